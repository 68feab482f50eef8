/*
 * Shows the favourite heart and the share button side by side. A heart press runs the favourite
 * handler; for a signed-in user a busy flag swaps the heart for a spinner and blocks further
 * presses until the handler settles. The component keeps no favourite status itself: the new one
 * goes up through onFavoriteChange and comes back in the element prop.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { ShareIcon } from '../../components/icons/ShareIcon';
import { AppColors } from '../../core/AppColors';
import { useAppSelector } from '../../store/hooks';
import { CatalogHooks } from '../CatalogHooks';
import { HeartFilledIcon, HeartIcon } from '../icons/HeartIcon';
import type { ProductElement } from '../types';
import { useMounted } from '../../components/useMounted';

export type CatalogElementHeaderActionsProps = {
  element: ProductElement;
  /** The requested offer: the share link names it, whichever offer is on display. */
  shareId: Identifier;
  onFavoriteChange: (element: ProductElement, isFavorited: boolean) => void;
};

/** The card header's favourite heart and share button. */
export function CatalogElementHeaderActions({
  element,
  shareId,
  onFavoriteChange,
}: CatalogElementHeaderActionsProps) {
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  // A missing mark counts as not favourited.
  const isFavorited = Boolean(element.isFavorited);

  const favoriteHandler = CatalogHooks.useFavoriteHandler({
    currentFavoriteStatus: isFavorited,
    element,
    // The handler reports just a status; the element is added here so that the parent knows which
    // product it belongs to.
    changeFavoriteCb: (status) => onFavoriteChange(element, status),
  });
  const share = CatalogHooks.useShareHandler(shareId);

  const onHeartPress = useCallback(() => {
    if (busy) return;
    // A guest only meets the sign-in prompt: the heart changes once the sign-in has set it.
    if (!isAuthorized) {
      // Called without the settle callbacks and without setting busy, so a guest can press again
      // at once.
      void favoriteHandler();
      return;
    }
    // Set before the handler starts, so that a second press meets the check at the top.
    setBusy(true);
    // Passed for both callbacks: one of them has to run, or the heart stays blocked. The mounted
    // check covers a card closed in the meantime.
    const settle = () => {
      if (mounted.current) setBusy(false);
    };
    void favoriteHandler(settle, settle);
  }, [busy, favoriteHandler, isAuthorized, mounted]);

  // The filled heart needs a signed-in user as well as the mark, so a guest sees the outline even
  // on a marked element.
  const heart =
    isAuthorized && busy ? (
      <ActivityIndicator color={AppColors.main} testID="catalog-element-heart-busy" />
    ) : isAuthorized && isFavorited ? (
      <HeartFilledIcon />
    ) : (
      <HeartIcon />
    );

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={onHeartPress}
        testID="catalog-element-heart"
        accessibilityRole="button"
        accessibilityLabel="Избранное"
      >
        {heart}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void share()}
        testID="catalog-element-share"
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
      >
        <ShareIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
