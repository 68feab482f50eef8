/*
 * Draws fixed placeholder blocks in the rough shape of the personal data form while there is
 * nothing to show yet. It takes no props and holds no state, so the layout is the same on each
 * render; the widths and heights below are its only settings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { AppColors } from '../../core/AppColors';

const INNER = AppColors.gray.color_cc;
/**
 * Each width also serves as the React key of its field, so the values have to stay distinct; two
 * equal widths would give duplicate keys.
 */
const LABEL_WIDTHS = ['20%', '40%', '10%'] as const;

/** The skeleton of the personal data screen: three fields, a rule and four rows. */
export function PersonalDataLoadingView() {
  return (
    <View style={styles.page} testID="personal-data-loading">
      {LABEL_WIDTHS.map((width) => (
        <View key={width} style={styles.field}>
          <AnimationLoadingBlock width={width} height={5} />
          <AnimationLoadingBlock width="100%" height={40} style={styles.fieldBox} />
        </View>
      ))}
      <AnimationLoadingBlock width="100%" height={1} backgroundColor={AppColors.gray.color_ed} />
      {[0, 1, 2, 3].map((i) => (
        <AnimationLoadingBlock key={i} width="100%" height={70} style={styles.row}>
          <AnimationLoadingBlock width={20} height={20} backgroundColor={INNER} />
          <AnimationLoadingBlock width={70} height={8} backgroundColor={INNER} style={styles.gap} />
          <AnimationLoadingBlock
            width={10}
            height={10}
            backgroundColor={INNER}
            style={styles.end}
          />
        </AnimationLoadingBlock>
      ))}
    </View>
  );
}

/**
 * A field takes 75 points of height: a label bar of 5, a gap of 10, a box of 40 and a bottom
 * margin of 20.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 15 },
  field: { marginBottom: 20 },
  fieldBox: { marginTop: 10 },
  row: { marginTop: 20, padding: 15 },
  gap: { marginLeft: 10 },
  end: { marginLeft: 'auto' },
});
