/*
 * Imitates the layout of a loaded coupon card with grey bars while there is no data to show. It
 * takes no props, and it borrows the real card's tear line so that the divider looks the same
 * before and after loading.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { RowBetween } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { CouponTearLine } from './CouponItem';

const BAR = '#cccccc';
/**
 * One pair per column of the terms row: the first width stands for the label, the second for the
 * value under it.
 */
const TERM_BARS: [DimensionValue, DimensionValue][] = [
  ['70%', '50%'],
  ['80%', '50%'],
];

/** The skeleton of one coupon card. */
export function CouponItemLoadingView() {
  // Inside the code panel the bars switch to the lighter grey, because the panel's own background
  // is already the bar colour and they would vanish on it.
  return (
    <AnimationLoadingBlock width="100%" height="auto" style={styles.card}>
      <AnimationLoadingBlock width="80%" height={10} backgroundColor={BAR} style={styles.title} />
      <View style={styles.terms}>
        {TERM_BARS.map(([a, b], index) => (
          <View key={index} style={styles.half}>
            <AnimationLoadingBlock width={a} height={10} backgroundColor={BAR} style={styles.bar} />
            <AnimationLoadingBlock width={b} height={10} backgroundColor={BAR} style={styles.bar} />
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        <AnimationLoadingBlock width="30%" height={10} backgroundColor={AppColors.gray.color_ed} />
        <AnimationLoadingBlock
          width="70%"
          height={30}
          backgroundColor={AppColors.gray.color_ed}
          style={styles.code}
        />
      </View>
      <View style={styles.full}>
        <CouponTearLine />
      </View>
      <RowBetween style={styles.full}>
        <AnimationLoadingBlock width="80%" height={40} backgroundColor={BAR} />
        <AnimationLoadingBlock width={50} height={50} backgroundColor={BAR} />
      </RowBetween>
    </AnimationLoadingBlock>
  );
}

/**
 * The card aligns its children to the start, so they do not stretch by themselves; the rows that
 * must span it ask for a width of 100%. Its padding of 20 equals the real card's, which the tear
 * line's notch offsets rely on.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 20,
    marginBottom: 20,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  title: { marginBottom: 30 },
  terms: { flexDirection: 'row', height: 50, width: '100%' },
  half: { width: '50%' },
  bar: { marginBottom: 10 },
  panel: {
    width: '100%',
    backgroundColor: BAR,
    padding: 20,
    marginTop: 20,
    alignItems: 'center',
  },
  code: { marginTop: 10 },
  full: { width: '100%' },
});
