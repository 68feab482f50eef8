/*
 * Offers the sign-in and registration buttons and leads both to one route, told apart by the type
 * parameter. Inside the sheet a press lowers the prompt's status in the store, waits for the sheet
 * to leave, then navigates. With disableDelay the wait is dropped, and the two buttons differ in
 * whether they still touch the prompt's status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../core/Helper';
import { UPDATE_AUTH_WARNING_MODAL_STATE } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { ButtonText } from '../buttons/ButtonText';
import { DefaultButton } from '../buttons/DefaultButton';
import { ProductButton } from '../buttons/ProductButton';
import { useAppNavigation } from './useAppNavigation';

export const AUTH_ROUTE = 'AuthModalScreen';
// The sign-in sheet slides away before the authentication modal rises.
export const LOGIN_DELAY = 1000;
/**
 * Shorter than the login wait; each button has its own delay.
 */
export const REGISTER_DELAY = 600;

export type AuthButtonGroupProps = {
  /** Go at once, leaving the sign-in sheet's state alone on "Войти" (used outside the sheet). */
  disableDelay?: boolean;
};

export function AuthButtonGroup({ disableDelay }: AuthButtonGroupProps) {
  const dispatch = useAppDispatch();
  const navigate = useAppNavigation();

  // Sends the status alone, so the prompt's title and type stay in the store.
  const closeWarning = () => {
    dispatch({ type: UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: false } });
  };

  // With disableDelay nothing is awaited, so navigation happens within the press itself.
  const onLogin = async () => {
    if (!disableDelay) {
      closeWarning();
      await Helper.waitDelay(LOGIN_DELAY);
    }
    navigate(AUTH_ROUTE, { type: 'LOGIN' });
  };

  const onRegister = async () => {
    // Stands outside the condition, unlike in onLogin: registration lowers the status even when
    // there is no wait.
    closeWarning();
    if (!disableDelay) await Helper.waitDelay(REGISTER_DELAY);
    navigate(AUTH_ROUTE, { type: 'REGISTER' });
  };

  return (
    <View>
      <ProductButton style={styles.login} onPress={onLogin} testID="auth-login-button">
        <ButtonText>Войти</ButtonText>
      </ProductButton>
      <DefaultButton onPress={onRegister} testID="auth-register-button">
        <ButtonText>Зарегистрироваться</ButtonText>
      </DefaultButton>
    </View>
  );
}

const styles = StyleSheet.create({
  login: {
    marginBottom: 30,
  },
});
