/*
 * Draws the cart tab's icon and the icons made by createTabIcon, then checks what ends up on
 * screen. The badge tests put sign-in and cart data into a store by dispatching actions, so
 * reducers, selectors and the component are exercised together. The icon tests look at the stroke
 * colours that reach the SVG paths.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Path } from 'react-native-svg';

import { AppColors } from '../../core/AppColors';
import { UPDATE_AUTH, UPDATE_CART_LIST } from '../../store/ActionTypes';
import { Store } from '../../store/Store';
import { CartTabIcon } from './CartBadge';
import { createTabIcon, UNFOCUSED_TAB_ICON_COLOR } from './createTabIcon';
import type { TabScreenName } from '../../navigation/routes';

/**
 * Only the presence of a line matters to the badge: its number comes from totalCount, so
 * orderedCount plays no part in the expected texts.
 */
const LINE = { id: 5, orderedCount: 1 };

describe('cart badge', () => {
  test.each([
    ['signed in, 1000 units', true, [LINE], 1000, '999+'],
    ['signed in, 999 units', true, [LINE], 999, '999'],
    ['signed in, 1 unit', true, [LINE], 1, '1'],
    ['signed in, lines but a count of 0', true, [LINE], 0, null],
    ['signed in, a negative count', true, [LINE], -3, null],
    ['signed in, no count', true, [LINE], undefined, null],
    ['signed in, an empty cart', true, [], 4, null],
    ['signed in, no cart yet', true, undefined, 4, null],
    ['a guest with lines', false, [LINE], 4, null],
  ])('%s', (_case, isAuthorized, items, totalCount, expected) => {
    // Both dispatches come before the render, so the first draw already sees the row's state.
    const store = Store.create();
    store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized } });
    store.dispatch({
      type: UPDATE_CART_LIST,
      payload: { items: items as never, totalCount: totalCount as number },
    });
    render(
      <Provider store={store}>
        <CartTabIcon color="#000000" />
      </Provider>,
    );
    // The icon has to be there in every row, so a missing badge cannot pass merely because nothing
    // was drawn.
    expect(screen.getByTestId('tab-icon-CartScreen')).toBeTruthy();
    if (expected === null) {
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } else {
      // Exact matching matters for 999, since a substring match would also accept "999+".
      expect(screen.getByTestId('cart-badge')).toHaveTextContent(expected, { exact: true });
    }
  });

  test('redraws when the cart changes', () => {
    const store = Store.create();
    store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
    render(
      <Provider store={store}>
        <CartTabIcon color="#000000" />
      </Provider>,
    );
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // act lets the store update reach the mounted tree before the next query; nothing is rendered
    // a second time by hand.
    act(() => {
      store.dispatch({
        type: UPDATE_CART_LIST,
        payload: { items: [LINE] as never, totalCount: 12 },
      });
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('12');
  });
});

describe('createTabIcon', () => {
  const screens: TabScreenName[] = [
    'HomeScreen',
    'CatalogScreen',
    'FavoritesScreen',
    'CartScreen',
    'ProfileScreen',
  ];

  // Each name gives two rows, focused and unfocused, so five names make ten cases.
  test.each(
    screens.flatMap((name) => [
      [name, true, AppColors.tint],
      [name, false, UNFOCUSED_TAB_ICON_COLOR],
    ]),
  )('%s focused %s draws in %s', (name, focused, expected) => {
    const drawer = createTabIcon(name as TabScreenName);
    render(
      <Provider store={Store.create()}>
        <>
          {drawer({
            focused: focused as boolean,
            color: focused ? AppColors.tint : AppColors.tabIconDefault,
          })}
        </>
      </Provider>,
    );
    expect(screen.getByTestId(`tab-icon-${name}`)).toBeTruthy();
    // An icon may hold several paths. The set folds equal strokes into one, and a single path in
    // another colour adds a second member and fails the test.
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke as string);
    expect(new Set(strokes)).toEqual(new Set([expected]));
  });
});
