import type { OrderListEntry } from '../../api/types';
import type { PagedList } from '../../components/usePagedList';
import { failureText } from '../../core/failure';
import { usePaidOrders } from './usePaidOrders';
import { readOrder } from './useOrderDetail';

// What a card shows that a payment changes.
const CARD_FIELDS = ['statusTitle', 'statusColor', 'payMethodTitle', 'totalPrice'] as const;

/** The card's fields as the order's own record now gives them; odd ones stay as they were. */
function cardFieldsOf(
  record: Partial<Record<(typeof CARD_FIELDS)[number], unknown>>,
): Partial<OrderListEntry> {
  return Object.fromEntries(
    CARD_FIELDS.flatMap((field) => {
      const value = record[field];
      return typeof value === 'string' || typeof value === 'number' ? [[field, value]] : [];
    }),
  );
}

/** An order of the held history paid on the payment page: its card reads the order anew. */
export function usePaidOrderCards(
  list: PagedList<OrderListEntry>,
  keyOf: (order: OrderListEntry) => string,
): void {
  const { items, update } = list;
  usePaidOrders((paid) => {
    const held = items.find((order) => keyOf(order) === paid);
    if (held === undefined) return;
    void readOrder(held.id).then(({ model, error }) => {
      if (model === null) {
        console.warn('[PurchaseHistory::getOrder]: ' + failureText(error));
        return;
      }
      const fields = cardFieldsOf(model.other);
      update((order) => (keyOf(order) === paid ? { ...order, ...fields } : order));
    });
  });
}
