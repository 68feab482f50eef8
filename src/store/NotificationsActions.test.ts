/*
 * Drives the toast queue through a real store with fake timers and compares a timed log of shows
 * and hides. A recording middleware writes each entry as the matching action passes, and the tests
 * move the clock by hand, so the timings are exact. The expected rules are one toast at a time,
 * 2000 ms by default, and a pause of 500 ms before the next one.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkMiddleware } from 'redux-thunk';

import * as T from './ActionTypes';
import { NotificationEntity } from './NotificationEntity';
import { NotificationFactory } from './NotificationFactory';
import { NotificationsActions } from './NotificationsActions';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

type Entry = [number, 'show' | 'hide', string];

/**
 * Must run after the fake timers are installed, because the start time and the log entries are
 * read from the mocked clock. Each call gives a separate store and log.
 */
function makeStore() {
  const log: Entry[] = [];
  const start = Date.now();
  // Turns an id into the toast's text for a readable log; "?" marks a toast that is not in the
  // stack at that moment.
  const textOf = (state: RootState, id: unknown) =>
    state.app.notification.stack.find((toast) => toast.id === id)?.text ?? '?';
  // Logs before passing the action on. A hide removes the toast from the stack, so its text could
  // no longer be looked up afterwards.
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: { id?: string } };
    if (type === T.TRIGGER_NOTIFICATION) {
      log.push([Date.now() - start, 'show', textOf(api.getState(), payload?.id)]);
    }
    if (type === T.CLEAR_NOTIFICATION_BY_ID) {
      log.push([Date.now() - start, 'hide', textOf(api.getState(), payload?.id)]);
    }
    return next(action);
  };
  // Thunk comes first and runs function actions itself, so the recorder behind it sees only plain
  // actions with a type.
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  return { store, dispatch: store.dispatch as AppDispatch, log };
}

/**
 * The time is absolute, counted from the start of the test, not from the previous add.
 */
type Add = [at: number, text: string, timeout?: number];

describe('NotificationsActions toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the first row, A shows from 0 to 2000, B starts after the pause at 2500 and stays for its
  // own 10000, and C starts at 13000. C's timeout of 0 means the default, so it leaves at 15000.
  // The rows with an add at 2200 fall inside the pause, where the newcomer must neither show early
  // nor start a second run.
  test.each<[string, Add[], Entry[]]>([
    [
      'three toasts at once show one at a time, each for its own time, 500 ms apart',
      [
        [0, 'A'],
        [0, 'B', 10000],
        [0, 'C', 0],
      ],
      [
        [0, 'show', 'A'],
        [2000, 'hide', 'A'],
        [2500, 'show', 'B'],
        [12500, 'hide', 'B'],
        [13000, 'show', 'C'],
        [15000, 'hide', 'C'],
      ],
    ],
    [
      'a toast added while one shows waits for it',
      [
        [0, 'A'],
        [1000, 'B'],
      ],
      [
        [0, 'show', 'A'],
        [2000, 'hide', 'A'],
        [2500, 'show', 'B'],
        [4500, 'hide', 'B'],
      ],
    ],
    [
      'a toast added in the pause after the queue ran empty starts once, after the pause',
      [
        [0, 'A'],
        [2200, 'B'],
      ],
      [
        [0, 'show', 'A'],
        [2000, 'hide', 'A'],
        [2500, 'show', 'B'],
        [4500, 'hide', 'B'],
      ],
    ],
    [
      'a toast added in the pause between two toasts keeps its place',
      [
        [0, 'A'],
        [0, 'B'],
        [2200, 'C'],
      ],
      [
        [0, 'show', 'A'],
        [2000, 'hide', 'A'],
        [2500, 'show', 'B'],
        [4500, 'hide', 'B'],
        [5000, 'show', 'C'],
        [7000, 'hide', 'C'],
      ],
    ],
    [
      'a toast added to an idle queue shows at once',
      [
        [0, 'A'],
        [3000, 'B', 4000],
      ],
      [
        [0, 'show', 'A'],
        [2000, 'hide', 'A'],
        [3000, 'show', 'B'],
        [7000, 'hide', 'B'],
      ],
    ],
  ])('%s', async (_name, adds, expected) => {
    const { store, dispatch, log } = makeStore();
    let now = 0;
    for (const [at, text, notificationTimeOut] of adds) {
      // Moves the clock by the difference between two absolute times, so the adds in a row must be
      // in ascending order.
      jest.advanceTimersByTime(at - now);
      now = at;
      // The promise has to settle while the clock stands still, so adding a toast cannot wait for
      // that toast's hide timer.
      await dispatch(
        NotificationsActions.addNotification(
          NotificationFactory.create(NotificationEntity.Types.DONE, { text, notificationTimeOut }),
        ),
      );
    }
    // Runs well past the last expected hide, at 15000, so a late extra show or hide would end up
    // in the log.
    jest.advanceTimersByTime(60000);
    expect(log).toEqual(expected);
    expect(store.getState().app.notification).toMatchObject({
      stack: [],
      shown: false,
      busy: false,
    });
    // With no timer pending, the queue has come fully to rest and nothing can fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shown is raised with the toast and lowered before it leaves the stack', async () => {
    const { store, dispatch } = makeStore();
    const toast = NotificationFactory.create(NotificationEntity.Types.CART);
    await dispatch(NotificationsActions.addNotification(toast));
    expect(store.getState().app.notification).toMatchObject({
      shown: true,
      currentNotificationId: toast.id,
      stack: [toast],
    });
    // Stops one millisecond short of the default 2000 to show that the toast is still up, then
    // takes the final step to the exact boundary.
    jest.advanceTimersByTime(1999);
    expect(store.getState().app.notification.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.notification).toMatchObject({ shown: false, stack: [] });
  });

  test('a second trigger while a toast shows does not start a second timer', async () => {
    const { dispatch, log } = makeStore();
    await dispatch(
      NotificationsActions.addNotification(NotificationFactory.create('DONE', { text: 'A' })),
    );
    // Triggers directly while A is on screen. The log must still hold one show and one hide, with
    // the hide at the original 2000.
    await dispatch(NotificationsActions.triggerNotification());
    jest.advanceTimersByTime(60000);
    expect(log).toEqual([
      [0, 'show', 'A'],
      [2000, 'hide', 'A'],
    ]);
  });

  // The last column is the stack length afterwards: null is not queued, while a plain record is
  // queued even though it also causes the warning.
  test.each([
    ['nothing', null, 0],
    ['a record not made by the factory', { id: 'x', text: 'y', props: {} }, 1],
  ])('given %s it warns', async (_name, toast, queued) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatch } = makeStore();
    await dispatch(NotificationsActions.addNotification(toast as NotificationEntity | null));
    expect(warn).toHaveBeenCalledWith(
      'NotificationsActions::triggerNotification -> \nUse NotificationEntity for correctly creating notification instance',
    );
    expect(store.getState().app.notification.stack).toHaveLength(queued);
    warn.mockRestore();
  });
});
