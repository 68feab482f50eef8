/*
 * Shows the brands group as a searchable list and lets presses switch brands on and off. Presses
 * change the copy held by useFilterGroup through setArgs, and the list is drawn again from that
 * copy; the button then hands it over through apply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppLayout } from '../../core/AppLayout';
import type { BrandItem, FilterAreaArg } from '../../store/types';
import { CatalogSectionBrandTab } from '../catalogTab/CatalogSectionBrandTab';
import type { CatalogRow } from '../catalogTab/types';
import { isRecord } from '../../core/records';
import { FILTER_ROUTES } from './filterParams';
import {
  FilterErrorText,
  FilterMainButton,
  filterScreenStyles,
  type FilterGroupScreenProps,
} from './FilterParts';
import { useFilterGroup } from './useFilterGroup';

const SEARCH_INPUT_PROPS = { backgroundColor: AppColors.gray.color_ed };

/**
 * Rows need an id to be matched on press, so entries without one are not listed, yet they stay in
 * the copy.
 */
const isBrand = (entry: FilterAreaArg): entry is BrandItem =>
  typeof entry.id === 'number' || typeof entry.id === 'string';

/** Brands of the list: any number may be active. */
export function CatalogFilterBrands({ navigation }: FilterGroupScreenProps) {
  const { args, setArgs, apply } = useFilterGroup<FilterAreaArg[]>(
    FILTER_ROUTES.Brands,
    navigation,
  );
  // Has to come after the hook, since React needs the same hooks on each render.
  if (args === null) return <FilterErrorText />;
  const entries = Array.isArray(args) ? args.filter(isRecord) : [];

  // Ids are compared as strings, so 7 and "7" are the same brand. The map covers all entries and
  // not just the listed ones, which keeps unlisted entries and the order intact.
  const toggle = (brand: CatalogRow) =>
    setArgs(
      entries.map((e) => (String(e.id) === String(brand.id) ? { ...e, isActive: !e.isActive } : e)),
    );

  return (
    <View style={filterScreenStyles.screen} testID="catalog-filter-brands">
      <View style={styles.list}>
        <CatalogSectionBrandTab
          brandList={entries.filter(isBrand)}
          searchInputProps={SEARCH_INPUT_PROPS}
          samplingOpportunity={{
            active: true,
            listOfActiveElements: entries.filter((e) => e.isActive),
            checkField: 'id',
            onElementPress: toggle,
          }}
        />
      </View>
      <FilterMainButton title="Применить" onPress={() => apply()} testID="catalog-filter-apply" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    maxHeight: AppLayout.window.height * 0.85,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
});
