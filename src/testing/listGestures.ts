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
