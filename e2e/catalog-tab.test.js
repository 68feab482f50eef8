// @ts-check
'use strict';

/**
 * Drives the catalog screens in a browser and checks both what they draw and what they ask the
 * shop server for. Where a row should open a product list, the test notes the length of the
 * request log, clicks, and polls until a product request logged after that mark carries the
 * expected filter. The other two tests need no such mark: one turns the mouse wheel and compares
 * element boxes, the other queues a single failing answer before the page loads and then uses the
 * retry button. Each test works on the page and shop handed over by its own withApp call.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle, visibleText, openCatalogTab } = require('./helpers');

const PRODUCTS = '/api/v2/catalog/getProducts';

/** @param {import('playwright-core').Page} page */
async function goBack(page) {
  // The end of the navigation does not prove that the app has redrawn, so the pause keeps the
  // caller's next click from landing on a screen that is still changing.
  await page.goBack();
  await settle(500);
}

/** The filters of the product requests sent after `from`. @param {ReturnType<typeof apiRequests>} requests */
function productFilters(requests) {
  // A product request without a body or filter becomes an empty object, so a caller's test such as
  // f.category === 11 is simply false instead of throwing.
  return requests
    .filter((r) => r.path === PRODUCTS)
    .map((r) => /** @type {{filter?: Record<string, unknown>}} */ (r.body)?.filter ?? {});
}

test(
  'catalog tab: fixed selections, sections and sub-sections open their lists',
  { timeout: 120000 },
  () =>
    withApp('catalog-tab', async ({ page, shop }) => {
      await openCatalogTab(page);
      // allInnerTexts reads what is drawn at that moment and does not wait, so the rows must
      // already be there when openCatalogTab resolves.
      const rows = await page
        .getByTestId('catalog-category-list')
        .filter({ visible: true })
        .locator('[data-testid^="catalog-row-"]')
        .allInnerTexts();
      // Comparing the whole array also fixes the order, with the three selections ahead of the
      // sections, and fails on an extra row.
      assert.deepEqual(
        rows.map((t) => t.trim()),
        ['БЕСТСЕЛЛЕРЫ', 'СКИДКИ', 'НОВИНКИ', 'Парфюмерия', 'Макияж', 'Уход', 'Подарочные наборы'],
      );

      // Each pair is a row's title and the filter key that its product request must set to the
      // number 1; true or the string '1' would not pass.
      for (const [title, key] of [
        ['БЕСТСЕЛЛЕРЫ', 'bestseller'],
        ['СКИДКИ', 'daily'],
        ['НОВИНКИ', 'novinka'],
      ]) {
        // The mark is taken before the click. With 12 requests logged, slice(12) starts at the
        // first new one, so an older product request cannot satisfy the wait.
        const before = apiRequests(shop).length;
        await visibleText(page, title).click();
        await until(
          () => productFilters(apiRequests(shop).slice(before)).some((f) => f[key] === 1),
          title + ' products',
        );
        // The logged request only proves that products were asked for; the sort button shows that
        // the list screen itself is up before the test goes back.
        await page.getByTestId('catalog-sort-button').filter({ visible: true }).waitFor();
        await goBack(page);
      }

      await visibleText(page, 'Парфюмерия').click();
      const sub = page.getByTestId('catalog-sub-section-screen').filter({ visible: true });
      await sub.waitFor();
      // The rows of the main category list use the same test id prefix, so the search stays inside
      // the sub-section screen.
      const subRows = await sub.locator('[data-testid^="catalog-row-"]').allInnerTexts();
      assert.deepEqual(
        subRows.map((t) => t.trim()),
        ['СМОТРЕТЬ ВСЕ', 'Женская парфюмерия', 'Мужская парфюмерия', 'Нишевая парфюмерия'],
      );
      // The sub-section screen is titled by the section.
      await visibleText(page, 'Парфюмерия').waitFor();

      let before = apiRequests(shop).length;
      // The sub-section filters by its own id, 11, while the row for the whole section further
      // down filters by the section's id, 1.
      await visibleText(page, 'Женская парфюмерия').click();
      await until(
        () => productFilters(apiRequests(shop).slice(before)).some((f) => f.category === 11),
        'the sub-section products',
      );
      await visibleText(page, 'Женская парфюмерия').waitFor();
      await goBack(page);

      before = apiRequests(shop).length;
      await visibleText(page, 'СМОТРЕТЬ ВСЕ').click();
      await until(
        () => productFilters(apiRequests(shop).slice(before)).some((f) => f.category === 1),
        'the whole section',
      );
      // "СМОТРЕТЬ ВСЕ" opens the list under the section's name.
      await visibleText(page, 'Парфюмерия').waitFor();
      // count() does not retry, so by now the sub-section screen with this row must be out of
      // sight and the label must not reappear as a title.
      assert.equal(await visibleText(page, 'СМОТРЕТЬ ВСЕ').count(), 0);
    }),
);

test(
  'brand tab: letter groups, look-alike search, a brand opens its list',
  { timeout: 120000 },
  () =>
    withApp('catalog-brands', async ({ page, shop }) => {
      await openCatalogTab(page);
      await page.getByTestId('catalog-tab-brands').filter({ visible: true }).click();
      const list = page.getByTestId('catalog-brand-list').filter({ visible: true });
      await list.waitFor();
      // Seeing the L group first gives its later disappearance a meaning.
      await list.getByTestId('catalog-letter-group-L').waitFor();

      const field = page.getByTestId('brand-search-input').filter({ visible: true });
      // A Cyrillic query has to find a brand written in Latin letters.
      await field.fill('ланком');
      await list.getByText('Lancome', { exact: true }).waitFor();
      // Lancome itself begins with L, so the missing group shows that search results are drawn
      // without letter groups. The query covers the whole document, hidden elements included.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="catalog-letter-group-L"]'),
        undefined,
        { timeout: 5000 },
      );
      assert.equal(await list.getByText('Dior', { exact: true }).count(), 0);

      await field.fill('zzzzzz');
      await list.getByText('Ничего не найдено').waitFor();
      // Clearing the field must bring the grouped list back, not leave the empty result.
      await page.getByTestId('brand-search-input-clear').filter({ visible: true }).click();
      await list.getByTestId('catalog-letter-group-L').waitFor();

      await field.fill('ланком');
      await list.getByText('Lancome', { exact: true }).waitFor();
      // The click below should hit the filtered list, so the test first waits until the full
      // list's A group is gone.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="catalog-letter-group-A"]'),
        undefined,
        { timeout: 5000 },
      );
      const before = apiRequests(shop).length;
      await list.getByText('Lancome', { exact: true }).click();
      await until(
        () =>
          productFilters(apiRequests(shop).slice(before)).some(
            (f) => Array.isArray(f.brands) && f.brands.map(String).includes('19'),
          ),
        'the brand products',
      );
      await visibleText(page, 'Lancome').waitFor();
    }),
);

// Real wheel events are used because scrolling an element into view from script could succeed
// where a user's wheel does nothing.
test('the brand tab scrolls by the wheel to its last brand', { timeout: 120000 }, () =>
  withApp('catalog-brands-scroll', async ({ page }) => {
    await openCatalogTab(page);
    await page.getByTestId('catalog-tab-brands').filter({ visible: true }).click();
    const list = page.getByTestId('catalog-brand-list').filter({ visible: true });
    await list.getByTestId('catalog-letter-group-A').waitFor();
    // The last group of the alphabetical list, a Cyrillic letter after the Latin ones.
    const last = list.locator('[data-testid^="catalog-letter-group-"]').last();
    // Locators are resolved anew at each use, so this is the last row of the last group drawn at
    // the moment of measuring.
    const lastRow = last.locator('[data-testid^="catalog-row-"]').last();
    const box = await list.boundingBox();
    assert.ok(box);
    // The browser sends wheel events to whatever lies under the pointer, so it is placed in the
    // middle of the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Above the tab bar and inside the list: a list that grew past the window shows no more.
    const tabBar = await page.getByTestId('tab-CatalogStack').boundingBox();
    assert.ok(tabBar);
    // For a list ending at 800 and a tab bar starting at 740, the row must end at or above 740.
    const bottom = Math.min(box.y + box.height, tabBar.y);
    // At most 40 turns of 400 pixels, 16000 in all, so a list that does not move ends the loop
    // instead of hanging. A row without a box counts as not reached.
    for (let i = 0; i < 40; i++) {
      const row = await lastRow.boundingBox();
      if (row && row.y + row.height <= bottom) break;
      await page.mouse.wheel(0, 400);
      await settle(50);
    }
    // Measured again because the loop can also end by running out of turns; the lower bound on y
    // rejects a row scrolled past the list's top.
    const row = await lastRow.boundingBox();
    assert.ok(row && row.y >= box.y && row.y + row.height <= bottom, 'the last brand is on screen');
  }),
);

test(
  'a failed section load ends the skeleton with the failure text; retry loads',
  { timeout: 120000 },
  () =>
    withApp(
      'catalog-tab-failure',
      async ({ page }) => {
        const catalogTab = page.getByTestId('tab-CatalogStack');
        await catalogTab.waitFor({ timeout: 30000 });
        await catalogTab.click();
        await page.getByTestId('catalog-load-failure').filter({ visible: true }).waitFor();
        // Checked once the failure view is visible, so the skeleton and the failure may not be
        // shown together.
        assert.equal(
          await page.getByTestId('catalog-section-loading').filter({ visible: true }).count(),
          0,
        );
        await visibleText(page, 'Что то пошло не так...').first().waitFor();

        // The scripted answer is limited to one use by times: 1, which leaves the retry to the
        // shop's normal answer.
        await page.getByTestId('catalog-load-retry').click();
        await page.getByTestId('catalog-category-list').filter({ visible: true }).waitFor();
        await visibleText(page, 'Парфюмерия').waitFor();
      },
      {
        // The failure is queued before the page loads; queued later, the first sections request
        // might already have been answered normally.
        beforeLoad: async ({ shop }) => {
          shop.state.scripts.push({
            path: '/api/v2/catalog/getSections',
            status: 500,
            body: { error: 'Что то пошло не так...' },
            delay: 0,
            times: 1,
            abort: false,
          });
        },
      },
    ),
);
