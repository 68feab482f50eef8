// The catalog slice: sections, brands, home carousels, the filter area and the card cache.

import type { Identifier } from '../api/types';
import type { ProductItem } from './productTypes';

export type SortMethod = { value: string; title: string; active?: boolean };

/**
 * Sections nest through subcategories to any depth. The index signature admits extra fields as
 * unknown, so they need narrowing before use.
 */
export type CatalogSectionItem = {
  id: Identifier;
  title?: string;
  name?: string;
  /**
   * Set on the built-in sections that createFixedSections puts at the start of the list.
   */
  isFixed?: boolean;
  subcategories?: CatalogSectionItem[];
  [key: string]: unknown;
};

export type BrandItem = {
  id: Identifier;
  name?: string;
  nameRU?: string;
  image?: string;
  title?: string;
  isBrand?: boolean;
  isActive?: boolean;
  [key: string]: unknown;
};

/**
 * One carousel with its own loading flag, so each can finish loading independently of the others.
 */
export type MicroCatalogEntry = {
  id: string;
  title: string;
  list: ProductItem[];
  loading: boolean;
};

export type FilterAreaArg = { [key: string]: unknown };

export type FilterAreaItem = {
  id: string;
  route: string;
  title: string;
  /**
   * The static items start with this set to true and with empty args.
   */
  isHide: boolean;
  args: FilterAreaArg[];
};

export type CheckFilter = { type?: string; items?: FilterAreaArg[] };

export type FilterArea = {
  isLoading: boolean;
  productCount: number;
  items: FilterAreaItem[];
  /**
   * Starts as an empty record rather than null, so readers have to handle both, and both inner
   * fields may be absent.
   */
  checkFilter: CheckFilter | null;
  staticItems: FilterAreaItem[];
  isError?: boolean;
  category?: Identifier | null;
  text?: string | null;
  includeBrands?: number;
};

/** The product card's record; the catalog owns its full shape, the slice needs its id. */
export type StoredProductElement = { id: Identifier; [key: string]: unknown };

export type CatalogSections = {
  categories: CatalogSectionItem[];
  brands: BrandItem[];
  /**
   * Starts as the number of fixed sections, 3 with the current list, so a categories list of that
   * length holds nothing beyond them.
   */
  minCategoriesTotal: number;
};

export type CatalogState = {
  productElement: StoredProductElement | null;
  savedProductElements: StoredProductElement[];
  /**
   * The choice is stored in the list itself, as the entry whose active flag is set.
   */
  sortMethods: SortMethod[];
  sections: CatalogSections;
  microCatalog: MicroCatalogEntry[];
  filterArea: FilterArea;
  mainLoading: boolean;
  /**
   * This flag and the next are absent from the initial state, so they read as undefined until
   * first set, unlike mainLoading, which starts true.
   */
  categoryLoading?: boolean;
  brandsLoading?: boolean;
};
