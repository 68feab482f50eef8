// The texts a place shows. The server leaves fields out or sends them empty: such a field is
// left out of the view, never shown as "undefined" or "null".

import { decode } from 'html-entities';

import { Helper } from '../../core/Helper';

/** A server text, decoded and trimmed; null when there is none. */
export function placeText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const text = decode(value).trim();
  return text === '' ? null : text;
}

/** A price with the rouble sign; null without a price. */
export function placePriceText(price: unknown): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return Helper.priceFilter(price) + '\u202F₽';
}
