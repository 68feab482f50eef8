import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_NAVIGATION } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { flush, storeAs } from './fakeShopApi';

/**
 * Draws a screen for a signed-in customer, with `navigation` as the root navigation the store
 * holds, and (unless `settle` is false) lets its first requests settle.
 */
export async function renderScreen(
  screen: React.ReactElement,
  {
    navigation,
    store = storeAs(true),
    settle = true,
  }: { navigation?: object; store?: AppStore; settle?: boolean } = {},
): Promise<AppStore> {
  if (navigation) {
    store.dispatch({
      type: UPDATE_NAVIGATION,
      navigationState: navigation as NavigationProp<ParamListBase>,
    });
  }
  render(<Provider store={store}>{screen}</Provider>);
  if (settle) await act(() => flush());
  return store;
}
