/*
 * Turns the checkout's delivery methods into radio rows and hands a pressed one back to the
 * caller. It keeps no state: the active mark comes from the props, so a press becomes visible once
 * the parent passes a new list.
 */
import React from 'react';

import type { DeliveryMethod } from '../../store/types';
import { ErrorText } from '../ErrorText';
import { OrderBlock } from '../OrderBlock';
import { OrderNumberTitle } from '../OrderNumberTitle';
import { OrderWideRadioButton } from '../OrderWideRadioButton';

export type OrderDeliveryMethodsProps = {
  deliveryMethods?: DeliveryMethod[];
  onDeliveryMethodChange: (method: DeliveryMethod) => void;
};

/** A truthy price with a narrow no-break space and the rouble sign. */
export function priceText(price: unknown): string | undefined {
  // 0, null and an empty string give undefined, so the row gets no right-hand text.
  if (!price || (typeof price !== 'number' && typeof price !== 'string')) return undefined;
  return String(price) + '&#8239;₽';
}

/** Block 3: one row per delivery kind on offer; pressing the chosen one drops the choice. */
export function OrderDeliveryMethods({
  deliveryMethods,
  onDeliveryMethodChange,
}: OrderDeliveryMethodsProps) {
  // Anything but an array counts as empty, so the block can draw before the first recalculation
  // has filled the form. The empty note is decided before hidden methods are filtered out.
  const list = Array.isArray(deliveryMethods) ? deliveryMethods : [];
  return (
    <OrderBlock testID="order-delivery-methods">
      <OrderNumberTitle number="3" title="Метод доставки" />
      {list.length === 0 ? <ErrorText>Методы доставки отсутствуют</ErrorText> : null}
      {list
        .filter((method) => method.isHide !== true)
        .map((method) => (
          <OrderWideRadioButton
            key={String(method.type)}
            title={method.title ?? method.name}
            rightText={priceText(method.price)}
            isActive={method.isActive === true}
            useRevert
            onPress={() =>
              onDeliveryMethodChange({ ...method, isRemove: method.isActive === true })
            }
            testID={'order-delivery-method-' + String(method.type)}
          />
        ))}
    </OrderBlock>
  );
}
