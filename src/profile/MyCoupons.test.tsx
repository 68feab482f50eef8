/*
 * These tests mount the coupon screen over a fake shop API and check paging, the single applied
 * mark, applying and replacing a coupon, the QR button and a failed first load. `couponShop`
 * builds the server side and `show` mounts the screen over a fresh store. A test then presses by
 * test id, flushes the pending replies, and reads the outcome from the requests the shop recorded,
 * the list's props and the store's toasts. The current shop, the recorded sheets and the
 * navigation mock live at module level, so they are reassigned or cleared for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CouponEntry } from '../api/types';
import { cartTestShop, line, type CartTestShop } from '../testing/cartTestShop';
import { UPDATE_CART_LIST } from '../store/ActionTypes';
import { captureLogLines, flush, refused, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { answerSheet, lastSheet, sheets } from '../testing/actionSheetMock';
import { renderScreen } from '../testing/renderScreen';
import { pullToRefresh, reachEnd, toastsOf } from '../testing/listGestures';
import { MyCoupons } from './MyCoupons';

jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. `useNavigation` reads the constant only when called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation module stays real, and whatever the
  // screen dispatches is recorded in `mockNavigation`.
  useNavigation: () => mockNavigation,
}));

const LIST = 'my-coupons-list';

/**
 * The number runs through id, title, code and QR text, so coupon 2 can be recognised by `code2` or
 * `QR-2`. `fields` is spread last and overrides any default, including with `null`.
 */
const coupon = (n: number, fields: Partial<CouponEntry> = {}): CouponEntry => ({
  id: n,
  discountPercent: 10,
  status: 0,
  title: 'Купон ' + n,
  typeDescription: 'Персональная скидка',
  minSum: 0,
  code: 'code' + n,
  description: '',
  qrCode: 'QR-' + n,
  ...fields,
});

/** A shop with `count` coupons and a basket whose promo code is any coupon's code. */
function couponShop(coupons: CouponEntry[], routes: Parameters<typeof cartTestShop>[1] = {}) {
  // The handlers close over `shop` before it is assigned, which works because they run only on a
  // request. `routes` comes last, so a test can replace either handler.
  const shop: CartTestShop = cartTestShop([line(1)], {
    '/api/v2/profile/getCoupons': (data) => {
      const offset = Number(data.offset);
      // With 120 coupons, offset 100 and limit 50 give the last 20 items, while `total` stays 120
      // on every page.
      return { items: coupons.slice(offset, offset + Number(data.limit)), total: coupons.length };
    },
    '/api/v2/basket/addPromoCode': (data) => {
      // Storing the code as the held coupon is what lets a later basket read report the newly
      // applied one.
      shop.held.coupon = { code: String(data.promoCode) };
      return true;
    },
    ...routes,
  });
  return shop;
}

let shop: CartTestShop;

/** Opens the coupons; `basketCode` is the code the app holds from its last basket read. */
async function show(api: CartTestShop, basketCode?: string | null) {
  shop = api;
  const store = storeAs(true);
  // Leaving out `basketCode` means the basket has not been read; `null` means it was read and
  // holds no code. Only the first leaves the store untouched.
  if (basketCode !== undefined) {
    // Server and store get the same coupon, so a basket read during a test cannot contradict the
    // starting state.
    api.held.coupon = basketCode === null ? null : { code: basketCode };
    store.dispatch({ type: UPDATE_CART_LIST, payload: { coupon: api.held.coupon } });
  }
  return renderScreen(<MyCoupons />, { store });
}

/** The ids of the coupons marked applied. */
const applied = (): number[] =>
  (screen.getByTestId(LIST).props.data as { id: number }[])
    .filter((c) => screen.getByTestId(LIST).props.extraData === c.id)
    .map((c) => c.id);
const button = (n: number) => within(screen.getByTestId('coupon-apply-' + n));

beforeEach(() => {
  // The array is emptied in place because the action sheet mock and this file share the same
  // instance.
  sheets.length = 0;
  jest.clearAllMocks();
  holdToasts();
  captureLogLines();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MyCoupons', () => {
  test('pages by fifty: 120 coupons are asked at 0, 50 and 100, and no further', async () => {
    const many = Array.from({ length: 120 }, (_, i) => coupon(i + 1));
    await show(couponShop(many), null);
    // The first page loads on mount and two rounds fetch offsets 50 and 100. The last two rounds
    // are there to show that nothing is asked once all 120 are held.
    for (let i = 0; i < 4; i++) {
      await reachEnd(LIST);
      await act(() => flush());
    }
    expect(shop.of('/api/v2/profile/getCoupons')).toEqual([
      { offset: 0, limit: 50 },
      { offset: 50, limit: 50 },
      { offset: 100, limit: 50 },
    ]);
    expect(screen.getByTestId(LIST).props.data).toHaveLength(120);
  });

  // `CODE3` against the coupon's `code3` pins a match that ignores case. The last row has two
  // coupons marked by the server, yet only the first may show as applied.
  test.each([
    ['the basket holds the third code', 'CODE3', [3]],
    ['the basket holds no code, whatever the server marks', null, []],
    ['the basket holds a code of no coupon', 'OTHER', []],
    ['the basket not read yet: the server marks stand in, one only', undefined, [1]],
  ] as [string, string | null | undefined, number[]][])(
    'exactly one coupon carries the mark: %s',
    async (_name, basketCode, marked) => {
      const coupons = [coupon(1, { status: 1 }), coupon(2, { status: 1 }), coupon(3)];
      const api = couponShop(coupons);
      if (basketCode === undefined) {
        // Reading the basket takes a while: the server's marks show meanwhile.
        api.set('/api/v2/basket/get', () => new Promise(() => undefined));
      }
      await show(api, basketCode);
      expect(applied()).toEqual(marked);
      for (const n of [1, 2, 3]) {
        expect(button(n).queryByText('Применен') !== null).toBe(marked.includes(n));
      }
    },
  );

  test('applying with none applied sends the code, reads the basket and moves the mark', async () => {
    const store = await show(couponShop([coupon(1), coupon(2)]), null);
    fireEvent.press(screen.getByTestId('coupon-apply-2'));
    // Checked before the flush, while the request is still pending; afterwards the overlay must be
    // gone.
    expect(screen.getByTestId('my-coupons-busy')).toBeTruthy();
    await act(() => flush());
    expect(shop.of('/api/v2/basket/addPromoCode')).toEqual([{ promoCode: 'code2' }]);
    expect(sheets).toEqual([]);
    expect(store.getState().app.cart.coupon).toEqual({ code: 'code2' });
    expect(applied()).toEqual([2]);
    expect(screen.queryByTestId('my-coupons-busy')).toBeNull();
    expect(toastsOf(store)).toEqual([]);
  });

  test('replacing the applied coupon asks first; "Не применять" sends nothing', async () => {
    await show(couponShop([coupon(1), coupon(2)]), 'code1');
    fireEvent.press(screen.getByTestId('coupon-apply-2'));
    expect(lastSheet().options).toEqual({
      title: 'У вас уже есть примененный купон "code1". Хотите применить новый?',
      options: ['Применить', 'Не применять'],
      cancelButtonIndex: 1,
    });
    // Index 1 is the cancel button. The same coupon is then pressed again to show that declining
    // leaves the question available.
    act(() => lastSheet().answer(1));
    expect(shop.of('/api/v2/basket/addPromoCode')).toEqual([]);
    fireEvent.press(screen.getByTestId('coupon-apply-2'));
    await answerSheet(0);
    await act(() => flush());
    expect(applied()).toEqual([2]);
  });

  // With fifty to a page, `code55` sits on the second page, so no loaded row carries the mark. The
  // question therefore has to rest on the basket's code, not on the marked row.
  test.each([
    ['a code typed in the cart', [coupon(1), coupon(2)], 'ЛЕТО'],
    [
      'the code of a coupon on a page not read yet',
      Array.from({ length: 60 }, (_, i) => coupon(i + 1)),
      'code55',
    ],
  ])('a basket holding %s: applying asks first, naming it', async (_name, coupons, code) => {
    await show(couponShop(coupons), code);
    expect(applied()).toEqual([]);
    fireEvent.press(screen.getByTestId('coupon-apply-2'));
    expect(lastSheet().options.title).toBe(
      'У вас уже есть примененный купон "' + code + '". Хотите применить новый?',
    );
    act(() => lastSheet().answer(1));
    expect(shop.of('/api/v2/basket/addPromoCode')).toEqual([]);
  });

  test('a refused application says the server text, trimmed, and keeps the marks', async () => {
    const api = couponShop([coupon(1), coupon(2)], {
      '/api/v2/basket/addPromoCode': refused('  Промокод действует на заказ от 3 000 ₽ ', 400),
    });
    const store = await show(api, 'code1');
    fireEvent.press(screen.getByTestId('coupon-apply-2'));
    await answerSheet(0);
    await act(() => flush());
    expect(toastsOf(store)).toEqual([['WARNING', 'Промокод действует на заказ от 3 000 ₽']]);
    expect(applied()).toEqual([1]);
    // A refusal must not trigger a basket read either, so the mark stays on coupon 1.
    expect(shop.uris().filter((u) => u === '/api/v2/basket/get')).toEqual([]);
  });

  test('the QR button shows only with a QR text, opens the coupon, and not for the applied one', async () => {
    await show(
      couponShop([coupon(1), coupon(2, { qrCode: '' }), coupon(3, { qrCode: null })]),
      'code1',
    );
    expect(screen.queryByTestId('coupon-qr-2')).toBeNull();
    expect(screen.queryByTestId('coupon-qr-3')).toBeNull();
    // Coupon 1 is the applied one, so pressing its QR button must dispatch nothing.
    fireEvent.press(screen.getByTestId('coupon-qr-1'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // A second screen with a single unapplied coupon: here the same press does push the coupon's
    // page.
    await show(couponShop([coupon(4, { discountPercent: 15, minSum: 3000 })]), null);
    expect(screen.getByText('-15%')).toBeTruthy();
    expect(screen.getByText('3 000\u202F₽')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-qr-4'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'CurrentCoupon',
          params: expect.objectContaining({ code: 'code4', qrCode: 'QR-4' }),
        },
      }),
    );
  });

  test('a failed first load ends the skeleton with "пусто" and a warning; pull to refresh reads again', async () => {
    // The route reads this flag at each request, so flipping it later brings the server back
    // without replacing the handler.
    let down = true;
    const api = couponShop([coupon(1)]);
    api.set('/api/v2/profile/getCoupons', () =>
      down ? refused('Сервис недоступен') : { items: [coupon(1)], total: 1 },
    );
    const store = await show(api, null);
    expect(screen.queryByTestId('my-coupons-loading')).toBeNull();
    expect(screen.getByText('ПУСТО')).toBeTruthy();
    expect(toastsOf(store)).toEqual([['WARNING', 'Сервис недоступен']]);
    down = false;
    await pullToRefresh(LIST);
    await act(() => flush());
    expect(screen.getByTestId('coupon-1')).toBeTruthy();
  });
});
