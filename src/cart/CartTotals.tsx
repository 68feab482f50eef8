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
  /** The checkout's delivery: its own line, and part of the total, when set and not 0. */
  deliveryPrice?: number | null;
  onCouponAction?: () => void;
  money?: (value: number) => string;
  testIDPrefix?: string;
  /** Under the total. */
  children?: React.ReactNode;
};

/** The promo code field, then the sum before discounts, the discount and the sum to pay. */
export function CartTotals({
  cartFullPrice,
  cartEndPrice,
  deliveryPrice,
  onCouponAction,
  money = rubles,
  testIDPrefix = 'cart',
  children,
}: CartTotalsProps) {
  const full = Number(cartFullPrice) || 0;
  const end = Number(cartEndPrice) || 0;
  const delivery = Number(deliveryPrice) || 0;
  const id = (name: string) => testIDPrefix + '-' + name;
  return (
    <CartResultWrapper testID={id('result')}>
      <InnerWrapper style={styles.inner}>
        <CouponField onCouponAction={onCouponAction} />
        <RowBetween style={styles.line}>
          <AppFonts.Regular style={styles.gray}>Промежуточный итог</AppFonts.Regular>
          <AppFonts.Regular style={styles.gray} testID={id('full-price')}>
            {money(full)}
          </AppFonts.Regular>
        </RowBetween>
        <RowBetween style={delivery !== 0 ? styles.line : null}>
          <AppFonts.Regular style={styles.gray}>Скидка</AppFonts.Regular>
          <AppFonts.Regular style={styles.discount} testID={id('discount')}>
            {money(full - end)}
          </AppFonts.Regular>
        </RowBetween>
        {delivery !== 0 ? (
          <RowBetween>
            <AppFonts.Regular style={styles.gray}>Доставка</AppFonts.Regular>
            <AppFonts.Regular style={styles.value} testID={id('delivery-price')}>
              {money(delivery)}
            </AppFonts.Regular>
          </RowBetween>
        ) : null}
        <View style={styles.gap} />
        <RowBetween>
          <AppFonts.Bold style={styles.total}>Итого</AppFonts.Bold>
          <AppFonts.Bold style={styles.total} testID={id('end-price')}>
            {money(end + delivery)}
          </AppFonts.Bold>
        </RowBetween>
        {children}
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
  total: { fontSize: 16, lineHeight: 24 },
});
