import { useCallback, useEffect, useRef, useState } from 'react';

import type { Basket, BasketItem } from '../../api/basketTypes';
import type { Identifier } from '../../api/types';
import { BasketController } from '../../cart/BasketController';
import { failureText } from '../../core/failure';
import { OrderActions } from '../../order/OrderActions';
import { useAppDispatch } from '../../store/hooks';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import { useMounted } from './useMounted';
import { warnFailure } from './warnFailure';

export type CartForElement = {
  productInCart: boolean;
  cartLoader: boolean;
  addProductToCart: () => Promise<void>;
  productOfCart: BasketItem | null;
  deleteProductOfCart: () => Promise<void>;
};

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
 * line; a basket that cannot be read keeps the state it had.
 */
export function useCartForElement(offerId: Identifier): CartForElement {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [cartLoader, setCartLoader] = useState(true);
  const [productOfCart, setProductOfCart] = useState<BasketItem | null>(null);
  const line = useRef<BasketItem | null>(null);
  // One basket change at a time: a second press while one runs is dropped.
  const changing = useRef(false);

  const keepLine = useCallback(
    (next: BasketItem | null) => {
      line.current = next;
      if (mounted.current) setProductOfCart(next);
    },
    [mounted],
  );

  /** Reads the basket again; answers whether it could be read. */
  const readBasket = useCallback(
    (warnIfUnread: boolean) =>
      new Promise<void>((resolve) => {
        void Promise.resolve(
          dispatch(
            OrderActions.updateCart((basket) => {
              if (wasRead(basket)) keepLine(lineOf(basket, offerId));
              else if (warnIfUnread) warnFailure(dispatch);
              resolve();
            }),
          ),
        ).finally(resolve);
      }),
    [dispatch, keepLine, offerId],
  );

  useEffect(() => {
    void readBasket(false).then(() => {
      if (mounted.current) setCartLoader(false);
    });
    // Loaded once, for the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One basket request, then a fresh read; a refused or failed request warns. */
  const changeLine = useCallback(
    async (
      request: (id: Identifier) => Promise<{ body: { data: unknown } }>,
      onDone?: () => void,
    ) => {
      if (changing.current) return;
      changing.current = true;
      setCartLoader(true);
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
        await readBasket(true);
      } finally {
        changing.current = false;
        if (mounted.current) setCartLoader(false);
      }
    },
    [dispatch, mounted, offerId, readBasket],
  );

  const addProductToCart = useCallback(async () => {
    const wasInCart = line.current !== null;
    await changeLine(BasketController.addProduct, () => {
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
    await changeLine(BasketController.decrementProduct);
  }, [changeLine]);

  return {
    productInCart: productOfCart !== null,
    cartLoader,
    addProductToCart,
    productOfCart,
    deleteProductOfCart,
  };
}
