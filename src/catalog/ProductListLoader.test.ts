/*
 * Checks the paging rules first as plain static functions, then as whole loads dispatched through
 * a guest store. `HTTPRequest.do` is replaced by a fake that records each request in `calls` and
 * takes product pages from a function the test supplies. The assertions compare the offsets asked
 * for with what the loader holds afterwards. Where order matters, a deferred reply is held back,
 * another action runs, and the reply is released late to show that it no longer counts.
 */
import { HTTPRequest, type HTTPRequestOptions } from '../core/HTTPRequest';
import { Store } from '../store/Store';
import { UPDATE_AUTH } from '../store/ActionTypes';
import { CatalogActions } from './CatalogActions';
import { ProductListLoader } from './ProductListLoader';
import { deferred } from '../testing/deferred';

type Reply = { items: { id: number; productId: number }[]; total: unknown };

let calls: HTTPRequestOptions[];

/** Product pages from `answer`; every entry has one offer. */
function api(answer: (request: { offset: number; limit: number }) => Reply | Promise<Reply>) {
  // The request is recorded before `answer` runs, so `answer` can tell from `calls.length` which
  // request it is serving.
  jest.spyOn(HTTPRequest, 'do').mockImplementation(async (options) => {
    calls.push(options);
    if (options.uri === '/api/v2/catalog/getProducts') {
      const data = options.data as { pagination: { offset: number; limit: number } };
      // Awaiting `answer` lets a test hold a reply back with a pending promise, and a throw inside
      // it rejects the request like a failed call.
      return { body: { data: await answer(data.pagination) }, response: {} as Response } as never;
    }
    // Other addresses get a one-record list and are recorded too, which is why `productRequests`
    // filters by address.
    return { body: { data: [{ id: 1 }] }, response: {} as Response } as never;
  });
}

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, productId: 1000 + from + i }));

/**
 * With a total of 45, offset 40 and limit 20 leave min(20, 5) = 5 items; past the end the outer
 * `Math.max` gives an empty page instead of a negative count.
 */
const pageOf = (total: number) => (p: { offset: number; limit: number }) => ({
  items: products(p.offset, Math.max(0, Math.min(p.limit, total - p.offset))),
  total,
});

const productRequests = () =>
  calls
    .filter((c) => c.uri === '/api/v2/catalog/getProducts')
    .map((c) => (c.data as { pagination: unknown }).pagination);

function guestStore() {
  const store = Store.create();
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: false } });
  return store;
}

// The fake reads the `calls` variable at each request, so a fresh array here is enough to keep
// tests apart.
beforeEach(() => (calls = []));
afterEach(() => jest.restoreAllMocks());

describe('paging rules', () => {
  // The next offset is the previous offset plus the previous limit, not a page number times 20: 10
  // + 5 gives 15. The limit then returns to the list's own size of 20.
  test.each([
    [
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20 },
    ],
    [
      { offset: 20, limit: 20 },
      { offset: 40, limit: 20 },
    ],
    // A push or banner with its own page size: the next page starts after it.
    [
      { offset: 0, limit: 50 },
      { offset: 50, limit: 20 },
    ],
    [
      { offset: 10, limit: 5 },
      { offset: 15, limit: 20 },
    ],
  ])('after %p comes %p', (previous, next) => {
    expect(ProductListLoader.nextPagination(previous)).toEqual(next);
  });

  // The columns after the name are items shown, reported total, the request, items received and
  // the expected answer. A total that is not a number leaves the decision to the page length: 19
  // of 20 ends the list, while a full page does not. In the row where the offset passes the total,
  // only 20 of 30 are shown, yet 10 + 20 reaches 30, so nothing is left to ask for.
  test.each([
    ['holds the total', 45, 45, { offset: 40, limit: 20 }, 5, true],
    ['a short page', 20, 'много', { offset: 0, limit: 20 }, 19, true],
    ['an empty page', 40, 100, { offset: 40, limit: 20 }, 0, true],
    ['a total as text', 20, '20', { offset: 0, limit: 20 }, 20, true],
    ['the offset passed the total', 20, 30, { offset: 10, limit: 20 }, 20, true],
    ['more to come', 20, 40, { offset: 0, limit: 20 }, 20, false],
    ['no usable total, full page', 20, undefined, { offset: 0, limit: 20 }, 20, false],
  ])('complete when %s', (_name, shown, total, request, received, complete) => {
    expect(ProductListLoader.isComplete(shown, total, request, received)).toBe(complete);
  });
});

describe('loadProductList and loadNextProductListPage', () => {
  test('a total of 45 is asked at offsets 0, 20 and 40, and no further', async () => {
    api(pageOf(45));
    const store = guestStore();
    const loader = new ProductListLoader();
    await store.dispatch(CatalogActions.loadProductList(loader, { filter: { category: 12 } }));
    // Two of these four calls fetch offsets 20 and 40. The list is then complete at 45, and the
    // other two must send no request.
    for (let i = 0; i < 4; i += 1) {
      await store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} }));
    }
    expect(productRequests()).toEqual([
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20 },
      { offset: 40, limit: 20 },
    ]);
    expect(loader.snapshot()).toMatchObject({ productCount: 45, complete: true });
    expect(loader.products).toHaveLength(45);
  });

  test('a first page of a push with its own size is followed at its end', async () => {
    api(pageOf(100));
    const store = guestStore();
    const loader = new ProductListLoader();
    const pagination = { offset: 0, limit: 50 };
    await store.dispatch(CatalogActions.loadProductList(loader, { filter: {}, pagination }));
    await store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} }));
    expect(productRequests()).toEqual([pagination, { offset: 50, limit: 20 }]);
    // 50 + 20 items with distinct `_id` values; a repeated key would make the set smaller than 70.
    expect(new Set(loader.products.map((p) => p._id)).size).toBe(70);
  });

  test('an older first page answering last is dropped, with its count', async () => {
    const slow = deferred<Reply>();
    // Only the first request waits on `slow`; the newer load gets its three items at once.
    api((p) => (calls.length === 1 ? slow.promise : { items: products(p.offset, 3), total: 3 }));
    const store = guestStore();
    const loader = new ProductListLoader();
    const older = store.dispatch(
      CatalogActions.loadProductList(loader, { filter: { feeds: [1] } }),
    );
    const newer = await store.dispatch(CatalogActions.loadProductList(loader, { filter: {} }));
    // Released after the newer load has finished. If this reply were accepted, the list would jump
    // to 20 items with a count of 400.
    slow.resolve({ items: products(0, 20), total: 400 });
    expect(await older).toBeNull();
    expect(newer).toMatchObject({ productCount: 3, complete: true });
    expect(loader.snapshot()).toMatchObject({ productCount: 3, complete: true });
    expect(loader.products).toHaveLength(3);
  });

  test('a next page that answers after a reload is dropped', async () => {
    const slow = deferred<Reply>();
    let n = 0;
    api((p) => {
      n += 1;
      // The second product request is the next page and is held back, while the first load and the
      // later reload are answered at once.
      return n === 2 ? slow.promise : { items: products(p.offset, 20), total: 40 };
    });
    const store = guestStore();
    const loader = new ProductListLoader();
    await store.dispatch(CatalogActions.loadProductList(loader, { filter: {} }));
    const next = store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} }));
    // Refused while the next page is on its way.
    expect(
      await store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} })),
    ).toBeNull();
    await store.dispatch(CatalogActions.loadProductList(loader, { filter: { sales: 1 } }));
    slow.resolve({ items: products(20, 20), total: 40 });
    expect(await next).toBeNull();
    // Accepting the late page would give 40 items, mixing two filters. The pagination also stays
    // on the first page, so the following request would start at offset 20.
    expect(loader.products).toHaveLength(20);
    expect(loader.snapshot().pagination).toEqual({ offset: 0, limit: 20 });
  });

  test('a failed first page shows an empty complete list; a failed next page keeps the list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each request, so flipping it between dispatches decides whether the next load fails.
    let fail = true;
    api((p) => {
      if (fail) throw new Error('down');
      return { items: products(p.offset, 20), total: 60 };
    });
    const store = guestStore();
    const loader = new ProductListLoader();
    const failedFirst = await store.dispatch(
      CatalogActions.loadProductList(loader, { filter: {} }),
    );
    // A failed first load counts as complete, so scrolling the empty list asks for no next page; a
    // new first load is the way out, as the step below shows.
    expect(failedFirst).toMatchObject({
      products: [],
      productCount: 0,
      complete: true,
      failed: true,
    });
    expect(failedFirst?.error).toEqual(new Error('down'));

    fail = false;
    expect(
      await store.dispatch(CatalogActions.loadProductList(loader, { filter: {} })),
    ).toMatchObject({ failed: false });
    fail = true;
    // Here `complete` stays false and the count stays 60, which keeps the next page open to
    // another try.
    expect(
      await store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} })),
    ).toMatchObject({ productCount: 60, complete: false, failed: true });
    expect(loader.snapshot()).toMatchObject({ productCount: 60, complete: false });
    fail = false;
    expect(
      await store.dispatch(CatalogActions.loadNextProductListPage(loader, { filter: {} })),
    ).toMatchObject({ failed: false });
    // The same offset twice: a failed page does not move the pagination on, so the retry leaves no
    // gap of 20 items.
    expect(productRequests().slice(-2)).toEqual([
      { offset: 20, limit: 20 },
      { offset: 20, limit: 20 },
    ]);
    expect(loader.products).toHaveLength(40);
  });

  test('replies after the list went away are dropped', async () => {
    const slow = deferred<Reply>();
    api(() => slow.promise);
    const store = guestStore();
    const loader = new ProductListLoader();
    const load = store.dispatch(CatalogActions.loadProductList(loader, { filter: {} }));
    // The list is disposed while its request is still open, so the five items released next must
    // not reach it, and the load resolves to null.
    loader.dispose();
    slow.resolve({ items: products(0, 5), total: 5 });
    expect(await load).toBeNull();
    expect(loader.products).toEqual([]);
  });
});
