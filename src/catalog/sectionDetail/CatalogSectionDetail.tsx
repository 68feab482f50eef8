/*
 * Draws a product list as a two-column grid with a header, an empty state and loading
 * placeholders. Route params go into useSectionDetail, which returns the products, the filter and
 * sort state, the loading flags and the handlers, and into useListHeading, which supplies the
 * optional heading image. User actions go back through the handlers of that hook, so this
 * component holds no list state of its own. The header is a memoized element, and the sort picker
 * sits beside the list and opens through sortVisible.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { WideActionView } from '../../components/buttons/WideActionView';
import { ExclamationTemplate } from '../../components/empty/ExclamationTemplate';
import { ChevronDownIcon } from '../../components/icons/ChevronDownIcon';
import { Picker } from '../../components/picker';
import { TagItem, TagList } from '../../components/tabs/TagList';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import type { SortMethod } from '../../store/types';
import { CatalogDetailBlockLoadingView } from '../CatalogDetailBlockLoadingView';
import { CatalogDetailLoadingView } from '../CatalogDetailLoadingView';
import { CatalogItem, type CatalogItemOptions } from '../CatalogItem';
import { FunnelIcon } from '../icons/FunnelIcon';
import type { ProductItem } from '../types';
import { isFeedChip, type SectionDetailParams, type TagListEntry } from './filterState';
import { useListHeading } from './useListHeading';
import { useSectionDetail } from './useSectionDetail';

export type CatalogSectionDetailProps = {
  route: { params?: SectionDetailParams | undefined };
};

/**
 * The three Russian count forms in the order one, few, many: 1 товар, 2 товара, 5 товаров.
 */
const PRODUCT_FORMS = ['товар', 'товара', 'товаров'];
/**
 * The width is worked out once, when the module loads. On a 360 wide window a tile is 360 / 2 - 30
 * = 150, or 170 with its side margins; two tiles take 340, and the row's padding of 10 on each
 * side fills the remaining 20. Change the margins, the 30 and the row padding together.
 */
const TILE_OPTIONS: CatalogItemOptions = {
  style: { marginHorizontal: 10, marginBottom: 20, width: AppLayout.window.width / 2 - 30 },
};
/**
 * One shared object, so a route without params hands the hooks the same reference on each render;
 * a fresh literal would look like new params every time.
 */
const NO_PARAMS: SectionDetailParams = {};

const keyExtractor = (item: ProductItem) => String(item._id) + ':' + String(item.id);

/**
 * Kept at module level so its identity never changes between renders. componentOptions comes after
 * the spread, so it wins over a product field of the same name.
 */
const renderTile: ListRenderItem<ProductItem> = ({ item }) => (
  <CatalogItem {...item} componentOptions={TILE_OPTIONS} />
);

/**
 * The prefix keeps the two kinds of chip apart: a set with id 5 gives 'feed-5' and a sales flag
 * gives 'flag-sales'. The result is both the React key and the end of the chip's testID.
 */
function chipKey(chip: TagListEntry): string {
  return isFeedChip(chip) ? 'feed-' + String(chip.feedId) : 'flag-' + chip.flag;
}

/**
 * The box has a fixed height, so the header doesn't jump when the picture arrives. The spinner is
 * positioned absolutely over the image, and onError clears it too, so a failed download doesn't
 * leave it turning.
 */
function HeaderImage({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.imageBox} testID="catalog-section-image">
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        onLoadEnd={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={styles.imageSpinner} color={AppColors.main} />}
    </View>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty} testID="catalog-section-empty">
      <ExclamationTemplate
        type={ExclamationTemplate.Types.CART}
        color={AppColors.gray.color_8b}
        textColor={AppColors.gray.color_8b}
        text="Список товаров пуст"
      />
      <AppFonts.Regular style={styles.emptyText}>
        К сожалению товары в данной категории отсутствуют
      </AppFonts.Regular>
    </View>
  );
}

/**
 * Two placeholder blocks side by side, one under each column of the grid.
 */
function LoadingFooter() {
  return (
    <View style={styles.footer} testID="catalog-section-footer-loader">
      <CatalogDetailBlockLoadingView />
      <CatalogDetailBlockLoadingView />
    </View>
  );
}

/** The one product list of the app: a section, a brand, a fixed selection, a filter or a search. */
export function CatalogSectionDetail({ route }: CatalogSectionDetailProps) {
  const params = route.params ?? NO_PARAMS;
  const detail = useSectionDetail(params);
  const {
    sortMethods,
    setSortMethods,
    filterState,
    productList,
    productCount,
    ready,
    loading,
    refreshing,
    sortVisible,
    setSortVisible,
  } = detail;

  // Undefined when no method is marked active; the sort button then shows an empty title.
  const activeSort = sortMethods.find((method) => method.active);
  const chips = filterState.availableFilters.tagsList;
  // A fixed selection shows no chips, even when the filter options contain some.
  const showChips = !params.isFixed && chips.length > 0;
  const image = useListHeading(params);

  // The handlers used inside are those of the render that last rebuilt the header, since they
  // aren't dependencies. Anything new that the header displays has to join the list below, or it
  // will go stale. The sort is tracked by title rather than by object, because the picker's
  // updates replace the method objects with copies.
  const header = useMemo(
    () => (
      <View>
        {image ? <HeaderImage uri={image} /> : null}
        <View style={styles.controls}>
          <TouchableOpacity
            style={styles.sortButton}
            onPress={() => setSortVisible(true)}
            testID="catalog-sort-button"
            accessibilityRole="button"
          >
            <AppFonts.SemiBold style={styles.sortText}>{activeSort?.title ?? ''}</AppFonts.SemiBold>
            <ChevronDownIcon />
          </TouchableOpacity>
          {params.isFilterDisabled ? null : (
            <WideActionView
              onPress={detail.openFilter}
              testID="catalog-filter-button"
              accessibilityRole="button"
              accessibilityLabel="Фильтры"
            >
              <FunnelIcon />
            </WideActionView>
          )}
        </View>
        <AppFonts.Regular style={styles.count} testID="catalog-product-count">
          {productCount + ' ' + Helper.num2word(productCount, PRODUCT_FORMS)}
        </AppFonts.Regular>
        {showChips ? (
          <View style={styles.chips}>
            <TagList testID="catalog-section-chips">
              {chips.map((chip) => (
                <TagItem
                  key={chipKey(chip)}
                  title={chip.name}
                  isActive={chip.isActive}
                  hasRemove
                  onPress={() => detail.onChipPress(chip)}
                  onRemove={() => detail.onChipRemove(chip)}
                  testID={'catalog-chip-' + chipKey(chip)}
                />
              ))}
            </TagList>
          </View>
        ) : null}
      </View>
    ),
    // Rebuilt only when what it shows changes, so the grid's header keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [image, activeSort?.title, params.isFilterDisabled, productCount, showChips, chips],
  );

  const onEndReached = detail.onEndReached;
  const onRefresh = detail.onRefresh;
  // void drops the handler's result, so the list gets a callback that returns nothing.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const closeSort = useCallback(() => setSortVisible(false), [setSortVisible]);
  // Depends on the method alone, so a new detail object with the same onSortSelect leaves this
  // callback unchanged.
  const chooseSort = useCallback(
    (option: SortMethod) => void detail.onSortSelect(option),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detail.onSortSelect],
  );

  // Full-screen placeholder for the first load only; once ready is set, later loads keep the grid
  // on screen and use the footer instead. This return has to stay below the hooks, because React
  // needs them called in the same order on every render.
  if (!ready && loading) {
    return (
      <View style={styles.screen} testID="catalog-section-detail">
        <CatalogDetailLoadingView />
      </View>
    );
  }

  // With no products the header and the footer loader are both left out, and the content container
  // grows to the full height so that EmptyList is centred.
  const isEmpty = productList.length === 0;
  // The list asks for more when the end is within one visible length, as the threshold is 1. The
  // picker's update function receives copies of the sort methods, so it can change them in place
  // without touching the current state.
  return (
    <View style={styles.screen} testID="catalog-section-detail">
      <FlatList
        testID="catalog-section-list"
        data={productList}
        renderItem={renderTile}
        keyExtractor={keyExtractor}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
        ListHeaderComponent={isEmpty ? null : header}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={loading && !isEmpty ? LoadingFooter : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={refreshing}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        // Counted in rows of two: the first five tiles, not ten.
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Picker<SortMethod>
        visible={sortVisible}
        onClose={closeSort}
        headerTitle="Сортировать"
        options={sortMethods}
        optionHandler={chooseSort}
        changeActiveOption={(update) =>
          setSortMethods((list) => update(list.map((m) => ({ ...m }))))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  row: { justifyContent: 'space-between', paddingHorizontal: 10 },
  imageBox: {
    width: AppLayout.window.width,
    height: 200,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  imageSpinner: { position: 'absolute' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppLayout.defaultVerticalMarginBlock,
    marginBottom: 20,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, lineHeight: 22, marginRight: 8, color: AppColors.main },
  count: {
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.gray.color_8b,
    marginBottom: 15,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
  chips: { marginLeft: 0 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    maxWidth: '70%',
    color: AppColors.gray.color_8b,
    marginTop: 10,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
});
