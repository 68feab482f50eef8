/*
 * Holds the vacancy list, the opened details and the loading flag, answering each action with a
 * new top-level record and leaving the old one untouched.
 */
import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import { createInitialVacancyState } from './initialState';
import type { AppAction, VacancyState } from './types';

export function VacancyReducer(
  state: VacancyState = createInitialVacancyState(),
  incoming: UnknownAction,
): VacancyState {
  // The cast lets the switch narrow each payload by type; nothing checks the payload at run time,
  // and foreign types fall through to default.
  const action = incoming as AppAction;
  switch (action.type) {
    case T.VACANCY_FILL_LIST:
      return { ...state, list: action.list };
    case T.VACANCY_FILL_DETAILS:
      // Appends without comparing ids, so filling the same vacancy twice gives two entries.
      return { ...state, details: [...state.details, action.detail] };
    case T.VACANCY_SWITCH_LOADING:
      return { ...state, isLoading: action.loadingStatus };
    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}
