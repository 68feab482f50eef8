/*
 * Draws the basket as a swipeable list with a checkout bar below it. It keeps no basket data of
 * its own: lines, shortages and recommendations arrive as props and taps go back out through
 * callbacks, so a changed count appears once the owner passes a new basket. Row keys are built
 * from the position, and both the preview and the closing of a row depend on that form. Between
 * renders it remembers the time of the last swipe, which keeps the end of a drag from opening a
 * product card.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { Basket, BasketCheckItem, BasketItem } from '../api/basketTypes';
import { CElementSliderBlock } from '../catalog/CElementSliderBlock';
import { DealOfTheDayLoadingView } from '../catalog/DealOfTheDayLoadingView';
import { ProductsCarousel } from '../catalog/ProductsCarousel';
import type { ProductItem } from '../catalog/types';
import { ProductButton } from '../components/buttons/ProductButton';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { BlockTitle, InnerWrapper, RowBetween } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';
import { CartItemActions, CartItemRow } from './CartItemRow';
import { CartTotals, rubles } from './CartTotals';

/** What the list hands back to a row's action: close the row that was swiped open. */
export type RowCloser = () => void;

/**
 * Of the basket just `items` is required; a missing `totalCount` shows as 0, and the prices are
 * handed on as they come.
 */
export type CartBasketViewProps = {
  basket: Partial<Basket> & { items: BasketItem[] };
  shortages: BasketCheckItem[];
  recommendations: ProductItem[];
  recommendationsLoading: boolean;
  favoriteSwitching: boolean;
  onRefresh: () => void;
  onOpenCard: (line: BasketItem) => void;
  onIncrement: (line: BasketItem) => void;
  onDecrement: (line: BasketItem) => void;
  /**
   * Gets a way to close the row as well, because this view does not close it on delete; when to do
   * so is the owner's choice.
   */
  onDelete: (line: BasketItem, closeRow: RowCloser) => void;
  onFavorite: (line: BasketItem) => void;
  onClear: () => void;
  onCheckout: () => void;
};

/**
 * Shared by `keyOf` and `previewRowKey`; if the two differed, the preview would find no row.
 */
const ROW_KEY_PREFIX = 'cart-item-';
const { DELAY: PREVIEW_DELAY, OPEN_VALUE: PREVIEW_OPEN_VALUE } =
  AppConfig.SWIPE_LIST_VIEW_PREVIEW_SETUP;
// The web has no native animation driver; asking for it only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// A browser sends a click when the mouse is let go after dragging a row open.
const PRESS_AFTER_SWIPE_MS = 400;

const keyOf = (_line: BasketItem, index: number) => ROW_KEY_PREFIX + index;

/** The basket: its swipeable lines, the recommendations, the totals and the checkout bar. */
export function CartBasketView(props: CartBasketViewProps) {
  const { basket, shortages, recommendations, recommendationsLoading, favoriteSwitching } = props;
  const { onOpenCard, onIncrement, onDecrement, onDelete, onFavorite } = props;

  // A ref, so noting a swipe causes no render; the starting 0 lets the first press through.
  const swipeEndedAt = useRef(0);
  const onSwipeEnded = useCallback(() => {
    swipeEndedAt.current = Date.now();
  }, []);
  const onRowPress = useCallback(
    (line: BasketItem) => {
      // With a swipe ended at 1000 ms, a press at 1100 is dropped (100 < 400) and one at 1400
      // opens the card.
      if (Date.now() - swipeEndedAt.current < PRESS_AFTER_SWIPE_MS) return;
      onOpenCard(line);
    },
    [onOpenCard],
  );

  const shortageOf = useMemo(() => {
    // Ids are compared as text, so 7 and '7' match. If a product is listed twice the later entry
    // wins, and a line without an entry gets undefined.
    const byId = new Map(shortages.map((entry) => [String(entry.productId), entry]));
    return (line: BasketItem) => byId.get(String(line.id));
  }, [shortages]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BasketItem>) => (
      <CartItemRow
        line={item}
        shortage={shortageOf(item)}
        onPress={onRowPress}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    ),
    [shortageOf, onRowPress, onIncrement, onDecrement],
  );

  // The closer looks the row up in `rowMap` when it is called, not when the row is drawn, and does
  // nothing if the row is no longer there. `favoriteSwitching` is one flag for the whole list, so
  // it reaches the actions of every row.
  const renderHiddenItem = useCallback(
    (
      { item, index }: ListRenderItemInfo<BasketItem>,
      rowMap: Record<string, { closeRow: () => void } | undefined>,
    ) => (
      <CartItemActions
        line={item}
        favoriteSwitching={favoriteSwitching}
        onDelete={(line) => onDelete(line, () => rowMap[keyOf(line, index)]?.closeRow())}
        onFavorite={onFavorite}
      />
    ),
    [favoriteSwitching, onDelete, onFavorite],
  );

  // A missing or non-numeric count becomes 0 and '3' becomes 3, so the number shown and the word
  // form chosen for it agree.
  const totalCount = Number(basket.totalCount) || 0;
  const header = (
    <InnerWrapper>
      <RowBetween>
        <AppFonts.Regular style={styles.count} testID="cart-count">
          {totalCount + ' ' + Helper.num2word(totalCount, ['товар', 'товара', 'товаров'])}
        </AppFonts.Regular>
        <TouchableOpacity onPress={props.onClear} testID="cart-clear" accessibilityRole="button">
          <AppFonts.Regular style={styles.clear}>Удалить корзину</AppFonts.Regular>
        </TouchableOpacity>
      </RowBetween>
    </InnerWrapper>
  );

  // The recommendations take one of three shapes: a placeholder while loading, the carousel when
  // there are some, nothing when the list is empty. Loading wins even if products are at hand, and
  // the totals show in each case.
  const footer = (
    <>
      {recommendationsLoading ? (
        <InnerWrapper>
          <DealOfTheDayLoadingView onlyTitle />
        </InnerWrapper>
      ) : recommendations.length > 0 ? (
        <InnerWrapper>
          <CElementSliderBlock testID="cart-recommendations">
            <BlockTitle>Вам может понравится</BlockTitle>
            <ProductsCarousel products={recommendations} />
          </CElementSliderBlock>
        </InnerWrapper>
      ) : null}
      <CartTotals cartFullPrice={basket.cartFullPrice} cartEndPrice={basket.cartEndPrice} />
    </>
  );

  // Rows open to the left only, by 180, and a press leaves an open row as it is.
  // `swipeGestureEnded` feeds the press guard above. The bar sits outside the list, so it stays in
  // place while the lines scroll.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <SwipeListView
        testID="cart-list"
        data={basket.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        rightOpenValue={-180}
        disableRightSwipe
        closeOnRowOpen
        closeOnScroll
        closeOnRowPress={false}
        swipeGestureEnded={onSwipeEnded}
        swipeToOpenPercent={3}
        swipeToClosePercent={1}
        previewRowKey={ROW_KEY_PREFIX + 0}
        previewOpenDelay={PREVIEW_DELAY}
        previewOpenValue={PREVIEW_OPEN_VALUE}
        useNativeDriver={USE_NATIVE_DRIVER}
        swipeRowStyle={styles.swipeRow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefreshControl onRefresh={props.onRefresh} />}
      />
      <View style={styles.bar}>
        <ProductButton onPress={props.onCheckout} testID="cart-checkout">
          <RowBetween>
            <AppFonts.SemiBold style={styles.barText}>К оформлению</AppFonts.SemiBold>
            <AppFonts.SemiBold style={styles.barText} testID="cart-checkout-price">
              {rubles(basket.cartEndPrice)}
            </AppFonts.SemiBold>
          </RowBetween>
        </ProductButton>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: {
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.gray.color_8b,
    marginTop: 10,
    marginBottom: 10,
  },
  clear: { fontSize: 12, color: AppColors.attentionNotification },
  swipeRow: { borderBottomWidth: 2, borderBottomColor: AppColors.gray.color_ed },
  bar: {
    width: '100%',
    backgroundColor: AppColors.gray.color_f8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  barText: { fontSize: 14, lineHeight: 22 },
});
