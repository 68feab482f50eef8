// @ts-check
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { createShopServer } = require('../server');
const { withApp, apiRequests, until, settle, DIST } = require('./helpers');

test(
  'one web build serves the shop on any port: each page talks to the server that served it',
  { timeout: 90000 },
  () =>
    withApp('web-page-origin', async ({ page, shop }) => {
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await until(() => apiRequests(shop).some((r) => r.path === '/api/v2/profile/get'), 'start');
      await settle();
      const other = createShopServer({ staticDir: DIST, control: true, quiet: true });
      const otherBase = await other.listen(0);
      try {
        const before = apiRequests(shop).length;
        const second = await page.context().newPage();
        await second.goto(otherBase + '/');
        await second.getByTestId('home-screen').waitFor({ timeout: 30000 });
        await until(
          () => apiRequests(other).some((r) => r.path === '/api/v2/profile/get'),
          'the second server to get the start-up loads',
        );
        assert.equal(apiRequests(other)[0]?.path, '/api/v2/auth/anon');
        assert.equal(apiRequests(shop).length, before, 'the first server got no request of it');
      } finally {
        await other.close();
      }
    }),
);
