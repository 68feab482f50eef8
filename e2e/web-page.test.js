// @ts-check
'use strict';

/**
 * Both tests start a second shop server on a free port beside the one the app page came from, then
 * compare what each server receives. The first opens the same build from the second server and
 * expects its traffic to go there alone. The second stays on the first server's page, tries to
 * reach the other server in several ways, and expects none to arrive. Extra servers are closed in
 * a finally block, so a failed check does not leave one listening.
 */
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
      // Requests still trailing from the first page must end before the count below is taken, or
      // they would look like traffic from the second page.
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
        // Another port is another origin, so the second page shares no web storage with the first
        // and begins by asking for an anonymous pair. With no requests at all the path is
        // undefined and the check fails.
        assert.equal(apiRequests(other)[0]?.path, '/api/v2/auth/anon');
        assert.equal(apiRequests(shop).length, before, 'the first server got no request of it');
      } finally {
        await other.close();
      }
    }),
);

test(
  'the page runs only its own scripts and loads pictures, frames and requests only from the shop',
  { timeout: 90000 },
  () =>
    withApp('web-page-policy', async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      const foreign = createShopServer({ staticDir: DIST, quiet: true });
      const foreignBase = await foreign.listen(0);
      /** @type {string[]} */
      const reached = [];
      // Put ahead of the server's own listener, so a request is noted before it is handled,
      // whatever the reply.
      foreign.server.prependListener('request', (req) => reached.push(String(req.url)));
      // A page of its own: the refusals below are what this test is about.
      const probe = await page.context().newPage();
      try {
        await probe.goto(page.url());
        await probe.getByTestId('home-screen').waitFor({ timeout: 30000 });
        // The function runs inside the page and cannot see this file's variables, so the other
        // server's address is passed in as an argument.
        const outcome = await probe.evaluate(async (other) => {
          /** Whether a picture of this address loads. @param {string} src */
          const picture = (src) =>
            new Promise((resolve) => {
              const img = document.createElement('img');
              img.onload = () => resolve(true);
              img.onerror = () => resolve(false);
              img.src = src;
              document.body.append(img);
            });
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true';
          document.body.append(script);
          const frame = document.createElement('iframe');
          frame.src = other + '/';
          document.body.append(frame);
          // A bare POST needs no CORS preflight, so without the page's policy it would reach the
          // other server even though reading the reply failed. A false here is therefore not proof
          // by itself; the list of reached addresses is.
          const fetched = await fetch(other + '/api/v2/log/write', { method: 'POST' }).then(
            () => true,
            () => false,
          );
          // The same picture path is tried on both servers: the own one loading shows that the
          // path is good and that the other failed because of where it lives.
          return {
            inline: '__inlineRan' in window,
            own: await picture('/media/product/1021.png'),
            alien: await picture(other + '/media/product/1021.png'),
            fetched,
          };
        }, foreignBase);
        // Nothing in the page waits for the frame, so this pause gives its request time to show up
        // in the list.
        await settle(500);
        assert.deepEqual(outcome, { inline: false, own: true, alien: false, fetched: false });
        assert.deepEqual(reached, [], 'nothing reached the other site');
      } finally {
        await probe.close();
        await foreign.close();
      }
    }),
);
