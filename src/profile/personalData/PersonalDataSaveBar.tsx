/*
 * Draws the save bar of the personal data form and reports touches and presses to its owner. A
 * touch is announced through onPressStart before a button handles it, which lets the owner
 * remember the field being edited; onSave follows once the press completes.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ButtonText, ProductButton } from '../../components/buttons';
import { AppColors } from '../../core/AppColors';

export type PersonalDataSaveBarProps = {
  /**
   * Swaps the button captions for a spinner but does not disable the buttons, so onSave must
   * itself ignore a repeated press.
   */
  busy: boolean;
  onSave: () => void;
  /** A touch on the bar begins; it comes before the edited field loses the focus. */
  onPressStart: () => false;
};

const spinner = <ActivityIndicator size="small" color={AppColors.main} />;

/** "Сохранить изменения", and on iOS, where the bar rides on the keyboard, "Отменить". */
export function PersonalDataSaveBar({ busy, onSave, onPressStart }: PersonalDataSaveBarProps) {
  // The capture handler below runs on the bar before its buttons are asked. It has to return
  // false: true would make the bar the responder and the buttons would get no press. Cancel only
  // dismisses the keyboard; what happens to the typed text is decided by whoever handles the blur.
  const isIos = Platform.OS === 'ios';
  return (
    <View
      style={[styles.bar, isIos ? styles.onKeyboard : styles.inPage]}
      onStartShouldSetResponderCapture={onPressStart}
      testID="personal-data-save-bar"
    >
      {isIos ? (
        <ProductButton
          style={styles.cancel}
          onPress={() => Keyboard.dismiss()}
          testID="personal-data-cancel"
        >
          {busy ? spinner : <ButtonText style={styles.cancelText}>Отменить</ButtonText>}
        </ProductButton>
      ) : null}
      <ProductButton style={styles.save} onPress={onSave} testID="personal-data-save">
        {busy ? spinner : <ButtonText>Сохранить изменения</ButtonText>}
      </ProductButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  inPage: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  onKeyboard: { padding: 20 },
  cancel: { backgroundColor: AppColors.attentionNotification, marginRight: 10 },
  cancelText: { color: '#ffffff' },
  save: { flex: 1 },
});
