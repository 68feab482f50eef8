import type { BasketItem } from '../../api/basketTypes';

/** Which of the cart bar's views shows, in the order they are tried. */
export type CartBarView = 'outOfStock' | 'waiting' | 'guest' | 'inCart' | 'add';

export const OUT_OF_STOCK_TEXT = 'Нет в наличии';

/** The stock of an offer: null when the record does not say (it then counts as in stock). */
export function stockOf(countAvailable: unknown): number | null {
  if (countAvailable === null || countAvailable === undefined || countAvailable === '') return null;
  const count = Number(countAvailable);
  return Number.isFinite(count) ? count : null;
}

export type CartBarState = {
  countAvailable: unknown;
  isAuthorized: boolean;
  productInCart: boolean;
  cartLoader: boolean;
  productOfCart: Pick<BasketItem, 'orderedCount'> | null;
};

export function cartBarView({
  countAvailable,
  isAuthorized,
  productInCart,
  cartLoader,
  productOfCart,
}: CartBarState): CartBarView {
  if (stockOf(countAvailable) === 0) return 'outOfStock';
  if (!productInCart && cartLoader) return 'waiting';
  if (!isAuthorized) return 'guest';
  // The count comes from the basket line: without one there is nothing to step.
  if (productInCart && productOfCart) return 'inCart';
  return 'add';
}

/** The stepper's buttons: plus stops at the stock, minus at the last piece's removal. */
export function stepperState({
  countAvailable,
  cartLoader,
  productOfCart,
}: Pick<CartBarState, 'countAvailable' | 'cartLoader' | 'productOfCart'>) {
  const ordered = Number(productOfCart?.orderedCount) || 0;
  const stock = stockOf(countAvailable);
  return {
    ordered,
    canIncrement: !cartLoader && (stock === null || ordered < stock),
    canDecrement: !cartLoader && ordered > 0,
  };
}
