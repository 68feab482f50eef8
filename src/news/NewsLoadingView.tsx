/*
 * Builds its placeholders from constants, with no props, state or request, so whoever renders it
 * decides when it goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { InnerWrapper } from '../components/styled';
import { NewsItemLoadingView } from './NewsItemLoadingView';

/**
 * Seven chips of 50 with a right margin of 10 take 420 in a row that does not wrap.
 */
const CHIPS = 7;

/** The skeleton of the whole feed: a row of chips and one card. */
export function NewsLoadingView() {
  // The index can serve as key because the chips keep their number and order.
  return (
    <InnerWrapper testID="news-loading-view">
      <View style={styles.chips}>
        {Array.from({ length: CHIPS }, (_, i) => (
          <AnimationLoadingBlock key={i} width={50} height={20} style={styles.chip} />
        ))}
      </View>
      <NewsItemLoadingView />
    </InnerWrapper>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chip: { borderRadius: 20, marginTop: 10, marginRight: 10 },
});
