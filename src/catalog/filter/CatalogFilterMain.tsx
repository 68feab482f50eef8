/*
 * Lists the filter groups from the store, marks those with active entries and offers a button with
 * the number of products found. On mounting it dispatches the start of the filter with the state
 * read from the route params; the groups, count and loading flag then arrive through the
 * filterArea selector. Pressing a row opens the group's own screen with the same params. Showing
 * the products is left to the onShowProducts callback.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLoader } from '../../components/AppLoader';
import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FilterAreaItem } from '../../store/types';
import { CatalogActions } from '../CatalogActions';
import { groupEntries, readFilterParams } from './filterParams';
import { FilterMainButton } from './FilterParts';

export { ShowProductsButtonWrapper } from './FilterParts';

/**
 * Russian plural forms in the order for 1, for 2 to 4 and for 5 or more, as in 1 товар, 3 товара,
 * 5 товаров.
 */
const PRODUCT_FORMS = ['товар', 'товара', 'товаров'] as const;
/**
 * With exactly four active entries there are four dots and no "..."; with six there are four dots
 * and "...".
 */
const MAX_MARKS = 4;
const LOADER_TEXTS = ['Формируем фильтры...'] as const;

export function showProductsCaption(count: number): string {
  return 'Показать ' + count + ' ' + Helper.num2word(count, PRODUCT_FORMS);
}

/** Up to four dots for the group's active entries, "..." when there are more. */
export function GroupMarks({ group }: { group: FilterAreaItem }) {
  // An entry with a non-empty color string gets its dot filled with it; the others show just the
  // outlined circle. With nothing active the whole strip is left out, so no empty grey box appears
  // in the row.
  const active = groupEntries(group).filter((entry) => entry.isActive);
  if (active.length === 0) return null;
  return (
    <View style={styles.marks} testID={'catalog-filter-marks-' + group.id}>
      {active.slice(0, MAX_MARKS).map((entry, index) => (
        <View
          key={index}
          testID="catalog-filter-mark"
          style={[
            styles.mark,
            typeof entry.color === 'string' && entry.color !== ''
              ? { backgroundColor: entry.color }
              : null,
          ]}
        />
      ))}
      {active.length > MAX_MARKS ? (
        <AppFonts.Regular style={styles.more}>...</AppFonts.Regular>
      ) : null}
    </View>
  );
}

export type CatalogFilterMainProps = {
  navigation: {
    push?: (name: string, params?: object) => void;
    navigate: (name: string, params?: object) => void;
  };
  route: { params?: unknown };
  /** Shows the products and closes the sheet. */
  onShowProducts?: () => void;
};

/** The filter groups of the list and the button that shows what they find. */
export function CatalogFilterMain({ navigation, route, onShowProducts }: CatalogFilterMainProps) {
  const dispatch = useAppDispatch();
  const area = useAppSelector((state) => state.catalog.filterArea);
  // A ref keeps its value across renders without causing one, which suits a flag that is never
  // drawn.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when route.params changes, and this check keeps the start to one
    // dispatch per mounted screen.
    if (started.current) return;
    started.current = true;
    void dispatch(CatalogActions.onPageFilterStart(readFilterParams(route.params).filterState));
  }, [dispatch, route.params]);

  // The list and the count are checked before use: a value that is not an array gives no rows, and
  // a count that is not a finite number becomes 0, which also disables the button.
  const items = Array.isArray(area.items) ? area.items : [];
  const count = Number.isFinite(area.productCount) ? area.productCount : 0;
  // The params are passed on unchanged, so the group screen gets the same ones as this screen.
  // push is optional in the props; when present it is preferred because it adds a new screen, with
  // navigate as the fallback.
  const open = (group: FilterAreaItem) => {
    const params = route.params as object | undefined;
    if (navigation.push) navigation.push(group.route, params);
    else navigation.navigate(group.route, params);
  };

  // The loading overlay is the last child, so it lies above the rows and the button and takes
  // their touches while the filter loads. The rows stay mounted underneath.
  return (
    <View style={styles.screen} testID="catalog-filter-main">
      <ScrollView contentContainerStyle={styles.list}>
        {items
          .filter((group) => !group.isHide)
          .map((group) => (
            <TouchableOpacity
              key={group.id}
              style={styles.row}
              onPress={() => open(group)}
              testID={'catalog-filter-group-' + group.id}
              accessibilityRole="button"
            >
              <AppFonts.Regular style={styles.title}>{group.title}</AppFonts.Regular>
              <View style={styles.right}>
                <GroupMarks group={group} />
                <ArrowRightSmall />
              </View>
            </TouchableOpacity>
          ))}
      </ScrollView>
      <FilterMainButton
        title={showProductsCaption(count)}
        disabled={count <= 0}
        onPress={() => onShowProducts?.()}
        testID="catalog-filter-show"
      />
      {area.isLoading ? (
        <View style={styles.overlay} testID="catalog-filter-loading">
          <AppLoader texts={LOADER_TEXTS} containerStyle={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A dot is 10 by 10 with a radius of 5, which makes it a circle; change the three together. The
 * overlay is slightly transparent, so the list shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingBottom: AppLayout.defaultVerticalMarginBlock },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray.color_ed,
  },
  title: { fontSize: 14, lineHeight: 22 },
  right: { flexDirection: 'row', alignItems: 'center' },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 5,
    borderRadius: 2,
    backgroundColor: AppColors.gray.color_ed,
  },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.main,
    marginLeft: 5,
  },
  more: { fontSize: 12, lineHeight: 14, marginLeft: 5 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(248, 248, 248, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { height: 60 },
});
