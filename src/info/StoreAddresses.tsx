import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressTypeControl } from '../catalog/shops';
import { ListIcon, LocationPinIcon } from '../components/icons';
import { CategoryTabItem, CategoryTabs } from '../components/tabs';
import { AppColors } from '../core/AppColors';
import { AppLayout } from '../core/AppLayout';

/** The chain's shops on the map or as a searchable list; each tab loads them when chosen. */
export function StoreAddresses() {
  return (
    <View style={styles.screen} testID="store-addresses">
      <CategoryTabs
        headerBackgroundColor={AppColors.gray.color_f8}
        tabsWrapperStyle={styles.fill}
        testID="store-addresses-tabs"
      >
        <CategoryTabItem
          title="На карте"
          icon={<LocationPinIcon />}
          bodyStyle={styles.body}
          testID="store-addresses-tab-map"
        >
          {/* Keyed apart: a switch of tab builds the other view anew, which loads the shops. */}
          <AddressTypeControl key="map" type={AddressTypeControl.Types.MAP} />
        </CategoryTabItem>
        <CategoryTabItem
          title="Списком"
          icon={<ListIcon />}
          bodyStyle={styles.body}
          testID="store-addresses-tab-list"
        >
          <AddressTypeControl
            key="list"
            type={AddressTypeControl.Types.LIST_OF_ADDRESSES}
            refreshable
          />
        </CategoryTabItem>
      </CategoryTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    marginVertical: AppLayout.defaultVerticalMarginBlock,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
  fill: { flex: 1 },
  body: { flex: 1, marginTop: 10 },
});
