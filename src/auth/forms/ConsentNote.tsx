/*
 * Shows the consent sentence with two links inside it and leaves the opening of the legal pages to
 * its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextGray, TextLink } from '../../components/form';
import { AppColors } from '../../core/AppColors';

export type ConsentNoteProps = {
  onPrivacy: () => void;
  onTerms: () => void;
};

/**
 * The explicit {' '} pieces keep the gaps around the links, since JSX drops the white space at
 * line breaks and the words would run together.
 */
export function ConsentNote({ onPrivacy, onTerms }: ConsentNoteProps) {
  return (
    <View style={styles.note}>
      <TextGray>
        При входе или регистрации вы соглашаетесь на{' '}
        <TextLink onPress={onPrivacy} testID="auth-privacy-link">
          обработку персональных данных
        </TextLink>{' '}
        и с{' '}
        <TextLink onPress={onTerms} testID="auth-terms-link">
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
