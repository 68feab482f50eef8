/*
 * Chooses the form for the current mode and draws it above the consent links. A single useAuthForm
 * result is handed to whichever form is shown, and it also supplies the busy flag, the success
 * flag and the actions used here. Once success is set, the success view takes the place of the
 * form and the links.
 */
import React from 'react';

import { ConsentNote } from '../components/form';
import { useAppSelector } from '../store/hooks';
import { AuthScreen } from './AuthScreen';
import type { AuthMainProps } from './authStackTypes';
import { CHANGE_STEP } from './authModes';
import { AuthSuccessView } from './forms/AuthSuccessView';
import { ChangePasswordForm } from './forms/ChangePasswordForm';
import { LoginForm } from './forms/LoginForm';
import { RegisterForm } from './forms/RegisterForm';
import { ResetCodeForm, ResetConfirmForm } from './forms/ResetPasswordForms';
import { useAuthForm, type AuthForm } from './useAuthForm';

function modeBlock(type: string, subtype: string | undefined, form: AuthForm) {
  switch (type) {
    case 'LOGIN':
      return <LoginForm form={form} />;
    case 'REGISTER':
      return <RegisterForm form={form} />;
    case 'FORGOT_PASSWORD':
      // The reset has two steps under one type; any subtype other than CHANGE_STEP, including
      // none, shows the first.
      return subtype === CHANGE_STEP ? (
        <ResetConfirmForm form={form} />
      ) : (
        <ResetCodeForm form={form} />
      );
    case 'CHANGE_EXISTS_PASSWORD':
      return <ChangePasswordForm form={form} />;
    default:
      return null;
  }
}

/** The form of the sign-in sheet, by mode: sign-in, registration, reset, password change. */
export function AuthMain({ navigation, route, parentNavigator, type }: AuthMainProps) {
  const form = useAuthForm({ navigation, parentNavigator });
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const { actions } = form;

  // Placed after the hooks, because React needs them to run in the same order on every render.
  if (form.success) {
    return <AuthSuccessView onLogin={isAuthorized ? undefined : actions.loginAfterSuccess} />;
  }

  return (
    <AuthScreen busy={form.busy} testID={'auth-main-' + type}>
      {modeBlock(type, route.params?.subtype, form)}
      <ConsentNote
        onPrivacy={() => actions.openLegal('ProcessingOfPersonalData')}
        onTerms={() => actions.openLegal('TermsOfUse')}
      />
    </AuthScreen>
  );
}
