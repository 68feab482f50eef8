/*
 * Follows one lazily loaded sheet through a failed load, a closing and a second opening. The store
 * is real, so the warning is read from the same notification stack the app uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GENERIC_FAILURE_TEXT } from '../../core/failure';
import { Store } from '../../store/Store';
import { lazySheet } from './lazySheet';

// The failure's line for the remote log.
jest.mock('../../core/Logger', () => ({ Logger: { error: jest.fn() } }));

// The failure toast starts its timer.
jest.useFakeTimers();

type Props = { visible: boolean };

function Content({ visible }: Props) {
  return visible ? <Text>Выбор города</Text> : null;
}

test('a sheet that fails to load says so once, and loads when it is next opened', async () => {
  // Silences the expected error output and records it, so the test can check that the cause was
  // logged.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve, which makes the second opening succeed.
  const load = jest
    .fn<Promise<typeof Content>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue(Content);
  const Sheet = lazySheet('CitySelector', load, (props: Props) => props.visible);
  const store = Store.create();
  const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
  const draw = (visible: boolean) => (
    <Provider store={store}>
      <Sheet visible={visible} />
    </Provider>
  );

  render(draw(true));
  // An empty async `act` lets the rejected promise settle and its effects run before the checks.
  await act(async () => {});
  expect(error.mock.calls.flat()).toContainEqual(
    expect.objectContaining({ message: 'chunk missing' }),
  );
  expect(toasts()).toEqual([GENERIC_FAILURE_TEXT]);
  // Staying open after the failure must not start another load.
  expect(load).toHaveBeenCalledTimes(1);

  // Closing alone neither loads nor warns again; the next opening loads.
  screen.rerender(draw(false));
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  screen.rerender(draw(true));
  expect(await screen.findByText('Выбор города')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // Still one toast: the successful load adds none.
  expect(toasts()).toEqual([GENERIC_FAILURE_TEXT]);
  error.mockRestore();
  jest.clearAllTimers();
});
