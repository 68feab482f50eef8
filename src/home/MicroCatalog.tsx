/*
 * Loads two kinds of products into the store and picks a layout by how many of them have something
 * to show. The mount effect dispatches the load, and the component then reads the entries back
 * through the selector. While any entry is loading, the skeleton stands for the whole block. After
 * that, one filled entry gets a header row, several get tabs, and none gets no output. Every press
 * on a header, arrow tile or button goes through the same function, which pushes the section list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SharedCatalogParamList } from '../navigation/routes';
import { CatalogActions } from '../catalog/CatalogActions';
import { ProductsCarousel } from '../catalog/ProductsCarousel';
import { ArrowRightSmall } from '../components/ArrowRightSmall';
import { ButtonText, DefaultButton } from '../components/buttons';
import { BlockTitle, InnerWrapper, Row, RowBetween, Wrapper } from '../components/styled';
import { CategoryTabItem, CategoryTabs } from '../components/tabs';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { MicroCatalogEntry } from '../store/types';
import { MicroCatalogLoadingView } from './MicroCatalogLoadingView';

type Navigation = NativeStackNavigationProp<SharedCatalogParamList>;

/**
 * Keyed by the entry's id. An id that is missing here gives undefined, so that tab is passed no
 * colour of its own.
 */
const TAB_COLORS: Record<string, string> = {
  novinka: AppColors.translucentTint,
  bestseller: AppColors.translucentBest,
};

/** The entry's whole list: its products are not handed along, the list loads its own pages. */
function useOpenEntry() {
  const navigation = useNavigation<Navigation>();
  // The hook runs once per render and hands back a plain function, which may therefore be called
  // from press handlers and inside the `map` below. The screen calls it only for entries that have
  // finished loading, so the `loading` it passes on is false.
  return (entry: MicroCatalogEntry) =>
    navigation.push('CatalogSectionDetail', {
      id: entry.id,
      title: entry.title,
      loading: entry.loading,
      isFixed: true,
    });
}

/** The home screen's new and bestselling products. */
export function MicroCatalog() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.catalog.microCatalog);
  const openEntry = useOpenEntry();

  // The effect stands above the early returns, so the load starts even though the first output may
  // be the skeleton or nothing.
  useEffect(() => {
    void dispatch(CatalogActions.getMicroCatalogContent());
  }, [dispatch]);

  // One loading entry is enough to hold back the others. Otherwise the block could show a single
  // header first and jump to tabs when the second kind arrived.
  if (entries.some((entry) => entry.loading)) return <MicroCatalogLoadingView />;
  // An entry whose request failed and one whose reply was empty are treated alike: both have an
  // empty list and drop out here.
  const shown = entries.filter((entry) => entry.list.length > 0);
  if (shown.length === 0) return null;

  if (shown.length === 1) {
    // The cast tells the compiler what the length check has just proved, so `entry` is not typed
    // as possibly undefined.
    const [entry] = shown as [MicroCatalogEntry];
    return (
      <Wrapper testID="micro-catalog">
        <InnerWrapper>
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => openEntry(entry)}
            testID="micro-catalog-header"
          >
            <RowBetween>
              <BlockTitle>{entry.title}</BlockTitle>
              <Row>
                <AppFonts.SemiBold style={styles.showAll}>Показать всё</AppFonts.SemiBold>
                <ArrowRightSmall />
              </Row>
            </RowBetween>
          </TouchableOpacity>
          <ProductsCarousel
            products={entry.list}
            openCatalogSectionHandler={() => openEntry(entry)}
            testID={'micro-catalog-' + entry.id}
          />
        </InnerWrapper>
      </Wrapper>
    );
  }

  // Reached with two or more filled entries. The tabs follow the order of the store's list, and
  // each button's text is built from the title, so "Новинки" becomes "Все новинки".
  return (
    <Wrapper testID="micro-catalog">
      <InnerWrapper>
        <CategoryTabs tabsWrapperStyle={styles.tabs} testID="micro-catalog-tabs">
          {shown.map((entry) => (
            <CategoryTabItem
              key={entry.id}
              title={entry.title}
              activeColor={TAB_COLORS[entry.id]}
              testID={'micro-catalog-tab-' + entry.id}
            >
              <ProductsCarousel
                products={entry.list}
                openCatalogSectionHandler={() => openEntry(entry)}
                testID={'micro-catalog-' + entry.id}
              />
              <DefaultButton
                onPress={() => openEntry(entry)}
                style={styles.allButton}
                testID={'micro-catalog-all-' + entry.id}
              >
                <ButtonText>{'Все ' + entry.title.toLowerCase()}</ButtonText>
              </DefaultButton>
            </CategoryTabItem>
          ))}
        </CategoryTabs>
      </InnerWrapper>
    </Wrapper>
  );
}

/**
 * The tabs have a minimum height and not a fixed one, so a taller carousel with its button can
 * still stretch the block.
 */
const styles = StyleSheet.create({
  tabs: { minHeight: 320 },
  showAll: {
    fontSize: 12,
    lineHeight: 22,
    color: AppColors.gray.color_8b,
    textTransform: 'uppercase',
  },
  allButton: { marginTop: 10 },
});
