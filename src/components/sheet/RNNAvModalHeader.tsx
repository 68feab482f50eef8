/*
 * Draws the top row of a sheet or modal screen and decides what its close cross does. The
 * navigation object comes from the context and may be undefined, so a press either hands it to
 * `onClose`, goes back with it, or does both in that order.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../core/AppFonts';
import { CloseIcon } from './CloseIcon';

export type ModalHeaderNavigation = NavigationProp<ParamListBase>;

export type RNNAvModalHeaderProps = {
  children?: React.ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  disableHeaderIndent?: boolean;
  /**
   * Goes back after `onClose` too; without it, a given `onClose` replaces going back.
   */
  useGoBack?: boolean;
  onClose?: (navigation: ModalHeaderNavigation | undefined) => void;
};

/** Header row of sheets and form-sheet screens: content on the left, a close cross on the right. */
export function RNNAvModalHeader({
  children,
  wrapperStyle,
  disableHeaderIndent,
  useGoBack,
  onClose,
}: RNNAvModalHeaderProps) {
  // Not every sheet stands inside a screen, so the navigation object may be missing.
  const navigation = useContext(NavigationContext) as ModalHeaderNavigation | undefined;

  // Does nothing outside a screen or when there is no earlier screen to return to.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // `onClose` runs first so that it still sees the navigation state from before the step back.
  const onClosePress = () => {
    if (useGoBack) {
      onClose?.(navigation);
      goBack();
      return;
    }
    if (onClose) onClose(navigation);
    else goBack();
  };

  // On Android the row is pushed below the status bar: a bar 24 high gives a padding of 24, and an
  // unknown height gives 10. Elsewhere, or with `disableHeaderIndent`, it is 10.
  const paddingTop =
    Platform.OS === 'android' && !disableHeaderIndent ? (StatusBar.currentHeight ?? 10) : 10;

  return (
    <View style={[styles.row, { paddingTop }, wrapperStyle]} testID="modal-header">
      {children}
      <TouchableOpacity
        style={styles.close}
        onPress={onClosePress}
        testID="modal-header-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title stretches over the free width, which pushes what follows it to the right edge.
 */
export function RNNAvModalHeaderTitle({ style, children, ...props }: TextProps) {
  return (
    <AppFonts.Bold style={[styles.title, style]} {...props}>
      {children}
    </AppFonts.Bold>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: {
    padding: 10,
  },
  title: {
    fontSize: 17,
    lineHeight: 25,
    textAlign: 'left',
    paddingLeft: 10,
    flex: 1,
  },
});
