import { CommonController } from '../api/CommonController';
import type { LinkAction } from '../api/types';
import {
  updateFavorite,
  updateWishList,
  type UpdateFavoriteOptions,
} from '../catalog/actions/favorites';
import { events } from '../core/events';
import { logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { ReactHelper } from '../components/ReactHelper';
import { UPDATE_BRANDS_LIST } from '../store/ActionTypes';
import { authModalChecker } from '../store/authModalChecker';
import { onPushTokenSave, setPushTokenSource } from '../store/onPushTokenSave';
import { Store } from '../store/Store';
import type { AppThunk, RootNavigationHandle } from '../store/types';
import { PushNotification, type PushResponse } from './PushNotification';

function pushAction(response: PushResponse | null | undefined): LinkAction | null {
  const data: unknown = response?.notification?.request?.content?.data;
  if (data === null || typeof data !== 'object' || Object.keys(data).length === 0) return null;
  return data as LinkAction;
}

export type { UpdateFavoriteOptions };

// Token registration below the areas takes its token from the push service of this shell.
setPushTokenSource(() => PushNotification.registerForPushNotificationsAsync());

export class ApplicationActions {
  // What every area calls sits below the areas; these entries keep the app-wide names.
  /** Opens the sign-in prompt for a guest's members-only action; onSuccess runs once after the next sign-in. */
  static authModalChecker = authModalChecker;
  /** Registers the phone's push token of a signed-in customer with the shop's server. */
  static onPushTokenSave = onPushTokenSave;
  /** Loads the whole wish list and hands it to the callback. */
  static updateWishList = updateWishList;
  /** Reloads the favourites (or changes one locally on the favourites screen). */
  static updateFavorite = updateFavorite;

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
