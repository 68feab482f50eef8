/*
 * Drives the newsletter switches through a real store and a fake shop API, following three things
 * for each change: the switch, the user record and the request. Replies are held in a deferred
 * promise, so a test can look at the state between the tap and the answer before letting it
 * succeed or fail. Notifications and log lines are captured to tell a silent success from a
 * reported failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureLogLines,
  fakeShopApi,
  flush,
  offline,
  refused,
  storeAs,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { PersonalNewsletter } from './PersonalNewsletter';

const EDIT = '/api/v2/profile/edit';
const NOTIFY = '/api/v2/wishList/notify';

/**
 * The flags are spread after isLoading, so a test can pass isLoading: true to open the screen
 * before the record is loaded. The store is returned for later dispatches.
 */
function open(flags: Record<string, unknown>): AppStore {
  const store = storeAs(true);
  store.dispatch({ type: UPDATE_USER, user: { isLoading: false, ...flags } });
  render(
    <Provider store={store}>
      <PersonalNewsletter />
    </Provider>,
  );
  return store;
}

const switchOf = (id: string) => screen.getByTestId('newsletter-switch-' + id);
const toastTexts = (store: AppStore) =>
  store.getState().app.notification.stack.map((toast) => toast.text);

let logLines: string[];
beforeEach(() => {
  holdToasts();
  logLines = captureLogLines();
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalNewsletter', () => {
  test('the switches start from the record: "1" or 1 is on, anything else off', () => {
    open({ sms: '1', rassilka: '0', wishListNotifications: 1 });
    expect(screen.getByText('СМС рассылка')).toBeOnTheScreen();
    expect(screen.getByText('E-mail рассылка')).toBeOnTheScreen();
    expect(screen.getByText('Список ожидания')).toBeOnTheScreen();
    expect([switchOf('sms'), switchOf('rassilka'), switchOf('wishListNotifications')]).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ value: true }) }),
      expect.objectContaining({ props: expect.objectContaining({ value: false }) }),
      expect.objectContaining({ props: expect.objectContaining({ value: true }) }),
    ]);
  });

  test('opened while the record loads, the switches follow the record once it is there', () => {
    // While the record loads there are no switches at all, rather than switches standing at off.
    const store = open({ isLoading: true, sms: null });
    expect(screen.queryByTestId('newsletter-switch-sms')).toBeNull();
    act(() => {
      store.dispatch({ type: UPDATE_USER, user: { sms: '1', isLoading: false } });
    });
    expect(switchOf('sms').props.value).toBe(true);
    // The second update turns sms off in the record, yet the switch stays on: the rows are taken
    // from the first loaded record only.
    act(() => {
      store.dispatch({ type: UPDATE_USER, user: { sms: '0' } });
    });
    expect(switchOf('sms').props.value).toBe(true);
  });

  // The columns are the switch, its new value, the expected address, the request body and the flag
  // written to the record. The request carries a boolean while the record gets 1 or 0: turning
  // rassilka on sends true and stores 1.
  test.each([
    ['sms', false, EDIT, { sms: false }, 0],
    ['rassilka', true, EDIT, { rassilka: true }, 1],
    ['wishListNotifications', false, NOTIFY, { enabled: false }, 0],
  ])(
    '%s to %p posts once to %s and writes 1/0 into the record',
    async (id, value, uri, body, flag) => {
      // Both addresses share one held reply, so a request sent to the wrong one would still be
      // answered and then show up in the call list.
      const answer = deferred<boolean>();
      const api = fakeShopApi({ [EDIT]: () => answer.promise, [NOTIFY]: () => answer.promise });
      const store = open({ sms: '1', rassilka: '0', wishListNotifications: '1' });

      // The switch and the overlay change at once, while the record needs a turn of the queue
      // because its write sits in a zero-delay timer.
      fireEvent(switchOf(id), 'valueChange', value);
      expect(switchOf(id).props.value).toBe(value);
      expect(screen.getByTestId('personal-newsletter-busy')).toBeOnTheScreen();
      // The record follows before the reply.
      await act(() => flush(1));
      expect(store.getState().app.user).toMatchObject({ [id]: flag });

      await act(async () => answer.resolve(true));
      expect(screen.queryByTestId('personal-newsletter-busy')).toBeNull();
      // Comparing the whole call list proves both the address and that nothing was sent twice.
      expect(api.calls.map((c) => [c.uri, c.data])).toEqual([[uri, body]]);
      expect(toastTexts(store)).toEqual([]);
    },
  );

  test.each([
    ['refused', refused('Рассылка недоступна'), 'Рассылка недоступна'],
    ['offline', offline(), 'Что то пошло не так...'],
  ])(
    'a change that fails (%s) puts the switch and the record back and says so',
    async (_name, failure, text) => {
      const answer = deferred<boolean>();
      fakeShopApi({ [EDIT]: () => answer.promise });
      const store = open({ sms: '1', rassilka: '0', wishListNotifications: 1 });

      fireEvent(switchOf('sms'), 'valueChange', false);
      await act(() => flush(1));
      // Seeing 0 here first proves that the early write took place, so the later check tests a
      // real restoration.
      expect(store.getState().app.user.sms).toBe(0);
      await act(async () => answer.reject(failure));

      expect(switchOf('sms').props.value).toBe(true);
      // The record gets back the exact earlier value, the string '1', and not a number 1 rebuilt
      // from the switch.
      expect(store.getState().app.user.sms).toBe('1');
      expect(screen.queryByTestId('personal-newsletter-busy')).toBeNull();
      expect(toastTexts(store)).toEqual([text]);
      expect(logLines).toHaveLength(1);
    },
  );
});
