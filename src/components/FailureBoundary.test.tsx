/*
 * Checks that a child's render error stays inside the boundary, is logged once without its
 * password, and clears on a retry. Logging runs for real down to a mocked `HTTPRequest.do`, whose
 * calls are read back as log lines. The shared `broken` flag decides whether `Shelf` throws; it is
 * reset before each test, and a test changes it to let the part draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../core/AppColors';
import { HTTPRequest } from '../core/HTTPRequest';
import { FailureBoundary, RetrySignalContext } from './FailureBoundary';

jest.mock('../core/HTTPRequest', () => ({ HTTPRequest: { do: jest.fn() } }));

const send = jest.mocked(HTTPRequest.do);
const loggedLines = () => send.mock.calls.map(([options]) => (options.data as string[])[0]);

let broken = true;
function Shelf() {
  // The message carries a password so that the test can prove it is missing from the logged line.
  if (broken) throw new Error('shelf broke {"password":"Qw1!"}');
  return <Text>Полка</Text>;
}

let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  send.mockReset();
  send.mockResolvedValue({ body: { data: true }, response: new Response('{}') });
  // React reports the error it caught.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

type Retry = (press: () => void) => void;
/**
 * Ignores the `press` it is handed; the tab way runs that function inside `act` instead.
 */
const byButton: Retry = () => fireEvent.press(screen.getByText('Повторите попытку'));

test.each<[string, Retry]>([
  ['its button', byButton],
  ['its tab press', (press) => act(press)],
])(
  'a part that fails to draw shows a readable failure, logs it once, and %s draws it again',
  (_way, retry) => {
    const presses: (() => void)[] = [];
    // Plays the tab: keeps the boundary's listener and returns an unsubscribe that removes it.
    const signal = (listener: () => void) => {
      presses.push(listener);
      return () => presses.splice(presses.indexOf(listener), 1);
    };
    render(
      <RetrySignalContext.Provider value={signal}>
        <Text>Шапка</Text>
        <FailureBoundary name="CatalogStack">
          <Shelf />
        </FailureBoundary>
      </RetrySignalContext.Provider>,
    );

    // The sibling outside the boundary must survive the failure.
    expect(screen.getByText('Шапка')).toBeTruthy();
    const caption = screen.getByText('ЧТО ТО ПОШЛО НЕ ТАК...');
    expect(StyleSheet.flatten(caption.props.style).color).toBe(AppColors.main);
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toContain('[CatalogStack]: Что то пошло не так...');
    expect(loggedLines()[0]).toContain('shelf broke');
    expect(loggedLines()[0]).not.toContain('Qw1!');

    // Has to come before the retry, or `Shelf` would throw again on the new attempt.
    broken = false;
    retry(() => presses.forEach((press) => press()));
    expect(screen.getByText('Полка')).toBeTruthy();
    expect(screen.queryByText('Повторите попытку')).toBeNull();
  },
);

test('a tab press leaves a part that did not fail as it is', () => {
  broken = false;
  // Replaced by the boundary's own listener when it subscribes on mount.
  let press = () => undefined as void;
  const mounts = jest.fn();
  function Counted() {
    // Counts mounts, not renders: a retry would change the boundary's key, remount the child and
    // make the count 2.
    React.useEffect(() => mounts(), []);
    return <Shelf />;
  }
  render(
    <RetrySignalContext.Provider
      value={(listener) => {
        press = listener;
        return () => undefined;
      }}
    >
      <FailureBoundary name="HomeStack">
        <Counted />
      </FailureBoundary>
    </RetrySignalContext.Provider>,
  );
  act(() => press());
  expect(mounts).toHaveBeenCalledTimes(1);
  expect(send).not.toHaveBeenCalled();
});
