/*
 * Lays out the checkout form from one order state and sends what the customer changes back up
 * through callbacks; it keeps no state and dispatches nothing. Data flows down from `order` into
 * the blocks, a handler changes the store elsewhere, and the next render shows the result. The
 * totals scroll together with the blocks, while the button bar sits outside the scroll view and so
 * stays in sight.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { Identifier, ServerCity } from '../../api/types';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InnerWrapper, ScrollWrapper } from '../../components/styled';
import type { DeliveryMethod, OrderState, PaymentMethod } from '../../store/types';
import { OrderDeliveryCity } from '../choice/OrderDeliveryCity';
import { OrderDeliveryMethods } from '../choice/OrderDeliveryMethods';
import { OrderPaymentMethods } from '../choice/OrderPaymentMethods';
import { OrderPersonalData } from '../choice/OrderPersonalData';
import { OrderDeliveryDetail } from '../detail/OrderDeliveryDetail';
import { OrderResult } from '../OrderResult';
import { OrderBottomBar } from './OrderBottomBar';
import { ORDER_LOADER_TEXTS } from './OrderMainViews';
import type { OrderButtonState } from './orderButton';

/**
 * `OrderForm` gathers these into `on` through its rest parameter, so a handler added here arrives
 * without touching the destructuring but still has to be wired to a block by hand.
 */
export type OrderFormHandlers = {
  onCityChange: (city: ServerCity) => void;
  onDeliveryMethodChange: (method: DeliveryMethod) => void;
  onPaymentMethodChange: (method: PaymentMethod) => void;
  onCartAdjustmentCall: (shopId?: Identifier) => void;
  onPlaceSelectorOpen: () => void;
  onCommentChange: (text: string) => void;
  onCouponAction: () => void;
  onButtonPress: () => void;
};

/**
 * `button` is derived from an order state outside this component, so both props should come from
 * the same state; otherwise the caption could name a gap that the blocks no longer show.
 */
export type OrderFormProps = { order: OrderState; button: OrderButtonState } & OrderFormHandlers;

/** The five numbered blocks, the totals and the bottom button, under the busy overlay. */
export function OrderForm({ order, button, ...on }: OrderFormProps) {
  // Optional fields are settled here before they reach the blocks: an undefined `fixCartRequired`
  // becomes false and a missing comment becomes an empty text. The overlay follows `isLoading`
  // alone, whereas `isCheckoutBusy` also counts `checkoutLoader` and `pageLoading`. It comes last
  // among the siblings, because React Native draws later ones above earlier ones.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={110}
      >
        <ScrollWrapper testID="order-form">
          <InnerWrapper style={styles.blocks}>
            <OrderPersonalData personalData={order.user} />
            <OrderDeliveryCity city={order.city} onCityUpdate={on.onCityChange} />
            <OrderDeliveryMethods
              deliveryMethods={order.deliveryMethods}
              onDeliveryMethodChange={on.onDeliveryMethodChange}
            />
            <OrderDeliveryDetail
              deliveryOptions={order.deliveryOptions}
              currentDeliveryMethod={order.currentDeliveryMethod}
              isFixCartRequired={order.fixCartRequired === true}
              isDeliveryMethodSelected={Boolean(order.currentDeliveryMethod)}
              onCartAdjustmentCall={on.onCartAdjustmentCall}
              onOrderDeliveryPlaceSelectorOpen={on.onPlaceSelectorOpen}
              comment={{ value: order.comment ?? '', onChange: on.onCommentChange }}
            />
            <OrderPaymentMethods
              paymentMethods={order.paymentMethods}
              acceptedPayMethods={order.acceptedPayMethods}
              onPaymentMethodChange={on.onPaymentMethodChange}
            />
          </InnerWrapper>
          <OrderResult result={order.result} onCouponAction={on.onCouponAction} />
        </ScrollWrapper>
        <OrderBottomBar button={button} onPress={on.onButtonPress} />
      </KeyboardAvoidingView>
      {order.isLoading ? <BusyOverlay testID="order-busy" texts={ORDER_LOADER_TEXTS} /> : null}
    </View>
  );
}

/**
 * `fill` goes on both the outer view and the keyboard view: without a full height from each, the
 * scroll area could not take the space left above the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blocks: { marginTop: 25 },
});
