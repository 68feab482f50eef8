import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { InnerWrapper } from '../components/styled';
import { AppConfig } from '../core/AppConfig';

const SQUARES = [0, 1, 2, 3];

/** Stands for a slide carousel while the slides load: the first square shows whole. */
export function BannerBrandsLoadingView() {
  return (
    <InnerWrapper testID="home-slides-skeleton">
      <View style={styles.row}>
        {SQUARES.map((key) => (
          <AnimationLoadingBlock
            key={key}
            width={AppConfig.BANNER_SIZE}
            height={AppConfig.BANNER_SIZE}
            style={styles.square}
          />
        ))}
      </View>
    </InnerWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20, overflow: 'hidden' },
  square: { marginRight: 15, flexShrink: 0 },
});
