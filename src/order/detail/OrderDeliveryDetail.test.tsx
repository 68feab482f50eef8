/*
 * Checks the delivery block at two levels. The first group renders the block alone with fake
 * callbacks and compares the texts it shows for each delivery method. The second mounts the whole
 * checkout against a fake shop and drives the courier part by presses and address book events,
 * then looks at the store, the requests and the navigation stack. Those tests must call
 * withCourier first, since it fills the variables they share, and must let the checkout settle
 * after each action that starts work.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { events } from '../../core/events';
import type { AppStore } from '../../store/Store';
import type { DeliveryOptions, OrderState } from '../../store/types';
import { captureLogLines, type FakeShopApi, type ShopRoutes } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import {
  COURIER,
  DELIVERY_INFO,
  HOME,
  checkoutStore,
  fakeCheckoutShop,
} from '../../testing/checkoutTestShop';
import { mountCheckout, settleCheckout, stackOf } from '../../testing/orderMainHarness';
import { OrderDeliveryDetail, type OrderDeliveryDetailProps } from './OrderDeliveryDetail';

// Gives the asynchronous queries up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

// The hook is replaced by one whose function opens nothing, so no real action sheet takes part.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

beforeEach(() => {
  holdToasts();
  captureLogLines();
});
// Puts spied functions back, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The narrow no-break space between amount and rouble sign. It looks like an ordinary space, but a
 * text typed with one would not be equal.
 */
const NNBSP = '\u202F';
/**
 * The blanks around the address are deliberate: the expected texts hold it trimmed.
 */
const SHOP = {
  id: 4,
  name: 'Аромат на Таганке',
  address: '  ул. Таганская, 1  ',
  open: 'ежедневно 09:00–21:00',
  delPrice: 500,
};
/**
 * The two dates of the period become the one line 'c 2025.06.03 по 2025.06.05' in the table below.
 */
const POINT = {
  company: 'pekpost',
  companyName: 'ПЭК-Пост',
  code: 'TVR-01',
  price: 250,
  periods: [{ shippingDate: '2025-06-03', date: '2025-06-05' }],
  pointDetail: {
    address: 'Тверь, ул. Трёхсвятская, 6',
    schedule: 'пн–пт 09:00–20:00',
    phone: '+7 800',
  },
};

/**
 * Renders the block with defaults that a test overrides in part. The full props are returned too,
 * because rerender replaces them all and a test must repeat those it does not change.
 */
function detail(props: Partial<OrderDeliveryDetailProps>) {
  const calls = { adjust: jest.fn(), place: jest.fn(), comment: jest.fn() };
  const all: OrderDeliveryDetailProps = {
    isDeliveryMethodSelected: true,
    isFixCartRequired: false,
    onCartAdjustmentCall: calls.adjust,
    onOrderDeliveryPlaceSelectorOpen: calls.place,
    comment: { value: '', onChange: calls.comment },
    ...props,
  };
  const view = render(<OrderDeliveryDetail {...all} />);
  return { calls, view, all };
}

/** The block's pairs and notes as they read, top to bottom. */
const texts = () =>
  screen
    .getByTestId('order-delivery-detail')
    .findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text')
    .map((n) => n.props.children as string);

// Each row gives a name, the method type, the options, whether the cart needs fixing, the expected
// texts and a shop id. The id has three meanings: a number is what the prompt must pass on,
// undefined means a prompt that passes no id, and null means there is no prompt to press.
describe('what the block shows for the chosen method', () => {
  // Serves the types alone; the object comes back unchanged.
  const opts = (o: DeliveryOptions) => o as DeliveryOptions;
  test.each([
    [
      'a shop with its pickup price, and the adjustment prompt',
      'x',
      opts({ x: { currentShop: SHOP as never } }),
      true,
      [
        'Необходимо скорректировать корзину.',
        'Перейти к корректировке',
        'Название',
        'Аромат на Таганке',
        'Адрес',
        'ул. Таганская, 1',
        'График работы',
        'ежедневно 09:00–21:00',
        'Стоимость доставки',
        '500' + NNBSP + '₽',
        'Изменить магазин',
      ],
      4,
    ],
    [
      'a shop that charges nothing: free',
      'x',
      opts({ x: { currentShop: { ...SHOP, delPrice: 0 } as never } }),
      false,
      [
        'Название',
        'Аромат на Таганке',
        'Адрес',
        'ул. Таганская, 1',
        'График работы',
        'ежедневно 09:00–21:00',
        'Стоимость доставки',
        'бесплатно',
        'Изменить магазин',
      ],
      null,
    ],
    [
      'no shop: no prompt, whatever the check said',
      'x',
      opts({ x: { currentShop: null } }),
      true,
      ['Магазин не выбран', 'Выбрать магазин'],
      null,
    ],
    [
      'a pickup point with its delivery window and price',
      's',
      opts({ s: { currentDeliveryCompany: POINT as never } }),
      true,
      [
        'Необходимо скорректировать корзину.',
        'Перейти к корректировке',
        'Название',
        'ПЭК-Пост',
        'Адрес пункта самовывоза',
        'Тверь, ул. Трёхсвятская, 6',
        'Период доставки',
        'c 2025.06.03 по 2025.06.05',
        'График работы',
        'пн–пт 09:00–20:00',
        'Телефон',
        '+7 800',
        'Стоимость доставки',
        '250' + NNBSP + '₽',
        'Изменить пункт самовывоза',
      ],
      undefined,
    ],
    [
      'no point: the prompt still, and the note',
      's',
      opts({ s: { currentDeliveryCompany: null } }),
      true,
      [
        'Необходимо скорректировать корзину.',
        'Перейти к корректировке',
        'Для оформления заказа при самовывозе необходимо выбрать Пункт Вывоза Заказа (ПВЗ)',
        'Выбрать пункт самовывоза',
      ],
      undefined,
    ],
    ['courier options not built yet: nothing', 'c', opts({ c: {} }), false, [], null],
  ])('%s', (_name, type, deliveryOptions, fix, expected, shopId) => {
    // The type also serves as the method's name, which the block does not show.
    const { calls } = detail({
      currentDeliveryMethod: { type, name: type },
      deliveryOptions,
      isFixCartRequired: fix,
    });
    // The block number, the title and the comment label appear in every row, so they are taken out
    // before the comparison. The rest must match in order and in full, which also proves that a
    // prompt or pair not listed is absent.
    expect(texts().filter((t) => !['4', 'Детали доставки', 'Комментарий'].includes(t))).toEqual(
      expected,
    );
    // Undefined is not null, so the pickup point rows come through here and expect the callback to
    // get undefined.
    if (shopId !== null) {
      fireEvent.press(screen.getByTestId('order-adjustment-prompt'));
      expect(calls.adjust).toHaveBeenCalledWith(shopId);
    }
    // The courier row expects no texts and has no place row to press; the other rows must open the
    // selector exactly once.
    if (expected.length > 0) {
      fireEvent.press(screen.getByTestId('order-place-row'));
      expect(calls.place).toHaveBeenCalledTimes(1);
    }
  });

  // The texts are compared unfiltered here, so the comment label would fail the test as well.
  test('without a method: the note alone, and no comment field', () => {
    detail({ isDeliveryMethodSelected: false, currentDeliveryMethod: null });
    expect(texts()).toEqual(['4', 'Детали доставки', 'Метод доставки не выбран']);
    expect(screen.queryByTestId('order-comment')).toBeNull();
  });

  test('the comment shows the stored text again after a redraw, and hands on the whole text', () => {
    const { calls, view, all } = detail({ currentDeliveryMethod: { type: 'x', name: 'x' } });
    // Stands for the store handing back a saved comment: the field is already mounted with an
    // empty value and must take up the new one.
    view.rerender(
      <OrderDeliveryDetail {...all} comment={{ value: 'У подъезда', onChange: calls.comment }} />,
    );
    expect(screen.getByTestId('order-comment').props.value).toBe('У подъезда');
    // The callback must get the complete new text, not just the two characters added.
    fireEvent.changeText(screen.getByTestId('order-comment'), 'У подъезда, 2');
    expect(calls.comment).toHaveBeenLastCalledWith('У подъезда, 2');
  });
});

// Filled by withCourier at the start of each test, so no test works on the store or the navigation
// of another.
describe('the courier part', () => {
  let api: FakeShopApi;
  let store: AppStore;
  let navigation: ReturnType<typeof mountCheckout>['navigation'];
  // Functions rather than values, so that each call reads the store as it is at that moment.
  const order = (): OrderState => store.getState().app.order;
  const courier = () => order().deliveryOptions?.c;

  /** The checkout with courier delivery to HOME chosen. */
  async function withCourier(routes: ShopRoutes = {}) {
    // The fake shop comes first, so that it is in place when the mounted checkout sends its
    // requests.
    api = fakeCheckoutShop(routes);
    ({ store } = checkoutStore());
    ({ navigation } = mountCheckout(store));
    await settleCheckout();
    // The courier part subscribes to the address book's events while it is shown, so the method
    // must be chosen and settled before the address is sent. An event sent earlier would find no
    // listener there.
    fireEvent.press(screen.getByTestId('order-delivery-method-c'));
    await settleCheckout();
    act(() => void events.emit('PersonalAddresses::onAddressSelect', HOME));
    await settleCheckout();
    // Choosing an address pops back to OrderMain; already being there, the stack must stay as it
    // was.
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
  }

  test('a day is picked on the Russian calendar; days without delivery cannot be', async () => {
    await withCourier();
    // The first period is the chosen one before anything is picked.
    expect(screen.getByTestId('order-courier-date-field')).toHaveTextContent('2025.06.02');
    fireEvent.press(screen.getByTestId('order-courier-date-field'));
    const sheet = within(screen.getByTestId('order-courier-date-sheet'));
    expect(sheet.getByText('Дата доставки')).toBeTruthy();
    // One of each also shows that the library's own weekday row is not drawn beside ours.
    expect(
      ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'].map((d) => sheet.getAllByText(d).length),
    ).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The calendar opens on the real current month, so the test goes to June 2025 through both
    // lists. That keeps it independent of the day it runs on: the year list reaches back to the
    // first period's year.
    fireEvent.press(screen.getByTestId('calendar-month'));
    expect(screen.getByText('Выбрерите месяц ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-option-Июнь'));
    fireEvent.press(screen.getByTestId('calendar-year'));
    expect(screen.getByText('Выбрерите год ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-option-2025'));
    expect(screen.getByText('Июнь')).toBeTruthy();

    // Counted beforehand, because the checkout has already made checks of its own by now. A press
    // on the disabled 5 June must add none and must leave the sheet open.
    const checks = api.of('/api/v2/basket/check').length;
    fireEvent.press(screen.getByTestId('calendar-day-2025-06-05'));
    await settleCheckout();
    expect(api.of('/api/v2/basket/check').length).toBe(checks);
    expect(screen.getByTestId('order-courier-date-sheet')).toBeTruthy();

    // 3 June has a period, the second of the company. The press must close the sheet, store that
    // very period and show its date and window.
    fireEvent.press(screen.getByTestId('calendar-day-2025-06-03'));
    await settleCheckout();
    expect(screen.queryByTestId('order-courier-date-sheet')).toBeNull();
    expect(courier()?.currentPeriod).toEqual(COURIER.periods[1]);
    expect(screen.getByTestId('order-courier-date-field')).toHaveTextContent('2025.06.03');
    expect(screen.getByTestId('order-courier-interval-field')).toHaveTextContent('10:00-14:00');
  });

  // Options are found again by their text, so equal windows cannot be told apart and the lower
  // index is stored.
  test('of two equal windows, either picks the first', async () => {
    const twice = {
      ...COURIER,
      periods: [{ date: '2025.06.02', intervals: ['18:00-22:00', '10:00-14:00', '10:00-14:00'] }],
    };
    // Keeps the usual answer for the payment system and replaces just the courier companies.
    await withCourier({
      '/api/v2/order/getDeliveryInfo': (d) => ({
        ...DELIVERY_INFO[String(d.paymentSystem)],
        c: [twice],
      }),
    });
    fireEvent.press(screen.getByTestId('order-courier-interval-field'));
    fireEvent.press(screen.getByTestId('order-courier-interval-picker-option-2'));
    await settleCheckout();
    // The windows at index 1 and 2 have the same text; the search stops at 1.
    expect(courier()?.currentIntervalIndex).toBe(1);
    expect(screen.getByTestId('order-courier-interval-field')).toHaveTextContent('10:00-14:00');
  });

  // Both rows send the same edited fields and differ in the id alone, so the id decides whether
  // the line changes.
  test.each([
    ['an edit of the chosen address shows the edited line', HOME.id, 'Тверь, ул. Советская, 14, 7'],
    ['an edit of another address changes nothing', 999, 'Тверь, ул. Советская, 12, 34'],
  ])('%s', async (_name, id, line) => {
    const edited = { ...HOME, house: '14', flat: '7' };
    // The fake address list returns the edited address as well, so the list and the event agree.
    await withCourier({ '/api/v2/profile/getCourierAddresses': [edited] });
    // The payload has a cityId but no city name. Fields it lacks are kept from the held address
    // when the two are merged.
    act(
      () =>
        void events.emit('PersonalAddresses::onEditComplete', {
          cityId: 3,
          name: 'Дом',
          street: 'ул. Советская',
          house: '14',
          flat: '7',
          domofon: '',
          id,
          _oldItem: HOME,
        }),
    );
    await settleCheckout();
    expect(within(screen.getByTestId('order-courier-address')).getByText(line)).toBeTruthy();
  });

  // The handler sends false for the address, and the store is expected to hold null. Both the note
  // in the block and the main button must then ask for an address.
  test('removing the chosen address asks for one again', async () => {
    await withCourier();
    act(() => void events.emit('PersonalAddresses::onAddressRemoveComplete', HOME));
    await settleCheckout();
    expect(courier()?.currentAddress).toBeNull();
    expect(screen.getByText('Выберите адрес доставки')).toBeTruthy();
    expect(screen.getByTestId('order-main-button')).toHaveTextContent('Не выбран адрес доставки');
    // The row still leads to the address book when no address is held.
    fireEvent.press(screen.getByTestId('order-courier-address-row'));
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderPersonalAddresses']);
  });
});
