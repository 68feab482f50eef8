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
import { authModalChecker } from '../store/authModalChecker';
import { onPushTokenSave, setPushTokenSource } from '../store/onPushTokenSave';
import { Store } from '../store/Store';
import { updateBrandsCarouselBanner } from '../store/updateBrandsCarouselBanner';
import type { RootNavigationHandle } from '../store/types';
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

  /** Loads the home slides into the state. */
  static updateBrandsCarouselBanner = updateBrandsCarouselBanner;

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
