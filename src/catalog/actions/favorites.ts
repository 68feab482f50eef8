// The customer's favourites kept in the state, and the whole wish list on demand.

import { ProfileController } from '../../api/ProfileController';
import type { Identifier } from '../../api/types';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { UPDATE_FAVORITE } from '../../store/ActionTypes';
import type { ActionOf, AppThunk, FavoriteListState, RootState } from '../../store/types';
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

// Per store: the newest change of the list (a reload or a local change), and the reloads under way.
type ReloadTrack = { latest: number; running: number };
const tracks = new WeakMap<() => RootState, ReloadTrack>();

function trackOf(getState: () => RootState): ReloadTrack {
  let track = tracks.get(getState);
  if (!track) {
    track = { latest: 0, running: 0 };
    tracks.set(getState, track);
  }
  return track;
}

async function loadFavorites(): Promise<ProductItem[] | null> {
  try {
    const reply = await ProfileController.getFavorites({ limit: 100 });
    return await reformatProductList(reply.body?.data?.items, { isIdReverted: true });
  } catch (e) {
    Logger.error(
      logLine(
        'ApplicationActions::updateFavorite',
        'Не удалось обновить список избранных товаров',
        e,
      ),
    );
    return null;
  }
}

/**
 * Reloads the favourites from the server, or (isFavoritePageForUpdate) changes one product's mark
 * in place. Only the newest change writes the list: a reload that an older sign-in or a later
 * change overtook leaves it alone, and a failed one keeps the list the customer had.
 */
export function updateFavorite(options: UpdateFavoriteOptions = {}): AppThunk {
  return async (dispatch, getState) => {
    if (options.onlyLoader) {
      dispatch(updateFavoriteAction({ loader: true }));
      return;
    }
    const track = trackOf(getState);
    const ticket = ++track.latest;

    if (options.isFavoritePageForUpdate) {
      // A local change of the favourites screen: new records, so lists that show them redraw.
      const id = options.id;
      const products = getState().app.favorite.products.map((product) =>
        id !== undefined && String(product.pid) === String(id)
          ? { ...product, isFavorited: Boolean(options.isFavorited) }
          : product,
      );
      // A reload under way ends the skeleton itself, once it finds itself overtaken.
      await dispatch(
        updateFavoriteAction(track.running === 0 ? { products, loader: false } : { products }),
      );
      options.beforeUpdateCb?.();
      return;
    }

    const session = getState().app.favorite.session;
    dispatch(updateFavoriteAction({ loader: true }));
    track.running += 1;
    const products = await loadFavorites();
    track.running -= 1;

    const current = ticket === track.latest && session === getState().app.favorite.session;
    if (current) {
      await dispatch(
        updateFavoriteAction(products === null ? { loader: false } : { products, loader: false }),
      );
    } else if (track.running === 0) {
      // Overtaken, but no reload is left to end the skeleton.
      dispatch(updateFavoriteAction({ loader: false }));
    }
    options.beforeUpdateCb?.();
  };
}
