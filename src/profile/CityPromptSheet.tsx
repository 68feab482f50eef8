/*
 * Asks in a short sheet whether the city is right and hands the answer to its owner through two
 * callbacks; it keeps no state, so it stays on screen until the owner changes the visible flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, DefaultButton, ProductButton } from '../components/buttons';
import { SheetModal } from '../components/sheet';
import { AppFonts } from '../core/AppFonts';
import { AppLayout } from '../core/AppLayout';

export type CityPromptSheetProps = {
  visible: boolean;
  /** The city stays. */
  onConfirm: () => void;
  /** The customer picks another city. */
  onChange: () => void;
};

/** The first-launch question whether the shown city is the customer's. */
export function CityPromptSheet({ visible, onConfirm, onChange }: CityPromptSheetProps) {
  // Closing the sheet counts as a yes: onClose and the confirm button share one callback, so
  // dismissing it keeps the city.
  return (
    <SheetModal
      visible={visible}
      onClose={onConfirm}
      header={<View />}
      disableScrollView
      scrollableModalStyle={styles.prompt}
      testID="city-prompt"
    >
      <View style={styles.promptBody}>
        <AppFonts.Bold style={styles.centred}>Ваш город</AppFonts.Bold>
        <AppFonts.Regular style={styles.centred}>Москва?</AppFonts.Regular>
        <ProductButton onPress={onConfirm} style={styles.button}>
          <ButtonText>Да</ButtonText>
        </ProductButton>
        <DefaultButton onPress={onChange} style={styles.button}>
          <ButtonText>Изменить город</ButtonText>
        </DefaultButton>
      </View>
    </SheetModal>
  );
}

/**
 * The height is a share of the window: 920 points give 920 / 2.3 = 400. It is computed once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  prompt: { height: AppLayout.window.height / 2.3 },
  promptBody: { padding: 20 },
  centred: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
