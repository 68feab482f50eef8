/*
 * Draws the grey placeholder of the wait list: a fixed number of equal rows, each with a picture
 * block and a column of bars.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';

const BAR = '#cccccc';
/**
 * Width and height of each bar, top to bottom. With the 5 above each one they take 35 + 25 = 60,
 * within the 90 that a row of 110 leaves inside its padding.
 */
const BARS: [DimensionValue, number][] = [
  ['50%', 10],
  ['30%', 10],
  ['10%', 5],
  ['35%', 5],
  ['35%', 5],
];

/** The skeleton of one wait-list row. */
export function LOELVElement({ mt }: { mt?: number }) {
  // `mt` comes last in the style array, so it would win over a top margin added to `row`.
  return (
    <AnimationLoadingBlock width="100%" height={110} style={[styles.row, { marginTop: mt }]}>
      <AnimationLoadingBlock width="25%" height="100%" backgroundColor={BAR} />
      <View style={styles.column}>
        {BARS.map(([width, height], index) => (
          <AnimationLoadingBlock
            key={index}
            width={width}
            height={height}
            backgroundColor={BAR}
            style={styles.bar}
          />
        ))}
      </View>
    </AnimationLoadingBlock>
  );
}

/**
 * Built once, as the rows never change.
 */
const ROWS = Array.from({ length: 19 }, (_, index) => index);

/** The wait list before its first page. */
export function ListOfExpectationsLoadingView() {
  return (
    <View testID="wait-list-loading">
      {ROWS.map((key) => (
        <LOELVElement key={key} mt={15} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  column: { flex: 1, alignSelf: 'stretch' },
  bar: { marginLeft: 20, marginTop: 5 },
});
