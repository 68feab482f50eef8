import React from 'react';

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
