// The shop as the catalog's component tests see it: the paths every catalog view asks for
// answer empty unless a test routes them, and product lists are filled with plain entries.

import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { fakeShopApi, refused, type FakeShopApi, type ShopRoutes } from './fakeShopApi';
import type { ProductListEntry } from '../catalog/types';

/** Thrown by a handler: the server refusing with its {error} text. */
export const serverError = (text = GENERIC_FAILURE_TEXT) => refused(text);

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

export function fakeShop(routes: ShopRoutes = {}): FakeShopApi {
  return fakeShopApi({
    '/api/v2/catalog/getSubProducts': () => [{ id: 1, balance: 1 }],
    '/api/v2/favoriteGet': () => ({ items: [], total: 0 }),
    '/api/v2/wishList/get': () => ({ items: [], total: 0 }),
    '/api/v2/catalog/getProductFilters': () => ({}),
    '/api/v2/catalog/getSections': () => [],
    ...routes,
  });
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
