// @ts-check
'use strict';

/**
 * The test starts the app with a signed-in pair of tokens already in sessionStorage and checks the
 * order and headers of the requests that follow. The beforeLoad hook issues the pair, stores it
 * and keeps a copy in `seeded`, which the main callback compares with the first request. That
 * request must be the refresh, and all later ones must carry the new access token.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle } = require('./helpers');

test(
  'signed-in start: the stored pair is refreshed first, then the members loads',
  { timeout: 90000 },
  async () => {
    /** @type {{accessToken: string, refreshToken: string}} */
    let seeded = { accessToken: '', refreshToken: '' };
    await withApp(
      'member-start',
      async ({ page, shop }) => {
        await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
        const count = (/** @type {string} */ p) =>
          apiRequests(shop).filter((r) => r.path === p).length;
        await until(
          () => count('/api/v2/favoriteGet') >= 2 && count('/api/v2/profile/discountCardGet') >= 1,
          'the members loads',
        );
        // The wait above ends as soon as its minimums are met; the pause lets surplus requests
        // arrive, so the exact counts below can catch them.
        await settle();

        const requests = apiRequests(shop);
        const [first, ...rest] = requests;
        assert.equal(first?.path, '/api/v2/auth/refreshTokens');
        assert.deepEqual(first?.body, seeded);
        assert.equal(first?.headers.authorization, 'Bearer ' + seeded.accessToken);
        assert.ok(
          !requests.some((r) => r.path === '/api/v2/auth/anon'),
          'no anonymous pair is asked for',
        );

        // Records with a null userId belong to no member and are left out.
        const member = [...shop.state.byAccess.values()].filter((t) => t.userId !== null);
        assert.equal(member.length, 1, 'the old pair is retired, one new pair lives');
        for (const r of rest) {
          assert.equal(r.headers.authorization, 'Bearer ' + member[0]?.accessToken, r.path);
        }

        // Tasks A and B both load the lists; the card comes with the user record.
        for (const p of ['/api/v2/favoriteGet', '/api/v2/wishList/get', '/api/v2/basket/get']) {
          assert.equal(count(p), 2, p);
        }
        assert.equal(count('/api/v2/profile/discountCardGet'), 1);
        assert.equal(count('/api/v2/profile/get'), 1);

        const stored = JSON.parse(
          String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
        );
        assert.equal(stored.isAuthorized, true);
        assert.equal(stored.jwtTokens.accessToken, member[0]?.accessToken);
      },
      {
        async beforeLoad({ page, shop }) {
          const rec = shop.state.issuePair({ userId: shop.state.demoUserId });
          seeded = { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
          await page.addInitScript((pair) => {
            // An init script runs on every page load, so without this check a reload would
            // overwrite refreshed tokens with the seeded ones.
            if (!sessionStorage.getItem('AuthData')) {
              sessionStorage.setItem(
                'AuthData',
                JSON.stringify({ jwtTokens: pair, isAuthorized: true }),
              );
            }
          }, seeded);
          // Emptying the log makes its first entry the app's own first request.
          shop.state.requests.length = 0;
        },
      },
    );
  },
);
