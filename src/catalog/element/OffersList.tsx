/*
 * Renders the offers as a scrolling list under a caption with their count, and hands the pressed
 * offer to the caller. It holds no selection of its own: the frame follows currentOfferId, so it
 * moves only when the caller passes a new one.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { OfferItem } from '../OfferItem';
import type { ProductOffer } from '../types';
import type { Identifier } from '../../api/types';

/**
 * Exported so that the picker and the list word their caption alike; a count of 3 ends it in
 * '(3)'.
 */
export const offersCaption = (count: number) => 'Выберите свой товар (' + count + ')';

export type OffersListProps = {
  product: { offers: ProductOffer[]; currentOfferId: Identifier };
  /**
   * Optional: without it the rows still draw, and a press does nothing.
   */
  onOfferChange?: (offer: ProductOffer) => void;
};

/** The offers of a product, the current one framed; each row shows its own stock. */
export function OffersList({ product, onOfferChange }: OffersListProps) {
  // A value that isn't an array becomes an empty list, so the caption shows 0 and no row is drawn.
  const offers = Array.isArray(product.offers) ? product.offers : [];
  return (
    <View style={styles.column} testID="offers-list">
      <AppFonts.Regular style={styles.caption}>{offersCaption(offers.length)}</AppFonts.Regular>
      <FlatList
        style={styles.list}
        data={offers}
        keyExtractor={(offer, index) => String(offer.id) + ':' + index}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // Compared as text, so the number 12 and the string '12' are the same offer. The row key
          // adds the index because ids may repeat; rows that share the current id are all framed.
          const current = String(item.id) === String(product.currentOfferId);
          return (
            <TouchableOpacity
              style={[styles.row, current ? styles.current : null]}
              onPress={() => onOfferChange?.(item)}
              testID={'offers-list-row-' + String(item.id)}
              accessibilityState={{ selected: current }}
            >
              <OfferItem {...item} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The column fills its parent by flex, so the parent must have a height. The current style changes
 * just the border colour, which keeps framed and plain rows the same size.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20 },
  caption: {
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.gray.color_8b,
    paddingVertical: 10,
  },
  list: { height: '90%' },
  content: { paddingBottom: Platform.OS === 'ios' ? 30 : 0 },
  row: {
    padding: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: AppColors.gray.color_ed,
  },
  current: { borderColor: AppColors.main },
});
