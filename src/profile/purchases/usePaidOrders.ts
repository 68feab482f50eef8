import { useEffect, useRef } from 'react';

import { events } from '../../core/events';
import { isIdentifier } from '../../core/records';
import { PAYMENT_SUCCESS_EVENT, type PaymentPageParams } from '../../order/paymentEvents';

/**
 * Calls `onPaid` with the id, as text, of every order paid on the payment page while the
 * caller is shown: a paid order still shown as unpaid invites a second payment.
 */
export function usePaidOrders(onPaid: (orderId: string) => void): void {
  const handler = useRef(onPaid);
  useEffect(() => {
    handler.current = onPaid;
  });
  useEffect(
    () =>
      events.on<[PaymentPageParams | undefined]>(PAYMENT_SUCCESS_EVENT, (params) => {
        const orderId = params?.orderId;
        if (isIdentifier(orderId)) handler.current(String(orderId));
      }),
    [],
  );
}
