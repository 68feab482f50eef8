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

function lineOf(basket: Partial<Basket> | null | undefined, offerId: Identifier) {
  const items = Array.isArray(basket?.items) ? basket.items : [];
  return items.find((line) => String(line?.id) === String(offerId)) ?? null;
}

/** The cart of one offer. */
export function useCartForElement(offerId: Identifier): CartForElement {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [cartLoader, setCartLoader] = useState(true);
  const [productInCart, setProductInCart] = useState(false);
  const [productOfCart, setProductOfCart] = useState<BasketItem | null>(null);
  const inCart = useRef(false);
  useEffect(() => {
    inCart.current = productInCart;
  }, [productInCart]);

  useEffect(() => {
    void dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) {
          setProductInCart(true);
          setProductOfCart(line);
        }
        setCartLoader(false);
      }),
    );
    // Loaded once, for the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One basket request; a refused or failed one warns, ends the loader and answers false. */
  const changeLine = useCallback(
    async (request: (id: Identifier) => Promise<{ body: { data: unknown } }>) => {
      setCartLoader(true);
      let ok = false;
      try {
        ok = Boolean((await request(offerId)).body?.data);
      } catch (e) {
        console.warn('[CatalogHooks::useCartForElement]: ' + failureText(e));
      }
      if (!ok) {
        warnFailure(dispatch);
        if (mounted.current) setCartLoader(false);
      }
      return ok;
    },
    [dispatch, mounted, offerId],
  );

  const addProductToCart = useCallback(async () => {
    if (!(await changeLine(BasketController.addProduct))) return;
    if (!inCart.current) {
      void dispatch(
        NotificationsActions.addNotification(
          NotificationFactory.create(NotificationEntity.Types.CART, { text: 'Товар в корзине' }),
        ),
      );
    }
    if (mounted.current) setProductInCart(true);
    await dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) setProductOfCart(line);
        setCartLoader(false);
      }),
    );
  }, [changeLine, dispatch, mounted, offerId]);

  const deleteProductOfCart = useCallback(async () => {
    if (!(await changeLine(BasketController.decrementProduct))) return;
    await dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) {
          setProductOfCart(line);
        } else {
          setProductInCart(false);
          setProductOfCart(null);
        }
        setCartLoader(false);
      }),
    );
  }, [changeLine, dispatch, mounted, offerId]);

  return { productInCart, cartLoader, addProductToCart, productOfCart, deleteProductOfCart };
}
