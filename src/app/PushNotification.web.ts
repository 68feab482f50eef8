// The browser build has no push service: no token, and taps arrive only through
// globalThis.__deliverPushResponse, which the browser tests use to deliver one.

export interface PushResponse {
  notification: { request: { content: { data?: unknown } } };
}

export interface PushSubscription {
  remove(): void;
}

type PushListener = (response: PushResponse) => void;

declare global {
  var __deliverPushResponse: ((data: unknown) => number) | undefined;
}

const listeners = new Set<PushListener>();

/** Hands a tapped push with that data to every listener; answers how many got it. */
function deliverPushResponse(data: unknown): number {
  const response: PushResponse = { notification: { request: { content: { data } } } };
  let delivered = 0;
  for (const listener of [...listeners]) {
    delivered += 1;
    try {
      listener(response);
    } catch (e) {
      console.error('[PushNotification::deliver]: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
  return delivered;
}

export class PushNotification {
  static addNotificationResponseReceivedListener(listener: PushListener): PushSubscription {
    listeners.add(listener);
    globalThis.__deliverPushResponse = deliverPushResponse;
    return { remove: () => void listeners.delete(listener) };
  }

  static async registerForPushNotificationsAsync(): Promise<string | undefined> {
    return undefined;
  }
}
