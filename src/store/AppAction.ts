// Every action the reducers take.

import type { BannerSlide, CityListItem, Identifier } from '../api/types';
import type * as T from './ActionTypes';
import type {
  AuthFormData,
  AuthState,
  AuthWarningModalState,
  CartState,
  FavoriteListState,
  RootNavigationHandle,
  SearchState,
  UserState,
} from './appState';
import type {
  BrandItem,
  CatalogSectionItem,
  FilterArea,
  MicroCatalogEntry,
  StoredProductElement,
} from './catalogState';
import type { DeepPartial } from './deepMerge';
import type { NewsCategory, NewsEntry, NewsState } from './newsState';
import type { NotificationEntity } from './NotificationEntity';
import type { OrderState } from './orderState';
import type { VacancyDetail, VacancyItem } from './vacancyState';

/**
 * A union told apart by its type field: a switch on action.type narrows to one member and so to
 * its own fields. This needs the constants in ActionTypes to have literal types.
 * ApplicationReducer casts the incoming action to this union, so nothing is checked at run time.
 * Partial and DeepPartial mark patches that are laid over held state, whereas SET_FORM_DATA_ORDER
 * carries a full OrderState because the reducer stores it as it comes.
 */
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
      /**
       * Opening and closing share this action, told apart by status.
       */
      type: typeof T.SWITCH_CATALOG_ELEMENT_STATUS;
      payload: {
        status: boolean;
        /**
         * Both ids may be left out, null or false, and the reducer stores each of these as null.
         * It does the same with 0 and an empty string, so neither can serve as a real id here.
         */
        id?: Identifier | null | false;
        pid?: Identifier | null | false;
        /**
         * Left out, it is stored as true; an explicit false is kept. A payload of status true and
         * id 10 alone gives id 10, pid null, isStart true.
         */
        isStart?: boolean;
      };
    }
  | { type: typeof T.UPDATE_AUTH_WARNING_MODAL_STATE; payload: Partial<AuthWarningModalState> }
  | { type: typeof T.UPDATE_AUTH; payload: DeepPartial<AuthState> }
  | { type: typeof T.CHANGE_CUSTOMER }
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
  | { type: typeof T.CATALOG_SAVED_ELEMENT_FAVORITE; id: Identifier; isFavorited: boolean }
  | {
      /**
       * The flag to change is named by payloadType and its new value is payloadValue.
       * ApplicationReducer has no case for this type and returns its state as it was.
       */
      type: typeof T.CATALOG_CHANGE_LOADER_STATUS;
      payloadType: 'main' | 'category' | 'brands';
      payloadValue: boolean;
    }
  | { type: typeof T.CATALOG_UPDATE_FILTER_AREA; filterArea: DeepPartial<FilterArea> }
  | {
      /**
       * Either list may be sent without the other, so a reader has to treat a missing one as not
       * given, which differs from an empty one.
       */
      type: typeof T.CATALOG_FILL_SECTIONS;
      payload: { categories?: CatalogSectionItem[]; brands?: BrandItem[] };
    }
  | { type: typeof T.CATALOG_UPDATE_MICRO_CATALOG; microCatalog: MicroCatalogEntry[] }
  | { type: typeof T.VACANCY_FILL_LIST; list: VacancyItem[] }
  | { type: typeof T.VACANCY_SWITCH_LOADING; loadingStatus: boolean }
  | { type: typeof T.VACANCY_FILL_DETAILS; detail: VacancyDetail };

/** The action of one type, for dispatchers that want their fields checked. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
