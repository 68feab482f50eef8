import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { UPDATE_FORM_DATA_ORDER } from '../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OrderActions } from '../OrderActions';

/**
 * What the screen opens by itself: the payment page of a created order, once, and the cart
 * adjustment when a cart check newly asks for it.
 */
export function useOrderMainFollowers(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const checkoutSuccess = useAppSelector((s) => s.app.order.checkoutSuccess === true);
  const paymentUrl = useAppSelector((s) => s.app.order.paymentUrl ?? '');
  const visibleFixCart = useAppSelector((s) => s.app.order.visibleFixCart === true);
  const fixCartOpened = useAppSelector((s) => s.app.order.visibleFixCart_isOpened === true);

  useEffect(() => {
    if (!checkoutSuccess || typeof paymentUrl !== 'string' || paymentUrl === '') return;
    navigation.navigate('OrderPayment', { paymentUrl });
    dispatch({ type: UPDATE_FORM_DATA_ORDER, payload: { paymentUrl: '' } });
  }, [checkoutSuccess, paymentUrl, navigation, dispatch]);

  // Only a change of the flag opens the screen; a second check that keeps it up does not.
  const lastVisible = useRef(false);
  useEffect(() => {
    const became = visibleFixCart && !lastVisible.current;
    lastVisible.current = visibleFixCart;
    if (!became || fixCartOpened) return;
    dispatch({ type: UPDATE_FORM_DATA_ORDER, payload: { visibleFixCart_isOpened: true } });
    navigation.navigate('OrderCartAdjustment');
    dispatch(OrderActions.switchLoading(false));
  }, [visibleFixCart, fixCartOpened, navigation, dispatch]);
}
