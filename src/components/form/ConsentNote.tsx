/*
 * Shows a grey note under a top border, with two links whose presses are left to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { TextGray, TextLink } from './formLayout';

export type ConsentNoteProps = {
  onPrivacy: () => void;
  onTerms: () => void;
  /** Starts the links' test ids. */
  testIDPrefix?: string;
};

/** The footer of the forms that send personal data: links to the two legal pages. */
export function ConsentNote({ onPrivacy, onTerms, testIDPrefix = 'auth' }: ConsentNoteProps) {
  // JSX drops line breaks around text, so the explicit spaces keep the links apart from the words.
  // The default prefix gives the test ids auth-privacy-link and auth-terms-link.
  return (
    <View style={styles.note}>
      <TextGray>
        При входе или регистрации вы соглашаетесь на{' '}
        <TextLink onPress={onPrivacy} testID={testIDPrefix + '-privacy-link'}>
          обработку персональных данных
        </TextLink>{' '}
        и с{' '}
        <TextLink onPress={onTerms} testID={testIDPrefix + '-terms-link'}>
          Пользовательским соглашением.
        </TextLink>
      </TextGray>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    borderTopWidth: 1,
    borderTopColor: AppColors.gray.color_ed,
    marginTop: 30,
    paddingTop: 20,
  },
});
