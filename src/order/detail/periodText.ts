import type { DeliveryPeriod } from '../../api/orderTypes';

const dotted = (text: unknown) => (typeof text === 'string' ? text.replace(/-/g, '.').trim() : '');

/**
 * A pickup place's delivery window from its first period: "c <shipping> по <delivery>", or the
 * one date when both are the same; a date the server left out is left out.
 */
export function periodText(periods: readonly DeliveryPeriod[] | null | undefined): string {
  const first = Array.isArray(periods) ? periods[0] : undefined;
  if (!first) return '';
  const shipping = dotted(first.shippingDate);
  const delivery = dotted(first.date);
  if (!shipping || !delivery || shipping === delivery) return delivery || shipping;
  return 'c ' + shipping + ' по ' + delivery;
}
