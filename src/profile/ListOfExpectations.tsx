/*
 * Draws the wait list as rows that swipe left to uncover a delete action. The useWaitList hook
 * holds the data, the paging and the actions, while this component adds the swipe behaviour and
 * tells a real press from the end of a drag. Until the first load is over a placeholder takes the
 * place of the list. After that, further loading shows in the footer, and an empty list gets its
 * own page once nothing is loading.
 */
import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { ProductItem } from '../catalog/types';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { EmptyListPage, pagedListProps } from './pagedListParts';
import {
  LOELVElement,
  ListOfExpectationsLoadingView,
} from './waitList/ListOfExpectationsLoadingView';
import { useWaitList, WAIT_LIST_PAGE_SIZE } from './waitList/useWaitList';
import { ROW_ACTION_WIDTH, WaitListRow, WaitListRowActions } from './waitList/WaitListRow';

const { DELAY: PREVIEW_DELAY, OPEN_VALUE: PREVIEW_OPEN_VALUE } =
  AppConfig.SWIPE_LIST_VIEW_PREVIEW_SETUP;
// The web has no native animation driver; asking for it only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// A browser sends a click when the mouse is let go after dragging a row open.
const PRESS_AFTER_SWIPE_MS = 400;

/**
 * A row may be missing from the map, for example when it is not rendered, so look-ups have to
 * allow for undefined.
 */
type RowMap = Record<string, { closeRow: () => void } | undefined>;

/**
 * The list, the row map and the preview all find a row by this key, so they have to build it here.
 * It uses the parent's pid, which must therefore be unique within the list.
 */
const keyOf = (product: ProductItem) => 'wait-list-' + String(product.pid);

/** The products the customer waits for, available ones first, five at a time. */
export function ListOfExpectations() {
  const list = useWaitList();
  // Taken out of the list object so that the callbacks below depend on these two functions and not
  // on the whole object.
  const { open, askRemove } = list;
  // A ref rather than state: noting the end of a swipe must not redraw the list, and onRowPress
  // reads the latest time without being rebuilt.
  const swipeEndedAt = useRef(0);

  const onRowPress = useCallback(
    (product: ProductItem) => {
      // With a swipe that ended at 10 000 ms, a press at 10 399 is dropped and one at 10 400 opens
      // the product.
      if (Date.now() - swipeEndedAt.current < PRESS_AFTER_SWIPE_MS) return;
      open(product);
    },
    [open],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductItem>) => (
      <WaitListRow product={item} onPress={onRowPress} />
    ),
    [onRowPress],
  );
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductItem>, rowMap: RowMap) => (
      <WaitListRowActions
        product={item}
        onDelete={(product) => {
          // The row is closed before the question is asked, so it does not stay open when the
          // customer cancels.
          rowMap[keyOf(product)]?.closeRow();
          askRemove(product);
        }}
      />
    ),
    [askRemove],
  );

  if (!list.loaded) {
    return (
      <View style={styles.screen} testID="wait-list">
        <ListOfExpectationsLoadingView />
      </View>
    );
  }
  // Undefined for an empty list, in which case no row is named for the opening preview.
  const first = list.products[0];
  return (
    <View style={styles.screen} testID="wait-list">
      <SwipeListView
        testID="wait-list-list"
        {...pagedListProps(list, 1)}
        data={list.products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        initialNumToRender={WAIT_LIST_PAGE_SIZE}
        rightOpenValue={-ROW_ACTION_WIDTH}
        disableRightSwipe
        closeOnRowOpen
        closeOnScroll
        closeOnRowPress={false}
        swipeGestureEnded={() => {
          // Noted at the end of each swipe, whichever row it was on, so a press on another row is
          // held off as well.
          swipeEndedAt.current = Date.now();
        }}
        swipeToOpenPercent={3}
        swipeToClosePercent={1}
        previewRowKey={first ? keyOf(first) : undefined}
        previewOpenDelay={PREVIEW_DELAY}
        previewOpenValue={PREVIEW_OPEN_VALUE}
        useNativeDriver={USE_NATIVE_DRIVER}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          list.loading ? (
            <View testID="wait-list-more">
              <LOELVElement mt={15} />
              <LOELVElement mt={15} />
              <LOELVElement mt={15} />
            </View>
          ) : null
        }
        ListEmptyComponent={list.loading ? null : <EmptyListPage />}
      />
    </View>
  );
}

/**
 * With flexGrow the content fills the screen even when there are few rows, which gives the empty
 * page the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray.color_f8 },
  content: { flexGrow: 1 },
});
