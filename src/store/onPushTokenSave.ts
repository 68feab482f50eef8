import { ProfileController } from '../api/ProfileController';
import { failureText } from '../core/failure';
import { Logger } from '../core/Logger';
import type { AppThunk } from './types';

/** Asks the phone's push service for the device token; nothing when there is none. */
export type PushTokenSource = () => Promise<string | null | undefined>;

// The push service is the app shell's: it hands its token source in at load.
let tokenSource: PushTokenSource | null = null;

export function setPushTokenSource(source: PushTokenSource | null): void {
  tokenSource = source;
}

/** Registers the phone's push token of a signed-in customer with the shop's server. */
export function onPushTokenSave(): AppThunk {
  return async (_dispatch, getState) => {
    if (!getState().app.auth.isAuthorized || tokenSource === null) return;
    const token = await tokenSource();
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
