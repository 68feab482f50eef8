// Shops and pickup points as the form holds them, and the small conversions they need.

import type {
  DeliveryCompany,
  OrderShop,
  PaymentMethodType,
  PickupPointItem,
} from '../../api/orderTypes';
import { finiteNumber, isRecord, sameId, textOf } from '../../core/records';
import type { DeliveryPlace, GeoLocation, PickupPoint, ShopPlace } from '../../store/types';
import { OrderController } from '../OrderController';

const PAY_METHODS_BY_NUMBER: Record<number, PaymentMethodType> = {
  1: 'paymentSystem',
  2: 'cash',
  3: 'card',
};

/** A shop's payment number as a payment kind; nothing for an unknown number. */
export function getPayMethodNameByPaymentNumber(n: unknown): PaymentMethodType | undefined {
  return PAY_METHODS_BY_NUMBER[Number(n)];
}

/** "latitude,longitude" into its two parts, kept as texts. */
export function getCoordsByGps(gps: unknown): GeoLocation {
  const [latitude = '', longitude = ''] = String(gps ?? '').split(',');
  return { latitude, longitude };
}

/** What pickup in a chain shop costs: its delPrice, free when it names none. */
export function shopDeliveryPrice(shop: object): number {
  return finiteNumber((shop as { delPrice?: unknown }).delPrice) ?? 0;
}

/** The delivery price of a company or point for a payment kind. */
export function priceFor(
  record: { prices?: unknown } | null | undefined,
  payment: string | undefined,
): number | null {
  if (!record || payment === undefined || !isRecord(record.prices)) return null;
  const entry = record.prices[payment];
  return isRecord(entry) ? finiteNumber(entry.price) : null;
}

export function toShopPlace(shop: OrderShop): ShopPlace {
  const gps = textOf(shop.ltt) + ',' + textOf(shop.lng);
  const name = textOf(shop.shopName);
  return {
    ...shop,
    // The detail tells a shop from a pickup point by this member.
    ...('shopName' in shop ? { shopName: name } : {}),
    ...(name ? { headerName: 'Магазин: ' + name } : {}),
    isActive: false,
    disabled: false,
    hasWarning: shop.hasAllFeeds === false || (shop.hasAllFeeds as unknown) === 0,
    location: getCoordsByGps(gps),
    point: { gps },
    pointDetail: {
      address: textOf(shop.address),
      phone: textOf(shop.phone),
      schedule: textOf(shop.open),
    },
  };
}

/** The chain's shops for the basket, those without a stock warning first. */
export async function getShopsForX(): Promise<ShopPlace[]> {
  const reply = await OrderController.getShops();
  const list: unknown = reply.body?.data;
  if (!Array.isArray(list)) throw new Error('Пустой ответ списка магазинов');
  const shops = list.filter(isRecord).map((shop) => toShopPlace(shop as OrderShop));
  return [...shops.filter((s) => !s.hasWarning), ...shops.filter((s) => s.hasWarning)];
}

/** Each point merged over its company; a point of a company not on offer cannot be ordered. */
export function toPickupPoints(items: unknown, companies: DeliveryCompany[]): PickupPoint[] {
  if (!Array.isArray(items)) throw new Error('Пустой ответ списка пунктов выдачи');
  const points: PickupPoint[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const point = item as PickupPointItem;
    const company = companies.find((c) => c.company === point.company);
    if (!company) continue;
    const gps = textOf(point.gps);
    points.push({
      ...company,
      ...point,
      location: getCoordsByGps(gps),
      headerName: textOf(company.companyName),
      isActive: false,
      point: { gps },
      pointDetail: {
        headerName: textOf(point.name),
        address: textOf(point.address),
        useFetchDetailByCompanyOnPress: true,
      },
    });
  }
  return points;
}

export async function getPickupPointsOf(companies: DeliveryCompany[]): Promise<PickupPoint[]> {
  const reply = await OrderController.getPickupPoints(companies.map((c) => c.company));
  return toPickupPoints(reply.body?.data, companies);
}

/** The shop of a fresh list that is the chosen one; null when it is gone. */
export function freshShop(places: unknown, chosen: DeliveryPlace): ShopPlace | null {
  if (!Array.isArray(places)) return null;
  const found: unknown = places.find((p) => isRecord(p) && 'id' in p && sameId(p.id, chosen.id));
  return isRecord(found) ? (found as ShopPlace) : null;
}

/**
 * The chosen point as the fresh list gives it, with a detail already loaded kept and the price
 * for the payment kind; a point the fresh list lacks (its company does not serve this payment
 * kind) is kept as chosen, and the payment check then switches the kind.
 */
export function freshPoint(
  places: unknown,
  chosen: DeliveryPlace,
  payment: string | undefined,
): PickupPoint | null {
  if (!('code' in chosen)) return null;
  const list = Array.isArray(places) ? places : [];
  const found: unknown = list.find(
    (p) => isRecord(p) && sameId(p.code, chosen.code) && p.company === chosen.company,
  );
  const base = (isRecord(found) ? found : chosen) as PickupPoint;
  const loaded = chosen.pointDetail?.useFetchDetailByCompanyOnPress === false;
  return {
    ...base,
    pointDetail: loaded ? chosen.pointDetail : base.pointDetail,
    price: priceFor(base, payment),
  };
}
