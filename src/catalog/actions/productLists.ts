import { GENERIC_FAILURE_TEXT, logLine } from '../../core/failure';
import type { PageRequest } from '../../core/HTTPRequest';
import { isRecord } from '../../core/records';
import type { AppThunk } from '../../store/types';
import { CatalogController } from '../CatalogController';
import {
  PRODUCT_LIST_PAGE_SIZE,
  type ProductListLoader,
  type ProductListResult,
} from '../ProductListLoader';
import type { ProductFilter } from '../types';
import { updateFavorite, updateWishList } from './favorites';
import { reformatProductList } from './productRecords';

type PageQuery = { sort?: string[]; filter: ProductFilter; request: PageRequest };

function loadProductPage(
  loader: ProductListLoader,
  generation: number,
  { sort, filter, request }: PageQuery,
  append: boolean,
): AppThunk<Promise<ProductListResult | null>> {
  return async (dispatch, getState) => {
    // Current favourite marks for the tiles.
    if (getState().app.auth.isAuthorized) {
      void dispatch(updateFavorite());
      void dispatch(updateWishList());
    }
    let items: unknown = [];
    let total: unknown = 0;
    try {
      const reply = await CatalogController.getProducts({ sort, filter, pagination: request });
      const data = reply.body?.data;
      items = isRecord(data) ? data.items : [];
      total = isRecord(data) ? data.total : 0;
    } catch (error) {
      console.error(logLine('CatalogActions::loadProductPage', GENERIC_FAILURE_TEXT, error));
      // A failed next page keeps the list; it may be asked again.
      const taken = append
        ? loader.reject(generation)
        : loader.accept(generation, request, [], 0, false);
      return taken && { ...loader.snapshot(), failed: true, error };
    }
    if (!loader.isCurrent(generation)) return null;
    const products = await reformatProductList(items);
    const received = Array.isArray(items) ? items.length : 0;
    const taken = loader.accept(generation, request, products, total, append, received);
    return taken && { ...loader.snapshot(), failed: false };
  };
}

/**
 * Loads the first page of a product list into `loader`, superseding any load of that list
 * still running. Resolves with what the list shows, or null when a newer load took over.
 * A failed request shows as an empty, complete list with `failed` set.
 */
export function loadProductList(
  loader: ProductListLoader,
  {
    sort,
    filter,
    pagination,
  }: { sort?: string[]; filter: ProductFilter; pagination?: PageRequest },
): AppThunk<Promise<ProductListResult | null>> {
  return (dispatch) => {
    const request = pagination ?? { offset: 0, limit: PRODUCT_LIST_PAGE_SIZE };
    const generation = loader.begin(true);
    return dispatch(loadProductPage(loader, generation, { sort, filter, request }, false));
  };
}

/**
 * The page after the one shown; null (nothing sent) while a page loads or once complete.
 * A failed request keeps the list (`failed` set), and the same page is asked next time.
 */
export function loadNextProductListPage(
  loader: ProductListLoader,
  { sort, filter }: { sort?: string[]; filter: ProductFilter },
): AppThunk<Promise<ProductListResult | null>> {
  return async (dispatch) => {
    const request = loader.nextPage();
    if (request === null) return null;
    const generation = loader.begin(false);
    return dispatch(loadProductPage(loader, generation, { sort, filter, request }, true));
  };
}
