/*
 * Guards the way out of the checkout. The returned callback and the navigation's `beforeRemove`
 * event both end in `onOrderMainClose`, which either leaves at once or asks first. Two refs shared
 * by these paths keep the close from running twice and the question from being stacked.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { cancelAddressBookOpen } from '../../profile/PersonalAddressesEvents';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { OrderActions } from '../OrderActions';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;

export type OrderMainCloseOptions = { onlyClose?: boolean };

const QUESTION = 'Вы уверены что хотите прервать процесс оформление заказа ?';

/**
 * Leaving the checkout: straight away with onlyClose or after an order, else after the
 * question. Every other way out (the system back button among them) takes the same path,
 * asked as `closeWithoutAsking` says for the view in front.
 */
export function useOrderMainClose(navigation: Navigation, closeWithoutAsking: () => boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  // Not reset once set: it blocks a second close and also lets the hook's own `goBack` past the
  // `beforeRemove` listener.
  const leaving = useRef(false);
  const asking = useRef(false);

  const leave = useCallback(
    (nav: Pick<Navigation, 'goBack'>) => {
      if (leaving.current) return;
      // Must be set before `goBack`, which fires `beforeRemove`; otherwise the listener would stop
      // that removal too.
      leaving.current = true;
      cancelAddressBookOpen();
      nav.goBack();
      dispatch(OrderActions.onOrderClose());
    },
    [dispatch],
  );

  const onOrderMainClose = useCallback(
    (nav: Pick<Navigation, 'goBack'> | undefined, options: OrderMainCloseOptions = {}) => {
      const target = nav ?? navigation;
      // Read from the store at the moment of the call, so an order created since the last render
      // counts.
      if (options.onlyClose || store.getState().app.order.checkoutSuccess === true) {
        leave(target);
        return;
      }
      if (asking.current) return;
      asking.current = true;
      showActionSheetWithOptions(
        {
          title: QUESTION,
          options: ['Выйти', 'Вернуться'],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          // Cleared for either answer; after "Вернуться" a later attempt could not ask again
          // otherwise.
          asking.current = false;
          if (index === 0) leave(target);
        },
      );
    },
    [leave, navigation, showActionSheetWithOptions, store],
  );

  // An effect event sees the latest `closeWithoutAsking` without the listener being subscribed
  // anew.
  const onRemoveAsked = useEffectEvent(() =>
    onOrderMainClose(navigation, { onlyClose: closeWithoutAsking() }),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        e.preventDefault();
        onRemoveAsked();
      }),
    [navigation],
  );

  // Removed some other way: the next checkout still starts afresh.
  useEffect(
    () => () => {
      // After a normal leave this cleanup does nothing, so `onOrderClose` is dispatched once.
      if (leaving.current) return;
      leaving.current = true;
      cancelAddressBookOpen();
      dispatch(OrderActions.onOrderClose());
    },
    [dispatch],
  );

  return onOrderMainClose;
}
