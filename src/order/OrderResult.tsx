import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponField } from '../cart/CouponField';
import { CartResultWrapper } from '../cart/CartTotals';
import { TextGray, TextLink } from '../components/form';
import { InnerWrapper, RowBetween } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';
import type { OrderTotals } from '../store/types';

export type OrderResultProps = {
  result?: OrderTotals;
  onCouponAction: () => void;
};

/** Roubles as the checkout shows them: groups of three, a narrow no-break space, the sign. */
export function orderRubles(value: number): string {
  return Helper.priceFilter(Math.round(value * 100) / 100) + '\u202F₽';
}

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The foot of the checkout: the promo code, the money of the order and the consent line. */
export function OrderResult({ result, onCouponAction }: OrderResultProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const full = amount(result?.cartFullPrice);
  const end = amount(result?.cartEndPrice);
  const delivery = amount(result?.deliveryPrice);
  return (
    <CartResultWrapper testID="order-result">
      <InnerWrapper style={styles.inner}>
        <CouponField onCouponAction={onCouponAction} />
        <RowBetween style={styles.line}>
          <AppFonts.Regular style={styles.gray}>Промежуточный итог</AppFonts.Regular>
          <AppFonts.Regular style={styles.gray} testID="order-full-price">
            {orderRubles(full)}
          </AppFonts.Regular>
        </RowBetween>
        <RowBetween style={styles.line}>
          <AppFonts.Regular style={styles.gray}>Скидка</AppFonts.Regular>
          <AppFonts.Regular style={styles.discount} testID="order-discount">
            {orderRubles(full - end)}
          </AppFonts.Regular>
        </RowBetween>
        {delivery !== 0 ? (
          <RowBetween style={styles.line}>
            <AppFonts.Regular style={styles.gray}>Доставка</AppFonts.Regular>
            <AppFonts.Regular style={styles.value} testID="order-delivery-price">
              {orderRubles(delivery)}
            </AppFonts.Regular>
          </RowBetween>
        ) : null}
        <View style={styles.gap} />
        <RowBetween>
          <AppFonts.Bold style={styles.value}>Итого</AppFonts.Bold>
          <AppFonts.Bold style={styles.value} testID="order-total">
            {orderRubles(end + delivery)}
          </AppFonts.Bold>
        </RowBetween>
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
      </InnerWrapper>
    </CartResultWrapper>
  );
}

const styles = StyleSheet.create({
  inner: { width: '100%', paddingTop: 20, paddingBottom: 30 },
  line: { marginBottom: 5 },
  gray: { fontSize: 14, lineHeight: 22, color: AppColors.gray.color_8b },
  discount: { fontSize: 14, lineHeight: 22, color: AppColors.attentionNotification },
  value: { fontSize: 14, lineHeight: 22, color: AppColors.text },
  gap: { height: 15 },
});
