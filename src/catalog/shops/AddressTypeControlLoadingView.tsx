/*
 * Draws a fixed placeholder with no props and no state, shown by AddressTypeControl until its
 * first load settles. Two constant arrays drive the repeated parts, and block widths are mostly
 * percentages, so the shapes scale with the space they get.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';

/**
 * Each number is both a repeat and its React key, which works because the rows never move.
 */
const ROWS = [0, 1, 2, 3, 4];
const LINES = [0, 1, 2];

/** Stands for the search field and five shop cards while the shops load. */
export function AddressTypeControlLoadingView() {
  // The top block's 110% is taken from a column that is 90% wide, so it covers 99% of the parent
  // (0.9 × 1.1).
  return (
    <View style={styles.column} testID="address-skeleton">
      <AnimationLoadingBlock width="110%" height={35} style={styles.round} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <AnimationLoadingBlock width={20} height={20} style={styles.dot} />
          <View style={styles.lines}>
            <AnimationLoadingBlock width="30%" height={7} style={styles.bar} />
            <AnimationLoadingBlock width="70%" height={5} style={styles.bar} />
            <AnimationLoadingBlock width="50%" height={5} style={styles.bar} />
            <AnimationLoadingBlock width="30%" height={5} style={styles.bar} />
            {LINES.map((line) => (
              <View key={line} style={styles.pair}>
                <AnimationLoadingBlock width="30%" height={7} style={styles.round} />
                <AnimationLoadingBlock width="30%" height={7} style={styles.round} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * These styles reach the block after its own, so they override its default radius of 2; radius 10
 * makes the 20 by 20 dot a circle.
 */
const styles = StyleSheet.create({
  column: { width: '90%', height: '100%' },
  row: { flexDirection: 'row', paddingVertical: 20 },
  dot: { borderRadius: 10, marginRight: 10 },
  lines: { flex: 1 },
  round: { borderRadius: 20 },
  bar: { borderRadius: 20, marginBottom: 5 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
});
