/*
 * Connects the cart tab to the store: it reads the basket, picks one of three views and turns
 * presses into actions. Changes go out through CartActions or OrderActions, and the result comes
 * back through the selectors, so no copy of the basket is kept here. The only local state is the
 * flag for a running favourite switch. Recommendations come from their own hook and are reloaded
 * on a pull, after a delete, or when the decrement action calls back. Deleting a line and clearing
 * the cart first ask through an action sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BasketItem } from '../api/basketTypes';
import { openProductCard } from '../catalog/openProductCard';
import { EmptyPage, ExclamationTemplate } from '../components/empty';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { OrderActions } from '../order/OrderActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CartActions } from './CartActions';
import { CartBasketView, type RowCloser } from './CartBasketView';
import { CartLoadingView } from './CartLoadingView';
import { useCartRecommendations } from './useCartRecommendations';
import { useMounted } from '../components/useMounted';

const GUEST_TEXT =
  'Чтобы добавлять и просматривать товары в корзине, необходимо авторизоваться или зарегисрироваться\n';

/**
 * One shared array, so the shortages prop keeps its identity between renders; a literal `[]` in
 * the JSX would be new every time.
 */
const NO_SHORTAGES: never[] = [];

/** The cart tab: the server basket with its lines, promo code, totals and the way to checkout. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const cart = useAppSelector((state) => state.app.cart);
  const shortages = useAppSelector((state) => state.app.order.basketErrorItemsToCheck);
  const { recommendations, loading: recommendationsLoading, reload } = useCartRecommendations();
  // One flag for the whole screen, not one per line: while it is up, no row can start another
  // switch.
  const [favoriteSwitching, setFavoriteSwitching] = useState(false);
  const mounted = useMounted();

  // Read on mounting, and again on signing in here: the start-up's read of a member's basket
  // leaves the loading mark up, which would hold the counters (and an empty basket's page).
  useEffect(() => {
    void dispatch(OrderActions.updateCart());
  }, [dispatch, isAuthorized]);

  // The two reads run side by side and neither waits for the other. The empty and guest pages use
  // this pull as well.
  const refresh = useCallback(() => {
    void dispatch(OrderActions.updateCart());
    void reload();
  }, [dispatch, reload]);

  const openCard = useCallback(
    (line: BasketItem) => dispatch(openProductCard({ id: line.id, pid: line.pid, isStart: false })),
    [dispatch],
  );

  const increment = useCallback(
    (line: BasketItem) => void dispatch(CartActions.changeCartItemCount(line, 'increment')),
    [dispatch],
  );
  // Unlike increment, this passes a callback, because taking off the last unit removes the line
  // and the recommendations are then read again. Going from 2 to 1 does not trigger it.
  const decrement = useCallback(
    (line: BasketItem) =>
      void dispatch(CartActions.changeCartItemCount(line, 'decrement', () => void reload())),
    [dispatch, reload],
  );

  const askDelete = useCallback(
    (line: BasketItem, closeRow: RowCloser) => {
      // The swiped row is closed before the question appears, so it does not stay open if the
      // customer cancels.
      closeRow();
      showActionSheetWithOptions(
        {
          title: 'Вы уверены что хотите удалить товар ?',
          message: line.name,
          options: ['Удалить', 'Отмена'],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          // Only index 0, "Удалить", goes on; every other outcome leaves the basket alone.
          if (index !== 0) return;
          // The reload waits for the delete to finish and is skipped if it rejects.
          // Promise.resolve gives a promise to chain on whatever dispatch returns.
          void Promise.resolve(dispatch(CartActions.deleteCartItem(line))).then(() => reload());
        },
      );
    },
    [dispatch, reload, showActionSheetWithOptions],
  );

  // No reload follows here: an emptied basket shows the empty page, which has no recommendations.
  const askClear = useCallback(() => {
    showActionSheetWithOptions(
      {
        title: 'Вы уверены что хотите удалить корзину ?',
        message: 'Отменить данное действие будет невозможно.',
        options: ['Удалить', 'Отмена'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void dispatch(CartActions.clearCart());
      },
    );
  }, [dispatch, showActionSheetWithOptions]);

  const switchFavorite = useCallback(
    (line: BasketItem) => {
      // Raised before the dispatch, so the buttons lock at once. `finally` lowers it after a
      // failure too; otherwise the rows would keep spinning.
      setFavoriteSwitching(true);
      void Promise.resolve(dispatch(CartActions.switchCartItemFavorite(line))).finally(() => {
        // The customer may leave while the request runs, and then there is no state left to
        // update.
        if (mounted.current) setFavoriteSwitching(false);
      });
    },
    [dispatch, mounted],
  );

  const checkout = useCallback(() => navigation.navigate('OrderMain'), [navigation]);

  // Anything but an array counts as no lines, so the length checks and the basket view can rely on
  // one.
  const items = Array.isArray(cart.items) ? cart.items : [];

  // A guest sees the sign-in page whatever the state still holds from before a sign-out.
  if (isAuthorized && cart.loading && items.length === 0) {
    return <CartLoadingView />;
  }
  // A member gets here only with an empty basket that is not loading. With lines present, a
  // refresh falls through to the list, which therefore stays on screen.
  if (!isAuthorized || items.length === 0) {
    return (
      <View style={styles.screen} testID="cart-screen">
        <ScrollView
          contentContainerStyle={styles.centred}
          refreshControl={<PullRefreshControl onRefresh={refresh} />}
          testID="cart-empty"
        >
          <EmptyPage
            iconType={ExclamationTemplate.Types.CART}
            text="Пусто"
            textColor="#000000"
            nonAuthorizedText={GUEST_TEXT}
            descr="Найдите интересующий товар в каталоге"
            catalogButton
            styleWrapper={styles.noMargins}
          />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="cart-screen">
      <CartBasketView
        basket={{ ...cart, items }}
        shortages={Array.isArray(shortages) ? shortages : NO_SHORTAGES}
        recommendations={recommendations}
        recommendationsLoading={recommendationsLoading}
        favoriteSwitching={favoriteSwitching}
        onRefresh={refresh}
        onOpenCard={openCard}
        onIncrement={increment}
        onDecrement={decrement}
        onDelete={askDelete}
        onFavorite={switchFavorite}
        onClear={askClear}
        onCheckout={checkout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  noMargins: { marginTop: 0, marginBottom: 0 },
});
