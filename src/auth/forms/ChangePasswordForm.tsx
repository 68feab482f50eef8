/*
 * Lays out the password change: the old password, the new one twice, and a button that hands over
 * to the form's changePassword.
 */
import React from 'react';

import { ButtonText, ProductButton } from '../../components/buttons';
import type { AuthForm } from '../useAuthForm';
import { FormField, NewPasswordFields } from './fields';

/**
 * The old password is given no kind, so it is never marked as wrong and may be sent empty, as its
 * hint tells the customer.
 */
export function ChangePasswordForm({ form }: { form: AuthForm }) {
  const { actions, busy } = form;
  return (
    <>
      <FormField
        form={form}
        field="currentPassword"
        label="Старый пароль"
        secureTextEntry
        autoCapitalize="none"
        placeholder="Введите пароль"
        attentionText="Если вы регистрировались через смс и/или у вас отсутствует пароль, оставьте данное поле пустым."
        // A refused change empties it.
        watchInitialValue
      />
      <NewPasswordFields form={form} />
      <ProductButton onPress={actions.changePassword} disabled={busy} testID="auth-change-password">
        <ButtonText>Изменить пароль</ButtonText>
      </ProductButton>
    </>
  );
}
