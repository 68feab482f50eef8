/*
 * Draws a block 180 high and three ever shorter bars at 70, 60 and 40 percent width, with no props
 * or state, so it can be repeated freely.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';

/** The skeleton of one news card. */
export function NewsItemLoadingView() {
  return (
    <View style={styles.column} testID="news-item-loading-view">
      <AnimationLoadingBlock width="100%" height={180} />
      <AnimationLoadingBlock width="70%" height={10} style={styles.first} />
      <AnimationLoadingBlock width="60%" height={10} style={styles.next} />
      <AnimationLoadingBlock width="40%" height={10} style={styles.next} />
    </View>
  );
}

/**
 * The larger gap of 20 parts the picture from the bars.
 */
const styles = StyleSheet.create({
  column: { marginTop: 10 },
  first: { marginTop: 20 },
  next: { marginTop: 5 },
});
