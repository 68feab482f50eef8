/*
 * Puts one offer's address control into a bottom sheet, with `kind` choosing between the list and
 * the map. The same prop drives visibility, so the owner opens the sheet by setting a kind and
 * closes it by putting null back from `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { SheetModal } from '../../components/sheet/SheetModal';
import { AppLayout } from '../../core/AppLayout';
import { AddressTypeControl } from '../shops';

export type AvailabilityKind = keyof Pick<typeof AddressTypeControl.Types, 'LIST' | 'MAP'>;

export type AvailabilitySheetProps = {
  offerId: Identifier;
  kind: AvailabilityKind | null;
  onClose: () => void;
};

/** "Наличие товара": the offer's stock in each shop, as a list or on the map. */
export function AvailabilitySheet({ offerId, kind, onClose }: AvailabilitySheetProps) {
  // A null kind hides the sheet and also unmounts the control, so the next opening mounts a fresh
  // one.
  return (
    <SheetModal
      visible={kind !== null}
      onClose={onClose}
      headerTitle="Наличие товара"
      scrollableModalStyle={styles.sheet}
      disableScrollView
      testID="availability-sheet"
    >
      {kind !== null ? (
        <View style={styles.box}>
          <AddressTypeControl productId={offerId} type={AddressTypeControl.Types[kind]} />
        </View>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: AppLayout.window.height / 1.2 },
  box: { height: '95.5%', paddingHorizontal: AppLayout.defaultHorizontalIndent },
});
