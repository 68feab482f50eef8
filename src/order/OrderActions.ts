import { updateCart } from './actions/cart';
import {
  onCheckOrderCartAdjustment,
  onCheckPaymentsByCurrentShopByTypeS,
  onCheckPaymentsByCurrentShopByTypeX,
} from './actions/checks';
import {
  onDropOrderStore,
  onOrderCancel,
  onOrderCartAdjustment,
  onOrderCheckout,
  onOrderClose,
  onOrderPlaceLoadDetailPickUp,
  onTryOrderPayRepeat,
} from './actions/checkout';
import { onNotifyErrorMessage, switchLoading } from './actions/formWrites';
import { getCoordsByGps, getPayMethodNameByPaymentNumber, getShopsForX } from './actions/places';
import {
  onCityChange,
  onCourierDeliveryOptionsChange,
  onDeliveryMethodChange,
  onOrderRecalculation,
  onPageStart,
  onPaymentMethodChange,
  onRecalculationRetry,
} from './actions/recalculation';

export type { UpdateCartOptions } from './actions/cart';
export type { OrderRecalculationOptions } from './actions/recalculation';
export type { CartCheckArgs } from './actions/checks';

/**
 * The checkout's actions by their one name; the screens only read app.order and dispatch
 * these. Each job lives in its own module under actions/.
 */
export class OrderActions {
  // the cart
  static updateCart = updateCart;

  // the recalculation and the choices that start it
  static onOrderRecalculation = onOrderRecalculation;
  static onRecalculationRetry = onRecalculationRetry;
  static onPageStart = onPageStart;
  static onCityChange = onCityChange;
  static onDeliveryMethodChange = onDeliveryMethodChange;
  static onPaymentMethodChange = onPaymentMethodChange;
  static onCourierDeliveryOptionsChange = onCourierDeliveryOptionsChange;
  static switchLoading = switchLoading;

  // checks of a chosen place and of the basket for a delivery kind
  static onCheckPaymentsByCurrentShopByTypeX = onCheckPaymentsByCurrentShopByTypeX;
  static onCheckPaymentsByCurrentShopByTypeS = onCheckPaymentsByCurrentShopByTypeS;
  static onCheckOrderCartAdjustment = onCheckOrderCartAdjustment;

  // conversions
  static getShopsForX = getShopsForX;
  static getPayMethodNameByPaymentNumber = getPayMethodNameByPaymentNumber;
  static getCoordsByGps = getCoordsByGps;

  // the order
  static onOrderCheckout = onOrderCheckout;
  static onOrderCartAdjustment = onOrderCartAdjustment;
  static onOrderPlaceLoadDetailPickUp = onOrderPlaceLoadDetailPickUp;
  static onOrderCancel = onOrderCancel;
  static onTryOrderPayRepeat = onTryOrderPayRepeat;
  static onDropOrderStore = onDropOrderStore;
  static onOrderClose = onOrderClose;
  static onNotifyErrorMessage = onNotifyErrorMessage;
}
