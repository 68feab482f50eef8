/*
 * Provides the base button, which handles the press, the keyboard, the loading state and
 * accessibility. Its props type is exported so that other buttons can take the same props and pass
 * them on.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { useKeyboard } from '../sheet/useKeyboard';

export type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Swaps the caption for a spinner; presses still go through (pass disabled to block them). */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const Touchable = styled.TouchableOpacity`
  border-width: 1px;
  border-color: ${AppColors.gray.color_8b};
  border-radius: 2px;
  padding: 11px 15px;
`;

/** Bordered button; a press first closes the on-screen keyboard. */
export function DefaultButton({
  onPress,
  disabled,
  isLoading,
  style,
  testID,
  children,
}: ButtonProps) {
  const { keyboardDismiss } = useKeyboard();

  // The keyboard is dismissed before the caller's handler runs, so whatever onPress opens starts
  // with it closed. A disabled touchable never calls this function, which leaves the keyboard as
  // it was. Without onPress, a press still closes the keyboard.
  const onButtonPress = () => {
    keyboardDismiss();
    onPress?.();
  };

  return (
    <Touchable
      activeOpacity={0.3}
      disabled={disabled}
      onPress={onButtonPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator
          color={AppColors.main}
          style={styles.spinner}
          testID={testID ? testID + '-spinner' : 'button-spinner'}
        />
      ) : (
        children
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  spinner: {
    width: '100%',
    height: 18,
  },
});
