/*
 * Turns route params of unknown shape into a complete CatalogFilterParams, so nested fields can be
 * read without guards. readFilterParams checks the outer record and passes its filterState on to
 * readFilterState; a part of the wrong type becomes an empty record, list or string instead of
 * throwing. groupEntries and entryName read a single filter group and its entries in the same
 * forgiving way.
 */
import { isRecord, textOf } from '../../core/records';
import type { FilterAreaArg, FilterAreaItem } from '../../store/types';
import type { CatalogFilterParams, CatalogFilterState, ProductFilter } from '../types';

export const FILTER_ROUTES = {
  Main: 'CatalogFilter::Main',
  Price: 'CatalogFilter::Price',
  Brands: 'CatalogFilter::Brands',
  ProductType: 'CatalogFilter::ProductType',
  Feeds: 'CatalogFilter::Feeds',
} as const;

export type FilterRouteName = (typeof FILTER_ROUTES)[keyof typeof FILTER_ROUTES];

export type CatalogFilterStackParamList = Record<FilterRouteName, CatalogFilterParams>;

export const FILTER_FAILURE_TEXT = 'Что то пошло не так при работе фильтра...';

/**
 * Only the containers are checked; what sort, filter and tagsList hold is cast as it stands. For {
 * currentFilter: { sort: 'price' } } the result has sort [], filter {} and tagsList [].
 */
function readFilterState(value: unknown): CatalogFilterState {
  const state = isRecord(value) ? value : {};
  const current = isRecord(state.currentFilter) ? state.currentFilter : {};
  const available = isRecord(state.availableFilters) ? state.availableFilters : {};
  return {
    initialParams: isRecord(state.initialParams) ? state.initialParams : {},
    currentFilter: {
      sort: Array.isArray(current.sort) ? (current.sort as string[]) : [],
      filter: isRecord(current.filter) ? (current.filter as ProductFilter) : {},
    },
    availableFilters: {
      tagsList: Array.isArray(available.tagsList)
        ? (available.tagsList as CatalogFilterState['availableFilters']['tagsList'])
        : [],
    },
  };
}

/** The sheet's route params in a shape every screen can rely on. */
export function readFilterParams(params: unknown): CatalogFilterParams {
  const record = isRecord(params) ? params : {};
  return {
    filterState: readFilterState(record.filterState),
    catalogSectionDetailFilterPageId:
      typeof record.catalogSectionDetailFilterPageId === 'string'
        ? record.catalogSectionDetailFilterPageId
        : '',
    filterChangeEventName:
      typeof record.filterChangeEventName === 'string' ? record.filterChangeEventName : '',
  };
}

/** The group entries as a list (the price group carries a record instead). */
export function groupEntries(group: Pick<FilterAreaItem, 'args'> | undefined): FilterAreaArg[] {
  // A missing group gives [] too. Entries that fail isRecord are dropped, so an index here can
  // differ from the one in args.
  return Array.isArray(group?.args) ? group.args.filter(isRecord) : [];
}

export function entryName(entry: FilterAreaArg): string {
  return textOf(entry.name);
}
