/*
 * Draws one shop as a card from an already prepared ShopAddressItem. It holds no state: pressing
 * the address hands the shop's coordinates to the openMapsApp callback, and the title and stock
 * row appear only when the item has them. The map's sliding panel uses this same card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { RemainderRow } from './RemainderBar';
import { isWhite, type ShopAddressItem } from './shopAddressItem';

export type OpenMapsApp = (latitude: number, longitude: number) => void;

export type AddressItemProps = {
  place: ShopAddressItem;
  /**
   * Optional: without it, pressing the address does nothing.
   */
  openMapsApp?: OpenMapsApp;
};

/** The card of one shop: title, address (opens a maps app), metro, hours and stock. */
export function AddressItem({ place, openMapsApp }: AddressItemProps) {
  // When coords is missing the address is still shown, but its Pressable is disabled and has no
  // handler.
  const { coords, underground } = place;
  // The border normally repeats the fill, so '#4FB04F' gives a plain green dot, while white gets a
  // grey ring.
  const dot = {
    backgroundColor: underground.color,
    // A white dot would vanish on the white page.
    borderColor: isWhite(underground.color) ? AppColors.gray.color_ed : underground.color,
  };
  // The stock row is tested against undefined, not for truthiness, so a shop with nothing in stock
  // can still show its row.
  return (
    <View style={styles.block} testID="address-item">
      {place.shopTitle ? (
        <AppFonts.Bold style={styles.title} testID="address-item-title">
          {place.shopTitle}
        </AppFonts.Bold>
      ) : null}

      <AppFonts.SemiBold style={styles.text}>Адрес</AppFonts.SemiBold>
      <Pressable
        disabled={!coords}
        onPress={coords ? () => openMapsApp?.(coords.latitude, coords.longitude) : undefined}
        testID="address-item-address"
      >
        <AppFonts.Regular style={styles.text}>{place.address.trim()}</AppFonts.Regular>
      </Pressable>

      <AppFonts.SemiBold style={[styles.text, styles.section]}>Метро</AppFonts.SemiBold>
      <View style={styles.row}>
        <View style={[styles.dot, dot]} testID="address-item-metro-dot" />
        <AppFonts.Regular style={styles.text}>{underground.name ?? ''}</AppFonts.Regular>
      </View>

      <View style={[styles.row, styles.section]}>
        <AppFonts.SemiBold style={styles.text}>Режим работы</AppFonts.SemiBold>
        <AppFonts.Regular style={[styles.text, styles.hours]}>{place.workingMode}</AppFonts.Regular>
      </View>

      {place.remainderCell !== undefined ? <RemainderRow cell={place.remainderCell} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray.color_cc,
  },
  title: { fontSize: 15, lineHeight: 22, marginBottom: 5 },
  text: { fontSize: 14, lineHeight: 22 },
  section: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginRight: 10 },
  hours: { marginLeft: 5, flex: 1, flexWrap: 'wrap' },
});
