/*
 * Draws a still layout of grey blocks in the rough shape of the product card: a picture area with
 * two badges and three dots, then text bars and a closing row. It takes no props and holds no
 * state, so whoever renders it decides when it gives way to the real card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { AppLayout } from '../../core/AppLayout';

const GREY = '#d4d4d4';
/**
 * Width and height pairs, drawn from top to bottom. The list never changes, which is why the index
 * can serve as the key. The '100%' entry fills the padded column, while the others have fixed
 * widths.
 */
const BARS: [number | '100%', number][] = [
  [150, 15],
  [180, 10],
  [120, 10],
  [90, 10],
  [150, 5],
  ['100%', 100],
  [150, 30],
];

/** Stands for the product card while its product loads. */
export function CatalogElementLoadingView() {
  // In the closing row the long bar gets the window width less 105: 50 for the block before it, 15
  // for its own left margin, and 40 left over for the sides. A change to one of those sizes has to
  // be carried into that sum.
  return (
    <View testID="catalog-element-skeleton">
      <AnimationLoadingBlock
        width="100%"
        height={380}
        backgroundColor={GREY}
        style={styles.picture}
      >
        <View style={styles.badges}>
          <AnimationLoadingBlock width={40} height={15} style={styles.badge} />
          <AnimationLoadingBlock width={40} height={15} />
        </View>
        <View style={styles.dots}>
          <AnimationLoadingBlock width={20} height={7} style={styles.dot} />
          <AnimationLoadingBlock width={7} height={7} style={styles.dot} />
          <AnimationLoadingBlock width={7} height={7} style={styles.dot} />
        </View>
      </AnimationLoadingBlock>
      <View style={styles.info}>
        {BARS.map(([width, height], index) => (
          <AnimationLoadingBlock
            key={index}
            width={width}
            height={height}
            backgroundColor={GREY}
            style={styles.bar}
          />
        ))}
        <View style={styles.row}>
          <AnimationLoadingBlock width={50} height={30} backgroundColor={GREY} />
          <AnimationLoadingBlock
            width={AppLayout.window.width - 105}
            height={10}
            backgroundColor={GREY}
            style={styles.rowBar}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Badges and dots are positioned absolutely, so they lie over the picture block and don't add to
 * its height of 380.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'stretch', flexDirection: 'column', justifyContent: 'space-between' },
  badges: { position: 'absolute', top: 10, left: 10 },
  badge: { marginBottom: 5 },
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { borderRadius: 5, marginHorizontal: 2 },
  info: { paddingHorizontal: AppLayout.defaultHorizontalIndent, paddingTop: 15 },
  bar: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowBar: { marginLeft: 15 },
});
