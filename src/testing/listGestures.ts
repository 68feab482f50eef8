// What a customer does to a list in a component test, and the toasts it raised.

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../store/Store';

/** Scrolls the list with this test id to its end. */
export const reachEnd = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));

/** Pulls the list with this test id down to refresh it. */
export const pullToRefresh = (testID: string) =>
  act(() =>
    (
      screen.getByTestId(testID).props.refreshControl.props as { onRefresh: () => void }
    ).onRefresh(),
  );

/** The toasts raised so far (held in the queue by holdToasts), as kind and text. */
export const toastsOf = (store: AppStore) =>
  store.getState().app.notification.stack.map((t) => [t.kind, t.text]);

const WIDTH = 360;

/** The list with this test id is laid out `visible` high. */
export const layOutList = (testID: string, visible: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } },
    }),
  );

/** The content of the list with this test id is now `height` high (rows or footer changed). */
export const resizeListContent = (testID: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'contentSizeChange', WIDTH, height));

/** The customer scrolls the list with this test id to `offset` of its content `content` high. */
export const scrollList = (testID: string, offset: number, content: number, visible: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: visible },
      },
      timeStamp: Date.now(),
    }),
  );
