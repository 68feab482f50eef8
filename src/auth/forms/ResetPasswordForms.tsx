/*
 * Lays out the two steps of a password reset. The first asks for a code by e-mail, and its action
 * pushes a second form screen marked with CHANGE_STEP. The steps meet through the stored form: the
 * e-mail saved at the first is what a form starting at the second reads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText, DefaultButton, ProductButton } from '../../components/buttons';
import { AppFonts } from '../../core/AppFonts';
import type { AuthForm } from '../useAuthForm';
import { EmailField, FormField, NewPasswordFields, formStyles } from './fields';

/** First step: the e-mail the code goes to. */
export function ResetCodeForm({ form }: { form: AuthForm }) {
  // Leaving for sign-in from here empties the stored form, unlike the plain toLogin action.
  const { actions, busy } = form;
  return (
    <>
      <EmailField form={form} textContentType="emailAddress" />
      <ProductButton onPress={actions.sendResetCode} disabled={busy} testID="auth-send-reset-code">
        <ButtonText>Отправить код</ButtonText>
      </ProductButton>
      <DefaultButton
        style={styles.toLogin}
        onPress={actions.toLoginCleared}
        testID="auth-reset-to-login"
      >
        <ButtonText>Войти / Зарегистрироваться</ButtonText>
      </DefaultButton>
    </>
  );
}

/** Second step: the new password and the code from the e-mail. */
export function ResetConfirmForm({ form }: { form: AuthForm }) {
  // The e-mail is shown as text, not as a field, because the confirm request sends this same value
  // along with the code. Correcting it means going back a step. The code is only checked for being
  // non-blank before sending, so the error text appears for a code of spaces, and maxLength caps
  // it at 12 characters.
  const { actions, values } = form;
  return (
    <>
      <AppFonts.Regular style={styles.note}>
        На вашу почту был отправлен код для смены пароля:
      </AppFonts.Regular>
      <AppFonts.Bold style={[styles.note, styles.email]} testID="auth-reset-email">
        {values.email}
      </AppFonts.Bold>
      <NewPasswordFields form={form} />
      <FormField
        form={form}
        field="code"
        kind="CODE"
        label="Введите код"
        labelRequiredMark
        keyboardType="number-pad"
        maxLength={12}
        textContentType="oneTimeCode"
        inputStyle={formStyles.codeInput}
        errorText="Неверный код"
      />
      <ProductButton onPress={actions.confirmReset} testID="auth-reset-confirm">
        <ButtonText>Отправить</ButtonText>
      </ProductButton>
      <DefaultButton style={styles.back} onPress={actions.resetStepBack} testID="auth-reset-back">
        <ButtonText>Вернуться назад</ButtonText>
      </DefaultButton>
    </>
  );
}

const styles = StyleSheet.create({
  toLogin: { marginTop: 40 },
  back: { marginTop: 20 },
  note: { fontSize: 12, lineHeight: 18 },
  email: { marginBottom: 20 },
});
