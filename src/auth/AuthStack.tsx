/*
 * Builds the header, close box and screens of the sign-in sheet on top of a host screen's
 * navigator. The mode comes from the type prop or else from the host route's params; it picks the
 * title and is passed, with the host's navigation, to the form and the code step. When the host's
 * params change, those two screens are made anew and start over. The close box leaves the host
 * first and, given a dispatch, drops waiting saves before it empties the stored form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AuthModalParams, AuthStackParamList, AuthStackRouteName } from '../navigation/routes';
import { CloseIcon } from '../components/sheet/CloseIcon';
import { SmallGrayBox } from '../components/styled';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { events } from '../core/events';
import { ProcessingOfPersonalData } from '../info/ProcessingOfPersonalData';
import { TermsOfUse } from '../info/TermsOfUse';
import type { AppDispatch } from '../store/types';
import { AuthConfirmCode } from './AuthConfirmCode';
import { AuthMain } from './AuthMain';
import { clearAuthFormData, dropPendingFormSaves } from './authFormSave';
import { AUTH_CONFIRM_CODE, AUTH_MAIN, AUTH_MODE_TITLES, isAuthModalType } from './authModes';
import { CANCEL_PHONE_CHANGE, type AuthInnerProps, type HostNavigator } from './authStackTypes';

export type AuthStackProps = {
  type?: string;
  navigator: HostNavigator;
  initialRouteName?: string;
  /** Without it the close box leaves the stored form as it is. */
  dispatch?: AppDispatch;
};

// Lets the sheet start closing before its fields empty.
export const CLEAR_AFTER_CLOSE = 100;

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * The runtime twin of the route name type. The compiler rejects a wrong name here but does not
 * notice a missing one: a screen left out still works, yet can't be the initial one.
 */
const ROUTES: readonly AuthStackRouteName[] = [
  AUTH_MAIN,
  AUTH_CONFIRM_CODE,
  'TermsOfUse',
  'ProcessingOfPersonalData',
];

/**
 * The cast only satisfies the signature of includes; a missing name or a non-string is simply not
 * found and gives false.
 */
function isRoute(name: unknown): name is AuthStackRouteName {
  return ROUTES.includes(name as AuthStackRouteName);
}

/**
 * Route params may be absent, so anything but an object becomes {} and callers can read fields
 * without a check.
 */
function paramsOf(route: RouteProp<ParamListBase>): AuthModalParams {
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? (params as AuthModalParams) : {};
}

/** The sheet's stack of the form, the code step and the legal pages. */
export function AuthStack({ type, navigator, initialRouteName, dispatch }: AuthStackProps) {
  const { navigation } = navigator;
  const hostParams = navigator.route.params as AuthModalParams | undefined;
  // Only null and undefined fall through: an empty type prop stays '' and hides the type in the
  // route's params. While the prop is set, a new type put on the host route doesn't change the
  // mode.
  const mode = type ?? paramsOf(navigator.route).type ?? '';

  // New screens for a new mode, so the form starts again from the stored values.
  const screens = useMemo(() => {
    // React remounts a screen whose component is a new function, which is why these are memoized:
    // made on every render, they would lose the typed text each time.
    const inner: AuthInnerProps = { parentNavigator: navigation, type: mode, params: hostParams };
    return {
      main: AuthStack.HOC_withProps(AuthMain, inner),
      confirm: AuthStack.HOC_withProps(AuthConfirmCode, inner),
    };
  }, [mode, navigation, hostParams]);

  const options = useMemo<NativeStackNavigationOptions>(() => {
    const close = () => {
      navigation.goBack();
      if (dispatch) {
        // A save still waiting must not refill what the close is about to empty.
        dropPendingFormSaves();
        // With a 500 ms save delay, a key pressed 50 ms before closing would write 450 ms after
        // it, well past this clearing at 100 ms. The clearing drops pending saves once more, which
        // covers typing during the wait.
        setTimeout(() => clearAuthFormData(dispatch), CLEAR_AFTER_CLOSE);
      }
      events.emit(CANCEL_PHONE_CHANGE);
      // The members-only action that waited for this sign-in is given up with the sheet.
      events.removeListeners('onAuthSuccess');
    };
    return {
      headerShadowVisible: false,
      contentStyle: { backgroundColor: '#ffffff' },
      headerStyle: { backgroundColor: '#ffffff' },
      headerTintColor: AppColors.main,
      headerBackButtonDisplayMode: 'minimal',
      headerRight: () => (
        <SmallGrayBox
          style={styles.close}
          onPress={close}
          testID="auth-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <CloseIcon />
        </SmallGrayBox>
      ),
    };
  }, [navigation, dispatch]);

  // A mode without an entry in the titles, '' included, leaves the header text empty.
  const title = isAuthModalType(mode) ? AUTH_MODE_TITLES[mode] : '';
  const first = isRoute(initialRouteName) ? initialRouteName : AUTH_MAIN;

  return (
    <View style={styles.fill} testID="auth-stack">
      <Stack.Navigator initialRouteName={first} screenOptions={options}>
        <Stack.Screen
          name={AUTH_MAIN}
          component={screens.main}
          options={{
            title: '',
            headerBackVisible: false,
            // The title sits in the left slot, in place of the back button, so the screen's own
            // title is kept empty.
            headerLeft: () => (
              <AppFonts.Bold style={styles.title} testID="auth-title">
                {title}
              </AppFonts.Bold>
            ),
          }}
        />
        <Stack.Screen
          name={AUTH_CONFIRM_CODE}
          component={screens.confirm}
          options={{ title: 'Введите код' }}
        />
        <Stack.Screen
          name="TermsOfUse"
          component={TermsOfUse}
          options={{ presentation: 'modal', headerShown: false }}
        />
        <Stack.Screen
          name="ProcessingOfPersonalData"
          component={ProcessingOfPersonalData}
          options={{ presentation: 'modal', headerShown: false }}
        />
      </Stack.Navigator>
      <Notification />
    </View>
  );
}

/** A screen that renders the given one with the navigation kit's inputs and these extra ones. */
AuthStack.HOC_withProps = function HOC_withProps<P extends object, E extends Partial<P>>(
  Screen: React.ComponentType<P>,
  extra: E,
): React.ComponentType<Omit<P, keyof E>> {
  // The extra inputs are spread last and win over navigation inputs of the same name.
  function WithProps(props: Omit<P, keyof E>) {
    return <Screen {...(props as P)} {...extra} />;
  }
  // A component called Form with no displayName shows up as WithProps(Form) in developer tools.
  WithProps.displayName = 'WithProps(' + (Screen.displayName ?? Screen.name) + ')';
  return WithProps;
};

// The native header insets its side items itself; the web header does not.
const SIDE = Platform.OS === 'web' ? 20 : 0;

/**
 * On the web the close box gets a right margin of 20 / 2 = 10 and the title a left margin of 20;
 * elsewhere both are 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  close: { backgroundColor: 'transparent', marginRight: SIDE / 2 },
  title: { fontSize: 14, lineHeight: 22, color: AppColors.main, marginLeft: SIDE },
});
