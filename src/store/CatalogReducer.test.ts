/*
 * Runs the catalogue reducer on hand-made actions and compares the state it returns, with no store
 * involved. Most sequences pass undefined as the first state, so the reducer builds its own
 * initial value, and then feed each result into the next call; the order of those calls is part of
 * what is checked. toEqual compares contents, while toBe and not.toBe compare references and so
 * tell a kept record from a new one. Cached products, section lists and the filter area each get a
 * sequence of two or more actions, because their rules depend on what was stored before.
 */
import * as T from './ActionTypes';
import { CatalogReducer } from './CatalogReducer';
import { createFilterStaticItems, createInitialCatalogState } from './initialState';
import type { CatalogSectionItem, CatalogState } from './types';

/**
 * Ids count up from 100, so sections(2) has ids 100 and 101. They are numbers while the fixed
 * entries use string ids, so the two kinds cannot be confused in an assertion.
 */
const sections = (count: number): CatalogSectionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Раздел ${i}` }));

/**
 * Written out as literals rather than built with the store's own helper, so a changed title, id or
 * order in the fixed table makes these tests fail.
 */
const FIXED = [
  { title: 'БЕСТСЕЛЛЕРЫ', id: 'bestseller', isFixed: true },
  { title: 'СКИДКИ', id: 'daily', isFixed: true },
  { title: 'НОВИНКИ', id: 'novinka', isFixed: true },
];

describe('CatalogReducer', () => {
  test('starts with the fixed tables', () => {
    const state = CatalogReducer(undefined, { type: '@@INIT' });
    expect(state.sections).toEqual({ categories: FIXED, brands: [], minCategoriesTotal: 3 });
    // Mapping to tuples pins the order as well as the values. The active flag must be absent, not
    // false, on the four inactive methods, because toEqual tells undefined from false inside an
    // array.
    expect(state.sortMethods.map((m) => [m.value, m.title, m.active])).toEqual([
      ['popularity', 'По популярности', true],
      ['price_up', 'По возрастанию цены', undefined],
      ['price_down', 'По убыванию цены', undefined],
      ['sales', 'По скидкам', undefined],
      ['novelty', 'По новизне', undefined],
    ]);
    expect(state.microCatalog).toEqual([
      { id: 'novinka', title: 'Новинки', list: [], loading: true },
      { id: 'bestseller', title: 'Бестселлеры', list: [], loading: true },
    ]);
    // All four templates start hidden and without args; a group becomes visible only through data
    // that arrives later.
    expect(
      state.filterArea.staticItems.map((g) => [g.id, g.route, g.title, g.isHide, g.args]),
    ).toEqual([
      ['price', 'CatalogFilter::Price', 'Цена', true, []],
      ['productType', 'CatalogFilter::ProductType', 'Тип товара', true, []],
      ['brands', 'CatalogFilter::Brands', 'Бренды', true, []],
      ['feeds', 'CatalogFilter::Feeds', 'Наборы', true, []],
    ]);
    // toMatchObject leaves the other fields of filterArea unchecked here, since staticItems has
    // its own assertion above.
    expect(state.filterArea).toMatchObject({
      isLoading: true,
      productCount: 0,
      items: [],
      checkFilter: {},
    });
  });

  // Mixes an unknown type with real action types that this reducer has no case for. The toBe check
  // demands the same reference, so even an equal copy of the state would fail.
  test.each(['OTHER', T.SWITCH_CATALOG_ELEMENT_STATUS, T.NEWS_FILL_LIST, T.UPDATE_USER])(
    '%s returns the very same slice record',
    (type) => {
      const state = createInitialCatalogState();
      expect(CatalogReducer(state, { type, payload: { status: true } })).toBe(state);
    },
  );

  test('FILL_SECTIONS keeps the fixed three first and replaces the server list on refresh', () => {
    let state = CatalogReducer(undefined, {
      type: T.CATALOG_FILL_SECTIONS,
      payload: { categories: [], brands: [] },
    });
    // An empty array still counts as a server list: it goes through the fill branch and leaves
    // just the three fixed entries.
    expect(state.sections.categories).toEqual(FIXED);
    expect(state.sections.brands).toEqual([]);
    state = CatalogReducer(state, {
      type: T.CATALOG_FILL_SECTIONS,
      payload: { categories: sections(12) },
    });
    expect(state.sections.categories).toHaveLength(15);
    state = CatalogReducer(state, {
      type: T.CATALOG_FILL_SECTIONS,
      payload: { categories: sections(12) },
    });
    // 3 fixed + 12 from the server = 15, both times. If a refill were appended to the stored list,
    // the second pass would give 27, and if the fixed entries were added to it again, 18.
    expect(state.sections.categories).toHaveLength(15);
    expect(state.sections.categories.slice(0, 3)).toEqual(FIXED);
  });

  test('FILL_SECTIONS with only brands keeps the categories', () => {
    let state = CatalogReducer(undefined, {
      type: T.CATALOG_FILL_SECTIONS,
      payload: { categories: sections(2) },
    });
    state = CatalogReducer(state, {
      type: T.CATALOG_FILL_SECTIONS,
      payload: { brands: [{ id: 1, name: 'A' }] },
    });
    // The second payload has no categories key, so the 3 fixed + 2 server entries from the first
    // fill stay.
    expect(state.sections.categories).toHaveLength(5);
    expect(state.sections.brands).toEqual([{ id: 1, name: 'A' }]);
  });

  test('GET_PRODUCT_ELEMENT caches each product once and null clears only the card', () => {
    const first = { id: 7, title: 'первый' };
    let state = CatalogReducer(undefined, {
      type: T.CATALOG_GET_PRODUCT_ELEMENT,
      productElement: first,
    });
    // Same id with another title: the card on display switches to this record, but the cache must
    // go on holding the first one.
    state = CatalogReducer(state, {
      type: T.CATALOG_GET_PRODUCT_ELEMENT,
      productElement: { id: 7, title: 'второй' },
    });
    // Null closes the card without touching the cache, so the final state shows both rules at
    // once: no current element, and one saved record with the first title.
    state = CatalogReducer(state, { type: T.CATALOG_GET_PRODUCT_ELEMENT, productElement: null });
    expect(state.productElement).toBeNull();
    expect(state.savedProductElements).toEqual([first]);
  });

  // The third column is the cache expected afterwards. Only a payload that carries a boolean
  // isAuthorized empties it, whichever way the boolean points; the prompt-only payload has no such
  // key and keeps product 7.
  test.each([
    ['signing in', { isAuthorized: true }, []],
    ['signing out', { isAuthorized: false }, []],
    ['a change of the sign-in prompt only', { warningModal: { status: true } }, [{ id: 7 }]],
  ])('UPDATE_AUTH by %s leaves the product cache %p', (_name, payload, cached) => {
    let state = CatalogReducer(undefined, {
      type: T.CATALOG_GET_PRODUCT_ELEMENT,
      productElement: { id: 7 },
    });
    state = CatalogReducer(state, { type: T.UPDATE_AUTH, payload });
    expect(state.savedProductElements).toEqual(cached);
    // The card on display is left to its screen.
    expect(state.productElement).toEqual({ id: 7 });
  });

  // The payload type is a short name and the expected key is the state field it maps to. The const
  // assertion keeps the names as literal types, which the typed row parameters rely on.
  test.each([
    ['brands', true, { brandsLoading: true }],
    ['category', false, { categoryLoading: false }],
    ['main', false, { mainLoading: false }],
  ] as const)(
    'CHANGE_LOADER_STATUS %s=%s sets only that flag',
    (payloadType, payloadValue, expected) => {
      const state = CatalogReducer(undefined, {
        type: T.CATALOG_CHANGE_LOADER_STATUS,
        payloadType,
        payloadValue,
      });
      // Comparing the whole state with a fresh initial one, plus the single expected flag, makes
      // the test fail if any other field moved.
      expect(state).toEqual({ ...createInitialCatalogState(), ...expected });
    },
  );

  describe('UPDATE_FILTER_AREA', () => {
    // Starts from the first template, the price one, and overrides id, isHide and args. The result
    // differs from every stored template, so offered groups that leaked into staticItems would be
    // noticed.
    const group = (id: string) => ({
      ...createFilterStaticItems()[0]!,
      id,
      isHide: false,
      args: [{ id }],
    });
    // Passing undefined as the state lets the reducer supply a fresh initial one, which keeps the
    // cases independent of each other.
    const update = (state: CatalogState | undefined, filterArea: object) =>
      CatalogReducer(state, { type: T.CATALOG_UPDATE_FILTER_AREA, filterArea });

    test('checkFilter null clears the edited group; the next one holds only its own entries', () => {
      let state = update(undefined, {
        checkFilter: { type: 'brands', items: [{ id: 1 }, { id: 2 }] },
      });
      state = update(state, { checkFilter: null });
      expect(state.filterArea.checkFilter).toBeNull();
      // After null there is nothing left to merge with, so the brands entries 1 and 2 must not
      // reappear beside or beneath the feeds entry 9.
      state = update(state, { checkFilter: { type: 'feeds', items: [{ id: 9 }] } });
      expect(state.filterArea.checkFilter).toEqual({ type: 'feeds', items: [{ id: 9 }] });
    });

    test('a shorter items list of the edited group replaces the stored one', () => {
      let state = update(undefined, {
        checkFilter: { type: 'brands', items: [{ id: 1 }, { id: 2 }] },
      });
      // Only items is sent, so type must survive from the earlier update while the array is
      // swapped whole. Merging arrays by index would give [{ id: 2 }, { id: 2 }], because the old
      // second element would remain.
      state = update(state, { checkFilter: { items: [{ id: 2 }] } });
      expect(state.filterArea.checkFilter).toEqual({ type: 'brands', items: [{ id: 2 }] });
    });

    test('items empty empties the offered groups and leaves the templates', () => {
      let state = update(undefined, { items: [group('price'), group('brands')], productCount: 12 });
      // An empty array has to replace the two stored groups, not be taken as nothing to merge.
      // productCount is not in this update and therefore stays 12.
      state = update(state, { items: [] });
      expect(state.filterArea.items).toEqual([]);
      expect(state.filterArea.productCount).toBe(12);
      expect(state.filterArea.staticItems).toEqual(createFilterStaticItems());
    });

    test('gives a fresh filterArea record and keeps the other slice parts', () => {
      const before = createInitialCatalogState();
      const state = update(before, { isLoading: false });
      // A new filterArea reference signals the change to code that compares by identity, while
      // sections keeps its reference because this action has nothing to do with it.
      expect(state.filterArea).not.toBe(before.filterArea);
      expect(state.sections).toBe(before.sections);
    });
  });

  test('UPDATE_MICRO_CATALOG stores a new list of the given entries', () => {
    const micro = [{ id: 'novinka', title: 'Новинки', list: [], loading: false }];
    const state = CatalogReducer(undefined, {
      type: T.CATALOG_UPDATE_MICRO_CATALOG,
      microCatalog: micro,
    });
    expect(state.microCatalog).toEqual(micro);
    // The entries are equal, but the array must be the reducer's own, so a later push by the
    // sender to its array does not alter the state.
    expect(state.microCatalog).not.toBe(micro);
  });
});
