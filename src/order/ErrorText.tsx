import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';

export type ErrorTextProps = {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** The red note of a block that still lacks something; the caller's style comes last. */
export function ErrorText({ style, children, testID }: ErrorTextProps) {
  return (
    <AppFonts.SemiBold style={[styles.text, style]} testID={testID}>
      {children}
    </AppFonts.SemiBold>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.attentionNotification, lineHeight: 22, marginBottom: 10 },
});
