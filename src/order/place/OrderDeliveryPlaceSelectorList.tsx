/*
 * Draws delivery places as a scrolling list in which the caller decides, through getIsActive,
 * which row is the chosen one, and gets the pressed place back through onSelect. It keeps no
 * selection of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DeliveryPlace } from '../../store/types';
import { OrderItemDeliveryPlaceSelector } from './OrderItemDeliveryPlaceSelector';

export type OrderDeliveryPlaceSelectorListProps = {
  /** Leads the list and stays pinned at its top. */
  header?: React.ReactElement | null;
  data: readonly DeliveryPlace[];
  getIsActive: (place: DeliveryPlace) => boolean;
  onSelect: (place: DeliveryPlace) => void;
  testID?: string;
};

/**
 * The key is the position, so two places with equal or missing codes still get different keys;
 * after a reorder a row is reused for whatever place now stands there.
 */
const keyOf = (_place: DeliveryPlace, index: number) => 'OrderDeliveryPlace-' + index;

/** The places as rows, the first five drawn at once and the rest as they scroll in. */
export function OrderDeliveryPlaceSelectorList({
  header,
  data,
  getIsActive,
  onSelect,
  testID = 'place-list',
}: OrderDeliveryPlaceSelectorListProps) {
  // A new getIsActive gives a new renderItem, which makes FlatList redraw its rows. A caller that
  // changes the selection but passes the same function would leave the old row framed.
  const renderItem = useCallback<ListRenderItem<DeliveryPlace>>(
    ({ item }) => (
      <OrderItemDeliveryPlaceSelector
        place={item}
        isActive={getIsActive(item)}
        onPress={onSelect}
      />
    ),
    [getIsActive, onSelect],
  );
  // FlatList counts the header as index 0. Without a header the same index would pin the first
  // place, hence undefined.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
});
