/*
 * Fixes the contract of the two helpers behind in-place state updates: what deepMergeInto
 * replaces, merges or skips, which references survive a merge, and that copyPlain shares no nested
 * record or list with its source.
 */
import { copyPlain, deepMergeInto } from './deepMerge';

describe('deepMergeInto', () => {
  // Each row is name, target, source, expected. The rows for null, false, 0 and the empty list
  // matter most: only undefined means "leave the stored value", so a truthiness check in the merge
  // would break them.
  test.each([
    ['nested record merges by key', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['a list replaces the stored list whole', { l: [1, 2, 3] }, { l: [9] }, { l: [9] }],
    ['an empty list empties the stored list', { l: [1, 2] }, { l: [] }, { l: [] }],
    ['null replaces a record', { a: { x: 1 } }, { a: null }, { a: null }],
    [
      'a field without a value leaves the stored one',
      { a: 1, b: 2 },
      { a: undefined },
      { a: 1, b: 2 },
    ],
    ['an empty record changes nothing', { a: { x: 1 } }, { a: {} }, { a: { x: 1 } }],
    [
      'a record over a non-record starts from an empty one',
      { a: 5 },
      { a: { x: 1 } },
      { a: { x: 1 } },
    ],
    ['a record over a list starts from an empty one', { a: [1] }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['a missing target field is created', {}, { a: { b: { c: 1 } } }, { a: { b: { c: 1 } } }],
    ['false and 0 replace', { a: true, n: 3 }, { a: false, n: 0 }, { a: false, n: 0 }],
  ])('%s', (_name, target, source, expected) => {
    expect(deepMergeInto(target as object, source)).toEqual(expected);
  });

  test('writes into the stored records, which keep their identity', () => {
    const nested = { x: 1, y: 2 };
    const target = { a: nested };
    deepMergeInto(target, { a: { y: 5 } });
    // Nested records are written in place, so anyone holding the old reference sees y turn from 2
    // into 5.
    expect(target.a).toBe(nested);
    expect(nested).toEqual({ x: 1, y: 5 });
  });

  test('a record from the source is not stored by reference', () => {
    const source = { a: { x: 1 } };
    const target: { a?: { x: number } } = {};
    deepMergeInto(target, source);
    // Changing the source after the merge must not reach the target: a missing field gets a new
    // record that is filled key by key.
    source.a.x = 2;
    expect(target.a).toEqual({ x: 1 });
  });

  test('a parsed server record cannot reach the prototype chain', () => {
    const target = {};
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so only parsed text brings the key to the merge loop.
    deepMergeInto(target, JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}'));
    // A brand-new object would inherit the flag if the merge had written to Object.prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(target).toEqual({ ok: 1 });
  });
});

describe('copyPlain', () => {
  test('detaches nested records and lists', () => {
    const source = { a: { b: [{ c: 1 }] } };
    const copy = copyPlain(source);
    expect(copy).toEqual(source);
    expect(copy.a).not.toBe(source.a);
    // Goes through a record and a list to the innermost record, so a copy that stopped at the list
    // would fail.
    expect(copy.a.b[0]).not.toBe(source.a.b[0]);
  });
});
