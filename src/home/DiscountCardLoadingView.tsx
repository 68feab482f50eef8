/*
 * Draws the placeholder shown by DiscountCardBanner in its skeleton state: two columns of grey
 * shapes inside one animated block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { InnerWrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';

const GREY = AppColors.gray.color_cc;

/** Stands for the home discount card block while the card loads. */
export function DiscountCardLoadingView() {
  // Only the nested shapes are given GREY, which sets them apart from the outer block that holds
  // them.
  return (
    <InnerWrapper style={styles.wrapper} testID="discount-card-skeleton">
      <AnimationLoadingBlock width="100%" height={90} style={styles.block}>
        <View>
          <AnimationLoadingBlock width={60} height={5} backgroundColor={GREY} />
          <AnimationLoadingBlock width={40} height={40} backgroundColor={GREY} style={styles.gap} />
        </View>
        <View style={styles.right}>
          <AnimationLoadingBlock width={50} height={50} backgroundColor={GREY} />
          <AnimationLoadingBlock width={50} height={5} backgroundColor={GREY} style={styles.gap} />
        </View>
      </AnimationLoadingBlock>
    </InnerWrapper>
  );
}

/**
 * The paddings of 10 and 20 and the `space-between` repeat those of the box in DiscountCardBanner,
 * so both keep their content at the same insets. The skeleton has no Wrapper around it and sets
 * its own top margin.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 20 },
  block: { justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 20 },
  right: { alignItems: 'flex-end' },
  gap: { marginTop: 10 },
});
