/*
 * Computes the news part of the state. The list has two ways in: one action appends a further
 * page, the other starts over with a new list and resets the offset. Opened articles pile up in a
 * cache, and the remaining cases overwrite single fields or merge several at once. Other action
 * types return the same state reference.
 */
import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import { createInitialNewsState } from './initialState';
import type { AppAction, NewsState } from './types';

export function NewsReducer(
  state: NewsState = createInitialNewsState(),
  incoming: UnknownAction,
): NewsState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.NEWS_STATE_UPDATE:
      // A shallow merge: a nested value or array in the payload replaces the stored one whole.
      return { ...state, ...action.payload };
    case T.NEWS_FILL_LIST:
      // Appends without comparing ids, so a page that is sent twice appears twice.
      return { ...state, list: [...state.list, ...(action.list ?? [])] };
    case T.NEWS_UPDATE_LIST:
      return { ...state, list: action.list ?? [], pageOffset: 1 };
    case T.NEWS_FILL_DETAILS:
      return { ...state, details: [...state.details, action.detail] };
    case T.NEWS_FILL_FILTERS:
      return { ...state, filters: action.filters };
    case T.NEWS_UPDATE_CURRENT_FILTER:
      return { ...state, currentFilter: action.currentFilter };
    case T.NEWS_SWITCH_LOADING:
      return { ...state, isLoading: action.loadingStatus };
    default:
      return state;
  }
}
