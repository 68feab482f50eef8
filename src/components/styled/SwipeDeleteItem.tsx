/*
 * Draws the delete button of a swiped row by filling the shared swipe action with a trash icon and
 * a label. What is deleted is up to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { TrashIcon } from '../icons/TrashIcon';
import { SwipeActionsItem, SwipeActionsItemIcon } from './controls';

/**
 * `style` changes the button and `textStyle` its label; both come last in their arrays, so they
 * win over the defaults.
 */
type SwipeDeleteItemProps = {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The red "Удалить" action at the edge of a swiped row. */
export function SwipeDeleteItem({ onPress, testID, style, textStyle }: SwipeDeleteItemProps) {
  return (
    <SwipeActionsItem
      style={[styles.item, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <SwipeActionsItemIcon>
        <TrashIcon />
      </SwipeActionsItemIcon>
      <AppFonts.Regular style={[styles.text, textStyle]}>Удалить</AppFonts.Regular>
    </SwipeActionsItem>
  );
}

/**
 * The background here overrides the gray that `SwipeActionsItem` sets.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: AppColors.attentionNotification },
  text: { fontSize: 10, lineHeight: 18, color: '#ffffff' },
});
