/*
 * Tests the home discount card by putting a user record into a real store and rendering the
 * component under a Provider. Most cases dispatch the record directly through storeWithCard, while
 * the failed-load cases run the profile action against a fake shop API. Navigation is replaced by
 * one shared mock object, so a press is judged by the calls it leaves there. That object outlives
 * a test, which is why the mocks are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EMPTY_CARD_STATE, ProfileActions } from '../profile/ProfileActions';
import { Helper } from '../core/Helper';
import { UPDATE_AUTH, UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { captureLogLines, fakeShopApi, refused, storeAs } from '../testing/fakeShopApi';
import { DiscountCardBanner } from './DiscountCardBanner';
import { DEMO_CARD } from '../testing/homeTestShop';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and allows it to use the outer variable because its name
// begins with `mock`. The object is read only when useNavigation runs, after the constant has been
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Fields in `data` override those of DEMO_CARD, so a test names only what it cares about. The
 * options set the loading and disabled flags that sit outside the card data.
 */
function storeWithCard(data: object, { isLoading = false, disabled = false } = {}): AppStore {
  const store = storeAs(true);
  store.dispatch({
    type: UPDATE_USER,
    user: { isLoading, card: { canAddNew: false, data: { ...DEMO_CARD, ...data }, disabled } },
  });
  return store;
}

function renderBlock(store: AppStore) {
  render(
    <Provider store={store}>
      <DiscountCardBanner />
    </Provider>,
  );
}

afterEach(() => {
  // Clearing forgets the recorded `push` calls. Without it, the negative check for a disabled card
  // could see a press from an earlier row.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('DiscountCardBanner', () => {
  test('shows the caption, the percent as it comes and the sign', () => {
    renderBlock(storeWithCard({ realCardPercent: '7' }));
    expect(screen.getByText('Ваша скидка')).toBeTruthy();
    expect(screen.getByTestId('discount-card-percent').props.children).toBe('7');
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByTestId('discount-card-illustration')).toBeTruthy();
  });

  // Only the number 1 enables the QR code. The text "1" must not, so these rows guard against a
  // loose comparison.
  test.each([
    ['the number 1', true, 1],
    ['0', false, 0],
    ['the text "1"', false, '1'],
  ])(
    'cardEnabled %s: QR icon shown and the press opens the QR viewer: %p',
    (_name, opens, cardEnabled) => {
      renderBlock(storeWithCard({ cardEnabled }));
      expect(screen.queryByTestId('qr-code-icon') !== null).toBe(opens);
      fireEvent.press(screen.getByTestId('discount-card-banner'));
      if (opens) expect(mockNavigation.push).toHaveBeenCalledWith('QrCodeViewer');
      else expect(mockNavigation.push).not.toHaveBeenCalled();
    },
  );

  test('a card that failed to load or that the server disables: no block, no message', () => {
    renderBlock(storeWithCard({}, { disabled: true }));
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['at the start', async () => storeAs(true)],
    [
      'after a sign-out and a new sign-in',
      async () => {
        // Resets the card to its empty state, so the failed load that follows starts from a record
        // without card data.
        const store = storeAs(true);
        store.dispatch({ type: UPDATE_USER, user: { card: EMPTY_CARD_STATE() } });
        return store;
      },
    ],
    [
      'after a guest record and a sign-in',
      async () => {
        // Loads a guest's record while the profile still answers, then signs in. The request is
        // made to fail only afterwards, so the guest's record is what the component has to cope
        // with.
        const store = storeAs(false);
        await store.dispatch(ProfileActions.processUserData());
        store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
        return store;
      },
    ],
  ])('a profile that fails to load %s leaves no card block', async (_name, start) => {
    captureLogLines();
    // Makes waits through this helper resolve at once, so the test does not sit through real
    // delays.
    jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
    const api = fakeShopApi({ '/api/v2/profile/get': { profile: { name: 'Анна' } } });
    const store = await start();
    api.set('/api/v2/profile/get', refused('profile down'));
    await store.dispatch(ProfileActions.processUserData());
    renderBlock(store);
    expect(screen.toJSON()).toBeNull();
  });

  test('a reload keeps a shown percent, then takes the new values', () => {
    const store = storeWithCard({ realCardPercent: 5 });
    renderBlock(store);
    act(() => {
      store.dispatch({ type: UPDATE_USER, user: { isLoading: true } });
    });
    // The number 5 is expected as the text '5', since the component converts the percent to a
    // string.
    expect(screen.getByTestId('discount-card-percent').props.children).toBe('5');
    expect(screen.queryByTestId('discount-card-skeleton')).toBeNull();
    act(() => {
      store.dispatch({
        type: UPDATE_USER,
        user: { isLoading: false, card: { data: { realCardPercent: 7, cardEnabled: 0 } } },
      });
    });
    expect(screen.getByTestId('discount-card-percent').props.children).toBe('7');
    expect(screen.queryByTestId('qr-code-icon')).toBeNull();
  });

  // Zero differs from the 5 in the test above: the settled card shows '0', but a reload replaces
  // it with the skeleton.
  test('with a percent of 0 the skeleton shows while the record reloads', () => {
    const store = storeWithCard({ realCardPercent: 0 });
    renderBlock(store);
    expect(screen.getByTestId('discount-card-percent').props.children).toBe('0');
    act(() => {
      store.dispatch({ type: UPDATE_USER, user: { isLoading: true } });
    });
    expect(screen.getByTestId('discount-card-skeleton')).toBeTruthy();
  });
});
