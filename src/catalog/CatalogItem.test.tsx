/*
 * Renders the product tile and the carousel with a real store and a faked shop API, presses their
 * parts by test id, and checks what is shown, stored and sent. product() supplies a valid tile,
 * and setup() fills the sign-in state and the favourites before rendering. The heart depends on
 * both of these, so several tests dispatch to the store while the tile is mounted and expect it to
 * follow.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { events } from '../core/events';
import {
  UPDATE_AUTH,
  UPDATE_AUTH_WARNING_MODAL_STATE,
  UPDATE_FAVORITE,
  UPDATE_NAVIGATION,
} from '../store/ActionTypes';
import { Store } from '../store/Store';
import type { RootNavigationHandle } from '../store/types';
import { captureConsole } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { fakeShop, serverError } from '../testing/catalogTestShop';
import { CatalogItem } from './CatalogItem';
import { ProductsCarousel } from './ProductsCarousel';
import type { ProductItem } from './types';

/**
 * The extra fields are spread last and so replace the defaults. The offer number 501 and the
 * record number 77 differ on purpose in the checks: a mix-up of id and _id would show.
 */
function product(extra: Partial<ProductItem> = {}): ProductItem {
  return {
    isIdReverted: false,
    id: 501,
    productId: 501,
    _id: 77,
    brand: { id: 7, name: 'Бренд' },
    title: 'Крем для рук',
    isAvailable: 3,
    tags: [],
    isDiscountedProduct: false,
    actionType: 'ADD_TO_CART',
    isTimedProduct: false,
    isOfferedProduct: false,
    isFavorited: false,
    price: { total: '1500', currencyIcon: '₽', discount: '1500' },
    ...extra,
  };
}

/**
 * The cast on the empty default gives the parameter its element type, so a test can pass product
 * records. Favourites are stored with loader: false, as a list that has finished loading.
 */
function setup({ signedIn = true, favorites = [] as ProductItem[] } = {}) {
  const store = Store.create();
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: signedIn } });
  store.dispatch({ type: UPDATE_FAVORITE, payload: { products: favorites, loader: false } });
  return store;
}

/**
 * Builds the record as the favourites list holds it: the offer number is copied into pid and
 * isIdReverted is set. These fields come after the spread so that they win over the tile's own
 * values.
 */
const favoriteOf = (p: ProductItem): ProductItem => ({
  ...p,
  pid: p.id,
  isIdReverted: true,
  isFavorited: true,
});

const toastTexts = (store: ReturnType<typeof Store.create>) =>
  store.getState().app.notification.stack.map((t) => t.text);

// The first render of a suite pays for loading the modules.
configure({ asyncUtilTimeout: 5000 });

beforeEach(holdToasts);
afterEach(() => jest.restoreAllMocks());

describe('CatalogItem', () => {
  test('badges, brand in capitals, cut at 24, price with "₽", stopwatch above the ribbon', () => {
    const store = setup();
    render(
      <Provider store={store}>
        <CatalogItem
          {...product({
            tags: [
              { title: '15%', colorType: 'attentionNotification' },
              { title: 'BEST', colorType: 'best' },
            ],
            brand: { id: 7, name: 'Очень длинное имя бренда x' },
            isDiscountedProduct: true,
            price: { total: '2000', currencyIcon: '₽', discount: '1700' },
            isTimedProduct: true,
            specialGroupName: 'Весна',
          })}
        />
      </Provider>,
    );
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('BEST')).toBeTruthy();
    // The name has 26 characters; the first 24 end exactly after "бренда", so the space and the
    // "x" go and three dots follow.
    expect(screen.getByText('ОЧЕНЬ ДЛИННОЕ ИМЯ БРЕНДА...')).toBeTruthy();
    // The pattern uses \s before the currency sign because that space is a narrow no-break one
    // (U+202F), which \s matches and a typed space does not. The discount price 1700 and the full
    // price 2000 are both shown.
    expect(screen.getByText(/^1 700\s₽$/)).toBeTruthy();
    expect(screen.getByText(/^2 000\s₽$/)).toBeTruthy();
    expect(screen.getByText('Весна')).toBeTruthy();
    expect(screen.getByTestId('catalog-item-timer-501')).toHaveStyle({ bottom: 20 });
  });

  test('without a picture: the placeholder drawing and no spinner; "от " for several offers', () => {
    render(
      <Provider store={setup()}>
        <CatalogItem {...product({ imageUri: undefined, isOfferedProduct: true })} />
      </Provider>,
    );
    expect(screen.queryByTestId('catalog-item-image-loader-501')).toBeNull();
    expect(screen.getByText('от 1 500\u202F₽')).toBeTruthy();
  });

  // The last case has the product among the stored favourites and still expects the outline, so
  // being signed out overrides the list.
  test.each([
    ['a signed-in favourite shows the filled heart', true, true, 'heart-filled-icon'],
    ['a signed-in non-favourite shows the outline', true, false, 'heart-icon'],
    ['a guest always sees the outline', false, true, 'heart-icon'],
  ])('%s', (_, signedIn, isFavorite, icon) => {
    const p = product();
    render(
      <Provider store={setup({ signedIn, favorites: isFavorite ? [favoriteOf(p)] : [] })}>
        <CatalogItem {...p} />
      </Provider>,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  test("a guest's heart asks once: later presses neither reopen the prompt nor replace the change", async () => {
    const shop = fakeShop({ '/api/v2/favoriteSet': () => true });
    const store = setup({ signedIn: false });
    render(
      <Provider store={store}>
        <CatalogItem {...product()} />
      </Provider>,
    );
    const heart = () => fireEvent.press(screen.getByTestId('catalog-item-heart-501'));
    heart();
    expect(store.getState().app.auth.warningModal).toMatchObject({
      status: true,
      title: 'Добавить в избранное',
    });
    expect(shop.of('/api/v2/favoriteSet')).toEqual([]);
    expect(screen.getByTestId('heart-icon')).toBeTruthy();

    // Closes the prompt the way a dismissal would, without signing in. The change from the first
    // press stays waiting, and the two presses below must leave the status false.
    act(() => {
      store.dispatch({ type: UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: false } });
    });
    heart();
    heart();
    expect(store.getState().app.auth.warningModal.status).toBe(false);

    // The sign-in state goes into the store before the event, so the waiting change runs for a
    // customer who is already signed in. Three presses must end in a single request with state 1,
    // neither repeated nor toggled back.
    await act(async () => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
      events.emit('onAuthSuccess');
    });
    await waitFor(() =>
      expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 501, state: 1 }]),
    );
  });

  test('a signed-in heart press sends the offer, spins, then shows the new status', async () => {
    const p = product();
    // The replies to the list and sub-product requests agree with the change, so reading them
    // again after the press confirms offer 501 as a favourite.
    const shop = fakeShop({
      '/api/v2/favoriteSet': () => true,
      '/api/v2/favoriteGet': () => ({ items: [{ id: 501, pid: 77 }], total: 1 }),
      '/api/v2/catalog/getSubProducts': () => [{ id: 501, favoriteActive: 1 }],
    });
    render(
      <Provider store={setup()}>
        <CatalogItem {...p} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('catalog-item-heart-501'));
    // Checked right after the press, before the fake reply can be handled.
    expect(screen.getByTestId('catalog-item-heart-busy-501')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('heart-filled-icon')).toBeTruthy());
    expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 501, state: 1 }]);
  });

  test('a failed change reverts the heart, ends the spinner and shows the warning', async () => {
    const warnings = captureConsole('warn');
    const p = product();
    fakeShop({
      '/api/v2/favoriteSet': () => {
        throw serverError();
      },
    });
    // The product starts as a favourite, so the press asks for its removal and reverting means
    // that the filled heart is back.
    const store = setup({ favorites: [favoriteOf(p)] });
    render(
      <Provider store={store}>
        <CatalogItem {...p} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('catalog-item-heart-501'));
    await waitFor(() => expect(screen.getByTestId('heart-filled-icon')).toBeTruthy());
    expect(screen.queryByTestId('catalog-item-heart-busy-501')).toBeNull();
    expect(toastTexts(store)).toContain('Что то пошло не так...');
    expect(warnings).toEqual([
      '[CatalogHooks::useFavoriteHandler]: {"error":"Что то пошло не так..."}',
    ]);
  });

  test('a favourite removed elsewhere turns the heart to the outline', () => {
    const p = product();
    const store = setup({ favorites: [favoriteOf(p)] });
    render(
      <Provider store={store}>
        <CatalogItem {...p} />
      </Provider>,
    );
    expect(screen.getByTestId('heart-filled-icon')).toBeTruthy();
    // The tile's props stay the same, with isFavorited false throughout; only the stored list
    // changes, so the heart must be reading the store.
    act(() => {
      store.dispatch({ type: UPDATE_FAVORITE, payload: { products: [] } });
    });
    expect(screen.getByTestId('heart-icon')).toBeTruthy();
  });

  test('a press hands the tile to onItemPress, or opens the card with id and _id', () => {
    const onItemPress = jest.fn();
    const store = setup();
    const root = { navigate: jest.fn() };
    store.dispatch({
      type: UPDATE_NAVIGATION,
      navigationState: root as unknown as RootNavigationHandle,
    });
    const { rerender } = render(
      <Provider store={store}>
        <CatalogItem {...product()} onItemPress={onItemPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('catalog-item-info-501'));
    expect(onItemPress).toHaveBeenCalledWith({
      properties: expect.objectContaining({ id: 501, _id: 77 }),
    });
    // The handler replaces the default opening, so the card's state and the root navigation must
    // both be untouched. This also proves that the changes checked after the second press come
    // from that press.
    expect(store.getState().app.detailElementModal.status).toBe(false);
    expect(root.navigate).not.toHaveBeenCalled();

    rerender(
      <Provider store={store}>
        <CatalogItem {...product()} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('catalog-item-info-501'));
    expect(root.navigate).toHaveBeenCalledWith('CatalogElementContainer');
    // The names shift on the way into the store: the tile's _id 77 becomes pid, while id stays
    // 501.
    expect(store.getState().app.detailElementModal).toMatchObject({
      status: true,
      id: 501,
      pid: 77,
      isStart: true,
    });
  });
});

describe('ProductsCarousel', () => {
  // Every tile gets its own numbers, such as 600 with 60 and 601 with 61, so their test ids do not
  // collide.
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => product({ id: 600 + i, _id: 60 + i }));

  // The arrow tile needs both a handler and more than three products: 3 with a handler is still
  // too few, and 4 without one has nothing to open.
  test.each([
    ['3 products with a handler: no arrow tile', 3, true, false],
    ['4 products with a handler: the arrow tile', 4, true, true],
    ['4 products without a handler: no arrow tile', 4, false, false],
    ['no products: an empty row', 0, true, false],
  ])('%s', (_, count, withHandler, arrow) => {
    const handler = jest.fn();
    render(
      <Provider store={setup()}>
        <ProductsCarousel
          products={products(count)}
          openCatalogSectionHandler={withHandler ? handler : undefined}
        />
      </Provider>,
    );
    // Anchored at both ends to count the tiles alone; their inner parts have ids such as
    // catalog-item-info-501, which a looser pattern would count too.
    expect(screen.queryAllByTestId(/^catalog-item-\d+$/)).toHaveLength(count);
    expect(Boolean(screen.queryByTestId('products-carousel-more'))).toBe(arrow);
    if (arrow) {
      fireEvent.press(screen.getByTestId('products-carousel-more'));
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });
});
