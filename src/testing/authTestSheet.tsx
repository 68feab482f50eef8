// The sign-in sheet as its component tests open it: a root stack with a screen under the sheet,
// a real store, and the shop's sign-in paths answered unless a test routes them otherwise.

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthModalParams } from '../navigation/routes';
import { AppStorage } from '../core/AppStorage';
import { Keys } from '../core/Keys';
import type { AppStore } from '../store/Store';
import { fakeShopApi, storeAs, type FakeShopApi, type ShopRoutes } from './fakeShopApi';
import { ChangePassword } from '../profile/ChangePassword';
import { AuthModalScreen, type AuthModalScreenProps } from '../auth/AuthModalScreen';

export const PAIR = { accessToken: 'member-access-secret', refreshToken: 'member-refresh-secret' };
export const GUEST_PAIR = {
  accessToken: 'guest-access-secret',
  refreshToken: 'guest-refresh-secret',
};

export const PROFILE = {
  profile: { name: 'Анна', email: 'a@b.ru', phone: '79001234567', rassilka: 0, sms: 0 },
};

export const SIGN_IN_ROUTES: ShopRoutes = {
  '/api/v2/auth/sendPhoneCode': true,
  '/api/v2/auth/checkPhoneCode': PAIR,
  '/api/v2/auth/byEmail': PAIR,
  '/api/v2/auth/registration': true,
  '/api/v2/auth/registration/checkCode': PAIR,
  '/api/v2/forgotPasswordCode': true,
  '/api/v2/forgotPasswordConfirm': true,
  '/api/v2/profile/changePassword': true,
  '/api/v2/profile/edit': true,
  '/api/v2/profile/get': PROFILE,
  '/api/v2/profile/discountCardGet': { realCard: '0', disabled: false },
  '/api/v2/privacyGet': '<p>Политика</p>',
  '/api/v2/agreementGet': '<p>Соглашение</p>',
};

const Stack = createNativeStackNavigator();

export type OpenedSheet = {
  store: AppStore;
  shop: FakeShopApi;
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The stored sign-in record. */
  authData: () => Promise<unknown>;
};

// On a phone the sheet stays on screen while it slides away; here it can be made to as well.
function slowToClose(delay: number) {
  return function SlowHost(props: AuthModalScreenProps) {
    const { navigation } = props;
    const slow = useMemo(
      () => ({ ...navigation, goBack: () => void setTimeout(() => navigation.goBack(), delay) }),
      [navigation],
    );
    return <AuthModalScreen {...props} navigation={slow} />;
  };
}

/** Opens the sheet (or the password change) over a plain screen with these params. */
export async function openSheet(
  params: AuthModalParams,
  {
    routes = {},
    store = storeAs(false),
    closeDelay,
    host = 'AuthModalScreen',
  }: {
    routes?: ShopRoutes;
    store?: AppStore;
    closeDelay?: number;
    host?: 'AuthModalScreen' | 'ChangePassword';
  } = {},
): Promise<OpenedSheet> {
  const shop = fakeShopApi({ ...SIGN_IN_ROUTES, ...routes });
  await AppStorage.setItem(Keys.AUTH_DATA, { jwtTokens: GUEST_PAIR, isAuthorized: false });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen
            name="ChangePassword"
            component={ChangePassword as React.ComponentType<object>}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="AuthModalScreen"
            component={
              (closeDelay
                ? slowToClose(closeDelay)
                : AuthModalScreen) as React.ComponentType<object>
            }
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('under-sheet');
  await act(async () => ref.navigate(host, params));
  return { store, shop, ref, authData: () => AppStorage.getItem(Keys.AUTH_DATA) };
}

function Under() {
  return <Text testID="under-sheet">под шторкой</Text>;
}

/** Types into a field by its test id, one change with the whole text. */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The route on top, inside the sheet when it is open. */
export function topRoute(ref: OpenedSheet['ref']): string | undefined {
  return ref.getCurrentRoute()?.name;
}
