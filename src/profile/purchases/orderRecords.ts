import type {
  Identifier,
  OrderCartEntry,
  OrderDetailEntry,
  OrderHistoryStep,
} from '../../api/types';
import type { ProductPrice } from '../../catalog/types';
import { Helper } from '../../core/Helper';
import { finiteNumber, isIdentifier, isRecord, textOf } from '../../core/records';

const NARROW_NBSP = '\u202F';

/** A sum as the order screens show it: "12 345 ₽" with a narrow no-break space. */
export function orderPrice(value: unknown, currency = '₽'): string {
  return Helper.priceFilter(finiteNumber(value) ?? 0) + NARROW_NBSP + currency;
}

/** A sum worked out here, to whole kopecks: the sum of two amounts may carry a long run of digits. */
export function toKopecks(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A server flag: 1, "1" or true. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The props of one order line. */
export interface OrderProductLine {
  title: string;
  imageUri: string;
  count: number;
  price: ProductPrice;
  isDiscountedProduct: boolean;
  /** The line's total: the price of one piece times the count. */
  commonTotalPrice: number;
  _item: OrderCartEntry;
}

export interface OrderDetailViewModel {
  other: OrderDetailEntry;
  user: { name: string; phone: string; email: string };
  delivery: { city: string; pointOfIssue: string; estimatedDeliveryTime: string };
  order: {
    info: {
      date: string;
      paymentMethod: string;
      deliveryType: string;
      sum: {
        currency: string;
        result: { products: number; delivery: number; total: number };
      };
    };
    list: OrderProductLine[];
  };
}

const DELIVERY_TYPES: Record<string, string> = { s: 'Самовывоз', x: 'Магазин', c: 'Курьер' };

export function toOrderProductLine(item: OrderCartEntry): OrderProductLine {
  const count = Math.max(0, Math.trunc(finiteNumber(item.orderedCount) ?? 0));
  const full = finiteNumber(item.priceFull) ?? 0;
  const unit = finiteNumber(item.price) ?? 0;
  return {
    title: textOf(item.name),
    imageUri: textOf(item.image),
    count,
    price: { currencyIcon: '₽', total: String(full), discount: String(unit) },
    isDiscountedProduct: full !== unit,
    commonTotalPrice: toKopecks(unit * count),
    _item: item,
  };
}

/** What the order detail shows of the server's record; `id` stands in when it names none. */
export function toOrderDetailViewModel(
  data: Record<string, unknown>,
  id: Identifier,
): OrderDetailViewModel {
  const entry = { ...data, id: isIdentifier(data.id) ? data.id : id } as OrderDetailEntry;
  const info = isRecord(entry.deliveryInfo) ? entry.deliveryInfo : {};
  const delivery = textOf(entry.delivery);
  const products = finiteNumber(entry.sum) ?? 0;
  const total = finiteNumber(entry.totalPrice) ?? 0;
  const items = Array.isArray(entry.cartItems) ? entry.cartItems.filter(isRecord) : [];
  return {
    other: entry,
    user: { name: textOf(entry.name), phone: textOf(entry.phone), email: textOf(entry.email) },
    delivery: {
      city: textOf(info.city),
      pointOfIssue: textOf(delivery === 's' ? info.pickupPoint : info.address),
      estimatedDeliveryTime: textOf(info.delDate),
    },
    order: {
      info: {
        date: textOf(entry.date),
        paymentMethod: Helper.capitalize(textOf(entry.payMethodTitle)),
        deliveryType: DELIVERY_TYPES[delivery] ?? '',
        sum: { currency: '₽', result: { products, delivery: toKopecks(total - products), total } },
      },
      list: (items as OrderCartEntry[]).map(toOrderProductLine),
    },
  };
}

/** The delivery history as the server sent it, without entries that are not records. */
export function toDeliveryHistory(data: unknown): OrderHistoryStep[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((step) => ({ date: textOf(step.date), caption: textOf(step.caption) }));
}
