/*
 * Fills the space of a text that is still loading with a column of thin grey bars of uneven width.
 */
import React from 'react';
import { type DimensionValue, View } from 'react-native';

import { Helper } from '../core/Helper';
import { AnimationLoadingBlock } from './AnimationLoadingBlock';

const BAR_COUNT = 60;

export function TextLoadingView() {
  // New random widths on every draw; the first bar is always full width.
  const widths = Array.from(
    { length: BAR_COUNT },
    (_, i): DimensionValue => (i === 0 ? '100%' : `${Helper.randomInteger(20, 95)}%`),
  );
  // Index keys suffice because the count and order never change, so a redraw updates the existing
  // blocks instead of remounting them.
  return (
    <View testID="text-loading-view" style={{ width: '100%' }}>
      {widths.map((width, i) => (
        <AnimationLoadingBlock
          key={i}
          testID="text-loading-bar"
          width={width}
          height={5}
          style={{ marginBottom: 10 }}
        />
      ))}
    </View>
  );
}
