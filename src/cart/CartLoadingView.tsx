/*
 * Draws the placeholder CartScreen shows while the basket loads and there are no lines to display.
 * It takes no props and reads no state; two fixed index arrays are mapped to rows and bars, and
 * scrolling is off.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { AppColors } from '../core/AppColors';
import { Helper } from '../core/Helper';

/**
 * A row takes at least 80 points, 60 for the picture and 10 of padding on either side, so 18 rows
 * make about 1440. The order never changes, so the index can serve as key.
 */
const ROWS = Array.from({ length: 18 }, (_, i) => i);
const BARS = [0, 1, 2];

/** The cart's skeleton: rows of a picture and three bars of random widths, drawn anew each time. */
export function CartLoadingView() {
  return (
    <ScrollView testID="cart-skeleton" scrollEnabled={false} showsVerticalScrollIndicator={false}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <AnimationLoadingBlock width={60} height={60} />
          <View style={styles.bars}>
            {BARS.map((bar) => (
              <AnimationLoadingBlock
                key={bar}
                width={`${Helper.randomInteger(25, 95)}%`}
                height={13}
                style={styles.bar}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray.color_ed,
  },
  bars: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  bar: { marginBottom: 5 },
});
