/*
 * Feeds the news reducer sequences of actions and checks the slice it returns. Tests of a single
 * field compare the whole state with a fresh initial one plus the expected change, so an unwanted
 * side change fails too. Tests of the list and the article cache chain several calls, because
 * appending and replacing differ only once something is stored.
 */
import * as T from './ActionTypes';
import { createInitialNewsState } from './initialState';
import { NewsReducer } from './NewsReducer';
import type { NewsEntry } from './types';

/**
 * Ids and names run on from the given start, so entries(1, 10) followed by entries(11, 10) equals
 * entries(1, 20).
 */
const entries = (from: number, count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Новость ${from + i}` }));

describe('NewsReducer', () => {
  test('starts from the initial values', () => {
    expect(NewsReducer(undefined, { type: '@@INIT' })).toEqual({
      homePageList: [],
      list: [],
      details: [],
      filters: [],
      currentFilter: null,
      total: 0,
      isLoading: true,
      isHomeScreenDone: false,
      isFiltersLoading: false,
      listRequest: null,
    });
  });

  test.each(['OTHER', T.UPDATE_USER, T.CATALOG_FILL_SECTIONS, T.VACANCY_FILL_LIST])(
    '%s returns the very same slice record',
    (type) => {
      const state = createInitialNewsState();
      // The extra list in the action makes sure that a field of a familiar name is not picked up
      // when the type does not match.
      expect(NewsReducer(state, { type, list: [] })).toBe(state);
    },
  );

  test('two FILL_LIST of 10 give 20 entries; UPDATE_LIST with 3 leaves exactly those and offset 1', () => {
    let state = NewsReducer(undefined, { type: T.NEWS_FILL_LIST, list: entries(1, 10) });
    state = NewsReducer(state, { type: T.NEWS_FILL_LIST, list: entries(11, 10) });
    expect(state.list.map((e) => e.id)).toEqual(entries(1, 20).map((e) => e.id));
    state = NewsReducer(state, { type: T.NEWS_UPDATE_LIST, list: entries(100, 3) });
    expect(state.list).toEqual(entries(100, 3));
    // The offset becomes 1 regardless of how many pages were appended earlier; here two fills came
    // before.
    expect(state.pageOffset).toBe(1);
  });

  // The first two rows show that a state update is partial: it may carry any subset of fields, and
  // those it leaves out keep their initial values. The loading row sends false because the flag
  // starts as true, so a reducer that ignored the action would fail.
  test.each([
    [
      { type: T.NEWS_STATE_UPDATE, payload: { total: 41, isHomeScreenDone: true } },
      { total: 41, isHomeScreenDone: true },
    ],
    [
      { type: T.NEWS_STATE_UPDATE, payload: { homePageList: entries(1, 3) } },
      { homePageList: entries(1, 3) },
    ],
    [
      { type: T.NEWS_FILL_FILTERS, filters: [{ id: 1, name: 'Акции' }] },
      { filters: [{ id: 1, name: 'Акции' }] },
    ],
    [
      { type: T.NEWS_UPDATE_CURRENT_FILTER, currentFilter: { id: 1, name: 'Акции' } },
      { currentFilter: { id: 1, name: 'Акции' } },
    ],
    [{ type: T.NEWS_SWITCH_LOADING, loadingStatus: false }, { isLoading: false }],
  ])('%o sets %o', (action, expected) => {
    expect(NewsReducer(undefined, action)).toEqual({ ...createInitialNewsState(), ...expected });
  });

  test('FILL_DETAILS appends the article to the cache', () => {
    const [a, b] = entries(1, 2);
    let state = NewsReducer(undefined, { type: T.NEWS_FILL_DETAILS, detail: a });
    state = NewsReducer(state, { type: T.NEWS_FILL_DETAILS, detail: b });
    // Arrival order is kept, with the earlier article first.
    expect(state.details).toEqual([a, b]);
  });
});
