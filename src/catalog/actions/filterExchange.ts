// The exchange between a product list and its filter sheet.

import { events } from '../../core/events';
import { GENERIC_FAILURE_TEXT, logLine } from '../../core/failure';
import { isRecord } from '../../core/records';
import { CATALOG_UPDATE_FILTER_AREA } from '../../store/ActionTypes';
import { copyPlain } from '../../store/deepMerge';
import type { ActionOf, AppThunk, DeepPartial, FilterArea } from '../../store/types';
import { CatalogController } from '../CatalogController';
import { FILTER_CLEAR_COMPLETE_EVENT } from '../FilterChangeChannel';
import type {
  CatalogFilterParams,
  CatalogFilterState,
  CatalogSectionParams,
  ProductFilter,
  ProductFilterOptions,
} from '../types';
import { buildFilterGroups, getFilterByFilterAreaState } from './filterGroups';

function filterAreaAction(
  filterArea: DeepPartial<FilterArea>,
): ActionOf<typeof CATALOG_UPDATE_FILTER_AREA> {
  return { type: CATALOG_UPDATE_FILTER_AREA, filterArea };
}

// One sheet is open at a time.
let filterRecountGeneration = 0;
/** The list's filter as the sheet saw it last, and the part of it the sheet cannot change. */
let exchangeListFilter: ProductFilter | null = null;
let exchangeHiddenFilter: ProductFilter = {};
let clearCompleteListener: ((state: unknown) => void) | null = null;

/**
 * The part of a list's filter that the sheet hides and so must not change: a brand list's own
 * brand. A fixed selection's flag is shown among the product types and follows the customer.
 */
function hiddenFilterOf(params: CatalogSectionParams | undefined): ProductFilter {
  if (!isRecord(params) || !params.isBrand) return {};
  const id = params.id;
  return id === undefined || id === null || id === '' ? {} : { brands: [id] };
}

/** A filter as the list will hold it once it merged `value`: lists replaced whole, hidden part kept. */
function asListWillHold(base: ProductFilter | null, value: ProductFilter): ProductFilter {
  const result: ProductFilter = { ...(base ?? {}) };
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== undefined) result[key] = Array.isArray(entry) ? [...entry] : entry;
  }
  return withHiddenFilter(result);
}

function withHiddenFilter(filter: ProductFilter): ProductFilter {
  const result: ProductFilter = { ...filter };
  for (const [key, entry] of Object.entries(exchangeHiddenFilter)) {
    result[key] = Array.isArray(entry) ? [...entry] : entry;
  }
  return result;
}

function removeClearCompleteListener(): void {
  if (clearCompleteListener !== null) {
    events.removeListener(FILTER_CLEAR_COMPLETE_EVENT, clearCompleteListener);
    clearCompleteListener = null;
  }
}

/**
 * Works out the filter groups and the product count for `filter`. `listFilter`, when given,
 * is the list's own filter now (start and clear); the count is for the list as it will be.
 * A recount overtaken by a newer one, or by the sheet's closing, writes nothing.
 */
export function onFilterAreaRecalculation({
  filter,
  includeBrands,
  listFilter,
}: {
  filter: ProductFilter;
  includeBrands?: number;
  listFilter?: ProductFilter;
}): AppThunk {
  return async (dispatch, getState) => {
    const generation = ++filterRecountGeneration;
    const isLatest = () => generation === filterRecountGeneration;
    const given = isRecord(filter) ? filter : {};
    if (listFilter !== undefined) exchangeListFilter = copyPlain(listFilter);

    const stored = getState().catalog.filterArea;
    const inForce =
      includeBrands === undefined || includeBrands === null
        ? (stored.includeBrands ?? 1)
        : includeBrands;
    dispatch(
      filterAreaAction({
        isLoading: true,
        category: given.category,
        text: given.text,
        includeBrands: inForce,
      }),
    );

    try {
      const effective = asListWillHold(exchangeListFilter, given);
      const reply = await CatalogController.getProductFilters({
        includeBrands: inForce,
        filter: effective,
      });
      if (!isLatest()) return;
      const options: ProductFilterOptions = isRecord(reply.body?.data) ? reply.body.data : {};
      const area = getState().catalog.filterArea;
      const groups = buildFilterGroups(area.staticItems, options, effective, inForce);

      const built = getFilterByFilterAreaState({
        items: groups,
        category: area.category,
        text: area.text,
      });
      const countReply = await CatalogController.getProducts({
        sort: ['popularity'],
        pagination: { offset: 0, limit: 1 },
        filter: asListWillHold(exchangeListFilter, built),
      });
      if (!isLatest()) return;
      const total = Number(countReply.body?.data?.total);
      const productCount = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;

      dispatch(filterAreaAction({ items: [] }));
      dispatch(
        filterAreaAction({
          isError: false,
          items: groups,
          productCount,
          isLoading: false,
          checkFilter: null,
        }),
      );
    } catch (e) {
      if (!isLatest()) return;
      console.error(logLine('CatalogActions::onFilterAreaRecalculation', GENERIC_FAILURE_TEXT, e));
      await dispatch(onFilterAreaFatalError());
    }
  };
}

export function onPageFilterStart(filterState: CatalogFilterState): AppThunk {
  return async (dispatch) => {
    const state = isRecord(filterState) ? filterState : null;
    const filter = isRecord(state?.currentFilter?.filter) ? state.currentFilter.filter : {};
    exchangeHiddenFilter = hiddenFilterOf(state?.initialParams);
    await dispatch(
      onFilterAreaRecalculation({
        filter,
        includeBrands: state?.initialParams?.isBrand ? 0 : 1,
        listFilter: filter,
      }),
    );
  };
}

export function onPageCheckFilters(): AppThunk {
  return async (dispatch, getState) => {
    dispatch(filterAreaAction({ isLoading: true }));
    const filter = getFilterByFilterAreaState(getState().catalog.filterArea, {
      isCheckFilter: true,
    });
    await dispatch(onFilterAreaRecalculation({ filter }));
  };
}

/**
 * "Очистить": the list clears its filter and answers with ClearComplete, on which the groups
 * are worked out again. One listener serves every clear of an opening.
 */
export function onPageFilterClear(
  params: Pick<CatalogFilterParams, 'filterChangeEventName'>,
): AppThunk<void> {
  return (dispatch) => {
    if (clearCompleteListener === null) {
      const listener = (state: unknown) => {
        const filterState = isRecord(state) ? (state as Partial<CatalogFilterState>) : {};
        const filter = isRecord(filterState.currentFilter?.filter)
          ? filterState.currentFilter.filter
          : {};
        if (isRecord(filterState.initialParams)) {
          exchangeHiddenFilter = hiddenFilterOf(filterState.initialParams);
        }
        void dispatch(onFilterAreaRecalculation({ filter, listFilter: filter }));
      };
      clearCompleteListener = listener;
      events.on(FILTER_CLEAR_COMPLETE_EVENT, listener);
    }
    if (typeof params?.filterChangeEventName === 'string') {
      events.emit(params.filterChangeEventName, { isClear: true });
    }
    dispatch(filterAreaAction({ isLoading: true }));
  };
}

/** Drops the sheet's listeners (the list's change listener of this opening included). */
export function releaseFilterListeners(
  params?: Partial<Pick<CatalogFilterParams, 'filterChangeEventName'>>,
): void {
  removeClearCompleteListener();
  if (typeof params?.filterChangeEventName === 'string') {
    events.removeListeners(params.filterChangeEventName);
  }
}

export function onPageFilterFinish({
  params,
  justClose = false,
}: {
  params?: Partial<CatalogFilterParams>;
  justClose?: boolean;
}): AppThunk {
  return async (dispatch, getState) => {
    // A recount still running belongs to the sheet that is closing.
    filterRecountGeneration += 1;
    const eventName = params?.filterChangeEventName;
    if (!justClose && typeof eventName === 'string') {
      const value = withHiddenFilter(getFilterByFilterAreaState(getState().catalog.filterArea));
      events.emit(eventName, { filters: [{ type: 'FIELD', value }] });
    }
    releaseFilterListeners(params);
    exchangeListFilter = null;
    exchangeHiddenFilter = {};
    dispatch(filterAreaAction({ isError: false, isLoading: true, items: [] }));
    dispatch(filterAreaAction({ checkFilter: null, category: null, text: null }));
  };
}

export function onFilterAreaFatalError(): AppThunk {
  return async (dispatch) => {
    dispatch(filterAreaAction({ isError: true }));
  };
}
