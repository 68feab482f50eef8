// The product list's filter: the initial filter of each kind of list, the changes that the chips
// and the filter sheet send, the reset of a clear, and the chips built from the filter options.

import type { Identifier } from '../../api/types';
import type { PageRequest } from '../../core/HTTPRequest';
import { isIdentifier, isRecord, nonNegativeInteger, textOf } from '../../core/records';
import type { SortMethod } from '../../store/types';
import type {
  CatalogFilterState,
  CatalogSectionParams,
  FilterAction,
  ProductFilter,
  ProductFilterOptions,
  TagListEntry,
} from '../types';

export type { CatalogFilterState, FilterAction, TagListEntry };
export type ListFilter = ProductFilter;
export type SectionDetailParams = CatalogSectionParams;
export type FieldAction = Extract<FilterAction, { type: 'FIELD' }>;
export type TagListAction = Extract<FilterAction, { type: 'TAG_LIST' }>;
export type FilterOptions = Pick<ProductFilterOptions, 'feeds' | 'flags'>;

export const FLAG_KEYS = ['bestseller', 'sales', 'daily', 'salesOrDaily', 'novinka'] as const;
const LIST_KEYS = ['feeds', 'filters', 'brands'];

function ownBrand(params: SectionDetailParams) {
  return params.id === undefined || params.id === null ? [] : [params.id];
}

function hasId(params: SectionDetailParams): boolean {
  return params.id !== undefined && params.id !== null && params.id !== '';
}

/**
 * The first page of every reload when a push or banner set its own paging; undefined for the
 * list's default. Numbers written as text are read as numbers, so the next offset is a sum.
 */
export function firstPagination(params: SectionDetailParams): PageRequest | undefined {
  const p: unknown = params.pagination;
  if (!isRecord(p)) return undefined;
  const offset = p.offset === undefined || p.offset === null ? 0 : nonNegativeInteger(p.offset);
  const limit = nonNegativeInteger(p.limit);
  return offset === null || limit === null || limit === 0 ? undefined : { offset, limit };
}

export function initialSort(params: SectionDetailParams, sortMethods: SortMethod[]): string[] {
  const value = params.sort || sortMethods[0]?.value;
  return value ? [value] : [];
}

/**
 * The list's own copy of the sort options. A push or banner that chose a known sort marks it
 * active, so the button names the sort the list is loaded with.
 */
export function initialSortMethods(
  params: SectionDetailParams,
  sortMethods: SortMethod[],
): SortMethod[] {
  const copy = sortMethods.map((method) => ({ ...method }));
  const chosen = params.sort === undefined || params.sort === null ? '' : String(params.sort);
  if (chosen === '' || !copy.some((method) => method.value === chosen)) return copy;
  return copy.map((method) => ({ ...method, active: method.value === chosen }));
}

export function createFilterState(
  params: SectionDetailParams,
  sortMethods: SortMethod[],
): CatalogFilterState {
  return {
    initialParams: params,
    currentFilter: { sort: initialSort(params, sortMethods), filter: {} },
    availableFilters: { tagsList: [] },
  };
}

/** The changes that define a list when it first shows. */
export function initialChanges(params: SectionDetailParams): FilterAction[] {
  const id = params.id ?? null;
  if (params.isFixed) return [{ type: 'FIELD', value: { [String(id)]: 1 } }];
  if (params.isBrand) return [{ type: 'FIELD', value: { brands: [id] } }];
  if (params.isFilter) {
    const filters = isRecord(params.filters) ? params.filters : {};
    return Object.keys(filters).map((key) => ({ type: 'FIELD', value: { [key]: filters[key] } }));
  }
  return [{ type: 'FIELD', value: { category: id } }];
}

/** The reset of a clear; keys it does not name (the search text) stay. */
export function clearChange(params: SectionDetailParams): FieldAction {
  const id = params.id ?? null;
  const value: ListFilter = { brands: params.isBrand ? ownBrand(params) : [] };
  for (const flag of FLAG_KEYS) value[flag] = 0;
  if (params.isFixed && hasId(params)) value[String(id)] = 1;
  value.category = params.isBrand || params.isFixed ? null : hasId(params) ? id : null;
  value.priceMin = null;
  value.priceMax = null;
  value.feeds = [];
  value.filters = [];
  return { type: 'FIELD', value };
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const old = target[key];
    if (isRecord(value) && isRecord(old)) {
      const copy = { ...old };
      mergeInto(copy, value);
      target[key] = copy;
    } else if (Array.isArray(value)) {
      target[key] = [...value];
    } else if (isRecord(value)) {
      target[key] = { ...value };
    } else {
      target[key] = value;
    }
  }
}

/** Applies the changes in order to a copy of the filter. */
export function applyChanges(
  filter: ListFilter,
  changes: FilterAction[],
  params: SectionDetailParams,
): ListFilter {
  const next: ListFilter = { ...filter };
  for (const change of changes) {
    if (!isRecord(change)) continue;
    if (change.type === 'FIELD') {
      const value = (change as FieldAction).value;
      if (!isRecord(value)) continue;
      mergeInto(next, value);
      for (const key of LIST_KEYS) {
        if (key in value) {
          const list = value[key];
          next[key] = Array.isArray(list) ? [...list] : [];
        }
      }
      // A brand's own list keeps its brand whatever the sheet sends.
      if (params.isBrand) next.brands = ownBrand(params);
    } else if (change.type === 'TAG_LIST') {
      const tag = change as TagListAction;
      if (tag.isFeed) {
        const id = tag.feed?.id;
        const feeds: Identifier[] = Array.isArray(next.feeds) ? [...next.feeds] : [];
        next.feeds = tag.isRemove
          ? feeds.filter((feed) => String(feed) !== String(id))
          : id === undefined
            ? feeds
            : [...feeds, id];
      } else if (tag.flag) {
        next[tag.flag] = tag.isRemove ? 0 : 1;
      }
      if (Array.isArray(next.feeds) && next.feeds.length === 0) delete next.feeds;
    }
  }
  return next;
}

/** The changes an emission of the filter sheet stands for. */
export function emissionChanges(
  emission: unknown,
  params: SectionDetailParams,
): { changes: FilterAction[]; isClear: boolean } {
  if (!isRecord(emission)) return { changes: [], isClear: false };
  if (emission.isClear) return { changes: [clearChange(params)], isClear: true };
  const filters = Array.isArray(emission.filters) ? (emission.filters as FilterAction[]) : [];
  return { changes: filters, isClear: false };
}

/** Sets first, then flags; the active chips come first, the rest keep the reply's order. */
export function buildChips(
  options: FilterOptions | null | undefined,
  filter: ListFilter,
): TagListEntry[] {
  const feedsOfFilter = Array.isArray(filter.feeds) ? (filter.feeds as unknown[]) : [];
  // A chip needs a name to show and an id or flag to apply.
  const feeds = (Array.isArray(options?.feeds) ? options.feeds : []).filter(
    (feed) => isRecord(feed) && isIdentifier(feed.id) && textOf(feed.name) !== '',
  );
  const flags = (Array.isArray(options?.flags) ? options.flags : []).filter(
    (flag) =>
      isRecord(flag) &&
      typeof flag.flag === 'string' &&
      flag.flag !== '' &&
      textOf(flag.name) !== '',
  );
  const chips: TagListEntry[] = [
    ...feeds.map((feed) => ({
      feedId: feed.id,
      name: textOf(feed.name),
      isActive: feedsOfFilter.some((id) => String(id) === String(feed.id)),
    })),
    ...flags.map((flag) => ({
      ...flag,
      name: textOf(flag.name),
      isActive: String(filter[flag.flag]) === '1',
    })),
  ];
  return [...chips.filter((c) => c.isActive), ...chips.filter((c) => !c.isActive)];
}

export function isFeedChip(chip: TagListEntry): boolean {
  return chip.feedId !== undefined && chip.feedId !== null;
}

/** The two changes a chip press or its remove cross applies. */
export function chipChanges(chip: TagListEntry, isRemove: boolean): FilterAction[] {
  const tag: TagListAction =
    chip.feedId !== undefined && chip.feedId !== null
      ? { type: 'TAG_LIST', isRemove, isFeed: true, feed: { id: chip.feedId } }
      : { type: 'TAG_LIST', isRemove, isFeed: false, flag: chip.flag };
  return [tag, { type: 'UPDATE_TAG_LIST' }];
}
