/*
 * Renders the discount program screen against a real store and a fake shop API, then checks what
 * is on screen, what was requested and which notifications were stacked. Each test gets a new API
 * from beforeEach and a new store from renderProgram. The page request starts on mount, so routes
 * must be set before rendering and the queue flushed before asserting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { flush, refused, storeAs, type FakeShopApi } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { PersonalDiscountProgram } from './PersonalDiscountProgram';
import { ATTACHED_CARD, NO_CARD, fakeProfileShop } from '../testing/profileTestShop';

// Only useNavigation is replaced, so the screen's children can ask for navigation without a
// container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const PROGRAM = '/api/v2/discountGet';
let api: FakeShopApi;
let store: AppStore;

/**
 * The card record is dispatched before rendering, so the first render already sees it. The flag
 * also picks matching card data: true goes with NO_CARD, false with ATTACHED_CARD.
 */
function renderProgram(canAddNew: boolean) {
  store = storeAs(true);
  store.dispatch({
    type: UPDATE_USER,
    user: { card: { canAddNew, data: canAddNew ? NO_CARD : ATTACHED_CARD, disabled: false } },
  });
  render(
    <Provider store={store}>
      <PersonalDiscountProgram />
    </Provider>,
  );
}

const pageHtml = () => String(screen.getByTestId('html-view').props.source.html);

beforeEach(() => {
  holdToasts();
  api = fakeProfileShop({ [PROGRAM]: '<div class="question_mark_wrapper">?</div><p>Правила</p>' });
});

afterEach(() => jest.restoreAllMocks());

describe('PersonalDiscountProgram', () => {
  test('the card block, the banner while no card is attached, and the program page asked once', async () => {
    renderProgram(true);
    await act(() => flush());
    expect(screen.getByTestId('discount-card-block')).toBeTruthy();
    expect(screen.queryByTestId('card-info-icon')).toBeNull();
    expect(screen.getByTestId('card-attachment-banner')).toBeTruthy();
    expect(pageHtml()).toContain('<p>Правила</p>');
    expect(pageHtml()).toMatch(/\.question_mark_wrapper \{ float: none !important;/);
    // One entry in the list means one request, and the empty object is its data.
    expect(api.of(PROGRAM)).toEqual([{}]);

    // Changing the record after mount shows that the banner follows the store and is not fixed at
    // the first render.
    await act(async () => {
      store.dispatch({ type: UPDATE_USER, user: { card: { canAddNew: false } } });
    });
    expect(screen.queryByTestId('card-attachment-banner')).toBeNull();
  });

  test('a failed load leaves the page area empty and says so', async () => {
    // This replaces the route from beforeEach, and must come before the mount effect sends its
    // request.
    api.set(PROGRAM, refused('Страница недоступна'));
    renderProgram(false);
    await act(() => flush());
    expect(screen.getByTestId('discount-card-block')).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([
      'Страница недоступна',
    ]);
  });
});
