import React from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { InnerWrapper, RowBetween } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';
import { CouponField } from './CouponField';

/** The grey foot block under the cart's lines; the checkout's totals stand in one too. */
export const CartResultWrapper = styled.View`
  width: 100%;
  background-color: ${AppColors.gray.color_ed};
  flex-direction: column;
  align-items: flex-start;
`;

/** A sum in roubles as the cart shows it: "12 345 ₽" (an ordinary blank before the sign). */
export function rubles(value: unknown): string {
  const amount = Number(value);
  // Cents only as far as the server gave them: a difference must not show float dust.
  const shown = Number.isFinite(amount) ? Math.round(amount * 100) / 100 : 0;
  return Helper.priceFilter(shown) + ' ₽';
}

export type CartTotalsProps = {
  cartFullPrice?: number;
  cartEndPrice?: number;
};

/** The promo code field, then the sum before discounts, the discount and the sum to pay. */
export function CartTotals({ cartFullPrice, cartEndPrice }: CartTotalsProps) {
  const full = Number(cartFullPrice) || 0;
  const end = Number(cartEndPrice) || 0;
  return (
    <CartResultWrapper testID="cart-result">
      <InnerWrapper style={styles.inner}>
        <CouponField />
        <RowBetween style={styles.line}>
          <AppFonts.Regular style={styles.gray}>Промежуточный итог</AppFonts.Regular>
          <AppFonts.Regular style={styles.gray} testID="cart-full-price">
            {rubles(full)}
          </AppFonts.Regular>
        </RowBetween>
        <RowBetween>
          <AppFonts.Regular style={styles.gray}>Скидка</AppFonts.Regular>
          <AppFonts.Regular style={styles.discount} testID="cart-discount">
            {rubles(full - end)}
          </AppFonts.Regular>
        </RowBetween>
        <View style={styles.gap} />
        <RowBetween>
          <AppFonts.Bold style={styles.total}>Итого</AppFonts.Bold>
          <AppFonts.Bold style={styles.total} testID="cart-end-price">
            {rubles(end)}
          </AppFonts.Bold>
        </RowBetween>
      </InnerWrapper>
    </CartResultWrapper>
  );
}

const styles = StyleSheet.create({
  inner: { width: '100%', paddingTop: 20, paddingBottom: 30 },
  line: { marginBottom: 5 },
  gray: { fontSize: 14, lineHeight: 22, color: AppColors.gray.color_8b },
  discount: { fontSize: 14, lineHeight: 22, color: AppColors.attentionNotification },
  gap: { height: 15 },
  total: { fontSize: 16, lineHeight: 24 },
});
