/*
 * Checks that the checkbox is driven wholly by its owner, that its error line and label style
 * hold, and that a link inside a grey note keeps the note's size. The tick is judged by one helper
 * that compares the picture with the accessibility state, so a mismatch between the two fails
 * whichever test asks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { TextGray, TextLink } from './formLayout';

const box = () => screen.getByTestId('checkbox');
// What the customer sees: the tick picture inside the box, and the state read out to screen readers.
const ticked = () => {
  // Relies on the picture being mounted only when ticked; one more image in the component would
  // make this true for an unticked box.
  const drawn = screen.UNSAFE_queryAllByType(Image).length > 0;
  expect(box().props.accessibilityState?.checked).toBe(drawn);
  return drawn;
};

describe('Checkbox', () => {
  test('a press only reports; the tick follows the owner', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Checkbox isChecked={false} onPress={onPress}>
        Согласен на обработку персональных данных
      </Checkbox>,
    );
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock owner leaves `isChecked` false, so the press must not draw a tick.
    expect(ticked()).toBe(false);

    rerender(
      <Checkbox isChecked onPress={onPress}>
        Согласен на обработку персональных данных
      </Checkbox>,
    );
    expect(ticked()).toBe(true);
  });

  test('an owner that flips the flag toggles it and reads its state', () => {
    const states: boolean[] = [];
    function Owner() {
      const [checked, setChecked] = useState(false);
      states.push(checked);
      return (
        <Checkbox isChecked={checked} onPress={() => setChecked((c) => !c)}>
          <Text>Бренды</Text>
        </Checkbox>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Бренды')).toBeTruthy();
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
    // One entry per render of the owner: the first render, then one for each press.
    expect(states).toEqual([false, true, false]);
  });

  // The second case passes undefined, so the default of `isValid` applies and the error text given
  // stays hidden.
  test.each([
    ['shows the error when not valid', false, true],
    ['shows no error line by default', undefined, false],
  ])('%s', (_, isValid, shown) => {
    render(
      <Checkbox
        isChecked={false}
        onPress={jest.fn()}
        isValid={isValid}
        errorText="Необходимо согласие"
      />,
    );
    expect(!!screen.queryByText('Необходимо согласие')).toBe(shown);
  });

  test('the label is never struck through when ticked', () => {
    render(
      <Checkbox isChecked onPress={jest.fn()}>
        Новинки
      </Checkbox>,
    );
    expect(StyleSheet.flatten(screen.getByText('Новинки').props.style)).toMatchObject({
      textDecorationLine: 'none',
      fontSize: 12,
      lineHeight: 18,
    });
  });
});

test('a link in a footer note keeps the note size and changes colour and underline', () => {
  render(
    <TextGray>
      Нажимая кнопку, вы принимаете <TextLink onPress={jest.fn()}>условия</TextLink>
    </TextGray>,
  );
  // Size and line height are expected on the link's own style, beside the colour and underline
  // that set it apart.
  expect(StyleSheet.flatten(screen.getByText('условия').props.style)).toMatchObject({
    fontSize: 12,
    lineHeight: 18,
    color: '#1d1d1d',
    textDecorationLine: 'underline',
    fontFamily: 'OpenSansRegular',
  });
});
