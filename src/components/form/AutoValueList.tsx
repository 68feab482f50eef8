/*
 * Draws a titled, scrolling box of suggestions and reports the one pressed. It keeps no state: the
 * owner supplies the items and the loading flag, and gets back the whole item, already narrowed to
 * one with a non-empty string value. While loading, a spinner takes the place of the rows even if
 * items are present.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import type { AutoValueItem } from './types';

type Props = {
  items?: AutoValueItem[];
  loading?: boolean;
  title?: string;
  onChoice: (item: AutoValueItem & { value: string }) => void;
  testID: string;
};

/**
 * As a type guard it lets `onChoice` receive `value` as a string without a cast.
 */
const hasValue = (item: AutoValueItem): item is AutoValueItem & { value: string } =>
  typeof item.value === 'string' && item.value !== '';

/** The suggestions under a field; rows without a value to insert are not drawn. */
export function AutoValueList({ items = [], loading, title, onChoice, testID }: Props) {
  // An empty list that is still loading goes on, so the heading and spinner show before the first
  // results.
  if (items.length === 0 && !loading) return null;

  // Keys and test ids use the index in the full list: with the second of three items skipped, the
  // rows end in -0 and -2. Handled taps let a press reach a row while the keyboard is open instead
  // of only closing it.
  return (
    <View style={styles.block} testID={testID}>
      <AppFonts.Italic style={styles.title}>{title || 'none autoValue title'}</AppFonts.Italic>
      <ScrollView
        style={styles.box}
        contentInset={{ bottom: 13 }}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {loading ? (
          <ActivityIndicator size="small" color={AppColors.main} testID={testID + '-loading'} />
        ) : (
          items.map((item, index) =>
            hasValue(item) ? (
              <TouchableOpacity
                key={index}
                testID={testID + '-' + index}
                style={[styles.row, index === items.length - 1 && styles.lastRow]}
                onPress={() => onChoice(item)}
              >
                <AppFonts.LightItalic style={styles.rowText} numberOfLines={3}>
                  {item.text}
                </AppFonts.LightItalic>
              </TouchableOpacity>
            ) : null,
          )
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, width: '100%' },
  title: { fontSize: 12, marginBottom: 10 },
  box: {
    width: '100%',
    minHeight: 30,
    maxHeight: 150,
    padding: 5,
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: AppColors.gray.color_cc,
    zIndex: 10,
  },
  row: { backgroundColor: AppColors.gray.color_ed, padding: 10, marginBottom: 5 },
  lastRow: { marginBottom: 0 },
  rowText: { fontSize: 12 },
});
