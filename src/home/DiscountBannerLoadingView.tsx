/*
 * Draws the placeholder that DiscountBanner returns until its count request settles: one large
 * animated block with grey shapes for a title line and a smaller row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { AppColors } from '../core/AppColors';

const GREY = AppColors.gray.color_cc;

/** Stands for the discounts banner while its count loads. */
export function DiscountBannerLoadingView() {
  // The height of 420 equals that of the column in DiscountBanner. If only one of them changed,
  // the blocks below would shift further when the count arrives.
  return (
    <AnimationLoadingBlock
      width="100%"
      height={420}
      style={styles.block}
      testID="discount-banner-skeleton"
    >
      <View style={styles.content}>
        <AnimationLoadingBlock width={120} height={20} backgroundColor={GREY} />
        <View style={styles.row}>
          <AnimationLoadingBlock width={10} height={10} backgroundColor={GREY} />
          <AnimationLoadingBlock width={60} height={10} backgroundColor={GREY} style={styles.gap} />
        </View>
      </View>
    </AnimationLoadingBlock>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, alignItems: 'flex-end', justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: 20 },
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 5 },
});
