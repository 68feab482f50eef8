/*
 * Shows the offer on display in a frame and opens a sheet with the full list when the frame is
 * pressed. A choice isn't stored here: it closes the sheet and dispatches a switch of the open
 * card, and the new offer arrives later through the props. The only local state is whether the
 * sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { ChevronDownIcon } from '../../components/icons/ChevronDownIcon';
import { SheetModal } from '../../components/sheet/SheetModal';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { SWITCH_CATALOG_ELEMENT_STATUS } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { OfferItem } from '../OfferItem';
import type { ProductOffer } from '../types';
import { stockOf } from './cartBarView';
import { OffersList, offersCaption } from './OffersList';

export type CatalogElementOffersProps = {
  offers: ProductOffer[];
  /**
   * Marks the current row in the sheet; the frame itself draws activeOffer.
   */
  currentOfferId: Identifier;
  activeOffer: ProductOffer | null;
  /**
   * The raw stock value, number or text, which stockOf turns into a number or null.
   */
  countAvailable: unknown;
};

/** The offer picker of the card and its sheet; a choice re-targets the open card. */
export function CatalogElementOffers({
  offers,
  currentOfferId,
  activeOffer,
  countAvailable,
}: CatalogElementOffersProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Stands after the hooks, since React needs them to run in the same order on every render. With
  // one offer or none there is nothing to pick.
  if (!activeOffer || offers.length <= 1) return null;

  // The id and pid both come from the chosen offer, so the card loads that pair and not a mix with
  // the current one.
  const choose = (offer: ProductOffer) => {
    setOpen(false);
    // No isStart: the card shows exactly this offer, and reloads even when it is the current one.
    dispatch({
      type: SWITCH_CATALOG_ELEMENT_STATUS,
      payload: { status: true, id: offer.id, pid: offer.pid },
    });
  };

  // isAvailable follows the spread so that it overrides the offer's own value: a stock of '0'
  // gives false, while an absent stock gives null and so true. The list brings its own FlatList,
  // hence the sheet's scroll view is off. It is mounted only while open, so it starts afresh on
  // the next opening.
  return (
    <View style={styles.block} testID="offer-picker">
      <AppFonts.Regular style={styles.caption}>{offersCaption(offers.length)}</AppFonts.Regular>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => setOpen(true)}
        testID="offer-picker-frame"
        accessibilityRole="button"
      >
        {/* The card's own stock, not the offer entry's, decides the badge here. */}
        <OfferItem
          {...activeOffer}
          isAvailable={stockOf(countAvailable) !== 0}
          wrapperStyle={styles.item}
        />
        <View style={styles.chevron}>
          <ChevronDownIcon />
        </View>
      </TouchableOpacity>
      <SheetModal
        visible={open}
        onClose={() => setOpen(false)}
        headerTitle="Торговые предложения"
        scrollableModalStyle={styles.sheet}
        disableScrollView
        testID="offers-sheet"
      >
        {open ? <OffersList product={{ offers, currentOfferId }} onOfferChange={choose} /> : null}
      </SheetModal>
    </View>
  );
}

/**
 * The sheet needs a set height because the list inside fills it by flex and percentage. On a
 * window 840 high it gets 700.
 */
const styles = StyleSheet.create({
  block: { width: AppLayout.window.width - 40, marginBottom: 20 },
  caption: { fontSize: 12, lineHeight: 18, color: AppColors.gray.color_8b },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 2,
    backgroundColor: '#ffffff',
    padding: 10,
    alignItems: 'center',
  },
  item: { flex: 1 },
  chevron: {
    backgroundColor: AppColors.gray.color_ed,
    borderRadius: 2,
    padding: 7,
    marginLeft: 5,
  },
  sheet: { height: AppLayout.window.height / 1.2 },
});
