import type { Basket, BasketItem } from '../api/basketTypes';
import { ProfileController } from '../api/ProfileController';
import { AppColors } from '../core/AppColors';
import {
  GENERIC_FAILURE_TEXT,
  cameWithReply,
  failureErrorText,
  failureReply,
  failureText,
} from '../core/failure';
import { OrderActions } from '../order/OrderActions';
import { cartAction } from '../store/cartAction';
import { NotificationEntity } from '../store/NotificationEntity';
import { NotificationFactory } from '../store/NotificationFactory';
import { NotificationsActions } from '../store/NotificationsActions';
import type { AppDispatch, AppThunk, CartState } from '../store/types';
import { BasketController } from './BasketController';

export type CountDirection = 'increment' | 'decrement';

export const PROMO_CODE_APPLIED_TEXT = 'Купон успешно применен';

/** The basket fields of the stored cart, without its own flags. */
function basketOf(cart: CartState): Partial<Basket> {
  const { items, totalCount, cartFullPrice, cartEndPrice, coupon } = cart;
  return { items, totalCount, cartFullPrice, cartEndPrice, coupon };
}

type Warn = (failure?: unknown) => AppThunk;

/**
 * Sends one basket change; a failure says the server's own text (else the generic one) and a
 * reply that does not say success the generic one. Answers whether the change went through.
 */
async function send(
  dispatch: AppDispatch,
  tag: string,
  request: () => Promise<{ body: { data: unknown } }>,
  {
    readsReply,
    warn = NotificationsActions.addFailureWarning,
  }: { readsReply: boolean; warn?: Warn },
): Promise<boolean> {
  try {
    const reply = await request();
    if (!readsReply || reply.body?.data) return true;
    void dispatch(warn());
  } catch (e) {
    console.warn('[CartActions::' + tag + ']: ' + failureText(e));
    void dispatch(warn(e));
  }
  return false;
}

/**
 * A refused promo code: the server's text, trimmed, and no toast when it gave none; a page of
 * markup never shows, and no reply at all (or a 2xx reply that does not say applied) gives the
 * generic text.
 */
function promoCodeRefusalText(failure?: unknown): string | null {
  if (failure === undefined || !cameWithReply(failure)) return GENERIC_FAILURE_TEXT;
  const reply = failureReply(failure);
  if (typeof reply !== 'string') return reply.error === '' ? null : reply.error;
  return reply.trim() === '' ? null : failureErrorText(failure);
}

const warnPromoCodeRefusal: Warn = (failure) => async (dispatch) => {
  const text = promoCodeRefusalText(failure);
  if (text === null) return;
  await dispatch(
    NotificationsActions.addWarning({ text, background: AppColors.attentionNotification }),
  );
};

/** The refresh that follows every change, whether the change went through or not. */
function refresh(dispatch: AppDispatch, callback?: (basket: Partial<Basket>) => void) {
  return Promise.resolve(dispatch(OrderActions.updateCart(callback)));
}

/** The cart screen's and the promo code field's changes of the server basket. */
export class CartActions {
  /**
   * One unit more or less of a line. Held back while the cart loads, so a second press
   * before the first has been answered sends nothing.
   */
  static changeCartItemCount(
    line: BasketItem,
    direction: CountDirection,
    onLineRemoved?: () => void,
  ): AppThunk {
    return async (dispatch, getState) => {
      if (getState().app.cart.loading) return;
      dispatch(cartAction({ loading: true }));
      const wasLastUnit = Number(line.orderedCount) <= 1;
      const request =
        direction === 'increment'
          ? () => BasketController.addProduct(line.id)
          : () => BasketController.decrementProduct(line.id);
      const done = await send(dispatch, 'changeCartItemCount', request, { readsReply: true });
      if (done && direction === 'decrement' && wasLastUnit) onLineRemoved?.();
      await refresh(dispatch);
    };
  }

  /**
   * Deletes a line. The skeleton shows at once; when the basket cannot be read afterwards,
   * the basket of the last good read comes back rather than an empty cart.
   */
  static deleteCartItem(line: BasketItem): AppThunk {
    return async (dispatch, getState) => {
      const before = basketOf(getState().app.cart);
      dispatch(cartAction({ loading: true, items: [] }));
      await send(dispatch, 'deleteCartItem', () => BasketController.deleteProduct(line.id), {
        readsReply: false,
      });
      await refresh(dispatch, (basket) => {
        if (!Array.isArray(basket.items)) dispatch(cartAction(before));
      });
    };
  }

  static clearCart(): AppThunk {
    return async (dispatch) => {
      dispatch(cartAction({ loading: true }));
      await send(dispatch, 'clearCart', () => BasketController.clear(), { readsReply: false });
      await refresh(dispatch);
    };
  }

  /** Switches a line's favourite mark; ends when the basket has been read again. */
  static switchCartItemFavorite(line: BasketItem): AppThunk {
    return async (dispatch) => {
      const state = Number(line.favoriteActive) === 1 ? 0 : 1;
      await send(
        dispatch,
        'switchCartItemFavorite',
        () => ProfileController.setFavorite(line.id, state),
        { readsReply: false },
      );
      await refresh(dispatch);
    };
  }

  /** Applies a promo code; only a reply that says so counts as applied. */
  static applyPromoCode(promoCode: string, onCouponAction?: () => void): AppThunk {
    return async (dispatch) => {
      dispatch(cartAction({ couponLoading: true }));
      let applied = false;
      try {
        applied = await send(
          dispatch,
          'applyPromoCode',
          () => BasketController.addPromoCode(promoCode),
          { readsReply: true, warn: warnPromoCodeRefusal },
        );
        if (applied) onCouponAction?.();
      } finally {
        dispatch(cartAction({ couponLoading: false }));
      }
      void refresh(dispatch);
      if (!applied) return;
      void dispatch(
        NotificationsActions.addNotification(
          NotificationFactory.create(NotificationEntity.Types.DONE, {
            text: PROMO_CODE_APPLIED_TEXT,
            background: AppColors.tint,
          }),
        ),
      );
    };
  }

  /** Removes the applied code; answers whether the server removed it. */
  static removePromoCode(onCouponAction?: () => void): AppThunk<Promise<boolean>> {
    return async (dispatch) => {
      dispatch(cartAction({ couponLoading: true }));
      let removed = false;
      try {
        removed = await send(dispatch, 'removePromoCode', () => BasketController.clearPromoCode(), {
          readsReply: false,
        });
        if (removed) onCouponAction?.();
      } finally {
        dispatch(cartAction({ couponLoading: false }));
      }
      void refresh(dispatch);
      return removed;
    };
  }
}
