import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type {
  BannerSlide,
  CityListItem,
  CourierAddress,
  DiscountCardData,
  Identifier,
  ServerCity,
} from '../api/types';
import type { Basket, BasketCheckItem } from '../cart/types';
import type { ProductItem } from '../catalog/types';
import type { AuthWarningType } from '../core/AppConfig';
import type { NotificationEntity } from './NotificationEntity';
import * as T from './ActionTypes';

export type { Identifier };

/** A partial record as the deep merge takes it: records by key, lists whole. */
export type DeepPartial<V> = V extends (...args: never[]) => unknown
  ? V
  : V extends readonly unknown[]
    ? V
    : V extends object
      ? { [K in keyof V]?: DeepPartial<V[K]> }
      : V;

// ---- app slice ----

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

export type DeliveryMethodType = 'c' | 'x' | 's';
export type PaymentMethodType = string;

export type DeliveryMethod = {
  type: DeliveryMethodType | string;
  name?: string;
  title?: string;
  isActive?: boolean;
  isHide?: boolean | number;
  price?: number | null;
  data?: unknown[];
  isRemove?: boolean;
  [key: string]: unknown;
};

export type PaymentMethod = {
  type: PaymentMethodType;
  name?: string;
  title?: string;
  isActive?: boolean;
  [key: string]: unknown;
};

export type GeoLocation = { latitude: string; longitude: string };

export type DeliveryPlaceDetail = {
  headerName?: string;
  address?: string;
  phone?: string;
  schedule?: string;
  tripdesc?: string;
  useFetchDetailByCompanyOnPress?: boolean;
};

export type DeliveryPlace = {
  headerName?: string;
  isActive?: boolean;
  location?: GeoLocation;
  point?: { gps: string };
  pointDetail?: DeliveryPlaceDetail;
  hasWarning?: boolean;
  price?: number | null;
  icon?: string;
  metro?: unknown;
  [key: string]: unknown;
};

export type OrderShop = DeliveryPlace & { disabled?: boolean };
export type PickupPoint = DeliveryPlace;

export type DeliveryInterval = { [key: string]: unknown };

export type DeliveryPeriod = {
  intervals?: DeliveryInterval[];
  [key: string]: unknown;
};

export type CourierDeliveryOptions = {
  type?: string;
  name?: string;
  title?: string;
  isActive?: boolean;
  price?: number | null;
  data?: unknown[];
  currentPeriod?: DeliveryPeriod;
  currentIntervalIndex?: number;
  currentAddress?: CourierAddress | null;
  [key: string]: unknown;
};

export type DeliveryOptions = {
  x?: { currentShop: OrderShop | null };
  c?: CourierDeliveryOptions;
  s?: { currentDeliveryCompany: PickupPoint | null };
};

export type OrderCity = ServerCity & { title?: string };

export type OrderTotals = {
  cartFullPrice?: number;
  cartEndPrice?: number;
  deliveryPrice: number | null;
};

export type FixCartData = { [key: string]: unknown };

export type OrderState = {
  pageLoading: boolean;
  isLoading: boolean;
  comment: string;
  checkoutLoader?: boolean;
  checkoutSuccess?: boolean;
  paymentUrl?: string;
  city?: OrderCity;
  basket?: Basket;
  user?: { email: string | null; name: string | null; phone: string | null };
  deliveryMethods?: DeliveryMethod[];
  currentDeliveryMethod?: DeliveryMethod | null;
  deliveryOptions?: DeliveryOptions;
  paymentMethods?: PaymentMethod[];
  currentPaymentMethod?: PaymentMethod | null;
  acceptedPayMethods?: PaymentMethodType[];
  basketErrorItemsToCheck?: BasketCheckItem[];
  isBasketError?: boolean;
  fixCartRequired?: boolean;
  visibleFixCart?: boolean;
  visibleFixCart_isOpened?: boolean;
  fixCartData?: FixCartData;
  result?: OrderTotals;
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

// ---- news slice ----

export type NewsEntry = {
  id: Identifier;
  name: string;
  imageSmUrl?: string;
  imageUrl?: string;
  pubDate?: string;
  text?: string;
  [key: string]: unknown;
};

export type NewsCategory = { id: Identifier; name: string };

/** The feed page on its way; only its reply may write the list. */
export type NewsListRequest = { id: number; offset: number; filter: NewsCategory | null };

export type NewsState = {
  homePageList: NewsEntry[];
  list: NewsEntry[];
  details: NewsEntry[];
  filters: NewsCategory[];
  currentFilter: NewsCategory | null;
  total: number;
  isLoading: boolean;
  isHomeScreenDone: boolean;
  pageOffset?: number;
  /** The rubric chips load apart from the list, under their own flag. */
  isFiltersLoading: boolean;
  listRequest: NewsListRequest | null;
};

// ---- catalog slice ----

export type SortMethod = { value: string; title: string; active?: boolean };

export type CatalogSectionItem = {
  id: Identifier;
  title?: string;
  name?: string;
  isFixed?: boolean;
  subcategories?: CatalogSectionItem[];
  [key: string]: unknown;
};

export type BrandItem = {
  id: Identifier;
  name?: string;
  nameRU?: string;
  image?: string;
  title?: string;
  isBrand?: boolean;
  isActive?: boolean;
  [key: string]: unknown;
};

export type MicroCatalogEntry = {
  id: string;
  title: string;
  list: ProductItem[];
  loading: boolean;
};

export type FilterAreaArg = { [key: string]: unknown };

export type FilterAreaItem = {
  id: string;
  route: string;
  title: string;
  isHide: boolean;
  args: FilterAreaArg[];
};

export type CheckFilter = { type?: string; items?: FilterAreaArg[] };

export type FilterArea = {
  isLoading: boolean;
  productCount: number;
  items: FilterAreaItem[];
  checkFilter: CheckFilter | null;
  staticItems: FilterAreaItem[];
  isError?: boolean;
  category?: Identifier | null;
  text?: string | null;
  includeBrands?: number;
};

/** The product card's record; the catalog owns its full shape, the slice needs its id. */
export type StoredProductElement = { id: Identifier; [key: string]: unknown };

export type CatalogSections = {
  categories: CatalogSectionItem[];
  brands: BrandItem[];
  minCategoriesTotal: number;
};

export type CatalogState = {
  productElement: StoredProductElement | null;
  savedProductElements: StoredProductElement[];
  sortMethods: SortMethod[];
  sections: CatalogSections;
  microCatalog: MicroCatalogEntry[];
  filterArea: FilterArea;
  mainLoading: boolean;
  categoryLoading?: boolean;
  brandsLoading?: boolean;
};

// ---- vacancies slice ----

export type VacancyItem = { id: Identifier; name: string; [key: string]: unknown };
export type VacancyDetail = VacancyItem & { text?: string };

export type VacancyState = {
  list: VacancyItem[];
  details: VacancyDetail[];
  isLoading: boolean;
};

// ---- whole state ----

export type RootState = {
  app: ApplicationState;
  news: NewsState;
  catalog: CatalogState;
  vacancies: VacancyState;
};

// ---- actions ----

export type AppAction =
  | { type: typeof T.UPDATE_NAVIGATION; navigationState: RootNavigationHandle | null }
  | { type: typeof T.UPDATE_BRANDS_LIST; list?: BannerSlide[] | null; loading: boolean }
  | { type: typeof T.TRIGGER_NOTIFICATION; payload: { id: string } }
  | { type: typeof T.ADD_NOTIFICATION; payload: { notification: NotificationEntity } }
  | { type: typeof T.CLEAR_NOTIFICATION_BY_ID; payload: { id?: string | null } }
  | { type: typeof T.TOGGLE_SHOWN_NOTIFICATION; payload: { shown: boolean } }
  | { type: typeof T.TOGGLE_BUSY_NOTIFICATION; payload: { busy: boolean } }
  | { type: typeof T.UPDATE_FORM_DATA_AUTH; payload: Partial<AuthFormData> }
  | { type: typeof T.UPDATE_FORM_DATA_ORDER; payload: DeepPartial<OrderState> }
  | { type: typeof T.SET_FORM_DATA_ORDER; payload: OrderState }
  | { type: typeof T.UPDATE_SEARCH_FORM_DATA; search: DeepPartial<SearchState> }
  | { type: typeof T.UPDATE_CART_LIST; payload: Partial<CartState> }
  | {
      type: typeof T.SWITCH_CATALOG_ELEMENT_STATUS;
      payload: {
        status: boolean;
        id?: Identifier | null | false;
        pid?: Identifier | null | false;
        isStart?: boolean;
      };
    }
  | { type: typeof T.UPDATE_AUTH_WARNING_MODAL_STATE; payload: Partial<AuthWarningModalState> }
  | { type: typeof T.UPDATE_AUTH; payload: DeepPartial<AuthState> }
  | { type: typeof T.UPDATE_USER; user: DeepPartial<UserState> }
  | { type: typeof T.UPDATE_CITY_LIST; list: CityListItem[] }
  | { type: typeof T.UPDATE_FAVORITE; payload: Partial<FavoriteListState> }
  | { type: typeof T.NEWS_STATE_UPDATE; payload: Partial<NewsState> }
  | { type: typeof T.NEWS_FILL_LIST; list: NewsEntry[] }
  | { type: typeof T.NEWS_FILL_DETAILS; detail: NewsEntry }
  | { type: typeof T.NEWS_FILL_FILTERS; filters: NewsCategory[] }
  | { type: typeof T.NEWS_UPDATE_CURRENT_FILTER; currentFilter: NewsCategory | null }
  | { type: typeof T.NEWS_UPDATE_LIST; list: NewsEntry[] }
  | { type: typeof T.NEWS_SWITCH_LOADING; loadingStatus: boolean }
  | { type: typeof T.CATALOG_GET_PRODUCT_ELEMENT; productElement: StoredProductElement | null }
  | {
      type: typeof T.CATALOG_CHANGE_LOADER_STATUS;
      payloadType: 'main' | 'category' | 'brands';
      payloadValue: boolean;
    }
  | { type: typeof T.CATALOG_UPDATE_FILTER_AREA; filterArea: DeepPartial<FilterArea> }
  | {
      type: typeof T.CATALOG_FILL_SECTIONS;
      payload: { categories?: CatalogSectionItem[]; brands?: BrandItem[] };
    }
  | { type: typeof T.CATALOG_UPDATE_MICRO_CATALOG; microCatalog: MicroCatalogEntry[] }
  | { type: typeof T.VACANCY_FILL_LIST; list: VacancyItem[] }
  | { type: typeof T.VACANCY_SWITCH_LOADING; loadingStatus: boolean }
  | { type: typeof T.VACANCY_FILL_DETAILS; detail: VacancyDetail };

/** The action of one type, for dispatchers that want their fields checked. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
