import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ContentPageEntry,
  CourierAddress,
  Identifier,
  OrderHistoryStep,
  OrderListEntry,
} from '../api/types';
import type { PageRequest } from '../core/HTTPRequest';

/** The params a header reads for its title (see `titleFromParams`). */
export type TitleParams = {
  useName?: boolean;
  name?: string | number | null;
  title?: string | number | null;
};

/** Openers pass whole records, so fields beyond these may come along. */
export type CatalogSectionDetailParams = TitleParams & {
  id?: Identifier;
  isFixed?: boolean;
  isBrand?: boolean;
  isFilter?: boolean;
  filters?: Record<string, unknown>;
  sort?: string;
  pagination?: PageRequest;
  image?: string;
  isFilterDisabled?: boolean;
  [key: string]: unknown;
};

export type CatalogFilterParams = {
  filterState: {
    initialParams?: CatalogSectionDetailParams;
    currentFilter?: { sort: string[]; filter: Record<string, unknown> };
    availableFilters?: { tagsList: unknown[] };
  };
  catalogSectionDetailFilterPageId: string;
  filterChangeEventName: string;
};

/** The section row that was pressed. */
export type CatalogSubSectionParams = TitleParams & {
  id?: Identifier;
  subcategories?: unknown[];
  [key: string]: unknown;
};

/** How the checkout opens the address book; from the profile it gets none. */
export type PersonalAddressesParams = {
  /** The bottom bar adds the phone's bottom inset. */
  useBottomSpace?: boolean;
  /** Select mode: a press on a row chooses the address. */
  useAddressSelector?: boolean;
  /** The address chosen so far; absent, null or false for none. */
  activeAddress?: CourierAddress | null | false;
  /** Addresses of another city than the current one cannot be chosen. */
  useFilterAddressesByCityForSelect?: boolean;
};

export type PersonalAddressesFormParams = {
  type: 'new' | 'edit';
  item?: CourierAddress;
};

/** The modes of the sign-in form; each header shows its own title. */
export type AuthModalType = 'LOGIN' | 'REGISTER' | 'FORGOT_PASSWORD' | 'CHANGE_EXISTS_PASSWORD';

/** The procedures a confirmation code confirms. */
export type ConfirmProcedure = 'LOGIN_BY_PHONE' | 'REGISTRATION' | 'PHONE_PROFILE_EDIT';

/** The phone a code went to: as typed in the mask, and as "+" and its digits. */
export type SendingTo = { masked: string; value: string };

/** The inner routes of the sign-in sheet. */
export type AuthStackParamList = {
  'AuthStack::Main': { subtype?: string } | undefined;
  'AuthStack::ConfirmCode': ConfirmCodeParams | undefined;
  TermsOfUse: undefined;
  ProcessingOfPersonalData: undefined;
};

export type AuthStackRouteName = keyof AuthStackParamList;

export type ConfirmCodeParams = {
  sendingTo?: SendingTo;
  type?: ConfirmProcedure | string;
  __dev__code__?: string;
};

export type AuthModalParams = {
  /** A form mode, or "PHONE_PROFILE_EDIT" for the code step of a phone change. */
  type?: AuthModalType | 'PHONE_PROFILE_EDIT';
  initialRouteName?: AuthStackRouteName;
  sendingTo?: SendingTo;
  /** Development builds only: the code a development server sent back. */
  __dev__code__?: string;
};

export type DeliveryHistoryParams = { id: Identifier; list: OrderHistoryStep[] };

export type CurrentCouponParams = { code: string; qrCode?: string; [key: string]: unknown };

export type VacancyDetailParams = { id: Identifier; title?: string | null };

/** First in every tab stack. */
export type SharedCatalogParamList = {
  CatalogSectionDetail: CatalogSectionDetailParams | undefined;
  CatalogFilter: CatalogFilterParams;
};

type PurchaseHistoryParamList = {
  PurchaseHistory: undefined;
  'PurchaseHistory.Detail': OrderListEntry;
  'PurchaseHistory.Detail.DeliveryHistory': DeliveryHistoryParams;
};

type LegalParamList = {
  TermsOfUse: undefined;
  ProcessingOfPersonalData: undefined;
};

export type HomeStackParamList = SharedCatalogParamList & {
  SearchScreen: undefined;
  HomeScreen: undefined;
  QrCodeViewer: undefined;
  NewsScreen: undefined;
  NewsDetailScreen: { id: Identifier };
};

export type CatalogStackParamList = SharedCatalogParamList & {
  SearchScreen: undefined;
  CatalogScreen: undefined;
  CatalogSubSectionScreen: CatalogSubSectionParams;
};

export type FavoritesStackParamList = SharedCatalogParamList & {
  FavoritesScreen: undefined;
};

export type CartStackParamList = SharedCatalogParamList &
  PurchaseHistoryParamList &
  LegalParamList & {
    CartScreen: undefined;
  };

export type ProfileStackParamList = SharedCatalogParamList &
  PurchaseHistoryParamList &
  LegalParamList & {
    ProfileScreen: undefined;
    QrCodeViewer: undefined;
    CardAttachment: undefined;
    DevSection: undefined;
    PersonalData: undefined;
    PersonalAddresses: undefined;
    PersonalAddressesForm: PersonalAddressesFormParams;
    PersonalNewsletter: undefined;
    ChangePassword: undefined;
    PersonalDiscountProgram: undefined;
    MyCoupons: undefined;
    ContentPage: ContentPageEntry;
    CurrentCoupon: CurrentCouponParams;
    ListOfExpectations: undefined;
    StoreAddresses: undefined;
    VacancyList: undefined;
    VacancyDetail: VacancyDetailParams;
  };

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CatalogStack: NavigatorScreenParams<CatalogStackParamList> | undefined;
  FavoritesStack: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = LegalParamList & {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  CatalogElementContainer: undefined;
  AuthModalScreen: AuthModalParams | undefined;
  OrderPayment: { paymentUrl: string; orderId?: Identifier };
  OrderMain: undefined;
  OrderCartAdjustment: undefined;
  OrderDeliveryPlaceSelector: undefined;
  OrderPersonalAddresses: PersonalAddressesParams | undefined;
  PersonalAddressesForm: PersonalAddressesFormParams;
};

export type TabRouteName = keyof BottomTabParamList;

/** The first screen of each tab; the tab icon and the deep links are keyed by it. */
export type TabScreenName =
  | 'HomeScreen'
  | 'CatalogScreen'
  | 'FavoritesScreen'
  | 'CartScreen'
  | 'ProfileScreen';

export const TAB_FIRST_SCREENS: readonly (readonly [TabRouteName, TabScreenName])[] = [
  ['HomeStack', 'HomeScreen'],
  ['CatalogStack', 'CatalogScreen'],
  ['FavoritesStack', 'FavoritesScreen'],
  ['CartStack', 'CartScreen'],
  ['ProfileStack', 'ProfileScreen'],
];

/** Each tab's word: its accessible name, and the header title of all but home. */
export const TAB_WORDS: Readonly<Record<TabRouteName, string>> = {
  HomeStack: 'Главная',
  CatalogStack: 'Каталог',
  FavoritesStack: 'Избранное',
  CartStack: 'Корзина',
  ProfileStack: 'Профиль',
};
