/*
 * Draws one basket line in two separate parts: the front row with product, counter and stock hint,
 * and the delete and favourite buttons shown on a swipe. Neither component holds state; the parent
 * passes a line in, and every press hands that same line back through a callback. For the front
 * row the line first goes through offerOfLine, which maps it to the props of the shared OfferItem.
 * The stock hint comes from a separate check entry and appears only when that entry has a usable
 * count.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { BasketCheckItem, BasketItem } from '../api/basketTypes';
import { HeartFilledIcon, HeartIcon } from '../catalog/icons';
import { OfferItem, type OfferItemProps } from '../catalog/OfferItem';
import {
  SwipeActionsItem,
  SwipeActionsItemIcon,
  SwipeActionsRow,
  SwipeDeleteItem,
} from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { finiteNumber } from '../core/records';

export type CartItemRowProps = {
  line: BasketItem;
  /** The stock check's entry for this line, when it lacks stock. */
  shortage?: BasketCheckItem;
  onPress: (line: BasketItem) => void;
  onIncrement: (line: BasketItem) => void;
  onDecrement: (line: BasketItem) => void;
};

/** What OfferItem shows of a basket line. */
export function offerOfLine(line: BasketItem): OfferItemProps {
  // Both prices are compared as numbers, so "890" and 890 are no discount, while 990 against 1290
  // is one. `total` carries the price before the discount and `discount` the price to pay, not the
  // difference between them.
  return {
    name: line.name,
    imageUri: line.image,
    brand: { name: line.brandName },
    isDiscountedProduct: Number(line.endPrice) !== Number(line.endPriceFull),
    price: {
      total: String(line.endPriceFull ?? ''),
      currencyIcon: '₽',
      discount: String(line.endPrice ?? ''),
    },
  };
}

/** The visible part of a basket row: the line with its counter and its stock hint. */
export function CartItemRow({
  line,
  shortage,
  onPress,
  onIncrement,
  onDecrement,
}: CartItemRowProps) {
  // A check entry without a count says nothing the customer can act on.
  const count = finiteNumber(shortage?.maxCount);
  // Zero must survive here, since "0 left" is a hint of its own; that is why null is tested for
  // rather than falsiness. A maxCount of 0 shows "0 шт.", while -1 or no entry shows nothing.
  const left = count !== null && count >= 0 ? count : null;
  return (
    <TouchableHighlight
      underlayColor={AppColors.gray.color_ed}
      style={styles.row}
      onPress={() => onPress(line)}
      testID={'cart-item-' + String(line.id)}
    >
      <View>
        <OfferItem
          {...offerOfLine(line)}
          counter
          count={line.orderedCount}
          counterHandlers={{
            // The row keeps no count itself: the number passed down is line.orderedCount, so it
            // moves once the parent supplies a changed line.
            increment: () => onIncrement(line),
            decrement: () => onDecrement(line),
          }}
        />
        {left !== null ? (
          <AppFonts.Light style={styles.hint} testID={'cart-item-hint-' + String(line.id)}>
            {'Остаток этого товара в данное время ' + String(left) + ' шт.'}
          </AppFonts.Light>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export type CartItemActionsProps = {
  line: BasketItem;
  /**
   * True while a favourite switch runs, which need not be this line's own: it disables the button
   * and puts a spinner in place of icon and text.
   */
  favoriteSwitching: boolean;
  onDelete: (line: BasketItem) => void;
  onFavorite: (line: BasketItem) => void;
};

/** The actions a row shows when swiped to the left: delete outermost, then the favourite. */
export function CartItemActions({
  line,
  favoriteSwitching,
  onDelete,
  onFavorite,
}: CartItemActionsProps) {
  const id = String(line.id);
  // Compared as a number, so 1 and "1" both count as marked; a missing value becomes NaN and reads
  // as unmarked.
  const favorited = Number(line.favoriteActive) === 1;
  return (
    <SwipeActionsRow>
      <SwipeDeleteItem onPress={() => onDelete(line)} testID={'cart-item-delete-' + id} />
      <SwipeActionsItem
        disabled={favoriteSwitching}
        onPress={() => onFavorite(line)}
        testID={'cart-item-favorite-' + id}
        accessibilityRole="button"
        accessibilityState={{ disabled: favoriteSwitching, busy: favoriteSwitching }}
      >
        {favoriteSwitching ? (
          <ActivityIndicator color={AppColors.main} testID={'cart-item-favorite-spinner-' + id} />
        ) : (
          <>
            <SwipeActionsItemIcon>
              {favorited ? <HeartFilledIcon /> : <HeartIcon />}
            </SwipeActionsItemIcon>
            <AppFonts.Regular style={styles.favoriteText}>
              {favorited ? 'В избранном' : 'В избранное'}
            </AppFonts.Regular>
          </>
        )}
      </SwipeActionsItem>
    </SwipeActionsRow>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.gray.color_f8, paddingHorizontal: 20, paddingVertical: 15 },
  hint: {
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.attentionNotification,
    marginLeft: 90,
    marginTop: 10,
  },
  favoriteText: { fontSize: 10, lineHeight: 18, color: AppColors.main },
});
