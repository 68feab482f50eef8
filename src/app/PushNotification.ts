import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { logLine } from '../core/failure';
import { Logger } from '../core/Logger';

export type PushResponse = Notifications.NotificationResponse;

export interface PushSubscription {
  remove(): void;
}

// While the app is in front a push shows its alert, silently and without a badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function responseKey(response: PushResponse): string {
  return `${response.notification?.request?.identifier ?? ''}|${response.actionIdentifier ?? ''}`;
}

export class PushNotification {
  /** Calls the listener for every tap on a notification of the app, the tap that launched it included, once each. */
  static addNotificationResponseReceivedListener(
    listener: (response: PushResponse) => void,
  ): PushSubscription {
    const delivered = new Set<string>();
    const deliver = (response: PushResponse): void => {
      const key = responseKey(response);
      if (delivered.has(key)) return;
      delivered.add(key);
      listener(response);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    try {
      const launching = Notifications.getLastNotificationResponse();
      if (launching) deliver(launching);
    } catch {
      // Not every platform keeps the launching response.
    }
    return subscription;
  }

  private static noProjectNoted = false;

  /** The device's push token, or nothing when the permission is refused or the service fails. */
  static async registerForPushNotificationsAsync(): Promise<string | undefined> {
    const projectId = AppConfig.PUSH_PROJECT_ID;
    if (!projectId) {
      // The push service refuses a token without a project: a build without one has no pushes.
      if (!PushNotification.noProjectNoted) {
        PushNotification.noProjectNoted = true;
        console.info(
          '[PushNotification]: EXPO_PUBLIC_PUSH_PROJECT_ID не задан, пуш-уведомления отключены',
        );
      }
      return undefined;
    }
    let token: string;
    try {
      let { status } = await Notifications.getPermissionsAsync();
      if (status !== 'granted') {
        ({ status } = await Notifications.requestPermissionsAsync());
      }
      if (status !== 'granted') {
        Alert.alert('Failed to get push token for push notification!');
        return undefined;
      }
      token = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    } catch (e) {
      console.warn(
        logLine(
          'PushNotification::registerForPushNotificationsAsync',
          'Не удалось выписать EPN токен',
          e,
        ),
      );
      Logger.error(
        logLine(
          'PushNotification::registerForPushNotificationsAsync',
          'Не удалось выписать EPN токен',
          e,
        ),
      );
      return undefined;
    }
    if (Platform.OS === 'android') {
      Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      }).catch(() => undefined);
    }
    return token;
  }
}
