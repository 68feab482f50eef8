/*
 * Builds up to three tabs from raw product fields: shop stock, description and mode of
 * application. The two texts are first turned into plain text, and the outcome decides whether
 * their tabs exist. The stock tab holds no stock itself: its two rows choose between list and map,
 * and that choice opens a sheet which is given the offer's id.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { ChevronDownIcon } from '../../components/icons/ChevronDownIcon';
import { ListIcon } from '../../components/icons/ListIcon';
import { LocationPinIcon } from '../../components/icons/LocationPinIcon';
import { DefaultTabItem, DefaultTabs } from '../../components/tabs';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { AvailabilitySheet, type AvailabilityKind } from './AvailabilitySheet';
import { plainTextOf } from './plainTextOf';

export type CatalogElementTabsProps = {
  /**
   * Used for the availability sheet alone; the texts and the shops come in as separate props.
   */
  offerId: Identifier;
  /**
   * Typed unknown, like the two texts below, because the value is checked here before use. Only
   * whether it is a non-empty array matters; the entries aren't read.
   */
  shops: unknown;
  description: unknown;
  modeOfApplication: unknown;
};

/**
 * A pressable row with an icon, a title that takes the free width, and a chevron. It keeps no
 * state; the caller decides what a press opens.
 */
function StockRow(props: {
  icon: React.ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.stockRow} onPress={props.onPress} testID={props.testID}>
      {props.icon}
      <AppFonts.SemiBold style={styles.stockTitle}>{props.title}</AppFonts.SemiBold>
      <ChevronDownIcon />
    </TouchableOpacity>
  );
}

/** Stock per shop, description and mode of application: each tab only when it has content. */
export function CatalogElementTabs({
  offerId,
  shops,
  description,
  modeOfApplication,
}: CatalogElementTabsProps) {
  // One value serves both rows: null means no sheet is asked for, otherwise it names the view to
  // open. List and map therefore can't be requested together.
  const [availability, setAvailability] = useState<AvailabilityKind | null>(null);
  // Guards the tab and the sheet alike, so the sheet is never mounted without the rows that open
  // it.
  const hasShops = Array.isArray(shops) && shops.length > 0;
  // The check for content comes after the conversion, so markup without words yields no tab:
  // '<p></p>' becomes a line break, is trimmed to '' and counts as empty. A value that isn't a
  // string also gives ''. '<p>A</p><p>B</p>' becomes A and B on two lines.
  const descriptionText = plainTextOf(description);
  const modeText = plainTextOf(modeOfApplication);

  // The sheet sits beside the tabs, not inside the stock tab, so its place in the tree doesn't
  // depend on how DefaultTabs treats its items.
  return (
    <>
      <DefaultTabs testID="catalog-element-tabs">
        {hasShops ? (
          <DefaultTabItem title="Наличие в магазинах" testID="catalog-element-tab-shops">
            <View style={styles.body}>
              <StockRow
                icon={<ListIcon />}
                title="Списком"
                onPress={() => setAvailability('LIST')}
                testID="catalog-element-stock-list"
              />
              <View style={styles.rowGap} />
              <StockRow
                icon={<LocationPinIcon />}
                title="На карте"
                onPress={() => setAvailability('MAP')}
                testID="catalog-element-stock-map"
              />
            </View>
          </DefaultTabItem>
        ) : null}
        {descriptionText !== '' ? (
          <DefaultTabItem title="Описание" testID="catalog-element-tab-description">
            <View style={styles.body}>
              <AppFonts.Bold style={styles.heading}>Описание</AppFonts.Bold>
              <AppFonts.Regular style={styles.text} testID="catalog-element-description">
                {descriptionText}
              </AppFonts.Regular>
            </View>
          </DefaultTabItem>
        ) : null}
        {modeText !== '' ? (
          <DefaultTabItem title="Способ применения" testID="catalog-element-tab-mode">
            <View style={styles.body}>
              <AppFonts.Bold style={styles.heading}>Способ применения</AppFonts.Bold>
              <AppFonts.Regular style={styles.text} testID="catalog-element-mode">
                {modeText}
              </AppFonts.Regular>
            </View>
          </DefaultTabItem>
        ) : null}
      </DefaultTabs>
      {hasShops ? (
        <AvailabilitySheet
          offerId={offerId}
          kind={availability}
          onClose={() => setAvailability(null)}
        />
      ) : null}
    </>
  );
}

/**
 * The body is 40 narrower than the window, the same width as the offer picker's block.
 */
const styles = StyleSheet.create({
  body: { width: AppLayout.window.width - 40, marginTop: 15, marginBottom: 20 },
  stockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray.color_ed,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  stockTitle: { flex: 1, fontSize: 14, lineHeight: 22, marginLeft: 10 },
  rowGap: { height: 20 },
  heading: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: AppColors.main,
    marginBottom: 10,
  },
  text: { fontSize: 14, lineHeight: 22 },
});
