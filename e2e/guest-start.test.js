// @ts-check
'use strict';

/**
 * Starts the app with nothing seeded and judges the server's log of that start: the order of
 * requests, the token they carry and the loads a guest must not cause, along with the pair kept in
 * the browser. The log is read once, after a quiet period, so its checks share one snapshot.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle } = require('./helpers');

const MEMBER_LOADS = [
  '/api/v2/favoriteGet',
  '/api/v2/wishList/get',
  '/api/v2/basket/get',
  '/api/v2/profile/discountCardGet',
  '/api/v2/profile/expo/store',
];

test(
  'guest cold start: anonymous pair first, then every request carries it',
  { timeout: 90000 },
  () =>
    withApp('guest-start', async ({ page, shop }) => {
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await until(
        () => apiRequests(shop).some((r) => r.path === '/api/v2/profile/get'),
        'profile/get',
      );
      // Gives late requests time to arrive; without it a member load sent after profile/get could
      // be missed.
      await settle();

      const requests = apiRequests(shop);
      const [first, ...rest] = requests;
      assert.ok(first, 'no API request was made');
      assert.equal(first.path, '/api/v2/auth/anon');
      assert.equal(first.headers.authorization, null);

      const anon = [...shop.state.byAccess.values()].filter((t) => t.userId === null);
      assert.equal(anon.length, 1, 'one anonymous pair is issued');
      const bearer = 'Bearer ' + anon[0]?.accessToken;
      assert.ok(rest.length > 0, 'the start sends more than the token request');
      for (const r of rest) assert.equal(r.headers.authorization, bearer, r.path);

      const stored = await page.evaluate(() => sessionStorage.getItem('AuthData'));
      // If nothing was stored, String(null) parses to null and the comparison fails plainly, with
      // no type error on the way.
      assert.deepEqual(JSON.parse(String(stored)), {
        jwtTokens: { accessToken: anon[0]?.accessToken, refreshToken: anon[0]?.refreshToken },
        isAuthorized: false,
      });

      const paths = requests.map((r) => r.path);
      for (const p of MEMBER_LOADS) assert.ok(!paths.includes(p), 'a guest start asked for ' + p);
      assert.ok(paths.includes('/api/v2/faqsGet'), 'the profile menu is built ahead');
    }),
);
