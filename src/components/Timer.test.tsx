/*
 * Runs the countdown on fake timers with a set system time, checking its start value, its ticks
 * and the release of its interval. The clock must be set before render, because the component
 * reads it just once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Timer } from './Timer';

// Wall-clock time in UTC+3 as the instant the phone's clock reports.
const atMoscowTime = (hms: string) => new Date(`2024-03-10T${hms}+03:00`);

const shown = () =>
  ['timer-hours', 'timer-minutes', 'timer-seconds']
    .map((id) => screen.getByTestId(id).props.children as string)
    .join(':');

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At midnight a full day is left, so 24:00:00 is shown and not zero. Fractions of a second are
  // dropped from the time of day, so 23:59:59.900 still leaves one second.
  test.each([
    ['23:59:59', '00:00:01'],
    ['10:00:00', '14:00:00'],
    ['10:30:15', '13:29:45'],
    ['00:00:00', '24:00:00'],
    ['23:59:59.900', '00:00:01'],
  ])('at %s in UTC+3 starts at %s', (now, start) => {
    jest.setSystemTime(atMoscowTime(now));
    render(<Timer />);
    expect(shown()).toBe(start);
  });

  test('borrows from minutes and hours as it ticks', () => {
    jest.setSystemTime(atMoscowTime('22:59:59'));
    render(<Timer />);
    expect(shown()).toBe('01:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('01:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:59:59');
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toBe('00:58:59');
  });

  test('stops at 00:00:00 and keeps showing it', () => {
    jest.setSystemTime(atMoscowTime('23:59:59'));
    render(<Timer />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:00');
    // Reaching zero must also clear the interval, not merely freeze the digits.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:00:00');
  });

  test('counts ticks, not the clock, once started', () => {
    jest.setSystemTime(atMoscowTime('10:00:00'));
    render(<Timer />);
    // Moving the clock fires no timers. One tick later the display is 13:59:59; a countdown that
    // read the clock again would show about 12 hours.
    jest.setSystemTime(atMoscowTime('12:00:00'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('13:59:59');
  });

  test('stops ticking when it goes', () => {
    jest.setSystemTime(atMoscowTime('10:00:00'));
    const { unmount } = render(<Timer />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
