/*
 * Presses rendered menu rows and social links and checks where each press went. Navigation and the
 * action sheet are replaced by spies shared by the whole suite. Rows go through renderRow, which
 * wraps MenuItem in a Redux provider and hands back the store, so a test can compare the dispatch
 * an action received. Social links need no store and are checked through a spy on Helper.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeAs } from '../../testing/fakeShopApi';
import { Helper } from '../../core/Helper';
import { MenuItem } from './MenuItem';
import type { TMenuItem } from './menuTypes';
import { SocialMediaItem } from './SocialMediaItem';

/**
 * The mock prefix matters: Jest hoists jest.mock above these lines, and its Babel plugin lets a
 * factory use outer variables named this way. The hooks read them only when called, after both are
 * set.
 */
const mockNavigation = { navigate: jest.fn() };
const mockShowActionSheet = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

function renderRow(item: TMenuItem) {
  const store = storeAs(true);
  render(
    <Provider store={store}>
      <MenuItem item={item} testID="row" />
    </Provider>,
  );
  return store;
}

// The spies outlive a test, so without this mock.calls[0] could be the press of an earlier one.
afterEach(() => jest.clearAllMocks());

describe('MenuItem', () => {
  test.each([
    ['with params', { id: 3, title: 'Оплата' }, { id: 3, title: 'Оплата' }],
    ['without params', undefined, {}],
  ])('a row %s opens its route with a copy of them', (_name, params, expected) => {
    renderRow({ title: 'Оплата', path: 'ContentPage', params });
    fireEvent.press(screen.getByTestId('row'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContentPage', expected);
    const sent = mockNavigation.navigate.mock.calls[0][1];
    if (params) expect(sent).not.toBe(params);
  });

  test('a row with an action runs it with navigation, dispatch and the sheet, and never navigates', () => {
    const action = jest.fn();
    const store = renderRow({ title: 'Город', path: 'Somewhere', action });
    fireEvent.press(screen.getByTestId('row'));
    expect(action).toHaveBeenCalledWith({
      navigation: mockNavigation,
      dispatch: store.dispatch,
      showActionSheetWithOptions: mockShowActionSheet,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SocialMediaItem', () => {
  test.each([
    ['a web page', 'https://vk.example/shop', true],
    ['a script', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://x#Intent;end', false],
  ])('%s from the server opens outside only when it is one: %p', (_name, path, opens) => {
    const open = jest.spyOn(Helper, 'openURL').mockResolvedValue(undefined);
    render(<SocialMediaItem item={{ path }} testID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    // A refused address must leave the call list empty, and a web page must give exactly one call.
    expect(open.mock.calls).toEqual(opens ? [[{ uri: path }]] : []);
    open.mockRestore();
  });
});
