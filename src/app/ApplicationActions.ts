import { CommonController } from '../api/CommonController';
import { ProfileController } from '../api/ProfileController';
import type { Identifier, LinkAction } from '../api/types';
import { CatalogActions } from '../catalog/CatalogActions';
import type { ProductItem, ProductListEntry } from '../catalog/types';
import type { AuthWarningType } from '../core/AppConfig';
import { events } from '../core/events';
import { failureText, logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { ReactHelper } from '../core/ReactHelper';
import {
  UPDATE_AUTH_WARNING_MODAL_STATE,
  UPDATE_BRANDS_LIST,
  UPDATE_FAVORITE,
} from '../store/ActionTypes';
import { Store } from '../store/Store';
import type { ActionOf, AppThunk, FavoriteListState, RootNavigationHandle } from '../store/types';
import { PushNotification, type PushResponse } from './PushNotification';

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

function pushAction(response: PushResponse | null | undefined): LinkAction | null {
  const data: unknown = response?.notification?.request?.content?.data;
  if (data === null || typeof data !== 'object' || Object.keys(data).length === 0) return null;
  return data as LinkAction;
}

// The one pending "after sign-in" action: a second prompt replaces it instead of stacking.
let dropPendingAuthSuccess: (() => void) | null = null;

export class ApplicationActions {
  /** Opens the sign-in prompt for a guest's members-only action; onSuccess runs once after the next sign-in. */
  static authModalChecker(title: string, onSuccess?: () => void): AppThunk<void> {
    return (dispatch, getState) => {
      const type: AuthWarningType = getState().app.detailElementModal.status
        ? 'CATALOG_ELEMENT'
        : 'MAIN';
      dispatch({ type: UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: true, title, type } });
      if (onSuccess) {
        dropPendingAuthSuccess?.();
        const drop = events.once('onAuthSuccess', () => {
          if (dropPendingAuthSuccess === drop) dropPendingAuthSuccess = null;
          onSuccess();
        });
        dropPendingAuthSuccess = drop;
      }
    };
  }

  /** Registers the phone's push token of a signed-in customer with the shop's server. */
  static onPushTokenSave(): AppThunk {
    return async (_dispatch, getState) => {
      if (!getState().app.auth.isAuthorized) return;
      const token = await PushNotification.registerForPushNotificationsAsync();
      if (!token) return;
      try {
        await ProfileController.saveExpoPushToken(token);
      } catch (e) {
        console.warn(failureText(e));
        Logger.error(
          '[PushNotification::registerForPushNotificationsAsync]: Не удалось выписать токен',
        );
      }
    };
  }

  /** Loads the whole wish list and hands it to the callback; the list is not kept in the state. */
  static updateWishList(callback?: (items: ProductListEntry[]) => void): AppThunk {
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

  static updateFavorite(options: UpdateFavoriteOptions = {}): AppThunk {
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
          const items = reply.body?.data?.items;
          const list = Array.isArray(items) ? items : [];
          products = await Promise.all(
            list.map((item) => CatalogActions.reformatProductItem(item, { isIdReverted: true })),
          );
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

  static updateBrandsCarouselBanner(): AppThunk {
    return async (dispatch) => {
      dispatch({ type: UPDATE_BRANDS_LIST, list: [], loading: true });
      try {
        const reply = await CommonController.getBrands();
        const list = Array.isArray(reply.body?.data) ? reply.body.data : [];
        dispatch({ type: UPDATE_BRANDS_LIST, list, loading: false });
      } catch (e) {
        Logger.error(
          logLine(
            'ApplicationActions::updateBrandsCarouselBanner',
            'Не удалось обновить список банеров',
            e,
          ),
        );
        // No slides: the blocks leave their skeletons instead of waiting for good.
        dispatch({ type: UPDATE_BRANDS_LIST, loading: false });
      }
    };
  }

  /** The listener for taps on a push: routes its action now, or once the navigation root has mounted. */
  static onPushNotificationResponseReceived(response: PushResponse): void {
    const state = Store.getStore.getState();
    const route = (navigation: RootNavigationHandle | null): void => {
      const action = pushAction(response);
      if (!action) return;
      ReactHelper.processActionByType(action, navigation).catch((e: unknown) =>
        Logger.error(
          logLine(
            'ApplicationActions::onPushNotificationResponseReceived',
            'Что то пошло не так...',
            e,
          ),
        ),
      );
    };
    if (state.app.isAppStart) {
      route(state.app.navigationState);
      return;
    }
    // once: a second emit must not route the same tap again.
    events.once('PUSH_NOTIFICATION_QUEUE', () =>
      route(Store.getStore.getState().app.navigationState),
    );
  }
}
