/*
 * Lists the payment kinds and closes those missing from the accepted list, passing a press on an
 * open row to the caller unchanged. Both lists come from the checkout's form, where a
 * recalculation empties the accepted one before the chosen place is checked again.
 */
import React from 'react';

import type { OrderState, PaymentMethod } from '../../store/types';
import { ErrorText } from '../ErrorText';
import { OrderBlock } from '../OrderBlock';
import { OrderNumberTitle } from '../OrderNumberTitle';
import { OrderWideRadioButton } from '../OrderWideRadioButton';

export type OrderPaymentMethodsProps = {
  paymentMethods?: PaymentMethod[];
  acceptedPayMethods?: OrderState['acceptedPayMethods'];
  onPaymentMethodChange: (method: PaymentMethod) => void;
};

/** Block 5: every payment kind; those the chosen shop or point refuses are blurred and closed. */
export function OrderPaymentMethods({
  paymentMethods,
  acceptedPayMethods,
  onPaymentMethodChange,
}: OrderPaymentMethodsProps) {
  const list = Array.isArray(paymentMethods) ? paymentMethods : [];
  // An empty or absent list restricts nothing. With ["cash"], the card row is disabled because the
  // list has entries and lacks "card"; with [], it stays open.
  const accepted = Array.isArray(acceptedPayMethods) ? acceptedPayMethods : [];
  return (
    <OrderBlock testID="order-payment-methods">
      <OrderNumberTitle number="5" title="Способ оплаты" />
      {list.length === 0 ? <ErrorText>Способы оплаты отсутствуют</ErrorText> : null}
      {list.map((method) => (
        <OrderWideRadioButton
          key={String(method.type)}
          title={method.title ?? method.name}
          isActive={method.isActive === true}
          disabled={accepted.length > 0 && !accepted.includes(method.type)}
          onPress={() => onPaymentMethodChange(method)}
          testID={'order-payment-method-' + String(method.type)}
        />
      ))}
    </OrderBlock>
  );
}
