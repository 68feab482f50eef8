// Narrowing of values read from server replies, storage and navigation params.

/** An id as the server sends it: a number or a text. */
export type Identifier = number | string;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isIdentifier(value: unknown): value is Identifier {
  return typeof value === 'number' || typeof value === 'string';
}

/** A count or offset: a non-negative integer, also when written as text; null otherwise. */
export function nonNegativeInteger(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

/**
 * A server value as it may be shown: a text as it is, a finite number written out; '' for
 * anything else (a record, a list, null, NaN), so no screen draws "[object Object]" or "null".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The same, null when nothing showable came: for rows that are left out without a value. */
export function optionalText(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** Ids and codes are compared as texts; a missing one matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A finite number, also when written as text; null otherwise. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
