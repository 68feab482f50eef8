/*
 * Runs the wait-list screen against a small in-memory server list that can be paged, shortened and
 * extended. Most tests render the screen, scroll to the end or remove a row, then compare the row
 * order with the page offsets that were requested. The offsets matter because a removal or an
 * addition shifts the server's positions between two pages. Action sheets and navigation are
 * mocked, and a sheet stays open until the test answers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { CatalogHooks } from '../catalog/CatalogHooks';
import type { ProductItem, ProductListEntry } from '../catalog/types';
import { deferred } from '../testing/deferred';
import { fakeShopApi, flush, refused } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { answerSheet, lastSheet, sheets } from '../testing/actionSheetMock';
import { renderScreen } from '../testing/renderScreen';
import { pullToRefresh, reachEnd, toastsOf } from '../testing/listGestures';
import { ListOfExpectations } from './ListOfExpectations';

// The factory is lifted above the imports, so it loads the mock module itself instead of using an
// imported name.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared object at call time, when it has been set up; tests read its recorded
  // calls.
  useNavigation: () => mockNavigation,
}));

const LIST = 'wait-list-list';

/** A wait-list entry: the offer in id, its parent in pid. */
const entry = (offer: number, balance: number | null): ProductListEntry => ({
  id: offer,
  pid: offer * 10,
  name: 'Товар ' + offer,
  brandName: 'Бренд',
  price: 1000,
  price_sale: 1000,
  ...(balance === null ? {} : { balance }),
});

/** The server's wait list: a page of it, and removal from it. */
function waitListShop(entries: ProductListEntry[], routes: Parameters<typeof fakeShopApi>[0] = {}) {
  // A copy, so that removals and additions in one test do not reach the shared SEVEN.
  const held = [...entries];
  return fakeShopApi({
    '/api/v2/catalog/getSubProducts': () => [{ id: 1 }],
    '/api/v2/wishList/get': (data) => {
      // Offset 5 with limit 5 on seven entries gives the last two. The total follows the current
      // length, so it drops or grows after a change.
      const offset = Number(data.offset);
      return { items: held.slice(offset, offset + Number(data.limit)), total: held.length };
    },
    '/api/v2/wishList/remove': (data) => {
      // Removal goes by the offer's id, not its parent's. An unknown offer answers false, which
      // the client treats as a refusal.
      const at = held.findIndex((e) => e.id === data.productId);
      if (at >= 0) held.splice(at, 1);
      return at >= 0;
    },
    // The newest subscription comes first.
    '/api/v2/wishList/add': (data) => {
      held.unshift(entry(Number(data.productId), 1));
      return true;
    },
    ...routes,
  });
}

// Three sold out, two in stock, then one in stock and one without a stock figure.
const SEVEN = [
  entry(1, 0),
  entry(2, 0),
  entry(3, 0),
  entry(4, 5),
  entry(5, 2),
  entry(6, 3),
  entry(7, null),
];

/**
 * The API of the running test, kept here for offsets to read; it has to be set before that helper
 * is called.
 */
let shop: ReturnType<typeof fakeShopApi>;

async function show(api: ReturnType<typeof fakeShopApi>) {
  shop = api;
  return renderScreen(<ListOfExpectations />, { navigation: mockNavigation });
}

// Without a layout the list draws only its first rows: the rows in order are its data.
const rows = () => (screen.getByTestId(LIST).props.data as ProductItem[]).map((p) => p.pid);
// The product card reads the whole list in larger pages: only the screen's pages count.
const offsets = () =>
  shop
    .of('/api/v2/wishList/get')
    .filter((body) => body.limit === 5)
    .map((body) => body.offset);

/** The product card's wait-list switch of one offer, as it sits over the list. */
function CardSwitch({ offer }: { offer: number }) {
  // Uses the real hook, so a press changes the server list and the open screen has to learn of it
  // without being told by the test.
  const { switchSubscribeStatus, subscribeLoader } = CatalogHooks.useSubscribeOnProduct(offer);
  return (
    <Pressable
      testID="card-switch"
      disabled={subscribeLoader}
      onPress={() => void switchSubscribeStatus()}
    />
  );
}

/**
 * Checks the question and the product named in it before confirming, then lets the request and the
 * update after it finish. Index 0 is the delete button.
 */
async function removeRow(offer: number) {
  fireEvent.press(screen.getByTestId('wait-list-delete-' + offer));
  expect(lastSheet().options).toEqual({
    title: 'Вы уверены что хотите удалить товар',
    message: 'Товар ' + offer,
    options: ['Удалить', 'Отмена'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 1,
  });
  await answerSheet(0);
  await act(() => flush());
}

beforeEach(() => {
  // The array of opened sheets belongs to the mock module and would otherwise carry over into the
  // next test.
  sheets.length = 0;
  jest.clearAllMocks();
  holdToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ListOfExpectations', () => {
  test('available products first, the whole list ordered again as pages come', async () => {
    await show(waitListShop(SEVEN));
    // The first page brings offers 1 to 5. Those in stock, 4 and 5, move ahead of 1, 2 and 3, and
    // both groups keep the order in which they came.
    expect(rows()).toEqual([4, 5, 1, 2, 3]);
    await reachEnd(LIST);
    await act(() => flush());
    // Offer 6 from the second page joins the available ones in the middle of the list. Offer 7 has
    // no stock figure and counts as not available, so it comes last.
    expect(rows()).toEqual([4, 5, 6, 1, 2, 3, 7]);
    expect(offsets()).toEqual([0, 5]);
    await reachEnd(LIST);
    // All seven of seven are loaded, so another scroll to the end asks for nothing.
    expect(offsets()).toEqual([0, 5]);
    const badges = (offer: number) =>
      within(screen.getByTestId('wait-list-item-' + offer)).queryByTestId(
        'offer-item-availability',
      );
    expect(badges(4)).toHaveTextContent('В НАЛИЧИИ');
    expect(badges(1)).toHaveTextContent('НЕТ В НАЛИЧИИ');
  });

  test('one page request at a time', async () => {
    const page = deferred<unknown>();
    const api = waitListShop(SEVEN);
    const pages = api.spy.getMockImplementation()!;
    // Only the second page is held back; other requests go to the original fake, so the first page
    // loads as usual.
    api.spy.mockImplementation(async (options) =>
      options.uri === '/api/v2/wishList/get' && (options.data as { offset: number }).offset === 5
        ? (page.promise as never)
        : pages(options),
    );
    await show(api);
    await reachEnd(LIST);
    await reachEnd(LIST);
    expect(screen.getByTestId('wait-list-more')).toBeTruthy();
    // The first page plus one request for the second: the repeated scroll came while that one was
    // still open.
    expect(api.spy.mock.calls.filter(([o]) => o.uri === '/api/v2/wishList/get')).toHaveLength(2);
    // Answers the held request inside act, so the update it causes is over before the test ends.
    await act(async () => page.resolve({ body: { data: { items: [], total: 5 } } }));
  });

  test('a removal lowers the offset and the total: the next page skips no product', async () => {
    const store = await show(waitListShop(SEVEN));
    await removeRow(3);
    expect(shop.of('/api/v2/wishList/remove')).toEqual([{ productId: 3 }]);
    expect(rows()).toEqual([4, 5, 1, 2]);
    expect(toastsOf(store)).toEqual([['TRASH', 'Товар был удален из списка ожидания']]);
    await reachEnd(LIST);
    await act(() => flush());
    // With offer 3 gone the server holds 1, 2, 4, 5, 6, 7. Four rows remain on screen, so the next
    // page starts at 4 and brings 6 and 7. Starting at 5 would have skipped offer 6.
    expect(offsets()).toEqual([0, 4]);
    expect(rows()).toEqual([4, 5, 6, 1, 2, 7]);
  });

  test.each([
    ['a removal moves the offset back', 3, [0, 4], [4, 5, 1, 2], [4, 5, 6, 1, 2, 7]],
    ['an addition reads the list again', 8, [0, 0, 5], [8, 4, 1, 2, 3], [8, 4, 5, 6, 1, 2, 3, 7]],
  ])(
    'a change on the product card while the list is open: %s, the next page skips and repeats nothing',
    async (_name, offer, asked, before, after) => {
      // Set directly instead of through show, because the card's switch has to be rendered beside
      // the list in the same store.
      shop = waitListShop(SEVEN);
      await renderScreen(
        <>
          <ListOfExpectations />
          <CardSwitch offer={offer} />
        </>,
        { navigation: mockNavigation },
      );
      // Offer 3 is on the server's list, so the press removes it; offer 8 is not, so the press
      // adds it.
      await act(async () => fireEvent.press(screen.getByTestId('card-switch')));
      await act(() => flush());
      expect(rows()).toEqual(before);
      await reachEnd(LIST);
      await act(() => flush());
      // The new offer 8 enters at the front and moves the others down by one, so the first page is
      // read again as 8, 1, 2, 3, 4. Offset 5 then continues with 5, 6 and 7. Going on without
      // that second read would have missed offer 8.
      expect(offsets()).toEqual(asked);
      expect(rows()).toEqual(after);
    },
  );

  // A reply of false has no message and gets the general text, while a failed request shows the
  // server's own. In both cases the row goes only after a confirmed removal.
  test.each([
    ['refused', false, [['WARNING', 'Что то пошло не так...']]],
    ['failed', refused('Товар не найден', 404), [['WARNING', 'Товар не найден']]],
  ])('a removal the server %s keeps the row and says so', async (_name, reply, toasts) => {
    const store = await show(waitListShop(SEVEN, { '/api/v2/wishList/remove': reply }));
    await removeRow(4);
    expect(rows()).toEqual([4, 5, 1, 2, 3]);
    expect(toastsOf(store)).toEqual(toasts);
  });

  test('"Отмена" removes nothing; a row opens its product card by the offer and its parent', async () => {
    const store = await show(waitListShop(SEVEN));
    fireEvent.press(screen.getByTestId('wait-list-delete-5'));
    // Index 1 is the cancel button.
    act(() => lastSheet().answer(1));
    expect(shop.of('/api/v2/wishList/remove')).toEqual([]);
    fireEvent.press(screen.getByTestId('wait-list-item-5'));
    // The route gets no params. Which product to show travels through the store, where pid 50 is
    // the parent that the entry helper gives offer 5.
    expect(mockNavigation.push).toHaveBeenCalledWith('CatalogElementContainer');
    expect(store.getState().app.detailElementModal).toMatchObject({
      status: true,
      id: 5,
      pid: 50,
      isStart: false,
    });
  });

  test('a failed first page shows "Пусто" with a warning; pull to refresh reads it again', async () => {
    let down = true;
    const api = waitListShop(SEVEN);
    const pages = api.spy.getMockImplementation()!;
    // The flag is read at each request, so setting it to false later brings the same server back
    // up.
    api.spy.mockImplementation(async (options) => {
      if (down && options.uri === '/api/v2/wishList/get') throw refused('Сервис недоступен');
      return pages(options);
    });
    const store = await show(api);
    // A failed read also ends the first loading state; otherwise the placeholder would stay and
    // there would be no list to pull.
    expect(screen.queryByTestId('wait-list-loading')).toBeNull();
    expect(screen.getByText('ПУСТО')).toBeTruthy();
    expect(toastsOf(store)).toEqual([['WARNING', 'Сервис недоступен']]);
    down = false;
    await pullToRefresh(LIST);
    await act(() => flush());
    expect(rows()).toEqual([4, 5, 1, 2, 3]);
  });
});
