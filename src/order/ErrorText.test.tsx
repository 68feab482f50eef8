/*
 * Flattens the rendered style array, where a later entry wins: the caller's marginBottom 0 beats
 * the default 10, while the colour and the line height stay.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ErrorText } from './ErrorText';

test('the caller’s style comes last: its bottom margin replaces the default', () => {
  render(
    <ErrorText style={{ marginBottom: 0 }} testID="note">
      Метод доставки не выбран
    </ErrorText>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('note').props.style);
  expect(style).toMatchObject({ color: '#ef0200', lineHeight: 22, marginBottom: 0 });
});
