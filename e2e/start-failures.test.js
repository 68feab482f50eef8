// @ts-check
'use strict';

/**
 * Two tests drive the app's start in a real browser page against a shop whose replies are
 * scripted. The first runs its table of bad replies one after another on a single page: each pass
 * resets the shop, queues one reply, prepares the stored session, reloads, then checks that the
 * home screen came up. The second delays the token reply to observe the waiting state. Both rely
 * on the script being queued before the page load that should meet it.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, until, BASE } = require('./helpers');

const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// [what, signed in at start, scripted reply] — none of them may stop the start or break a page.
const CASES = /** @type {const} */ ([
  ['anonymous pair: error status', false, { path: '/api/v2/auth/anon', status: 500 }],
  [
    'anonymous pair: HTML page',
    false,
    { path: '/api/v2/auth/anon', status: 502, raw: GATEWAY_PAGE },
  ],
  [
    'anonymous pair: success that is not JSON',
    false,
    { path: '/api/v2/auth/anon', status: 200, raw: 'ok' },
  ],
  [
    'anonymous pair: JSON that is not a record',
    false,
    { path: '/api/v2/auth/anon', status: 200, raw: 'null' },
  ],
  [
    'anonymous pair: record without data',
    false,
    { path: '/api/v2/auth/anon', status: 200, body: {} },
  ],
  ['anonymous pair: dropped connection', false, { path: '/api/v2/auth/anon', abort: true }],
  [
    'user record: data of the wrong kind',
    false,
    { path: '/api/v2/profile/get', status: 200, body: { data: 'x' } },
  ],
  ['token refresh: refused', true, { path: '/api/v2/auth/refreshTokens', status: 401 }],
  [
    'token refresh: HTML page',
    true,
    { path: '/api/v2/auth/refreshTokens', status: 502, raw: GATEWAY_PAGE },
  ],
  ['token refresh: dropped connection', true, { path: '/api/v2/auth/refreshTokens', abort: true }],
  [
    'favourites: items that are no list',
    true,
    { path: '/api/v2/favoriteGet', status: 200, body: { data: { items: 'x' } } },
  ],
  ['basket: HTML page', true, { path: '/api/v2/basket/get', status: 500, raw: GATEWAY_PAGE }],
  [
    'wish list: data null',
    true,
    { path: '/api/v2/wishList/get', status: 200, body: { data: null } },
  ],
]);

test(
  'start-up survives every kind of bad reply and ends on the home screen',
  { timeout: 180000 },
  () =>
    withApp('start-failures', async ({ page, shop }) => {
      /** @type {string[]} */
      const pageErrors = [];
      // The list is shared by all passes and not emptied between them, so an error thrown late in
      // one pass is reported under the label of the next.
      page.on('pageerror', (e) => pageErrors.push(String(e)));

      for (const [what, member, script] of CASES) {
        shop.state.reset();
        // The case is spread last, so its own fields would win over these defaults. The first case
        // becomes times 1, delay 0, the anon path and status 500: one bad reply.
        shop.state.scripts.push({ times: 1, delay: 0, ...script });
        const rec = shop.state.issuePair({ userId: shop.state.demoUserId });
        const pair = { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
        // Session storage belongs to the origin and the tab, so it is edited in the page already
        // open and outlives the navigation below, where the starting app finds it. Cases not
        // signed in leave it empty and the issued pair unused.
        await page.evaluate(
          ({ member, pair }) => {
            sessionStorage.clear();
            if (member) {
              sessionStorage.setItem(
                'AuthData',
                JSON.stringify({ jwtTokens: pair, isAuthorized: true }),
              );
            }
          },
          { member, pair },
        );
        await page.goto(BASE + '/');
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        // The member loads follow the first screen, and may come after it on a busy machine.
        await until(() => shop.state.scripts.length === 0, what + ': the scripted reply');
        // count() reads the page at once without retrying, so it comes after the waits; a missing
        // tab and a duplicated one both fail.
        assert.equal(await page.getByTestId('tab-CatalogStack').count(), 1, what);
        assert.deepEqual(pageErrors, [], what);
      }
    }),
);

test(
  'a slow anonymous pair keeps the token gate up until it arrives, then starts',
  { timeout: 90000 },
  () =>
    withApp(
      'start-slow-token',
      async ({ page }) => {
        await page.getByTestId('app-token-gate').waitFor({ timeout: 10000 });
        // isVisible() does not wait, so it depends on the gate having been found just before.
        assert.ok(await page.getByText('Обработка запроса ...').isVisible());
        await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      },
      {
        beforeLoad: async ({ shop }) => {
          // Four seconds leaves time to see the gate, and fits well within the 30 seconds allowed
          // for the home screen.
          shop.state.scripts.push({ path: '/api/v2/auth/anon', delay: 4000, times: 1 });
        },
      },
    ),
);
