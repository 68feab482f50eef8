import { useCallback, useEffect, useRef, useState } from 'react';

import type { Basket, BasketItem } from '../../api/basketTypes';
import type { Identifier } from '../../api/types';
import { BasketController } from '../../cart/BasketController';
import { failureText } from '../../core/failure';
import { OrderActions } from '../../order/OrderActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import { warnFailure } from './warnFailure';
import { useMounted } from '../../components/useMounted';

/** The offer's basket line, or what the bar knows of it when the basket could not be read. */
export type CartLine = Pick<BasketItem, 'id' | 'orderedCount'> & Partial<BasketItem>;

export type CartForElement = {
  productInCart: boolean;
  cartLoader: boolean;
  addProductToCart: () => Promise<void>;
  productOfCart: CartLine | null;
  deleteProductOfCart: () => Promise<void>;
};

/** The line after the server took a change of `step` pieces, when the basket cannot tell. */
function lineAfter(line: CartLine | null, offerId: Identifier, step: 1 | -1): CartLine | null {
  const count = (Number(line?.orderedCount) || 0) + step;
  if (count <= 0) return null;
  return { ...line, id: line?.id ?? offerId, orderedCount: count };
}

function lineOf(basket: Partial<Basket>, offerId: Identifier): BasketItem | null {
  const items = Array.isArray(basket.items) ? basket.items : [];
  return items.find((line) => String(line?.id) === String(offerId)) ?? null;
}

/** A basket read that failed hands over a record without items. */
function wasRead(basket: Partial<Basket> | null | undefined): basket is Partial<Basket> {
  return Array.isArray(basket?.items);
}

/**
 * The cart of one offer. The offer counts as in the cart only while the basket holds its
 * line; a basket that cannot be read keeps the state it had, plus a change the server took.
 */
export function useCartForElement(offerId: Identifier): CartForElement {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const accountReads = useRef(0);
  const [changeRuns, setChangeRuns] = useState(false);
  // The account whose basket was last read: another one waits for its own read.
  const [readFor, setReadFor] = useState<boolean | null>(null);
  const cartLoader = changeRuns || readFor !== isAuthorized;
  const [productOfCart, setProductOfCart] = useState<CartLine | null>(null);
  const line = useRef<CartLine | null>(null);
  // One basket change at a time: a second press while one runs is dropped.
  const changing = useRef(false);

  const keepLine = useCallback(
    (next: CartLine | null) => {
      line.current = next;
      if (mounted.current) setProductOfCart(next);
    },
    [mounted],
  );

  /** Reads the basket again; answers whether it could be read (false too when not taken). */
  const readBasket = useCallback(
    (isCurrent: () => boolean = () => true) =>
      new Promise<boolean>((resolve) => {
        void Promise.resolve(
          dispatch(
            OrderActions.updateCart((basket) => {
              const read = wasRead(basket);
              if (read && isCurrent()) keepLine(lineOf(basket, offerId));
              resolve(read);
            }),
          ),
        ).finally(() => resolve(false));
      }),
    [dispatch, keepLine, offerId],
  );

  // Read at the first showing and again after a sign-in or sign-out: the basket is the
  // account's. A read begun for the account before is not taken.
  useEffect(() => {
    const account = ++accountReads.current;
    void readBasket(() => account === accountReads.current).then(() => {
      if (mounted.current && account === accountReads.current) setReadFor(isAuthorized);
    });
    // For the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized]);

  /** One basket request, then a fresh read; a refused or failed request warns. */
  const changeLine = useCallback(
    async (
      request: (id: Identifier) => Promise<{ body: { data: unknown } }>,
      step: 1 | -1,
      onDone?: () => void,
    ) => {
      if (changing.current) return;
      changing.current = true;
      setChangeRuns(true);
      try {
        let ok = false;
        try {
          ok = Boolean((await request(offerId)).body?.data);
        } catch (e) {
          console.warn('[CatalogHooks::useCartForElement]: ' + failureText(e));
        }
        if (!ok) {
          warnFailure(dispatch);
          return;
        }
        onDone?.();
        if (!(await readBasket())) {
          // The server took the change: the next press must not count as a first add again.
          keepLine(lineAfter(line.current, offerId, step));
          warnFailure(dispatch);
        }
      } finally {
        changing.current = false;
        if (mounted.current) setChangeRuns(false);
      }
    },
    [dispatch, keepLine, mounted, offerId, readBasket],
  );

  const addProductToCart = useCallback(async () => {
    const wasInCart = line.current !== null;
    await changeLine(BasketController.addProduct, 1, () => {
      if (wasInCart) return;
      void dispatch(
        NotificationsActions.addNotification(
          NotificationFactory.create(NotificationEntity.Types.CART, { text: 'Товар в корзине' }),
        ),
      );
    });
  }, [changeLine, dispatch]);

  const deleteProductOfCart = useCallback(async () => {
    // Nothing to take away: no request that could take the count below zero.
    if (line.current === null) return;
    await changeLine(BasketController.decrementProduct, -1);
  }, [changeLine]);

  return {
    productInCart: productOfCart !== null,
    cartLoader,
    addProductToCart,
    productOfCart,
    deleteProductOfCart,
  };
}
