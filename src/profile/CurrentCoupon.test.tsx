/*
 * Renders the coupon screen with different route params and checks the code, the QR code or its
 * replacement text, and the screen brightness. Navigation and the brightness module are mocked, so
 * the params come from a variable set before each render, and brightness changes are read from
 * recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Brightness } from '../core/Brightness';
import { flush } from '../testing/fakeShopApi';
import { CurrentCoupon } from './CurrentCoupon';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock". The value is read at each useRoute call, so it must be set before render.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../core/Brightness');

const brightness = Brightness as jest.Mocked<typeof Brightness>;

beforeEach(() => {
  // Kept configurable so that the next test's setup can define it again.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  brightness.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  brightness.getBrightnessAsync.mockResolvedValue(0.4);
});
afterEach(() => jest.clearAllMocks());

describe('CurrentCoupon', () => {
  // The number 7 is shown as "7", while an object gives no QR text and so the missing-code
  // message. Letters appear in upper case.
  test.each([
    ['a code and a QR text', { code: 'leto02', qrCode: 'AROMA-LETO02' }, 'LETO02', true],
    ['no QR text', { code: 'zima04' }, 'ZIMA04', false],
    ['neither', {}, '', false],
    ['no params at all', undefined, '', false],
    ['values of the wrong kind', { code: 7, qrCode: { text: 'x' } }, '7', false],
  ])('%s: shows what it has', async (_name, params, code, drawn) => {
    mockParams = params;
    render(<CurrentCoupon />);
    await act(() => flush());
    expect(screen.getByText('Купон')).toBeTruthy();
    expect(screen.getByTestId('current-coupon-code')).toHaveTextContent(code);
    expect(screen.queryByTestId('card-qr-code') !== null).toBe(drawn);
    expect(screen.queryByText('QR-код купона отсутствует') !== null).toBe(!drawn);
    // The QR code carries the text exactly as given.
    if (drawn) expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('AROMA-LETO02');
  });

  test('raises the brightness while open and puts back the level from before', async () => {
    mockParams = { code: 'leto02', qrCode: 'AROMA-LETO02' };
    render(<CurrentCoupon />);
    await act(() => flush());
    expect(brightness.setBrightnessAsync.mock.calls).toEqual([[0.99]]);
    screen.unmount();
    await act(() => flush());
    // 0.4 is the level the mock reported before the screen raised it to 0.99.
    expect(brightness.setBrightnessAsync.mock.calls).toEqual([[0.99], [0.4]]);
  });
});
