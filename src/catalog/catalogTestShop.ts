// A scripted shop API for the catalog's component tests: every request goes through
// HTTPRequest.do, which is replaced by handlers keyed by path.

import { HTTPRequest, type HTTPRequestOptions } from '../core/HTTPRequest';
import type { ProductListEntry } from './types';

export type ShopCall = { uri: string; data: Record<string, unknown> };
type Handler = (data: Record<string, unknown>) => unknown;

/** Thrown by a handler: the client's failure with the server's {error} as its message. */
export const serverError = (text = 'Что то пошло не так...') =>
  new Error(JSON.stringify({ error: text }));

export function listEntry(n: number, extra: Partial<ProductListEntry> = {}): ProductListEntry {
  return {
    id: 1000 + n,
    productId: 5000 + n,
    name: 'Товар ' + n,
    brandName: 'Бренд',
    bid: 7,
    price: 1500,
    price_sale: 1500,
    ...extra,
  };
}

export function fakeShop(handlers: Record<string, Handler> = {}) {
  const calls: ShopCall[] = [];
  const table: Record<string, Handler> = {
    '/api/v2/catalog/getSubProducts': () => [{ id: 1, balance: 1 }],
    '/api/v2/favoriteGet': () => ({ items: [], total: 0 }),
    '/api/v2/wishList/get': () => ({ items: [], total: 0 }),
    '/api/v2/catalog/getProductFilters': () => ({}),
    ...handlers,
  };
  const spy = jest.spyOn(HTTPRequest, 'do').mockImplementation(async (o: HTTPRequestOptions) => {
    const data = (o.data ?? {}) as Record<string, unknown>;
    calls.push({ uri: o.uri, data });
    const handler = table[o.uri];
    if (!handler) throw serverError('no route ' + o.uri);
    const reply = await handler(data);
    return { body: { data: reply }, response: { status: 200 } as Response } as never;
  });
  return {
    calls,
    spy,
    set(uri: string, handler: Handler) {
      table[uri] = handler;
    },
    of(uri: string) {
      return calls.filter((c) => c.uri === uri).map((c) => c.data);
    },
  };
}

/** A paged product list of `total` entries. */
export function pagedProducts(total: number) {
  return (data: Record<string, unknown>) => {
    const p = (data.pagination ?? { offset: 0, limit: 20 }) as { offset: number; limit: number };
    const items: ProductListEntry[] = [];
    for (let i = p.offset; i < Math.min(total, p.offset + p.limit); i++) items.push(listEntry(i));
    return { items, total };
  };
}
