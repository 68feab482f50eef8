import type { Basket } from '../../api/basketTypes';
import { BasketController } from '../../cart/BasketController';
import { failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isRecord } from '../../core/records';
import { cartAction } from '../../store/cartAction';
import type { AppThunk } from '../../store/types';
import { onOrderRecalculation } from './recalculation';

export interface UpdateCartOptions {
  /** Leave the cart's loading mark raised at the end (the start-up's first read). */
  notDisableLoading?: boolean;
}

/** The one way any part refreshes the stored basket. The callback gets the basket, or {} on failure. */
export function updateCart(
  callback?: (basket: Basket | Partial<Basket>) => void,
  options: UpdateCartOptions = {},
): AppThunk {
  return async (dispatch, getState) => {
    const customer = getState().app.auth.customer;
    dispatch(cartAction({ loading: true }));
    void dispatch(onOrderRecalculation({ onlyCheckBasket: true }));

    let basket: Basket | Partial<Basket>;
    try {
      const reply = await BasketController.getBasket();
      const data: unknown = reply.body?.data;
      if (!isRecord(data)) {
        throw new Error('Пустой ответ корзины');
      }
      basket = data as unknown as Basket;
      if (getState().app.auth.customer !== customer) {
        // Read for the customer before a sign-in or sign-out: the copy waits for the next read.
        callback?.({});
        return;
      }
      dispatch(cartAction({ ...basket }));
    } catch (e) {
      console.warn(failureText(e));
      Logger.error(logLine('OrderActions::updateCart', 'Что то пошло не так...', e));
      basket = {};
    }
    try {
      callback?.(basket);
    } finally {
      if (!options.notDisableLoading) {
        dispatch(cartAction({ loading: false }));
      }
    }
  };
}
