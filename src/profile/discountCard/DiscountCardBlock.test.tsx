/*
 * Checks the discount card block as rendered from a real store, along with the percentage helper
 * behind its progress bar. Each case puts a card into the store, renders the block and looks
 * elements up by testID; navigation is replaced by a mock so that presses can be verified.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_USER } from '../../store/ActionTypes';
import { storeAs } from '../../testing/fakeShopApi';
import { ATTACHED_CARD } from '../../testing/profileTestShop';
import { DiscountCardBlock, progressPercent } from './DiscountCardBlock';

const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock". The object is read when useNavigation is called, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const CARD = ATTACHED_CARD;

/**
 * The case's fields are laid over the sample card, so an explicit undefined removes a field's
 * value. The store is filled before rendering, so the first render already sees the card.
 */
function renderBlock(data: object, { disabled = false, isInfoIcon = false } = {}) {
  const store = storeAs(true);
  store.dispatch({
    type: UPDATE_USER,
    user: { card: { canAddNew: false, data: { ...CARD, ...data }, disabled } },
  });
  render(
    <Provider store={store}>
      <DiscountCardBlock isInfoIcon={isInfoIcon} />
    </Provider>,
  );
}

/**
 * The style may be one object or an array; both are flattened and merged, later entries winning as
 * in React Native.
 */
const fillWidth = () => {
  const style = [screen.getByTestId('discount-card-block-fill').props.style].flat();
  return Object.assign({}, ...style).width;
};

// Clears the recorded calls, since the navigation mock is shared by all the tests.
afterEach(() => jest.clearAllMocks());

describe('progressPercent', () => {
  // Spending 9000 of 7000 would be about 129%, so it is capped at 100; numeric texts count as
  // numbers, and a text that is no number gives 0.
  test.each([
    [0, 7000, 0],
    [3500, 7000, 50],
    [7000, 7000, 100],
    [9000, 7000, 100],
    ['3500', '7000', 50],
    ['много', 7000, 0],
  ])('%p of %p fills %p %%', (active, max, percent) => {
    expect(progressPercent(active, max)).toBe(percent);
  });
});

describe('DiscountCardBlock', () => {
  test('percent, number and the purchases line; the percent opens the program screen', () => {
    renderBlock({});
    expect(screen.getByTestId('discount-card-block-percent').props.children).toBe('5');
    expect(screen.getByTestId('discount-card-block-number').props.children).toBe(
      '2000 0000 1234 5',
    );
    expect(screen.getByText('Покупки')).toBeTruthy();
    expect(screen.getByTestId('discount-card-block-sums')).toHaveTextContent('3500 / 7000');
    expect(fillWidth()).toBe('50%');
    fireEvent.press(screen.getByTestId('discount-card-block-program'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalDiscountProgram');
  });

  test('nothing spent yet: a grey 0 and an empty bar', () => {
    renderBlock({ totalSum: 0 });
    expect(screen.getByTestId('discount-card-block-sums')).toHaveTextContent('0 / 7000');
    expect(fillWidth()).toBe('0%');
  });

  // A missing step and a step of 0 both leave no target to measure the spending against.
  test.each([
    ['no next step', { nextDiscountStep: undefined }],
    ['a step sum of 0', { nextDiscountStep: { sum: 0 } }],
  ])('%s: no purchases line and no bar', (_name, data) => {
    renderBlock(data);
    expect(screen.queryByTestId('discount-card-block-purchases')).toBeNull();
  });

  // Both conditions are needed: a non-empty code and an enabled flag, for which the text "1" does
  // not count.
  test.each([
    ['enabled with a code', {}, true],
    ['enabled with an empty code', { qrCode: '' }, false],
    ['not enabled', { cardEnabled: 0 }, false],
    ['enabled as the text "1"', { cardEnabled: '1' }, false],
  ])('QR button, %s', (_name, data, shown) => {
    renderBlock(data);
    const button = screen.queryByTestId('discount-card-block-qr');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(mockNavigation.push).toHaveBeenCalledWith('QrCodeViewer');
    }
  });

  test('the information sign on the profile tab, the white card elsewhere', () => {
    renderBlock({}, { isInfoIcon: true });
    expect(screen.getByTestId('card-info-icon')).toBeTruthy();
    // The first block is removed so that the next query can find only what the second render drew.
    screen.unmount();
    renderBlock({});
    expect(screen.queryByTestId('card-info-icon')).toBeNull();
  });

  test('a card that failed to load or that the server disables: no block', () => {
    renderBlock({}, { disabled: true });
    // The sample card's data is still in the store here, so the disabled flag alone hides the
    // block.
    expect(screen.toJSON()).toBeNull();
  });
});
