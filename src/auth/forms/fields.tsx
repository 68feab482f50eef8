/*
 * Binds the text inputs to the shared form object. FormField does the wiring for one field, and
 * the phone, e-mail and password fields are presets over it that a caller can adjust through
 * props. No field keeps state here: text goes out through form.change and comes back through
 * form.values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../../components/form';
import type { InputProps } from '../../components/form';
import { AppColors } from '../../core/AppColors';
import type { AuthForm, AuthFormField, ValidityKey } from '../useAuthForm';

export const PASSWORD_HINT =
  'Пароль должен быть длиннее 8 символов и может содержать латинские буквы, цифры и знаки: -_+!';
export const NEW_PASSWORD_HINT = 'Пароль может содержать латинские буквы, цифры и знаки: -_+!';

/**
 * The three omitted props are the form's side of the wiring, so the compiler stops a caller from
 * replacing them.
 */
type BoundProps = { form: AuthForm } & Omit<InputProps, 'onInput' | 'initialValue' | 'isValid'>;

/** A field of the form: its value, its check's state and its changes all go through the form. */
export function FormField({
  form,
  field,
  kind,
  ...props
}: BoundProps & { field: AuthFormField; kind?: ValidityKey }) {
  // Without a kind the input counts as valid at all times. The remaining props come last, so a
  // caller's testID or background replaces the default, which for the email field is 'auth-email'.
  return (
    <Input
      backgroundColor={AppColors.gray.color_ed}
      initialValue={form.values[field]}
      isValid={kind ? form.validity[kind] : true}
      onInput={(text) => form.change(field, text)}
      testID={'auth-' + field}
      {...props}
    />
  );
}

/**
 * The value may hold the mask's characters, which is why the form's actions run it through
 * Helper.clearlyPhone before a request.
 */
export function PhoneField({ form, ...props }: BoundProps) {
  return (
    <FormField
      form={form}
      field="phone"
      kind="PHONE"
      label="Телефон"
      labelRequiredMark
      mask={Input.defaultMask.phone}
      initialMasking
      keyboardType="number-pad"
      placeholder="Введите номер телефона"
      errorText="Некорректный номер телефона"
      {...props}
    />
  );
}

export function EmailField({ form, ...props }: BoundProps) {
  return (
    <FormField
      form={form}
      field="email"
      kind="EMAIL"
      label="Электронная почта"
      labelRequiredMark
      keyboardType="email-address"
      autoCapitalize="none"
      placeholder="Введите e-mail"
      errorText="Некорректный адрес электронной почты"
      {...props}
    />
  );
}

/**
 * No error text is preset, so a form that wants one under the field passes it, as registration
 * does.
 */
export function PasswordField({ form, ...props }: BoundProps) {
  return (
    <FormField
      form={form}
      field="password"
      kind="PASSWORD"
      label="Пароль"
      labelRequiredMark
      secureTextEntry
      autoCapitalize="none"
      placeholder="Введите пароль"
      {...props}
    />
  );
}

/**
 * The first field shares the PASSWORD mark with PasswordField. Showing both in one form would make
 * them turn red together, and typing in either would clear the mark of both.
 */
export function NewPasswordFields({ form }: { form: AuthForm }) {
  return (
    <>
      <FormField
        form={form}
        field="newPassword"
        kind="PASSWORD"
        label="Новый пароль"
        labelRequiredMark
        secureTextEntry
        autoCapitalize="none"
        placeholder="Введите пароль"
        attentionText={NEW_PASSWORD_HINT}
        errorText="Некорректный пароль"
      />
      <FormField
        form={form}
        field="newPassword_repeat"
        kind="PASSWORD_REPEAT"
        label="Повтор нового пароля"
        labelRequiredMark
        secureTextEntry
        autoCapitalize="none"
        placeholder="Повторите новый пароль"
        errorText="Пароли не совпадают"
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  submit: { marginTop: 10 },
  codeInput: {
    fontSize: 25,
    letterSpacing: 5,
    height: 80,
    textAlign: 'center',
  },
});
