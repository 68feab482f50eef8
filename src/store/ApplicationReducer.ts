import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import { copyPlain, deepMergeInto, isPlainRecord } from './deepMerge';
import { createInitialApplicationState } from './initialState';
import type {
  AppAction,
  ApplicationState,
  DeepPartial,
  DiscountCardState,
  OrderState,
  UserState,
} from './types';

function mergeUser(user: UserState, patch: DeepPartial<UserState> | undefined): void {
  if (!isPlainRecord(patch)) {
    return;
  }
  const card = patch.card;
  if (isPlainRecord(card) && isPlainRecord(card.data)) {
    // A loaded card replaces the stored one whole, so nothing of a previous customer's card
    // (number, QR code) survives in fields the new record lacks.
    deepMergeInto(user, { ...patch, card: { ...card, data: undefined } });
    const storedCard: DiscountCardState = user.card;
    storedCard.data = copyPlain(card.data) as DiscountCardState['data'];
    return;
  }
  deepMergeInto(user, patch);
}

function mergeOrder(order: OrderState, payload: DeepPartial<OrderState> | undefined): void {
  if (!isPlainRecord(payload)) {
    return;
  }
  const { currentDeliveryMethod, currentPaymentMethod, ...rest } = payload;
  deepMergeInto(order, rest);
  // The chosen methods are taken whole (null clears), never merged into the previous choice.
  if (currentDeliveryMethod !== undefined) {
    order.currentDeliveryMethod = copyPlain(
      currentDeliveryMethod,
    ) as OrderState['currentDeliveryMethod'];
  }
  if (currentPaymentMethod !== undefined) {
    order.currentPaymentMethod = copyPlain(
      currentPaymentMethod,
    ) as OrderState['currentPaymentMethod'];
  }
}

export function ApplicationReducer(
  state: ApplicationState = createInitialApplicationState(),
  incoming: UnknownAction,
): ApplicationState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.UPDATE_NAVIGATION:
      return { ...state, isAppStart: true, navigationState: action.navigationState };

    case T.UPDATE_BRANDS_LIST:
      return {
        ...state,
        brands: {
          ...state.brands,
          list: action.list ?? state.brands.list,
          loading: action.loading,
        },
      };

    case T.UPDATE_USER:
      mergeUser(state.user, action.user);
      return { ...state, user: { ...state.user } };

    case T.UPDATE_CITY_LIST:
      return { ...state, user: { ...state.user, cityList: action.list } };

    case T.UPDATE_AUTH: {
      // A sign-in starts a new customer's session: the favourites shown before were not theirs.
      const signsIn = action.payload?.isAuthorized === true && !state.auth.isAuthorized;
      deepMergeInto(state.auth, action.payload);
      const favorite = signsIn
        ? { ...state.favorite, products: [], session: state.favorite.session + 1 }
        : state.favorite;
      return { ...state, auth: { ...state.auth }, favorite };
    }

    case T.UPDATE_AUTH_WARNING_MODAL_STATE:
      return {
        ...state,
        auth: { ...state.auth, warningModal: { ...state.auth.warningModal, ...action.payload } },
      };

    case T.UPDATE_SEARCH_FORM_DATA:
      deepMergeInto(state.search, action.search);
      return { ...state, search: { ...state.search } };

    case T.UPDATE_FORM_DATA_AUTH:
      return {
        ...state,
        authPage: {
          ...state.authPage,
          formData: { ...state.authPage.formData, ...action.payload },
        },
      };

    case T.UPDATE_FORM_DATA_ORDER:
      mergeOrder(state.order, action.payload);
      return { ...state, order: { ...state.order } };

    case T.SET_FORM_DATA_ORDER:
      return { ...state, order: action.payload };

    case T.SWITCH_CATALOG_ELEMENT_STATUS: {
      const payload = action.payload;
      return {
        ...state,
        detailElementModal: {
          status: payload.status,
          id: payload.id || null,
          pid: payload.pid || null,
          isStart: payload.isStart === undefined ? true : payload.isStart,
        },
      };
    }

    case T.UPDATE_FAVORITE:
      return { ...state, favorite: { ...state.favorite, ...action.payload } };

    case T.UPDATE_CART_LIST:
      return { ...state, cart: { ...state.cart, ...action.payload } };

    case T.ADD_NOTIFICATION: {
      const notification = action.payload?.notification;
      if (!notification) {
        return state;
      }
      const stack = [...state.notification.stack, notification];
      return {
        ...state,
        notification: { ...state.notification, stack, busy: stack.length >= 2 },
      };
    }

    case T.TRIGGER_NOTIFICATION:
      return {
        ...state,
        notification: { ...state.notification, currentNotificationId: action.payload.id },
      };

    case T.TOGGLE_SHOWN_NOTIFICATION:
      return { ...state, notification: { ...state.notification, shown: action.payload.shown } };

    case T.TOGGLE_BUSY_NOTIFICATION:
      return { ...state, notification: { ...state.notification, busy: action.payload.busy } };

    case T.CLEAR_NOTIFICATION_BY_ID: {
      const id = action.payload?.id;
      const current = state.notification.stack;
      const kept = current.length > 0 && id ? current.filter((entry) => entry.id !== id) : current;
      const stack = kept.length === current.length ? current : kept;
      return { ...state, notification: { ...state.notification, stack } };
    }

    default:
      return state;
  }
}
