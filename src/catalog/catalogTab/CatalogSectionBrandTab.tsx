/*
 * Joins a brand search field to the list of brands. Typed text goes to the search hook, which
 * returns the rows to show and whether they are grouped by letter; both go on to the list
 * together. While brands load, only the list gives way to a skeleton and the search field stays
 * mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInputIcon } from '../../components/form/icons';
import { Input } from '../../components/form/Input';
import type { InputProps } from '../../components/form/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BrandItem } from '../../store/types';
import { CatalogActions } from '../CatalogActions';
import { CatalogHooks } from '../CatalogHooks';
import { CatalogSectionList } from './CatalogSectionList';
import type { CatalogRow, CatalogRowGroups, SamplingOpportunity } from './types';

export type CatalogSectionBrandTabProps = {
  brandList: BrandItem[];
  /** Laid over the search field's own props (the brand filter greys its background). */
  searchInputProps?: Partial<InputProps>;
  /**
   * Its presence alone turns off the pull refresh; its `active` flag is what puts the list into
   * selection mode.
   */
  samplingOpportunity?: SamplingOpportunity;
};

/** Every brand by initial letter, with the look-alike-letter search above. */
export function CatalogSectionBrandTab({
  brandList,
  searchInputProps,
  samplingOpportunity,
}: CatalogSectionBrandTabProps) {
  const dispatch = useAppDispatch();
  const brandsLoading = useAppSelector((state) => !!state.catalog.brandsLoading);
  // `isAlphabetical` describes the shape of `shown`, so the two must be passed on as a pair: a
  // flat array shown as letter groups would give no rows.
  const [shown, onSearch, isAlphabetical] = CatalogHooks.useBrandSearch(brandList);

  // Left undefined when brands are being picked; the list then puts in a handler that does
  // nothing.
  const onRefresh = samplingOpportunity
    ? undefined
    : () => void dispatch(CatalogActions.refreshBrandsSection());

  // `searchInputProps` is spread last, so an `onInput` passed in it would replace the one that
  // drives the search.
  return (
    <View style={styles.column} testID="catalog-brand-tab">
      <View style={styles.search}>
        <Input
          testID="brand-search-input"
          leftContent={<SearchInputIcon />}
          placeholder="Введите название бренда"
          clearButton
          wrapperStyle={styles.noMargin}
          onInput={(text) => onSearch(text)}
          {...searchInputProps}
        />
      </View>
      <CatalogSectionList
        testID="catalog-brand-list"
        abcSortList={isAlphabetical}
        list={shown as CatalogRow[] | CatalogRowGroups}
        loading={brandsLoading}
        onRefresh={onRefresh}
        samplingOpportunity={samplingOpportunity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  search: { marginTop: 20, marginBottom: 10 },
  noMargin: { marginBottom: 0 },
});
