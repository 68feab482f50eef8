/*
 * Lays out the two ways to sign in as tabs, with a way to registration below them. Both tabs work
 * on the one form object, so they share its values, its marks and its busy state, and every press
 * ends in one of its actions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText, DefaultButton, ProductButton } from '../../components/buttons';
import { CategoryTabItem, CategoryTabs } from '../../components/tabs';
import { AppColors } from '../../core/AppColors';
import type { AuthForm } from '../useAuthForm';
import { EmailField, PasswordField, PhoneField, formStyles } from './fields';

/** Sign-in by a code sent to the phone, or by e-mail and password. */
export function LoginForm({ form }: { form: AuthForm }) {
  // Busy only greys out the code button. A press on the e-mail button during a request is ignored
  // by the form's submit. Going to the forgotten password keeps the typed values, so the e-mail
  // need not be entered again, while going to registration empties the stored form.
  const { actions, busy } = form;
  return (
    <>
      <CategoryTabs headerBackgroundColor={AppColors.gray.color_f8} testID="auth-login-tabs">
        <CategoryTabItem title="По телефону" bodyStyle={styles.body} testID="auth-tab-phone">
          <PhoneField form={form} />
          <ProductButton
            style={formStyles.submit}
            onPress={actions.loginByPhone}
            disabled={busy}
            testID="auth-get-code"
          >
            <ButtonText>Получить код</ButtonText>
          </ProductButton>
        </CategoryTabItem>
        <CategoryTabItem title="По почте" bodyStyle={styles.body} testID="auth-tab-email">
          <EmailField form={form} />
          <PasswordField
            form={form}
            labelRight={{ text: 'Забыли пароль?', handler: actions.toForgotPassword }}
          />
          <ProductButton
            style={formStyles.submit}
            onPress={actions.loginByEmail}
            testID="auth-email-login"
          >
            <ButtonText>Войти</ButtonText>
          </ProductButton>
        </CategoryTabItem>
      </CategoryTabs>
      <DefaultButton style={styles.other} onPress={actions.toRegister} testID="auth-to-register">
        <ButtonText>Зарегистрироваться</ButtonText>
      </DefaultButton>
    </>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 20 },
  other: { marginTop: 30 },
});
