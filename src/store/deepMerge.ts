/** A partial record as the deep merge takes it: records by key, lists whole. */
export type DeepPartial<V> = V extends (...args: never[]) => unknown
  ? V
  : V extends readonly unknown[]
    ? V
    : V extends object
      ? { [K in keyof V]?: DeepPartial<V[K]> }
      : V;

export type PlainRecord = { [key: string]: unknown };

// Keys that would reach the prototype chain instead of the record itself.
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A plain data record: not a list, not null, not a class instance or function. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges `source` into `target` in place: records field by field (nested records keep
 * their identity), lists and other values replace, a field without a value leaves the
 * stored one. Returns `target`.
 */
export function deepMergeInto<T extends object>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) {
    return target;
  }
  const out = target as PlainRecord;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const value = source[key];
    if (value === undefined) {
      continue;
    }
    if (isPlainRecord(value)) {
      const current = out[key];
      const into: PlainRecord = isPlainRecord(current) ? current : {};
      out[key] = deepMergeInto(into, value);
    } else {
      out[key] = value;
    }
  }
  return target;
}

/** A detached copy of plain records and lists; other values are taken as they are. */
export function copyPlain<V>(value: V): V {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => copyPlain(item)) as V;
  }
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) {
      if (!UNSAFE_KEYS.has(key)) {
        copy[key] = copyPlain(value[key]);
      }
    }
    return copy as V;
  }
  return value;
}
