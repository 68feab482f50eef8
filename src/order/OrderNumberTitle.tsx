/*
 * Lays out a numbered heading in one row, with fixed badge measures and a title that gives way
 * when space is short.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';

/**
 * The number is text and is drawn as given, without counting or checking.
 */
export type OrderNumberTitleProps = {
  number: string;
  title: string;
  testID?: string;
};

/** A block's heading: its number in a round badge, then its title. */
export function OrderNumberTitle({ number, title, testID }: OrderNumberTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <AppFonts.Bold style={styles.number}>{number}</AppFonts.Bold>
      </View>
      <AppFonts.Bold style={styles.title}>{title}</AppFonts.Bold>
    </View>
  );
}

/**
 * A radius of 8 is half of the 16 side, which makes the badge a circle. flexShrink lets a long
 * title wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.translucentTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 10, lineHeight: 14 },
  title: { fontSize: 15, lineHeight: 20, flexShrink: 1 },
});
