import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { EmptyPage, ExclamationTemplate } from '../components/empty';
import { PullRefreshControl } from '../components/PullRefreshControl';
import type { PagedList } from '../components/usePagedList';

/** The props a list read page by page hands its list view. */
export function pagedListProps<T>(list: PagedList<T>, endReachedThreshold: number) {
  return {
    data: list.items,
    showsVerticalScrollIndicator: false,
    onEndReachedThreshold: endReachedThreshold,
    onEndReached: list.loadMore,
    // The end counts as left where the list itself stops reporting it.
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > endReachedThreshold * layoutMeasurement.height) list.leaveEnd();
    },
    refreshControl: <PullRefreshControl onRefresh={list.refresh} />,
  };
}

/** An empty list of products or orders: "Пусто" and the way to the catalog. */
export function EmptyListPage() {
  return (
    <EmptyPage
      iconType={ExclamationTemplate.Types.CART}
      text="Пусто"
      textColor="#000000"
      catalogButton
    />
  );
}
