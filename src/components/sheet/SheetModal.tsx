/*
 * Draws a bottom sheet with a header, content and a toast strip on top of the modal box library.
 * The caller's `visible` goes down to the box as `isOpen`, and closing comes back through
 * `onClose`, after which the caller is expected to lower `visible`. The close cross calls
 * `onClose` directly, while a swipe or a press on the backdrop reaches it once the box has closed.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ModalBox from 'react-native-modalbox';

import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import { Notification } from '../toast/Notification';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from './RNNAvModalHeader';
import { useKeyboard } from './useKeyboard';

export type SheetModalProps = {
  visible: boolean;
  /** Called with false on every closing path; may run more than once for one closing. */
  onClose?: (visible: false) => void;
  /**
   * Replaces the whole default header, so `headerTitle`, `headerLeft` and the close cross are then
   * not drawn. Null counts as not given.
   */
  header?: React.ReactNode;
  headerTitle?: string | null;
  headerLeft?: React.ReactNode;
  /**
   * Used instead of the default bounds, not merged with them; a caller who passes it must set the
   * height here.
   */
  scrollableModalStyle?: StyleProp<ViewStyle>;
  /**
   * Children are drawn directly, and `contentContainerStyle` then has no effect.
   */
  disableScrollView?: boolean;
  beforeScrollViewContent?: React.ReactNode;
  afterScrollViewContent?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner IDs: `sheet-modal` gives `sheet-modal-scroll` and
   * `sheet-modal-toast`.
   */
  testID?: string;
  children?: React.ReactNode;
};

// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** Bottom sheet over a dimmed backdrop; it keeps no state, `visible` opens and closes it. */
export function SheetModal({
  visible,
  onClose,
  header,
  headerTitle,
  headerLeft,
  scrollableModalStyle,
  disableScrollView,
  beforeScrollViewContent,
  afterScrollViewContent,
  contentContainerStyle,
  testID = 'sheet-modal',
  children,
}: SheetModalProps) {
  const { keyboardDismiss } = useKeyboard();

  // One press on the cross can run this twice: first from the press, then from `onClosed` when the
  // lowered `visible` has closed the box. `onClose` must therefore be harmless to repeat.
  const onCloseHandler = useCallback(() => {
    keyboardDismiss();
    onClose?.(false);
  }, [keyboardDismiss, onClose]);

  // Hides the keyboard as soon as the box reports a closing movement, without waiting for
  // `onClosed`. The boolean the box passes is ignored.
  const onClosingState = useCallback(() => keyboardDismiss(), [keyboardDismiss]);

  return (
    <ModalBox
      isOpen={visible}
      position="bottom"
      coverScreen
      swipeToClose
      swipeArea={60}
      backdropPressToClose
      keyboardTopOffset={100}
      useNativeDriver={useNativeDriver}
      style={[styles.box, scrollableModalStyle ?? styles.defaultBounds]}
      onClosed={onCloseHandler}
      onClosingState={onClosingState}
    >
      {visible ? <StatusBar style="light" /> : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <View style={styles.handleStrip} pointerEvents="none">
          <View style={styles.handle} />
        </View>
        <View style={styles.header}>
          {header ?? (
            <RNNAvModalHeader onClose={onCloseHandler}>
              <RNNAvModalHeaderTitle>{headerTitle ?? ''}</RNNAvModalHeaderTitle>
              {headerLeft}
            </RNNAvModalHeader>
          )}
        </View>
        {beforeScrollViewContent}
        {disableScrollView ? (
          children
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentInset={{ bottom: 20 }}
            contentContainerStyle={contentContainerStyle}
            testID={testID + '-scroll'}
          >
            {children}
          </ScrollView>
        )}
        {afterScrollViewContent}
        <View style={styles.toastStrip} pointerEvents="none" testID={testID + '-toast'}>
          <Notification />
        </View>
      </KeyboardAvoidingView>
    </ModalBox>
  );
}

/**
 * The default bounds follow the window: at 850 high, the minimum is 500 and the maximum 650. The
 * handle strip is 20 high and placed at -20, so it sits just above the white box, over the
 * backdrop. The toast strip is absolute, so a toast covers the content's last 70 points instead of
 * moving it.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#ffffff',
  },
  defaultBounds: {
    height: '100%',
    minHeight: AppLayout.window.height / 1.7,
    maxHeight: AppLayout.window.height - 200,
  },
  fill: {
    flex: 1,
  },
  handleStrip: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 5,
    backgroundColor: Helper.hexToRgbA('#ffffff', 0.7),
  },
  header: {
    width: '100%',
  },
  toastStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    width: '100%',
  },
});
