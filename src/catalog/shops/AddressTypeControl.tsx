/*
 * Fetches shops through a hook and draws them as a map or as a searchable list, with the caller's
 * `type` choosing between the two. The hook keeps the full list and the search text; this
 * component only passes typed text and pull-to-refresh calls to it and draws the list it hands
 * back. The skeleton takes the whole place until the first load settles, failed or not. Both views
 * open a shop's position through the same callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { Input, SearchInputIcon } from '../../components/form';
import { ComponentWebView } from '../../components/HtmlView';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { InnerWrapper, ScrollWrapper } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AddressItem, type OpenMapsApp } from './AddressItem';
import { AddressMap } from './AddressMap';
import { AddressTypeControlHooks } from './AddressTypeControlHooks';
import { AddressTypeControlLoadingView } from './AddressTypeControlLoadingView';

/**
 * LIST and LIST_OF_ADDRESSES draw the same view. 2 is no member, so it ends in the default branch
 * like other unknown numbers.
 */
const Types = { MAP: 0, LIST: 1, LIST_OF_ADDRESSES: 3 } as const;

export type AddressTypeControlProps = {
  /** The offer whose stock the directory shows; without it, every shop of the chain. */
  productId?: Identifier | null;
  /**
   * Typed as a plain number, so a value outside Types compiles and shows up only at run time as
   * the error text.
   */
  type: number;
  /** The list can be pulled down to ask for the shops again. */
  refreshable?: boolean;
};

const openMapsApp: OpenMapsApp = (latitude, longitude) => {
  void ComponentWebView.openMap(latitude, longitude);
};

/** The shop directory: the chain's shops, or one offer's stock per shop, as a list or a map. */
export function AddressTypeControl({ productId, type, refreshable }: AddressTypeControlProps) {
  // Must stay above the returns below: React needs the same hooks to run on each render.
  const [list, search, loading, reload] = AddressTypeControlHooks.useAddresses({ productId });

  // The hook never sets loading back to true, so a reload keeps the search field and the list
  // mounted.
  if (loading) return <AddressTypeControlLoadingView />;

  switch (type) {
    case Types.MAP:
      return <AddressMap list={list} openMapsApp={openMapsApp} />;
    case Types.LIST:
    case Types.LIST_OF_ADDRESSES:
      // Row keys join id and index because a shop's id may be undefined.
      return (
        <View style={styles.list} testID="address-list">
          <Input
            backgroundColor={AppColors.gray.color_ed}
            leftContent={<SearchInputIcon />}
            placeholder="Введите адрес или метро"
            clearButton
            onInput={search}
            testID="address-search"
          />
          <ScrollWrapper
            contentContainerStyle={styles.content}
            refreshControl={refreshable ? <PullRefreshControl onRefresh={reload} /> : undefined}
            testID="address-list-scroll"
          >
            {list.length === 0 ? (
              <AppFonts.SemiBold style={styles.notFound} testID="address-not-found">
                Магазин не найден.
              </AppFonts.SemiBold>
            ) : null}
            {list.map((place, index) => (
              <AddressItem
                key={`${String(place.id)}-${index}`}
                place={place}
                openMapsApp={openMapsApp}
              />
            ))}
          </ScrollWrapper>
        </View>
      );
    default:
      return (
        <InnerWrapper>
          <AppFonts.Bold>Error: Choose type of AddressTypeControl.Types</AppFonts.Bold>
        </InnerWrapper>
      );
  }
}

// Attached to the function so that callers can write AddressTypeControl.Types.MAP with no second
// import.
AddressTypeControl.Types = Types;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { marginTop: -20 },
  notFound: {
    textAlign: 'center',
    marginTop: 40,
    color: AppColors.attentionNotification,
  },
});
