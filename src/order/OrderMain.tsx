/*
 * Shows the checkout and turns what the user does there into store actions and navigation. The
 * order slice is reduced to a single view name, and that name decides what is mounted. Page start
 * is dispatched after the first mount; from then on the screen follows the slice. Guards and the
 * close check read the store at the moment they run instead of the order of the last render, so a
 * change that has not been drawn yet already counts. Ways out of the screen share one close
 * function, and some of them navigate on afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Notification } from '../components/toast/Notification';
import { requestAddressBookOpen } from '../profile/PersonalAddressesEvents';
import { UPDATE_FORM_DATA_ORDER } from '../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppThunk, OrderState, RootState } from '../store/types';
import { OrderForm, type OrderFormHandlers } from './main/OrderForm';
import {
  OrderBasketErrorView,
  OrderEmptyView,
  OrderFailedView,
  OrderLoaderView,
  OrderMainHeader,
  OrderSuccessView,
} from './main/OrderMainViews';
import { ORDER_VALIDATION_TYPES, isCheckoutBusy, orderButtonState } from './main/orderButton';
import { useOrderMainClose } from './main/useOrderMainClose';
import { useOrderMainFollowers } from './main/useOrderMainFollowers';
import { OrderActions } from './OrderActions';

type OrderView = 'success' | 'loader' | 'basketError' | 'failed' | 'empty' | 'form';

/**
 * The order of the checks is the rule: the first match wins. A finished order whose basket has
 * since been emptied is still 'success', because that check comes before the one for 'empty'.
 * While a load is running, an error flag left from before stays hidden behind 'loader'.
 */
function viewOf(order: OrderState): OrderView {
  if (order.checkoutSuccess) return 'success';
  if (order.checkoutLoader || order.pageLoading) return 'loader';
  if (order.isBasketError) return 'basketError';
  // The first computation failed: the basket is unknown, not empty.
  if (order.recalculationFailed && !order.basket) return 'failed';
  // A missing basket, items that are not an array and an empty array all end as 'empty', so 'form'
  // guarantees at least one item.
  const items = order.basket?.items;
  if (!Array.isArray(items) || items.length === 0) return 'empty';
  return 'form';
}

/** Only the loader and the form ask before the checkout is left. */
const asksBeforeLeaving = (view: OrderView) => view === 'loader' || view === 'form';

// Screens a navigation from the checkout reaches in their tabs. Made anew for every navigate:
// a nested navigator follows only params it has not seen, so a second order that handed over
// the same object would stay on the cart.
const HOME = () => ({ screen: 'HomeStack', params: { screen: 'HomeScreen' } });
/**
 * With initial: false the stack puts its own first screen beneath PurchaseHistory, so going back
 * from the history stays inside the tab.
 */
const HISTORY = () => ({
  screen: 'CartStack',
  params: { screen: 'PurchaseHistory', initial: false },
});

/** The checkout: one of six views of the form kept in the state, every choice an action. */
export function OrderMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector((s) => s.app.order);
  const view = viewOf(order);

  // The second argument is a function, so the view is judged from the store when the hook calls
  // it. A boolean worked out here would be as old as the render that made it.
  const onOrderMainClose = useOrderMainClose(
    navigation,
    () => !asksBeforeLeaving(viewOf(store.getState().app.order)),
  );
  useOrderMainFollowers(navigation);

  // The ref outlives re-renders and repeated effect runs, so one mounted screen dispatches
  // onPageStart once, also when strict mode runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(OrderActions.onPageStart());
  }, [dispatch]);

  // One request per press: a press while the form is being computed would start a second one.
  const whenIdle = useCallback(
    (thunk: () => AppThunk) => {
      // The store is read here because the order from the last render may not show a request that
      // has just begun. A press that comes while busy is dropped, not queued, and its thunk is
      // never built.
      if (isCheckoutBusy(store.getState().app.order)) return;
      void dispatch(thunk());
    },
    [dispatch, store],
  );

  // The checkout is closed first and the target is opened 20 ms later. The navigation object is
  // taken from the store when the timer fires, not from this screen, which is being closed by
  // then; if there is none, the user just stays where the close led.
  const leaveTo = (target: typeof HOME | typeof HISTORY) => {
    onOrderMainClose(navigation, { onlyClose: true });
    setTimeout(() => store.getState().app.navigationState?.navigate('Root', target()), 20);
  };

  const handlers: OrderFormHandlers = {
    onCityChange: (city) => whenIdle(() => OrderActions.onCityChange(city)),
    onDeliveryMethodChange: (method) => whenIdle(() => OrderActions.onDeliveryMethodChange(method)),
    onPaymentMethodChange: (method) => whenIdle(() => OrderActions.onPaymentMethodChange(method)),
    onCartAdjustmentCall: (shopId) =>
      whenIdle(() =>
        OrderActions.onCheckOrderCartAdjustment({
          deliveryMethod: store.getState().app.order.currentDeliveryMethod,
          shopId,
        }),
      ),
    onPlaceSelectorOpen: () => navigation.navigate('OrderDeliveryPlaceSelector'),
    // Typing does not pass through whenIdle, so characters entered during a computation are kept.
    onCommentChange: (comment) => dispatch({ type: UPDATE_FORM_DATA_ORDER, payload: { comment } }),
    onCouponAction: () => {
      dispatch(OrderActions.switchLoading(true));
      void dispatch(OrderActions.onOrderRecalculation());
    },
    // Acts on the button state worked out anew from the store, not on the one that was drawn. With
    // nothing missing the order is placed; otherwise the reason picks the step that can supply
    // what is missing.
    onButtonPress: () => {
      const current = store.getState().app.order;
      if (isCheckoutBusy(current)) return;
      const button = orderButtonState(current);
      if (!button.missing) {
        void dispatch(OrderActions.onOrderCheckout());
        return;
      }
      switch (button.reason) {
        // Reached when a recalculation failed but a basket with items is still there: viewOf then
        // gives 'form', and the button serves as the retry.
        case ORDER_VALIDATION_TYPES.RECALCULATION_FAILED:
          void dispatch(OrderActions.onRecalculationRetry());
          break;
        case ORDER_VALIDATION_TYPES.NEED_TO_ADJUST:
          navigation.navigate('OrderCartAdjustment');
          break;
        case ORDER_VALIDATION_TYPES.EMPTY_COURIER_DELIVERY_ADDRESS:
          requestAddressBookOpen();
          break;
        case ORDER_VALIDATION_TYPES.EMPTY_S_DELIVERY_POINT:
        case ORDER_VALIDATION_TYPES.EMPTY_X_CURRENT_SHOP:
          navigation.navigate('OrderDeliveryPlaceSelector');
          break;
        // Other reasons have no step to lead to, so the press does nothing.
        default:
          break;
      }
    },
  };

  // Binds the options first and returns the handler that the header calls with its navigation.
  // close() passes undefined as options, onlyClose passes the flag.
  const close = (options?: { onlyClose: true }) => (nav: Parameters<typeof onOrderMainClose>[0]) =>
    onOrderMainClose(nav, options);
  const onlyClose = close({ onlyClose: true });

  // The form stays mounted under the loader of order creation, so a refused order finds it
  // exactly as it was left.
  const keepForm =
    view === 'form' ||
    (view === 'loader' &&
      order.checkoutLoader === true &&
      Array.isArray(order.basket?.items) &&
      order.basket.items.length > 0);

  // Both blocks can be mounted together. With two items and checkoutLoader set, the view is
  // 'loader' and keepForm is true, so the loader lies over the form; with pageLoading alone
  // keepForm is false and the loader fills the screen by itself. The form block keeps its place
  // among the children, which lets React carry its local state from one view to the other.
  return (
    <View style={styles.screen} testID="order-main">
      {keepForm ? (
        <View style={styles.fill}>
          <OrderMainHeader onClose={close()} />
          <OrderForm order={order} button={orderButtonState(order)} {...handlers} />
        </View>
      ) : null}
      {view !== 'form' ? (
        <View style={keepForm ? [StyleSheet.absoluteFill, styles.cover] : styles.fill}>
          <OrderMainHeader onClose={view === 'loader' ? close() : onlyClose} />
          {view === 'success' ? (
            <OrderSuccessView onHome={() => leaveTo(HOME)} onHistory={() => leaveTo(HISTORY)} />
          ) : view === 'loader' ? (
            <OrderLoaderView />
          ) : view === 'basketError' ? (
            <OrderBasketErrorView
              onBack={() => onOrderMainClose(navigation, { onlyClose: true })}
            />
          ) : view === 'failed' ? (
            <OrderFailedView
              onRetry={() => {
                dispatch(OrderActions.switchLoading(true, true));
                void dispatch(OrderActions.onOrderRecalculation());
              }}
            />
          ) : (
            <OrderEmptyView />
          )}
        </View>
      ) : null}
      <Notification />
    </View>
  );
}

/**
 * The cover needs its own opaque background and a zIndex above the form, or the form mounted
 * beneath would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  cover: {
    backgroundColor: '#ffffff',
    zIndex: 20,
  },
});
