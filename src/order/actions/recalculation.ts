// The checkout's recalculation: every choice of the customer computes the form again from the
// server's answers, step by step, and the actions that start it.

import type { Basket } from '../../api/basketTypes';
import type { DeliveryInfo, OrderInfo, PaymentSystemEntry } from '../../api/orderTypes';
import type { ServerCity } from '../../api/types';
import { BasketController } from '../../cart/BasketController';
import { AppColors } from '../../core/AppColors';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isRecord } from '../../core/records';
import { CityDetectorActions } from '../../profile/CityDetectorActions';
import { requestAddressBookOpen } from '../../profile/PersonalAddressesEvents';
import { NotificationsActions } from '../../store/NotificationsActions';
import type {
  AppThunk,
  CourierChoice,
  DeliveryMethod,
  DeliveryPlace,
  OrderCity,
  OrderState,
  PaymentMethod,
} from '../../store/types';
import { OrderController } from '../OrderController';
import { checkBasket } from './basketCheck';
import {
  onCheckOrderCartAdjustment,
  onCheckPaymentsByCurrentShopByTypeS,
  onCheckPaymentsByCurrentShopByTypeX,
} from './checks';
import { getDeliveryMethods, getPaymentMethods } from './deliveryMethods';
import { getDeliveryOptions } from './deliveryOptions';
import { notifyFailure, orderAction, settleOverlay, switchLoading } from './formWrites';
import { orderTotals } from './orderRequest';
import { beginWork, isBusy, runtimeOf } from './orderRuntime';

export interface OrderRecalculationOptions {
  /** Only the basket's stock check (the cart refresh). */
  onlyCheckBasket?: boolean;
  updateCity?: OrderCity;
  /** The method pressed; with isRemove it drops the choice. */
  currentDeliveryMethod?: DeliveryMethod;
  currentPaymentMethod?: PaymentMethod;
  /** A shop for "x", a pickup point for "s", or courier choices for "c". */
  currentDeliveryOptions?: DeliveryPlace | CourierChoice;
}

const NO_METHODS_TEXT = 'Методы доставки недоступны в выбранное место доставки.';

function infoOf(data: unknown): OrderInfo {
  if (!isRecord(data)) throw new Error('Пустой ответ параметров заказа');
  return data as unknown as OrderInfo;
}

function basketOf(data: unknown): Basket {
  if (!isRecord(data)) throw new Error('Пустой ответ корзины');
  return data as unknown as Basket;
}

function deliveryInfoOf(data: unknown): DeliveryInfo {
  return isRecord(data) ? (data as DeliveryInfo) : {};
}

function cityTitle(city: Partial<ServerCity>): string {
  return [city.cityType, city.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

function paymentInPlay(
  options: OrderRecalculationOptions,
  form: OrderState,
  info: OrderInfo,
): PaymentMethod | PaymentSystemEntry | undefined {
  if (options.currentPaymentMethod) return options.currentPaymentMethod;
  if (form.currentPaymentMethod) return form.currentPaymentMethod;
  const systems = Array.isArray(info.paymentSystems) ? info.paymentSystems : [];
  return systems.find((entry) => isRecord(entry) && entry.type === 'paymentSystem');
}

/**
 * Computes the form again. A recalculation that a newer one (or leaving the checkout) has
 * overtaken writes nothing more when its next answer arrives. One that fails half-way keeps
 * the writes it made and marks the form, which then creates no order until a retry succeeds.
 */
export function onOrderRecalculation(options: OrderRecalculationOptions = {}): AppThunk {
  return async (dispatch, getState) => {
    if (options.onlyCheckBasket) {
      await checkBasket(dispatch);
      return;
    }
    const runtime = runtimeOf(getState);
    const ticket = ++runtime.recalc;
    const work = beginWork(getState);
    const current = () => runtime.recalc === ticket && !work.isDropped();
    let failure: { e: unknown } | null = null;
    try {
      // Step 1: the basket's stock check.
      if (!(await checkBasket(dispatch)) || !current()) return;

      // Step 2: the offer.
      const user = getState().app.user;
      const info = infoOf((await OrderController.getInfo()).body?.data);
      if (!current()) return;
      const basket = basketOf((await BasketController.getBasket()).body?.data);
      if (!current()) return;
      const form = getState().app.order;
      const payment = paymentInPlay(options, form, info);
      if (!payment) throw new Error('Нет способа оплаты');

      // Step 3: the delivery and payment kinds, and the held method taken fresh from them.
      const pressed = options.currentDeliveryMethod;
      const held = form.currentDeliveryMethod ?? null;
      const inPlay = pressed ? pressed.type : held?.type;
      const active = options.updateCity
        ? null
        : pressed
          ? pressed.isRemove
            ? null
            : pressed.type
          : (held?.type ?? null);
      const delivery = deliveryInfoOf(
        (await OrderController.getDeliveryInfo(payment.type)).body?.data,
      );
      if (!current()) return;
      const deliveryMethods = await getDeliveryMethods(
        info,
        delivery,
        payment.type,
        inPlay,
        active,
      );
      if (!current()) return;
      if (deliveryMethods.length === 0) {
        void dispatch(
          NotificationsActions.addWarning({
            text: NO_METHODS_TEXT,
            background: AppColors.attentionNotification,
            notificationTimeOut: 10000,
          }),
        );
      }
      const paymentMethods = getPaymentMethods(info, payment.type);
      const userCity = user.currentCity?.data ?? {};
      dispatch(
        orderAction({
          city: options.updateCity ??
            form.city ?? { ...(userCity as ServerCity), title: cityTitle(userCity) },
          basket,
          user: { email: user.email, name: user.name, phone: user.phone },
          deliveryOptions: {},
          deliveryMethods,
          currentPaymentMethod: paymentMethods.find((m) => m.type === payment.type) ?? payment,
          currentDeliveryMethod:
            active === null ? null : (deliveryMethods.find((m) => m.type === active) ?? null),
          paymentMethods,
        }),
      );

      // Step 4: the chosen place and courier details, the checks reset, the totals.
      const deliveryOptions = await getDeliveryOptions(
        getState().app.order,
        pressed !== undefined,
        options.currentDeliveryOptions,
      );
      if (!current()) return;
      const computed = { ...getState().app.order, deliveryOptions };
      dispatch(
        orderAction({
          deliveryOptions,
          fixCartRequired: false,
          visibleFixCart: false,
          visibleFixCart_isOpened: false,
          fixCartData: {},
          acceptedPayMethods: [],
          result: orderTotals(computed, basket),
        }),
      );
      const after = getState().app.order;
      const method = after.currentDeliveryMethod;
      const shop = after.deliveryOptions?.x?.currentShop;
      if (method?.type === 'x' && shop) {
        void dispatch(
          onCheckOrderCartAdjustment({ deliveryMethod: { type: 'x' }, shopId: shop.id }),
        );
      }

      // Step 5: the form is up; the overlay stays while a check is pending.
      work.finish();
      dispatch(
        orderAction({
          pageLoading: false,
          isLoading: isBusy(getState),
          recalculationFailed: false,
        }),
      );

      // Step 6: the cart check for courier and pickup points.
      if (method && (method.type === 'c' || method.type === 's')) {
        void dispatch(onCheckOrderCartAdjustment({ deliveryMethod: method }));
      }

      // Step 7: the payment kinds of the chosen place.
      if (shop) dispatch(onCheckPaymentsByCurrentShopByTypeX());
      if (after.deliveryOptions?.s?.currentDeliveryCompany) {
        dispatch(onCheckPaymentsByCurrentShopByTypeS());
      }

      // Step 8: a newly chosen method leads to where its place is chosen.
      if (pressed && !pressed.isRemove && method) {
        if (method.type === 'x' || method.type === 's') {
          getState().app.navigationState?.navigate('OrderDeliveryPlaceSelector');
        } else if (method.type === 'c') {
          // The courier part that opens the book mounts only after these writes have drawn.
          requestAddressBookOpen();
        }
      }
    } catch (e) {
      failure = { e };
    } finally {
      work.finish();
      // Overtaken: the newer work holds the overlay, unless it has already ended.
      if (!current() && !work.isDropped()) dispatch(settleOverlay());
      if (failure && current()) {
        Logger.error(
          logLine('OrderActions::onOrderRecalculation', 'Что то пошло не так...', failure.e),
        );
        void dispatch(notifyFailure(failure.e));
        dispatch(
          orderAction({
            pageLoading: false,
            isLoading: isBusy(getState),
            recalculationFailed: true,
          }),
        );
      }
    }
  };
}

/**
 * The bottom button of a form whose recalculation failed: the form is computed again from
 * what it holds, so the order follows the totals shown after it.
 */
export function onRecalculationRetry(): AppThunk {
  return async (dispatch, getState) => {
    if (getState().app.order.recalculationFailed !== true) return;
    dispatch(switchLoading(true));
    await dispatch(onOrderRecalculation());
  };
}

/**
 * When the checkout screen mounts. A cart refresh may have lowered the page loader since the
 * last checkout (a basket it found unorderable), so the loader goes up again first.
 */
export function onPageStart(): AppThunk {
  return (dispatch) => {
    dispatch(orderAction({ pageLoading: true }));
    return dispatch(onOrderRecalculation());
  };
}

export function onDeliveryMethodChange(method: DeliveryMethod): AppThunk {
  return (dispatch) => {
    dispatch(switchLoading(true));
    return dispatch(onOrderRecalculation({ currentDeliveryMethod: method }));
  };
}

export function onPaymentMethodChange(method: PaymentMethod): AppThunk {
  return (dispatch) => {
    dispatch(switchLoading(true));
    return dispatch(onOrderRecalculation({ currentPaymentMethod: method }));
  };
}

export function onCourierDeliveryOptionsChange(choice: CourierChoice): AppThunk {
  return (dispatch) => {
    const given: CourierChoice = {};
    if (choice.currentPeriod !== undefined) given.currentPeriod = choice.currentPeriod;
    if (choice.currentIntervalIndex !== undefined) {
      given.currentIntervalIndex = choice.currentIntervalIndex;
    }
    if (choice.currentAddress !== undefined) given.currentAddress = choice.currentAddress;
    dispatch(switchLoading(true));
    return dispatch(onOrderRecalculation({ currentDeliveryOptions: given }));
  };
}

/**
 * Stores the city on the server, reloads the customer and then recalculates; a change that
 * fails lowers the overlay and keeps the former city.
 */
export function onCityChange(city: ServerCity | null | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (!city) return;
    const work = beginWork(getState);
    dispatch(switchLoading(true));
    const changed = await new Promise<boolean>((resolve) => {
      void dispatch(CityDetectorActions.changeUserCity(city.id, (ok) => resolve(ok)));
    });
    work.finish();
    if (work.isDropped()) return;
    // The city action has said why; the form keeps its city.
    if (!changed) {
      dispatch(switchLoading(false));
      return;
    }
    await dispatch(onOrderRecalculation({ updateCity: { ...city, title: cityTitle(city) } }));
  };
}
