import {
  AuthController,
  EProcedureType,
  tokenPairOf,
  type ConfirmCodeAnswer,
  type ProcedureName,
} from '../api/AuthController';
import { ProfileController } from '../api/ProfileController';
import type { ApiErrorReply, HTTPRequestResult } from '../core/HTTPRequest';
import type { AuthData, JwtTokens } from '../api/types';
import { AppStorage } from '../core/AppStorage';
import {
  cameWithReply,
  failureReply,
  failureText,
  GENERIC_FAILURE_TEXT,
  logLine,
} from '../core/failure';
import { Keys } from '../core/Keys';
import { Logger } from '../core/Logger';
import { events } from '../core/events';
import {
  CHANGE_CUSTOMER,
  UPDATE_AUTH,
  UPDATE_FORM_DATA_AUTH,
  UPDATE_USER,
} from '../store/ActionTypes';
import { NotificationsActions } from '../store/NotificationsActions';
import type { ActionOf, AppDispatch, AppThunk, RootState } from '../store/types';
import { EMPTY_CARD_STATE, ProfileActions } from '../profile/ProfileActions';
import { isRecord } from '../core/records';

export { EProcedureType };

/** Error-first answer of the sign-in actions: (null, reply) or (failure body, null). */
export type AuthCallback<T> = (error: ApiErrorReply | string | null, reply: T | null) => void;

const ANON_FAILED_TEXT = 'Не удалось получить токены анонимной авторизации ';
const FAILED_TEXT = 'Что то пошло не так...';
/** What a sign-in that came back without a usable token pair says when the server gave no text. */
export const AUTH_FAILED_TEXT = 'Что - то пошло не так';

// Only the server's error member: the data of a broken reply may hold part of a token.
function replyErrorText(body: unknown): string | null {
  if (!isRecord(body) || typeof body.error !== 'string') return null;
  const text = body.error.trim();
  return text === '' ? null : text;
}

function storedPair(stored: unknown): JwtTokens | null {
  if (!isRecord(stored) || !isRecord(stored.jwtTokens)) return null;
  const { accessToken, refreshToken } = stored.jwtTokens;
  if (accessToken === undefined || refreshToken === undefined) return null;
  return { accessToken: String(accessToken), refreshToken: String(refreshToken) };
}

// What a sign-in screen is told: without a reply the platform's own words ("Failed to fetch")
// are no message for a customer; a refusal without a text comes empty, so the screen says its
// own fallback.
function callbackFailure(e: unknown): ApiErrorReply | string {
  if (!cameWithReply(e)) return GENERIC_FAILURE_TEXT;
  const reply = failureReply(e);
  // The client's stand-in for an empty body.
  return reply === GENERIC_FAILURE_TEXT ? '' : reply;
}

function authAction(isAuthorized: boolean): ActionOf<typeof UPDATE_AUTH> {
  return { type: UPDATE_AUTH, payload: { isAuthorized } };
}

function changeCustomer(dispatch: AppDispatch): void {
  dispatch({ type: CHANGE_CUSTOMER });
  // No card is known until the new record loads: the blank one would offer to attach one.
  dispatch({ type: UPDATE_USER, user: { card: EMPTY_CARD_STATE() } });
}

// Runs one sign-in call and answers its callback error-first; a failure is logged after the callback.
async function answer<T>(
  name: string,
  call: () => Promise<T>,
  callback?: AuthCallback<T>,
): Promise<void> {
  let reply: T;
  try {
    reply = await call();
  } catch (e) {
    callback?.(callbackFailure(e), null);
    Logger.error(logLine(`AuthActions::${name}`, FAILED_TEXT, e));
    return;
  }
  callback?.(null, reply);
}

export class AuthActions {
  /** The token step of every start, sign-out and account removal. */
  static checkAuthorizeAndProcessUserDataAndTokens(done?: () => Promise<void> | void): AppThunk {
    return async (dispatch, getState) => {
      // A sign-in made while the step runs (after a sign-out) is never undone by it.
      const customer = getState().app.auth.customer;
      const superseded = () => getState().app.auth.customer !== customer;
      let isAuthorized = false;
      let jwtTokens: Partial<JwtTokens> = {};
      try {
        const stored = await AppStorage.getItem<AuthData>(Keys.AUTH_DATA);
        const pair = storedPair(stored);
        const storedFlag = isRecord(stored) && stored.isAuthorized === true;

        if (pair) {
          jwtTokens = pair;
          let refused = false;
          try {
            const reply = await AuthController.refreshTokens(pair.accessToken, pair.refreshToken);
            const fresh = tokenPairOf(reply.body?.data);
            if (fresh) {
              jwtTokens = fresh;
              isAuthorized = storedFlag;
            } else {
              // A reply without a pair cannot sign anything: treat it as a refusal.
              refused = true;
            }
          } catch (refreshError) {
            if (!cameWithReply(refreshError)) {
              // No reply at all: keep the stored sign-in so an offline start stays signed in.
              console.warn(failureText(refreshError));
              isAuthorized = storedFlag;
            } else {
              refused = true;
            }
          }
          if (refused) {
            try {
              jwtTokens = await AuthController.anonAuthorize();
            } catch (anonError) {
              console.warn(failureText(anonError));
              Logger.error(
                logLine(
                  'AuthActions::checkAuthorizeAndProcessUserDataAndTokens',
                  ANON_FAILED_TEXT,
                  anonError,
                ),
              );
            }
          }
        } else {
          try {
            jwtTokens = await AuthController.anonAuthorize();
          } catch (anonError) {
            console.warn(failureText(anonError));
          }
        }

        const write = () =>
          AppStorage.updateObjectItem(Keys.AUTH_DATA, { jwtTokens, isAuthorized });
        if (!superseded() && !(await write())) {
          throw new Error('Не удалось сохранить токены');
        }
      } catch (storageError) {
        // The phone's store failed: go on as a guest rather than keep the splash screen up.
        console.warn(failureText(storageError));
        isAuthorized = false;
      }

      if (!superseded()) {
        dispatch(authAction(isAuthorized));
        void dispatch(ProfileActions.processUserData());
      }
      if (done) {
        await done();
      }
    };
  }

  static sendCodeOnLoginByPhone(
    phone: string,
    callback?: AuthCallback<HTTPRequestResult<unknown>>,
  ): AppThunk {
    return () =>
      answer('sendCodeOnLoginByPhone', () => AuthController.loginByPhone({ phone }), callback);
  }

  static confirmCode(
    { phone, code, type }: { phone: string; code: string; type: ProcedureName | string },
    callback?: AuthCallback<ConfirmCodeAnswer>,
  ): AppThunk {
    return () =>
      answer('confirmCode', () => AuthController.confirmCode(type, { phone, code }), callback);
  }

  static onLoginByEmail(
    { email, password }: { email: string; password: string },
    callback?: AuthCallback<HTTPRequestResult<JwtTokens>>,
  ): AppThunk {
    return () =>
      answer('onLoginByEmail', () => AuthController.loginByEmail({ email, password }), callback);
  }

  static sendCodeOnRegister(
    {
      phone,
      email,
      name,
      password,
    }: { phone: string; email: string; name: string; password: string },
    callback?: AuthCallback<HTTPRequestResult<unknown>>,
  ): AppThunk {
    return () =>
      answer(
        'sendCodeOnRegister',
        () => AuthController.registration({ phone, email, name, password }),
        callback,
      );
  }

  static changeExistsPassword(
    { currentPassword, newPassword }: { currentPassword: string; newPassword: string },
    callback?: AuthCallback<HTTPRequestResult<unknown>>,
  ): AppThunk {
    return () =>
      answer(
        'changeExistsPassword',
        () => AuthController.changePassword(currentPassword, newPassword),
        callback,
      );
  }

  static sendCodeToEmailForResetPassword(
    { email }: { email: string },
    callback?: AuthCallback<HTTPRequestResult<unknown>>,
  ): AppThunk {
    return () =>
      answer(
        'sendCodeToEmailForResetPassword',
        () => AuthController.sendCodeToEmailForResetPassword({ email }),
        callback,
      );
  }

  static sendForgotPasswordConfirm(
    { email, code, password }: { email: string; code: string; password: string },
    callback?: AuthCallback<HTTPRequestResult<unknown>>,
  ): AppThunk {
    return () =>
      answer(
        'sendForgotPasswordConfirm',
        () => AuthController.sendForgotPasswordConfirm({ email, code, password }),
        callback,
      );
  }

  /**
   * Signs the customer in with the token pair of a sign-in reply's body. Resolves null once
   * signed in; otherwise nothing is stored and it resolves the text to show.
   */
  static signInWithReply(body: unknown): AppThunk<Promise<string | null>> {
    return async (dispatch) => {
      const jwtTokens = tokenPairOf(isRecord(body) ? body.data : undefined);
      if (!jwtTokens) {
        Logger.error(
          '[AuthActions::signInWithReply]: ' + FAILED_TEXT + ' (ответ без пары токенов)',
        );
        return replyErrorText(body) ?? AUTH_FAILED_TEXT;
      }
      // Before the pair is stored: a token step still running for the guest must see it.
      changeCustomer(dispatch);
      let stored = false;
      try {
        stored = await AppStorage.updateObjectItem(Keys.AUTH_DATA, {
          isAuthorized: true,
          jwtTokens,
        });
      } catch (e) {
        console.warn(failureText(e));
      }
      if (!stored) {
        // Still the guest: their record comes back.
        void dispatch(ProfileActions.processUserData());
        return AUTH_FAILED_TEXT;
      }
      dispatch(authAction(true));
      void dispatch(ProfileActions.processUserData());
      events.emit('onAuthSuccess');
      // The other values stay for the next sheet; the password does not.
      dispatch({ type: UPDATE_FORM_DATA_AUTH, payload: { password: '' } });
      return null;
    };
  }

  static logout(): AppThunk {
    return (dispatch, getState) =>
      AuthActions.signOut(dispatch, getState, 'logout', (accessToken) =>
        AuthController.logout(accessToken),
      );
  }

  /**
   * Removes the account, then signs out. Resolves false, with the customer still signed in and
   * told why, when the server did not remove it.
   */
  static removeAccount(): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      try {
        await ProfileController.removeAccount();
      } catch (e) {
        Logger.error(logLine('AuthActions::removeAccount', FAILED_TEXT, e));
        void dispatch(NotificationsActions.addFailureWarning(e));
        return false;
      }
      await AuthActions.signOut(dispatch, getState, 'removeAccount');
      return true;
    };
  }

  /**
   * Signs out at once: the server is told with the leaving pair but not waited for, so a slow
   * reply neither holds the screens nor undoes a sign-in made after the press.
   */
  private static async signOut(
    dispatch: AppDispatch,
    getState: () => RootState,
    name: string,
    call?: (accessToken: string | undefined) => Promise<unknown>,
  ): Promise<void> {
    changeCustomer(dispatch);
    dispatch(authAction(false));
    const customer = getState().app.auth.customer;
    const superseded = () => getState().app.auth.customer !== customer;

    let leaving: JwtTokens | null = null;
    try {
      leaving = storedPair(await AppStorage.getItem<AuthData>(Keys.AUTH_DATA));
    } catch (e) {
      console.warn(failureText(e));
    }
    if (superseded()) return;
    call?.(leaving?.accessToken).catch((e: unknown) => {
      console.warn(failureText(e));
      Logger.error(logLine(`AuthActions::${name}`, FAILED_TEXT, e));
    });
    try {
      await AppStorage.updateObjectItem(Keys.AUTH_DATA, { isAuthorized: false, jwtTokens: {} });
    } catch (e) {
      console.warn(failureText(e));
    }
    if (superseded()) return;
    void dispatch(AuthActions.checkAuthorizeAndProcessUserDataAndTokens());
  }
}
