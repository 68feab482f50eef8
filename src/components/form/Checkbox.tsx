/*
 * Wraps the library's checkbox as a fully controlled one, with a label and an error line. A press
 * only calls the owner back; the tick changes when a new `isChecked` comes in, and the same flag
 * feeds the accessibility state. The error shows only when the field is invalid and has a text for
 * it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';

export type CheckboxProps = {
  isChecked: boolean;
  /** The owner flips `isChecked`; the box itself keeps no state. */
  onPress: () => void;
  children?: React.ReactNode;
  isValid?: boolean;
  errorText?: string;
  checkboxStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Checkbox({
  isChecked,
  onPress,
  children,
  isValid = true,
  errorText,
  checkboxStyle,
  iconStyle,
  testID = 'checkbox',
}: CheckboxProps) {
  // Strings and numbers use the library's `text`, so 5 is shown as "5". Other children go into a
  // View, where raw text isn't allowed, so they must bring their own Text. Null or undefined gives
  // neither.
  const isPlainText = typeof children === 'string' || typeof children === 'number';

  // The arrow around `onPress` drops whatever the library passes, so the owner's handler is called
  // without arguments.
  return (
    <View>
      <BouncyCheckbox
        testID={testID}
        useBuiltInState={false}
        isChecked={isChecked}
        onPress={() => onPress()}
        fillColor={AppColors.main}
        unFillColor="transparent"
        style={[styles.control, checkboxStyle]}
        iconStyle={[styles.icon, iconStyle]}
        innerIconStyle={styles.icon}
        text={isPlainText ? String(children) : undefined}
        textComponent={
          isPlainText || children === undefined || children === null ? undefined : (
            <View style={styles.textContainer}>{children}</View>
          )
        }
        textStyle={styles.text}
        textContainerStyle={styles.textContainer}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
      />
      {!isValid && errorText ? (
        <AppFonts.Regular style={styles.error} testID={testID + '-error'}>
          {errorText}
        </AppFonts.Regular>
      ) : null}
    </View>
  );
}

/**
 * `textDecorationLine` is set to none because the library strikes a ticked label through by
 * default.
 */
const styles = StyleSheet.create({
  control: { maxWidth: AppLayout.window.width - 100 },
  icon: { borderRadius: 2, borderColor: AppColors.main },
  // A long label wraps within the row instead of running past it.
  textContainer: { marginLeft: 10, flexShrink: 1 },
  text: { fontSize: 12, lineHeight: 18, color: AppColors.main, textDecorationLine: 'none' },
  error: { fontSize: 12, color: AppColors.attentionNotification, marginTop: 5 },
});
