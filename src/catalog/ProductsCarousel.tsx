/*
 * Turns a product array into tiles that scroll sideways, with an optional last tile that hands
 * control back to the caller. It keeps no state, and it passes no press handler to the tiles, so
 * what a tile press does is left to `CatalogItem`.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppLayout } from '../core/AppLayout';
import { CatalogItem, type CatalogItemOptions } from './CatalogItem';
import { ArrowCircleIcon } from './icons/ArrowCircleIcon';
import type { ProductItem } from './types';

export type ProductsCarouselProps = {
  products: ProductItem[];
  /**
   * Without this handler the arrow tile is left out, however long the list is.
   */
  openCatalogSectionHandler?: () => void;
  testID?: string;
};

/**
 * Built once and shared by the tiles, so its identity stays the same between renders. Rounding
 * down keeps the width whole: a window of 375 gives 187.
 */
const ITEM_OPTIONS: CatalogItemOptions = {
  style: { width: Math.floor(AppLayout.window.width / 2) },
};

/** A horizontal row of tiles, ending with an arrow tile to the whole list when there are more than 3. */
export function ProductsCarousel({
  products,
  openCatalogSectionHandler,
  testID = 'products-carousel',
}: ProductsCarouselProps) {
  // A value that is not an array, which untyped data can bring despite the type, gives an empty
  // row instead of throwing in `map`.
  const list = Array.isArray(products) ? products : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {list.map((product, index) => (
        <View key={String(product.id) + ':' + index} style={styles.block}>
          <CatalogItem {...product} componentOptions={ITEM_OPTIONS} />
        </View>
      ))}
      {openCatalogSectionHandler && list.length > 3 ? (
        <View style={styles.arrowBlock}>
          <TouchableOpacity
            style={styles.arrowArea}
            onPress={openCatalogSectionHandler}
            testID={testID + '-more'}
            accessibilityRole="button"
          >
            <View style={styles.arrowBox}>
              <ArrowCircleIcon />
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The scroller's left margin of -20 and the content's left padding of 20 cancel out at rest, so
 * the first tile lines up with the parent's content, while scrolled tiles can run 20 further left
 * before they are cut off.
 */
const styles = StyleSheet.create({
  scroll: {
    width: AppLayout.window.width,
    marginLeft: -20,
    marginTop: 5,
    maxHeight: 300,
  },
  content: {
    paddingLeft: 20,
    paddingRight: Platform.OS === 'ios' ? 20 : 0,
  },
  block: { marginTop: 15, paddingRight: 20 },
  arrowBlock: { height: '100%', marginTop: 15 },
  arrowArea: { width: 85, height: '100%' },
  arrowBox: {
    width: 60,
    height: '100%',
    borderRadius: 2,
    backgroundColor: AppColors.gray.color_ed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
