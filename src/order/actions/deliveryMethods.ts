// The delivery and payment kinds on offer, computed afresh by every recalculation.

import type {
  DeliveryCompany,
  DeliveryInfo,
  DeliveryItemEntry,
  OrderInfo,
  PaymentSystemEntry,
} from '../../api/orderTypes';
import { Helper } from '../../core/Helper';
import { isRecord } from '../../core/records';
import { copyPlain } from '../../store/deepMerge';
import type { DeliveryMethod, PaymentMethod } from '../../store/types';
import { getPickupPointsOf, getShopsForX, priceFor } from './places';

const title = (name: unknown) => String(Helper.capitalize(typeof name === 'string' ? name : ''));

function companiesOf(info: DeliveryInfo, key: 'c' | 's'): DeliveryCompany[] {
  const list: unknown = info[key];
  return Array.isArray(list) ? (list.filter(isRecord) as DeliveryCompany[]) : [];
}

/** A price of 0 or none shows as no price. */
function listPrice(companies: DeliveryCompany[], payment: string): number | null {
  const price = priceFor(companies[0], payment);
  return price === null || price === 0 ? null : price;
}

/**
 * The delivery kinds on offer, in the server's order: courier and pickup points only when the
 * delivery info names companies for them. The kind in play carries its shops or points.
 */
export async function getDeliveryMethods(
  info: OrderInfo,
  delivery: DeliveryInfo,
  payment: string,
  inPlay: string | undefined,
  active: string | null,
): Promise<DeliveryMethod[]> {
  const couriers = companiesOf(delivery, 'c');
  const pointCompanies = companiesOf(delivery, 's');
  const items = (Array.isArray(info.deliveryItems) ? info.deliveryItems : []).filter(
    (entry): entry is DeliveryItemEntry =>
      isRecord(entry) &&
      (entry.type !== 'c' || couriers.length > 0) &&
      (entry.type !== 's' || pointCompanies.length > 0),
  );
  return Promise.all(
    items.map(async (entry): Promise<DeliveryMethod> => {
      const method: DeliveryMethod = {
        ...copyPlain(entry),
        title: title(entry.name),
        isActive: active !== null && entry.type === active,
        price: null,
        data: [],
      };
      if (entry.type === 'x' && inPlay === 'x') {
        method.data = await getShopsForX();
      } else if (entry.type === 's') {
        method.price = listPrice(pointCompanies, payment);
        method.data = inPlay === 's' ? await getPickupPointsOf(pointCompanies) : pointCompanies;
      } else if (entry.type === 'c') {
        method.price = listPrice(couriers, payment);
        method.data = couriers;
      }
      return method;
    }),
  );
}

/** The payment kinds, online payment first. */
export function getPaymentMethods(info: OrderInfo, payment: string): PaymentMethod[] {
  const systems = (Array.isArray(info.paymentSystems) ? info.paymentSystems : []).filter(
    (entry): entry is PaymentSystemEntry => isRecord(entry),
  );
  const ordered = [
    ...systems.filter((s) => s.type === 'paymentSystem'),
    ...systems.filter((s) => s.type !== 'paymentSystem'),
  ];
  return ordered.map((entry) => ({
    ...copyPlain(entry),
    title: title(entry.name),
    isActive: entry.type === payment,
  }));
}
