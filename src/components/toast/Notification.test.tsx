/*
 * Runs the toast view against a real store on a fake clock and checks which toast is drawn, where
 * and for how long. Most tests raise notifications through the store's own action, move the clock
 * forward, then read the toast text or the store state. Some dispatch the queue's steps by hand or
 * mount several views on one store to reach orders of events that the normal path does not give.
 * Every test starts with a new store, and pending timers are cleared after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, View } from 'react-native';
import { Provider } from 'react-redux';

import * as T from '../../store/ActionTypes';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import { Store, type AppStore } from '../../store/Store';
import type { NotificationProps } from '../../store/NotificationEntity';
import { ToastCartIcon, ToastTrashIcon, ToastWarningIcon } from '../icons/ToastIcons';
import { Notification } from './Notification';
import { TOAST_ICONS } from './ToastIcon';

/**
 * Timers fired here update the store and the view; `act` flushes those updates before the next
 * expectation reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );
}

/**
 * The dispatch result is deliberately not awaited: with the fake clock, anything that waits on a
 * timer moves on only when a test advances it. It also works before a view is mounted, since it
 * touches only the store.
 */
function raise(store: AppStore, kind: string, props?: NotificationProps) {
  act(() => {
    void store.dispatch(
      NotificationsActions.addNotification(NotificationFactory.create(kind, props)),
    );
  });
}

/**
 * Gives null when no toast is drawn. The query throws if two toast texts exist, so each use also
 * checks that there is at most one.
 */
const toastText = () => screen.queryByTestId('toast-text')?.props.children ?? null;

// The whole file runs on the fake clock; switching clocks under a mounted tree stalls cleanup.
jest.useFakeTimers();

describe('Notification', () => {
  let store: AppStore;

  beforeEach(() => {
    // The queue lives in the store, so sharing one would carry toasts from one test into the next.
    store = Store.create();
  });

  afterEach(() => {
    jest.clearAllTimers();
  });

  test('draws nothing while the queue shows nothing', () => {
    mount(store);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('slides only when a toast comes: a view mounted with nothing shown runs no animation', () => {
    // The spy still calls the real `Animated.timing`; it only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    mount(store);
    expect(timing).not.toHaveBeenCalled();
    raise(store, NotificationEntity.Types.CART);
    // One call in total, towards 0, is the slide in. An animation started at mount would add
    // another entry to this list.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    timing.mockRestore();
  });

  test('shows queued toasts one at a time, each for its time, 500 ms apart', () => {
    mount(store);
    raise(store, NotificationEntity.Types.CART);
    raise(store, NotificationEntity.Types.FAVORITE);
    // The text is given with a small first letter and is expected on screen with a capital one.
    // Its 4000 ms replaces the 2000 ms that the other two toasts get.
    raise(store, NotificationEntity.Types.DONE, {
      text: 'адрес сохранен',
      notificationTimeOut: 4000,
    });

    // Timeline from here: cart until 2000, favourite from 2500 to 4500, the saved address from
    // 5000 to 9000, and an empty strip at 9500.
    expect(toastText()).toBe('Товар в корзине');
    advance(2000);
    // Hidden, sliding out; the strip stays until half-way.
    expect(store.getState().app.notification.shown).toBe(false);
    // Stops at 2499, one millisecond before the swap, to show that the old text stays during the
    // whole gap.
    advance(499);
    expect(toastText()).toBe('Товар в корзине');
    advance(1);
    expect(toastText()).toBe('Товар в избранном');

    advance(1999);
    expect(toastText()).toBe('Товар в избранном');
    // From 4499 this crosses both the hiding at 4500 and the 500 ms gap, landing exactly on 5000.
    advance(501);
    expect(toastText()).toBe('Адрес сохранен');

    advance(3999);
    expect(toastText()).toBe('Адрес сохранен');
    advance(1);
    expect(store.getState().app.notification.shown).toBe(false);
    advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
    // An empty stack shows that finished toasts are removed, not merely hidden.
    expect(store.getState().app.notification.stack).toHaveLength(0);
  });

  test('hiding one toast keeps the record of the next one made current before the drop', () => {
    // Drive the queue state by hand so the next toast becomes current inside the 500 ms drop window.
    const first = NotificationFactory.create(NotificationEntity.Types.CART);
    const next = NotificationFactory.create(NotificationEntity.Types.TRASH);
    mount(store);
    // Adds both toasts, then makes the first current and shows it. Plain dispatches set no display
    // time, so the test alone decides when a toast is hidden.
    act(() => {
      store.dispatch({ type: T.ADD_NOTIFICATION, payload: { notification: first } });
      store.dispatch({ type: T.ADD_NOTIFICATION, payload: { notification: next } });
      store.dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: first.id } });
      store.dispatch({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: true } });
    });
    expect(toastText()).toBe('Товар в корзине');
    act(() => {
      store.dispatch({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: false } });
      store.dispatch({ type: T.CLEAR_NOTIFICATION_BY_ID, payload: { id: first.id } });
    });
    // 400 ms is still inside the 500 ms after hiding, so the drop of the first toast is pending
    // when the second becomes current.
    advance(400);
    act(() => {
      store.dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: next.id } });
      store.dispatch({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: true } });
    });
    expect(toastText()).toBe('Товар удален');
    // Goes well past the moment of the first toast's drop. If that drop still took effect, it
    // would clear the second toast's text here.
    advance(1000);
    expect(toastText()).toBe('Товар удален');
  });

  test('a view mounted while a toast shows takes the current toast', () => {
    // Raised before mounting, so the view sees no change from hidden to shown and has to pick up
    // the state it finds.
    raise(store, NotificationEntity.Types.CART);
    mount(store);
    expect(toastText()).toBe('Товар в корзине');
  });

  test.each([
    [
      'no button when hasAction is false',
      { hasAction: false, text: 'Открыть', hasArrow: true },
      false,
      false,
    ],
    ['text without arrow', { hasAction: true, text: 'Открыть', hasArrow: false }, true, false],
    ['text with arrow', { hasAction: true, text: 'Открыть' }, true, true],
  ])('action: %s', (_name, action, hasButton, hasArrow) => {
    // The first row has a text and an arrow, yet `hasAction: false` outweighs both. The last row
    // leaves `hasArrow` out and still expects the arrow, so only an explicit false removes it.
    mount(store);
    raise(store, NotificationEntity.Types.WARNING, { text: 'Ошибка', action });
    expect(screen.queryByTestId('toast-action') !== null).toBe(hasButton);
    expect(screen.queryByTestId('toast-action-arrow') !== null).toBe(hasArrow);
    if (hasButton)
      expect(within(screen.getByTestId('toast-action')).getByText('Открыть')).toBeTruthy();
  });

  test.each([
    ['CART', ToastCartIcon],
    ['TRASH', ToastTrashIcon],
    ['WARNING', ToastWarningIcon],
    ['NOTHING', null],
    ['an unknown kind', null],
  ])('a toast of kind %s draws its own icon', (kind, Icon) => {
    mount(store);
    raise(store, kind, { text: 'Текст' });
    // Collects every icon of the table that is present in the tree. Comparing the whole list
    // catches a wrong or second icon as well as a missing one; null entries have no component to
    // search for.
    const drawn = Object.values(TOAST_ICONS).filter(
      (icon) => icon !== null && screen.UNSAFE_queryAllByType(icon).length > 0,
    );
    expect(drawn).toEqual(Icon ? [Icon] : []);
  });

  test('with a sheet open above the app, only the view mounted last draws the toast', () => {
    // Both views read the same store, so both learn of the toast and have to settle which one
    // draws it.
    function Hosts({ sheetOpen }: { sheetOpen: boolean }) {
      return (
        <Provider store={store}>
          <Notification />
          {sheetOpen ? <Notification /> : null}
        </Provider>
      );
    }
    const view = render(<Hosts sheetOpen />);
    raise(store, NotificationEntity.Types.CART);
    expect(screen.getAllByTestId('toast-text')).toHaveLength(1);
    // The sheet closes while the toast still shows: the app-wide view takes it over.
    view.rerender(<Hosts sheetOpen={false} />);
    expect(screen.getAllByTestId('toast-text')).toHaveLength(1);
    expect(toastText()).toBe('Товар в корзине');
  });

  test('a view in a screen that lost focus leaves the toast to the views on screen', () => {
    type Tabs = { Catalog: undefined; Home: undefined };
    // The navigator and the ref let the test switch screens from outside, with no button to press.
    const Tab = createBottomTabNavigator<Tabs>();
    const nav = createRef<NavigationContainerRef<Tabs>>();
    // The catalog tab keeps its filter, with its own toast view, open under the other tab.
    const FilterOpen = () => (
      <View testID="filter">
        <Notification />
      </View>
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Tab.Navigator initialRouteName="Home">
            <Tab.Screen name="Catalog" component={FilterOpen} />
            <Tab.Screen name="Home" component={View} />
          </Tab.Navigator>
          <View testID="app-root">
            <Notification />
          </View>
        </NavigationContainer>
      </Provider>,
    );
    // The hidden tab counts too: a toast drawn there is the fault.
    const all = { includeHiddenElements: true };
    // Returns the hosts that contain a toast, so one comparison shows both that it is drawn and
    // that it is drawn only once.
    const drawnIn = () =>
      ['filter', 'app-root'].filter(
        (id) => within(screen.getByTestId(id, all)).queryByTestId('toast-text', all) !== null,
      );

    // Tab screens are mounted on their first visit by default. Going to the catalog first puts the
    // filter in the tree, and without it the lookup of 'filter' would throw.
    act(() => nav.current?.navigate('Catalog'));
    raise(store, NotificationEntity.Types.CART);
    expect(drawnIn()).toEqual(['filter']);
    // The catalog stays mounted after losing focus, so its view must step back by itself. The
    // clock does not move, so the same toast passes from one view to the other.
    act(() => nav.current?.navigate('Home'));
    expect(drawnIn()).toEqual(['app-root']);
    act(() => nav.current?.navigate('Catalog'));
    // Returning mounts nothing new, so regaining focus alone must hand the toast back to the
    // filter's view.
    expect(drawnIn()).toEqual(['filter']);
  });

  test('the action button calls its handler and leaves the toast up', () => {
    const handler = jest.fn();
    mount(store);
    // The action gives no text, so the label 'Перейти' pressed below comes from a default.
    raise(store, NotificationEntity.Types.CART, { action: { hasAction: true, handler } });
    fireEvent.press(screen.getByText('Перейти'));
    expect(handler).toHaveBeenCalledTimes(1);
    // Pressing the button must not shorten the toast's time; a handler that wants it gone has to
    // hide it itself.
    expect(store.getState().app.notification.shown).toBe(true);
  });
});
