/*
 * Renders the buttons and presses them through the testing library. The behaviour shared by
 * DefaultButton and ProductButton runs once for each of them, with Keyboard.dismiss replaced by a
 * spy; the fill of ProductButton and the prop passing of WideActionView have their own suites.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { ButtonText } from './ButtonText';
import { DefaultButton, type ButtonProps } from './DefaultButton';
import { ProductButton } from './ProductButton';
import { WideActionView } from './WideActionView';

/**
 * A button that accepts ButtonProps can be added here to run through the whole shared suite.
 */
const shapes: [string, React.ComponentType<ButtonProps>][] = [
  ['DefaultButton', DefaultButton],
  ['ProductButton', ProductButton],
];

describe.each(shapes)('%s', (_name, Button) => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  // Restores the real Keyboard.dismiss, so calls counted in one test don't leak into the next.
  afterEach(() => dismiss.mockRestore());

  // The props are spread after the default testID, so a test can replace it.
  function mount(props: ButtonProps) {
    return render(
      <Button testID="button" {...props}>
        <ButtonText>Сохранить</ButtonText>
      </Button>,
    );
  }

  test('a press first closes the keyboard, then runs onPress', () => {
    const onPress = jest.fn();
    mount({ onPress });
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one running counter, so a lower number proves that
    // the keyboard was closed first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]!);
  });

  test('loading swaps the caption for a spinner and still takes every press', () => {
    const onPress = jest.fn();
    mount({ onPress, isLoading: true });
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The press targets the button itself because its caption is no longer rendered. Two presses
    // must give two calls, which shows that isLoading alone blocks nothing.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // The second row shows that disabled wins even while the spinner is visible.
  test.each([
    ['disabled', { disabled: true }],
    ['disabled while loading', { disabled: true, isLoading: true }],
  ])('%s: a press does nothing and leaves the keyboard open', (_case, props) => {
    const onPress = jest.fn();
    mount({ onPress, ...props });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('ProductButton', () => {
  test.each([
    [false, AppColors.translucentTint],
    [true, AppColors.gray.color_cc],
  ])('disabled %s is filled with %s, the caller style on top', (disabled, color) => {
    render(<ProductButton testID="button" disabled={disabled} style={{ marginTop: 7 }} />);
    // The style arrives as nested arrays; flattening merges them in order, as rendering does, so
    // later entries win.
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({
      backgroundColor: color,
      borderColor: 'transparent',
      marginTop: 7,
    });
  });
});

describe('WideActionView', () => {
  test('hands its props to the 40 × 40 touchable around the icon', () => {
    const onPress = jest.fn();
    render(
      <WideActionView testID="search-action" onPress={onPress}>
        <ButtonText>Поиск</ButtonText>
      </WideActionView>,
    );
    // The caption has no handler of its own, so the press travels up to the touchable that
    // received onPress.
    fireEvent.press(screen.getByText('Поиск'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('search-action').props.style)).toMatchObject({
      width: 40,
      height: 40,
      right: -10,
    });
  });
});
