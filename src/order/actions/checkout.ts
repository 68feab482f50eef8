// Acting on the order: creating it, correcting the basket for a delivery kind, a pickup point's
// detail, leaving the checkout, cancelling and paying again.

import type { Identifier } from '../../api/types';
import { failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isRecord, sameId } from '../../core/records';
import { SET_FORM_DATA_ORDER } from '../../store/ActionTypes';
import type { AppThunk, DeliveryMethodData, OrderState } from '../../store/types';
import { OrderController } from '../OrderController';
import { updateCart } from './cart';
import { notifyFailure, onNotifyErrorMessage, orderAction, switchLoading } from './formWrites';
import { buildOrderCreateRequest } from './orderRequest';
import { beginWork, dropCheckoutWork, isBusy, runtimeOf } from './orderRuntime';
import { onOrderRecalculation } from './recalculation';

const FAILED_TEXT = 'Что то пошло не так...';
const FIX_FAILED_TEXT = 'Что то пошло не так при корректировке корзины...';

/**
 * Creates the order from the form: one request per press, never while one is pending, while
 * the form is still being computed, or once this checkout has an order.
 */
export function onOrderCheckout(): AppThunk {
  return async (dispatch, getState) => {
    const runtime = runtimeOf(getState);
    if (runtime.creating || isBusy(getState) || getState().app.order.checkoutSuccess) return;
    runtime.creating = true;
    const session = runtime.session;
    const left = () => runtimeOf(getState).session !== session;
    dispatch(orderAction({ checkoutLoader: true }));
    try {
      const request = buildOrderCreateRequest(getState().app.order);
      if (!request) {
        void dispatch(notifyFailure());
        return;
      }
      const reply = await OrderController.create(request);
      const outer: unknown = reply.body?.data;
      const result: unknown = isRecord(outer) ? outer.data : undefined;
      if (!isRecord(result)) throw new Error('Пустой ответ создания заказа');
      const orderId = result.orderId;
      if (orderId === undefined || orderId === null || orderId === '') {
        void dispatch(notifyFailure());
        return;
      }
      const paymentError = result.paymentError;
      // The payment address opens the payment page: it stays out of the log.
      const logged = JSON.stringify({ ...result, paymentUrl: result.paymentUrl ? '***' : '' });
      if (typeof paymentError === 'string' && paymentError.trim() !== '') {
        void dispatch(onNotifyErrorMessage(paymentError));
        Logger.error(
          '[OrderActions::onOrderCheckout]: ' + FAILED_TEXT + '\nCatch error: ' + logged,
        );
      }
      Logger.info('[OrderActions::onOrderCheckout]: ответ создания заказа ' + logged);
      if (!left()) {
        const paymentUrl = typeof result.paymentUrl === 'string' ? result.paymentUrl : '';
        dispatch(orderAction({ checkoutSuccess: true, paymentUrl }));
      }
      await dispatch(updateCart());
    } catch (e) {
      console.warn(failureText(e));
      Logger.error(logLine('OrderActions::onOrderCheckout', FAILED_TEXT, e));
      void dispatch(notifyFailure(e));
    } finally {
      runtime.creating = false;
      if (!left()) dispatch(orderAction({ checkoutLoader: false }));
    }
  };
}

/**
 * Lets the server correct the basket for the delivery kind (and shop), then recalculates the
 * form under the overlay, so the order button reads the corrected basket and totals.
 */
export function onOrderCartAdjustment(deliveryType: string, shopId?: Identifier | null): AppThunk {
  return async (dispatch, getState) => {
    const work = beginWork(getState);
    dispatch(switchLoading(true));
    try {
      const reply = await OrderController.fixCartForDelivery(deliveryType, shopId);
      if (!reply.body?.data) throw new Error('Не удалось откорректировать корзину');
      if (work.isDropped()) return;
      dispatch(
        orderAction({
          fixCartRequired: false,
          visibleFixCart: false,
          visibleFixCart_isOpened: false,
          fixCartData: {},
        }),
      );
      void dispatch(updateCart());
      // Started before this work ends, so the overlay never drops in between.
      void dispatch(onOrderRecalculation());
    } catch (e) {
      if (!work.isDropped()) {
        void dispatch(onNotifyErrorMessage(FIX_FAILED_TEXT));
        Logger.error(logLine('OrderActions::onOrderCartAdjustment', FAILED_TEXT, e));
      }
    } finally {
      work.finish();
      if (!work.isDropped()) dispatch(switchLoading(false));
    }
  };
}

/**
 * Loads a pickup point's detail into the places of the method held when the answer comes;
 * only the places of that company and code change, so nothing written meanwhile is overwritten.
 */
export function onOrderPlaceLoadDetailPickUp(
  place: { company?: string; code?: Identifier } = {},
  callback?: (place: DeliveryMethodData | Record<string, never>) => void,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await OrderController.getPickupPoint(place.company ?? '', place.code ?? '');
      const detail: unknown = reply.body?.data;
      if (!isRecord(detail)) throw new Error('Пустой ответ пункта выдачи');
      const held = getState().app.order.currentDeliveryMethod;
      const places = Array.isArray(held?.data) ? held.data : [];
      let updated: DeliveryMethodData | Record<string, never> = {};
      const data = places.map((item) => {
        // Codes are a company's own: another company may use the same one.
        if (!isRecord(item) || item.company !== place.company || !sameId(item.code, place.code)) {
          return item;
        }
        const pointDetail = isRecord(item.pointDetail) ? item.pointDetail : {};
        updated = {
          ...item,
          pointDetail: {
            ...pointDetail,
            phone: detail.phone,
            schedule: detail.schedule,
            tripdesc: detail.tripdesc,
            useFetchDetailByCompanyOnPress: false,
          },
        } as DeliveryMethodData;
        return updated;
      });
      if (held && Object.keys(updated).length > 0) {
        dispatch(orderAction({ currentDeliveryMethod: { ...held, data } }));
      }
      callback?.(updated);
    } catch (e) {
      console.warn(failureText(e));
      Logger.error(logLine('OrderActions::onOrderPlaceLoadDetailPickUp', FAILED_TEXT, e));
      void dispatch(notifyFailure(e));
    }
  };
}

/** Asks the server to cancel an order; a refusal is reported, never taken for success. */
export function onOrderCancel(
  orderId: Identifier,
  callback?: (payload: unknown) => void,
): AppThunk {
  return async (dispatch) => {
    try {
      const reply = await OrderController.cancel(orderId);
      const payload: unknown = reply.body?.data;
      if (!payload) throw new Error('Заказ не отменен');
      callback?.(payload);
      void dispatch(onNotifyErrorMessage('Заказ #' + String(orderId) + ' в процессе отмены...'));
    } catch (e) {
      console.warn(failureText(e));
      Logger.error(logLine('OrderActions::onOrderCancel', FAILED_TEXT, e));
      void dispatch(notifyFailure(e));
    }
  };
}

/** Asks for a new payment page of an order; onFinally runs in every case. */
export function onTryOrderPayRepeat(
  orderId: Identifier,
  onData?: (payload: { paymentUrl: string }) => void,
  onFinally?: () => void,
): AppThunk {
  return async (dispatch) => {
    try {
      const reply = await OrderController.payOrderRepeat(orderId);
      const payload: unknown = reply.body?.data;
      if (!isRecord(payload) || typeof payload.paymentUrl !== 'string' || !payload.paymentUrl) {
        throw new Error('Нет ссылки для оплаты');
      }
      onData?.(payload as { paymentUrl: string });
      void dispatch(onNotifyErrorMessage('Заказ #' + String(orderId) + ' в процессе оплаты...'));
    } catch (e) {
      console.warn(failureText(e));
      Logger.error(logLine('OrderActions::onTryOrderPayRepeat', FAILED_TEXT, e));
      void dispatch(notifyFailure(e));
    } finally {
      onFinally?.();
    }
  };
}

/** Replaces the whole form; work still under way for the old one writes nothing into it. */
export function onDropOrderStore(extra: Partial<OrderState> = {}): AppThunk<void> {
  return (dispatch, getState) => {
    dropCheckoutWork(getState);
    dispatch({ type: SET_FORM_DATA_ORDER, payload: { comment: '', ...extra } as OrderState });
  };
}

/** Leaving the checkout: the next one starts on its loader with no choice held. */
export function onOrderClose(): AppThunk<void> {
  return (dispatch) => {
    dispatch(onDropOrderStore({ pageLoading: true, checkoutSuccess: false, paymentUrl: '' }));
  };
}
