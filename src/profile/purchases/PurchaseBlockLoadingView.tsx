/*
 * Draws grey placeholders for the purchase history while there is no data to show. One card is a
 * loading block that holds smaller loading blocks as its bars, and the list view repeats that
 * card. Nothing here takes props or keeps state, so the caller decides when it appears and goes.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { InnerWrapper, RowBetween } from '../../components/styled';

const BAR = '#cccccc';
/**
 * Each pair stands for a label and its value: the first width goes to a bar 10 high, the second to
 * one 5 high just below it.
 */
const PAIRS: [DimensionValue, DimensionValue][] = [
  ['90%', '30%'],
  ['30%', '20%'],
  ['60%', '30%'],
  ['60%', '30%'],
  ['80%', '30%'],
];

/** The skeleton of one order card. */
export function PurchaseBlockLoadingView() {
  // The card's height follows its bars. The last pair drops its bottom margin because the rule
  // below brings 20 of its own; with both, the gap would be 40.
  return (
    <AnimationLoadingBlock width="100%" height="auto" style={styles.block}>
      {PAIRS.map(([first, second], index) => (
        <View key={index} style={index < PAIRS.length - 1 ? styles.pair : undefined}>
          <AnimationLoadingBlock width={first} height={10} backgroundColor={BAR} />
          <AnimationLoadingBlock
            width={second}
            height={5}
            backgroundColor={BAR}
            style={styles.second}
          />
        </View>
      ))}
      <AnimationLoadingBlock width="100%" height={2} backgroundColor={BAR} style={styles.rule} />
      <RowBetween style={styles.full}>
        <AnimationLoadingBlock width="50%" height={10} backgroundColor={BAR} />
        <AnimationLoadingBlock width={10} height={10} backgroundColor={BAR} />
      </RowBetween>
    </AnimationLoadingBlock>
  );
}

/** The purchase history before its first page: six card skeletons. */
export function PurchaseHistoryLoadingView() {
  return (
    <InnerWrapper testID="purchase-history-loading">
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <PurchaseBlockLoadingView key={key} />
      ))}
    </InnerWrapper>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 20,
    marginBottom: 20,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  pair: { width: '100%', marginBottom: 20 },
  second: { marginTop: 5 },
  rule: { marginVertical: 20 },
  full: { width: '100%' },
});
