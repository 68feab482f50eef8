/*
 * Draws the news feed from the store's news slice and dispatches the requests that fill it; no
 * record is kept in component state. Mounting, a chip press and a pull to refresh all go through
 * loadFirstPage, which replaces the list, while scrolling near the end asks for a further page.
 * While a load runs, listRequest tells the two kinds apart, and that decides between skeletons in
 * place of the records and one skeleton in the footer. A load that ends as 'failed' raises a
 * warning; the other outcomes pass silently.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullRefreshControl } from '../components/PullRefreshControl';
import { InnerWrapper } from '../components/styled';
import { TagItem, TagList } from '../components/tabs';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import { NEWS_PAGE_SIZE, NewsActions } from './NewsActions';
import { NewsItem } from './NewsItem';
import { NewsItemLoadingView } from './NewsItemLoadingView';
import { NewsLoadingView } from './NewsLoadingView';
import type { NewsCategory, NewsEntry } from './types';

// A further page is asked for this far before the end of the list.
const PAGE_AHEAD = 900;
const FIRST_PAGE_SKELETONS = 5;

/**
 * keyOf and renderItem stand outside the component, so FlatList gets the same functions on every
 * render.
 */
const keyOf = (item: NewsEntry) => String(item.id);
const renderItem = ({ item }: { item: NewsEntry }) => <NewsItem item={item} />;

/** The news feed: rubric chips over the records, paged as it scrolls. */
export function NewsScreen() {
  const dispatch = useAppDispatch();
  const { list, filters, currentFilter, listRequest, isLoading, isFiltersLoading } = useAppSelector(
    (state) => state.news,
  );
  // A ref and not state: the height is only read inside onScroll, and a change of it must not
  // cause a render.
  const listHeight = useRef(0);
  // A second visit shows the rubrics held from the first at once.
  const [rubricsHeld] = useState(filters.length > 0);

  const warn = useCallback(() => {
    void dispatch(NotificationsActions.addWarning({ text: GENERIC_FAILURE_TEXT }));
  }, [dispatch]);

  const loadFirstPage = useCallback(
    (filter: NewsCategory | null) => {
      // isUpdate makes this page replace the list. If a second chip is pressed before the first
      // answers, the older load ends as 'dropped', which gives no warning.
      const options = { offset: 1, limit: NEWS_PAGE_SIZE, filter, isUpdate: true };
      void dispatch(NewsActions.getNewsList(options)).then((outcome) => {
        if (outcome === 'failed') warn();
      });
    },
    [dispatch, warn],
  );

  useEffect(() => {
    loadFirstPage(null);
    // rubricsHeld is fixed at the first render. With filters.length here instead, the arrival of
    // the rubrics would rerun the effect and load the first page twice.
    if (!rubricsHeld) void dispatch(NewsActions.getNewsFilters());
  }, [dispatch, loadFirstPage, rubricsHeld]);

  const onRefresh = () => {
    void dispatch(NewsActions.getNewsFilters());
    loadFirstPage(null);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With content 3000 high the limit is 3000 - 900 = 2100: an offset of 2100 returns, 2101 asks.
    // Content lower than 900 gives a negative limit, so a scroll event at offset 0 already asks.
    if (event.nativeEvent.contentOffset.y <= listHeight.current - PAGE_AHEAD) return;
    // Scroll events go on arriving past the limit, so this is dispatched repeatedly; a 'busy'
    // outcome is expected here and stays silent.
    void dispatch(NewsActions.getNextNewsList()).then((outcome) => {
      if (outcome === 'failed') warn();
    });
  };

  // Until the rubrics first answer there is nothing to lay out but the skeleton.
  if (filters.length === 0 && isFiltersLoading) return <NewsLoadingView />;

  // Loading with no listRequest yet counts as a first page, so the two flags are never true
  // together.
  const firstPageLoading = isLoading && (listRequest === null || listRequest.replace);
  const nextPageLoading = isLoading && listRequest !== null && !listRequest.replace;
  // A chip shows chosen as soon as its first page is asked for.
  const chosen = listRequest?.replace ? listRequest.filter : currentFilter;

  // Ids are compared as strings, so a chosen id of 7 still marks a rubric whose id is "7".
  const chips = (
    <TagList testID="news-rubrics">
      <TagItem
        title="Все"
        isActive={chosen === null}
        onPress={() => loadFirstPage(null)}
        testID="news-rubric-all"
      />
      {filters.map((rubric) => (
        <TagItem
          key={String(rubric.id)}
          title={rubric.name}
          isActive={chosen !== null && String(chosen.id) === String(rubric.id)}
          onPress={() => loadFirstPage(rubric)}
          testID={'news-rubric-' + String(rubric.id)}
        />
      ))}
    </TagList>
  );

  // Shown through ListEmptyComponent: data is emptied while a first page loads, so the old records
  // give way to the skeletons even when the store still holds them.
  const empty = firstPageLoading ? (
    <InnerWrapper testID="news-first-page-loading">
      {Array.from({ length: FIRST_PAGE_SKELETONS }, (_, i) => (
        <NewsItemLoadingView key={i} />
      ))}
    </InnerWrapper>
  ) : (
    <AppFonts.Regular style={styles.empty} testID="news-empty">
      Записи отсутствуют
    </AppFonts.Regular>
  );

  return (
    <FlatList
      testID="news-screen"
      style={styles.list}
      data={firstPageLoading ? [] : list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={chips}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={empty}
      ListFooterComponent={
        nextPageLoading ? (
          <InnerWrapper testID="news-next-page-loading">
            <NewsItemLoadingView />
          </InnerWrapper>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={(_, height) => {
        listHeight.current = height;
      }}
      refreshControl={<PullRefreshControl onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: AppColors.background },
  empty: {
    color: AppColors.attentionNotification,
    textAlign: 'center',
    marginTop: 10,
    fontSize: 14,
    lineHeight: 22,
  },
});
