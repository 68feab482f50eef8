/*
 * Drives the feed screen through opening, paging, rubric chips, refresh, failure and a second
 * visit. A fake shop serves 25 records by offset, limit and rubric, and its log of requests is
 * compared with what the screen shows. Deferred replies freeze a request so that the state in
 * between can be checked. renderFeed fills the news slice before the first render, so a test can
 * begin with held data. Replies and timers are advanced inside act or waitFor, since the clock is
 * fake.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { NEWS_STATE_UPDATE } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { NewsState } from '../store/types';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  fakeShopApi,
  refused,
  storeAs,
  type RequestBody,
} from '../testing/fakeShopApi';
import { NewsScreen } from './NewsScreen';
import type { NewsCategory, NewsEntry } from './types';

// The cards call useNavigation as they render, so it must return an object; no test here looks at
// the calls to navigate.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Raises the limit for waitFor and findBy queries from the library's default of 1000 ms.
configure({ asyncUtilTimeout: 5000 });

const LIST = '/api/v2/newsGet';
const RUBRICS = '/api/v2/newsPagesGet';
const SALES: NewsCategory = { id: 2, name: 'Акции' };
const TIPS: NewsCategory = { id: 3, name: 'Советы' };

/**
 * Empty picture addresses keep images and spinners out of the cards. rubric is an extra field that
 * the fake feed filters by.
 */
const entry = (id: number, rubric: number): NewsEntry & { rubric: number } => ({
  id,
  name: 'Новость ' + id,
  imageSmUrl: '',
  imageUrl: '',
  rubric,
});
// 25 records: every third one a tip, the rest sales.
const RECORDS = Array.from({ length: 25 }, (_, i) => entry(i + 1, i % 3 === 0 ? 3 : 2));

/** The feed as the shop pages it: offset 1 is the first record; the total counts one more. */
function feedPage(data: RequestBody) {
  // A request without newsPageId gets the whole list. Offset 11 with limit 10 gives from = 10, so
  // slice(10, 20) returns records 11 to 20; at offset 21 the slice stops at record 25 and returns
  // five.
  const rubric = data.newsPageId;
  const list = rubric === undefined ? RECORDS : RECORDS.filter((r) => r.rubric === rubric);
  const from = Number(data.offset) - 1;
  return { items: list.slice(from, from + Number(data.limit)), total: list.length + 1 };
}

function renderFeed(news: Partial<NewsState> = {}) {
  const store = storeAs(false);
  // Dispatched before render, so the screen's first render already sees this state.
  store.dispatch({ type: NEWS_STATE_UPDATE, payload: news });
  render(
    <Provider store={store}>
      <NewsScreen />
    </Provider>,
  );
  return store;
}

const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);
/**
 * The anchored digits leave out news-item-17-title and news-item-loading-view, which share the
 * prefix. That prefix is ten characters long, so slice(10) turns news-item-17 into 17.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^news-item-\d+$/).map((c) => Number(String(c.props.testID).slice(10)));
// The list draws its cards as they scroll into view; what it holds is its data.
const shownIds = (): unknown[] =>
  screen.queryAllByTestId(/^news-item-\d+$/).length === 0
    ? []
    : (screen.UNSAFE_getByType(FlatList).props.data as NewsEntry[]).map((e) => e.id);

function scrollToEnd() {
  // 10000 scrolled plus 800 visible equals the content height of 10800, so the distance to the end
  // is 0.
  fireEvent.scroll(screen.getByTestId('news-screen'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10000 },
      contentSize: { width: 400, height: 10800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  // A refresh still running would make the pull meaningless, so the control must be idle before
  // its handler is called.
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh());
}

const chip = (id: string) => screen.getByTestId('news-rubric-' + id);
const isActive = (id: string) => chip(id).props.accessibilityState?.selected;

let consoleLines: string[];
beforeEach(() => {
  // The list batches its drawing and the toasts time out on timers: they run only inside act.
  jest.useFakeTimers();
  consoleLines = captureConsole('warn');
});
afterEach(() => {
  // Pending list and toast timers must run before real time returns, and inside act because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsScreen', () => {
  test('opening: the whole skeleton until the rubrics answer, card skeletons until page 1', async () => {
    const rubrics = deferred<object>();
    const page = deferred<object>();
    const shop = fakeShopApi({ [RUBRICS]: () => rubrics.promise, [LIST]: () => page.promise });
    renderFeed();
    expect(screen.getByTestId('news-loading-view')).toBeOnTheScreen();

    // Settling the rubrics alone shows that the chips do not wait for page 1.
    await act(async () => rubrics.resolve([SALES, TIPS]));
    expect(screen.queryByTestId('news-loading-view')).toBeNull();
    expect(screen.getAllByTestId(/^news-rubric-/).map((c) => c.props.testID)).toEqual([
      'news-rubric-all',
      'news-rubric-2',
      'news-rubric-3',
    ]);
    expect(screen.getByText('Все')).toBeOnTheScreen();
    expect(isActive('all')).toBe(true);
    expect(screen.getAllByTestId('news-item-loading-view')).toHaveLength(5);

    await act(async () => page.resolve(feedPage({ offset: 1, limit: 10 })));
    expect(cardIds()).toEqual(RECORDS.slice(0, 10).map((r) => r.id));
    expect(shop.of(LIST)).toEqual([{ offset: 1, limit: 10 }]);
    expect(shop.of(RUBRICS)).toHaveLength(1);
  });

  test('pages of 10 at offsets 1, 11, 21 as it scrolls; none while one loads or past the total', async () => {
    // Read at the time of the request: while null the fake answers at once, and once set it holds
    // the reply back.
    let hold: ReturnType<typeof deferred<void>> | null = null;
    const shop = fakeShopApi({
      [RUBRICS]: [SALES],
      [LIST]: async (data) => {
        if (hold) await hold.promise;
        return feedPage(data);
      },
    });
    renderFeed();
    await waitFor(() => expect(cardIds()).toHaveLength(10));

    hold = deferred<void>();
    scrollToEnd();
    // The second scroll arrives while page 2 is held, so the log must stay at two list calls.
    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('news-next-page-loading')).toBeOnTheScreen());
    expect(shop.of(LIST)).toHaveLength(2);
    await act(async () => hold?.resolve());
    // Released for good, so page 3 is answered without a hold.
    hold = null;
    expect(shownIds()).toHaveLength(20);

    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    scrollToEnd();
    // Gives an unwanted fourth request the chance to start before the log is read.
    await act(async () => undefined);
    expect(shop.of(LIST).map((b) => b.offset)).toEqual([1, 11, 21]);
    expect(shop.of(LIST).every((b) => b.limit === 10 && b.newsPageId === undefined)).toBe(true);
    expect(screen.queryByTestId('news-next-page-loading')).toBeNull();
  });

  test('a rubric chip starts again at offset 1 in that rubric and pages on in it; "Все" returns', async () => {
    const shop = fakeShopApi({ [RUBRICS]: [SALES, TIPS], [LIST]: feedPage });
    renderFeed();
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));

    fireEvent.press(chip('2'));
    // The chip is marked at the press, although getNewsList stores currentFilter only once the
    // reply arrives.
    expect(isActive('2')).toBe(true);
    expect(isActive('all')).toBe(false);
    // Tips are ids 1, 4, 7 and so on to 25, nine in all, which leaves 16 sales: ten on the first
    // page and six at offset 11.
    await waitFor(() => expect(cardIds()).toEqual([2, 3, 5, 6, 8, 9, 11, 12, 14, 15]));
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(16));
    // slice(2) skips the two pages loaded before the chip was pressed.
    expect(shop.of(LIST).slice(2)).toEqual([
      { offset: 1, limit: 10, newsPageId: 2 },
      { offset: 11, limit: 10, newsPageId: 2 },
    ]);

    fireEvent.press(chip('all'));
    await waitFor(() => expect(shownIds()).toEqual(RECORDS.slice(0, 10).map((r) => r.id)));
    expect(isActive('all')).toBe(true);
    expect(shop.of(LIST).at(-1)).toEqual({ offset: 1, limit: 10 });
  });

  test('pull to refresh reloads rubrics and page 1 without a rubric; a failed one keeps the records', async () => {
    const shop = fakeShopApi({ [RUBRICS]: [SALES], [LIST]: feedPage });
    const store = renderFeed();
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    fireEvent.press(chip('2'));
    // Record 1 is a tip and record 2 a sale, so the first card alone tells which feed is shown.
    await waitFor(() => expect(cardIds()[0]).toBe(2));

    pullToRefresh();
    await waitFor(() => expect(cardIds()[0]).toBe(1));
    expect(isActive('all')).toBe(true);
    expect(shop.of(RUBRICS)).toHaveLength(2);

    shop.set(LIST, refused('Сервер недоступен'));
    shop.set(RUBRICS, refused('Сервер недоступен'));
    pullToRefresh();
    // Both requests fail, yet one toast is expected, while the console gets a line from each
    // thunk.
    await waitFor(() => expect(toasts(store)).toEqual(['Что то пошло не так...']));
    expect(cardIds()).toEqual(RECORDS.slice(0, 10).map((r) => r.id));
    expect(chip('2')).toBeOnTheScreen();
    expect(consoleLines).toHaveLength(2);
  });

  test('nothing answers: the skeleton ends in "Записи отсутствуют" with a toast; a pull loads again', async () => {
    const shop = fakeShopApi({ [RUBRICS]: refused('нет'), [LIST]: refused('нет') });
    const store = renderFeed();
    expect(await screen.findByText('Записи отсутствуют')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-loading-view')).toBeNull();
    // The chip left is "Все", which does not come from the server.
    expect(screen.getAllByTestId(/^news-rubric-/)).toHaveLength(1);
    await waitFor(() => expect(toasts(store)).toEqual(['Что то пошло не так...']));

    shop.set(RUBRICS, [TIPS]);
    shop.set(LIST, feedPage);
    pullToRefresh();
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    expect(chip('3')).toBeOnTheScreen();
  });

  test('no rubrics and exactly three records still leave the skeleton', async () => {
    fakeShopApi({ [RUBRICS]: [], [LIST]: { items: RECORDS.slice(0, 3), total: 3 } });
    // The feed starts with the same three records the reply brings, and the rubrics stay empty, so
    // neither count changes when loading ends.
    renderFeed({ list: RECORDS.slice(0, 3), homePageList: RECORDS.slice(0, 3) });
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    expect(screen.queryByTestId('news-loading-view')).toBeNull();
  });

  test('a second visit shows the held chips at once and asks only for page 1', async () => {
    const page = deferred<object>();
    const shop = fakeShopApi({ [LIST]: () => page.promise });
    // RUBRICS has no route here, and the final check on the addresses proves it was not asked for.
    // The 20 held records are covered by card skeletons until page 1 replaces them.
    renderFeed({ filters: [SALES, TIPS], currentFilter: SALES, list: RECORDS.slice(0, 20) });
    expect(screen.queryByTestId('news-loading-view')).toBeNull();
    expect(chip('3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('news-item-loading-view')).toHaveLength(5);
    await act(async () => page.resolve(feedPage({ offset: 1, limit: 10 })));
    expect(cardIds()).toHaveLength(10);
    expect(shop.uris()).toEqual([LIST]);
  });
});
