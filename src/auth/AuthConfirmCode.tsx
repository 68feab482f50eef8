/*
 * Takes a short confirmation code, sends it through AuthActions and closes the sheet once the code
 * is accepted. Typing leads from onInput to confirm, whose callback either ends in fail, which
 * shows a warning and unlocks the field, or goes on to goBack. For login and registration the
 * reply must first pass signInWithReply, so the sheet closes only after sign-in succeeds. Refs
 * hold what callbacks and effect cleanup must read at its latest value, while state drives the
 * rendering.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ConfirmCodeParams } from '../navigation/routes';
import { Input } from '../components/form';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { events } from '../core/events';
import { isRecord } from '../core/records';
import { useAppDispatch } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import { AuthActions } from './AuthActions';
import { CANCEL_PHONE_CHANGE, type AuthConfirmCodeProps } from './authStackTypes';
import { authErrorText } from './authRequest';
import { AuthScreen } from './AuthScreen';
import { formStyles } from './forms/fields';
import { DevMessage } from './DevMessage';
import { useMounted } from '../components/useMounted';

const CODE_LENGTH = 4;
const WRONG_CODE = 'Неверный код';

/**
 * The route's own params win as a whole and are never merged with the host's. An empty object
 * counts as absent, so {} falls through to the host.
 */
function paramsOf(own: unknown, host: unknown): ConfirmCodeParams {
  if (isRecord(own) && Object.keys(own).length > 0) return own as ConfirmCodeParams;
  return isRecord(host) ? (host as ConfirmCodeParams) : {};
}

// A phone change answers a refusal as a result with its own error field.
function refusalOf(result: unknown): string | null | undefined {
  // Undefined means no refusal, while null is a refusal without text, so callers must compare with
  // undefined. A result that has a body is not a refusal, even with an error member beside it.
  if (!isRecord(result) || !('error' in result) || 'body' in result) return undefined;
  return authErrorText(result.error);
}

/** The code step: the fourth digit sends the code; no button. */
export function AuthConfirmCode({
  route,
  parentNavigator,
  params: hostParams,
}: AuthConfirmCodeProps) {
  const dispatch = useAppDispatch();
  const { sendingTo, type: procedure, __dev__code__: devCode } = paramsOf(route.params, hostParams);
  const [isValid, setValid] = useState(true);
  const [busy, setBusy] = useState(false);
  // Changes at once, whereas busy is only seen after a render, so a second input event in between
  // cannot send the code twice.
  const busyRef = useRef(false);
  const mounted = useMounted();
  const confirmed = useRef(false);

  // A phone change left without its code puts the old phone back, also when the back key (not
  // the close box, which says so itself) closed the sheet.
  useEffect(() => {
    if (procedure !== 'PHONE_PROFILE_EDIT') return undefined;
    let settled = false;
    const off = events.on(CANCEL_PHONE_CHANGE, () => {
      settled = true;
    });
    // Unsubscribing comes first so that this screen's own listener does not receive the event
    // emitted next.
    return () => {
      off();
      if (!settled && !confirmed.current) events.emit(CANCEL_PHONE_CHANGE);
    };
  }, [procedure]);

  const fail = useCallback(
    (text: string) => {
      void dispatch(
        NotificationsActions.addWarning({ text, background: AppColors.attentionNotification }),
      );
      // Marks the field wrong until the next keystroke; both busy flags must drop, or a corrected
      // code would be ignored.
      setValid(false);
      busyRef.current = false;
      setBusy(false);
    },
    [dispatch],
  );

  const confirm = useCallback(
    (code: string) => {
      busyRef.current = true;
      setBusy(true);
      Keyboard.dismiss();
      const phone = sendingTo?.value ?? '';
      void dispatch(
        AuthActions.confirmCode({ phone, code, type: procedure ?? '' }, async (error, result) => {
          if (!mounted.current) return;
          const refusal = refusalOf(result);
          // The error may be an empty string, which is still a failure, hence the comparison with
          // null rather than a truthiness test.
          if (error !== null || !result || refusal !== undefined) {
            fail((error !== null ? authErrorText(error) : refusal) ?? WRONG_CODE);
            return;
          }
          if (procedure === 'LOGIN_BY_PHONE' || procedure === 'REGISTRATION') {
            const failure = await dispatch(
              AuthActions.signInWithReply(
                isRecord(result) && 'body' in result ? result.body : undefined,
              ),
            );
            // The sheet may have closed during sign-in, and goBack must not run for it then.
            if (!mounted.current) return;
            if (failure !== null) {
              // The code itself was right: only the reply was unusable.
              fail(failure);
              setValid(true);
              return;
            }
          }
          // Set before goBack, because the unmount cleanup reads it to decide whether to cancel
          // the phone change.
          confirmed.current = true;
          parentNavigator.goBack();
        }),
      );
    },
    [dispatch, fail, mounted, parentNavigator, procedure, sendingTo],
  );

  const onInput = (text: string) => {
    setValid(true);
    // With "123" only the error mark clears; "1234" sends, unless a request is already running.
    if (text.length === CODE_LENGTH && !busyRef.current) confirm(text);
  };

  return (
    <AuthScreen busy={busy} testID="auth-confirm-code">
      <View style={styles.intro}>
        <AppFonts.Regular style={styles.line}>
          Дождитесь звонка, или смс с кодом на ваш номер:
        </AppFonts.Regular>
        <AppFonts.Bold style={styles.line} testID="auth-confirm-phone">
          {sendingTo?.masked ?? ''}
        </AppFonts.Bold>
        <AppFonts.Bold style={styles.line}> </AppFonts.Bold>
        <AppFonts.Regular style={styles.line}>
          При звонке - ведите последние 4 цифры входящего номера +0-000-XX-XX
        </AppFonts.Regular>
      </View>
      <Input
        label="Введите код"
        errorText={WRONG_CODE}
        isValid={isValid}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        textContentType="oneTimeCode"
        autoFocus
        inputStyle={styles.code}
        backgroundColor={AppColors.gray.color_ed}
        onInput={onInput}
        testID="auth-confirm-input"
      />
      <DevMessage
        forceShow={devCode !== undefined}
        text={'Код подтверждения: ' + (devCode ?? '')}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 30 },
  line: { fontSize: 12, lineHeight: 18 },
  code: { ...formStyles.codeInput, lineHeight: 30 },
});
