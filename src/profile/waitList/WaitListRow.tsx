/*
 * Supplies the two layers of a wait-list row: the product on top and the delete action that a
 * swipe uncovers. Neither handles the swipe or removes anything; both pass the whole product to
 * the caller's callback.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { OfferItem } from '../../catalog/OfferItem';
import type { ProductItem } from '../../catalog/types';
import { SwipeActionsRow, SwipeDeleteItem } from '../../components/styled';
import { AppColors } from '../../core/AppColors';

/**
 * Sets the width of the delete action; code that opens a row by this distance stays in step with
 * it.
 */
export const ROW_ACTION_WIDTH = 80;

/** The visible part of a wait-list row. */
export function WaitListRow({
  product,
  onPress,
}: {
  product: ProductItem;
  onPress: (product: ProductItem) => void;
}) {
  return (
    <TouchableHighlight
      underlayColor={AppColors.gray.color_ed}
      style={styles.row}
      onPress={() => onPress(product)}
      testID={'wait-list-item-' + String(product.pid)}
    >
      <OfferItem {...product} />
    </TouchableHighlight>
  );
}

/** What a row shows when swiped to the left: its delete action. */
export function WaitListRowActions({
  product,
  onDelete,
}: {
  product: ProductItem;
  onDelete: (product: ProductItem) => void;
}) {
  return (
    <SwipeActionsRow style={styles.hidden}>
      <SwipeDeleteItem
        style={styles.delete}
        onPress={() => onDelete(product)}
        testID={'wait-list-delete-' + String(product.pid)}
      />
    </SwipeActionsRow>
  );
}

/**
 * `row` and `hidden` must keep the same height and vertical margin, or the action would not line
 * up with its row.
 */
const styles = StyleSheet.create({
  row: { height: 115, marginVertical: 10, padding: 10, backgroundColor: '#ffffff' },
  hidden: { height: 115, marginVertical: 10 },
  delete: { width: ROW_ACTION_WIDTH },
});
