/*
 * Lays out registration by phone, e-mail, name and password. Its main button checks all four and
 * asks for a code; the other one returns to sign-in with the typed values kept.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText, DefaultButton, ProductButton } from '../../components/buttons';
import type { AuthForm } from '../useAuthForm';
import {
  EmailField,
  FormField,
  PASSWORD_HINT,
  PasswordField,
  PhoneField,
  formStyles,
} from './fields';

/**
 * The shared fields spread their props last, so the textContentType, hint and error text given
 * here add to or replace their defaults. The name has no ready-made field and is bound through
 * FormField directly.
 */
export function RegisterForm({ form }: { form: AuthForm }) {
  const { actions } = form;
  return (
    <>
      <PhoneField form={form} textContentType="telephoneNumber" />
      <EmailField form={form} textContentType="emailAddress" />
      <FormField
        form={form}
        field="name"
        kind="NAME"
        label="Имя"
        labelRequiredMark
        placeholder="Введите имя"
        errorText="Заполните поле"
      />
      <PasswordField
        form={form}
        textContentType="none"
        attentionText={PASSWORD_HINT}
        errorText="Некорректный пароль"
      />
      <ProductButton style={formStyles.submit} onPress={actions.register} testID="auth-register">
        <ButtonText>Зарегистрироваться</ButtonText>
      </ProductButton>
      <DefaultButton style={styles.other} onPress={actions.toLogin} testID="auth-to-login">
        <ButtonText>Войти</ButtonText>
      </DefaultButton>
    </>
  );
}

const styles = StyleSheet.create({
  other: { marginTop: 30 },
});
