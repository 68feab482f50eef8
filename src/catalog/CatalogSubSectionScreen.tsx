/*
 * Turns the section in the route params into a list of rows and hands it to the shared section
 * list. Nothing is requested here, so the rows are as complete as the params.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogSubSectionParams } from '../navigation/routes';
import { isIdentifier, textOf } from '../core/records';
import { CatalogSection } from './catalogTab/CatalogSection';
import { CATALOG_SECTION_DETAIL_LIST_TYPE, type CatalogRow } from './catalogTab/types';

export type CatalogSubSectionScreenProps = {
  route: { params?: CatalogSubSectionParams };
};

/**
 * Params are loosely typed, so entries without a usable id are filtered out before they reach the
 * list.
 */
function isRow(value: unknown): value is CatalogRow {
  if (typeof value !== 'object' || value === null) return false;
  return isIdentifier((value as { id?: unknown }).id);
}

/** "СМОТРЕТЬ ВСЕ" (the whole section, titled by its name), then the section's sub-sections. */
export function subSectionRows(section: CatalogSubSectionParams | undefined): CatalogRow[] {
  const rows: CatalogRow[] = [];
  // Without an id there is no section to open, so the first row is left out.
  if (section?.id !== undefined) {
    rows.push({
      id: section.id,
      title: 'СМОТРЕТЬ ВСЕ',
      name: textOf(section.name),
      subcategories: [],
      useName: true,
    });
  }
  // Anything but an array counts as no sub-sections.
  const children = Array.isArray(section?.subcategories) ? section.subcategories : [];
  return rows.concat(children.filter(isRow));
}

/** The sub-sections of one section. */
export function CatalogSubSectionScreen({ route }: CatalogSubSectionScreenProps) {
  // Built once on mount; later changes to the params do not rebuild the rows.
  const [rows] = useState(() => subSectionRows(route.params));
  return (
    <View style={styles.screen} testID="catalog-sub-section-screen">
      <CatalogSection componentListType={CATALOG_SECTION_DETAIL_LIST_TYPE} subSectionList={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
