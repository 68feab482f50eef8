import { AppColors } from '../../core/AppColors';
import { GENERIC_FAILURE_TEXT, failureErrorText } from '../../core/failure';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppDispatch } from '../../store/types';

/**
 * The warning toast of a refused or failed product action; given the failure, it says the
 * server's own error text when the server sent one.
 */
export function warnFailure(dispatch: AppDispatch, failure?: unknown): void {
  const text =
    failure === undefined
      ? GENERIC_FAILURE_TEXT
      : (failureErrorText(failure, { onlyJson: true }) ?? GENERIC_FAILURE_TEXT);
  void dispatch(
    NotificationsActions.addWarning({ text, background: AppColors.attentionNotification }),
  );
}
