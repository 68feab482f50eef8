/*
 * Shows the customer's orders as a scrolling list and opens the detail screen of the one pressed.
 * usePagedList asks fetchOrders for pages and holds the orders, which pagedListProps hands to the
 * FlatList; usePaidOrderCards works on that same list, so a payment made elsewhere shows up
 * without a reload. The full-screen skeleton stands until the first load has ended.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ProfileController } from '../api/ProfileController';
import type { OrderListEntry } from '../api/types';
import { usePagedList, type PageFetcher } from '../components/usePagedList';
import { isIdentifier } from '../core/records';
import { EmptyListPage, pagedListProps } from './pagedListParts';
import {
  PurchaseBlockLoadingView,
  PurchaseHistoryLoadingView,
} from './purchases/PurchaseBlockLoadingView';
import { PurchaseItem } from './purchases/PurchaseItem';
import { pageOf } from '../components/pageOf';
import { usePaidOrderCards } from './purchases/usePaidOrderCards';

/**
 * Also the number of rows drawn at first, so the first page appears in one go.
 */
export const ORDERS_PAGE_SIZE = 5;

const fetchOrders: PageFetcher<OrderListEntry> = async (request) => {
  const reply = await ProfileController.getOrders(request);
  // An item is accepted on its id alone; the other fields are not checked here.
  return pageOf(reply.body?.data, (item): item is OrderListEntry => isIdentifier(item.id));
};

/**
 * Paging, the paid-order update and the FlatList share this key, so they agree on which orders are
 * the same.
 */
const keyOf = (order: OrderListEntry) => String(order.id);

/** The customer's orders, five at a time as the list scrolls. */
export function PurchaseHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An order placed meanwhile moves every older one down: the next page repeats one.
  const list = usePagedList(fetchOrders, ORDERS_PAGE_SIZE, keyOf);

  usePaidOrderCards(list, keyOf);

  // The whole list entry travels as route params, not just its id. Keeping the function stable
  // keeps renderItem stable too.
  const open = useCallback(
    (order: OrderListEntry) =>
      navigation.dispatch(StackActions.push('PurchaseHistory.Detail', order)),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderListEntry>) => <PurchaseItem {...item} onPress={open} />,
    [open],
  );

  // A failed first page counts as loaded as well, so the empty page replaces the skeleton.
  if (!list.loaded) {
    return (
      <View style={styles.screen} testID="purchase-history">
        <PurchaseHistoryLoadingView />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="purchase-history">
      <FlatList
        testID="purchase-history-list"
        {...pagedListProps(list, 1)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={ORDERS_PAGE_SIZE}
        contentContainerStyle={styles.content}
        ListFooterComponent={list.loading ? <PurchaseBlockLoadingView /> : null}
        ListEmptyComponent={list.loading ? null : <EmptyListPage />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 5, flexGrow: 1 },
});
