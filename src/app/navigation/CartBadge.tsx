/*
 * Draws the cart tab's icon with a small count pill over it. CartTabIcon reads sign-in, lines and
 * total from the store and decides whether a badge is due; CartBadge then asks cartBadgeText for
 * the label and draws nothing when that is null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { useAppSelector } from '../../store/hooks';
import { TabCartIcon } from './icons/TabCartIcon';

/** The pill's text, or null when there is nothing to count. */
export function cartBadgeText(count: unknown): string | null {
  // Text such as "12" becomes 12, while "abc" becomes NaN and is refused by the next check.
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  // 999 stays "999"; 1000 is the first whole number shown as "999+".
  return value > 999 ? '999+' : String(value);
}

export function CartBadge({ count }: { count: unknown }) {
  const label = cartBadgeText(count);
  if (label === null) return null;
  return (
    <View style={styles.pill} testID="cart-badge" pointerEvents="none">
      <AppFonts.SemiBold style={styles.label}>{label}</AppFonts.SemiBold>
    </View>
  );
}

/** The cart tab's icon: the badge only for a signed-in customer whose cart has lines. */
export function CartTabIcon({ color }: { color: string }) {
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const items = useAppSelector((state) => state.app.cart.items);
  const totalCount = useAppSelector((state) => state.app.cart.totalCount);
  // The lines decide whether a badge may show, and totalCount only supplies its text, so an empty
  // cart with a total of 4 has none.
  const withBadge = isAuthorized && Array.isArray(items) && items.length > 0;

  return (
    <View style={styles.frame}>
      <TabCartIcon color={color} />
      {withBadge ? <CartBadge count={totalCount} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  pill: {
    position: 'absolute',
    left: '18%',
    top: -5,
    backgroundColor: AppColors.attention,
    borderRadius: 999,
    paddingVertical: 2,
    paddingHorizontal: 5,
    minWidth: 17,
    minHeight: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 10, lineHeight: 13 },
});
