// @ts-check
'use strict';

/**
 * Checks how a section's product list loads its pages, against scripted server answers instead of
 * the shop's catalog. The answers for products are queued in the order the list should ask for
 * them, so a stray product request before or between them would upset the sequence. The test opens
 * the section, scrolls until the pages are in, then picks a sort and compares the recorded request
 * bodies with the expected offsets, filter and sort.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle, scrollToEnd, openCatalogTab } = require('./helpers');

const PRODUCTS = '/api/v2/catalog/getProducts';
const SECTION = { id: 901, title: 'Тестовый раздел', name: 'Тестовый раздел' };
/**
 * Not a multiple of the page size of 20, so the last page is a short one: 20 + 20 + 5.
 */
const TOTAL = 45;

/** One list entry of the scripted section; ids of their own, so the tiles never collide. */
function entry(/** @type {number} */ n) {
  // Price and sale price are equal, so no entry carries a discount; entry 3, for example, costs
  // 1030 in both.
  return {
    id: 70000 + n,
    productId: 80000 + n,
    name: 'Тестовый товар ' + n,
    brandName: 'Aurora Bloom',
    bid: 11,
    price: 1000 + n * 10,
    price_sale: 1000 + n * 10,
    daily: 0,
    sales: 0,
    bestseller: 0,
  };
}

/**
 * The section row and its pages, scripted through the server's control: the pages in the
 * order the list asks for them (offsets 0, 20, 40, then the sorted first page).
 * @param {import('../server/state').ShopState} state
 */
function scriptSection(state) {
  state.scripts.push({
    path: '/api/v2/catalog/getSections',
    status: 200,
    body: { data: [SECTION] },
    delay: 0,
    times: 0,
    abort: false,
  });
  state.scripts.push({
    path: '/api/v2/catalog/getSubProducts',
    status: 200,
    body: { data: [{ id: 1, name: 'Объём', balance: 3, price: 1000, price_sale: 1000 }] },
    delay: 0,
    times: 0,
    abort: false,
  });
  const page = (/** @type {number} */ offset) => {
    // The upper bound stops at the total: offset 40 gives entries 40 to 44, not 40 to 59.
    const items = [];
    for (let i = offset; i < Math.min(TOTAL, offset + 20); i++) items.push(entry(i));
    return { data: { items, total: TOTAL } };
  };
  // The second 0 answers the request after sorting. It repeats the first page unchanged, so the
  // test proves the reload and its request, not an order by price.
  for (const offset of [0, 20, 40, 0]) {
    state.scripts.push({
      path: PRODUCTS,
      status: 200,
      body: page(offset),
      delay: 0,
      times: 1,
      abort: false,
    });
  }
}

/** @param {import('playwright-core').Page} page */
const scrollGridToEnd = (page) => scrollToEnd(page.getByTestId('catalog-section-list'));

test(
  'section list: pages by offset while scrolling, then a sort reloads the first page',
  { timeout: 120000 },
  () =>
    withApp('catalog-list', async ({ page, shop }) => {
      // The home screen's discounts banner counts its products first: script after it.
      await until(
        () => apiRequests(shop).some((r) => r.path === PRODUCTS),
        'the home discounts count',
        30000,
      );
      scriptSection(shop.state);
      // Empties the log in place, so the home screen's count isn't taken for the list's first
      // page.
      shop.state.requests.length = 0;
      await openCatalogTab(page);
      await settle(1000);
      await page.getByText(SECTION.title).first().click();
      await page.getByText(TOTAL + ' товаров').waitFor({ timeout: 20000 });
      await page.getByText('Тестовый товар 0').waitFor();

      const productRequests = () =>
        apiRequests(shop)
          .filter((r) => r.path === PRODUCTS)
          .map((r) => r.body);

      // The numbers are totals of recorded requests, the first page included.
      for (const expected of [2, 3]) {
        await until(
          () => {
            // Scrolls again at every poll, because the end moves as rows are added. A failed
            // scroll is ignored, and the next poll tries once more.
            void scrollGridToEnd(page).catch(() => undefined);
            return productRequests().length >= expected;
          },
          'page ' + expected,
          20000,
        );
        await settle(800);
      }
      // One more scroll with a pause gives an unwanted fourth request time to show up before the
      // count is checked.
      await scrollGridToEnd(page);
      await settle(1500);
      await page.getByText('Тестовый товар 44').waitFor();

      const pages = productRequests();
      assert.equal(
        pages.length,
        3,
        'no page after the total is reached: ' + JSON.stringify(pages.map((b) => b?.pagination)),
      );
      assert.deepEqual(
        pages.map((b) => b?.pagination),
        [0, 20, 40].map((offset) => ({ offset, limit: 20 })),
      );
      for (const body of pages) {
        assert.deepEqual(body?.filter, { category: SECTION.id });
        assert.deepEqual(body?.sort, ['popularity']);
      }

      await page.getByTestId('catalog-sort-button').click();
      await page.getByText('Сортировать').waitFor();
      await page.getByText('По возрастанию цены').last().click();
      // Sorting must start over at offset 0 with the section filter kept, not continue from the
      // last page.
      await until(() => productRequests().length === 4, 'the sorted page');
      assert.deepEqual(productRequests()[3], {
        sort: ['price_up'],
        filter: { category: SECTION.id },
        pagination: { offset: 0, limit: 20 },
      });
      await page.getByTestId('catalog-sort-button').getByText('По возрастанию цены').waitFor();
      await page.getByText('Тестовый товар 0').waitFor();
    }),
);
