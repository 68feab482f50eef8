// @ts-check
'use strict';

/**
 * Drives the favourites tab in a real browser against a shop server in the same process, as a
 * guest and as two seeded customers. Each test goes through withApp, which starts a new server and
 * browser context, so server state changed in one test does not reach the next. The signed-in
 * cases seed their token pair before the page loads, then judge the screen and, for the grid, the
 * server's request log.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  signedInAs,
  asDemo,
  goToCatalogFrom,
  pull,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;
const GUEST_TEXT =
  'Чтобы добавлять и просматривать избранное, необходимо авторизоваться или зарегисрироваться';

/**
 * The home screen gets the long timeout because that wait also covers the app's start. The
 * visibility filter is needed since a tab keeps screens mounted, so an id alone could match a
 * hidden one.
 */
async function openFavorites(/** @type {Page} */ page) {
  await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('tab-FavoritesStack').click();
  await page.getByTestId('favorites-screen').filter({ visible: true }).waitFor();
}

/** @param {Shop} shop @param {string} path */
const count = (shop, path) => apiRequests(shop).filter((r) => r.path === path).length;

/**
 * Reads the ids in document order and without waiting: a grid not drawn yet gives an empty array,
 * so callers wait for the grid first.
 */
const tiles = (/** @type {Page} */ page) =>
  page
    .getByTestId('favorites-grid')
    .locator('[data-testid^="catalog-item-info-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

describe('favourites tab', () => {
  test('a guest is asked to sign in or register', { timeout: 90000 }, () =>
    withApp('favorites-guest', async ({ page }) => {
      await openFavorites(page);
      const screen = page.getByTestId('favorites-screen');
      await screen.getByText(GUEST_TEXT).waitFor();
      await screen.getByText('Войти').waitFor();
      await screen.getByText('Зарегистрироваться').waitFor();
    }),
  );

  test(
    'a customer without favourites gets the empty text and a way to the catalog',
    { timeout: 90000 },
    () =>
      withApp(
        'favorites-empty',
        async ({ page }) => {
          await openFavorites(page);
          const screen = page.getByTestId('favorites-screen');
          await screen.getByText('Найдите интересующий товар в каталоге').waitFor();
          await goToCatalogFrom(page, screen);
        },
        signedInAs((shop) => /** @type {number} */ (shop.state.disabledCardUserId)),
      ),
  );

  test(
    'a failed first load ends on the empty page, and a pull there loads the grid',
    { timeout: 90000 },
    () =>
      withApp(
        'favorites-failed-load',
        async ({ page, shop }) => {
          await openFavorites(page);
          const screen = page.getByTestId('favorites-screen');
          // This wait shows that the first load has ended in failure; emptying the scripts before
          // it could let that load succeed.
          await screen.getByText('Найдите интересующий товар в каталоге').waitFor();
          // Empties the array in place, so the scripted 500 is gone before the pull sends its
          // request.
          shop.state.scripts.length = 0;
          await pull(page, 'favorites-grid');
          await page
            .getByTestId('favorites-grid')
            .getByTestId('catalog-item-info-1012')
            .waitFor({ timeout: 20000 });
        },
        asDemo(({ shop }) => {
          shop.state.scripts.push({
            path: '/api/v2/favoriteGet',
            status: 500,
            delay: 0,
            times: 0,
            abort: false,
          });
        }),
      ),
  );

  test(
    'the grid; an un-hearted tile stays with the outline heart until a pull to refresh drops it',
    { timeout: 90000 },
    () =>
      withApp(
        'favorites-grid',
        async ({ page, shop }) => {
          await openFavorites(page);
          const grid = page.getByTestId('favorites-grid').filter({ visible: true });
          await grid.waitFor();
          assert.deepEqual(await tiles(page), [
            'catalog-item-info-1012',
            'catalog-item-info-1081',
            'catalog-item-info-1041',
          ]);

          // A locator is resolved again at each use, so this one finds the filled icon before the
          // press and the outline icon after it.
          const heart = grid.getByTestId('catalog-item-heart-1081');
          await heart.getByTestId('heart-filled-icon').first().waitFor();
          await heart.click();
          await until(
            () => apiRequests(shop).some((r) => r.path === '/api/v2/favoriteSet'),
            'the favourite change',
          );
          await heart.getByTestId('heart-icon').first().waitFor();
          const change = apiRequests(shop).find((r) => r.path === '/api/v2/favoriteSet');
          assert.deepEqual(change?.body, { productId: 1081, state: 0 });
          assert.equal((await tiles(page)).length, 3, 'the tile keeps its place');

          // Taken before the wheel turns, so a request already in the log cannot pass for the
          // reload: with one logged, the wait needs a second.
          const reloads = count(shop, '/api/v2/favoriteGet');
          const box = await grid.boundingBox();
          assert.ok(box);
          // The wheel event goes to what lies under the pointer, so the pointer is first put over
          // the grid, centred and 100 px below its top edge.
          await page.mouse.move(box.x + box.width / 2, box.y + 100);
          await page.mouse.wheel(0, -400);
          await until(() => count(shop, '/api/v2/favoriteGet') > reloads, 'the reload');
          // The reload shows the skeleton, then the grid without the dropped tile.
          await page.waitForFunction(() => {
            const list = document.querySelector('[data-testid="favorites-grid"]');
            const tile = (/** @type {string} */ id) =>
              list?.querySelector(`[data-testid="catalog-item-info-${id}"]`);
            // Tile 1041 must be present as well: 1081 is also missing while the skeleton shows,
            // and its absence alone would end the wait too early.
            return Boolean(tile('1041')) && !tile('1081');
          });
          assert.deepEqual(await tiles(page), ['catalog-item-info-1012', 'catalog-item-info-1041']);
        },
        signedInAs((shop) => /** @type {number} */ (shop.state.demoUserId)),
      ),
  );
});
