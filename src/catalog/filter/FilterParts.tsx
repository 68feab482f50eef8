/*
 * Holds the pieces the filter screens share: the page styles, the bottom button, the failure
 * notice and the chips. The components keep no state; what they show comes from props and
 * constants, and presses go straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonText } from '../../components/buttons/ButtonText';
import { ProductButton } from '../../components/buttons/ProductButton';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import { FILTER_FAILURE_TEXT } from './filterParams';

/**
 * The group screens need nothing from navigation but goBack, so a plain object with that one
 * function is enough to render them. The index signature lets other props through.
 */
export type FilterGroupScreenProps = {
  navigation: { goBack: () => void };
  [key: string]: unknown;
};

export const filterScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: {
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
    paddingTop: AppLayout.defaultVerticalMarginBlock,
  },
});

/** The bottom strip holding the main button of the filter screens. */
export const ShowProductsButtonWrapper = styled.View`
  padding: 10px ${AppLayout.defaultHorizontalIndent}px;
  background-color: #ffffff;
`;

export type FilterMainButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * May be left out, as the group screens do; the main filter screen sets it when the count is 0.
   */
  disabled?: boolean;
  testID: string;
};

/**
 * The bottom margin is added outside the strip's own padding, so the strip is lifted as a whole
 * and its inner spacing stays the same.
 */
export function FilterMainButton({ title, onPress, disabled, testID }: FilterMainButtonProps) {
  return (
    <ShowProductsButtonWrapper style={{ marginBottom: Helper.getBottomSpace() }}>
      <ProductButton onPress={onPress} disabled={disabled} testID={testID}>
        <ButtonText>{title}</ButtonText>
      </ProductButton>
    </ShowProductsButtonWrapper>
  );
}

/** The red notice of a filter screen that has nothing to work with. */
export function FilterErrorText() {
  // Takes no props: callers return it in place of the whole screen, button included.
  return (
    <AppFonts.SemiBold style={styles.error} testID="catalog-filter-error">
      {FILTER_FAILURE_TEXT}
    </AppFonts.SemiBold>
  );
}

export type FilterChipProps = {
  title: string;
  isActive: boolean;
  onPress: () => void;
  testID: string;
};

/** A set or product-type chip: its name in capitals, filled while active. */
export function FilterChip({ title, isActive, onPress, testID }: FilterChipProps) {
  // The active state is shown twice, by fill and text colour for the eye and by accessibilityState
  // for screen readers, so both must follow isActive. Capitals are made here, and the caller's
  // title is not altered.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, isActive ? styles.chipActive : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
    >
      <AppFonts.SemiBold
        style={[styles.chipText, { color: isActive ? AppColors.main : AppColors.gray.color_8b }]}
      >
        {title.toUpperCase()}
      </AppFonts.SemiBold>
    </TouchableOpacity>
  );
}

export function FilterChipList({ children }: { children?: React.ReactNode }) {
  return <View style={styles.chipList}>{children}</View>;
}

/**
 * A one-line chip is 30 high, 20 of text and 5 of padding on each side, so a radius of 18 rounds
 * its ends fully. The margins sit on the right and bottom of the chips, which also spaces wrapped
 * rows.
 */
const styles = StyleSheet.create({
  error: {
    marginTop: 30,
    textAlign: 'center',
    color: AppColors.attentionNotification,
    fontSize: 14,
    lineHeight: 22,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
  chipList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    borderRadius: 18,
    marginRight: 10,
    marginBottom: 10,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  chipActive: {
    backgroundColor: AppColors.gray.color_ed,
  },
  chipText: {
    fontSize: 13,
    lineHeight: 20,
  },
});
