/*
 * Draws catalog rows flat or under letter headings, and shows a skeleton while loading. A press
 * goes through one handler, which either reports the row to the owner in selection mode or opens
 * the next screen. The ticked rows belong to the owner; only the mode itself is kept here, fixed
 * at mounting.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CatalogStackParamList } from '../../navigation/routes';
import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { Checkbox } from '../../components/form/Checkbox';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { CatalogSectionLoadingView } from './CatalogSectionLoadingView';
import {
  hasSubcategories,
  rowTitle,
  type CatalogRow,
  type CatalogRowGroups,
  type SamplingOpportunity,
} from './types';

export type CatalogSectionListProps = {
  /**
   * An array for the flat form, or an object from letter to rows; `abcSortList` tells which layout
   * to use.
   */
  list: CatalogRow[] | CatalogRowGroups;
  loading?: boolean;
  /** The list is a letter grouping. */
  abcSortList?: boolean;
  onRefresh?: () => void;
  samplingOpportunity?: SamplingOpportunity;
  testID?: string;
};

type Navigation = NativeStackNavigationProp<CatalogStackParamList>;

const noop = () => {};

/**
 * Ids are compared as text, so 2 matches '2'. Entries without an id are skipped, because
 * `String(undefined)` would otherwise match a row that has none either.
 */
function isSelected(row: CatalogRow, sampling: SamplingOpportunity | undefined): boolean {
  const active = sampling?.listOfActiveElements ?? [];
  return active.some((entry) => entry?.id !== undefined && String(entry.id) === String(row.id));
}

/**
 * Drops empty groups so that no letter stands without rows: `{ A: [x], B: [] }` gives only `A`.
 * Order is that of the object's keys, where integer-like keys come first. A flat array has no
 * groups.
 */
function groupsOf(list: CatalogRow[] | CatalogRowGroups): [string, CatalogRow[]][] {
  if (Array.isArray(list)) return [];
  return Object.entries(list).filter(([, rows]) => Array.isArray(rows) && rows.length > 0);
}

type RowProps = {
  row: CatalogRow;
  selectionMode: boolean;
  selected: boolean;
  onPress: (row: CatalogRow) => void;
};

function SectionRow({ row, selectionMode, selected, onPress }: RowProps) {
  const title = rowTitle(row);
  // Row and checkbox share this handler, so pressing either reports the same row.
  const press = () => onPress(row);
  const testID = 'catalog-row-' + String(row.id);

  if (selectionMode) {
    // One colour serves both the title and the border of the box, so they change together.
    const color = selected ? AppColors.main : AppColors.gray.color_8b;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={press}
        testID={testID}
        accessibilityState={{ selected }}
      >
        <AppFonts.Regular style={[styles.title, { color }]}>{title}</AppFonts.Regular>
        <Checkbox
          isChecked={selected}
          onPress={press}
          iconStyle={[styles.box, { borderColor: color }]}
          testID={testID + '-checkbox'}
        />
      </TouchableOpacity>
    );
  }

  const Text = row.isFixed ? AppFonts.SemiBold : AppFonts.Regular;
  return (
    <TouchableOpacity style={styles.row} onPress={press} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ArrowRightSmall />
    </TouchableOpacity>
  );
}

/** The rows of the catalog tab: sections, sub-sections or brands, flat or by letter. */
export function CatalogSectionList({
  list,
  loading,
  abcSortList,
  onRefresh,
  samplingOpportunity,
  testID = 'catalog-rows',
}: CatalogSectionListProps) {
  const navigation = useNavigation<Navigation>();
  // Taken once: a list does not switch modes while it is shown.
  const [selectionMode] = useState(() => !!samplingOpportunity?.active);

  // Selection is settled before navigation: an active selection without an `onElementPress`
  // ignores the press instead of opening a screen. A `samplingOpportunity` that was not active at
  // mounting leaves the rows navigating.
  const onRowPress = (row: CatalogRow) => {
    if (selectionMode && typeof samplingOpportunity?.onElementPress === 'function') {
      samplingOpportunity.onElementPress(row);
      return;
    }
    if (selectionMode) return;
    // A row with subcategories opens another list of rows, any other row its detail screen. `push`
    // adds a screen even when the same route is already on top, which nested sections rely on.
    if (hasSubcategories(row)) navigation.push('CatalogSubSectionScreen', row);
    else navigation.push('CatalogSectionDetail', row);
  };

  const renderRow = (row: CatalogRow) => (
    <SectionRow
      key={String(row.id)}
      row={row}
      selectionMode={selectionMode}
      selected={selectionMode && isSelected(row, samplingOpportunity)}
      onPress={onRowPress}
    />
  );

  // Must stay below the hooks, which have to run on every render. The component remains mounted
  // while the skeleton shows, so the selection mode outlasts a refresh.
  if (loading) return <CatalogSectionLoadingView onlyBlocks />;

  // The skeleton stands in for the refresh indicator, so the indicator itself never shows.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh ?? noop} />;

  // Each list item is a whole letter group, heading and rows together. The letters are object keys
  // and therefore unique, which makes them fit as list keys. `keyboardShouldPersistTaps` lets a
  // row take a tap while the search keyboard is open.
  if (abcSortList) {
    const groups = groupsOf(list);
    return (
      <FlatList
        testID={testID}
        data={groups}
        keyExtractor={([letter]) => letter}
        renderItem={({ item: [letter, rows], index }) => (
          <View testID={'catalog-letter-group-' + letter}>
            <AppFonts.SemiBold style={[styles.letter, index === 0 ? styles.firstLetter : null]}>
              {letter}
            </AppFonts.SemiBold>
            {rows.map(renderRow)}
          </View>
        )}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.bottomInset}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // Groups are also accepted without `abcSortList` and are joined in key order: `{ A: [a], B: [b,
  // c] }` becomes `[a, b, c]`, without headings.
  const rows = Array.isArray(list) ? list : groupsOf(list).flatMap(([, group]) => group);
  // Unlike the `FlatList` above, this renders all rows at once.
  return (
    <ScrollView
      testID={testID}
      refreshControl={refreshControl}
      contentContainerStyle={styles.bottomInset}
      keyboardShouldPersistTaps="handled"
    >
      {rows.length === 0 ? (
        <View style={styles.empty} testID="catalog-rows-empty">
          <AppFonts.Regular style={styles.emptyText}>Ничего не найдено</AppFonts.Regular>
        </View>
      ) : (
        rows.map(renderRow)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 2,
    borderBottomColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, lineHeight: 22, flexShrink: 1, color: AppColors.main },
  box: { width: 16, height: 16, borderRadius: 2 },
  letter: { fontSize: 15, lineHeight: 22, marginTop: 20 },
  firstLetter: { marginTop: 0 },
  bottomInset: { paddingBottom: 80 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: 'crimson' },
});
