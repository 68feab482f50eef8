// The customer's favourites kept in the state, and the whole wish list on demand.

import { ProfileController } from '../../api/ProfileController';
import type { Identifier } from '../../api/types';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { UPDATE_FAVORITE } from '../../store/ActionTypes';
import type { ActionOf, AppThunk, FavoriteListState } from '../../store/types';
import type { ProductItem, ProductListEntry } from '../types';
import { reformatProductList } from './productRecords';

export interface UpdateFavoriteOptions {
  onlyLoader?: boolean;
  isFavorited?: boolean;
  id?: Identifier;
  isFavoritePageForUpdate?: boolean;
  beforeUpdateCb?: () => void;
}

function updateFavoriteAction(
  payload: Partial<FavoriteListState>,
): ActionOf<typeof UPDATE_FAVORITE> {
  return { type: UPDATE_FAVORITE, payload };
}

/** Loads the whole wish list and hands it to the callback; the list is not kept in the state. */
export function updateWishList(callback?: (items: ProductListEntry[]) => void): AppThunk {
  return async () => {
    let items: ProductListEntry[];
    try {
      items = await ProfileController.getFullWishList();
    } catch (e) {
      Logger.error(
        logLine('ApplicationActions::updateWishList', 'Не удалось получить продукты', e),
      );
      return;
    }
    callback?.(items);
  };
}

export function updateFavorite(options: UpdateFavoriteOptions = {}): AppThunk {
  return async (dispatch, getState) => {
    if (options.onlyLoader) {
      dispatch(updateFavoriteAction({ loader: true }));
      return;
    }

    let products: ProductItem[];
    if (options.isFavoritePageForUpdate) {
      // A local change of the favourites screen: new records, so lists that show them redraw.
      const id = options.id;
      products = getState().app.favorite.products.map((product) =>
        id !== undefined && String(product.pid) === String(id)
          ? { ...product, isFavorited: Boolean(options.isFavorited) }
          : product,
      );
    } else {
      dispatch(updateFavoriteAction({ loader: true }));
      try {
        const reply = await ProfileController.getFavorites({ limit: 100 });
        products = await reformatProductList(reply.body?.data?.items, { isIdReverted: true });
      } catch (e) {
        Logger.error(
          logLine(
            'ApplicationActions::updateFavorite',
            'Не удалось обновить список избранных товаров',
            e,
          ),
        );
        products = [];
      }
    }

    await dispatch(updateFavoriteAction({ products, loader: false }));
    options.beforeUpdateCb?.();
  };
}
