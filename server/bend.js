// @ts-check
'use strict';

/**
 * Replies bent inside, for tests of screens that must survive odd server data: the shape at
 * the top stays, the values inside change kind.
 * @typedef {'records' | 'nulls' | 'numbersAsText'} BendKind
 * @typedef {{paths: string[] | '*', except: string[], kind: BendKind}} Bend
 */

const BEND_KINDS = /** @type {BendKind[]} */ (['records', 'nulls', 'numbersAsText']);

/**
 * records: every text becomes {value: text}; nulls: every value that is not a record or a list
 * becomes null; numbersAsText: every number becomes its text.
 * @param {unknown} value @param {BendKind} kind @returns {unknown}
 */
function bendValue(value, kind) {
  if (Array.isArray(value)) return value.map((v) => bendValue(v, kind));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, bendValue(v, kind)]));
  }
  if (kind === 'nulls') return null;
  if (kind === 'records' && typeof value === 'string') return { value };
  if (kind === 'numbersAsText' && typeof value === 'number') return String(value);
  return value;
}

/**
 * The bend of the control body, or an error text.
 * @param {unknown} body @returns {Bend | string}
 */
function parseBend(body) {
  const record = /** @type {Record<string, unknown>} */ (
    typeof body === 'object' && body !== null ? body : {}
  );
  const kind = /** @type {BendKind} */ (record.kind);
  if (!BEND_KINDS.includes(kind)) return 'kind must be one of ' + BEND_KINDS.join(', ');
  const texts = (/** @type {unknown} */ list) =>
    Array.isArray(list) && list.every((p) => typeof p === 'string' && p.startsWith('/'));
  const { paths, except = [] } = record;
  if (paths !== '*' && !texts(paths)) return 'paths must be "*" or a list of paths';
  if (!texts(except)) return 'except must be a list of paths';
  return {
    paths: /** @type {string[] | '*'} */ (paths),
    except: /** @type {string[]} */ (except),
    kind,
  };
}

/**
 * The kind the latest bend gives this path, if any.
 * @param {Bend[]} bends @param {string} path @returns {BendKind | null}
 */
function bendOf(bends, path) {
  for (let i = bends.length - 1; i >= 0; i--) {
    const bend = /** @type {Bend} */ (bends[i]);
    if (bend.except.includes(path)) continue;
    if (bend.paths === '*' || bend.paths.includes(path)) return bend.kind;
  }
  return null;
}

module.exports = { bendValue, parseBend, bendOf };
