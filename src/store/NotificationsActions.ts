import * as T from './ActionTypes';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { GENERIC_FAILURE_TEXT, failureErrorText } from '../core/failure';
import { NotificationEntity, type NotificationProps } from './NotificationEntity';
import { NotificationFactory } from './NotificationFactory';
import type { AppDispatch, AppThunk, RootState } from './types';

const PAUSE_BETWEEN_TOASTS = 500;

type QueueRun = { active: boolean };

// Whether a toast cycle (shown, its timer, the pause after it) is under way, per store.
// Keyed by the store's getState, which the thunk middleware hands over unchanged.
const runs = new WeakMap<() => RootState, QueueRun>();

function runOf(getState: () => RootState): QueueRun {
  let run = runs.get(getState);
  if (!run) {
    run = { active: false };
    runs.set(getState, run);
  }
  return run;
}

function toastTime(toast: NotificationEntity): number {
  const own = toast.props?.notificationTimeOut;
  return typeof own === 'number' && own > 0 ? own : AppConfig.NOTIFICATION_TIMEOUT;
}

function showHead(dispatch: AppDispatch, getState: () => RootState, run: QueueRun): void {
  const head = getState().app.notification.stack[0];
  if (!head) {
    run.active = false;
    dispatch({ type: T.TOGGLE_BUSY_NOTIFICATION, payload: { busy: false } });
    return;
  }
  dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: head.id } });
  dispatch({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: true } });
  setTimeout(() => {
    dispatch({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: false } });
    dispatch({ type: T.CLEAR_NOTIFICATION_BY_ID, payload: { id: head.id } });
    setTimeout(() => showHead(dispatch, getState, run), PAUSE_BETWEEN_TOASTS);
  }, toastTime(head));
}

export class NotificationsActions {
  static addNotification(toast: NotificationEntity | null | undefined): AppThunk {
    return async (dispatch, getState) => {
      if (!(toast instanceof NotificationEntity)) {
        console.warn(
          'NotificationsActions::triggerNotification -> \nUse NotificationEntity for correctly creating notification instance',
        );
      }
      if (!toast) {
        return;
      }
      dispatch({ type: T.ADD_NOTIFICATION, payload: { notification: toast } });
      // A toast that arrives while one shows, or during the pause after it, waits for the
      // running cycle: starting it here would give the head a second timer.
      if (!runOf(getState).active) {
        await dispatch(NotificationsActions.triggerNotification());
      }
    };
  }

  /** Queues a warning toast: the kind's icon and colour under the given fields. */
  static addWarning(props: NotificationProps): AppThunk {
    return NotificationsActions.addNotification(
      NotificationFactory.create(NotificationEntity.Types.WARNING, props),
    );
  }

  /**
   * The warning toast of a failed request: the server's own error text when it sent one, else
   * the generic text (also without a failure).
   */
  static addFailureWarning(failure?: unknown): AppThunk {
    const text =
      failure === undefined
        ? GENERIC_FAILURE_TEXT
        : (failureErrorText(failure, { onlyJson: true }) ?? GENERIC_FAILURE_TEXT);
    return NotificationsActions.addWarning({ text, background: AppColors.attentionNotification });
  }

  /** Shows the head of the queue; a cycle already under way is left alone. */
  static triggerNotification(): AppThunk {
    return async (dispatch, getState) => {
      const run = runOf(getState);
      if (run.active) {
        return;
      }
      run.active = true;
      showHead(dispatch, getState, run);
    };
  }
}
