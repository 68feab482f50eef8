// The app slice: navigation handle, start flag and the app-wide parts.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  BannerSlide,
  CityListItem,
  DiscountCardData,
  Identifier,
  ServerCity,
} from '../api/types';
import type { Basket } from '../api/basketTypes';
import type { AuthWarningType } from '../core/AppConfig';
import type { NotificationEntity } from './NotificationEntity';
import type { OrderState } from './orderState';
import type { ProductItem } from './productTypes';

/** The root stack's navigation object, through which non-screen code navigates by route name. */
export type RootNavigationHandle = NavigationProp<ParamListBase>;

export type DetailElementModalState = {
  status: boolean;
  id: Identifier | null;
  pid?: Identifier | null;
  isStart?: boolean;
};

export type SearchHistoryEntry = { value: string };

export type SearchState = {
  value: string;
  showProducts: boolean;
  notFound: boolean;
  isLoading: boolean;
  searchHistory: SearchHistoryEntry[];
};

export type CartState = Partial<Basket> & {
  loading: boolean;
  couponLoading?: boolean;
};

export type AuthFormData = {
  email: string;
  password: string;
  phone: string;
  name: string;
  newPassword: string;
  newPassword_repeat?: string;
  code?: string;
  currentPassword?: string;
};

export type AuthPageState = { formData: AuthFormData };

export type FavoriteListState = {
  products: ProductItem[];
  loader: boolean;
  /** Counts the sign-ins: a list loaded in an earlier one belongs to another customer. */
  session: number;
};

/** Newsletter switches as the profile gives them ("1"/"0", 1/0). */
export type SwitchValue = string | number | boolean | null;

export type DiscountCardState = {
  canAddNew: boolean;
  data: Partial<DiscountCardData>;
  disabled?: boolean;
};

export type CurrentCityState = {
  activityModal: boolean;
  name: string | null;
  data: Partial<ServerCity>;
};

export type UserState = {
  name: string | null;
  email: string | null;
  phone: string | null;
  rassilka: SwitchValue;
  sms: SwitchValue;
  wishListNotifications?: SwitchValue;
  isLoading: boolean;
  card: DiscountCardState;
  currentCity: CurrentCityState;
  cityList: CityListItem[];
};

export type AuthWarningModalState = {
  status: boolean;
  type: AuthWarningType | null;
  title: string | null;
};

export type AuthState = {
  isAuthorized: boolean;
  /**
   * Counts the changes of customer (sign-in, sign-out, removal): work begun for one customer
   * drops its result once the count has moved.
   */
  customer: number;
  warningModal: AuthWarningModalState;
};

export type BrandsState = {
  list: BannerSlide[];
  loading: boolean;
};

export type NotificationState = {
  stack: NotificationEntity[];
  shown: boolean;
  busy: boolean;
  currentNotificationId: string | null;
};

export type ApplicationState = {
  navigationState: RootNavigationHandle | null;
  isAppStart: boolean;
  detailElementModal: DetailElementModalState;
  search: SearchState;
  cart: CartState;
  order: OrderState;
  authPage: AuthPageState;
  favorite: FavoriteListState;
  user: UserState;
  auth: AuthState;
  brands: BrandsState;
  notification: NotificationState;
};
