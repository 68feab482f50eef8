// @ts-check
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp } = require('./helpers');

const CHECKING = 'Проверка соединения ...';
const OFFLINE = 'Отсутствует подключение к интернету';
const RETRY = 'Повторите попытку';

test(
  'offline start: the connection check ends in the offline view, for good',
  { timeout: 90000 },
  () =>
    withApp(
      'offline-start',
      async ({ page }) => {
        await page.getByText(OFFLINE).waitFor({ timeout: 30000 });
        await page.getByText(RETRY).waitFor();
        assert.ok(await page.getByTestId('app-offline').isVisible());

        const seen = /** @type {string[]} */ (await page.evaluate('window.__seenTexts'));
        const checking = seen.findIndex((t) => t.includes(CHECKING));
        const offline = seen.findIndex((t) => t.includes(OFFLINE));
        assert.ok(checking >= 0, 'the connection check was shown');
        assert.ok(checking < offline, 'the check came before the offline view');

        // Nothing asks again and nothing leads on.
        await page.getByText(RETRY).click();
        await page.waitForTimeout(2500);
        assert.ok(await page.getByText(OFFLINE).isVisible());
        assert.equal(await page.getByTestId('home-screen').count(), 0);
      },
      {
        async beforeLoad({ page }) {
          // NetInfo's web build trusts navigator.onLine when the browser gives no connection type.
          await page.addInitScript(() => {
            Object.defineProperty(Navigator.prototype, 'onLine', {
              get: () => false,
              configurable: true,
            });
            Object.defineProperty(Navigator.prototype, 'connection', {
              get: () => undefined,
              configurable: true,
            });
            const seen = /** @type {string[]} */ ([]);
            Object.assign(window, { __seenTexts: seen });
            const note = () => {
              const text = document.body ? document.body.innerText : '';
              if (text && seen[seen.length - 1] !== text) seen.push(text);
            };
            new MutationObserver(note).observe(document, {
              childList: true,
              subtree: true,
              characterData: true,
            });
          });
          await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
        },
      },
    ),
);
