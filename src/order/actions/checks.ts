// The checks that follow a chosen place: which payment kinds it accepts, and whether the basket
// can be served by the delivery kind as it is.

import type { Identifier } from '../../api/types';
import { AppColors } from '../../core/AppColors';
import { failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isRecord } from '../../core/records';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppThunk, OrderState, PaymentMethod } from '../../store/types';
import { OrderController } from '../OrderController';
import { onNotifyErrorMessage, orderAction, switchLoading } from './formWrites';
import { orderTotals } from './orderRequest';
import { beginWork, runtimeOf } from './orderRuntime';
import { getPayMethodNameByPaymentNumber } from './places';

const SWITCH_TOAST_TIME = 10000;
const CHECK_FAILED_TEXT = 'Что то пошло не так при обработке метода доставки.';

/**
 * Stores the kinds the chosen place accepts; a held kind it does not accept is switched to the
 * first accepted kind the form offers, with a toast. The delivery prices stay those of the
 * former kind, but the totals follow the new one, as the order request does.
 */
function applyAcceptedKinds(accepted: string[]): AppThunk<void> {
  return (dispatch, getState) => {
    const form = getState().app.order;
    const held = form.currentPaymentMethod;
    const patch: Partial<OrderState> = { acceptedPayMethods: accepted };
    if (held && accepted.length > 0 && !accepted.includes(held.type)) {
      const list = form.paymentMethods ?? [];
      const entry = accepted
        .map((type) => list.find((method) => method.type === type))
        .find((method): method is PaymentMethod => method !== undefined);
      if (entry) {
        const next = { ...entry, isActive: true };
        patch.currentPaymentMethod = next;
        patch.paymentMethods = list.map((method) => ({
          ...method,
          isActive: method.type === entry.type,
        }));
        patch.result = orderTotals({ ...form, currentPaymentMethod: next });
        void dispatch(
          NotificationsActions.addWarning({
            text:
              'Способ оплаты был автоматически изменен на "' +
              String(entry.title ?? entry.name) +
              '", так как выбранный раннее недоступен',
            background: AppColors.warning,
            notificationTimeOut: SWITCH_TOAST_TIME,
          }),
        );
      }
    }
    dispatch(orderAction(patch));
    dispatch(switchLoading(false));
  };
}

/** The payment kinds of the chosen chain shop. */
export function onCheckPaymentsByCurrentShopByTypeX(): AppThunk<void> {
  return (dispatch, getState) => {
    const shop = getState().app.order.deliveryOptions?.x?.currentShop;
    if (!shop) return;
    const accepted = (Array.isArray(shop.payMethods) ? shop.payMethods : [])
      .map(getPayMethodNameByPaymentNumber)
      .filter((type): type is NonNullable<typeof type> => type !== undefined);
    dispatch(applyAcceptedKinds(accepted));
  };
}

/** The payment kinds of the chosen pickup point: the keys of its prices. */
export function onCheckPaymentsByCurrentShopByTypeS(): AppThunk<void> {
  return (dispatch, getState) => {
    const point = getState().app.order.deliveryOptions?.s?.currentDeliveryCompany;
    if (!point) return;
    dispatch(applyAcceptedKinds(isRecord(point.prices) ? Object.keys(point.prices) : []));
  };
}

export interface CartCheckArgs {
  deliveryMethod?: { type: string } | null;
  shopId?: Identifier | null;
  /** Only close the adjustment screen. */
  isDisable?: boolean;
}

/**
 * Whether the basket can be served by a delivery kind (and shop). An answer that comes after a
 * newer check or recalculation began is for an earlier choice and is dropped.
 */
export function onCheckOrderCartAdjustment(args: CartCheckArgs = {}): AppThunk {
  return async (dispatch, getState) => {
    if (args.isDisable) {
      dispatch(orderAction({ visibleFixCart: false, visibleFixCart_isOpened: false }));
      return;
    }
    const type = args.deliveryMethod?.type;
    if (!type) return;
    const runtime = runtimeOf(getState);
    const check = ++runtime.check;
    const recalc = runtime.recalc;
    const current = () => runtime.check === check && runtime.recalc === recalc;
    const work = beginWork(getState);
    dispatch(switchLoading(true));
    try {
      const reply = await OrderController.checkCartForDelivery(type, args.shopId);
      const data: unknown = reply.body?.data;
      if (!isRecord(data)) throw new Error('Пустой ответ проверки корзины');
      if (current()) {
        const required = data.fixRequired === 1;
        dispatch(
          orderAction({
            fixCartRequired: required,
            visibleFixCart: required,
            visibleFixCart_isOpened: false,
            fixCartData: data as OrderState['fixCartData'],
          }),
        );
      }
    } catch (e) {
      if (current()) {
        console.warn(failureText(e));
        void dispatch(onNotifyErrorMessage(CHECK_FAILED_TEXT));
        Logger.error(logLine('OrderActions::onCheckOrderCartAdjustment', CHECK_FAILED_TEXT, e));
      }
    } finally {
      work.finish();
      if (!work.isDropped()) dispatch(switchLoading(false));
    }
  };
}
