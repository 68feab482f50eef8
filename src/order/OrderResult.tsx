/*
 * Fills the shared CartTotals with the order's prices and puts the consent text under it as
 * children. The same promo-code and totals layout thus serves the checkout, with orderRubles
 * handed over as the formatter and "order" as the test id prefix. The two links in the consent
 * text open their screens through the navigation hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CartTotals } from '../cart/CartTotals';
import { TextGray, TextLink } from '../components/form';
import { Helper } from '../core/Helper';
import type { OrderTotals } from '../store/types';

export type OrderResultProps = {
  /**
   * While this is absent the three prices reach CartTotals as undefined, not as zero.
   */
  result?: OrderTotals;
  onCouponAction: () => void;
};

/** Roubles as the checkout shows them: groups of three, a narrow no-break space, the sign. */
export function orderRubles(value: number): string {
  // Rounds to kopecks before formatting: 1234.567 becomes 123457 hundredths, then 1234.57.
  return Helper.priceFilter(Math.round(value * 100) / 100) + '\u202F₽';
}

/** The foot of the checkout: the promo code, the money of the order and the consent line. */
export function OrderResult({ result, onCouponAction }: OrderResultProps) {
  // ParamListBase accepts any route name, so the type checker won't notice if one of the two
  // screens opened below is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CartTotals
      cartFullPrice={result?.cartFullPrice}
      cartEndPrice={result?.cartEndPrice}
      deliveryPrice={result?.deliveryPrice}
      onCouponAction={onCouponAction}
      money={orderRubles}
      testIDPrefix="order"
    >
      <View style={styles.gap} />
      <TextGray testID="order-consent">
        Нажимая на кнопку «Оформить заказ», вы подтверждаете своё совершеннолетие, соглашаетесь на{' '}
        <TextLink
          onPress={() => navigation.navigate('ProcessingOfPersonalData')}
          testID="order-consent-privacy"
        >
          обработку персональных данных
        </TextLink>{' '}
        и{' '}
        <TextLink onPress={() => navigation.navigate('TermsOfUse')} testID="order-consent-terms">
          пользовательское соглашение.
        </TextLink>
      </TextGray>
    </CartTotals>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
