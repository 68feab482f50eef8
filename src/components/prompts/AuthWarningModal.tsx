import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthWarningType } from '../../core/AppConfig';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { UPDATE_AUTH_WARNING_MODAL_STATE } from '../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SheetModal } from '../sheet/SheetModal';
import { useOpenedOnce } from '../sheet/useOpenedOnce';
import { InnerWrapper, Wrapper } from '../styled';
import { AuthButtonGroup } from './AuthButtonGroup';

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
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      headerTitle={warning.title}
      scrollableModalStyle={styles.sheet}
      disableScrollView
      testID={'auth-warning-' + type}
    >
      <Wrapper>
        <InnerWrapper>
          <AppFonts.Regular style={styles.text}>
            Данная функция доступна только для зарегистрированных пользователей.
          </AppFonts.Regular>
          <AuthButtonGroup />
        </InnerWrapper>
      </Wrapper>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: AppLayout.window.height / 1.3,
  },
  text: {
    fontSize: 14,
    lineHeight: 22,
    marginBottom: 100,
  },
});
