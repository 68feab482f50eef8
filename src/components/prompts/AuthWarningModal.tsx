import React, { useCallback } from 'react';

import type { AuthWarningType } from '../../core/AppConfig';
import { UPDATE_AUTH_WARNING_MODAL_STATE } from '../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { lazySheet } from '../sheet/lazySheet';
import { useOpenedOnce } from '../sheet/useOpenedOnce';

const AuthWarningSheet = lazySheet(
  'AuthWarningSheet',
  () => import('./AuthWarningSheet').then((m) => m.AuthWarningSheet),
  (props) => props.visible,
);

export type AuthWarningModalProps = {
  /** Which instance this is; it shows only when the stored type matches. */
  type: AuthWarningType;
};

/** Tells a guest that the feature needs an account and offers sign-in or registration. */
export function AuthWarningModal({ type }: AuthWarningModalProps) {
  const dispatch = useAppDispatch();
  const warning = useAppSelector((state) => state.app.auth.warningModal);
  const visible = warning.status && warning.type === type;
  const opened = useOpenedOnce(visible);

  // Only the status goes: title and type stay until the next prompt replaces them.
  const onClose = useCallback(() => {
    dispatch({ type: UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: false } });
  }, [dispatch]);

  if (!opened) return null;
  return <AuthWarningSheet visible={visible} title={warning.title} type={type} onClose={onClose} />;
}
