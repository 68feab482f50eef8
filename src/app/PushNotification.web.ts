// The browser build has no push service: no token, and no tap ever arrives.

export interface PushResponse {
  notification: { request: { content: { data?: unknown } } };
}

export interface PushSubscription {
  remove(): void;
}

export class PushNotification {
  static addNotificationResponseReceivedListener(
    _listener: (response: PushResponse) => void,
  ): PushSubscription {
    return { remove: () => undefined };
  }

  static async registerForPushNotificationsAsync(): Promise<string | undefined> {
    return undefined;
  }
}
