/*
 * Holds shared styled building blocks: a gray box button, a scroll view with common defaults, a
 * loading overlay and the parts of a row's swipe actions.
 */
import React from 'react';
import { Platform, ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { Helper } from '../../core/Helper';

export const SmallGrayBox = styled.TouchableOpacity`
  width: 32px;
  height: 32px;
  background-color: ${AppColors.gray.color_ed};
  border-radius: 2px;
  align-items: center;
  justify-content: center;
`;

const Scroll = styled.ScrollView`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 100%;
`;

export type ScrollWrapperProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

/**
 * The caller's props are spread last, so they replace defaults whole: passing `contentInset` with
 * only `top` drops the bottom inset.
 */
export function ScrollWrapper(props: ScrollWrapperProps) {
  return (
    <Scroll
      contentInset={{ bottom: Platform.OS === 'ios' ? 20 : 120 }}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

/**
 * Covers its parent at 80% opacity, so the content stays faintly visible.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${Helper.hexToRgbA(AppColors.gray.color_f8, 0.8)};
  z-index: 10;
  justify-content: center;
`;

// Claims the touch itself so nothing under the overlay reacts while a request runs.
const claimTouch = () => true;

/**
 * A caller's own `onStartShouldSetResponder` would replace `claimTouch`, and touches could then
 * pass.
 */
export function DefaultLoaderWrapper(props: ViewProps) {
  return <Overlay onStartShouldSetResponder={claimTouch} {...props} />;
}

/**
 * The reversed row puts the first child at the right edge.
 */
export const SwipeActionsRow = styled.View`
  width: 100%;
  height: 100%;
  flex-direction: row-reverse;
`;

/**
 * The width is fixed, so two actions side by side take 180.
 */
export const SwipeActionsItem = styled.TouchableOpacity`
  width: 90px;
  height: 100%;
  background-color: ${AppColors.gray.color_ed};
  padding: 10px;
  align-items: center;
  justify-content: center;
`;

export const SwipeActionsItemIcon = styled.View`
  margin-bottom: 10px;
`;
