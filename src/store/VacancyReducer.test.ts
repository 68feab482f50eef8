/*
 * Pins down the vacancy slice by calling the reducer directly, without a store: its starting
 * record, its indifference to other slices' actions, and how each of its own three actions changes
 * it.
 */
import * as T from './ActionTypes';
import { createInitialVacancyState } from './initialState';
import { VacancyReducer } from './VacancyReducer';

describe('VacancyReducer', () => {
  test('starts empty and not loading; other types return the very same record', () => {
    const state = VacancyReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ list: [], details: [], isLoading: false });
    // A real action of the news slice that also carries a list: the reducer must go by the type,
    // not by the payload's shape.
    expect(VacancyReducer(state, { type: T.NEWS_FILL_LIST, list: [] })).toBe(state);
  });

  test('FILL_LIST replaces, FILL_DETAILS appends, SWITCH_LOADING sets the flag', () => {
    let state = VacancyReducer(createInitialVacancyState(), {
      type: T.VACANCY_FILL_LIST,
      list: [{ id: 1, name: 'Продавец' }],
    });
    // The second fill has to push out id 1 from the first, which tells replacing apart from
    // appending.
    state = VacancyReducer(state, { type: T.VACANCY_FILL_LIST, list: [{ id: 2, name: 'Кассир' }] });
    state = VacancyReducer(state, {
      type: T.VACANCY_FILL_DETAILS,
      detail: { id: 2, name: 'Кассир', text: '<p>…</p>' },
    });
    // Id 1 comes after id 2 on purpose: the expected details keep arrival order and are not sorted
    // by id.
    state = VacancyReducer(state, {
      type: T.VACANCY_FILL_DETAILS,
      detail: { id: 1, name: 'Продавец' },
    });
    state = VacancyReducer(state, { type: T.VACANCY_SWITCH_LOADING, loadingStatus: true });
    // One comparison at the end also shows that each action left the other two fields alone.
    expect(state).toEqual({
      list: [{ id: 2, name: 'Кассир' }],
      details: [
        { id: 2, name: 'Кассир', text: '<p>…</p>' },
        { id: 1, name: 'Продавец' },
      ],
      isLoading: true,
    });
  });
});
