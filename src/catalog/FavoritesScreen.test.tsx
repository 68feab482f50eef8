/*
 * Tests the favourites screen in its guest, loading, empty and filled states, then removal and
 * refresh. Most tests put the list straight into the store; those that refresh let a fake shop
 * answer instead. Server entries and stored products hold the same two ids in swapped fields, and
 * the builders below keep the pairs consistent, so a tile can be followed by its offer id
 * throughout.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_FAVORITE, UPDATE_NAVIGATION } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import { fakeShopApi, storeAs } from '../testing/fakeShopApi';
import { FavoritesScreen } from './FavoritesScreen';
import type { ProductItem, ProductListEntry } from './types';

configure({ asyncUtilTimeout: 5000 });

const GUEST_TEXT =
  'Чтобы добавлять и просматривать избранное, необходимо авторизоваться или зарегисрироваться\n';

// Favourites name the offer in id and the parent product in pid, as the server sends them.
const entry = (offer: number, name: string): ProductListEntry => ({
  id: offer,
  pid: 70 + offer,
  name,
  price: 100,
  price_sale: 100,
});

/**
 * The stored form of the same product, with the ids swapped: offer 1081 gives pid 1081 and id
 * 1151, where the server entry has id 1081 and pid 1151.
 */
const favorite = (offer: number, name: string): ProductItem => ({
  isIdReverted: true,
  id: 70 + offer,
  pid: offer,
  _id: 70 + offer,
  title: name,
  brand: { id: 1, name: 'Бренд' },
  tags: [],
  isAvailable: 1,
  isDiscountedProduct: false,
  actionType: 'ADD_TO_CART',
  isTimedProduct: false,
  isOfferedProduct: false,
  isFavorited: true,
  price: { total: '100', currencyIcon: '₽', discount: '100' },
});

/**
 * Puts one navigation object into both the store and the React context, so a call made through
 * either is seen by the checks.
 */
function show(store: AppStore) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: navigation as unknown as NavigationProp<ParamListBase>,
  });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <FavoritesScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * Fills the favourites before anything is rendered; loader set to true stands for a list still on
 * its way.
 */
function signedIn(products: ProductItem[], loader = false) {
  const store = storeAs(true);
  store.dispatch({ type: UPDATE_FAVORITE, payload: { products, loader } });
  return store;
}

/**
 * Returns test ids, not names: each ends in the offer id, which shows both which tiles there are
 * and their order.
 */
const titles = () =>
  screen.queryAllByTestId(/^catalog-item-info-/).map((t) => t.props.testID as string);
/**
 * A test has no pull gesture, so the handler is taken from the refresh control's props and called
 * inside act, which applies the state updates it causes.
 */
const pull = async () => {
  const { refreshControl } = screen.getByTestId('favorites-grid').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  await act(async () => refreshControl.props.onRefresh());
};

afterEach(() => jest.restoreAllMocks());

describe('FavoritesScreen', () => {
  test('a guest gets the sign-in page, even with favourites left from before a sign-out', () => {
    const store = signedIn([favorite(1012, 'Духи')]);
    // Dispatched after the favourites are stored, so the screen has to decide by the sign-in flag
    // and not by the list.
    store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: false } });
    show(store);
    expect(screen.getByTestId('empty-page-text')).toHaveTextContent(GUEST_TEXT.trim());
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(screen.getByText('Зарегистрироваться')).toBeTruthy();
    expect(screen.getByText('ПУСТО')).toBeTruthy();
    expect(screen.queryByTestId('favorites-grid')).toBeNull();
  });

  test('while the list loads: the grid skeleton without its filter rows', () => {
    // The list is empty here as well, so this also shows that loading takes precedence over the
    // empty page.
    show(signedIn([], true));
    expect(screen.getByTestId('catalog-grid-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('catalog-grid-skeleton-filters')).toBeNull();
  });

  test('no favourites: the empty text and "Перейти в каталог", which opens the catalog tab', () => {
    const navigation = show(signedIn([]));
    expect(screen.getByText('Найдите интересующий товар в каталоге')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogStack', undefined);
  });

  test('a failed first load reads as the empty page, whose pull loads the grid', async () => {
    // The refresh needs two answers: the favourites themselves and the sub-products, which carry
    // the favourite mark for the same offer.
    fakeShopApi({
      '/api/v2/favoriteGet': { items: [entry(1081, 'Жасмин')], total: 1 },
      '/api/v2/catalog/getSubProducts': [{ id: 1081, favoriteActive: 1 }],
    });
    show(signedIn([]));
    expect(screen.getByText('Найдите интересующий товар в каталоге')).toBeTruthy();
    // Works only because the empty page has the same test id and refresh control as the grid.
    await pull();
    await waitFor(() => expect(titles()).toEqual(['catalog-item-info-1081']));
  });

  test('the grid in list order; a tile opens the card on the favourited offer', () => {
    // The offer ids are deliberately not in ascending order, so a screen that sorted them would
    // fail.
    const store = signedIn([
      favorite(1012, 'Духи'),
      favorite(1081, 'Жасмин'),
      favorite(1041, 'Бальзам'),
    ]);
    const navigation = show(store);
    expect(titles()).toEqual([
      'catalog-item-info-1012',
      'catalog-item-info-1081',
      'catalog-item-info-1041',
    ]);

    fireEvent.press(screen.getByTestId('catalog-item-info-1081'));
    expect(navigation.push).toHaveBeenCalledWith('CatalogElementContainer');
    // The card must open on offer 1081 with its parent 1151 as pid, the reverse of how the stored
    // product names them.
    expect(store.getState().app.detailElementModal).toMatchObject({
      status: true,
      id: 1081,
      pid: 1151,
      isStart: false,
    });
  });

  test('un-hearting keeps the tile with the outline heart; a pull to refresh then drops it', async () => {
    const api = fakeShopApi({
      '/api/v2/favoriteSet': true,
      '/api/v2/favoriteGet': { items: [entry(1081, 'Жасмин')], total: 1 },
      '/api/v2/catalog/getSubProducts': [{ id: 1081, favoriteActive: 1 }],
    });
    show(signedIn([favorite(1012, 'Духи'), favorite(1081, 'Жасмин')]));

    fireEvent.press(screen.getByTestId('catalog-item-heart-1012'));
    // The end of the busy spinner marks the request as settled; checking earlier could catch the
    // tile halfway.
    await waitFor(() => expect(screen.queryByTestId('catalog-item-heart-busy-1012')).toBeNull());
    // State 0 asks for removal, and the product sent is the offer id, not the parent 1082.
    expect(api.of('/api/v2/favoriteSet')).toEqual([{ productId: 1012, state: 0 }]);
    // No reload follows the change, which is why the tile stays in the grid until the user pulls.
    expect(api.of('/api/v2/favoriteGet')).toEqual([]);
    expect(titles()).toEqual(['catalog-item-info-1012', 'catalog-item-info-1081']);
    // The first outline heart in the tree must lie inside the first tile, the one just changed.
    expect(screen.getByTestId('catalog-item-heart-1012')).toContainElement(
      screen.getAllByTestId('heart-icon')[0]!,
    );

    // Holding the answer back keeps the reload open long enough to look at the skeleton; an
    // immediate reply could replace it before the check.
    const reply = deferred<unknown>();
    api.set('/api/v2/favoriteGet', () => reply.promise);
    await pull();
    // The reload shows the skeleton until it answers.
    expect(screen.getByTestId('catalog-grid-skeleton')).toBeTruthy();
    // The answer leaves out offer 1012, so only now does its tile go.
    await act(async () => reply.resolve({ items: [entry(1081, 'Жасмин')], total: 1 }));
    await waitFor(() => expect(titles()).toEqual(['catalog-item-info-1081']));
  });
});
