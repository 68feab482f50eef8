// @ts-check
'use strict';

/**
 * Checks that a screen which can't load or can't render shows a failure view in its own tab while
 * other tabs keep working. The breakage is set up in beforeLoad, ahead of the app's scripts:
 * either the catalog module's request is aborted or toUpperCase throws for one brand. Each
 * scenario waits for the view, finds its single line in the server's log, lifts the breakage and
 * retries. Lifting has to come before the retry, or the same failure returns.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp, until } = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const CATALOG_MODULE = '**/_expo/static/js/web/CatalogStack-*.js';
// A brand the home carousels draw in capitals: breaking its capitals breaks the home's render.
const HOME_BRAND = 'Северная роса';
/**
 * getComputedStyle reports colours in this rgb form with spaces, so a hex value such as #1d1d1d
 * would never compare equal.
 */
const MAIN_COLOR = 'rgb(29, 29, 29)';

/** The failure view in sight: its caption readable on its background, and its way on. */
async function expectFailureView(/** @type {Page} */ page, /** @type {string} */ testId) {
  // The returned locator is resolved at each use, so a caller can wait on it again after switching
  // tabs.
  const view = page.getByTestId(testId).filter({ visible: true });
  await view.waitFor({ timeout: 30000 });
  const caption = view.getByText('ЧТО ТО ПОШЛО НЕ ТАК...');
  assert.equal(await caption.evaluate((el) => getComputedStyle(el).color), MAIN_COLOR);
  await view.getByText('Повторите попытку').waitFor();
  return view;
}

/** @param {Shop} shop @param {string} name */
const failureLines = (shop, name) =>
  shop.state.logLines.filter((line) => line.includes('[' + name + ']: Что то пошло не так...'));

/** @type {[string, (page: Page) => Promise<void>][]} */
const RETRIES = [
  ['its retry', (page) => page.getByTestId('failure-retry').filter({ visible: true }).click()],
  ['a press of the tab', (page) => page.getByTestId('tab-CatalogStack').click()],
];

describe('a screen that fails takes only itself down', () => {
  // Both ways out run the same scenario. The label also names the run: 'its retry' becomes
  // 'its-retry' once runs of other characters turn into dashes.
  for (const [way, retry] of RETRIES) {
    test(
      'a tab whose module failed to load comes back by ' + way + ' once the server is back',
      { timeout: 90000 },
      () =>
        withApp(
          'screen-failures-module-' + way.replace(/\W+/g, '-'),
          async ({ page, shop }) => {
            const catalogTab = page.getByTestId('tab-CatalogStack');
            await catalogTab.waitFor({ timeout: 30000 });
            await catalogTab.click();
            await expectFailureView(page, 'screen-load-failure');
            await until(() => failureLines(shop, 'CatalogStack').length > 0, 'the log line');
            // The wait above accepts one line or more; this count then rejects a failure that has
            // been logged twice.
            assert.equal(failureLines(shop, 'CatalogStack').length, 1);

            // The pattern must be the one given to page.route, otherwise the abort stays in force
            // and the retry fails again.
            await page.unroute(CATALOG_MODULE);
            await retry(page);
            await page.getByTestId('catalog-screen').filter({ visible: true }).waitFor();
            assert.equal(await page.getByTestId('screen-load-failure').count(), 0);
          },
          {
            beforeLoad: ({ page }) => page.route(CATALOG_MODULE, (route) => route.abort()),
          },
        ),
    );
  }

  test(
    'a render error in the home tab leaves the other tabs working; its retry draws it again',
    { timeout: 90000 },
    () =>
      withApp(
        'screen-failures-render',
        async ({ page, shop }) => {
          const view = await expectFailureView(page, 'failure-view');
          await until(() => failureLines(shop, 'HomeStack').length > 0, 'the log line');
          const [line, ...more] = failureLines(shop, 'HomeStack');
          assert.deepEqual(more, []);
          // The s flag lets the dots cross line breaks, as the error text follows on a later line.
          // 'drawn wrong' is the message thrown by the patched toUpperCase, which ties the log
          // line to this breakage.
          assert.match(line ?? '', /^\(ERROR\): \[HomeStack\]: .*\nCatch error: .*drawn wrong/s);

          await page.getByTestId('tab-CatalogStack').click();
          await page.getByTestId('catalog-screen').filter({ visible: true }).waitFor();
          await page.getByTestId('tab-HomeStack').click();
          // Leaving the tab and coming back must not redraw the screen by itself; the breakage is
          // still active here.
          await view.waitFor();

          await page.evaluate(() => {
            /** @type {any} */ (window).__breakCapitalsOf = null;
          });
          // With the brand set to null no string can equal it, so the patched method now behaves
          // like the original.
          await view.getByTestId('failure-retry').click();
          await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
          // The home draws the brand in capitals, hence the search that ignores case.
          await page
            .getByText(/Северная роса/i)
            .first()
            .waitFor();
        },
        {
          beforeLoad: ({ page }) =>
            page.addInitScript((brand) => {
              // This function runs inside the page and can't see the test's constants, so the
              // brand arrives as an argument. It is kept on window so that the test can switch it
              // off later.
              const win = /** @type {any} */ (window);
              win.__breakCapitalsOf = brand;
              const upper = String.prototype.toUpperCase;
              // eslint-disable-next-line no-extend-native -- one brand's capitals break on purpose
              String.prototype.toUpperCase = function () {
                // Only a string equal to the whole brand throws; a longer text containing it is
                // still capitalised.
                if (String(this) === win.__breakCapitalsOf) throw new Error('drawn wrong');
                return upper.call(this);
              };
            }, HOME_BRAND),
        },
      ),
  );
});
