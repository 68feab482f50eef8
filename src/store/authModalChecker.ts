import type { AuthWarningType } from '../core/AppConfig';
import { events } from '../core/events';
import { UPDATE_AUTH_WARNING_MODAL_STATE } from './ActionTypes';
import type { AppThunk } from './types';

// The one pending "after sign-in" action: a second prompt replaces it instead of stacking.
let dropPendingAuthSuccess: (() => void) | null = null;

/** Opens the sign-in prompt for a guest's members-only action; onSuccess runs once after the next sign-in. */
export function authModalChecker(title: string, onSuccess?: () => void): AppThunk<void> {
  return (dispatch, getState) => {
    const type: AuthWarningType = getState().app.detailElementModal.status
      ? 'CATALOG_ELEMENT'
      : 'MAIN';
    dispatch({ type: UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: true, title, type } });
    if (onSuccess) {
      dropPendingAuthSuccess?.();
      const drop = events.once('onAuthSuccess', () => {
        if (dropPendingAuthSuccess === drop) dropPendingAuthSuccess = null;
        onSuccess();
      });
      dropPendingAuthSuccess = drop;
    }
  };
}
