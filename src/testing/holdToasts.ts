import { NotificationsActions } from '../store/NotificationsActions';

/**
 * Toasts raised from now on stay queued in the store and none is shown: a test on real
 * timers that only checks what was raised leaves no queue timer running after it.
 */
export function holdToasts(): jest.SpyInstance {
  return jest
    .spyOn(NotificationsActions, 'triggerNotification')
    .mockReturnValue(async () => undefined);
}
