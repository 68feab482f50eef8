/*
 * Drives the order history through a fake orders endpoint and checks paging, recovery after
 * failures, the update of a paid order and the look of one order card. A test assigns api before
 * it mounts the screen, then moves the list with the gesture helpers and flushes pending work
 * between steps. The evidence is twofold: the offsets the server was asked for, and the orders
 * held in the list's data. Flags such as down, reloaded and placed change the server's answers
 * midway, so they must be flipped before the gesture that sends the next request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { OrderListEntry } from '../api/types';
import { events } from '../core/events';
import { PAYMENT_SUCCESS_EVENT } from '../order/paymentEvents';
import { deferred } from '../testing/deferred';
import { fakeShopApi, flush, refused } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { renderScreen } from '../testing/renderScreen';
import {
  layOutList,
  pullToRefresh as pullListToRefresh,
  reachEnd as reachListEnd,
  resizeListContent,
  scrollList,
  toastsOf,
} from '../testing/listGestures';
import { PurchaseHistory } from './PurchaseHistory';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The total is unknown because the server may send it as text, a case the paging table covers.
 */
type Page = { items: OrderListEntry[]; total: unknown };

const order = (id: number, fields: Partial<OrderListEntry> = {}): OrderListEntry => ({
  id,
  date: '14.03.2026',
  shopName: '',
  payMethodTitle: 'онлайн оплата картой',
  totalPrice: 1000,
  statusColor: '#009b34',
  statusTitle: 'Новый',
  ...fields,
});

/** The server's list of `total` orders (the total given as `totalAs` when set). */
const ordersOf =
  (total: number, totalAs: unknown = total) =>
  (data: { offset?: unknown; limit?: unknown }) => {
    // Ids follow the position in the list, so an id tells which page it came from. With 12 orders,
    // offset 10 and limit 5 the length is min(5, 2) = 2, giving 110 and 111; an offset past the
    // total gives an empty page rather than a negative length.
    const offset = Number(data.offset);
    const ids = Array.from(
      { length: Math.max(0, Math.min(Number(data.limit), total - offset)) },
      (_, i) => 100 + offset + i,
    );
    return { items: ids.map((id) => order(id)), total: totalAs };
  };

/**
 * Reads api when called, so it may stand above the declaration, but a test must have assigned api
 * first. The result keeps the order of the requests, repeats included.
 */
const OFFSETS = () => api.of('/api/v2/profile/getOrders').map((body) => body.offset);
let api: ReturnType<typeof fakeShopApi>;

/**
 * Passing false leaves the first load unsettled, which is the way to catch the skeleton.
 */
async function show(settle = true) {
  return { store: await renderScreen(<PurchaseHistory />, { settle }) };
}

const LIST = 'purchase-history-list';
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId(LIST);
const reachEnd = () => reachListEnd(LIST);
const pullToRefresh = () => pullListToRefresh(LIST);
// The list draws only its first rows without a layout: the held orders are its data.
const cards = () =>
  screen.queryByTestId(LIST)
    ? (list().props.data as OrderListEntry[]).map((o) => 'purchase-item-' + String(o.id))
    : [];

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  holdToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PurchaseHistory paging', () => {
  // The columns are the real total, the total as sent, the offsets expected and the number of
  // cards. Twelve orders arrive as 5 + 5 + 2; exactly five must stop after the first page, since
  // that full page already reaches the total.
  test.each([
    ['twelve orders', 12, 12, [0, 5, 10], 12],
    ['a total sent as text', 12, '12', [0, 5, 10], 12],
    ['exactly five', 5, 5, [0], 5],
    ['no orders', 0, 0, [0], 0],
  ])(
    '%s: pages asked by offset and none past the total',
    async (_name, total, totalAs, offsets, shown) => {
      api = fakeShopApi({ '/api/v2/profile/getOrders': ordersOf(total, totalAs) });
      await show();
      await act(() => flush());
      // Four tries are more than the two extra pages the longest case needs, so a request past the
      // total would show up among the offsets.
      for (let i = 0; i < 4; i++) {
        if (screen.queryByTestId('purchase-history-list')) await reachEnd();
        await act(() => flush());
      }
      expect(OFFSETS()).toEqual(offsets);
      expect(api.of('/api/v2/profile/getOrders').every((body) => body.limit === 5)).toBe(true);
      expect(cards()).toHaveLength(shown);
      expect(screen.queryByText('ПУСТО') !== null).toBe(shown === 0);
    },
  );

  test('one page request at a time: the end reached again while a page loads asks nothing', async () => {
    // Only the page at offset 5 is held; the others are answered at once.
    const second = deferred<Page>();
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) =>
        data.offset === 5 ? second.promise : ordersOf(12)(data),
    });
    await show();
    await act(() => flush());
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(OFFSETS()).toEqual([0, 5]);
    // The footer skeleton is up while the second page is on its way.
    expect(screen.getByTestId('purchase-history-list').props.ListFooterComponent).toBeTruthy();
    await act(async () => second.resolve(ordersOf(12)({ offset: 5, limit: 5 })));
    await act(() => flush());
    await reachEnd();
    expect(OFFSETS()).toEqual([0, 5, 10]);
  });

  test('a pull to refresh drops the page of the load it superseded', async () => {
    const stale = deferred<Page>();
    let reloaded = false;
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) => {
        // Holds the first request for offset 5 but not the one after the reload, which asks for
        // the same offset and is answered from a list of seven.
        if (data.offset === 5 && !reloaded) return stale.promise;
        return ordersOf(reloaded ? 7 : 12)(data);
      },
    });
    await show();
    await act(() => flush());
    await reachEnd();
    reloaded = true;
    await pullToRefresh();
    await act(() => flush());
    // Orders 105 to 109 of the old load arrive after the reload has finished. If they were
    // appended, ten cards would show instead of five.
    await act(async () => stale.resolve(ordersOf(12)({ offset: 5, limit: 5 })));
    await act(() => flush());
    expect(cards()).toEqual([100, 101, 102, 103, 104].map((id) => 'purchase-item-' + id));
    // The end asks the page after the reload's first one.
    await reachEnd();
    await act(() => flush());
    // The first 0 and 5 belong to the old load, the second pair to the reload, whose last page
    // brings the remaining two of seven.
    expect(OFFSETS()).toEqual([0, 5, 0, 5]);
    expect(cards()).toHaveLength(7);
  });

  test('a failed first page ends the skeleton with "Пусто" and a warning; pull to refresh reads again', async () => {
    let down = true;
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) =>
        down ? refused('Сервис недоступен') : ordersOf(3)(data),
    });
    const { store } = await show(false);
    expect(screen.getByTestId('purchase-history-loading')).toBeTruthy();
    await act(() => flush());
    expect(screen.queryByTestId('purchase-history-loading')).toBeNull();
    expect(screen.getByText('ПУСТО')).toBeTruthy();
    // A refusal shows the server's own words, while the plain Error in the next test shows the
    // general failure text.
    expect(toastsOf(store)).toEqual([['WARNING', 'Сервис недоступен']]);
    down = false;
    await pullToRefresh();
    await act(() => flush());
    expect(cards()).toHaveLength(3);
  });

  test('a failed later page keeps the orders and is asked again only once the list left its end', async () => {
    let down = false;
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) => (down ? new Error('offline') : ordersOf(12)(data)),
    });
    const { store } = await show();
    await act(() => flush());
    down = true;
    // 400 visible of 1000: the end is within reach from offset 600 on.
    await layOutList(LIST, 400);
    await resizeListContent(LIST, 1000);
    // Offset 600 plus 400 visible is the full 1000, so this scroll asks for the second page, which
    // fails.
    await scrollList(LIST, 600, 1000, 400);
    await act(() => flush());
    expect(cards()).toHaveLength(5);
    expect(list().props.ListFooterComponent).toBeNull();
    expect(toastsOf(store)).toEqual([['WARNING', 'Что то пошло не так...']]);
    // The footer skeleton came and went: the list reports its end again at each new size.
    await resizeListContent(LIST, 1300);
    await resizeListContent(LIST, 1000);
    await act(() => flush());
    expect(OFFSETS()).toEqual([0, 5]);
    // Still one warning: the resizes caused no new request, so a server that is down is not asked
    // in a loop.
    expect(toastsOf(store)).toHaveLength(1);
    down = false;
    // Scrolling back to the top is what permits another try; the next scroll returns to the end
    // and sends it.
    await scrollList(LIST, 0, 1000, 400);
    await scrollList(LIST, 600, 1000, 400);
    await act(() => flush());
    // The failed page did not move the offset on, so 5 is asked twice and no orders are skipped.
    expect(OFFSETS()).toEqual([0, 5, 5]);
    expect(cards()).toHaveLength(10);
  });

  test('an order placed while the list is open shows no order twice', async () => {
    let placed = false;
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) => {
        const page = ordersOf(12)(data);
        if (!placed) return page;
        // The new order comes first: every older one moved one place down.
        const all = [order(99), ...ordersOf(12)({ offset: 0, limit: 12 }).items];
        // With 99 in front, offset 5 now yields 104 to 108, and 104 was already on the first page;
        // it must be dropped. Nine orders are then held, yet the next request is for offset 10,
        // not 9: the offset moves by what was asked, not by what was kept. That page yields 109 to
        // 111.
        const offset = Number(data.offset);
        return { items: all.slice(offset, offset + Number(data.limit)), total: 13 };
      },
    });
    await show();
    placed = true;
    await reachEnd();
    await act(() => flush());
    await reachEnd();
    await act(() => flush());
    expect(OFFSETS()).toEqual([0, 5, 10]);
    // Order 99 is not expected, because it belongs to a first page that was read before it
    // existed.
    const ids = Array.from({ length: 12 }, (_, i) => 'purchase-item-' + String(100 + i));
    expect(cards()).toEqual(ids);
  });

  test('a pull to refresh after a failed later page asks the pages again', async () => {
    let down = false;
    api = fakeShopApi({
      '/api/v2/profile/getOrders': (data) => (down ? new Error('offline') : ordersOf(12)(data)),
    });
    await show();
    down = true;
    await reachEnd();
    await act(() => flush());
    down = false;
    // The reload starts paging afresh, so the stop left by the failed page no longer holds and
    // offset 5 is asked again.
    await pullToRefresh();
    await act(() => flush());
    await reachEnd();
    await act(() => flush());
    expect(OFFSETS()).toEqual([0, 5, 0, 5]);
    expect(cards()).toHaveLength(10);
  });
});

describe('an order paid on the payment page while the history is open', () => {
  // The columns are the title order 101 should end with and the server's answer to the
  // single-order read. A null title counts as odd, and the card then keeps what it had.
  test.each([
    ['its card reads it again', 'Оплачен', { statusTitle: 'Оплачен', statusColor: '#009B34' }],
    ['a read that fails keeps the card', 'Новый', new Error('offline')],
    ['odd fields in the record leave the card as it was', 'Новый', { statusTitle: null }],
  ])('%s', async (_name, shown, record) => {
    api = fakeShopApi({
      '/api/v2/profile/getOrders': ordersOf(3),
      '/api/v2/profile/getOrder': record,
    });
    await show();
    act(() => {
      // The event carries an id but no status, so a new title can come only from reading the
      // order. Order 101 is the middle one of three, which lets its neighbours show that no other
      // card changes.
      events.emit(PAYMENT_SUCCESS_EVENT, { paymentUrl: 'http://shop/payment/1', orderId: 101 });
    });
    await act(() => flush());
    expect(api.of('/api/v2/profile/getOrder')).toEqual([{ id: 101 }]);
    const held = list().props.data as OrderListEntry[];
    expect(held.map((o) => o.statusTitle)).toEqual(['Новый', shown, 'Новый']);
    // The paid order is replaced in place, neither moved nor added again.
    expect(held.map((o) => o.id)).toEqual([100, 101, 102]);
  });
});

describe('PurchaseItem', () => {
  // A null in the last column means the whole shop row, caption included, is left out.
  test.each([
    ['a shop name in lower case', { shopName: 'аромат на арбате' }, 'Аромат на арбате'],
    ['no shop name', { shopName: '' }, null],
  ])('%s', async (_name, fields, shopLine) => {
    api = fakeShopApi({
      '/api/v2/profile/getOrders': {
        items: [order(7, { ...fields, totalPrice: 12345 })],
        total: 1,
      },
    });
    await show();
    await act(() => flush());
    expect(screen.queryByText('Название магазина') !== null).toBe(shopLine !== null);
    if (shopLine) expect(screen.getByText(shopLine)).toBeTruthy();
    // The character before the ruble sign is a narrow no-break space, written as an escape because
    // it looks like an ordinary one.
    expect(screen.getByText('12 345\u202F₽')).toBeTruthy();
    // The order carries this title in lower case; the card raises its first letter.
    expect(screen.getByText('Онлайн оплата картой')).toBeTruthy();
    fireEvent.press(screen.getByText('Подробнее о заказе'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'PurchaseHistory.Detail', params: expect.objectContaining({ id: 7 }) },
      }),
    );
  });
});
