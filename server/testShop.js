// @ts-check
'use strict';

const { after, before, beforeEach } = require('node:test');

const { createShopServer } = require('./index');

/**
 * The local shop for one test file: listens on a free port before its tests and closes after
 * them; its state starts afresh before each test unless `reset` is false.
 * @param {{control?: boolean, reset?: boolean, staticDir?: string}} [options]
 */
function startTestShop({ control = true, reset = true, staticDir } = {}) {
  const shop = createShopServer({ staticDir, control, quiet: true });
  let base = '';

  before(async () => {
    base = await shop.listen(0);
  });
  after(() => shop.close());
  if (reset) beforeEach(() => shop.state.reset());

  /**
   * Posts JSON the way the app's client does. A path with a leading slash is taken from the
   * site root, any other from the API's root.
   * @param {string} path @param {unknown} [data] @param {string | null} [token]
   * @returns {Promise<{status: number, body: any}>}
   */
  async function post(path, data, token) {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = 'Bearer ' + token;
    const res = await fetch(base + (path.startsWith('/') ? path : '/api/v2/' + path), {
      method: 'POST',
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  /**
   * The reply's own fields (`data`, `error`) beside its status.
   * @param {string} path @param {unknown} [data] @param {string | null} [token]
   * @returns {Promise<any>}
   */
  async function call(path, data, token) {
    const { status, body } = await post(path, data, token);
    return { status, ...body };
  }

  /** An access token of a fresh session; no user id makes a guest. */
  const tokenOf = (/** @type {number | null | undefined} */ userId) =>
    shop.state.issuePair({ userId }).accessToken;

  return {
    shop,
    /** The site root, known once the shop listens. */
    get base() {
      return base;
    },
    post,
    call,
    tokenOf,
    demoToken: () => tokenOf(shop.state.demoUserId),
  };
}

module.exports = { startTestShop };
