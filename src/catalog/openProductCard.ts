import { Logger } from '../core/Logger';
import { SWITCH_CATALOG_ELEMENT_STATUS } from '../store/ActionTypes';
import type { AppDispatch, AppThunk, RootNavigationHandle } from '../store/types';
import type { ProductCardRequest } from './types';

export const PRODUCT_CARD_ROUTE = 'CatalogElementContainer';

export type ProductCardNavigator = Pick<RootNavigationHandle, 'navigate'> & {
  push?: (name: string) => void;
};

function openCardThunk(
  { id, pid, isStart }: ProductCardRequest,
  navigation?: ProductCardNavigator | null,
): AppThunk<void> {
  return (dispatch, getState) => {
    const { app } = getState();
    // Only a closed card is pushed: an open one takes the new product below.
    if (!app.detailElementModal.status) {
      const navigator: ProductCardNavigator | null = navigation ?? app.navigationState;
      if (navigator === null || navigator === undefined) {
        // Marking a card open that never showed would keep every later card from opening.
        Logger.error('[openProductCard]: Что то пошло не так...\nCatch error: no navigator');
        return;
      }
      if (typeof navigator.push === 'function') {
        navigator.push(PRODUCT_CARD_ROUTE);
      } else {
        navigator.navigate(PRODUCT_CARD_ROUTE);
      }
    }
    // isStart goes along only when the opener gave one: the state defaults it to true.
    const payload: { status: true; id: typeof id; pid: typeof pid; isStart?: boolean } = {
      status: true,
      id,
      pid,
    };
    if (typeof isStart === 'boolean') payload.isStart = isStart;
    dispatch({ type: SWITCH_CATALOG_ELEMENT_STATUS, payload });
  };
}

/**
 * Opens the one product card. Two call forms:
 * - `dispatch(openProductCard({id, pid, isStart}, navigation?))`;
 * - `openProductCard(dispatch, detailStatus, {id, pid, isStart}, navigation?)` from a screen;
 *   the open flag is read from the store at the moment of the press either way.
 * `navigation` is the opener's navigator; without one the root handle is used.
 */
export function openProductCard(
  request: ProductCardRequest,
  navigation?: ProductCardNavigator | null,
): AppThunk<void>;
export function openProductCard(
  dispatch: AppDispatch,
  detailStatus: boolean | undefined,
  request: ProductCardRequest,
  navigation?: ProductCardNavigator | null,
): void;
export function openProductCard(
  first: ProductCardRequest | AppDispatch,
  second?: ProductCardNavigator | null | boolean,
  request?: ProductCardRequest,
  navigation?: ProductCardNavigator | null,
): AppThunk<void> | void {
  if (typeof first === 'function') {
    first(openCardThunk(request ?? { id: null }, navigation));
    return;
  }
  return openCardThunk(first, typeof second === 'object' ? second : null);
}
