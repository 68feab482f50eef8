// The order request and the totals, derived from the same fields of the form, so the delivery
// price the customer sees is the one that is sent.

import type { Basket } from '../../api/basketTypes';
import type { DeliveryCompany, OrderCreateRequest } from '../../api/orderTypes';
import { isIdentifier, isRecord } from '../../core/records';
import type { OrderState, OrderTotals } from '../../store/types';
import { priceFor, shopDeliveryPrice } from './places';

const dashed = (date: string) => date.replace(/\./g, '-');

function firstCompany(data: unknown): DeliveryCompany | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as DeliveryCompany) : undefined;
}

/** The delivery price of the form's choice; null while nothing priced is chosen. */
export function deliveryPriceOf(form: OrderState): number | null {
  const payment = form.currentPaymentMethod?.type;
  const options = form.deliveryOptions;
  switch (form.currentDeliveryMethod?.type) {
    case 'c':
      return priceFor(firstCompany(options?.c?.data), payment);
    case 'x': {
      const shop = options?.x?.currentShop;
      return shop ? shopDeliveryPrice(shop) : null;
    }
    case 's':
      return priceFor(options?.s?.currentDeliveryCompany, payment);
    default:
      return null;
  }
}

/** What a courier order still lacks, in the order the form asks for it; null when nothing. */
export type CourierGap = 'address' | 'date' | 'time' | 'price';

export function courierGap(form: OrderState): CourierGap | null {
  const courier = form.deliveryOptions?.c;
  const address = courier?.currentAddress;
  if (!isRecord(address) || !isIdentifier(address.id)) return 'address';
  const period = courier?.currentPeriod;
  if (typeof period?.date !== 'string' || period.date === '') return 'date';
  const time = period.intervals?.[courier?.currentIntervalIndex ?? 0];
  if (typeof time !== 'string' || time === '') return 'time';
  if (!firstCompany(courier?.data) || deliveryPriceOf(form) === null) return 'price';
  return null;
}

export function orderTotals(
  form: OrderState,
  basket: Basket | undefined = form.basket,
): OrderTotals {
  return {
    cartFullPrice: basket?.cartFullPrice,
    cartEndPrice: basket?.cartEndPrice,
    deliveryPrice: deliveryPriceOf(form),
  };
}

/**
 * The request for the form, or null when it lacks a value the order needs or its last
 * recalculation failed half-way (the form may mix the old choice with the new one).
 */
export function buildOrderCreateRequest(form: OrderState): OrderCreateRequest | null {
  if (form.recalculationFailed === true) return null;
  const paymentSystem = form.currentPaymentMethod?.type;
  const deliveryMethod = form.currentDeliveryMethod?.type;
  if (!paymentSystem || !deliveryMethod) return null;
  const request: OrderCreateRequest = {
    paymentSystem,
    deliveryMethod,
    comment: typeof form.comment === 'string' ? form.comment.trim() : '',
  };
  const options = form.deliveryOptions;
  const deliveryPrice = deliveryPriceOf(form);

  if (deliveryMethod === 'c') {
    const courier = options?.c;
    const address = courier?.currentAddress;
    const company = firstCompany(courier?.data);
    const period = courier?.currentPeriod;
    const time = period?.intervals?.[courier?.currentIntervalIndex ?? 0];
    if (courierGap(form) !== null || !isRecord(address) || !isIdentifier(address.id)) return null;
    if (!company || deliveryPrice === null || !period?.date || !time) return null;
    return {
      ...request,
      addressId: address.id,
      deliveryPrice,
      deliveryCompany: company.company,
      deliveryDate: dashed(period.date),
      deliveryTime: time,
    };
  }
  if (deliveryMethod === 'x') {
    const shop = options?.x?.currentShop;
    if (!shop || !isIdentifier(shop.id) || deliveryPrice === null) return null;
    return { ...request, shopId: shop.id, deliveryPrice };
  }
  if (deliveryMethod === 's') {
    const point = options?.s?.currentDeliveryCompany;
    const date = point?.periods?.[0]?.date;
    if (!point || !isIdentifier(point.code) || deliveryPrice === null) return null;
    if (typeof date !== 'string') return null;
    return {
      ...request,
      ppCode: String(point.code),
      deliveryPrice,
      deliveryCompany: point.company,
      deliveryDate: dashed(date),
    };
  }
  return request;
}
