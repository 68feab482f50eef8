import { events } from '../core/events';
import { cameWithReply, failureErrorText, GENERIC_FAILURE_TEXT } from '../core/failure';
import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import { ProfileController } from './ProfileController';
import type { JwtTokens } from './types';

/** The procedures that end in a confirmation code. Only their names travel to the server. */
export enum EProcedureType {
  REGISTRATION = 0,
  LOGIN_BY_PHONE = 1,
  PHONE_PROFILE_EDIT = 2,
  LOGIN_BY_EMAIL = 3,
  FORGOT_PASSWORD = 4,
  RECOVERY_PASSWORD = 5,
}

export type ProcedureName = keyof typeof EProcedureType;

export interface PhoneCode {
  phone: string;
  code: string;
}

/** The answer of a phone-change confirmation: it never fails, a refusal comes as {error}. */
export type PhoneChangeAnswer = { data: true } | { error: string };

export type ConfirmCodeAnswer = HTTPRequestResult<JwtTokens> | PhoneChangeAnswer | undefined;

/** The token pair a reply carries, or null when it holds no usable pair. */
export function tokenPairOf(value: unknown): JwtTokens | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  return { accessToken, refreshToken };
}

export const AuthController = {
  async anonAuthorize(): Promise<JwtTokens> {
    const reply = await HTTPRequest.do<JwtTokens>({
      uri: '/api/v2/auth/anon',
      method: 'post',
      jwtOff: true,
    });
    const pair = tokenPairOf(reply.body.data);
    // Storing anything else would send every later request without a bearer token.
    if (pair === null) throw new Error('Что то пошло не так...');
    return pair;
  },

  refreshTokens(accessToken: string, refreshToken: string): Promise<HTTPRequestResult<JwtTokens>> {
    return HTTPRequest.post<JwtTokens>('/api/v2/auth/refreshTokens', { accessToken, refreshToken });
  },

  loginByPhone({ phone }: { phone: string }): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/auth/sendPhoneCode', { phone });
  },

  loginByEmail({
    email,
    password,
  }: {
    email: string;
    password: string;
  }): Promise<HTTPRequestResult<JwtTokens>> {
    return HTTPRequest.post<JwtTokens>('/api/v2/auth/byEmail', { email, password });
  },

  registration({
    phone,
    email,
    name,
    password,
  }: {
    phone: string;
    email: string;
    name: string;
    password: string;
  }): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/auth/registration', { phone, email, name, password });
  },

  async confirmCode(
    type: ProcedureName | string,
    { phone, code }: PhoneCode,
  ): Promise<ConfirmCodeAnswer> {
    switch (type) {
      case 'REGISTRATION':
        return HTTPRequest.post<JwtTokens>('/api/v2/auth/registration/checkCode', { phone, code });
      case 'LOGIN_BY_PHONE':
        return HTTPRequest.post<JwtTokens>('/api/v2/auth/checkPhoneCode', { phone, code });
      case 'PHONE_PROFILE_EDIT': {
        let changed: unknown;
        try {
          changed = (await ProfileController.editProfileData({ phone, code })).body?.data;
        } catch (e) {
          if (!cameWithReply(e)) return { error: GENERIC_FAILURE_TEXT };
          // Only the server's own text: without one the code step says its "Неверный код".
          return { error: failureErrorText(e, { onlyJson: true }) ?? '' };
        }
        // Any other answer is no change of phone.
        if (changed !== true) return { error: '' };
        events.emit('ProfileEdit::SuccessPhoneChange', { phone, code });
        return { data: true };
      }
      default:
        return undefined;
    }
  },

  sendCodeToEmailForResetPassword({
    email,
  }: {
    email: string;
  }): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/forgotPasswordCode', { email });
  },

  sendForgotPasswordConfirm({
    email,
    code,
    password,
  }: {
    email: string;
    code: string;
    password: string;
  }): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/forgotPasswordConfirm', { email, code, password });
  },

  changePassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/profile/changePassword', {
      currentPassword,
      newPassword,
    });
  },

  /** With accessToken, the sign-out of that pair, whatever is stored by the time it goes. */
  logout(accessToken?: string): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.do<unknown>({ uri: '/api/v2/auth/logout', method: 'post', accessToken });
  },
};
