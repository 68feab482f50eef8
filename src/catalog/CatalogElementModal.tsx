/*
 * Draws the product card window in one of four forms: loading, failed, shown or withdrawn.
 * `useShownProductElement` supplies the load's outcome, the current request and the favourite
 * handler, and the component picks a layout from them. Closing works through the store as well as
 * the navigator: the card state is reset by the cross and again when the last mounted card goes
 * away. A module-level count of mounted cards decides which one is the last.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthWarningModal } from '../components/prompts/AuthWarningModal';
import { RNNAvModalHeader } from '../components/sheet/RNNAvModalHeader';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { SWITCH_CATALOG_ELEMENT_STATUS } from '../store/ActionTypes';
import { useAppDispatch } from '../store/hooks';
import { CatalogElement } from './element/CatalogElement';
import { CatalogElementHeaderActions } from './element/CatalogElementHeaderActions';
import { CatalogElementLoadingView } from './element/CatalogElementLoadingView';
import { useShownProductElement } from './element/useShownProductElement';

/**
 * One constant action serves both the cross and the unmount, so the two ways out cannot drift
 * apart.
 */
const CLOSED = { type: SWITCH_CATALOG_ELEMENT_STATUS, payload: { status: false, id: false } };

// A card closing while the next one opens must not reset the state the new one reads.
let openCards = 0;

/** The product card window: the product that the card state names, or its loading view. */
export function CatalogElementModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { card, request, changeFavorite } = useShownProductElement();

  // Example: card A is open (1), card B mounts (2), then A unmounts (1), so nothing is reset and B
  // keeps its request. When B unmounts the count reaches 0 and the state is cleared. `dispatch` is
  // stable, so the effect runs per mount and not per render.
  useEffect(() => {
    openCards += 1;
    return () => {
      openCards -= 1;
      // However the card goes away, the state no longer names a product.
      if (openCards === 0) dispatch(CLOSED);
    };
  }, [dispatch]);

  // The reset comes first and does not depend on navigation, so it also happens when there is no
  // route to go back to. Leaving then unmounts the card, which may dispatch the same action once
  // more with the same result.
  const close = () => {
    dispatch(CLOSED);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Kept in one place because the withdrawn layout returns early; both layouts need the sign-in
  // prompt and the toasts. The `type` must match the one in the store's warning state, or a
  // guest's press on the heart would open nothing here.
  const overlays = (
    <>
      <AuthWarningModal type="CATALOG_ELEMENT" />
      <Notification />
    </>
  );

  // `Number` lets 1 and "1" count alike, and a missing flag becomes NaN, which does not match.
  // This layout has no cross, so the card is left by the system back and the unmount effect resets
  // the state.
  if (card.kind === 'shown' && Number(card.element.hidden) === 1) {
    return (
      <View style={[styles.screen, styles.gone]} testID="catalog-element-gone">
        <AppFonts.SemiBold style={styles.goneTitle}>
          Данный товар более недоступен
        </AppFonts.SemiBold>
        <AppFonts.Regular style={styles.goneText}>Попробуйте выбрать другой</AppFonts.Regular>
        {overlays}
      </View>
    );
  }

  // The header takes the displayed element for its heart but the requested id for sharing, and
  // these may differ. The id can be null while a product is still shown, hence the second
  // condition. Keying `CatalogElement` by `card.load` remounts it when that value changes, so
  // local state from one load is not carried into the next.
  return (
    <View style={styles.screen} testID="catalog-element-modal">
      <RNNAvModalHeader disableHeaderIndent onClose={close}>
        {card.kind === 'shown' && request.id !== null ? (
          <CatalogElementHeaderActions
            element={card.element}
            shareId={request.id}
            onFavoriteChange={changeFavorite}
          />
        ) : (
          <View style={styles.emptyRow} />
        )}
      </RNNAvModalHeader>
      {card.kind === 'shown' ? (
        <CatalogElement key={card.load} {...card.element} />
      ) : card.kind === 'failed' ? (
        <View style={styles.failure} testID="catalog-element-failed">
          <AppFonts.Regular style={styles.failureText}>{GENERIC_FAILURE_TEXT}</AppFonts.Regular>
        </View>
      ) : (
        <CatalogElementLoadingView />
      )}
      {overlays}
    </View>
  );
}

/**
 * `gone` is combined with `screen`, which supplies the full height and the background. `emptyRow`
 * fills the header's place while there are no actions to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  emptyRow: { flex: 1 },
  gone: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  goneTitle: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  goneText: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failureText: { fontSize: 14, lineHeight: 22, color: AppColors.attentionNotification },
});
