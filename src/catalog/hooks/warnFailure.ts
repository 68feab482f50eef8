import { AppColors } from '../../core/AppColors';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppDispatch } from '../../store/types';

/** The warning toast of a refused or failed product action. */
export function warnFailure(dispatch: AppDispatch): void {
  void dispatch(
    NotificationsActions.addWarning({
      text: GENERIC_FAILURE_TEXT,
      background: AppColors.attentionNotification,
    }),
  );
}
