import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { AppFonts } from '../../core/AppFonts';

// A plain component, not a styled one: the home screen's block titles draw before the tabs
// show, and a styled text would load the CSS parser for them.
export function BlockTitle({ style, ...props }: TextProps) {
  return <AppFonts.Bold {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 24 },
});
