/*
 * Draws a selectable row with a round mark, a title and an optional text at the right, and covers
 * it with a blurred notice when the choice is unavailable. Both texts pass through shownText
 * before they are shown. The row holds no state: the parent says which one is active and changes
 * that in onPress.
 */
import { BlurView } from 'expo-blur';
import { decode } from 'html-entities';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { ErrorText } from './ErrorText';

export type OrderWideRadioButtonProps = {
  isActive?: boolean;
  title?: string | null;
  rightText?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  /** Exactly false blocks presses; absent does not. */
  useRevert?: boolean;
  /**
   * Shown on the cover, so it matters only together with disabled; a row blocked by useRevert
   * alone gets no cover.
   */
  disabledText?: string;
  testID?: string;
};

/** Server texts arrive with character references and stray blanks. */
export const shownText = (text: string | null | undefined) =>
  typeof text === 'string' ? decode(text).trim() : '';

/** One wide choice row of the delivery and payment blocks. */
export function OrderWideRadioButton({
  isActive = false,
  title,
  rightText,
  onPress,
  disabled = false,
  useRevert,
  disabledText = 'Недоступно',
  testID,
}: OrderWideRadioButtonProps) {
  // Cleaned before the emptiness test below, so a text of nothing but blanks or "&nbsp;" comes out
  // as '' and leaves out the right column instead of drawing an empty one.
  const right = shownText(rightText);
  // Two separate ways to block a press: disabled also fades the content and lays the cover over
  // it, while useRevert === false takes the press away and leaves the row looking as usual.
  const pressable = !disabled && useRevert !== false;
  // An active row still calls onPress when tapped; it just loses the press fade, since its
  // activeOpacity is 1.
  return (
    <TouchableOpacity
      style={[styles.row, isActive ? styles.activeRow : null]}
      activeOpacity={disabled || isActive ? 1 : 0.3}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive, disabled }}
      testID={testID}
    >
      <View style={[styles.content, disabled ? styles.faded : null]}>
        <View style={[styles.mark, isActive ? styles.activeMark : null]} />
        <AppFonts.Regular style={styles.title} numberOfLines={3}>
          {shownText(title)}
        </AppFonts.Regular>
        {right !== '' ? (
          <AppFonts.Bold style={styles.right} numberOfLines={3}>
            {right}
          </AppFonts.Bold>
        ) : null}
      </View>
      {disabled ? (
        <BlurView
          intensity={3}
          style={[StyleSheet.absoluteFill, styles.cover]}
          testID={testID && testID + '-unavailable'}
        >
          <ErrorText style={styles.coverText}>{disabledText}</ErrorText>
        </BlurView>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The mark keeps its 16-point box in both states because borders are drawn inside the width: a
 * border of 2 leaves a 12-point hole, the active 5 leaves 6. The title therefore doesn't shift on
 * selection.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    borderRadius: 2,
    padding: 15,
    borderWidth: 1.5,
    borderColor: AppColors.gray.color_ed,
    marginBottom: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  activeRow: { borderColor: AppColors.main },
  content: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.1 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.gray.color_8b,
    marginRight: 10,
  },
  activeMark: { borderWidth: 5, borderColor: AppColors.main },
  title: { fontSize: 13, lineHeight: 18, width: '65%' },
  right: { fontSize: 15, lineHeight: 22, maxWidth: '35%', marginLeft: 'auto', textAlign: 'right' },
  cover: {
    borderWidth: 1.5,
    borderColor: AppColors.attentionNotification,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { marginBottom: 0 },
});
