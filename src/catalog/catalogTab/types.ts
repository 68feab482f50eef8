import type { Identifier } from '../../api/types';

/** A row of the catalog tab: a fixed selection, a section or a brand, handed whole to what it opens. */
export type CatalogRow = {
  id: Identifier;
  title?: string;
  name?: string;
  isFixed?: boolean;
  subcategories?: unknown[];
  [key: string]: unknown;
};

/** Rows grouped under their initial letter, in the grouping's order. */
export type CatalogRowGroups = Record<string, CatalogRow[]>;

/** The selection mode of a list: the brand filter ticks rows instead of opening them. */
export type SamplingOpportunity = {
  active: boolean;
  listOfActiveElements: readonly { id?: unknown }[];
  checkField?: string;
  onElementPress?: (row: CatalogRow) => void;
};

export const CATALOG_SECTION_MAIN_LIST_TYPE = 0;
export const CATALOG_SECTION_DETAIL_LIST_TYPE = 1;

export type CatalogSectionListType =
  | typeof CATALOG_SECTION_MAIN_LIST_TYPE
  | typeof CATALOG_SECTION_DETAIL_LIST_TYPE;

/** The row's shown text: its title, else its name. */
export function rowTitle(row: CatalogRow): string {
  if (typeof row.title === 'string' && row.title !== '') return row.title;
  return typeof row.name === 'string' ? row.name : '';
}

export function hasSubcategories(row: CatalogRow): boolean {
  return Array.isArray(row.subcategories) && row.subcategories.length > 0;
}
