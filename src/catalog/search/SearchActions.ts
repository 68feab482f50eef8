import { GENERIC_FAILURE_TEXT, failureErrorText, failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { UPDATE_SEARCH_FORM_DATA } from '../../store/ActionTypes';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { ActionOf, AppThunk, DeepPartial, SearchState } from '../../store/types';
import { CatalogController } from '../CatalogController';
import { SearchHistoryStore } from './SearchHistoryStore';

/** How a search ended; "superseded" when a newer search or a cancel came first. */
export type SearchOutcome = 'found' | 'notFound' | 'failed' | 'empty' | 'superseded';

// Every search and cancel takes the next number; a reply for an older number is dropped.
let searchGeneration = 0;

function searchForm(search: DeepPartial<SearchState>): ActionOf<typeof UPDATE_SEARCH_FORM_DATA> {
  return { type: UPDATE_SEARCH_FORM_DATA, search };
}

/** The probe's total as a whole number; a missing or unreadable total counts as nothing found. */
export function probeTotal(data: unknown): number {
  if (typeof data !== 'object' || data === null) return 0;
  const total = Number.parseInt(String((data as { total?: unknown }).total), 10);
  return Number.isFinite(total) ? total : 0;
}

/** The product search and its history (app.search and "@LS_SEARCH_HISTORY"). */
export class SearchActions {
  /** A stored non-empty history becomes the shown one. */
  static onPageStart(): AppThunk {
    return async (dispatch) => {
      const seen = SearchHistoryStore.version;
      const history = await SearchHistoryStore.read();
      // A search that stored its history meanwhile has already shown the newer list.
      if (history.length === 0 || seen !== SearchHistoryStore.version) return;
      dispatch(searchForm({ searchHistory: history }));
    };
  }

  static onSearchHistoryClear(): AppThunk {
    return async (dispatch) => {
      dispatch(searchForm({ searchHistory: [] }));
      await SearchHistoryStore.clear();
    };
  }

  static onSearchWriteHandler(text: string): AppThunk<void> {
    return (dispatch) => {
      dispatch(searchForm({ value: text }));
    };
  }

  static onSearchCancel(): AppThunk<void> {
    return (dispatch) => {
      searchGeneration += 1;
      dispatch(searchForm({ value: '', isLoading: false, notFound: false, showProducts: false }));
    };
  }

  /** The list is open: back to idle with an empty field. */
  static onSearchResultOpened(): AppThunk<void> {
    return (dispatch) => {
      dispatch(searchForm({ isLoading: false, showProducts: false, value: '' }));
    };
  }

  /**
   * Asks whether anything matches (one item); a match goes to the front of the history and
   * sets showProducts, which the screen answers by opening the list.
   */
  static onSearchProcess(text?: string): AppThunk<Promise<SearchOutcome>> {
    return async (dispatch, getState) => {
      const searchText = text ?? getState().app.search.value;
      if (typeof searchText !== 'string' || searchText.trim() === '') return 'empty';

      searchGeneration += 1;
      const generation = searchGeneration;
      const isCurrent = () => generation === searchGeneration;

      dispatch(
        searchForm({
          ...(text !== undefined ? { value: text } : null),
          isLoading: true,
          notFound: false,
        }),
      );

      let found: boolean;
      try {
        const reply = await CatalogController.searchProducts(searchText, { limit: 1 });
        if (!isCurrent()) return 'superseded';
        found = probeTotal(reply.body?.data) !== 0;
      } catch (e) {
        if (!isCurrent()) return 'superseded';
        Logger.error(logLine('SearchActions::onSearchProcess', GENERIC_FAILURE_TEXT, e));
        // The field keeps what was typed, unlocked, so the customer can try again.
        dispatch(searchForm({ isLoading: false, notFound: false, showProducts: false }));
        void dispatch(
          NotificationsActions.addWarning({
            text: failureErrorText(e, { onlyJson: true }) ?? GENERIC_FAILURE_TEXT,
          }),
        );
        return 'failed';
      }

      if (found) {
        try {
          const history = await SearchHistoryStore.remember(searchText);
          // The stored list is the newest one even when this search was overtaken.
          dispatch(searchForm({ searchHistory: history }));
        } catch (e) {
          // A history that cannot be kept must not keep the products from opening.
          console.warn('[SearchActions::onSearchProcess]: ' + failureText(e));
        }
        if (!isCurrent()) return 'superseded';
      }

      dispatch(searchForm({ isLoading: found, notFound: !found, showProducts: found }));
      return found ? 'found' : 'notFound';
    };
  }
}
