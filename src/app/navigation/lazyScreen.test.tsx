/*
 * Checks when a lazy screen loads its module and what it shows meanwhile or after a failure. Each
 * test wraps the same small component with a counting loader, so the number of calls tells a
 * reused module from a second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { preloadLazyParts } from '../../components/lazyPart';
import { lazyScreen } from './lazyScreen';

// The failure's line for the remote log.
jest.mock('../../core/Logger', () => ({ Logger: { error: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

test('the module loads once, when the screen first draws', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen('Greeting', load);
  // Wrapping alone must not start the load.
  expect(load).not.toHaveBeenCalled();

  render(<Screen name="Анна" />);
  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  screen.unmount();
  render(<Screen name="Олег" />);
  // A synchronous query: the second mount has to draw at once from the module already held.
  expect(screen.getByText('Привет, Олег')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the failure text, and its retry loads the screen', async () => {
  // React reports caught render errors through console.error, so it is silenced for this test.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen('Greeting', load);

  render(<Screen name="Анна" />);
  expect(await screen.findByTestId('screen-load-failure')).toHaveTextContent(
    /ЧТО ТО ПОШЛО НЕ ТАК\.\.\..*Повторите попытку/,
  );
  fireEvent.press(screen.getByText('Повторите попытку'));
  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  // One call for the failure and one for the retry.
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

test('a screen whose module the idle preload fetched draws on its first pass', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen('Greeting', load);
  // Stands in for the idle queue. Callbacks run by hand below may queue further ones, so the loop
  // there goes on until it is empty.
  const idle: (() => void)[] = [];
  // push returns the new length, which serves as the numeric handle.
  globalThis.requestIdleCallback = (run) => idle.push(() => run({} as IdleDeadline));

  preloadLazyParts();
  // One module per idle turn; this one comes last, after the other screens of the app.
  while (idle.length) await act(async () => idle.shift()?.());
  expect(load).toHaveBeenCalledTimes(1);

  render(<Screen name="Анна" />);
  expect(screen.getByText('Привет, Анна')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  // @ts-expect-error the test's stand-in goes again
  delete globalThis.requestIdleCallback;
});
