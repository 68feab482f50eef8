/*
 * Renders a pressable panel that leads to the card attachment screen, with a caption on the left
 * and the card illustration on the right. It checks nothing about the account itself, so whoever
 * renders it decides when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { DiscountCardIllustration } from '../../home/discountCard';

/** The way to attach a plastic card, shown while the account has none. */
export function CardAttachmentBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<{ CardAttachment: undefined }>>();
  // The explicit {' '} keeps a gap before the arrow, since JSX drops blanks at the end of a line.
  // The arrow is nested in the caption's text so that it flows right after the last word.
  return (
    <TouchableOpacity
      style={styles.panel}
      onPress={() => navigation.navigate('CardAttachment')}
      accessibilityRole="button"
      testID="card-attachment-banner"
    >
      <View style={styles.text}>
        <AppFonts.Regular style={styles.caption}>
          Прикрепить свою дисконтную карту к аккаунту{' '}
          <AppFonts.SemiBold style={styles.arrow}>▷</AppFonts.SemiBold>
        </AppFonts.Regular>
      </View>
      <DiscountCardIllustration />
    </TouchableOpacity>
  );
}

/**
 * The caption is held to 55% of the width, so it wraps and leaves room for the illustration.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.secondPrimary,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 10,
  },
  text: { width: '55%' },
  caption: { color: '#ffffff', fontSize: 12, lineHeight: 18 },
  arrow: { fontSize: 9 },
});
