/*
 * Draws gray placeholder blocks in roughly the layout of the loaded profile tab, so the page has
 * its shape before there is data. The isAuthorized flag picks the upper part: a card, a banner and
 * three rows for a member, or text lines and two buttons for a guest. Five more rows follow in
 * both cases. Every size is a constant, and nothing here loads data or keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { InnerWrapper, Wrapper } from '../../components/styled';
import { AppColors } from '../../core/AppColors';

/**
 * The tone of the inner shapes, set explicitly so that they stand out from the block around them.
 */
const INNER = AppColors.gray.color_cc;

/**
 * Width may be a number or a percentage string, which lets the same piece serve as a small square
 * and as a full-width line.
 */
function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <AnimationLoadingBlock width={width} height={height} backgroundColor={INNER} />;
}

/**
 * A 70 high row with a 20 square, a title line and a 10 square. The title's wrapper takes the free
 * width and so pushes the last square to the right edge. The top margin comes from the caller,
 * because gaps differ between groups.
 */
function RowBlock({ marginTop }: { marginTop: number }) {
  return (
    <AnimationLoadingBlock width="100%" height={70} style={[styles.row, { marginTop }]}>
      <Bar width={20} height={20} />
      <View style={styles.rowTitle}>
        <Bar width={70} height={8} />
      </View>
      <Bar width={10} height={10} />
    </AnimationLoadingBlock>
  );
}

/**
 * Follows the discount card from top to bottom: caption, large percent and number on the left, a
 * square at the right, then two labels above a full-width bar. The empty flexible view between the
 * labels pushes them to opposite edges.
 */
function CardBlock() {
  return (
    <AnimationLoadingBlock width="100%" height={160} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.column}>
          <Bar width={60} height={5} />
          <View style={styles.gap}>
            <Bar width={40} height={40} />
          </View>
          <View style={[styles.line, styles.gap]}>
            <Bar width={15} height={15} />
            <View style={styles.gapLeft}>
              <Bar width={50} height={10} />
            </View>
          </View>
        </View>
        <View style={[styles.column, styles.alignEnd]}>
          <Bar width={50} height={50} />
          <View style={styles.gap}>
            <Bar width={50} height={5} />
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <Bar width={50} height={5} />
        <View style={styles.fill} />
        <Bar width={50} height={5} />
      </View>
      <View style={styles.gap}>
        <Bar width="100%" height={8} />
      </View>
    </AnimationLoadingBlock>
  );
}

/**
 * Four text lines alternate by index between 90 and 70 wide, so they read as uneven text, with a
 * picture area of 30% beside them at the block's full height of 100.
 */
function BannerBlock() {
  return (
    <AnimationLoadingBlock width="100%" height={100} style={styles.banner}>
      <View style={styles.bannerText}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.gapSmall}>
            <Bar width={i % 2 === 0 ? 90 : 70} height={8} />
          </View>
        ))}
      </View>
      <Bar width="30%" height={100} />
    </AnimationLoadingBlock>
  );
}

/**
 * The first three lines are 8 apart and the last leaves 30, which separates the text from the
 * buttons. Both lists count keys from 0 without a clash, since React compares keys only within one
 * array.
 */
function GuestHead() {
  return (
    <>
      {[0, 1, 2, 3].map((i) => (
        <AnimationLoadingBlock
          key={i}
          width="100%"
          height={10}
          style={i === 3 ? styles.lastLine : styles.textLine}
        />
      ))}
      {[0, 1].map((i) => (
        <AnimationLoadingBlock key={i} width="100%" height={40} style={styles.button}>
          <Bar width={50} height={8} />
        </AnimationLoadingBlock>
      ))}
    </>
  );
}

/** The profile tab's skeleton while the user record or the first menu loads. */
export function MainProfileLoadingView({ isAuthorized }: { isAuthorized: boolean }) {
  // A member sees eight rows in all, three at a gap of 10 and then five with gaps of 20, 20, 20,
  // 10 and 10. A guest gets only those five below the text and buttons. The lists have a fixed
  // length and order, so index keys are stable.
  return (
    <Wrapper testID="profile-loading">
      <InnerWrapper>
        {isAuthorized ? (
          <>
            <CardBlock />
            <BannerBlock />
            {[0, 1, 2].map((i) => (
              <RowBlock key={'member-' + i} marginTop={10} />
            ))}
          </>
        ) : (
          <GuestHead />
        )}
        {[20, 20, 20, 10, 10].map((marginTop, i) => (
          <RowBlock key={i} marginTop={marginTop} />
        ))}
      </InnerWrapper>
    </Wrapper>
  );
}

/**
 * The row, card, banner and button styles are applied to the animated blocks themselves, so they
 * arrange the children inside; the gap styles belong to plain wrappers because Bar accepts no
 * style.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  rowTitle: { flex: 1, marginLeft: 10 },
  card: {
    padding: 20,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  alignEnd: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginTop: 8 },
  gapLeft: { marginLeft: 8 },
  gapSmall: { marginTop: 6 },
  banner: { marginVertical: 20, paddingLeft: 20, justifyContent: 'space-between' },
  bannerText: { flexDirection: 'column' },
  textLine: { marginBottom: 8 },
  lastLine: { marginBottom: 30 },
  button: { marginBottom: 10, justifyContent: 'center' },
});
