/*
 * Lays out a screen of the sheet as a scrolling area with an optional busy overlay drawn over it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../components/BusyOverlay';
import { useKeyboard } from '../components/sheet/useKeyboard';

export type AuthScreenProps = {
  busy: boolean;
  testID: string;
  children?: React.ReactNode;
};

/** A screen of the sheet: its content scrolls clear of the keyboard; a request covers it. */
export function AuthScreen({ busy, testID, children }: AuthScreenProps) {
  // The bottom padding is 20 plus half the keyboard height, so 300 gives 170 and a closed keyboard
  // leaves 20. The overlay comes after the scroll view, which puts it on top.
  const { keyboardHeight } = useKeyboard();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 20 + keyboardHeight / 2 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {busy ? <BusyOverlay testID={testID + '-busy'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
});
