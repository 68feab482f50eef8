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
