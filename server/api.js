// @ts-check
/* global __dirname */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {import('./state').ShopState} ShopState
 * @typedef {import('./state').User} User
 * @typedef {import('./state').Session} Session
 * @typedef {import('./state').TokenRecord} TokenRecord
 * @typedef {{
 *   body: unknown,
 *   input: Record<string, unknown>,
 *   form: import('./multipart').MultipartForm | null,
 *   state: ShopState,
 *   token: TokenRecord | null,
 *   user: User | null,
 *   session: Session | null,
 *   mediaUrl: (p: string) => string,
 *   siteUrl: (p: string) => string,
 * }} RouteContext
 * @typedef {'public' | 'session' | 'member'} Access
 * @typedef {{access: Access, handle: (ctx: RouteContext) => unknown}} Route
 */

/** A refusal that the server answers with {error}. */
class ApiError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in customer of a 'member' route: access was checked before the handler runs.
 * @param {RouteContext} ctx
 */
function member(ctx) {
  return /** @type {User} */ (ctx.user);
}

/** @param {Record<string, unknown>} input @param {string} name */
function requireText(input, name) {
  const value = input[name];
  if (typeof value !== 'string' || !value.trim()) {
    throw new ApiError(400, 'Не заполнено поле ' + name);
  }
  return value.trim();
}

/**
 * Paging members of a list request; missing or odd values fall back to sane bounds.
 * @param {Record<string, unknown>} input @param {number} [defaultLimit]
 */
function paging(input, defaultLimit = 20) {
  const limit = Number(input.limit);
  const offset = Number(input.offset);
  return {
    limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 500) : defaultLimit,
    offset: Number.isInteger(offset) && offset > 0 ? offset : 0,
  };
}

/**
 * @template T
 * @param {T[]} list @param {Record<string, unknown>} input @param {number} [defaultLimit]
 */
function page(list, input, defaultLimit) {
  const { limit, offset } = paging(input, defaultLimit);
  return { items: list.slice(offset, offset + limit), total: list.length };
}

/**
 * Every file of routes/ maps paths under /api/v2/ to routes; later work adds files there.
 * @param {string} [dir]
 */
function loadRoutes(dir = path.join(__dirname, 'routes')) {
  /** @type {Map<string, Route>} */
  const routes = new Map();
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js') || file.endsWith('.test.js')) continue;
    /** @type {Record<string, Route>} */
    const table = require(path.join(dir, file));
    for (const [name, route] of Object.entries(table)) {
      const full = '/api/v2/' + name;
      if (routes.has(full)) throw new Error('Duplicate route ' + full + ' in ' + file);
      routes.set(full, route);
    }
  }
  return routes;
}

module.exports = { ApiError, isRecord, member, requireText, paging, page, loadRoutes };
