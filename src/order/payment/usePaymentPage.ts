import { useCallback, useEffect, useRef } from 'react';

import { events } from '../../core/events';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { AppColors } from '../../core/AppColors';
import { useAppDispatch } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import { paymentLoadOutcome, type PaymentPageLoad } from './paymentOutcome';

export const PAYMENT_SUCCESS_EVENT = 'Order::PaymentSuccess';

export type PaymentPageParams = { paymentUrl?: string; orderId?: unknown };

type PageNavigation = {
  goBack(): void;
  canGoBack(): boolean;
  addListener(type: 'beforeRemove', callback: () => void): () => void;
};

/**
 * The payment page's ending: it closes once, by the first load that ends it or by the cross,
 * and whatever loads after that changes nothing. A paid page announces the payment once it
 * has gone back; a failed one warns and leaves the order unpaid.
 */
export function usePaymentPage(params: PaymentPageParams | undefined, navigation: PageNavigation) {
  const dispatch = useAppDispatch();
  const closed = useRef(false);

  useEffect(() => {
    Logger.info('[OrderPayment]: Окно оплаты было открыто');
  }, []);

  // Left by the system's back as well: no load may end it after that.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closed.current = true;
      }),
    [navigation],
  );

  const close = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);

  const onPageLoad = useCallback(
    (load: PaymentPageLoad) => {
      if (closed.current) return;
      const outcome = paymentLoadOutcome(load);
      if (outcome === 'open' || !close()) return;
      if (outcome === 'paid') {
        events.emit(PAYMENT_SUCCESS_EVENT, { ...params });
      } else {
        void dispatch(
          NotificationsActions.addWarning({
            text: GENERIC_FAILURE_TEXT,
            background: AppColors.attentionNotification,
          }),
        );
      }
    },
    [close, dispatch, params],
  );

  const mayLoad = useCallback(() => !closed.current, []);

  return { onPageLoad, close, mayLoad };
}
