import type { CouponEntry, Identifier } from '../../api/types';
import { isIdentifier, isRecord, textOf } from '../../core/records';

/** A coupon as its card shows it. */
export interface CouponViewModel {
  id: Identifier;
  /** "-" and the per cent. */
  discountPercent: string;
  title: string;
  typeDescription: string;
  forByOf: { price: number | string; currency: string };
  code: string;
  text: string;
  /** What the QR code encodes; absent when the coupon has none. */
  qrCode?: string;
  _item: CouponEntry;
}

export function isCouponEntry(
  item: Record<string, unknown>,
): item is Record<string, unknown> & CouponEntry {
  return isIdentifier(item.id);
}

export function toCouponViewModel(item: CouponEntry): CouponViewModel {
  const qrCode = textOf(item.qrCode);
  const minSum = item.minSum;
  return {
    id: item.id,
    discountPercent: '-' + textOf(item.discountPercent),
    title: textOf(item.title),
    typeDescription: textOf(item.typeDescription),
    forByOf: {
      price: typeof minSum === 'number' || typeof minSum === 'string' ? minSum : 0,
      currency: '₽',
    },
    code: textOf(item.code),
    text: textOf(item.description),
    ...(qrCode !== '' ? { qrCode } : {}),
    _item: item,
  };
}

/** Codes are typed by hand and kept as the server likes them: case and blanks do not count. */
const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The promo code the basket holds, trimmed; empty when it holds none. */
export function basketCodeOf(basketCoupon: unknown): string {
  return isRecord(basketCoupon) ? textOf(basketCoupon.code).trim() : '';
}

/**
 * The one coupon marked applied: the first whose code the basket holds. Before the basket has
 * been read (`basketCoupon` undefined) the server's own mark stands in, for one coupon only.
 */
export function appliedCouponId(
  coupons: CouponViewModel[],
  basketCoupon: unknown,
): Identifier | null {
  if (basketCoupon === undefined) {
    const marked = coupons.find((c) => Number(c._item.status) === 1);
    return marked ? marked.id : null;
  }
  const code = basketCodeOf(basketCoupon);
  if (code === '') return null;
  const held = coupons.find((c) => c.code !== '' && sameCode(c.code, code));
  return held ? held.id : null;
}

/**
 * The promo code an application would replace: the applied coupon's, or the code the basket
 * holds when no coupon held here carries it (on a later page, or typed in the cart); null when
 * there is none. Before the basket has been read only a marked coupon counts.
 */
export function replacedCode(applied: CouponViewModel | undefined, basketCoupon: unknown) {
  if (applied !== undefined) return applied.code;
  if (basketCoupon === undefined) return null;
  const code = basketCodeOf(basketCoupon);
  return code === '' ? null : code;
}
