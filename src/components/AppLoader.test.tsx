/*
 * Checks the two independent parts of the loader: captions that change on an interval, and a mark
 * that pulses through two Animated loops. Fake timers let each test move time by exact steps, a
 * spy on Helper.randomInteger makes the drawn captions predictable, and Animated.loop returns
 * recorded fakes so no pulse really runs. The loops, the random spy and the timer count are
 * rebuilt before each test and the spies undone after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { Helper } from '../core/Helper';
import { AppLoader } from './AppLoader';

type FakeLoop = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };

describe('AppLoader', () => {
  let loops: FakeLoop[];
  let random: jest.SpyInstance<number, [number, number]>;
  let liveIntervals: () => number;

  beforeEach(() => {
    // Has to come before the spies on setInterval and clearInterval: they must wrap the fake
    // timers, which would otherwise replace them.
    jest.useFakeTimers();
    loops = [];
    // Only the loop is faked; the animation passed to it is still built, which the pulse test
    // below relies on.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    // Without a set return value the spy still calls the real function, so tests that don't care
    // about the caption can ignore it.
    random = jest.spyOn(Helper, 'randomInteger');
    // Only the caption timer counts here: the animation engine keeps timers of its own.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    // An interval is live when the id setInterval returned was never passed to clearInterval. Both
    // records are read at call time, so the count is current.
    liveIntervals = () => {
      const cleared = new Set(clear.mock.calls.map(([id]) => id));
      return set.mock.results.filter(({ value }) => !cleared.has(value)).length;
    };
  });

  afterEach(() => {
    // Spies go first: restoring them puts back the fake timer functions they wrapped, and only
    // then can the real ones return. The other way round would leave fakes on the global object.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('without texts shows the mark alone, with no caption line and no caption timer', () => {
    render(<AppLoader />);
    expect(screen.getByTestId('app-loader-mark')).toBeTruthy();
    expect(screen.queryByTestId('app-loader-caption')).toBeNull();
    expect(liveIntervals()).toBe(0);
  });

  test('with one text keeps that text', () => {
    render(<AppLoader texts={['Обработка запроса ...']} />);
    // Three full caption periods of 3000 ms.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('Обработка запроса ...')).toBeTruthy();
  });

  test('shows a random caption and draws a new one every 3000 ms', () => {
    // Queued draws in order: index 1 on mount gives "б", then 0 gives "а" and 2 gives "в". Both
    // bounds passed to randomInteger are inclusive here, hence 2 for three texts.
    random.mockReturnValueOnce(1).mockReturnValueOnce(0).mockReturnValueOnce(2);
    render(<AppLoader texts={['а', 'б', 'в']} />);
    expect(random).toHaveBeenCalledWith(0, 2);
    expect(screen.getByText('б')).toBeTruthy();
    // 2999 ms and then 1 more pin the change to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('б')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('а')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('в')).toBeTruthy();
  });

  test('a redraw with the same captions in a new list keeps the caption timer running', () => {
    random.mockReturnValue(0);
    const { rerender } = render(<AppLoader texts={['а', 'б']} />);
    act(() => jest.advanceTimersByTime(2000));
    random.mockReturnValue(1);
    // Equal texts in a new array, so comparing the lists by reference would restart the timer. The
    // 2000 ms before this and 1000 after make up one period; a restarted timer would still show
    // "а" at that point.
    rerender(<AppLoader texts={['а', 'б']} />);
    expect(screen.getByText('а')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('б')).toBeTruthy();
  });

  test('new captions are picked at once and timed anew', () => {
    random.mockReturnValue(0);
    const { rerender } = render(<AppLoader texts={['а', 'б']} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<AppLoader texts={['Загружаем ресурсы ...']} />);
    expect(screen.getByText('Загружаем ресурсы ...')).toBeTruthy();
    // One live interval means the old one was cleared when the new captions started theirs; the
    // empty list below must leave none.
    expect(liveIntervals()).toBe(1);
    rerender(<AppLoader texts={[]} />);
    expect(screen.queryByTestId('app-loader-caption')).toBeNull();
    expect(liveIntervals()).toBe(0);
  });

  test('starts both pulse loops once and stops them and the caption timer when it goes', () => {
    const { unmount, rerender } = render(<AppLoader texts={['а', 'б']} />);
    // Another style and another array object: still two loops afterwards, so a redraw creates no
    // new pulse.
    rerender(<AppLoader texts={['а', 'б']} containerStyle={{ marginTop: 0 }} />);
    expect(loops).toHaveLength(2);
    loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
    unmount();
    loops.forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
    expect(liveIntervals()).toBe(0);
  });

  test('pulses opacity 0.4 -> 1 -> 0.6 and scale 1 -> 1.1 -> 0.9', () => {
    // Spied on but not replaced, so the real calls are recorded in order: the two opacity steps,
    // then the two scale steps.
    const timing = jest.spyOn(Animated, 'timing');
    render(<AppLoader />);
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(steps).toEqual([
      [1, 800],
      [0.6, 1000],
      [1.1, 800],
      [0.9, 1000],
    ]);
    // As the faked loops never run, the mark still holds its starting values, which can be read
    // straight from its style.
    const mark = screen.getByTestId('app-loader-mark');
    const style = mark.props.style as { opacity: number; transform: { scale: number }[] };
    expect(style.opacity).toBe(0.4);
    expect(style.transform[0]?.scale).toBe(1);
  });
});
