import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { AppLayout } from '../../core/AppLayout';

// Plain views rather than styled ones: the home screen draws these first, and a styled view
// would load and run the CSS parser before the tabs show. A caller's style goes on top.
function box(name: string, base: ViewStyle): React.FC<ViewProps> {
  const Box: React.FC<ViewProps> = ({ style, ...props }) =>
    React.createElement(View, { ...props, style: [base, style] });
  Box.displayName = name;
  return Box;
}

const styles = StyleSheet.create({
  indented: {
    paddingLeft: AppLayout.defaultHorizontalIndent,
    paddingRight: AppLayout.defaultHorizontalIndent,
  },
  wrapper: {
    marginTop: AppLayout.defaultVerticalMarginBlock,
    marginBottom: AppLayout.defaultVerticalMarginBlock,
  },
  emptyIndent: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export const InnerWrapper = box('InnerWrapper', styles.indented);

export const Container = box('Container', styles.indented);

export const Wrapper = box('Wrapper', styles.wrapper);

export const EmptyIndentBlock = box('EmptyIndentBlock', styles.emptyIndent);

export const Row = box('Row', styles.row);

export const RowBetween = box('RowBetween', styles.rowBetween);
