import { UPDATE_CART_LIST } from './ActionTypes';
import type { ActionOf, CartState } from './types';

/** Writes the given fields into the stored cart, keeping the others. */
export function cartAction(payload: Partial<CartState>): ActionOf<typeof UPDATE_CART_LIST> {
  return { type: UPDATE_CART_LIST, payload };
}
