import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { InnerWrapper } from '../components/styled';
import { CatalogDetailBlockLoadingView } from '../catalog/CatalogDetailBlockLoadingView';
import { AppColors } from '../core/AppColors';

const GREY = AppColors.gray.color_cc;
// A tile is 1/2.4 of the window wide, so no more than three of the row's five are ever in
// view: only those are drawn, which keeps the start's first pass small.
const TILES = [0, 1, 2];

/** Stands for the home product carousels while they load: tabs, tiles and the button. */
export function MicroCatalogLoadingView() {
  return (
    <InnerWrapper style={styles.wrapper} testID="micro-catalog-skeleton">
      <AnimationLoadingBlock width="100%" height={45} style={styles.tabs}>
        <AnimationLoadingBlock width="46.5%" height={35} backgroundColor={GREY} />
        <AnimationLoadingBlock width="46.5%" height={35} backgroundColor={GREY} />
      </AnimationLoadingBlock>
      <View style={styles.row}>
        {TILES.map((key) => (
          <CatalogDetailBlockLoadingView key={key} style={styles.tile} />
        ))}
      </View>
      <AnimationLoadingBlock width="100%" height={40} />
    </InnerWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 25 },
  tabs: { justifyContent: 'space-around' },
  row: { flexDirection: 'row', overflow: 'hidden', marginTop: 20 },
  tile: { marginRight: 10 },
});
