/*
 * Lays out a row of header bars above a row of tile placeholders; the one option only changes the
 * header, so the tiles keep their place under either form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { CatalogDetailBlockLoadingView } from './CatalogDetailBlockLoadingView';

export type DealOfTheDayLoadingViewProps = {
  /** One wide title bar and nothing else in the header. */
  onlyTitle?: boolean;
};

/**
 * Serves as both the number of tiles and their keys; the order never changes, so plain numbers are
 * enough.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** Stands for a titled product carousel while it loads. */
export function DealOfTheDayLoadingView({ onlyTitle = false }: DealOfTheDayLoadingViewProps) {
  // The fragment adds no view of its own, so the three bars are direct children of the header and
  // spread across it.
  return (
    <View style={styles.column} testID="carousel-skeleton">
      <View style={styles.header} testID="carousel-skeleton-header">
        {onlyTitle ? (
          <AnimationLoadingBlock width="60%" height={15} />
        ) : (
          <>
            <AnimationLoadingBlock width="25%" height={15} />
            <AnimationLoadingBlock width="33%" height={25} />
            <AnimationLoadingBlock width={30} height={10} />
          </>
        )}
      </View>
      <View style={styles.row}>
        {TILES.map((key) => (
          <CatalogDetailBlockLoadingView key={key} style={styles.tile} />
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles that do not fit the width are cut off by the row's hidden overflow, as in a carousel that
 * runs off the screen.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', overflow: 'hidden' },
  tile: { marginRight: 15 },
});
