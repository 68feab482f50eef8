/*
 * Renders the checkout's blocks one at a time with hand-made props and checks what they show and
 * what a press hands to the callback. The delivery, payment and personal data blocks need nothing
 * around them, while the city block and the totals are wrapped in a store provider, and the totals
 * in a navigation container too. No recalculation runs here: where a block should react to new
 * data, the test plays the checkout's part by rerendering with changed props. Rows and fields are
 * found through testIDs built from a method's type or a field's label, so changing those patterns
 * breaks these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ServerCity } from '../api/types';
import { UPDATE_CITY_LIST } from '../store/ActionTypes';
import type { DeliveryMethod, PaymentMethod } from '../store/types';
import { storeAs } from '../testing/fakeShopApi';
import { OrderResult } from './OrderResult';
import { OrderDeliveryCity } from './choice/OrderDeliveryCity';
import { OrderDeliveryMethods } from './choice/OrderDeliveryMethods';
import { OrderPaymentMethods } from './choice/OrderPaymentMethods';
import { OrderPersonalData } from './choice/OrderPersonalData';

/**
 * The narrow no-break space expected between an amount and the rouble sign; an ordinary space
 * would not compare equal.
 */
const NNBSP = '\u202F';

/**
 * The extras are spread last, so a case can override any default, the title included.
 */
const method = (type: string, extra: Partial<DeliveryMethod> = {}): DeliveryMethod => ({
  type,
  name: type,
  title: 'Метод ' + type,
  ...extra,
});

describe('the delivery methods block', () => {
  // Each case gives the methods, the expected title and price pairs, and whether the red note
  // shows. The second case separates an empty list from a list whose methods are all hidden: the
  // note depends on the unfiltered length, so one hidden method is enough to keep it away.
  test.each([
    ['no methods: the red note', [], [], true],
    ['every method hidden: the title alone', [method('x', { isHide: true })], [], false],
    [
      'a hidden method gets no row; a price shows with the sign, none or 0 shows nothing',
      [method('c', { price: 350 }), method('s', { price: 0 }), method('x', { isHide: true })],
      [
        ['Метод c', '350' + NNBSP + '₽'],
        ['Метод s', null],
      ],
      false,
    ],
  ])('%s', (_name, methods, rows, note) => {
    render(<OrderDeliveryMethods deliveryMethods={methods} onDeliveryMethodChange={jest.fn()} />);
    expect(screen.queryByText('Методы доставки отсутствуют') !== null).toBe(note);
    const shown = methods
      .filter((m) => !m.isHide)
      .map((m) => {
        // Searching within one row keeps a price from being credited to a neighbouring method. A
        // row without a rouble sign yields null, which is what the table holds for a price of 0.
        const row = within(screen.getByTestId('order-delivery-method-' + m.type));
        return [
          row.getByText(String(m.title)).props.children,
          row.queryByText(/₽/)?.props.children ?? null,
        ];
      });
    expect(shown).toEqual(rows);
  });

  test.each([
    ['the chosen row drops the choice', true],
    ['another row chooses it', false],
  ])('a press on %s', (_name, isActive) => {
    const onChange = jest.fn();
    render(
      <OrderDeliveryMethods
        deliveryMethods={[method('c', { isActive })]}
        onDeliveryMethodChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('order-delivery-method-c'));
    // The pressed row's state becomes isRemove: an active row sends true, an inactive one false.
    // The recalculation reads true as dropping the method, so a swapped flag would turn choosing
    // into clearing.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'c', isRemove: isActive }),
    );
  });
});

// An empty accepted list means no restriction, not that everything is refused, hence the second
// case closes nothing.
test.each([
  ['only cash accepted', ['cash'], ['paymentSystem', 'card']],
  ['nothing restricts payment', [], []],
])('payment rows, %s: the others are unavailable and take no press', (_name, accepted, closed) => {
  const onChange = jest.fn();
  const methods: PaymentMethod[] = ['paymentSystem', 'cash', 'card'].map((type) => ({
    type,
    name: type,
    title: type,
  }));
  render(
    <OrderPaymentMethods
      paymentMethods={methods}
      acceptedPayMethods={accepted}
      onPaymentMethodChange={onChange}
    />,
  );
  // Closed rows are pressed as well, so the callback's record shows that a disabled row stays
  // silent.
  for (const m of methods) fireEvent.press(screen.getByTestId('order-payment-method-' + m.type));
  const unavailable = methods.filter(
    (m) => screen.queryByTestId('order-payment-method-' + m.type + '-unavailable') !== null,
  );
  expect(unavailable.map((m) => m.type)).toEqual(closed);
  expect(screen.queryAllByText('Недоступно')).toHaveLength(closed.length);
  // Calls are compared in press order. With cash alone accepted, three presses leave one call,
  // "cash"; with no restriction they leave paymentSystem, cash and card.
  expect(onChange.mock.calls.map(([m]) => m.type)).toEqual(
    methods.map((m) => m.type).filter((t) => !closed.includes(t)),
  );
});

test('the personal data block keeps what it was first drawn with', () => {
  const { rerender } = render(
    <OrderPersonalData personalData={{ phone: '79001234567', email: null, name: 'Анна' }} />,
  );
  // The second set of props differs in all three fields, so a block that followed its props would
  // fail on each of them. The null email of the first draw must read as an empty string.
  rerender(
    <OrderPersonalData personalData={{ phone: '7000', email: 'new@x.ru', name: 'Борис' }} />,
  );
  expect(
    ['Телефон', 'Электронная почта', 'Имя'].map(
      (label) => screen.getByTestId('order-personal-' + label).props.value,
    ),
  ).toEqual(['79001234567', '', 'Анна']);
});

test('picking the order’s own city, listed first, hands no city on', () => {
  // The city heading the list is passed to the selector with a title but no value, so there is
  // nothing to hand on when it is picked. A call here would start a needless city change and
  // recalculation.
  const onCity = jest.fn();
  const city = { id: 3, city: 'Тверь', cityType: 'г', region: 'Тверская', regionType: 'обл' };
  render(
    <Provider store={storeAs(true)}>
      <OrderDeliveryCity
        city={{ ...(city as ServerCity), title: 'г Тверь' }}
        onCityUpdate={onCity}
      />
    </Provider>,
  );
  expect(screen.getByText('г Тверь')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-city-selector-field'));
  fireEvent.press(within(screen.getByTestId('order-city-selector-picker')).getByText('г Тверь'));
  expect(onCity).not.toHaveBeenCalled();
});

test('a city picked from the search goes to the checkout, and the field then names the order’s city', () => {
  const onCity = jest.fn();
  const store = storeAs(true);
  const mirny = { id: 14, city: 'Мирный', cityType: 'пгт', region: 'Кировская', regionType: 'обл' };
  // The search result is put straight into the store, so the picker can offer the city without a
  // request.
  store.dispatch({
    type: UPDATE_CITY_LIST,
    list: [{ active: false, title: 'пгт Мирный, Кировская обл', value: mirny }],
  });
  const tver = { id: 3, city: 'Тверь', cityType: 'г', region: 'Тверская', regionType: 'обл' };
  const block = (city: ServerCity, title: string) => (
    <Provider store={store}>
      <OrderDeliveryCity city={{ ...city, title }} onCityUpdate={onCity} />
    </Provider>
  );
  const { rerender } = render(block(tver, 'г Тверь'));
  fireEvent.press(screen.getByTestId('order-city-selector-field'));
  fireEvent.press(
    within(screen.getByTestId('order-city-selector-picker')).getByText('пгт Мирный, Кировская обл'),
  );
  // The callback receives the entry's value, the server's city record, and not the longer title
  // shown in the list.
  expect(onCity).toHaveBeenCalledWith(mirny);
  // Stands in for the checkout accepting the city. The title is the selector's key, so the new one
  // mounts a fresh selector whose field starts from "пгт Мирный" instead of the picked entry's
  // text.
  rerender(block(mirny, 'пгт Мирный'));
  expect(screen.getByTestId('order-city-selector-field')).toHaveTextContent('пгт Мирный');
});

describe('the totals', () => {
  // Worked through for the third case: the discount is 950 − 800 = 150 and the end price 800 + 300
  // = 1100. A delivery price of null or 0 shows no delivery amount, whereas a discount of 0 is
  // still shown.
  test.each([
    ['no delivery price', 950, 800, null, ['950', '150', null, '800']],
    ['a delivery price of 0', 950, 800, 0, ['950', '150', null, '800']],
    ['a delivery price of 300', 950, 800, 300, ['950', '150', '300', '1 100']],
    ['thousands grouped', 12345, 12345, null, ['12 345', '0', null, '12 345']],
  ])('%s', (_name, cartFullPrice, cartEndPrice, deliveryPrice, expected) => {
    render(
      <Provider store={storeAs(true)}>
        <NavigationContainer>
          <OrderResult
            result={{ cartFullPrice, cartEndPrice, deliveryPrice }}
            onCouponAction={jest.fn()}
          />
        </NavigationContainer>
      </Provider>,
    );
    // An amount that is not drawn becomes null, so its absence is compared in the same array as
    // the texts.
    const amount = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(
      ['order-full-price', 'order-discount', 'order-delivery-price', 'order-end-price'].map(amount),
    ).toEqual(expected.map((e) => (e === null ? null : e + NNBSP + '₽')));
    expect(screen.getByTestId('order-discount')).toHaveStyle({ color: '#ef0200' });
  });
});
