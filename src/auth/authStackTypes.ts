import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthModalParams, AuthStackParamList } from '../navigation/routes';
import type { AUTH_CONFIRM_CODE, AUTH_MAIN } from './authModes';

/** The screen that hosts the stack: the sign-in sheet or the password change. */
export type HostNavigator = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** What the stack hands its form and code step beside the navigation kit's own inputs. */
export type AuthInnerProps = {
  parentNavigator: NavigationProp<ParamListBase>;
  type: string;
  params?: AuthModalParams;
};

export type AuthMainProps = NativeStackScreenProps<AuthStackParamList, typeof AUTH_MAIN> &
  AuthInnerProps;

export type AuthConfirmCodeProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AUTH_CONFIRM_CODE
> &
  AuthInnerProps;

/** Heard by the personal data screen: the phone change was given up. */
export const CANCEL_PHONE_CHANGE = 'ProfileEdit::CancelPhoneChange';
