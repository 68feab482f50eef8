/*
 * Renders the row with one group of props at a time and reads the outcome back by test id or
 * visible text. The two tables pass loosely typed values, because the stock badge and the
 * remainder badge treat zero differently. The later tests cover the text fallbacks, the price, the
 * picture's spinner and the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { OfferItem, type OfferItemProps } from './OfferItem';

const PRICE = { total: '1500', discount: '1500', currencyIcon: '₽' as const };

describe('OfferItem', () => {
  test.each<[string, OfferItemProps['isAvailable'], string | null]>([
    ['a stock of 3', 3, 'В НАЛИЧИИ'],
    ['true', true, 'В НАЛИЧИИ'],
    ['a stock of 0', 0, 'НЕТ В НАЛИЧИИ'],
    ['the text 0', '0', 'НЕТ В НАЛИЧИИ'],
    ['false', false, 'НЕТ В НАЛИЧИИ'],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('availability %s shows %s', (_, isAvailable, badge) => {
    render(<OfferItem title="Крем" isAvailable={isAvailable} />);
    // With no badge the query gives null and the optional chain undefined; `?? null` turns that
    // into the table's null, which `toBe` compares strictly.
    expect(screen.queryByTestId('offer-item-availability')?.props.children ?? null).toBe(badge);
  });

  // Zero as text is shown while zero as a number hides the badge, so the type of the value matters
  // here, not only its amount.
  test.each<[string, OfferItemProps['remainder'], string | null]>([
    ['the text 0', '0', 'Остаток: 0 шт.'],
    ['the number 4', 4, 'Остаток: 4 шт.'],
    ['the number 0', 0, null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('remainder %s', (_, remainder, badge) => {
    render(<OfferItem title="Крем" remainder={remainder} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Остаток/)).toBeNull();
  });

  test('brand as text or record reads the same; a missing title falls back to the name, trimmed', () => {
    const { rerender } = render(<OfferItem brand="Aurora Bloom" name="  Крем для лица  " />);
    expect(screen.getByText('AURORA BLOOM')).toBeTruthy();
    expect(screen.getByText('Крем для лица')).toBeTruthy();
    // An empty title counts as missing, so the name takes its place.
    rerender(<OfferItem brand={{ name: 'Aurora Bloom' }} title="" name="Крем" />);
    expect(screen.getByText('AURORA BLOOM')).toBeTruthy();
    expect(screen.getByText('Крем')).toBeTruthy();
  });

  test('no price, no price text; no picture, the placeholder and no spinner', () => {
    const { rerender } = render(<OfferItem title="Крем" />);
    expect(screen.queryByText(/₽/)).toBeNull();
    // The loaded state starts as true without an `imageUri`, as no load event would come to end a
    // spinner.
    expect(screen.queryByTestId('offer-item-image-spinner')).toBeNull();
    rerender(<OfferItem title="Крем" price={PRICE} />);
    expect(screen.getByText('1 500\u202F₽')).toBeTruthy();
  });

  test('a picture that fails to load ends its spinner', () => {
    render(<OfferItem title="Крем" imageUri="https://shop.example/1.png" />);
    expect(screen.getByTestId('offer-item-image-spinner')).toBeTruthy();
    // The event reaches the picture's `onError`, which shares its handler with `onLoadEnd`.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.queryByTestId('offer-item-image-spinner')).toBeNull();
  });

  test('the counter calls the caller with the row props and changes nothing itself', () => {
    const increment = jest.fn();
    const decrement = jest.fn();
    const props = {
      title: 'Крем',
      id: 501,
      counter: true,
      count: 2,
      counterHandlers: { increment, decrement },
    };
    render(<OfferItem {...props} />);
    fireEvent.press(screen.getByTestId('offer-item-increment'));
    fireEvent.press(screen.getByTestId('offer-item-decrement'));
    // The handler gets the whole props object, handlers included, so only the fields a caller
    // needs to find the row are matched.
    expect(increment).toHaveBeenCalledWith(expect.objectContaining({ id: 501, count: 2 }));
    expect(decrement).toHaveBeenCalledWith(expect.objectContaining({ id: 501, count: 2 }));
    // Still 2 after both presses: the row draws the `count` it is given, and only new props can
    // change it.
    expect(screen.getByTestId('offer-item-count').props.children).toBe('2');
  });
});
