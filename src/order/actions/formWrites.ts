// Writes to the checkout form and the cart, and the checkout's warning toasts.

import { AppColors } from '../../core/AppColors';
import { UPDATE_FORM_DATA_ORDER } from '../../store/ActionTypes';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { ActionOf, AppThunk, DeepPartial, OrderState } from '../../store/types';
import { isBusy } from './orderRuntime';

export function orderAction(
  payload: DeepPartial<OrderState>,
): ActionOf<typeof UPDATE_FORM_DATA_ORDER> {
  return { type: UPDATE_FORM_DATA_ORDER, payload };
}

/**
 * Raises or lowers the busy overlay, and lowers the page loader unless told otherwise. The
 * overlay stays up while any checkout work is still pending.
 */
export function switchLoading(isLoading: boolean, pageLoading = false): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(orderAction({ pageLoading, isLoading: isLoading || isBusy(getState) }));
  };
}

/** Lowers the busy overlay once no work is pending; the page loader is left alone. */
export function settleOverlay(): AppThunk<void> {
  return (dispatch, getState) => {
    if (!isBusy(getState) && getState().app.order.isLoading) {
      dispatch(orderAction({ isLoading: false }));
    }
  };
}

/** The checkout's warning toast. */
export function onNotifyErrorMessage(text: string): AppThunk {
  return NotificationsActions.addWarning({ text, background: AppColors.attentionNotification });
}

/** The warning toast of a failed request: the server's text, else the generic one. */
export function notifyFailure(e?: unknown): AppThunk {
  return NotificationsActions.addFailureWarning(e);
}
