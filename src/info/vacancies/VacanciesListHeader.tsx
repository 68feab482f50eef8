/*
 * Shows a fixed picture, 100 high and as wide as its parent, stretched to fill that box.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

/**
 * The path must stay a literal, since Metro resolves it while bundling.
 */
const PICTURE = require('../../../assets/images/vacanciesListHeader.jpg');

/** The picture over the recruiting text. */
export function VacanciesListHeader() {
  return (
    <Image
      source={PICTURE}
      style={styles.picture}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
      testID="vacancies-list-header"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 100, marginBottom: 20, borderRadius: 2 },
});
