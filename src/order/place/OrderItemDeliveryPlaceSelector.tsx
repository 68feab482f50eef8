/*
 * Draws one place as a pressable row and hands that same place record to onPress. Its texts go
 * through the shared helpers, which give null for a missing or empty value, so the price and
 * address take no room when absent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import type { DeliveryPlace } from '../../store/types';
import { OrderPlaceWarningIcon } from './OrderPlaceWarningIcon';
import { placePriceText, placeText } from './placeTexts';

export type OrderItemDeliveryPlaceSelectorProps = {
  place: DeliveryPlace;
  /** The chosen place: framed, and a press does nothing. */
  isActive: boolean;
  onPress: (place: DeliveryPlace) => void;
  testID?: string;
};

/** One place in a list: its title, price and warning, and its address under them. */
export function OrderItemDeliveryPlaceSelector({
  place,
  isActive,
  onPress,
  testID = 'place-row',
}: OrderItemDeliveryPlaceSelectorProps) {
  // Unlike the price, a missing title is still drawn, as an empty text: its flex of 1 fills the
  // line and keeps the price and warning at the right edge.
  const title = placeText(place.headerName);
  // A price of 0 is a number and is shown; only a missing or non-finite one gives null.
  const price = placePriceText(place.price);
  const address = placeText(place.pointDetail?.address);
  return (
    <TouchableOpacity
      style={[styles.box, isActive ? styles.active : null]}
      disabled={isActive}
      onPress={() => onPress(place)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isActive }}
      testID={testID}
    >
      <View style={styles.firstLine}>
        <AppFonts.Bold style={styles.title}>{title ?? ''}</AppFonts.Bold>
        {price !== null ? <AppFonts.Bold style={styles.price}>{price}</AppFonts.Bold> : null}
        {place.hasWarning ? (
          <View style={styles.warning}>
            <OrderPlaceWarningIcon />
          </View>
        ) : null}
      </View>
      {address !== null ? (
        <AppFonts.Regular style={styles.address}>{address}</AppFonts.Regular>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The plain box already has a border of the same width, so the active style changes its colour
 * without shifting the content.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: AppColors.gray.color_ed,
    borderRadius: 2,
    marginBottom: 10,
    padding: 10,
  },
  active: { borderColor: AppColors.main },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, lineHeight: 22 },
  price: { marginLeft: 10, lineHeight: 22 },
  warning: { marginLeft: 10 },
  address: { lineHeight: 22 },
});
