/*
 * Checks the discount card screen in two respects: what it draws for a given code, and how it
 * handles the screen brightness over its lifetime. The card is put into the store before
 * rendering, and Brightness is mocked so that the levels set can be read back in order. Deferred
 * permissions let a test close the screen in the middle of the asynchronous brightness steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { Brightness } from '../core/Brightness';
import { UPDATE_USER } from '../store/ActionTypes';
import { deferred } from '../testing/deferred';
import { flush, storeAs } from '../testing/fakeShopApi';
import { ATTACHED_CARD } from '../testing/profileTestShop';
import { QrCodeViewer } from './QrCodeViewer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../core/Brightness');

/**
 * The cast changes the type alone, giving access to the mock methods; the object is the mocked
 * module itself.
 */
const brightness = Brightness as jest.Mocked<typeof Brightness>;
const GRANTED = { status: 'granted' };

/** Every level the screen was set to, system and app alike. */
const levelsSet = () => brightness.setBrightnessAsync.mock.calls.map(([level]) => level);

function renderViewer(qrCode: string) {
  const store = storeAs(true);
  store.dispatch({
    type: UPDATE_USER,
    user: { card: { canAddNew: false, data: { ...ATTACHED_CARD, qrCode } } },
  });
  render(
    <Provider store={store}>
      <QrCodeViewer />
    </Provider>,
  );
}

// Platform.OS is redefined as a plain value, and `configurable` allows this to be repeated before
// each test. The default mocks grant permission and report 0.4 as the level to restore.
beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  brightness.requestPermissionsAsync.mockResolvedValue(GRANTED);
  brightness.getBrightnessAsync.mockResolvedValue(0.4);
});

afterEach(() => jest.clearAllMocks());

describe('QrCodeViewer', () => {
  // 8000 digits exceed the 7089 that the largest QR code can hold, so the last row reaches the
  // encoding failure, which must end in the same note as an empty code.
  test.each([
    ['the card code', '2000000012345', true],
    ['an empty code', '', false],
    ['a code too long to encode', '7'.repeat(8000), false],
  ])('%s: drawn, or a note that the code is missing', async (_name, qrCode, drawn) => {
    renderViewer(qrCode);
    await act(() => flush());
    expect(screen.getByText('Дисконтная карта')).toBeTruthy();
    expect(
      screen.getByText('Для начисления или списания бонусов предъявите qr-код на кассе'),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-qr-code') !== null).toBe(drawn);
    expect(screen.queryByText('QR-код карты отсутствует') !== null).toBe(!drawn);
    if (drawn) expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(qrCode);
  });

  test('raises the brightness to 0.99 while open and puts back the level it read', async () => {
    renderViewer('2000000012345');
    await act(() => flush());
    expect(brightness.setSystemBrightnessAsync).toHaveBeenCalledWith(0.99);
    expect(levelsSet()).toEqual([0.99]);
    screen.unmount();
    await act(() => flush());
    // The full sequence is compared, so a second raise or a repeated restore would fail the test
    // as well.
    expect(levelsSet()).toEqual([0.99, 0.4]);
    expect(brightness.setSystemBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });

  test('closed before the level is read: nothing is raised and no made-up level is restored', async () => {
    const permission = deferred<{ status: string }>();
    brightness.requestPermissionsAsync.mockReturnValueOnce(permission.promise);
    renderViewer('2000000012345');
    // The screen closes while the first permission is still pending, so no level has been read and
    // there is nothing to put back.
    screen.unmount();
    permission.resolve(GRANTED);
    await act(() => flush());
    expect(levelsSet()).toEqual([]);
    expect(brightness.setSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  test('a raise still waiting for its permission when the screen closes is dropped', async () => {
    // Permission is requested twice: the first grant lets the level be read, and this second one
    // holds back the raise.
    const raisePermission = deferred<{ status: string }>();
    brightness.requestPermissionsAsync
      .mockResolvedValueOnce(GRANTED)
      .mockReturnValueOnce(raisePermission.promise);
    renderViewer('2000000012345');
    await act(() => flush());
    // Confirms that the level was read, so the empty list below means neither the late raise nor a
    // restore took place.
    expect(brightness.getBrightnessAsync).toHaveBeenCalled();
    screen.unmount();
    raisePermission.resolve(GRANTED);
    await act(() => flush());
    expect(levelsSet()).toEqual([]);
  });
});
