/*
 * Lays out catalog rows in one of two forms: a plain list for a single section, or a pair of tabs
 * for categories and brands. The rows arrive as props; the loading flags and refreshes are handled
 * inside each tab through the store.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { CategoryTabItem, CategoryTabs } from '../../components/tabs/CategoryTabs';
import { AppLayout } from '../../core/AppLayout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BrandItem, CatalogSectionItem } from '../../store/types';
import { CatalogActions } from '../CatalogActions';
import { CatalogSectionBrandTab, type CatalogSectionBrandTabProps } from './CatalogSectionBrandTab';
import { CatalogSectionList } from './CatalogSectionList';
import {
  CATALOG_SECTION_DETAIL_LIST_TYPE,
  CATALOG_SECTION_MAIN_LIST_TYPE,
  type CatalogRow,
  type CatalogSectionListType,
} from './types';

/**
 * `brandList` is omitted from the brand tab's props and declared again as optional, since the
 * detail form needs no brands. The remaining brand tab props pass through unchanged.
 */
export type CatalogSectionProps = {
  componentListType?: CatalogSectionListType;
  categoryList?: CatalogSectionItem[];
  brandList?: BrandItem[];
  subSectionList?: CatalogRow[];
} & Omit<CatalogSectionBrandTabProps, 'brandList'>;

/**
 * One shared array keeps the default props identical between renders; an inline `[]` would be a
 * new list each time for the components and hooks below.
 */
const NO_ROWS: never[] = [];

/**
 * A component of its own, so a change of `categoryLoading` renders this tab again and not the
 * whole section.
 */
function CategoriesTab({ list }: { list: CatalogRow[] }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => !!state.catalog.categoryLoading);
  return (
    <CatalogSectionList
      testID="catalog-category-list"
      abcSortList={false}
      list={list}
      loading={loading}
      onRefresh={() => void dispatch(CatalogActions.refreshCategoriesSection())}
    />
  );
}

/** The catalog tab's two tabs, or the rows of one section. */
export function CatalogSection({
  componentListType = CATALOG_SECTION_MAIN_LIST_TYPE,
  categoryList = NO_ROWS,
  brandList = NO_ROWS,
  subSectionList = NO_ROWS,
  ...brandTabProps
}: CatalogSectionProps) {
  // Any type other than the detail one gives the tabs.
  const isDetail = componentListType === CATALOG_SECTION_DETAIL_LIST_TYPE;
  // Without a `behavior`, as on platforms other than iOS, the wrapper acts as a plain view. The
  // detail list gets no `onRefresh`, so pulling it loads nothing.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.column, isDetail ? null : styles.mainMargin]}
      testID="catalog-section"
    >
      {isDetail ? (
        <CatalogSectionList abcSortList={false} list={subSectionList} />
      ) : (
        <CategoryTabs testID="catalog-tabs" tabsWrapperStyle={styles.fill}>
          <CategoryTabItem title="Категории" testID="catalog-tab-categories">
            <CategoriesTab list={categoryList} />
          </CategoryTabItem>
          <CategoryTabItem title="Бренды" testID="catalog-tab-brands">
            <CatalogSectionBrandTab brandList={brandList} {...brandTabProps} />
          </CategoryTabItem>
        </CategoryTabs>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: AppLayout.defaultHorizontalIndent },
  mainMargin: { marginTop: AppLayout.defaultVerticalMarginBlock },
  fill: { flex: 1 },
});
