/*
 * Draws a placeholder for an address row while addresses load: a divider, a round mark and two
 * text bars. It takes no props, and its one piece of state is the width of the second bar.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { AppColors } from '../../core/AppColors';
import { Helper } from '../../core/Helper';

const GREY = AppColors.gray.color_cc;

/** The skeleton of one address row; its second bar has a width of its own. */
export function AddressLoadingView() {
  // Kept in state so that the width is drawn once per row; a plain call would make the bar jump on
  // each render. A draw of 42 gives "42%".
  const [width] = useState(() => Helper.randomInteger(25, 60));
  return (
    <View style={styles.row} testID="address-loading-row">
      <AnimationLoadingBlock width="100%" height={1} backgroundColor={GREY} />
      <View style={styles.content}>
        <AnimationLoadingBlock
          width={20}
          height={20}
          backgroundColor={GREY}
          style={styles.circle}
        />
        <View style={styles.bars}>
          <AnimationLoadingBlock width="80%" height={10} backgroundColor={GREY} />
          <AnimationLoadingBlock
            width={`${width}%`}
            height={10}
            backgroundColor={GREY}
            style={styles.second}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The height of 70 equals the minimum height of a real address row, which limits the shift when
 * the data arrives.
 */
const styles = StyleSheet.create({
  row: { height: 70, width: '100%' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  circle: { borderRadius: 10 },
  bars: { flex: 1, marginLeft: 10 },
  second: { marginTop: 8 },
});
