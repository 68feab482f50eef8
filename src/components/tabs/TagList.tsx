/*
 * Draws a horizontally scrolling row of chips. The list places its children as given, and each
 * chip is drawn from its props alone, with no state kept here. Presses go out through the owner's
 * callbacks, so a chip changes or disappears only when the owner renders again with new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { ClearCircleIcon } from '../icons/ClearCircleIcon';

export type TagItemProps = {
  title: string;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Has an effect only together with `isActive`; an inactive chip shows no cross.
   */
  hasRemove?: boolean;
  onRemove?: () => void;
  testID?: string;
};

/** A chip; the owner decides which chips are active. */
export function TagItem({ title, isActive, onPress, hasRemove, onRemove, testID }: TagItemProps) {
  // The fallback ID comes from the title, so two chips with the same title share an ID unless the
  // owner passes `testID`. The cross adds '-remove' to whichever ID is used.
  const id = testID ?? 'tag-item-' + title;
  // The cross is a touchable nested in the chip, and the inner one takes the touch, so pressing it
  // does not run `onPress`. The title gives up its right padding of 10 when the cross shows,
  // because the cross brings its own padding.
  const showRemove = Boolean(isActive && hasRemove);
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={isActive ? 1 : 0.4}
      style={[styles.chip, isActive ? styles.activeChip : styles.inactiveChip]}
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isActive) }}
    >
      <AppFonts.SemiBold
        style={[
          styles.title,
          { paddingRight: showRemove ? 0 : 10 },
          { color: isActive ? AppColors.main : AppColors.gray.color_8b },
        ]}
      >
        {title}
      </AppFonts.SemiBold>
      {showRemove ? (
        <TouchableOpacity
          onPress={onRemove}
          style={styles.remove}
          testID={id + '-remove'}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
        >
          <ClearCircleIcon />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

export type TagListProps = {
  children?: React.ReactNode;
  testID?: string;
};

/** A scrollable row of chips, in the owner's order. */
export function TagList({ children, testID = 'tag-list' }: TagListProps) {
  // `contentInset` works on iOS only; the right padding in the content style leaves room after the
  // last chip on both platforms.
  return (
    <View style={styles.list} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        contentInset={{ right: 20 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 50 is more than half the maximum height of 30, so the chip ends are fully round, and
 * `overflow` clips the contents to that curve.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 50,
    marginRight: 10,
    maxHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  activeChip: {
    backgroundColor: AppColors.gray.color_ed,
  },
  inactiveChip: {
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 14,
    lineHeight: 22,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
  },
  remove: {
    height: '100%',
    paddingLeft: 5,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    backgroundColor: AppColors.background,
    paddingBottom: 10,
    marginBottom: 10,
  },
  content: {
    paddingLeft: AppLayout.defaultHorizontalIndent,
    paddingRight: 20,
  },
});
