import type { BasketCheckItem } from '../../api/basketTypes';
import { BasketController } from '../../cart/BasketController';
import { failureText } from '../../core/failure';
import { isRecord } from '../../core/records';
import type { AppDispatch } from '../../store/types';
import { orderAction } from './formWrites';

/**
 * The basket's stock check, the first step of every recalculation. A failed request, a missing
 * flag or "0" all mean the basket cannot be ordered; true when it can.
 */
export async function checkBasket(dispatch: AppDispatch): Promise<boolean> {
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
