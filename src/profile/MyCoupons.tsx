/*
 * Shows the customer's coupons in a paged list and marks the one that is applied. `useCoupons`
 * supplies the records, the loading flags, the applied id and the actions; this component only
 * maps them onto rows, a footer, an empty page and two overlays. A press in a row goes back to the
 * hook, and the new `appliedId` then returns as a prop that moves the mark.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { BusyOverlay } from '../components/BusyOverlay';
import { EmptyPage, ExclamationTemplate } from '../components/empty';
import { AppColors } from '../core/AppColors';
import { AppLayout } from '../core/AppLayout';
import { CouponItem } from './coupons/CouponItem';
import { CouponItemLoadingView } from './coupons/CouponItemLoadingView';
import type { CouponViewModel } from './coupons/couponRecords';
import { useCoupons } from './coupons/useCoupons';
import { pagedListProps } from './pagedListParts';
import { PurchaseBlockLoadingView } from './purchases/PurchaseBlockLoadingView';

const keyOf = (coupon: CouponViewModel) => String(coupon.id);

/** The customer's coupons, fifty at a time; one of them may be the basket's promo code. */
export function MyCoupons() {
  const list = useCoupons();
  const { appliedId, applyCouponActionHandler, openQr } = list;

  // Depends on `appliedId` so that rows are drawn again when the mark moves. The mark is derived
  // by comparing ids here, not stored in the coupon, so at most one id can match.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CouponViewModel>) => (
      <CouponItem
        {...item}
        isApplied={item.id === appliedId}
        applyCouponActionHandler={applyCouponActionHandler}
        onOpenQr={openQr}
      />
    ),
    [appliedId, applyCouponActionHandler, openQr],
  );

  // The list stays mounted under the skeleton, which covers it until `loaded` turns true. After
  // that, loading shows in the footer instead, and the empty page waits until loading ends.
  return (
    <View style={styles.screen} testID="my-coupons">
      <FlatList
        testID="my-coupons-list"
        {...pagedListProps(list, 0.1)}
        extraData={appliedId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        contentContainerStyle={styles.content}
        ListFooterComponent={list.loading && list.loaded ? <PurchaseBlockLoadingView /> : null}
        ListEmptyComponent={
          list.loading ? null : (
            <EmptyPage iconType={ExclamationTemplate.Types.CARD} text="пусто" textColor="#000000" />
          )
        }
      />
      {list.applying ? <BusyOverlay testID="my-coupons-busy" /> : null}
      {!list.loaded ? (
        <View style={styles.skeleton} testID="my-coupons-loading">
          {[0, 1, 2, 3].map((key) => (
            <CouponItemLoadingView key={key} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: AppLayout.defaultHorizontalIndent, flexGrow: 1 },
  skeleton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.gray.color_f8,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
    zIndex: 20,
  },
});
