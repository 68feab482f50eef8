/*
 * Exercises the pure filter functions without rendering or network. Most cases follow the path a
 * list takes: the params give initial changes, applyChanges folds them into an empty filter, and
 * later changes from the filter sheet, a chip or a clear are folded into the result. Chip building
 * and the reading of a first page are checked on their own inputs.
 */
import {
  applyChanges,
  buildChips,
  chipChanges,
  clearChange,
  emissionChanges,
  firstPagination,
  initialChanges,
  type SectionDetailParams,
} from './filterState';

/**
 * params goes in twice because applyChanges also needs it, to put a brand list's own brand back
 * after each field change.
 */
const start = (params: SectionDetailParams) => applyChanges({}, initialChanges(params), params);

describe('initial filter', () => {
  // Each row gives the params and the whole filter expected from them. The title never reaches the
  // filter, a fixed selection turns its id into a key set to 1, and a filter list copies its
  // filters key by key.
  test.each<[string, SectionDetailParams, Record<string, unknown>]>([
    ['a section list', { id: 12, title: 'Уход' }, { category: 12 }],
    ['a brand list', { id: 7, isBrand: true }, { brands: [7] }],
    ['a fixed selection', { id: 'novinka', isFixed: true, title: 'НОВИНКИ' }, { novinka: 1 }],
    ['a search list', { isFilter: true, filters: { text: 'крем' } }, { text: 'крем' }],
    [
      'the discounts banner',
      { isFilter: true, filters: { salesOrDaily: 1 }, isFilterDisabled: true },
      { salesOrDaily: 1 },
    ],
  ])('%s', (_, params, filter) => {
    expect(start(params)).toEqual(filter);
  });
});

describe('changes', () => {
  // The sheet sends an empty brands list, which would widen the list to all brands; [7] is
  // restored while priceMin passes through.
  test('a brand list keeps its brand whatever the sheet sends', () => {
    const params = { id: 7, isBrand: true };
    const { changes } = emissionChanges(
      { filters: [{ type: 'FIELD', value: { brands: [], priceMin: 500 } }] },
      params,
    );
    expect(applyChanges(start(params), changes, params)).toEqual({ brands: [7], priceMin: 500 });
  });

  // feeds becomes [3] rather than a merge with [1, 2], the undefined priceMin leaves 100, and null
  // replaces 900. The text value and the last two change types alter nothing.
  test('lists replace whole, absent keys stay, null overwrites, other types and non-objects are skipped', () => {
    const params = { id: 12 };
    const filter = { category: 12, feeds: [1, 2], priceMin: 100, priceMax: 900 };
    const next = applyChanges(
      filter,
      [
        { type: 'FIELD', value: { feeds: [3], priceMin: undefined, priceMax: null } },
        { type: 'FIELD', value: 'nonsense' },
        { type: 'UNKNOWN' } as never,
        { type: 'UPDATE_TAG_LIST' },
      ],
      params,
    );
    expect(next).toEqual({ category: 12, feeds: [3], priceMin: 100, priceMax: null });
    // The input must stay untouched, since applyChanges works on a copy.
    expect(filter.feeds).toEqual([1, 2]);
  });

  // Whether a chip is added or removed depends on the second argument of chipChanges, not on
  // isActive. Removing set 5 empties feeds and drops the key, whereas removing a flag stores 0.
  test('chips: a set is added and removed, the last removal deletes feeds; flags go 1 and 0', () => {
    const params = { id: 12 };
    const set = { feedId: 5, name: 'Наборы', isActive: false };
    const flag = { flag: 'sales', name: 'Скидки', isActive: false };
    let filter = applyChanges({ category: 12 }, chipChanges(set, false), params);
    expect(filter).toEqual({ category: 12, feeds: [5] });
    filter = applyChanges(filter, chipChanges(flag, false), params);
    expect(filter.sales).toBe(1);
    filter = applyChanges(filter, chipChanges({ ...set, isActive: true }, true), params);
    filter = applyChanges(filter, chipChanges({ ...flag, isActive: true }, true), params);
    expect(filter).toEqual({ category: 12, sales: 0 });
    // toEqual treats a key holding undefined as missing, so only this check proves that feeds is
    // gone.
    expect('feeds' in filter).toBe(false);
  });
});

describe('clear', () => {
  const flagsOff = { bestseller: 0, sales: 0, daily: 0, salesOrDaily: 0, novinka: 0 };
  // feeds stays as an empty list here, because an empty one is deleted only after a chip change.
  const rest = { priceMin: null, priceMax: null, feeds: [], filters: [] };

  // In the fixed selection row bestseller: 1 must follow the flagsOff spread, or the spread would
  // set it back to 0.
  test.each<[string, SectionDetailParams, Record<string, unknown>]>([
    ['a section list', { id: 12 }, { category: 12, brands: [], ...flagsOff, ...rest }],
    [
      'a search list keeps its text',
      { isFilter: true, filters: { text: 'крем' } },
      { text: 'крем', category: null, brands: [], ...flagsOff, ...rest },
    ],
    [
      'a fixed selection keeps its own flag',
      { id: 'bestseller', isFixed: true },
      { category: null, brands: [], ...flagsOff, bestseller: 1, ...rest },
    ],
    [
      'a brand list keeps its brand',
      { id: 7, isBrand: true },
      { category: null, brands: [7], ...flagsOff, ...rest },
    ],
  ])('%s', (_, params, filter) => {
    // Edits the filter first, so the clear has a price, a set and a flag to undo.
    const edited = applyChanges(
      start(params),
      [{ type: 'FIELD', value: { priceMin: 500, feeds: [3], sales: 1 } }],
      params,
    );
    const { changes, isClear } = emissionChanges({ isClear: true }, params);
    expect(isClear).toBe(true);
    expect(changes).toEqual([clearChange(params)]);
    expect(applyChanges(edited, changes, params)).toEqual(filter);
  });
});

describe('chips', () => {
  // Before sorting the order is Весна, Лето, Новинки, Скидки. Лето is active through feeds [2] and
  // Скидки through '1', which is compared as text; both move to the front without changing their
  // relative order.
  test('sets before flags, active first, the rest in reply order; flags given as text count', () => {
    const chips = buildChips(
      {
        feeds: [
          { id: 1, name: 'Весна' },
          { id: 2, name: 'Лето' },
        ],
        flags: [
          { flag: 'novinka', name: 'Новинки' },
          { flag: 'sales', name: 'Скидки' },
        ],
      },
      // A push link carries its flag as text.
      { feeds: [2], sales: '1' as unknown as number },
    );
    expect(chips.map((c) => [c.name, c.isActive])).toEqual([
      ['Лето', true],
      ['Скидки', true],
      ['Весна', false],
      ['Новинки', false],
    ]);
  });

  test('a reply without sets or flags gives no chips', () => {
    expect(buildChips(undefined, {})).toEqual([]);
    expect(buildChips({ feeds: null, flags: undefined } as never, {})).toEqual([]);
  });
});

describe('first pagination', () => {
  // Undefined means the list's default paging applies. A missing offset counts as 0, but a
  // negative one rejects the whole value even when its limit is usable.
  test.each<[string, unknown, unknown]>([
    ['none given', undefined, undefined],
    ['a page size of its own', { offset: 0, limit: 50 }, { offset: 0, limit: 50 }],
    ['numbers written as text', { offset: '10', limit: '5' }, { offset: 10, limit: 5 }],
    ['no offset', { limit: 50 }, { offset: 0, limit: 50 }],
    ['no usable limit', { offset: 0, limit: 'много' }, undefined],
    ['a limit of 0', { offset: 0, limit: 0 }, undefined],
    ['a negative offset', { offset: -20, limit: 20 }, undefined],
  ])('%s', (_, pagination, expected) => {
    expect(firstPagination({ pagination } as SectionDetailParams)).toEqual(expected);
  });
});
