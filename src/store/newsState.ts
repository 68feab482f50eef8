// The news slice.

import type { Identifier } from '../api/types';

export type NewsEntry = {
  id: Identifier;
  name: string;
  imageSmUrl?: string;
  imageUrl?: string;
  pubDate?: string;
  text?: string;
  [key: string]: unknown;
};

export type NewsCategory = { id: Identifier; name: string };

/** The feed page on its way; only its reply may write the list. */
export type NewsListRequest = {
  id: number;
  offset: number;
  filter: NewsCategory | null;
  /** A first page, which replaces the list. */
  replace: boolean;
};

export type NewsState = {
  homePageList: NewsEntry[];
  list: NewsEntry[];
  details: NewsEntry[];
  filters: NewsCategory[];
  currentFilter: NewsCategory | null;
  total: number;
  isLoading: boolean;
  isHomeScreenDone: boolean;
  pageOffset?: number;
  /** Size asked for with the last page, so the next one starts right after it. */
  pageLimit?: number;
  /** The rubric chips load apart from the list, under their own flag. */
  isFiltersLoading: boolean;
  listRequest: NewsListRequest | null;
};
