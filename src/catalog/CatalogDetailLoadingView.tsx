/*
 * Lays out a placeholder page from animated blocks: optional rows for the controls, then a
 * wrapping grid of tile placeholders. The two constant arrays fix how many pills and tiles are
 * drawn, and noFilter decides whether the upper part appears. Nothing is loaded or measured while
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { AppLayout } from '../core/AppLayout';
import { CatalogDetailBlockLoadingView } from './CatalogDetailBlockLoadingView';

export type CatalogDetailLoadingViewProps = {
  /** Leaves out the rows that stand for the sort and filter controls. */
  noFilter?: boolean;
};

/**
 * The values serve only as keys. Seven pills of 50 with a margin of 10 need 420, and the row cuts
 * off what does not fit.
 */
const PILLS = [0, 1, 2, 3, 4, 5, 6];
/**
 * A tile takes 1/2.4 of the window, so three never fit side by side; eight tiles fill four rows of
 * two.
 */
const TILES = [0, 1, 2, 3, 4, 5, 6, 7];

/** Stands for a product grid (and its sort and filter rows) while it loads. */
export function CatalogDetailLoadingView({ noFilter = false }: CatalogDetailLoadingViewProps) {
  // The grid gets its top margin of 20 only when the control rows stand above it; without them the
  // wrapper's own margin is enough.
  return (
    <View style={styles.wrapper} testID="catalog-grid-skeleton">
      {noFilter ? null : (
        <View testID="catalog-grid-skeleton-filters">
          <View style={styles.rowBetween}>
            <AnimationLoadingBlock width={100} height={10} />
            <AnimationLoadingBlock width={20} height={20} />
          </View>
          <AnimationLoadingBlock width={50} height={10} style={styles.top10} />
          <View style={[styles.row, styles.top10]}>
            {PILLS.map((key) => (
              <AnimationLoadingBlock key={key} width={50} height={20} style={styles.pill} />
            ))}
          </View>
        </View>
      )}
      <View
        style={[styles.tiles, noFilter ? null : styles.top20]}
        testID="catalog-grid-skeleton-tiles"
      >
        {TILES.map((key) => (
          <CatalogDetailBlockLoadingView key={key} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginTop: AppLayout.defaultVerticalMarginBlock,
    marginBottom: AppLayout.defaultVerticalMarginBlock,
    paddingLeft: AppLayout.defaultHorizontalIndent,
    paddingRight: AppLayout.defaultHorizontalIndent,
  },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  top10: { marginTop: 10 },
  top20: { marginTop: 20 },
  pill: { borderRadius: 20, marginTop: 10, marginRight: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
