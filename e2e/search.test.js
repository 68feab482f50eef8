// @ts-check
'use strict';

/**
 * Drives the catalog's search screen and the history it keeps in localStorage. A search first
 * sends a probe to the server and then opens the product list; the tests compare those requests,
 * the rows drawn and the stored value with each other. beforeLoad prepares the start of each
 * scenario: a malformed history in one, a single scripted failure in the other. Every successful
 * search leaves the search screen, so listOpensAndBack has to return to it before the next step.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle, visibleText, openCatalogTab } = require('./helpers');

/**
 * The same path picks the probes out of the request log and names the request that the scripted
 * failure answers.
 */
const SEARCH = '/api/v2/catalog/searchProducts';
const KEY = '@LS_SEARCH_HISTORY';

/** @param {import('playwright-core').Page} page */
async function openSearch(page) {
  await openCatalogTab(page);
  // The home tab's header stays in the page behind the catalog's; the catalog's comes later.
  await page.getByTestId('header-search-button').last().click();
  await page.getByTestId('search-screen').filter({ visible: true }).waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} text */
async function search(page, text) {
  const field = page.getByTestId('search-input').filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

/** @param {import('playwright-core').Page} page */
async function storedHistory(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), KEY);
  // A missing entry reads as null and comes back as null, which is different from the empty list
  // expected after clearing.
  return JSON.parse(String(text));
}

/** @param {import('playwright-core').Page} page */
async function historyRows(page) {
  const rows = await page
    .getByTestId('search-history')
    .filter({ visible: true })
    .locator('[data-testid^="search-history-row-"]')
    .allInnerTexts();
  // The row starts with the history glyph of the icon font.
  return rows.map((t) => t.replace(/[^\p{L}\p{N} ]/gu, '').trim());
}

/** @param {import('playwright-core').Page} page @param {string} title */
async function listOpensAndBack(page, title) {
  // The sort button shows that the product list has opened, and the title must be the text exactly
  // as it was searched.
  await page.getByTestId('catalog-sort-button').filter({ visible: true }).waitFor();
  await visibleText(page, title).waitFor();
  await page.goBack();
  await page.getByTestId('search-screen').filter({ visible: true }).waitFor();
}

test(
  'product search: results open, history newest first without duplicates, rows reopen',
  { timeout: 120000 },
  () =>
    withApp(
      'search',
      async ({ page, shop }) => {
        await openSearch(page);
        // The malformed stored value counts as no history.
        await visibleText(page, 'ВЫ ЕЩЕ НИЧЕГО НЕ ИСКАЛИ').waitFor();

        await search(page, 'крем');
        await listOpensAndBack(page, 'крем');
        const probes = apiRequests(shop).filter((r) => r.path === SEARCH);
        // Exactly one request with a limit of 1 is expected, so the search path is used to find
        // out whether anything matches and not to fetch the whole list.
        assert.deepEqual(
          probes.map((r) => r.body),
          [{ text: 'крем', pagination: { limit: 1 } }],
        );
        assert.equal(
          await page.getByTestId('search-input').filter({ visible: true }).inputValue(),
          '',
        );

        await search(page, 'помада');
        await listOpensAndBack(page, 'помада');
        // The list's title keeps the text as typed, but the history trims it and ignores case: '
        // КРЕМ ' becomes 'крем', moves to the front of 'помада', 'крем' and leaves two entries,
        // not three.
        await search(page, '  КРЕМ ');
        await listOpensAndBack(page, '  КРЕМ ');
        assert.deepEqual(await historyRows(page), ['крем', 'помада']);
        assert.deepEqual(await storedHistory(page), [{ value: 'крем' }, { value: 'помада' }]);

        // Rows count from 0, so row 1 is 'помада'. Opening it moves it to the front as a new
        // search would.
        await page.getByTestId('search-history-row-1').filter({ visible: true }).click();
        await listOpensAndBack(page, 'помада');
        assert.deepEqual(await historyRows(page), ['помада', 'крем']);

        await search(page, 'нет такого товара');
        await visibleText(page, 'ТОВАРЫ НЕ НАЙДЕНЫ').waitFor();
        // A text that finds nothing is not remembered, so the history is the same as before this
        // search.
        assert.deepEqual(await storedHistory(page), [{ value: 'помада' }, { value: 'крем' }]);

        await page.getByTestId('search-input-clear').filter({ visible: true }).click();
        await page.getByTestId('search-history-clear').filter({ visible: true }).click();
        await visibleText(page, 'ВЫ ЕЩЕ НИЧЕГО НЕ ИСКАЛИ').waitFor();
        assert.deepEqual(await storedHistory(page), []);
      },
      {
        beforeLoad: async ({ page }) => {
          await page.addInitScript((key) => {
            // An init script runs on every load. The flag in sessionStorage limits the seeding to
            // the first one, so a reload wouldn't overwrite the history written by the test.
            if (!sessionStorage.getItem('seeded')) {
              sessionStorage.setItem('seeded', '1');
              // The value is valid JSON but an object instead of a list, so parsing succeeds and
              // the shape has to be checked as well.
              localStorage.setItem(key, '{"value":"not a list"}');
            }
          }, KEY);
        },
      },
    ),
);

test('a failed search ends the loader, keeps the text and warns', { timeout: 120000 }, () =>
  withApp(
    'search-failure',
    async ({ page, shop }) => {
      await openSearch(page);
      await search(page, 'крем для лица');
      await page.getByTestId('search-failure').filter({ visible: true }).waitFor();
      // The failure view has been waited for, so this immediate count can't run before the request
      // has ended.
      assert.equal(await page.getByTestId('search-loader').filter({ visible: true }).count(), 0);
      const field = page.getByTestId('search-input').filter({ visible: true });
      assert.equal(await field.inputValue(), 'крем для лица');
      assert.equal(await field.isEditable(), true);
      await visibleText(page, 'Сервис поиска недоступен').waitFor();

      // The kept text is sent again without retyping. The script was good for one answer, so this
      // search succeeds.
      await field.press('Enter');
      await listOpensAndBack(page, 'крем для лица');
      await until(
        () => apiRequests(shop).filter((r) => r.path === SEARCH).length === 2,
        'the second probe',
      );
      // The pause leaves room for a late write, so a duplicate entry from the failed attempt would
      // show up in the comparison.
      await settle(300);
      assert.deepEqual(await storedHistory(page), [{ value: 'крем для лица' }]);
    },
    {
      beforeLoad: async ({ shop }) => {
        // The delay of 300 holds the answer back so that the request stays pending for a moment,
        // and times: 1 leaves the second probe to the normal handler.
        shop.state.scripts.push({
          path: SEARCH,
          status: 503,
          body: { error: 'Сервис поиска недоступен' },
          delay: 300,
          times: 1,
          abort: false,
        });
      },
    },
  ),
);
