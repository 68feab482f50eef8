/*
 * Runs CatalogActions against a fake shop API that answers by address and records the calls made
 * to it. The first tests turn raw list entries into product tiles directly; the later ones
 * dispatch thunks into a freshly created Store and read the catalog state back. Replies that a
 * test resolves by hand let an older request answer after a newer one, which checks that only the
 * newer result stands. The filter tests also use the shared events object, through which the
 * filter sheet and the product list exchange messages. A fake must be installed before the action
 * that calls it.
 */
import { Logger } from '../core/Logger';
import { events } from '../core/events';
import { UPDATE_AUTH } from '../store/ActionTypes';
import { createInitialCatalogState } from '../store/initialState';
import { NotificationsActions } from '../store/NotificationsActions';
import { Store } from '../store/Store';
import { fakeShopApi, type FakeShopApi } from '../testing/fakeShopApi';
import { CatalogActions } from './CatalogActions';
import { applyChanges, emissionChanges } from './sectionDetail/filterState';
import type {
  CatalogFilterState,
  CatalogSectionParams,
  OfferEntry,
  ProductFilter,
  ProductListEntry,
} from './types';
import { deferred } from '../testing/deferred';

/**
 * The fake whose calls the current test inspects. Tests that only need replies install a fake
 * without assigning it here, so they must not read this variable: it would still hold the fake of
 * an earlier test.
 */
let api: FakeShopApi;

/**
 * Installs a fake whose offers request returns the given list. Each offer gets its position plus
 * one as id, and the spread comes last so that an id given by the test wins: two empty offers
 * become ids 1 and 2.
 */
function offers(list: Partial<OfferEntry>[]): void {
  api = fakeShopApi({
    '/api/v2/catalog/getSubProducts': list.map((o, i) => ({ id: i + 1, ...o })),
  });
}

/**
 * In an ordinary entry id is the parent product (77) and productId is the offer shown (501). The
 * name carries spaces to be trimmed, and the first tag is not a feed, so the group name has to be
 * searched for and not taken from position 0.
 */
const ENTRY: ProductListEntry = {
  id: 77,
  productId: 501,
  bid: 3,
  brandName: 'Бренд',
  name: ' Туалетная вода ',
  image: 'https://x/p.jpg',
  balance: 4,
  price: 2000,
  price_sale: 1500,
  daily: 0,
  sales: 0,
  bestseller: 0,
  tags: [
    { type: 'other', title: 'x' },
    { type: 'feed', title: 'Весна' },
  ],
};

afterEach(() => jest.restoreAllMocks());

describe('reformatProductItem', () => {
  test('an ordinary entry shows its offer and loads the parent offers', async () => {
    offers([{}]);
    const item = await CatalogActions.reformatProductItem(ENTRY);
    // The offers are asked for by the parent, so the request's productId is the entry's id 77 and
    // not its own productId 501.
    expect(api.calls[0]).toMatchObject({
      uri: '/api/v2/catalog/getSubProducts',
      data: { productId: 77 },
    });
    // isAvailable carries the balance itself, not a boolean. The discount shows because 1500 is
    // below 2000. The tile's tags are empty although the entry has two: they are badges built from
    // daily, sales and bestseller, all 0 here.
    expect(item).toMatchObject({
      isIdReverted: false,
      id: 501,
      productId: 501,
      _id: 77,
      brand: { id: 3, name: 'Бренд' },
      title: 'Туалетная вода',
      imageUri: 'https://x/p.jpg',
      isAvailable: 4,
      specialGroupName: 'Весна',
      isDiscountedProduct: true,
      isTimedProduct: false,
      isOfferedProduct: false,
      isFavorited: false,
      actionType: 'ADD_TO_CART',
      price: { total: '2000', currencyIcon: '₽', discount: '1500' },
      tags: [],
    });
  });

  // In a favourites entry id is the offer (501) and pid the parent (77), the reverse of an
  // ordinary one. The result has them exchanged, with 77 as id and 501 as pid, and the request
  // still goes to the parent.
  test('a favourites entry swaps offer and parent', async () => {
    offers([{ favoriteActive: 0 }, { favoriteActive: 1 }]);
    const item = await CatalogActions.reformatProductItem(
      { ...ENTRY, id: 501, pid: 77 },
      { isIdReverted: true },
    );
    expect(api.calls[0]?.data).toEqual({ productId: 77 });
    // Two offers make the tile ask for a choice instead of adding to the cart, and a favourite
    // mark on the second offer alone is enough to mark the whole tile.
    expect(item).toMatchObject({
      isIdReverted: true,
      pid: 501,
      id: 77,
      productId: 77,
      _id: 77,
      isOfferedProduct: true,
      actionType: 'SELECT_PRODUCT_OFFER',
      isFavorited: true,
    });
  });

  // A daily discount takes precedence over an ordinary one: 15 and 30 together give only "15%".
  // The bestseller badge is independent and comes after the percentage.
  test.each([
    [{ daily: 15, sales: 30 }, ['15%']],
    [{ daily: 0, sales: 30 }, ['30%']],
    [{ bestseller: 1 }, ['BEST']],
    [{ daily: 10, bestseller: 1 }, ['10%', 'BEST']],
    [{ daily: undefined, sales: undefined, bestseller: undefined }, []],
  ])('badges of %p', async (fields, titles) => {
    offers([{}]);
    const item = await CatalogActions.reformatProductItem({ ...ENTRY, ...fields });
    expect(item.tags.map((t) => t.title)).toEqual(titles);
    // Only daily makes a product timed; sales of 30 alone leaves it false. The cast is needed
    // because not every row of the table has that field.
    expect(item.isTimedProduct).toBe(Boolean((fields as { daily?: number }).daily));
  });

  // Edge values of single fields. A balance of 0 must stay 0, apart from null for an unknown one,
  // so a truthiness check would not do. A sale price equal to the price, or 0, is no discount.
  test.each([
    [{ name: '  ' }, 'title', 'Товар'],
    [{ name: undefined }, 'title', 'Товар'],
    [{ balance: undefined }, 'isAvailable', null],
    [{ balance: 0 }, 'isAvailable', 0],
    [{ tags: [] }, 'specialGroupName', undefined],
    [{ price_sale: 2000 }, 'isDiscountedProduct', false],
    [{ price_sale: undefined }, 'isDiscountedProduct', false],
    [{ price_sale: null }, 'isDiscountedProduct', false],
    [{ price_sale: 0 }, 'isDiscountedProduct', false],
  ])('%p gives %s %p', async (fields, key, value) => {
    offers([{}]);
    // The options argument is a plain string here: a value that is not a record must be ignored
    // and the entry treated as an ordinary one.
    const item = await CatalogActions.reformatProductItem({ ...ENTRY, ...fields }, 'not a record');
    expect(item[key as keyof typeof item]).toEqual(value);
  });

  test('a failed offers request falls back to a single offer with one log line', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    fakeShopApi({ '/api/v2/catalog/getSubProducts': new Error('down') });
    const item = await CatalogActions.reformatProductItem({ ...ENTRY, bestseller: 1 });
    // The badge is derived from the entry and not from the offers, so it survives the failed
    // request, as do the id and the title.
    expect(item).toMatchObject({
      id: 501,
      title: 'Туалетная вода',
      isOfferedProduct: false,
      isFavorited: false,
      actionType: 'ADD_TO_CART',
      tags: [{ title: 'BEST', colorType: 'best' }],
    });
    // Comparing the whole list of calls checks the number of log lines as well as their text.
    expect(logged.mock.calls).toEqual([
      ['[CatalogActions::reformatProductItem]: Что то пошло не так...\nCatch error: down'],
    ]);
  });
});

describe('reformatProductList', () => {
  // An entry needs both its parent and its offer id. Ordinary entries carry the offer in
  // productId; favourites carry the offer in id and the parent in pid, so which field is required
  // depends on isIdReverted.
  test.each([
    ['an ordinary entry without productId', { ...ENTRY, productId: undefined }, undefined],
    ['a favourites entry without pid', { ...ENTRY, id: 501, pid: undefined }, true],
    ['a favourites entry without id', { ...ENTRY, id: undefined, pid: 77 }, true],
  ])('%s is left out with one log line and asks for no offers', async (_name, bad, reverted) => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    offers([{}]);
    const good = reverted ? { ...ENTRY, id: 502, pid: 78 } : ENTRY;
    // The unusable entry appears twice around a good one, so the log must report a total of 2 in
    // one line and the good entry must survive in the middle.
    const items = await CatalogActions.reformatProductList(
      [bad, good, { ...bad }],
      reverted ? { isIdReverted: true } : undefined,
    );
    expect(items.map((i) => i._id)).toEqual([reverted ? 78 : 77]);
    // Only the good entry reaches the network; the unusable ones are filtered out before their
    // offers would be requested.
    expect(api.calls).toHaveLength(1);
    expect(logged.mock.calls).toEqual([
      ['[CatalogActions::reformatProductList]: Записи без предложения пропущены: 2'],
    ]);
  });

  test('a page whose offers requests all fail logs one line, not one per tile', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    fakeShopApi({ '/api/v2/catalog/getSubProducts': new Error('down') });
    // The ids run from 0 to 19, so the first entry has id 0. It must count as present: a
    // truthiness check on the id would leave 19 tiles.
    const page = Array.from({ length: 20 }, (_, n) => ({ ...ENTRY, id: n, productId: 100 + n }));
    const items = await CatalogActions.reformatProductList(page);
    expect(items).toHaveLength(20);
    expect(logged.mock.calls).toEqual([
      ['[CatalogActions::reformatProductItem]: Что то пошло не так...\nCatch error: down'],
    ]);
  });

  test('one failed offers request leaves the rest of the list intact', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': (data) => {
        // The reply depends on the parent asked for: parent 2 fails, while 1 and 3 get two offers
        // each, the first of them a favourite. For parent 3 these are ids 30 and 31.
        const parent = data.productId as number;
        if (parent === 2) throw new Error('down');
        return [{ id: parent * 10, favoriteActive: 1 }, { id: parent * 10 + 1 }];
      },
    });
    const items = await CatalogActions.reformatProductList([
      { ...ENTRY, id: 1, productId: 10 },
      { ...ENTRY, id: 2, productId: 20 },
      null,
      { ...ENTRY, id: 3, productId: 30 },
    ]);
    // The null row disappears, and the entry whose request failed keeps its place between the
    // others as a single offer that can go straight to the cart.
    expect(items.map((i) => [i.id, i.isOfferedProduct, i.isFavorited, i.actionType])).toEqual([
      [10, true, true, 'SELECT_PRODUCT_OFFER'],
      [20, false, false, 'ADD_TO_CART'],
      [30, true, true, 'SELECT_PRODUCT_OFFER'],
    ]);
  });
});

// ---- flows against a fake shop API ----

describe('getProductItem', () => {
  // The replies a product card needs. The detail reply echoes the requested id, so the loaded card
  // shows which offer was really asked for.
  const element = (id: number) => ({
    '/api/v2/catalog/getSubProducts': () => [{ id, balance: 1 }],
    '/api/v2/catalog/getSubProduct': (data: Record<string, unknown>) => ({
      id: data.productId,
      name: 'Товар ' + String(data.productId),
    }),
    '/api/v2/brands/get': () => ({ items: [] }),
  });

  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because a later filter test waits on a real setTimeout and would
  // hang on a frozen clock.
  afterEach(() => jest.useRealTimers());

  test('a card shown before comes from the cache 500 ms later; ids compare as text', async () => {
    api = fakeShopApi(element(501));
    const store = Store.create();
    const first = jest.fn();
    const loading = store.dispatch(CatalogActions.getProductItem({ id: 501, pid: 77 }, first));
    // The fake clock has to be run before the load is awaited; a load waiting on a timer would
    // otherwise never finish. This also flushes the promises between timers.
    await jest.runAllTimersAsync();
    await loading;
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }));
    // Empties the recorded calls in place, so the final check sees only what the second load
    // requested, which must be nothing.
    api.calls.length = 0;

    const second = jest.fn();
    // The id is now the text "501" while the cached card holds the number 501. A strict comparison
    // would miss the cache and send requests.
    const again = store.dispatch(CatalogActions.getProductItem({ id: '501', pid: 77 }, second));
    // Stops one millisecond short of the delay: at 499 the callback must still be silent, and the
    // next step reaches 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(second).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await again;
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }));
    expect(api.calls).toEqual([]);
  });

  test('an older load answering last neither shows nor calls back', async () => {
    const slow = deferred();
    let offersCalls = 0;
    api = fakeShopApi({
      ...element(1),
      '/api/v2/catalog/getSubProducts': () => {
        // Replies are told apart by order of arrival: the first offers request, made by the older
        // load, waits for slow, and the second is answered at once. The older load must therefore
        // be dispatched first.
        offersCalls += 1;
        return offersCalls === 1 ? slow.promise.then(() => [{ id: 1 }]) : [{ id: 2 }];
      },
    });
    const store = Store.create();
    const older = jest.fn();
    const newer = jest.fn();
    const a = store.dispatch(CatalogActions.getProductItem({ id: 1, pid: 10 }, older));
    const b = store.dispatch(CatalogActions.getProductItem({ id: 2, pid: 20 }, newer));
    await jest.runAllTimersAsync();
    // By now the newer load has finished, so the older one is released into a store that already
    // shows card 2.
    slow.resolve(undefined);
    await jest.runAllTimersAsync();
    await Promise.all([a, b]);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(store.getState().catalog.productElement).toMatchObject({ id: 2 });
    // The dropped card must stay out of the cache too, not just off the screen.
    expect(store.getState().catalog.savedProductElements.map((e) => e.id)).toEqual([2]);
  });

  test('a failed load rejects, stores nothing and calls no callback', async () => {
    api = fakeShopApi({
      ...element(1),
      '/api/v2/catalog/getSubProduct': () => Promise.reject(new Error('x')),
    });
    const store = Store.create();
    const callback = jest.fn();
    await expect(
      store.dispatch(CatalogActions.getProductItem({ id: 1, pid: 10 }, callback)),
    ).rejects.toThrow('x');
    expect(store.getState().catalog).toMatchObject({
      productElement: null,
      savedProductElements: [],
    });
    expect(callback).not.toHaveBeenCalled();
  });

  test('signing out empties the cache, so the next card is loaded afresh', async () => {
    api = fakeShopApi(element(501));
    const store = Store.create();
    const load = store.dispatch(CatalogActions.getProductItem({ id: 501, pid: 77 }));
    await jest.runAllTimersAsync();
    await load;
    // The cached card 501 would serve the next load without a request, so the request seen below
    // proves that this action cleared it.
    store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: false } });
    api.calls.length = 0;
    const again = store.dispatch(CatalogActions.getProductItem({ id: 501, pid: 77 }));
    await jest.runAllTimersAsync();
    await again;
    expect(api.of('/api/v2/catalog/getSubProduct')).toEqual([{ productId: 501 }]);
  });
});

describe('filter exchange', () => {
  // The brands are unsorted and mix upper and lower case on purpose, so that the order in the
  // sheet can be checked.
  const OPTIONS = {
    prices: { min: 100, max: 9000 },
    flags: [
      { flag: 'sales', name: 'Скидки' },
      { flag: 'novinka', name: 'Новинки' },
    ],
    filters: [{ id: 5, name: 'Духи' }],
    brands: [
      { id: 3, name: 'chanel' },
      { id: 1, name: 'avon' },
      { id: 2, name: 'Bourjois' },
    ],
    feeds: [{ id: 9, name: 'Наборы к празднику' }],
  };

  function exchangeApi(options: object = OPTIONS, total: unknown = 42) {
    api = fakeShopApi({
      '/api/v2/catalog/getProductFilters': () => options,
      '/api/v2/catalog/getProducts': () => ({ items: [], total }),
    });
  }

  // Builds what a list hands to the sheet on opening: initialParams describe the list itself, and
  // filter is what it currently applies.
  const filterState = (
    initialParams: CatalogFilterState['initialParams'],
    filter: ProductFilter,
  ): CatalogFilterState => ({
    initialParams,
    currentFilter: { sort: ['popularity'], filter },
    availableFilters: { tagsList: [] },
  });

  // Returns the filter of each count request in the order sent: index 0 belongs to the opening,
  // later ones to recounts.
  const countFilters = () =>
    api.of('/api/v2/catalog/getProducts').map((d) => (d as { filter: ProductFilter }).filter);

  let store: ReturnType<typeof Store.create>;
  beforeEach(() => {
    store = Store.create();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Every opening ends: listeners go and the next test starts afresh.
    await store.dispatch(CatalogActions.onPageFilterFinish({ justClose: true }));
    events.removeListeners();
  });

  test('start builds the groups from a copy of the templates', async () => {
    exchangeApi();
    // The flag arrives as the text "1" and must still switch "sales" on. Only priceMin is set, so
    // currentMin is 500 while currentMax falls back to the upper bound of 9000.
    await store.dispatch(
      CatalogActions.onPageFilterStart(
        filterState({ id: 12 }, { category: 12, priceMin: 500, sales: '1' as never, feeds: [9] }),
      ),
    );
    const area = store.getState().catalog.filterArea;
    expect(area).toMatchObject({
      isLoading: false,
      isError: false,
      productCount: 42,
      checkFilter: null,
    });
    // The templates must equal a fresh initial state: had the groups been filled in place, this
    // opening's values would leak into the next.
    expect(area.staticItems).toEqual(createInitialCatalogState().filterArea.staticItems);
    // The groups keep this fixed order, which later tests rely on when they read index 2 for
    // brands and index 3 for feeds.
    const [price, types, brands, feeds] = area.items;
    expect(price).toMatchObject({
      isHide: false,
      args: { min: 100, max: 9000, currentMin: 500, currentMax: 9000 },
    });
    // This group mixes flags with numbered filters. A flag has no id, so the row is named by its
    // flag first and by its id otherwise.
    expect(types?.args.map((a) => [a.flag ?? a.id, a.isActive])).toEqual([
      ['sales', true],
      ['novinka', false],
      [5, false],
    ]);
    // Sorting ignores case: by plain character codes "Bourjois" would come before "avon".
    expect(brands?.args.map((a) => a.title)).toEqual(['avon', 'Bourjois', 'chanel']);
    expect(feeds?.args).toEqual([{ id: 9, name: 'Наборы к празднику', isActive: true }]);
    expect(api.of('/api/v2/catalog/getProductFilters')[0]).toMatchObject({ includeBrands: 1 });
  });

  test('a reply without prices or brands hides those groups, and the filter has no price', async () => {
    exchangeApi({ feeds: [] });
    await store.dispatch(
      CatalogActions.onPageFilterStart(filterState({ id: 12 }, { category: 12 })),
    );
    const area = store.getState().catalog.filterArea;
    expect(area.items.map((g) => g.isHide)).toEqual([true, true, true, true]);
    // Without price bounds the keys must be absent, since a made-up bound would narrow the list,
    // while empty groups still give empty arrays.
    const filter = CatalogActions.getFilterByFilterAreaState(area);
    expect(filter).not.toHaveProperty('priceMin');
    expect(filter).toMatchObject({ category: 12, brands: [], feeds: [], filters: [] });
  });

  // The last column is the includeBrands value expected in the options request. It is 0 only for
  // the brand list, whose brand is already fixed, and its brands group is then hidden.
  test.each([
    ['a brand list', { id: 7, isBrand: true }, { brands: [7] }, { brands: [7] }, 0],
    [
      'a fixed selection whose flag the sheet does not show',
      { id: 'bestseller', isFixed: true },
      { bestseller: 1 },
      { bestseller: 1 },
      1,
    ],
    [
      'a banner filter',
      { isFilter: true, filters: { salesOrDaily: 1 } },
      { salesOrDaily: 1 },
      { salesOrDaily: 1 },
      1,
    ],
  ])(
    'the count of %s carries its own filter',
    async (_n, params, filter, expected, includeBrands) => {
      exchangeApi();
      await store.dispatch(CatalogActions.onPageFilterStart(filterState(params, filter)));
      expect(api.of('/api/v2/catalog/getProductFilters')[0]).toMatchObject({ includeBrands });

      // An edit of a group keeps the list's own part in the count too.
      const area = store.getState().catalog.filterArea;
      const types = area.items.find((g) => g.id === 'productType');
      // An edit is held in checkFilter as a complete copy of one group, here with every row
      // switched off, and takes effect when the filters are checked.
      store.dispatch({
        type: 'CATALOG/UPDATE_FILTER_AREA',
        filterArea: {
          checkFilter: {
            type: 'productType',
            items: (types?.args ?? []).map((a) => ({ ...a, isActive: false })),
          },
        },
      });
      await store.dispatch(CatalogActions.onPageCheckFilters());
      for (const count of countFilters()) expect(count).toMatchObject(expected);
      expect(store.getState().catalog.filterArea.items[2]?.isHide).toBe(includeBrands === 0);
    },
  );

  // Columns: the list's parameters, its current filter, the flags switched in the sheet, and the
  // filter expected afterwards. A flag the sheet shows can be turned off, even the list's own; one
  // it does not show has to be kept.
  test.each<[string, CatalogSectionParams, ProductFilter, Record<string, boolean>, ProductFilter]>([
    [
      'a brand list keeps its brand',
      { id: 7, isBrand: true },
      { brands: [7] },
      {},
      { brands: [7] },
    ],
    [
      '"НОВИНКИ" takes its own flag off for another',
      { id: 'novinka', isFixed: true },
      { novinka: 1 },
      { novinka: false, sales: true },
      { novinka: 0, sales: 1 },
    ],
    [
      '"БЕСТСЕЛЛЕРЫ" keeps the flag the sheet does not show',
      { id: 'bestseller', isFixed: true },
      { bestseller: 1 },
      { sales: true },
      { bestseller: 1, sales: 1 },
    ],
    [
      'a banner keeps the key it gave',
      { isFilter: true, filters: { salesOrDaily: 1 } },
      { salesOrDaily: 1 },
      { novinka: true },
      { salesOrDaily: 1, novinka: 1 },
    ],
  ])(
    '%s, and "Показать" counts exactly the list it then shows',
    async (_n, params, listFilter, flags, expected) => {
      exchangeApi();
      await store.dispatch(CatalogActions.onPageFilterStart(filterState(params, listFilter)));
      const types = store.getState().catalog.filterArea.items.find((g) => g.id === 'productType');
      // A false in flags must override the row, so the fallback applies only to rows not named
      // there. Numbered filters have no flag, look up "undefined" and keep their state.
      const items = (types?.args ?? []).map((a) => ({
        ...a,
        isActive: flags[String(a.flag)] ?? a.isActive,
      }));
      store.dispatch({
        type: 'CATALOG/UPDATE_FILTER_AREA',
        filterArea: { checkFilter: { type: 'productType', items } },
      });
      // The recount has to run before the sheet finishes, because finishing empties the area the
      // count is built from.
      await store.dispatch(CatalogActions.onPageCheckFilters());

      const name = 'CatalogFilter::Change => [f]';
      const heard = jest.fn();
      events.on(name, heard);
      await store.dispatch(
        CatalogActions.onPageFilterFinish({ params: { filterChangeEventName: name } }),
      );
      // Follows the list's side of the exchange: the emitted payload becomes changes, and these
      // are applied to the filter the list had before.
      const { changes } = emissionChanges(heard.mock.calls[0]?.[0], params);
      const shown = applyChanges(listFilter, changes, params);
      expect(shown).toMatchObject(expected);
      const counts = countFilters();
      // The last count must equal the shown filter as a whole; otherwise the number on the button
      // and the length of the list could differ.
      expect(counts[counts.length - 1]).toEqual(shown);
    },
  );

  test('check with an edited brands group counts exactly its active brands', async () => {
    exchangeApi();
    await store.dispatch(
      CatalogActions.onPageFilterStart(filterState({ id: 12 }, { category: 12, brands: [3] })),
    );
    store.dispatch({
      type: 'CATALOG/UPDATE_FILTER_AREA',
      filterArea: {
        checkFilter: {
          type: 'brands',
          items: [
            { id: 1, name: 'avon', isActive: true },
            { id: 2, name: 'Bourjois', isActive: true },
            { id: 3, name: 'chanel', isActive: false },
          ],
        },
      },
    });
    await store.dispatch(CatalogActions.onPageCheckFilters());
    // The edited group replaces the brands of the opening: brand 3 is gone and 1 and 2 stand
    // alone, where merging would have given three. The category is kept.
    expect(countFilters()[1]).toMatchObject({ brands: [1, 2], category: 12 });
  });

  test('an older recount answering last does not overwrite the newer one', async () => {
    const slow = deferred();
    let n = 0;
    api = fakeShopApi({
      '/api/v2/catalog/getProductFilters': () => {
        // Only the first options request waits for slow; the second gets the full options at once
        // and finishes first.
        n += 1;
        return n === 1
          ? slow.promise.then(() => ({ feeds: [{ id: 1, name: 'старый' }] }))
          : OPTIONS;
      },
      '/api/v2/catalog/getProducts': () => ({ items: [], total: n === 1 ? 999 : 7 }),
    });
    const older = store.dispatch(
      CatalogActions.onFilterAreaRecalculation({ filter: {}, includeBrands: 1 }),
    );
    await store.dispatch(
      CatalogActions.onFilterAreaRecalculation({ filter: {}, includeBrands: 1 }),
    );
    // Releases the older recount after the newer has written its result; its feed must not replace
    // the one with id 9.
    slow.resolve(undefined);
    await older;
    const area = store.getState().catalog.filterArea;
    expect(area.productCount).toBe(7);
    expect(area.items[3]?.args).toEqual([{ id: 9, name: 'Наборы к празднику', isActive: false }]);
  });

  test('a failed count sets isError and leaves isLoading', async () => {
    api = fakeShopApi({
      '/api/v2/catalog/getProductFilters': () => OPTIONS,
      '/api/v2/catalog/getProducts': () => Promise.reject(new Error('down')),
    });
    await store.dispatch(CatalogActions.onFilterAreaRecalculation({ filter: {} }));
    // isLoading stays true after a failure, so that flag alone cannot tell a running recount from
    // a failed one; isError has to be read with it.
    expect(store.getState().catalog.filterArea).toMatchObject({ isError: true, isLoading: true });
  });

  test('finish hands the filter to the list, resets the area and drops the listeners', async () => {
    exchangeApi();
    const name = 'CatalogFilter::Change => [x]';
    const heard = jest.fn();
    events.on(name, heard);
    await store.dispatch(
      CatalogActions.onPageFilterStart(
        filterState({ id: 7, isBrand: true }, { brands: [7], text: 'крем' }),
      ),
    );
    await store.dispatch(
      CatalogActions.onPageFilterFinish({ params: { filterChangeEventName: name } }),
    );
    expect(heard).toHaveBeenCalledTimes(1);
    const [payload] = heard.mock.calls[0] as [
      { filters: { type: string; value: ProductFilter }[] },
    ];
    expect(payload.filters).toHaveLength(1);
    // The text passes through although no group shows it. The price range is the full 100 to 9000
    // from the options, and a flag that is off is sent as 0 instead of being left out, so that the
    // list can switch it off.
    expect(payload.filters[0]).toMatchObject({
      type: 'FIELD',
      value: { brands: [7], text: 'крем', priceMin: 100, priceMax: 9000, sales: 0 },
    });
    // Finishing removes the listeners of this event name, including the one registered by the
    // test, so a list has to subscribe again for the next opening.
    expect(events.listenerCount(name)).toBe(0);
    // The reset keeps the last productCount of 42 and sets isLoading, the state in which the next
    // opening starts.
    expect(store.getState().catalog.filterArea).toMatchObject({
      isError: false,
      isLoading: true,
      items: [],
      checkFilter: null,
      category: null,
      text: null,
      includeBrands: 0,
      productCount: 42,
    });
  });

  test('closing emits nothing; a recount still running then writes nothing', async () => {
    const slow = deferred();
    api = fakeShopApi({
      '/api/v2/catalog/getProductFilters': () => slow.promise.then(() => OPTIONS),
      '/api/v2/catalog/getProducts': () => ({ items: [], total: 5 }),
    });
    const heard = jest.fn();
    events.on('CatalogFilter::Change => [y]', heard);
    // Left unawaited on purpose: its options reply is held back, so the sheet closes while the
    // opening is still running.
    const start = store.dispatch(
      CatalogActions.onPageFilterStart(filterState({ id: 12 }, { category: 12 })),
    );
    await store.dispatch(
      CatalogActions.onPageFilterFinish({
        params: { filterChangeEventName: 'CatalogFilter::Change => [y]' },
        justClose: true,
      }),
    );
    slow.resolve(undefined);
    await start;
    expect(heard).not.toHaveBeenCalled();
    // The late reply must not fill the groups of a closed sheet, or they would appear in the next
    // opening.
    expect(store.getState().catalog.filterArea).toMatchObject({ items: [], isLoading: true });
  });

  test('every "Очистить" of an opening shares one ClearComplete listener', async () => {
    exchangeApi();
    const name = 'CatalogFilter::Change => [z]';
    const list = jest.fn();
    events.on(name, list);
    await store.dispatch(
      CatalogActions.onPageFilterStart(filterState({ id: 12 }, { category: 12, feeds: [9] })),
    );
    store.dispatch(CatalogActions.onPageFilterClear({ filterChangeEventName: name }));
    store.dispatch(CatalogActions.onPageFilterClear({ filterChangeEventName: name }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenCalledWith({ isClear: true });
    // Two clears reach the list twice but leave one listener; with two, the list's single answer
    // would start two recounts.
    expect(events.listenerCount('CatalogFilter::ClearComplete')).toBe(1);
    expect(store.getState().catalog.filterArea.isLoading).toBe(true);

    // Plays the part of the list, which answers a clear with its new state. The area stays loading
    // until this answer arrives.
    events.emit(
      'CatalogFilter::ClearComplete',
      filterState({ id: 12 }, { category: 12, feeds: [] }),
    );
    // Emitting gives no promise to await, so a zero timeout lets the recount started by the
    // listener settle first.
    await new Promise((r) => setTimeout(r, 0));
    const area = store.getState().catalog.filterArea;
    expect(area.isLoading).toBe(false);
    expect(area.items[3]?.args[0]?.isActive).toBe(false);

    await store.dispatch(
      CatalogActions.onPageFilterFinish({
        params: { filterChangeEventName: name },
        justClose: true,
      }),
    );
    expect(events.listenerCount('CatalogFilter::ClearComplete')).toBe(0);
  });
});

describe('sections, brands and micro catalog', () => {
  test('sections and brands load once per run; brands get their titles', async () => {
    api = fakeShopApi({
      '/api/v2/catalog/getSections': () => [{ id: 1, name: 'Парфюмерия' }],
      '/api/v2/brands/get': () => ({
        items: [
          { id: 1, name: 'Dior', nameRU: 'Диор' },
          { id: 2, name: '', nameRU: 'Северная роса' },
        ],
        total: 2,
      }),
    });
    const store = Store.create();
    await store.dispatch(CatalogActions.getCatalogSections());
    await store.dispatch(CatalogActions.getCatalogSections());
    const { sections, mainLoading } = store.getState().catalog;
    expect(mainLoading).toBe(false);
    // Three fixed selections stand before the sections sent by the server.
    expect(sections.categories.map((c) => c.id)).toEqual(['bestseller', 'daily', 'novinka', 1]);
    // The title is the name, or nameRU when the name is empty, as for the second brand.
    expect(sections.brands.map((b) => [b.title, b.isBrand])).toEqual([
      ['Dior', true],
      ['Северная роса', true],
    ]);
    expect(api.of('/api/v2/catalog/getSections')).toHaveLength(1);
  });

  test.each([
    ['first load', CatalogActions.getCatalogSections],
    ['refresh', CatalogActions.refreshCategoriesSection],
  ])('%s keeps only the rows that are records', async (_name, action) => {
    // An empty array also has the type "object", so a check by typeof alone would let the last row
    // through.
    api = fakeShopApi({
      '/api/v2/catalog/getSections': () => [null, 5, 'x', { id: 1, name: 'Парфюмерия' }, []],
      '/api/v2/brands/get': () => ({ items: [], total: 0 }),
    });
    const store = Store.create();
    await store.dispatch(action());
    expect(store.getState().catalog.sections.categories.map((c) => c.id)).toEqual([
      'bestseller',
      'daily',
      'novinka',
      1,
    ]);
  });

  test('a failed refresh lowers its loader, keeps the list and warns', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The replacement returns a thunk, as its result is dispatched; one returning nothing would
    // break the failure path under test.
    const toast = jest
      .spyOn(NotificationsActions, 'addNotification')
      .mockImplementation(() => async () => undefined);
    api = fakeShopApi({ '/api/v2/catalog/getSections': () => Promise.reject(new Error('down')) });
    const store = Store.create();
    await store.dispatch(CatalogActions.refreshCategoriesSection());
    expect(store.getState().catalog.categoryLoading).toBe(false);
    // Nothing was loaded before, so the three entries are the fixed ones of the initial state,
    // untouched by the failure.
    expect(store.getState().catalog.sections.categories).toHaveLength(3);
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ text: 'Что то пошло не так...' });
  });

  // The last column is the number of log lines: an empty rotator is a normal reply and logs
  // nothing, while a failed one logs once. Both lose their entry.
  test.each([
    ['an empty rotator', () => ({ items: [] }), 0],
    ['a failed rotator', () => Promise.reject(new Error('down')), 1],
  ])('%s drops its entry; the other stays', async (_name, novinka, logLines) => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    api = fakeShopApi({
      '/api/v2/catalog/getRotatorProducts': (data) =>
        data.type === 'novinka' ? novinka() : { items: [{ ...ENTRY }] },
      '/api/v2/catalog/getSubProducts': () => [{ id: 501 }],
    });
    const store = Store.create();
    await store.dispatch(CatalogActions.getMicroCatalogContent());
    const micro = store.getState().catalog.microCatalog;
    // Only "bestseller" remains, with its single tile and its loader lowered, so one rotator's
    // failure does not hold up the other.
    expect(micro.map((m) => [m.id, m.loading, m.list.length])).toEqual([['bestseller', false, 1]]);
    expect(logged).toHaveBeenCalledTimes(logLines);
  });
});
