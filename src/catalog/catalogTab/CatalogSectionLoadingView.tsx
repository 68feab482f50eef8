import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoadingBlock } from '../../components/AnimationLoadingBlock';
import { AppColors } from '../../core/AppColors';
import { AppLayout } from '../../core/AppLayout';

/**
 * Built once, as the rows never change; that is also why the index is enough as a key.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

export type CatalogSectionLoadingViewProps = {
  /** The rows alone, without the side indent and the tab pair above them. */
  onlyBlocks?: boolean;
};

/**
 * Returns a fragment, so the rows become direct children of whichever wrapper is used.
 */
function RowBlocks() {
  return (
    <>
      {ROWS.map((index) => (
        <AnimationLoadingBlock key={index} width="100%" height={60} style={styles.row}>
          <View style={styles.bar} />
          <View style={styles.square} />
        </AnimationLoadingBlock>
      ))}
    </>
  );
}

/** The catalog tab's skeleton: the tab pair, then twenty rows. */
export function CatalogSectionLoadingView({ onlyBlocks }: CatalogSectionLoadingViewProps) {
  // `CatalogSection` already indents its content, so indenting here as well would make the
  // skeleton narrower than the rows it replaces.
  if (onlyBlocks) {
    return (
      <View testID="catalog-section-loading">
        <RowBlocks />
      </View>
    );
  }
  return (
    <View style={styles.indent} testID="catalog-section-loading">
      <AnimationLoadingBlock width="100%" height={45} style={styles.tabs}>
        <View style={styles.tab} />
        <View style={[styles.tab, styles.secondTab]} />
      </AnimationLoadingBlock>
      <RowBlocks />
    </View>
  );
}

/**
 * The two tabs take 93% of the width together, which leaves room for the gap of 5 between them.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: AppLayout.defaultHorizontalIndent },
  tabs: { marginTop: 20, marginBottom: 20, paddingHorizontal: 5 },
  tab: { width: '46.5%', height: 35, backgroundColor: AppColors.gray.color_cc, borderRadius: 2 },
  secondTab: { marginLeft: 5 },
  row: { marginBottom: 20, justifyContent: 'space-between' },
  bar: { width: '40%', height: 10, marginLeft: 15, backgroundColor: AppColors.gray.color_cc },
  square: { width: 10, height: 10, marginRight: 20, backgroundColor: AppColors.gray.color_cc },
});
