/*
 * Tests the shop directory as a list and as a map, rendered through AddressTypeControl with a real
 * component tree and a fake shop API. Each test mounts the control with a chosen reply, waits for
 * the shops to appear and then checks the cards, markers, requests or queued notifications. The
 * list tests cover order, stock, search and failures; the map tests cover the delayed selection
 * and its cleanup. Expected positions refer to the sorted order, not to the order of the fixture.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { ServerShop } from '../../api/types';
import { AppColors } from '../../core/AppColors';
import { Helper } from '../../core/Helper';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppStore } from '../../store/Store';
import { deferred } from '../../testing/deferred';
import {
  captureLogLines,
  fakeShopApi,
  offline,
  refused,
  storeAs,
  type Route,
} from '../../testing/fakeShopApi';
import { SELECT_DELAY } from './AddressMap';
import { AddressTypeControl } from './AddressTypeControl';

// Gives waitFor and the findBy queries up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

const { MAP, LIST, LIST_OF_ADDRESSES } = AddressTypeControl.Types;

/**
 * The shops differ where the control has to decide something: stock of 1, 0, -3 and 25;
 * coordinates as strings, as numbers or absent; and a metro colour that is valid, empty, absent or
 * not a hex value. The first address has blanks around it to show trimming.
 */
const SHOPS: Partial<ServerShop>[] = [
  {
    id: 1,
    name: 'Тверская',
    address: ' ул. Тверская, 12 ',
    metroName: 'Тверская',
    metroColor: '#4FB04F',
    open: '10–22',
    ltd: '55.76',
    lng: '37.6',
    countRemains: 1,
  },
  {
    id: 2,
    name: 'Сокольники',
    address: 'ул. Русаковская, 31',
    metroName: 'Сокольники',
    metroColor: '',
    countRemains: 0,
    ltd: '55.78',
    lng: '37.67',
  },
  { id: 3, name: 'Химки', address: 'Химки, Ленинградское ш., 5', countRemains: -3 },
  {
    id: 4,
    name: 'Арбат',
    address: 'ул. Арбат, 24',
    metroName: 'Арбатская',
    metroColor: 'синий',
    countRemains: 25,
    ltd: 55.75,
    lng: 37.59,
  },
];

function mount(store: AppStore, type: number, productId?: number) {
  return render(
    <Provider store={store}>
      <AddressTypeControl type={type} productId={productId} />
    </Provider>,
  );
}

/**
 * Passing null for productId means no offer. Undefined wouldn't work, since it would bring in the
 * default 1011; null is turned into undefined only when mounting.
 */
function setup(detail: Route, type: number = LIST, productId: number | null = 1011) {
  const api = fakeShopApi({
    '/api/v2/catalog/getSubProduct': detail,
    '/api/v2/shopsGet': { items: SHOPS, total: SHOPS.length },
  });
  const store = storeAs(false);
  const view = mount(store, type, productId ?? undefined);
  return { api, store, view };
}

/**
 * Reads the titles in rendered order, so comparing the array checks sorting as well as content.
 */
const titles = () => screen.queryAllByTestId('address-item-title').map((t) => t.props.children);
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

afterEach(() => {
  // Linking's openURL is a mock of its own under Jest: its calls outlive a spy.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('shop directory list', () => {
  test('an offer: its shops, largest stock first, each with "Остатки" and the six-segment bar', async () => {
    const { api } = setup({ id: 1011, shops: SHOPS });
    // Stock runs 25, 1, -3, 0 here: the shop with zero comes last, even after the negative count,
    // so this isn't a plain descending sort by number.
    await waitFor(() => expect(titles()).toEqual(['Арбат', 'Тверская', 'Химки', 'Сокольники']));
    expect(api.of('/api/v2/catalog/getSubProduct')).toEqual([{ productId: 1011 }]);

    const cards = screen.getAllByTestId('address-item');
    const lit = (i: number) => within(cards[i]!).queryAllByTestId('remainder-segment-lit');
    // The pattern matches lit and unlit segments alike, which gives the bar's full length.
    const bar = (i: number) => within(cards[i]!).queryAllByTestId(/^remainder-segment/);
    // 25 pieces: four green segments; 1 piece: one amber; a negative count: all grey.
    expect([lit(0).length, lit(1).length, lit(2).length]).toEqual([4, 1, 0]);
    expect([bar(0).length, bar(1).length, bar(2).length]).toEqual([6, 6, 6]);
    expect(lit(0)[0]).toHaveStyle({ backgroundColor: AppColors.tintLight });
    expect(lit(1)[0]).toHaveStyle({ backgroundColor: Helper.hexToRgbA(AppColors.best, 0.5) });
    // Zero stock replaces the bar with a text, whereas the negative count above keeps a bar with
    // nothing lit.
    expect(within(cards[3]!).getByText('Нет в наличии')).toBeTruthy();
    expect(within(cards[3]!).queryByTestId('remainder-bar')).toBeNull();
    // Four headings for four cards: the shop with no stock keeps its row too.
    expect(screen.getAllByText('Остатки')).toHaveLength(4);
  });

  test('no offer: every shop of the chain in the server order, without a stock row', async () => {
    const { api } = setup({}, LIST_OF_ADDRESSES, null);
    // Without an offer the fixture order 1, 2, 3, 4 stays as it is.
    await waitFor(() => expect(titles()).toEqual(['Тверская', 'Сокольники', 'Химки', 'Арбат']));
    // The exact array also proves that no offer detail was requested.
    expect(api.uris()).toEqual(['/api/v2/shopsGet']);
    expect(screen.queryByText('Остатки')).toBeNull();
  });

  test('the address is trimmed and opens a maps app at the shop; a shop without coordinates opens none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({ id: 1011, shops: SHOPS });
    await waitFor(() => expect(titles()).toHaveLength(4));
    // In sorted order, index 1 is the shop with string coordinates and index 2 the one with none.
    const addresses = screen.getAllByTestId('address-item-address');

    fireEvent.press(addresses[1]!);
    expect(within(addresses[1]!).getByText('ул. Тверская, 12')).toBeTruthy();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toContain('lat=55.76&lon=37.6');

    fireEvent.press(addresses[2]!);
    // Lets pending promises settle first, so a wrongly started opening would be counted below.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('metro dot: the line colour, or white with a grey ring when the colour is missing or malformed', async () => {
    setup({ id: 1011, shops: SHOPS });
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Same sorted order as the cards: only index 1 has a usable colour, and the other three fall
    // back to white with the grey ring.
    const dots = screen.getAllByTestId('address-item-metro-dot');
    // Арбат ("синий"), Тверская, Химки (none), Сокольники ("").
    expect(dots[0]).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: AppColors.gray.color_ed,
    });
    expect(dots[1]).toHaveStyle({ backgroundColor: '#4FB04F', borderColor: '#4FB04F' });
    expect(dots[2]).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: AppColors.gray.color_ed,
    });
    expect(dots[3]).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: AppColors.gray.color_ed,
    });
  });

  test('search narrows by metro or address, over the whole list; clearing brings the first order back', async () => {
    setup({ id: 1011, shops: SHOPS });
    await waitFor(() => expect(titles()).toHaveLength(4));
    const field = screen.getByTestId('address-search');

    // Matches the metro name; this shop's address doesn't contain the text.
    fireEvent.changeText(field, 'Сокол');
    expect(titles()).toEqual(['Сокольники']);
    // This shop has no metro name, so the match comes from its address. Typing it straight after
    // the previous search shows that filtering starts from the whole list, not from the last
    // result.
    fireEvent.changeText(field, 'Химки');
    expect(titles()).toEqual(['Химки']);
    fireEvent.changeText(field, 'Бутово');
    expect(titles()).toEqual([]);
    expect(screen.getByText('Магазин не найден.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-search-clear'));
    // The order after clearing is the stock order, not the fixture order.
    expect(titles()).toEqual(['Арбат', 'Тверская', 'Химки', 'Сокольники']);
    expect(screen.queryByText('Магазин не найден.')).toBeNull();
  });

  // Each row gives a case name, the reply to the detail request and the expected notification
  // text, where null means none.
  test.each([
    ['an offer held in no shop', { id: 1011, shops: [] }, null],
    ['a failed request', refused('Сервис недоступен'), 'Сервис недоступен'],
    ['no reply at all', offline(), 'Что то пошло не так...'],
    ['a detail without a shop list', { id: 1011 }, 'Что то пошло не так...'],
  ])(
    '%s: "Магазин не найден." under the search field, never a skeleton for good',
    async (_, detail, toast) => {
      const lines = captureLogLines();
      // The toast stays queued: showing it (and its timers) is the toast view's business.
      jest
        .spyOn(NotificationsActions, 'triggerNotification')
        .mockReturnValue(async () => undefined);
      const { store } = setup(detail);
      expect(await screen.findByText('Магазин не найден.')).toBeTruthy();
      expect(screen.getByTestId('address-search')).toBeTruthy();
      expect(screen.queryByTestId('address-skeleton')).toBeNull();
      // An offer held in no shop is a normal answer, so it raises no notification and writes no
      // log line; each failing case gives exactly one of both.
      expect(toasts(store)).toEqual(toast === null ? [] : [toast]);
      expect(lines).toHaveLength(toast === null ? 0 : 1);
    },
  );

  test.each([
    ['the list', LIST],
    ['the map', MAP],
    ['an unknown kind', 2],
  ])(
    '%s shows the skeleton while the shops load, and a late reply after it went is dropped',
    async (_, type) => {
      // The reply stays open until the test resolves it, which holds the control in its loading
      // state.
      const reply = deferred<unknown>();
      const { view } = setup(() => reply.promise, type);
      expect(screen.getByTestId('address-skeleton')).toBeTruthy();
      view.unmount();
      // Resolved after unmounting, inside act, so that any handling of the late reply runs before
      // the test ends.
      await act(async () => reply.resolve({ id: 1011, shops: SHOPS }));
    },
  );

  // None of these numbers is a known kind. The text is awaited because the skeleton comes first,
  // even for an unknown kind.
  test.each([2, 4, -1])('kind %s shows the error text', async (type) => {
    setup({ id: 1011, shops: SHOPS }, type);
    expect(await screen.findByText('Error: Choose type of AddressTypeControl.Types')).toBeTruthy();
  });

  test('the list is loaded once, even when the offer changes', async () => {
    const { api, store, view } = setup({ id: 1011, shops: SHOPS });
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Re-renders the same mounted control with offer 1012; the request log must still hold only
    // the one for 1011.
    view.rerender(
      <Provider store={store}>
        <AddressTypeControl type={LIST} productId={1012} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(api.of('/api/v2/catalog/getSubProduct')).toEqual([{ productId: 1011 }]);
  });
});

describe('shop directory map', () => {
  // Collects marker test ids, which are built from the shop id and its index in the sorted list.
  const markerIds = () =>
    screen.queryAllByTestId(/^map-marker-/).map((m) => String(m.props.testID));

  test('one marker per shop with coordinates; a selected marker slides its card up after 100 ms', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({ id: 1011, shops: SHOPS }, MAP);
    await waitFor(() =>
      expect(markerIds()).toEqual(['map-marker-4-0', 'map-marker-1-1', 'map-marker-2-3']),
    );
    // The card's container is present before any selection; only its content depends on the chosen
    // shop, so this reference stays usable throughout.
    const card = screen.getByTestId('address-map-card');
    expect(within(card).queryByTestId('address-item')).toBeNull();

    fireEvent(screen.getByTestId('map-marker-1-1'), 'select');
    // Still empty right after the event, because the selection waits for its 100 ms timer.
    expect(within(card).queryByTestId('address-item')).toBeNull();
    await waitFor(() =>
      expect(within(card).getByTestId('address-item-title')).toHaveTextContent('Тверская'),
    );
    expect(within(card).getByText('Остатки')).toBeTruthy();

    fireEvent.press(within(card).getByText('Открыть на карте'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toContain('lat=55.76&lon=37.6');

    fireEvent.press(within(card).getByTestId('address-map-card-close'));
    // Checked without waiting: closing clears the content at once, while the slide down goes on by
    // itself.
    expect(within(card).queryByTestId('address-item')).toBeNull();
  });

  test('a deselect empties the card at once; one within the 100 ms is undone by the selection', async () => {
    setup({ id: 1011, shops: SHOPS }, MAP);
    await waitFor(() => expect(markerIds()).toHaveLength(3));
    const card = screen.getByTestId('address-map-card');

    fireEvent(screen.getByTestId('map-marker-4-0'), 'select');
    // Comes before the timer fires, so there is nothing to clear yet, and the pending selection
    // then opens the card anyway.
    fireEvent(screen.getByTestId('map-marker-4-0'), 'deselect');
    await waitFor(() =>
      expect(within(card).getByTestId('address-item-title')).toHaveTextContent('Арбат'),
    );

    // No timer is pending this time, so the card is empty straight away and stays so.
    fireEvent(screen.getByTestId('map-marker-4-0'), 'deselect');
    expect(within(card).queryByTestId('address-item')).toBeNull();
  });

  test('a pending marker selection is cancelled when the map goes', async () => {
    setup({ id: 1011, shops: SHOPS }, MAP);
    await waitFor(() => expect(markerIds()).toHaveLength(3));
    // The spies are set after the markers appear, which keeps timers from mounting out of their
    // records. They still call through to the real functions.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent(screen.getByTestId('map-marker-4-0'), 'select');
    // Picks out the selection timer by its delay, since other code may set timers during the same
    // event.
    const index = set.mock.calls.findIndex((call) => call[1] === SELECT_DELAY);
    const pending: unknown = set.mock.results[index]?.value;
    expect(pending).toBeDefined();
    screen.unmount();
    // Unmounting must clear that very timer handle, not just any timer.
    expect(clear).toHaveBeenCalledWith(pending);
  });

  test('a press alone selects nothing off Android (the select event does it there)', async () => {
    setup({ id: 1011, shops: SHOPS }, MAP);
    await waitFor(() => expect(markerIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('map-marker-4-0'));
    // Waits 150 ms, longer than the 100 ms selection delay, so a selection scheduled by the press
    // would have shown by now.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(within(screen.getByTestId('address-map-card')).queryByTestId('address-item')).toBeNull();
  });

  test('an empty shop list shows the map without markers', async () => {
    setup({ id: 1011, shops: [] }, MAP);
    // With no shops the map itself is still drawn, unlike the list, which shows a not-found text.
    await waitFor(() => expect(screen.getByTestId('address-map')).toBeTruthy());
    expect(markerIds()).toEqual([]);
  });
});
