// The catalog's own records: list route params, the filter sheet's exchange, card requests.
// The shop API's records and the product records the store holds are re-exported here.

import type { Identifier } from '../api/types';
import type { ProductFilter } from '../api/catalogTypes';

export interface ReformatOptions {
  isIdReverted?: boolean;
}

/** The price group's args: the reply's range and the chosen one. */
export interface PriceGroupArgs {
  min: number;
  max: number;
  currentMin: number;
  currentMax: number;
}

/** Route params of a product list ("CatalogSectionDetail"). */
export interface CatalogSectionParams {
  id?: Identifier;
  title?: string;
  name?: string;
  useName?: boolean;
  isFixed?: boolean;
  isBrand?: boolean;
  isFilter?: boolean;
  filters?: ProductFilter;
  sort?: string;
  pagination?: { offset: number; limit: number };
  image?: string;
  isFilterDisabled?: boolean;
  [key: string]: unknown;
}

export interface TagListEntry {
  feedId?: Identifier;
  flag?: string;
  name: string;
  isActive: boolean;
  [key: string]: unknown;
}

/** The product list's filter state, handed to the filter sheet. */
export interface CatalogFilterState {
  initialParams: CatalogSectionParams;
  currentFilter: { sort: string[]; filter: ProductFilter };
  availableFilters: { tagsList: TagListEntry[] };
}

/** Route params of the filter sheet ("CatalogFilter"). */
export interface CatalogFilterParams {
  filterState: CatalogFilterState;
  catalogSectionDetailFilterPageId: string;
  filterChangeEventName: string;
}

export type FilterAction =
  | { type: 'FIELD'; value: unknown }
  | {
      type: 'TAG_LIST';
      isRemove: boolean;
      isFeed: boolean;
      feed?: { id: Identifier };
      flag?: string;
    }
  | { type: 'UPDATE_TAG_LIST' };

/** What the filter sheet emits on the list's event name. */
export type FilterChangePayload = { filters: FilterAction[] } | { isClear: true };

export interface ProductCardRequest {
  id: Identifier | null | undefined;
  pid?: Identifier | null;
  isStart?: boolean;
}

export type * from '../api/catalogTypes';
export type * from '../store/productTypes';
export type {
  BrandItem,
  CatalogSectionItem,
  CheckFilter,
  FilterArea,
  FilterAreaItem,
  MicroCatalogEntry,
} from '../store/catalogState';
