/*
 * Pins down Helper's text, number, colour, list and platform functions, mostly through tables of
 * input and expected output. The tables hold the edge cases a change is likely to break, such as
 * Russian plural exceptions, exact length limits and negative indexes. Only the last group touches
 * React Native: it replaces Platform and Linking members for a test and renders one component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { Helper } from './Helper';

/**
 * The order matters: the form for one, then for two to four, then for the rest.
 */
const GOODS = ['товар', 'товара', 'товаров'];

// The last digit picks the form, except that 11 to 14 take the third one: 21 gives the first form,
// but 11 and 111 do not. Numeric text works as well.
describe('num2word', () => {
  test.each<[number | string, string]>([
    [1, 'товар'],
    [21, 'товар'],
    [101, 'товар'],
    [2, 'товара'],
    [3, 'товара'],
    ['3', 'товара'],
    [4, 'товара'],
    [22, 'товара'],
    [0, 'товаров'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [13, 'товаров'],
    [14, 'товаров'],
    [19, 'товаров'],
    [25, 'товаров'],
    [111, 'товаров'],
  ])('%p -> %s', (n, form) => {
    expect(Helper.num2word(n, GOODS)).toBe(form);
  });
});

describe('text helpers', () => {
  // The leading plus survives too; only spaces, brackets and hyphens go.
  test('clearlyPhone keeps only the digits of a masked phone', () => {
    expect(Helper.clearlyPhone('+7 (912) 345-67-89')).toBe('+79123456789');
  });

  test.each([
    ['', ''],
    ['абв', 'Абв'],
    ['x', 'X'],
  ])('capitalize %p -> %p', (text, result) => {
    expect(Helper.capitalize(text)).toBe(result);
  });

  // Bare values such as 5 or null count as JSON, not just records. AppStorage.getItem parses
  // stored text only on true, so plain sentences must give false.
  test.each<[unknown, boolean]>([
    ['{"a":1}', true],
    ['5', true],
    ['true', true],
    ['null', true],
    ['', false],
    ['{a:1}', false],
    ['Нет интернета', false],
    [undefined, false],
  ])('isJSONString %p -> %p', (text, result) => {
    expect(Helper.isJSONString(text)).toBe(result);
  });

  // An absent part leaves no stray comma, even when the apartment follows the street directly.
  test.each([
    [{ city: 'Москва', street: 'Ленина' }, 'Москва, Ленина'],
    [{ city: 'Москва', street: 'Ленина', house: '5' }, 'Москва, Ленина, 5'],
    [{ city: 'Москва', street: 'Ленина', house: '5', apartment: '12' }, 'Москва, Ленина, 5, 12'],
    [{ city: 'Москва', street: 'Ленина', apartment: '12' }, 'Москва, Ленина, 12'],
  ])('createAddressLine %p', (parts, line) => {
    expect(Helper.createAddressLine(parts)).toBe(line);
  });

  // Digits are grouped in threes from the right; inside a longer text each number is grouped
  // separately.
  test.each<[number | string, string]>([
    [1000, '1 000'],
    [12345, '12 345'],
    [999, '999'],
    [1234567, '1 234 567'],
    ['от 1500 до 25000 ₽', 'от 1 500 до 25 000 ₽'],
  ])('priceFilter %p -> %p', (value, text) => {
    expect(Helper.priceFilter(value)).toBe(text);
  });

  test.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('timeWithZeroStart %p -> %p', (n, text) => {
    expect(Helper.timeWithZeroStart(n)).toBe(text);
  });

  // The ellipsis counts towards the limit: eleven letters become nine plus the ellipsis, ten in
  // all, while exactly ten stay whole.
  test.each([
    ['абвгдежзий', 'абвгдежзий'],
    ['абвгдежзийк', 'абвгдежзи…'],
  ])('truncateText %p with max 10', (text, result) => {
    expect(Helper.truncateText(text, 10)).toBe(result);
  });

  // Twelve characters pass unchanged. From thirteen on, the first thirteen are kept and three dots
  // follow.
  test.each([
    ['123456789012', '123456789012'],
    ['1234567890123', '1234567890123...'],
    ['12345678901234', '1234567890123...'],
  ])('spliceString %p', (text, result) => {
    expect(Helper.spliceString(text)).toBe(result);
  });

  test('spliceString returns a short value itself, not its text', () => {
    expect(Helper.spliceString(42)).toBe(42);
  });

  test.each<[unknown, string]>([
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [5, '5'],
    ['x', 'x'],
  ])('obscurityToString %p', (value, text) => {
    expect(Helper.obscurityToString(value)).toBe(text);
  });
});

describe('numbers and colours', () => {
  // Short forms double each digit, so #ABC reads as AA, BB, CC: 170, 187, 204.
  test.each([
    ['#fff', 1, 'rgba(255,255,255, 1)'],
    ['#1d1d1d', 0.1, 'rgba(29,29,29, 0.1)'],
    ['#ABC', 0.5, 'rgba(170,187,204, 0.5)'],
  ])('hexToRgbA %p', (hex, alpha, text) => {
    expect(Helper.hexToRgbA(hex, alpha)).toBe(text);
  });

  // Wrong digit count, missing # and non-hex letters all throw instead of giving a colour.
  test.each(['red', '#ff', '#fffff', 'fff', '#ggg'])('hexToRgbA %p fails', (hex) => {
    expect(() => Helper.hexToRgbA(hex)).toThrow('Bad Hex');
  });

  // The difference is unsigned and relative to the first number: |200 - 250| / 200 is 25%. The
  // comparison is exact, so 2/3 must come out rounded to ten decimals.
  test.each([
    [100, 80, 20],
    [200, 250, 25],
    [3, 1, 66.6666666667],
  ])('getPercentageDifference(%p, %p) = %p', (a, b, result) => {
    expect(Helper.getPercentageDifference(a, b)).toBe(result);
  });

  // With 500 draws from three values, missing one by chance is practically impossible.
  test('randomInteger stays within both bounds and reaches them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(Helper.randomInteger(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('arrayMove', () => {
  // Negative indexes count from the end, so -1 in a list of three is 2. A target past the end pads
  // the gap with undefined.
  test.each<[string[], number, number, (string | undefined)[]]>([
    [['a', 'b', 'c'], 0, -1, ['b', 'c', 'a']],
    [['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    [['a', 'b', 'c'], -1, 1, ['a', 'c', 'b']],
    [['a', 'b'], 0, 3, ['b', undefined, undefined, 'a']],
  ])('%p from %p to %p', (list, from, to, result) => {
    const moved = Helper.arrayMove(list, from, to);
    // The list is changed in place and returned, so callers holding it see the new order.
    expect(moved).toBe(list);
    expect(Array.from(moved)).toEqual(result);
  });

  test('an empty list is left alone', () => {
    expect(Helper.arrayMove([], -1, 0)).toEqual([]);
  });
});

describe('platform helpers', () => {
  beforeEach(() => jest.clearAllMocks());
  // Also puts back the Platform.OS value replaced in the phone test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'telprompt:+79001234567'],
    ['android', 'tel:+79001234567'],
  ])('openURL of a phone number on %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Helper.openURL({ uri: '+79001234567', isPhoneNumber: true });
    expect(open).toHaveBeenCalledWith(url);
  });

  // The refusal ends in a log entry, so callers need no catch for it.
  test('openURL of an address the phone cannot open logs and does not throw', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(Helper.openURL({ uri: 'weird://x' })).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith("Couldn't load page");
  });

  test('createTextComponent puts the caller style over the family and turns scaling off', () => {
    const Bold = Helper.createTextComponent('OpenSansBold');
    render(
      <Bold testID="t" style={{ fontFamily: 'Other', fontSize: 20 }} numberOfLines={1}>
        Привет
      </Bold>,
    );
    const node = screen.getByText('Привет');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.numberOfLines).toBe(1);
    // The caller's style comes later in the style array and wins when flattened; the family stays
    // first as the default.
    expect(StyleSheet.flatten(node.props.style)).toEqual({ fontFamily: 'Other', fontSize: 20 });
    expect(node.props.style[0]).toEqual({ fontFamily: 'OpenSansBold' });
  });
});
