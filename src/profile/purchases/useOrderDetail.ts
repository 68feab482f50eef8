/*
 * Reads one order for its detail screen and runs the actions on it. The order is read first and
 * its delivery history after it, so a failed order read never asks for the history. Loads start on
 * mount, on a change of id, on `reload` and after a payment; a run counter lets just the newest
 * one write state. Cancelling and paying again go through the store and then edit the held model
 * in place of a new read.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileController } from '../../api/ProfileController';
import type { Identifier, OrderHistoryStep } from '../../api/types';
import { failureText } from '../../core/failure';
import { isRecord } from '../../core/records';
import { OrderActions } from '../../order/OrderActions';
import { useAppDispatch } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import {
  toDeliveryHistory,
  toOrderDetailViewModel,
  type OrderDetailViewModel,
} from './orderRecords';
import { usePaidOrders } from './usePaidOrders';
import { useMounted } from '../../components/useMounted';

export const CANCEL_QUESTION = 'Вы уверены что хотите отменить заказ ?';

/**
 * The optional `error` on the success side lets callers destructure both fields before they check
 * `model`.
 */
type OrderRead =
  | { model: OrderDetailViewModel; error?: undefined }
  | { model: null; error: unknown };

/**
 * Never rejects: a failed request, a reply without a record and a failed conversion all come back
 * as `error`. Callers can therefore use `then` alone, but must check `model` for null.
 */
export async function readOrder(id: Identifier): Promise<OrderRead> {
  try {
    const reply = await ProfileController.getOrderById(id);
    const data: unknown = reply.body?.data;
    if (!isRecord(data)) throw new Error('Пустой ответ заказа');
    return { model: toOrderDetailViewModel(data, id) };
  } catch (error) {
    return { model: null, error };
  }
}

/** The delivery history; when it cannot be read the order shows without its link. */
async function readHistory(id: Identifier): Promise<OrderHistoryStep[]> {
  try {
    const reply = await ProfileController.getOrderHistory(id);
    return toDeliveryHistory(reply.body?.data);
  } catch (e) {
    console.warn('[PurchaseHistoryDetail::getOrderHistory]: ' + failureText(e));
    return [];
  }
}

/** One order of the purchase history: its record, its delivery history and its two actions. */
export function useOrderDetail(id: Identifier) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [model, setModel] = useState<OrderDetailViewModel | null>(null);
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<OrderHistoryStep[]>([]);
  const mounted = useMounted();
  const cancelling = useRef(false);
  const loadRun = useRef(0);

  /** Reads the order; `keepShown` keeps what is shown when the read fails, without a toast. */
  const load = useCallback(
    (keepShown = false) => {
      // If run 1 answers after run 2 has started, 1 no longer equals the counter and its reply is
      // dropped. The same check stops a reply for an earlier id, or for a closed screen.
      const run = ++loadRun.current;
      const current = () => mounted.current && run === loadRun.current;
      void readOrder(id).then((read) => {
        if (!current()) return;
        setLoading(false);
        if (read.model === null && keepShown) {
          console.warn('[PurchaseHistoryDetail::getOrder]: ' + failureText(read.error));
          return;
        }
        // A failed plain read stores null here, which removes an order shown before and makes
        // `failed` true.
        setModel(read.model);
        if (read.model === null) {
          void dispatch(NotificationsActions.addFailureWarning(read.error));
          return;
        }
        void readHistory(id).then((list) => {
          // Checked again because a newer load may have started while the history was being read.
          if (current()) setHistory(list);
        });
      });
    },
    [dispatch, id, mounted],
  );

  useEffect(() => {
    load();
  }, [load]);

  // Paid on the payment page opened from here: the server now holds it paid.
  usePaidOrders((paid) => {
    // Paid ids come as text, so the order's id is turned to text as well: 42 matches "42". The
    // order stays on screen during this read and if it fails.
    if (paid === String(id)) load(true);
  });

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const setFlag = useCallback((flag: 'canBeCanceled' | 'canBePaid') => {
    // Copies both levels so React sees a new model, and sets the flag to 0, which `isOn` reads as
    // off. With no model held it changes nothing.
    setModel((m) => (m ? { ...m, other: { ...m.other, [flag]: 0 } } : m));
  }, []);

  const cancel = useCallback(() => {
    // Prefers the id in the server's record over the one the screen was opened with.
    const orderId = model?.other.id ?? id;
    showActionSheetWithOptions(
      {
        title: CANCEL_QUESTION,
        options: ['Отменить заказ', 'Вернуться'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // One cancellation at a time: a second press while it runs sends nothing.
        if (index !== 0 || cancelling.current) return;
        // A ref, not state: the sheet's callback sees its present value at once, without waiting
        // for a render. It is released in `finally`, so a failed cancellation can be tried again.
        cancelling.current = true;
        void Promise.resolve(
          dispatch(
            OrderActions.onOrderCancel(orderId, (payload) => {
              if (payload && mounted.current) setFlag('canBeCanceled');
            }),
          ),
        ).finally(() => {
          cancelling.current = false;
        });
      },
    );
  }, [dispatch, id, model, mounted, setFlag, showActionSheetWithOptions]);

  const payAgain = useCallback(() => {
    const orderId = model?.other.id ?? id;
    setLoading(true);
    void dispatch(
      OrderActions.onTryOrderPayRepeat(
        orderId,
        (payload) =>
          navigation.navigate('OrderPayment', { paymentUrl: payload.paymentUrl, orderId }),
        () => {
          if (!mounted.current) return;
          setFlag('canBePaid');
          setLoading(false);
        },
      ),
    );
  }, [dispatch, id, model, mounted, navigation, setFlag]);

  // Hands over the list already read, so the pushed screen gets the steps as they were at the
  // press.
  const openHistory = useCallback(
    () =>
      navigation.dispatch(
        StackActions.push('PurchaseHistory.Detail.DeliveryHistory', { id, list: history }),
      ),
    [history, id, navigation],
  );

  // Only a failed read leaves the order without its record once loading ends.
  const failed = !loading && model === null;

  return { model, loading, failed, history, reload, cancel, payAgain, openHistory };
}
