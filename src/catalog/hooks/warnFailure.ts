import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppDispatch } from '../../store/types';

/**
 * The warning toast of a refused or failed product action; given the failure, it says the
 * server's own error text when the server sent one.
 */
export function warnFailure(dispatch: AppDispatch, failure?: unknown): void {
  void dispatch(NotificationsActions.addFailureWarning(failure));
}
