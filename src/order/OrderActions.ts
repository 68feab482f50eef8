import { BasketController } from '../cart/BasketController';
import type { Basket, BasketCheckItem } from '../api/basketTypes';
import { failureText, logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { UPDATE_CART_LIST, UPDATE_FORM_DATA_ORDER } from '../store/ActionTypes';
import type { ActionOf, AppThunk, CartState, DeepPartial, OrderState } from '../store/types';
import { isRecord } from '../core/records';

export interface UpdateCartOptions {
  /** Leave the cart's loading mark raised at the end (the start-up's first read). */
  notDisableLoading?: boolean;
}

export interface OrderRecalculationOptions {
  onlyCheckBasket?: boolean;
  [key: string]: unknown;
}

function cartAction(payload: Partial<CartState>): ActionOf<typeof UPDATE_CART_LIST> {
  return { type: UPDATE_CART_LIST, payload };
}

function orderAction(payload: DeepPartial<OrderState>): ActionOf<typeof UPDATE_FORM_DATA_ORDER> {
  return { type: UPDATE_FORM_DATA_ORDER, payload };
}

export class OrderActions {
  /** The one way any part refreshes the stored basket. The callback gets the basket, or {} on failure. */
  static updateCart(
    callback?: (basket: Basket | Partial<Basket>) => void,
    options: UpdateCartOptions = {},
  ): AppThunk {
    return async (dispatch) => {
      dispatch(cartAction({ loading: true }));
      void dispatch(OrderActions.onOrderRecalculation({ onlyCheckBasket: true }));

      let basket: Basket | Partial<Basket>;
      try {
        const reply = await BasketController.getBasket();
        const data: unknown = reply.body?.data;
        if (!isRecord(data)) {
          throw new Error('Пустой ответ корзины');
        }
        basket = data as unknown as Basket;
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

  /** Recalculates the checkout; starts with the basket's stock check. */
  static onOrderRecalculation(options: OrderRecalculationOptions = {}): AppThunk {
    return async (dispatch) => {
      const orderable = await OrderActions.checkBasket(dispatch);
      if (!orderable || options.onlyCheckBasket) return;

      // The offer, delivery and payment steps come with the checkout screen; until then only
      // the stock check above runs.
      return;
    };
  }

  // The stock check: a failed request, a missing flag or "0" all mean the basket cannot be ordered.
  private static async checkBasket(
    dispatch: (action: ActionOf<typeof UPDATE_FORM_DATA_ORDER>) => unknown,
  ) {
    let orderable = false;
    let itemsToCheck: BasketCheckItem[] = [];
    try {
      const reply = await BasketController.checkBasketForStartOrderCreate();
      const data: unknown = reply.body?.data;
      if (isRecord(data)) {
        const flag = data.basketIsCorrect;
        orderable = flag !== undefined && flag !== null && String(flag) !== '0';
        itemsToCheck = Array.isArray(data.itemsToCheck)
          ? (data.itemsToCheck as BasketCheckItem[])
          : [];
      }
    } catch (e) {
      console.warn(failureText(e));
    }
    dispatch(
      orderAction(
        orderable
          ? { basketErrorItemsToCheck: itemsToCheck, isBasketError: false }
          : {
              basketErrorItemsToCheck: itemsToCheck,
              isBasketError: true,
              pageLoading: false,
              isLoading: false,
            },
      ),
    );
    return orderable;
  }
}
