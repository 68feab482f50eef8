import type { Identifier, ServerShop } from '../../api/types';
import type { MapCoordinate } from '../../components/map';
import { ListSearch } from '../../components/ListSearch';
import { AppConfig } from '../../core/AppConfig';
import { isRecord } from '../../core/records';

export interface ShopUnderground {
  color: string;
  name?: string;
}

/** A shop as the directory shows it. */
export interface ShopAddressItem {
  _shop: Partial<ServerShop>;
  id: Identifier | undefined;
  underground: ShopUnderground;
  address: string;
  shopTitle?: string;
  workingMode: string;
  coords?: MapCoordinate;
  /** The stock bucket, 0 to MAX_REMAINDER_CELL; only when the directory shows one offer. */
  remainderCell?: number;
}

export const WHITE_DOT = '#ffffff';
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The metro line's colour, or white when the server sends none or something that is no colour. */
export function metroColorOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return HEX_COLOUR.test(text) ? text : WHITE_DOT;
}

export function isWhite(color: string): boolean {
  const lower = color.toLowerCase();
  return lower === '#fff' || lower === '#ffffff';
}

/** The leading number of a text (or the number itself). */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Where the shop is, when both its coordinates are numbers on the globe. */
export function coordsOf(ltd: unknown, lng: unknown): MapCoordinate | undefined {
  const latitude = leadingNumber(ltd);
  const longitude = leadingNumber(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The stock bucket of a count: 0 none, 1 a negative count, then 2 to the top bucket by size. */
export function remainderCellOf(countRemains: unknown): number {
  const count = countOf(countRemains);
  if (Number.isNaN(count) || count === 0) return 0;
  if (count < 0) return 1;
  if (count < 8) return 2;
  if (count < 15) return 3;
  if (count < 20) return 4;
  if (count < 30) return 5;
  return AppConfig.MAX_REMAINDER_CELL;
}

export function toShopAddressItem(
  shop: Partial<ServerShop>,
  withRemainder: boolean,
): ShopAddressItem {
  const item: ShopAddressItem = {
    _shop: shop,
    id: shop.id,
    underground: {
      color: metroColorOf(shop.metroColor),
      name: typeof shop.metroName === 'string' ? shop.metroName : undefined,
    },
    address: filledText(shop.address) ?? 'Нет адреса',
    shopTitle: typeof shop.name === 'string' ? shop.name : undefined,
    workingMode: filledText(shop.open) ?? 'Нет данных о режиме работы',
  };
  const coords = coordsOf(shop.ltd, shop.lng);
  if (coords) item.coords = coords;
  if (withRemainder) item.remainderCell = remainderCellOf(shop.countRemains);
  return item;
}

/** The shops of a reply as the directory lists them; entries that are no records are left out. */
export function toShopAddressItems(shops: readonly unknown[], withRemainder: boolean) {
  const items = shops
    .filter(isRecord)
    .map((shop) => toShopAddressItem(shop as Partial<ServerShop>, withRemainder));
  if (!withRemainder) return items;
  // Largest bucket first; shops of one bucket keep the server's order.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.remainderCell ?? 0) - (a.item.remainderCell ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The shops whose metro or address matches the text, in list order. Each field is searched on
 * its own: a shop without a metro line is still found by its address.
 */
export function searchShops(list: readonly ShopAddressItem[], text: string): ShopAddressItem[] {
  const found = new Set<ShopAddressItem>();
  for (const field of ['underground.name', 'address']) {
    for (const item of new ListSearch(list, [field]).query(text).list) found.add(item);
  }
  return list.filter((item) => found.has(item));
}
