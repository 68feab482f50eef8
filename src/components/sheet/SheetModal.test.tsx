/*
 * Exercises the bottom sheet through its visible parts: header, content area, size, toast strip
 * and the ways it closes. A fresh store is made for each test and handed to the sheet by a
 * provider, since the toast strip reads from it. Time is faked, so a closing animation ends only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { AppLayout } from '../../core/AppLayout';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import { Store, type AppStore } from '../../store/Store';
import { SheetModal, type SheetModalProps } from './SheetModal';

/**
 * Gives the sheet a working default for its required props; the spread comes last, so a test can
 * replace `visible` or `onClose`.
 */
function Sheet(props: Partial<SheetModalProps> & { store: AppStore }) {
  const { store, ...rest } = props;
  return (
    <Provider store={store}>
      <SheetModal visible onClose={jest.fn()} {...rest}>
        <Text>Содержимое</Text>
      </SheetModal>
    </Provider>
  );
}

// The whole file runs on the fake clock; switching clocks under a mounted tree stalls cleanup.
jest.useFakeTimers();

describe('SheetModal', () => {
  let store: AppStore;
  beforeEach(() => {
    store = Store.create();
  });
  // Drops timers left by animations or toasts, so that they can't fire during the next test.
  afterEach(() => {
    jest.clearAllTimers();
  });

  test('the close cross dismisses the keyboard, then calls onClose with false', () => {
    const onClose = jest.fn();
    // The spy still calls through to the real `dismiss`; it is restored at the end so later tests
    // start without it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Sheet store={store} onClose={onClose} headerTitle="Выберите город" />);
    expect(screen.getByText('Выберите город')).toBeTruthy();
    expect(screen.getByText('Содержимое')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(false);
    dismiss.mockRestore();
  });

  test('lowering visible closes the box, which reports back through onClose', () => {
    const onClose = jest.fn();
    const view = render(<Sheet store={store} onClose={onClose} />);
    view.rerender(<Sheet store={store} onClose={onClose} visible={false} />);
    // The box reports `onClosed` after its closing animation, so a second of fake time has to pass
    // first. Inside `act` the resulting state changes are drawn before the checks.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  test('a sheet without title or headerLeft still has its header and close cross', () => {
    render(<Sheet store={store} />);
    expect(screen.getByTestId('modal-header-close')).toBeTruthy();
  });

  test('a given header replaces the default one and its close cross', () => {
    render(<Sheet store={store} header={<Text>Свой заголовок</Text>} headerTitle="Не видно" />);
    expect(screen.getByText('Свой заголовок')).toBeTruthy();
    expect(screen.queryByText('Не видно')).toBeNull();
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
  });

  test('headerLeft is drawn after the title, before the close cross', () => {
    render(<Sheet store={store} headerTitle="Фильтры" headerLeft={<Text>Сбросить</Text>} />);
    const header = screen.getByTestId('modal-header');
    // `getAllByText` returns matches in tree order, so the array shows the drawing order as well
    // as the presence of both texts.
    const texts = within(header)
      .getAllByText(/Фильтры|Сбросить/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Фильтры', 'Сбросить']);
  });

  // The content before and after must appear in both modes, because the sheet draws it outside the
  // scroll view.
  test.each([
    ['scroll view by default', false, true],
    ['children as they are with disableScrollView', true, false],
  ])('content: %s', (_name, disableScrollView, hasScroll) => {
    render(
      <Sheet
        store={store}
        disableScrollView={disableScrollView}
        beforeScrollViewContent={<Text>До</Text>}
        afterScrollViewContent={<Text>После</Text>}
      />,
    );
    // `queryByTestId` gives null instead of throwing, so one line serves both cases.
    expect(screen.queryByTestId('sheet-modal-scroll') !== null).toBe(hasScroll);
    expect(screen.getByText('До')).toBeTruthy();
    expect(screen.getByText('После')).toBeTruthy();
  });

  test('taps on controls keep the keyboard open inside the scroll view', () => {
    render(<Sheet store={store} />);
    expect(screen.getByTestId('sheet-modal-scroll').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  // With a window 900 high the given height is 600. The default style must be left out entirely,
  // or its `maxHeight` would still limit the box.
  test('a given height replaces the default bounds', () => {
    const height = AppLayout.window.height / 1.5;
    render(<Sheet store={store} scrollableModalStyle={{ height }} />);
    const box = screen.getByTestId('sheet-modal').parent;
    let node = box;
    let found: unknown = null;
    // The size sits on the box, somewhere above the element with the test ID, so the loop climbs
    // until a style holds the wanted height. Styles may be nested arrays, hence the full
    // flattening; empty entries are skipped by the `s &&` check. If nothing matches, `node` ends
    // as null and `found` stays null.
    while (node && !found) {
      const flat = [node.props.style].flat(Infinity) as { height?: unknown; maxHeight?: unknown }[];
      if (flat.some((s) => s && s.height === height)) {
        found = flat;
      }
      node = node.parent;
    }
    expect(found).not.toBeNull();
    expect((found as { maxHeight?: unknown }[]).some((s) => s && s.maxHeight !== undefined)).toBe(
      false,
    );
  });

  // The strip lies over the bottom of the sheet, so without `pointerEvents` set to none it would
  // take taps meant for the content beneath it.
  test('a toast raised while the sheet is open shows in its bottom strip, passing touches', () => {
    render(<Sheet store={store} />);
    act(() => {
      void store.dispatch(NotificationsActions.addNotification(NotificationFactory.create('CART')));
    });
    const strip = screen.getByTestId('sheet-modal-toast');
    expect(strip.props.pointerEvents).toBe('none');
    expect(within(strip).getByText('Товар в корзине')).toBeTruthy();
  });

  // Builds the tree by hand because the `Sheet` helper has fixed children.
  test('a field in the sheet keeps working', () => {
    const onChangeText = jest.fn();
    render(
      <Provider store={store}>
        <SheetModal visible onClose={jest.fn()}>
          <TextInput testID="field" onChangeText={onChangeText} />
        </SheetModal>
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'Москва');
    expect(onChangeText).toHaveBeenCalledWith('Москва');
  });
});
