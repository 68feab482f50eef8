/*
 * Turns a stock bucket, as remainderCellOf returns it, into a labelled row. RemainderRow picks
 * text for bucket 0 and otherwise passes the number on to RemainderBar, which works out the lit
 * segments and takes their single shared colour from litColour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';

const SEGMENTS = [0, 1, 2, 3, 4, 5];
/**
 * Computed once when the module loads, not for each segment.
 */
const LOW_STOCK = Helper.hexToRgbA(AppColors.best, 0.5);

/**
 * The colour depends on the bucket, not on the segment: buckets up to 4 (counts below 20) use
 * LOW_STOCK, 5 and 6 use tintLight.
 */
function litColour(cell: number): string {
  return cell <= 4 ? LOW_STOCK : AppColors.tintLight;
}

/** Six segments; a bucket lights one fewer than its number, so the sixth never lights. */
export function RemainderBar({ cell }: { cell: number }) {
  return (
    <View style={styles.bar} testID="remainder-bar">
      {SEGMENTS.map((i) => {
        // Bucket 5 lights indexes 0 to 3, four segments. Bucket 1, a negative count, lights none,
        // so its bar is all grey.
        const lit = i < cell - 1;
        return (
          <View
            key={i}
            style={[
              styles.segment,
              i === 0 ? styles.first : null,
              i === SEGMENTS.length - 1 ? styles.last : null,
              { backgroundColor: lit ? litColour(cell) : AppColors.gray.color_cc },
            ]}
            testID={lit ? 'remainder-segment-lit' : 'remainder-segment'}
          />
        );
      })}
    </View>
  );
}

/** "Остатки" with the bar, or "Нет в наличии" for an empty bucket. */
export function RemainderRow({ cell }: { cell: number }) {
  // Only an exact 0 gives the text; bucket 1 still draws a bar, though an unlit one.
  return (
    <View style={styles.row} testID="remainder-row">
      <AppFonts.SemiBold style={styles.text}>Остатки</AppFonts.SemiBold>
      <View style={styles.value}>
        {cell === 0 ? (
          <AppFonts.Regular style={[styles.text, styles.none]}>Нет в наличии</AppFonts.Regular>
        ) : (
          <RemainderBar cell={cell} />
        )}
      </View>
    </View>
  );
}

/**
 * Only the outer corners of the end segments are rounded, so the six read as one strip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  value: { marginLeft: 5 },
  text: { fontSize: 14, lineHeight: 22 },
  none: { color: AppColors.gray.color_8b },
  bar: { flexDirection: 'row', alignItems: 'center' },
  segment: { width: 15, height: 10, marginHorizontal: 1.5 },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
