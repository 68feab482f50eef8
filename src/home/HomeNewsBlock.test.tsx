/*
 * Checks that the home news block makes one small request, pins the first entries it receives and
 * then ignores later changes to the feed. Each test renders the block over a store and a fake API,
 * then reads the drawn cards by their test ids. The feed is moved on with the same news actions
 * that the rest of the app dispatches, so the pinned entries are compared with a list that has
 * really changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NewsActions } from '../news/NewsActions';
import { NEWS_FILL_LIST } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { NewsEntry } from '../store/types';
import { deferred } from '../testing/deferred';
import { captureConsole, fakeShopApi, flush, refused, storeAs } from '../testing/fakeShopApi';
import HomeNewsBlock from './HomeNewsBlock';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const NEWS = '/api/v2/newsGet';
const entry = (id: number): NewsEntry => ({ id, name: 'Новость ' + id, imageSmUrl: '' });
/**
 * Builds a reply with consecutive ids: page(7, 5) holds the entries 7 to 11.
 */
const page = (from: number, count: number) => ({
  items: Array.from({ length: count }, (_, i) => entry(from + i)),
  total: 26,
});

function renderBlock(store: AppStore) {
  render(
    <Provider store={store}>
      <HomeNewsBlock />
    </Provider>,
  );
}

/**
 * The digits in the pattern leave out the `news-item-loading-view` skeletons. The `queryAll` form
 * gives an empty list when no card is shown, where `getAll` would throw.
 */
const shownIds = () => screen.queryAllByTestId(/^news-item-\d+$/).map((card) => card.props.testID);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HomeNewsBlock', () => {
  test('asks for the first 3 news, shows skeletons meanwhile, then "Это интересно", the cards and "Все новости"', async () => {
    // The reply is held back until the test resolves it, which leaves time to look at the
    // skeletons.
    const reply = deferred<unknown>();
    const shop = fakeShopApi({ [NEWS]: () => reply.promise });
    renderBlock(storeAs(false));
    expect(screen.getAllByTestId('news-item-loading-view')).toHaveLength(3);
    // Offsets count from 1 here, so this asks for the start of the feed.
    expect(shop.of(NEWS)).toEqual([{ offset: 1, limit: 3 }]);

    await act(async () => reply.resolve(page(1, 3)));
    expect(screen.getByText('Это интересно')).toBeTruthy();
    expect(shownIds()).toEqual(['news-item-1', 'news-item-2', 'news-item-3']);
    fireEvent.press(screen.getByText('Все новости'));
    expect(mockNavigation.push).toHaveBeenCalledWith('NewsScreen');
  });

  test('the three entries stay as they are while the feed pages, refreshes and switches rubric', async () => {
    const shop = fakeShopApi({ [NEWS]: () => page(1, 3) });
    const store = storeAs(false);
    renderBlock(store);
    await act(() => flush());

    // From here on the feed answers with ids 40 to 49, none of which the block may show.
    shop.set(NEWS, () => page(40, 10));
    await act(async () => {
      await store.dispatch(NewsActions.getNewsList({ offset: 4, limit: 10 }));
      await store.dispatch(NewsActions.getNewsList({ offset: 1, isUpdate: true }));
      await store.dispatch(
        NewsActions.getNewsList({ offset: 1, isUpdate: true, filter: { id: 2, name: 'Акции' } }),
      );
    });
    // Proves that the store's list did change. Without this check the next one could pass simply
    // because nothing had happened.
    expect(store.getState().news.list[0]?.id).toBe(40);
    expect(shownIds()).toEqual(['news-item-1', 'news-item-2', 'news-item-3']);
  });

  test('a list loaded before the block shows is pinned without a request', async () => {
    const shop = fakeShopApi({});
    const store = storeAs(false);
    // Five entries are in the store before the render, and the block is expected to pin the first
    // three: 7, 8 and 9.
    store.dispatch({ type: NEWS_FILL_LIST, list: page(7, 5).items });
    renderBlock(store);
    await act(() => flush());
    expect(shop.calls).toHaveLength(0);
    expect(shownIds()).toEqual(['news-item-7', 'news-item-8', 'news-item-9']);
  });

  test('a failed first page draws nothing', async () => {
    captureConsole('warn');
    fakeShopApi({ [NEWS]: refused('news down') });
    renderBlock(storeAs(false));
    await act(() => flush());
    expect(screen.toJSON()).toBeNull();
  });
});
