import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import {
  copyPlain,
  deepMergeInto,
  isPlainRecord,
  UNSAFE_KEYS,
  type PlainRecord,
} from './deepMerge';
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

// The form's records are taken whole: a new shop, point, period, address, city, basket or
// cart check must not keep members of the previous one. Only the form itself merges field by
// field, and its delivery options by kind and then by choice.
function mergeOrder(order: OrderState, payload: DeepPartial<OrderState> | undefined): OrderState {
  const form: PlainRecord = { ...(order as PlainRecord) };
  if (!isPlainRecord(payload)) {
    return form as OrderState;
  }
  for (const key of Object.keys(payload)) {
    const value: unknown = (payload as PlainRecord)[key];
    if (value === undefined || UNSAFE_KEYS.has(key)) {
      continue;
    }
    if (key === 'deliveryOptions' && isPlainRecord(value)) {
      form.deliveryOptions = mergeDeliveryOptions(form.deliveryOptions, value);
    } else {
      form[key] = copyPlain(value);
    }
  }
  return form as OrderState;
}

// New records for the kinds a patch changes, the others kept as they were, so a selector of
// one kind sees its change and nothing else moves.
function mergeDeliveryOptions(held: unknown, patch: PlainRecord): PlainRecord {
  const base: PlainRecord = isPlainRecord(held) ? held : {};
  let options: PlainRecord | null = null;
  for (const kind of Object.keys(patch)) {
    const choices = patch[kind];
    if (choices === undefined || UNSAFE_KEYS.has(kind)) {
      continue;
    }
    options ??= { ...base };
    if (!isPlainRecord(choices)) {
      options[kind] = copyPlain(choices);
      continue;
    }
    const current = options[kind];
    const into: PlainRecord = isPlainRecord(current) ? { ...current } : {};
    for (const name of Object.keys(choices)) {
      const choice = choices[name];
      if (choice !== undefined && !UNSAFE_KEYS.has(name)) {
        into[name] = copyPlain(choice);
      }
    }
    options[kind] = into;
  }
  return options ?? base;
}

// Nothing personal of one customer may reach the next one on the same phone: the user record,
// the basket copy and the checkout form start over, and the sign-in sheet keeps only what
// names the account (e-mail, phone, name), never a password or a code.
function changeCustomer(state: ApplicationState): ApplicationState {
  const blank = createInitialApplicationState();
  return {
    ...state,
    user: blank.user,
    cart: blank.cart,
    order: blank.order,
    authPage: {
      ...state.authPage,
      formData: {
        ...state.authPage.formData,
        password: '',
        currentPassword: '',
        newPassword: '',
        newPassword_repeat: '',
        code: '',
      },
    },
    auth: { ...state.auth, customer: state.auth.customer + 1 },
  };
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

    case T.CHANGE_CUSTOMER:
      return changeCustomer(state);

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
      return { ...state, order: mergeOrder(state.order, action.payload) };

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
