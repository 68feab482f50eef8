/*
 * Draws a title above its value as two lines of text, with no state or logic of its own. Passed
 * styles come after the built-in ones in their arrays, so they win where both set the same
 * property.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts } from '../../core/AppFonts';

export type OrderValueBlockProps = {
  title: string;
  value?: React.ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A title over its value, as the checkout's details and a place's detail show them. */
export function OrderValueBlock({
  title,
  value,
  wrapperStyle,
  valueStyle,
  testID,
}: OrderValueBlockProps) {
  // With a testID of "city" the value gets "city-value"; without one the value gets none either.
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <AppFonts.SemiBold style={styles.title}>{title}</AppFonts.SemiBold>
      <AppFonts.Regular style={[styles.value, valueStyle]} testID={testID && testID + '-value'}>
        {value}
      </AppFonts.Regular>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  title: { lineHeight: 22, marginBottom: 5 },
  value: { lineHeight: 22 },
});
