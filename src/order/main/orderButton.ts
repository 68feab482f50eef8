import type { OrderState } from '../../store/types';
import { courierGap, type CourierGap } from '../actions/orderRequest';

/** Why the bottom button cannot create the order yet, and where it leads instead. */
export const ORDER_VALIDATION_TYPES = {
  EMPTY_DELIVERY: 0,
  NEED_TO_ADJUST: 1,
  EMPTY_COURIER_DELIVERY_ADDRESS: 2,
  EMPTY_S_DELIVERY_POINT: 3,
  EMPTY_X_CURRENT_SHOP: 4,
  /** The last recalculation failed half-way: the press runs it again. */
  RECALCULATION_FAILED: 5,
} as const;

export type OrderValidationType =
  (typeof ORDER_VALIDATION_TYPES)[keyof typeof ORDER_VALIDATION_TYPES];

export type OrderButtonState = {
  text: string;
  /** Absent when nothing is missing, and when the payment kind is. */
  reason?: OrderValidationType;
  /** Something is missing: the button is drawn red. */
  missing: boolean;
  disabled: boolean;
};

const COURIER_GAP_TEXTS: Record<Exclude<CourierGap, 'address'>, string> = {
  date: 'Не выбрана дата доставки',
  time: 'Не выбрано время доставки',
  price: 'Стоимость доставки не определена',
};

/** The bottom button names the first thing still missing, else it creates the order. */
export function orderButtonState(order: OrderState): OrderButtonState {
  const red = (text: string, reason?: OrderValidationType): OrderButtonState => ({
    text,
    reason,
    missing: true,
    disabled: reason === ORDER_VALIDATION_TYPES.EMPTY_DELIVERY,
  });
  const method = order.currentDeliveryMethod;
  const options = order.deliveryOptions;
  if (order.recalculationFailed === true) {
    return red('Повторите попытку', ORDER_VALIDATION_TYPES.RECALCULATION_FAILED);
  }
  if (!order.currentPaymentMethod) return red('Не выбран способ оплаты');
  if (!method) return red('Не выбран метод доставки', ORDER_VALIDATION_TYPES.EMPTY_DELIVERY);
  if (order.fixCartRequired === true) {
    return red('Необходимо скорректировать корзину', ORDER_VALIDATION_TYPES.NEED_TO_ADJUST);
  }
  const gap = method.type === 'c' ? courierGap(order) : null;
  if (gap === 'address') {
    return red('Не выбран адрес доставки', ORDER_VALIDATION_TYPES.EMPTY_COURIER_DELIVERY_ADDRESS);
  }
  if (gap) return red(COURIER_GAP_TEXTS[gap]);
  if (method.type === 's' && !options?.s?.currentDeliveryCompany) {
    return red('Пункт выдачи не выбран', ORDER_VALIDATION_TYPES.EMPTY_S_DELIVERY_POINT);
  }
  if (method.type === 'x' && !options?.x?.currentShop) {
    return red('Магазин не выбран', ORDER_VALIDATION_TYPES.EMPTY_X_CURRENT_SHOP);
  }
  return { text: 'Оформить заказ', missing: false, disabled: false };
}

/** Work on the form is under way, so a press now would start a second request. */
export function isCheckoutBusy(order: OrderState): boolean {
  return order.isLoading === true || order.checkoutLoader === true || order.pageLoading === true;
}
