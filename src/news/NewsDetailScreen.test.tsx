/*
 * Mounts the article screen on a store and a fake shop API, then checks what the reader sees,
 * shares and gets as a toast. The route table given to fakeShopApi decides the reply, and a
 * deferred reply holds the screen in its loading state until the test settles it. Navigation is
 * mocked, with the article id read from mockId, so a test has to set mockId before it renders. The
 * clock is fake, and state changes caused by a reply are flushed inside act.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/AppConfig';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import { captureConsole, fakeShopApi, refused, storeAs, type Route } from '../testing/fakeShopApi';
import { NewsDetailScreen } from './NewsDetailScreen';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names start with mock. Both are read inside the hooks, at render time, after
 * they have been assigned.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
let mockId: number | string = 101;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { id: mockId } }),
}));

configure({ asyncUtilTimeout: 5000 });

const ONE = '/api/v2/newsGetOne';
const ARTICLE = {
  id: 101,
  name: 'Подарки &amp; &laquo;сюрпризы&raquo;',
  pubDate: '30.04.2025',
  text: '<p>Первый абзац</p><img src="/media/news/a.png">',
};

function open(store: AppStore) {
  return render(
    <Provider store={store}>
      <NewsDetailScreen />
    </Provider>,
  );
}

/** The texts of every toast the store queues from now on, also those shown and gone since. */
function recordToasts(store: AppStore): () => string[] {
  // Keyed by toast id: a toast still in the stack at the next store change is counted once, while
  // two toasts with the same text count as two.
  const seen = new Map<string, string>();
  store.subscribe(() => {
    for (const toast of store.getState().app.notification.stack) seen.set(toast.id, toast.text);
  });
  return () => [...seen.values()];
}
const page = () => (screen.getByTestId('html-view').props.source as { html: string }).html;

let consoleLines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // The share test changes the id, so it is put back before the next one.
  mockId = 101;
  consoleLines = captureConsole('warn');
});
afterEach(() => {
  // Timers left over run inside act while the clock is still fake; after the switch to real timers
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // goBack is one mock for the whole file, and a call count of 1 holds only if earlier calls are
  // forgotten.
  jest.clearAllMocks();
});

describe('NewsDetailScreen', () => {
  test('title decoded, the date as the server gives it, the body; a second opening needs no request', async () => {
    const reply = deferred<object>();
    const shop = fakeShopApi({ [ONE]: () => reply.promise });
    const store = storeAs(false);
    const first = open(store);
    expect(screen.getByText('Интересное')).toBeOnTheScreen();
    expect(screen.getByTestId('news-detail-loading')).toBeOnTheScreen();

    await act(async () => reply.resolve(ARTICLE));
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Подарки & «сюрпризы»');
    expect(screen.getByText('Дата публикации')).toBeOnTheScreen();
    expect(screen.getByTestId('news-detail-date')).toHaveTextContent('30.04.2025');
    expect(page()).toContain(
      `<p>Первый абзац</p><img src="${AppConfig.HTTP_CLIENT_HOST}/media/news/a.png">`,
    );
    first.unmount();

    open(store);
    // No waiting is needed here: for a cached article getDetailNews calls back before its first
    // await, so the effect of the first render already shows it.
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Подарки & «сюрпризы»');
    expect(shop.of(ONE)).toEqual([{ id: 101 }]);
  });

  test.each<[string, number | string]>([
    ['a numeric id', 101],
    ['a text id', 'news-101'],
  ])('share: the decoded title, a blank line and the article address with %s', async (_, id) => {
    // The reply carries id 101 in both rows, so the text row proves that the address uses the id
    // the screen was opened with.
    mockId = id;
    fakeShopApi({ [ONE]: ARTICLE });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const store = storeAs(false);
    const toasts = recordToasts(store);
    open(store);
    fireEvent.press(await screen.findByTestId('news-detail-share'));
    // An empty act lets the share promise settle; without it the check for no toast could pass too
    // early.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      message:
        'Подарки & «сюрпризы»\n\n' +
        AppConfig.HTTP_CLIENT_HOST_PROD +
        '/news/blog/sorvel/' +
        String(id),
    });
    expect(toasts()).toEqual([]);
  });

  test('a failed share sheet is not reported', async () => {
    fakeShopApi({ [ONE]: ARTICLE });
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const store = storeAs(false);
    const toasts = recordToasts(store);
    open(store);
    fireEvent.press(await screen.findByTestId('news-detail-share'));
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    // The one line is the warning from the screen's own catch around Share.share.
    expect(consoleLines).toHaveLength(1);
  });

  // Three ways to make getDetailNews resolve with null: a rejected request, a record with a
  // non-null error, and data that is no record.
  test.each<[string, Route]>([
    ['the server refuses', refused('Новость не найдена', 404)],
    ['the reply carries an error', { error: 'Новость не найдена' }],
    ['the reply has no data', null],
  ])('%s: a message, a warning toast and a way back instead of the skeleton', async (_, reply) => {
    fakeShopApi({ [ONE]: reply });
    const store = storeAs(false);
    const toasts = recordToasts(store);
    open(store);
    expect(await screen.findByText('Что то пошло не так...')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Что то пошло не так...']));
    fireEvent.press(screen.getByText('Вернуться назад'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an answer after the screen closed changes nothing', async () => {
    const reply = deferred<object>();
    fakeShopApi({ [ONE]: () => reply.promise });
    const store = storeAs(false);
    const toasts = recordToasts(store);
    // Unmounting runs the effect's cleanup before the reply is settled, so the null that follows
    // must not raise a toast.
    open(store).unmount();
    await act(async () => reply.reject(refused('поздно')));
    expect(toasts()).toEqual([]);
  });
});
