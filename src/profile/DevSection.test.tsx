/*
 * Presses the section's two buttons and checks which basket requests go out and that no toast
 * appears, with the shop API faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeShopApi, flush, refused, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { DevSection } from './DevSection';

const ADD = '/api/v2/basket/addItem';

function renderSection() {
  const store = storeAs(true);
  render(
    <Provider store={store}>
      <DevSection />
    </Provider>,
  );
  return store;
}

beforeEach(() => holdToasts());
afterEach(() => jest.restoreAllMocks());

describe('DevSection', () => {
  test('each press adds both out-of-stock offers, failures included, and says nothing', async () => {
    const api = fakeShopApi({
      // One offer is accepted and the other refused, so a refusal is proved neither to stop the
      // other request nor to surface.
      [ADD]: (data) => (data.productId === '11142' ? true : refused('Товар не найден', 404)),
    });
    const store = renderSection();
    fireEvent.press(screen.getByText('Добавить товар которого нет в наличии'));
    fireEvent.press(screen.getByText('Добавить товар которого нет в наличии'));
    await act(() => flush());
    // Each press sends its pair without waiting for replies, so two quick presses give four
    // requests in this order.
    expect(api.of(ADD)).toEqual([
      { productId: '11142' },
      { productId: '77589' },
      { productId: '11142' },
      { productId: '77589' },
    ]);
    expect(store.getState().app.notification.stack).toEqual([]);

    fireEvent.press(screen.getByText('Тест уведомлений'));
    await act(() => flush());
    // Still the four from before: the notification button sends no request.
    expect(api.calls).toHaveLength(4);
  });
});
