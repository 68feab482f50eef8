import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppDispatch, UserState } from '../../store/types';

export const SOCIAL_MEDIA_MENU_TYPE = 'social-media';

/** What a row's action is handed when pressed. */
export interface MenuActionContext {
  navigation: NavigationProp<ParamListBase>;
  dispatch: AppDispatch;
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'];
}

/** One row of the profile menu. */
export interface TMenuItem {
  /** Social links have no caption, only their icon. */
  title?: string | ReactNode;
  iconComponent?: ReactNode;
  /** A route name; for a social link, the outside address. */
  path?: string;
  params?: object;
  /** Runs instead of opening path. */
  action?: (context: MenuActionContext) => void;
  color?: string;
  tintText?: string;
}

/** One section of the profile menu. */
export interface TMenuList {
  /** Shown to a signed-in customer only. */
  checkAuthorize: boolean;
  listWrapperStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  menuType?: string;
  list: TMenuItem[];
}

/** The whole menu; null entries are skipped. */
export type TConfigMenu = (TMenuList | null)[];

export interface ProfileMenuParams {
  currentCity: string;
  personalUserName: string;
  user: UserState;
}
