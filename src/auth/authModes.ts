import type { AuthModalType } from '../navigation/routes';
import type { AuthFormData } from '../store/types';

export const AUTH_MAIN = 'AuthStack::Main' as const;
export const AUTH_CONFIRM_CODE = 'AuthStack::ConfirmCode' as const;
/** The second step of the password reset. */
export const CHANGE_STEP = 'CHANGE_STEP';

export const AUTH_MODE_TITLES: Readonly<Record<AuthModalType, string>> = {
  LOGIN: 'Вход',
  REGISTER: 'Регистрация',
  FORGOT_PASSWORD: 'Забыли пароль?',
  CHANGE_EXISTS_PASSWORD: 'Изменение пароля',
};

export function isAuthModalType(value: unknown): value is AuthModalType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AUTH_MODE_TITLES, value);
}

/** Every field of the form, empty: what clearing the form writes. */
export const EMPTY_AUTH_FORM: Readonly<Required<AuthFormData>> = {
  email: '',
  phone: '',
  password: '',
  name: '',
  newPassword: '',
  code: '',
  currentPassword: '',
  newPassword_repeat: '',
};
