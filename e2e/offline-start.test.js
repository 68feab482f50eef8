// @ts-check
'use strict';

/**
 * Starts the app in a browser that reports no connection and whose API calls are aborted, then
 * checks which texts appear and in what order. The beforeLoad hook installs an init script that
 * logs changes of the body's text into window.__seenTexts. Once the offline view is up, the test
 * reads that log back, because the earlier texts may have left the screen by then.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp } = require('./helpers');

const TOKEN_STEP = 'Обработка запроса ...';
const CHECKING = 'Проверка соединения ...';
const RESOURCES = 'Загружаем ресурсы ...';
const OFFLINE = 'Отсутствует подключение к интернету';
const RETRY = 'Повторите попытку';

test('offline start: the token step, then the offline view, for good', { timeout: 90000 }, () =>
  withApp(
    'offline-start',
    async ({ page }) => {
      await page.getByText(OFFLINE).waitFor({ timeout: 30000 });
      await page.getByText(RETRY).waitFor();
      assert.ok(await page.getByTestId('app-offline').isVisible());

      // The network question goes out at launch; its check shows only while it is unanswered.
      const seen = /** @type {string[]} */ (await page.evaluate('window.__seenTexts'));
      // Gives the index of the first snapshot holding the text, or -1 if there was none. Since -1
      // is less than a real index, an order check needs its own `>= 0` test.
      const first = (/** @type {string} */ text) => seen.findIndex((t) => t.includes(text));
      const offline = first(OFFLINE);
      assert.ok(first(TOKEN_STEP) >= 0 && first(TOKEN_STEP) < offline, 'the token step came first');
      if (first(CHECKING) >= 0) assert.ok(first(CHECKING) < offline, 'the check came before');
      assert.equal(first(RESOURCES), -1, 'offline never waits for the fonts');

      // Nothing asks again and nothing leads on.
      await page.getByText(RETRY).click();
      // Leaves time for a request or a change of screen that the press might start; without the
      // pause the two checks below could pass too early.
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
          // Watches the document, since the body may not exist yet when an init script runs;
          // note() reads a missing body as empty text.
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
