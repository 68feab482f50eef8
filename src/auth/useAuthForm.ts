/*
 * Runs the sign-in forms: it holds the typed values, the marks of the checks and the busy state,
 * and offers the actions behind the buttons. Values start from the store, and each change is
 * written back after a pause. An action goes through submit, which saves, checks and then sends;
 * ask carries the request and turns a failure into a toast. Success leads to another screen, a
 * success flag or the closing of the host. Refs stand beside the state because requests and quick
 * presses need the latest values before the next render.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { AuthModalType } from '../navigation/routes';
import { useValidateElementFunction, type ValiditySetters } from '../components/form';
import { AppColors } from '../core/AppColors';
import { Helper } from '../core/Helper';
import { UPDATE_FORM_DATA_AUTH } from '../store/ActionTypes';
import { useAppDispatch } from '../store/hooks';
import { NotificationEntity } from '../store/NotificationEntity';
import { NotificationFactory } from '../store/NotificationFactory';
import { NotificationsActions } from '../store/NotificationsActions';
import type { AppThunk, AuthFormData, RootState } from '../store/types';
import { AUTH_FAILED_TEXT, AuthActions, type AuthCallback } from './AuthActions';
import { clearAuthFormData, useTimedFormSave } from './authFormSave';
import { AUTH_CONFIRM_CODE, AUTH_MAIN, CHANGE_STEP, EMPTY_AUTH_FORM } from './authModes';
import { authErrorText, hasReplyData, requestAuth } from './authRequest';
import { devCodeOf } from './devCode';
import { useMounted } from '../components/useMounted';

export type AuthFormValues = Required<AuthFormData>;
export type AuthFormField = keyof AuthFormValues;
export type ValidityKey = 'PHONE' | 'EMAIL' | 'PASSWORD' | 'PASSWORD_REPEAT' | 'NAME' | 'CODE';
export type Validity = Record<ValidityKey, boolean>;

/**
 * Everything starts valid, so an untouched form shows no errors. The keys also drive the table of
 * setters below, so a new kind of check must be added here to get its setter.
 */
const ALL_VALID: Validity = {
  PHONE: true,
  EMAIL: true,
  PASSWORD: true,
  PASSWORD_REPEAT: true,
  NAME: true,
  CODE: true,
};

// The old password has no check of its own.
const KIND_OF_FIELD: Partial<Record<AuthFormField, ValidityKey>> = {
  phone: 'PHONE',
  email: 'EMAIL',
  password: 'PASSWORD',
  name: 'NAME',
  newPassword: 'PASSWORD',
  newPassword_repeat: 'PASSWORD_REPEAT',
  code: 'CODE',
};

/**
 * Starts from the empty form and takes over just the strings: { code: '12', phone: undefined }
 * gives code '12' and '' for the other fields. The inputs thus always get a string.
 */
function storedValues(formData: AuthFormData): AuthFormValues {
  const values = { ...EMPTY_AUTH_FORM };
  for (const key of Object.keys(values) as AuthFormField[]) {
    const stored = formData[key];
    if (typeof stored === 'string') values[key] = stored;
  }
  return values;
}

export type UseAuthFormInput = {
  /**
   * The stack inside the sheet, used for the code step, the reset step and the legal pages.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * The host outside that stack: its type param sets the mode, and going back on it closes the
   * sheet.
   */
  parentNavigator: NavigationProp<ParamListBase>;
};

/** The form's values, checks and requests; the mode screens only lay them out. */
export function useAuthForm({ navigation, parentNavigator }: UseAuthFormInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, at mount, without subscribing. Later store writes, including this form's own saves
  // and clearing, do not touch what is on screen.
  const [values, setValues] = useState(() => storedValues(store.getState().app.authPage.formData));
  const valuesRef = useRef(values);
  const [validity, setValidity] = useState(ALL_VALID);
  const [busy, setBusyState] = useState(false);
  // State only changes with the next render, so two fast presses could both see it as free; the
  // ref blocks the second at once.
  const busyRef = useRef(false);
  const [success, setSuccess] = useState(false);
  const saver = useTimedFormSave(dispatch);
  const mounted = useMounted();

  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const setters = useMemo(() => {
    // Returning the same object for an unchanged mark lets React skip the render, which matters as
    // every key press sets a mark.
    const make = (key: ValidityKey) => (valid: boolean) =>
      setValidity((was) => (was[key] === valid ? was : { ...was, [key]: valid }));
    const table = {} as Record<ValidityKey, (valid: boolean) => void>;
    for (const key of Object.keys(ALL_VALID) as ValidityKey[]) table[key] = make(key);
    return table;
  }, []);
  const validate = useValidateElementFunction(setters as ValiditySetters);

  const setFields = useCallback((fields: Partial<AuthFormValues>) => {
    // The ref is updated before the state so that code running right after this call, such as the
    // scheduling of a save, already reads the new values.
    valuesRef.current = { ...valuesRef.current, ...fields };
    setValues(valuesRef.current);
  }, []);

  const change = useCallback(
    (field: AuthFormField, text: string) => {
      setFields({ [field]: text });
      const kind = KIND_OF_FIELD[field];
      // Typing takes back the field's error at once; it is judged again at the next submit.
      if (kind) setters[kind](true);
      // A form covered by another screen must not write, or its older values could replace those
      // of the screen on top.
      if (navigation.isFocused()) saver.schedule(valuesRef.current);
    },
    [navigation, saver, setFields, setters],
  );

  const warn = useCallback(
    (text: string) => {
      void dispatch(
        NotificationsActions.addWarning({ text, background: AppColors.attentionNotification }),
      );
    },
    [dispatch],
  );

  /** The submit frame: busy, checks (a throw ends it quietly), then the request. */
  const submit = useCallback(
    async (check: () => void, send: () => Promise<void>) => {
      // A press during a running request is dropped, not queued.
      if (busyRef.current) return;
      // Saving now, not after the pause, puts the e-mail in the store before the reset step's new
      // form starts from it.
      saver.flush();
      setBusy(true);
      Keyboard.dismiss();
      try {
        check();
      } catch {
        setBusy(false);
        return;
      }
      // Busy is not lowered here. The send part has to do it, normally through ask, or the form
      // would ignore every later press.
      await send();
    },
    [saver, setBusy],
  );

  /** One request; null when it failed (the toast is raised) or the form went away meanwhile. */
  const ask = useCallback(
    async <T>(
      make: (callback: AuthCallback<T>) => AppThunk,
      { keepBusy = false }: { keepBusy?: boolean } = {},
    ): Promise<{ reply: T | null } | null> => {
      const answer = await requestAuth<T>(dispatch, make);
      // Comes before any state change or toast, so a sheet closed during the request stays silent.
      if (!mounted.current) return null;
      if (answer.error !== null) {
        setBusy(false);
        // An HTML page, a blank text or an error without text gives null here and falls back to
        // the general message.
        warn(authErrorText(answer.error) ?? AUTH_FAILED_TEXT);
        return null;
      }
      // An action with a second step after the request asks to stay busy and then has to lower the
      // flag itself.
      if (!keepBusy) setBusy(false);
      // The reply is wrapped because it may be null on success, and a bare null already means
      // failure.
      return { reply: answer.reply };
    },
    [dispatch, mounted, setBusy, warn],
  );

  const setMode = useCallback(
    (type: AuthModalType, { keepValues }: { keepValues: boolean }) => {
      // The store is settled before the host gets the new type, since that makes AuthStack build
      // new screens whose form reads the store. Clearing also drops the pending save, so the old
      // form has nothing left to write as it goes away.
      if (keepValues) saver.flush();
      else clearAuthFormData(dispatch);
      parentNavigator.setParams({ type });
    },
    [dispatch, parentNavigator, saver],
  );

  const openCodeStep = useCallback(
    (type: 'LOGIN_BY_PHONE' | 'REGISTRATION', data: unknown) => {
      // The code step receives the phone both as typed with its mask and in the cleaned form the
      // requests use. The development code is undefined outside development builds.
      const phone = valuesRef.current.phone;
      navigation.navigate(AUTH_CONFIRM_CODE, {
        sendingTo: { masked: phone, value: Helper.clearlyPhone(phone) },
        type,
        __dev__code__: devCodeOf(data),
      });
    },
    [navigation],
  );

  const actions = useMemo(() => {
    // Read through the ref on each call: the actions are not rebuilt as the customer types, so
    // values captured here would be out of date.
    const v = () => valuesRef.current;
    return {
      loginByPhone: () =>
        submit(
          () => validate(['PHONE'], { PHONE: v().phone }),
          async () => {
            const phone = Helper.clearlyPhone(v().phone);
            const done = await ask<{ body: { data: unknown } }>((cb) =>
              AuthActions.sendCodeOnLoginByPhone(phone, cb),
            );
            // Any answer without an error opens the code step here, with or without data;
            // registration is stricter.
            if (done) openCodeStep('LOGIN_BY_PHONE', done.reply?.body?.data);
          },
        ),

      loginByEmail: () =>
        submit(
          () => validate(['EMAIL', 'PASSWORD'], { EMAIL: v().email, PASSWORD: v().password }),
          async () => {
            const { email, password } = v();
            // Stays busy because signing in with the reply still follows, and a second press in
            // between would send the login again.
            const done = await ask<{ body: unknown }>(
              (cb) => AuthActions.onLoginByEmail({ email, password }, cb),
              { keepBusy: true },
            );
            if (!done) return;
            const failure = await dispatch(AuthActions.signInWithReply(done.reply?.body));
            // The form may also have gone away during this second wait, which ask knows nothing
            // about.
            if (!mounted.current) return;
            if (failure !== null) {
              setBusy(false);
              warn(failure);
              return;
            }
            // Busy is left on from here, as the sheet is closing and should take no more presses.
            setFields({ password: '' });
            parentNavigator.goBack();
          },
        ),

      register: () =>
        submit(
          () =>
            validate(['PHONE', 'EMAIL', 'PASSWORD', 'NAME'], {
              PHONE: v().phone,
              EMAIL: v().email,
              PASSWORD: v().password,
              NAME: v().name,
            }),
          async () => {
            const { phone, email, name, password } = v();
            const done = await ask<{ body: { data: unknown } }>((cb) =>
              AuthActions.sendCodeOnRegister(
                { phone: Helper.clearlyPhone(phone), name, email, password },
                cb,
              ),
            );
            // An answer can be free of errors and still carry false or '' as its data; the code
            // step stays closed then.
            if (done && hasReplyData(done.reply)) {
              openCodeStep('REGISTRATION', done.reply?.body?.data);
            }
          },
        ),

      sendResetCode: () =>
        submit(
          () => validate(['EMAIL'], { EMAIL: v().email }),
          async () => {
            const email = v().email;
            const done = await ask((cb) =>
              AuthActions.sendCodeToEmailForResetPassword({ email }, cb),
            );
            if (done && hasReplyData(done.reply)) {
              // Pushed, not navigated to: the form is already on this route, and navigating would
              // only change its params. The second copy gives the going back something to return
              // to.
              navigation.dispatch(StackActions.push(AUTH_MAIN, { subtype: CHANGE_STEP }));
            }
          },
        ),

      confirmReset: () =>
        submit(
          () => {
            validate(['PASSWORD', 'PASSWORD_REPEAT'], {
              PASSWORD: v().newPassword,
              PASSWORD_REPEAT: v().newPassword_repeat,
            });
            // The code is checked here by hand: '  ' trims to '' and counts as missing. A throw
            // from the password checks above ends the submit before this line, leaving the code's
            // mark as it was.
            const codeGiven = v().code.trim() !== '';
            setters.CODE(codeGiven);
            // The value doesn't matter, since submit catches whatever is thrown and stops without
            // a toast.
            if (!codeGiven) throw false;
          },
          async () => {
            const { email, code, newPassword } = v();
            const done = await ask((cb) =>
              AuthActions.sendForgotPasswordConfirm({ email, code, password: newPassword }, cb),
            );
            if (!done) return;
            if (hasReplyData(done.reply)) setSuccess(true);
            clearAuthFormData(dispatch);
          },
        ),

      changePassword: () =>
        submit(
          () =>
            validate(['PASSWORD', 'PASSWORD_REPEAT'], {
              PASSWORD: v().newPassword,
              PASSWORD_REPEAT: v().newPassword_repeat,
            }),
          async () => {
            const { currentPassword, newPassword } = v();
            const done = await ask((cb) =>
              AuthActions.changeExistsPassword({ currentPassword, newPassword }, cb),
            );
            if (!done) {
              // Null stands for a refusal as well as for a form that went away, so mounted is
              // asked again. Only the old password is emptied; the new one stays for another try.
              if (mounted.current) setFields({ currentPassword: '' });
              return;
            }
            void dispatch(
              NotificationsActions.addNotification(
                NotificationFactory.create(NotificationEntity.Types.DONE, {
                  text: 'Пароль успешно изменен!',
                  background: AppColors.tint,
                }),
              ),
            );
            setSuccess(true);
            // Takes the new password out of the store, where typing had saved it.
            clearAuthFormData(dispatch);
          },
        ),

      toForgotPassword: () => setMode('FORGOT_PASSWORD', { keepValues: true }),
      toRegister: () => setMode('REGISTER', { keepValues: false }),
      toLogin: () => setMode('LOGIN', { keepValues: true }),
      // Used by the first reset step, so sign-in opens there with an empty form.
      toLoginCleared: () => setMode('LOGIN', { keepValues: false }),

      resetStepBack: () => {
        // Must come before going back: a form that goes away flushes its pending save, which would
        // put the new password back into the store.
        saver.drop();
        navigation.setParams({ subtype: '' });
        navigation.goBack();
        // Names just these fields, so that the e-mail isn't part of what is emptied and the first
        // step can use it again.
        dispatch({ type: UPDATE_FORM_DATA_AUTH, payload: { newPassword: '', code: '' } });
      },

      loginAfterSuccess: () => {
        // Takes the step's mark off and leaves its screen before the mode changes, so sign-in
        // opens as a first screen and not on top of the finished reset.
        navigation.setParams({ subtype: '' });
        navigation.goBack();
        setMode('LOGIN', { keepValues: true });
      },

      openLegal: (route: 'TermsOfUse' | 'ProcessingOfPersonalData') => navigation.navigate(route),
    };
  }, [
    ask,
    dispatch,
    mounted,
    navigation,
    openCodeStep,
    parentNavigator,
    saver,
    setBusy,
    setFields,
    setMode,
    setters,
    submit,
    validate,
    warn,
  ]);

  return { values, validity, busy, success, change, actions };
}

/**
 * Derived from the hook, so a value or action added to its result reaches the form components
 * without a second declaration.
 */
export type AuthForm = ReturnType<typeof useAuthForm>;
