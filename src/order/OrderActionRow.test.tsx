/*
 * Checks two separate parts of the pickup choice: the row that opens it and the text of its
 * delivery period. The row is rendered and pressed; periodText is called directly with plain data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { DeliveryPeriod } from '../api/orderTypes';
import { PickupIcon } from '../components/icons';
import { periodText } from './detail/periodText';
import { OrderActionRow } from './OrderActionRow';

describe('the action row', () => {
  test.each([
    ['without an icon it draws the parcel figures', undefined, 'pickup'],
    ['a given icon stands in their place', <Text key="i">shop</Text>, 'given'],
  ])('%s, and a press calls onPress', (_, icon, expected) => {
    const onPress = jest.fn();
    render(<OrderActionRow title="Выбрать магазин" icon={icon} onPress={onPress} testID="row" />);
    // The row's default icon is PickupIcon under another name, so counting that component type
    // tells whether the default or the given icon was drawn.
    expect(screen.UNSAFE_queryAllByType(PickupIcon)).toHaveLength(expected === 'pickup' ? 1 : 0);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the period text of a pickup place', () => {
  // The second period is there to be ignored: its July dates must not turn up in an expected text.
  const p = (shippingDate: string | undefined, date: string): DeliveryPeriod[] => [
    { shippingDate, date },
    { shippingDate: '2025-07-01', date: '2025-07-09' },
  ];
  test.each([
    [
      'a window from the first period, dates with dots',
      p('2025-06-03', '2025-06-05'),
      'c 2025.06.03 по 2025.06.05',
    ],
    ['one date when both are the same', p('2025-06-04', '2025-06-04'), '2025.06.04'],
    ['no shipping date: the delivery date alone', p(undefined, '2025-06-04'), '2025.06.04'],
    ['no periods: nothing', [], ''],
  ])('%s', (_, periods, expected) => {
    // A snapshot taken before the call shows up a change made in place, such as dashes turned into
    // dots in the period itself.
    const before = JSON.stringify(periods);
    expect(periodText(periods)).toBe(expected);
    // The order request reads the period's own date.
    expect(JSON.stringify(periods)).toBe(before);
  });
});
