// @ts-check
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const catalogRoutes = require('../server/routes/catalog');
const { withApp, apiRequests, until, settle, openCatalogTab } = require('./helpers');

const PRODUCTS = '/api/v2/catalog/getProducts';
const SECTION = { id: 1, name: 'Парфюмерия' };
// One product family of the shop's catalog narrows to a few products, never to none.
const CHOICE = { priceMax: 4000, flag: 'bestseller', type: 501, brand: 11, feed: 901 };

/** @param {number} n */
function productWord(n) {
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 5 && lastTwo <= 19) return 'товаров';
  if (last === 1) return 'товар';
  if (last >= 2 && last <= 4) return 'товара';
  return 'товаров';
}

/**
 * How many products the shop counts for a filter, asked of its own route.
 * @param {unknown} filter
 */
function serverTotal(filter) {
  const route = catalogRoutes['catalog/getProducts'];
  const result = /** @type {{total: number}} */ (
    route.handle(
      /** @type {import('../server/api').RouteContext} */ (
        /** @type {unknown} */ ({
          input: { filter, pagination: { offset: 0, limit: 1 } },
          mediaUrl: (/** @type {string} */ p) => p,
          user: null,
        })
      ),
    )
  );
  return result.total;
}

/**
 * The count requests of the sheet (one product per page) and the list's page requests.
 * @param {ReturnType<typeof import('../server').createShopServer>} shop
 */
function productRequests(shop) {
  const bodies = apiRequests(shop)
    .filter((r) => r.path === PRODUCTS)
    .map((r) => /** @type {Record<string, any>} */ (r.body ?? {}));
  return {
    counts: bodies.filter((b) => b.pagination?.limit === 1),
    pages: bodies.filter((b) => b.pagination?.limit !== 1),
  };
}

test(
  'filter sheet: narrows a section list by price, type and flag, brand and set; clear resets',
  { timeout: 180000 },
  () =>
    withApp('catalog-filter', async ({ page, shop }) => {
      await openCatalogTab(page);
      await settle(1000);
      await page.getByText(SECTION.name, { exact: true }).first().click();
      await page.getByText('СМОТРЕТЬ ВСЕ').first().click();

      const listCount = page.getByTestId('catalog-product-count');
      const fullTotal = serverTotal({ category: SECTION.id });
      await listCount
        .getByText(fullTotal + ' ' + productWord(fullTotal))
        .waitFor({ timeout: 20000 });

      const sheet = page.getByTestId('catalog-filter');
      const showButton = sheet.getByTestId('catalog-filter-show');
      /** The button shows the server's count for the filter of the latest count request. */
      const expectCountFollowsServer = async (/** @type {number} */ countsBefore) => {
        await until(
          () => productRequests(shop).counts.length > countsBefore,
          'a recount of the products',
        );
        await sheet.getByTestId('catalog-filter-loading').waitFor({ state: 'detached' });
        const last = productRequests(shop).counts.at(-1);
        const total = serverTotal(last?.filter);
        await showButton
          .getByText('Показать ' + total + ' ' + productWord(total), { exact: true })
          .waitFor();
        return { filter: last?.filter, total };
      };
      const openGroup = async (/** @type {string} */ id, /** @type {string} */ screenId) => {
        await sheet.getByTestId('catalog-filter-group-' + id).click();
        const groupScreen = sheet.getByTestId(screenId);
        await groupScreen.waitFor();
        return groupScreen;
      };
      const applyGroup = async (/** @type {import('playwright-core').Locator} */ groupScreen) => {
        const before = productRequests(shop).counts.length;
        await groupScreen.getByTestId('catalog-filter-apply').click();
        await sheet.getByTestId('catalog-filter-main').waitFor();
        return expectCountFollowsServer(before);
      };

      // Opening: the header and the groups of the list, counted by the server.
      let countsBefore = productRequests(shop).counts.length;
      await page.getByTestId('catalog-filter-button').click();
      await sheet.getByText('Фильтры', { exact: true }).waitFor();
      await sheet.getByText('Очистить', { exact: true }).waitFor();
      let state = await expectCountFollowsServer(countsBefore);
      assert.equal(state.total, fullTotal);
      for (const title of ['Цена', 'Тип товара', 'Бренды', 'Наборы']) {
        await sheet.getByTestId('catalog-filter-main').getByText(title, { exact: true }).waitFor();
      }

      // Price: an upper bound typed and left.
      const price = await openGroup('price', 'catalog-filter-price');
      const upper = price.getByTestId('catalog-filter-price-max');
      await upper.fill(String(CHOICE.priceMax));
      await upper.blur();
      state = await applyGroup(price);
      assert.equal(state.filter?.priceMax, CHOICE.priceMax);

      // Product type and flag.
      const types = await openGroup('productType', 'catalog-filter-product-type');
      await types.getByText('Флаги', { exact: true }).waitFor();
      await types.getByTestId('catalog-filter-flag-' + CHOICE.flag).click();
      await types.getByTestId('catalog-filter-type-' + CHOICE.type).click();
      state = await applyGroup(types);
      assert.equal(state.filter?.[CHOICE.flag], 1);
      assert.deepEqual(state.filter?.filters, [CHOICE.type]);

      // Brands, found by the search.
      const brands = await openGroup('brands', 'catalog-filter-brands');
      await brands.getByPlaceholder('Введите название бренда').fill('Aurora');
      const brandRow = brands.getByTestId('catalog-row-' + CHOICE.brand);
      await brandRow.waitFor();
      await brandRow.click();
      state = await applyGroup(brands);
      assert.deepEqual(state.filter?.brands, [CHOICE.brand]);

      // Sets.
      const feeds = await openGroup('feeds', 'catalog-filter-feeds');
      await feeds.getByTestId('catalog-filter-feed-' + CHOICE.feed).click();
      state = await applyGroup(feeds);
      assert.deepEqual(state.filter?.feeds, [CHOICE.feed]);
      assert.ok(state.total > 0 && state.total < fullTotal, 'the choices narrow the list');
      const narrowed = state.total;

      // Apply: the sheet closes and the list shows what the button promised.
      const pagesBefore = productRequests(shop).pages.length;
      await showButton.click();
      await sheet.waitFor({ state: 'detached' });
      await listCount.getByText(narrowed + ' ' + productWord(narrowed)).waitFor({ timeout: 20000 });
      await until(() => productRequests(shop).pages.length > pagesBefore, 'the list reload');
      const listFilter = productRequests(shop).pages.at(-1)?.filter;
      assert.equal(serverTotal(listFilter), narrowed);
      assert.equal(listFilter?.category, SECTION.id);
      assert.equal(listFilter?.priceMax, CHOICE.priceMax);
      assert.deepEqual(listFilter?.brands, [CHOICE.brand]);
      assert.deepEqual(listFilter?.feeds, [CHOICE.feed]);

      // "Очистить": the list drops its filter and the sheet counts the whole section again.
      countsBefore = productRequests(shop).counts.length;
      await page.getByTestId('catalog-filter-button').click();
      state = await expectCountFollowsServer(countsBefore);
      assert.equal(state.total, narrowed, 'the sheet opens on the list filter');
      await sheet.getByTestId('catalog-filter-marks-feeds').waitFor();

      // Twice: every press gets one recount, none from a listener left by the press before.
      for (const round of [1, 2]) {
        countsBefore = productRequests(shop).counts.length;
        await sheet.getByTestId('catalog-filter-clear').click();
        state = await expectCountFollowsServer(countsBefore);
        assert.equal(state.total, fullTotal);
        await listCount.getByText(fullTotal + ' ' + productWord(fullTotal)).waitFor();
        assert.equal(await sheet.getByTestId('catalog-filter-marks-feeds').count(), 0);
        await settle(800);
        assert.equal(productRequests(shop).counts.length - countsBefore, 1, 'clear ' + round);
      }

      // The close box leaves the cleared list as it is.
      const pagesAtClose = productRequests(shop).pages.length;
      await sheet.getByTestId('catalog-filter-close').click();
      await sheet.waitFor({ state: 'detached' });
      await settle(800);
      assert.equal(productRequests(shop).pages.length, pagesAtClose);
      await listCount.getByText(fullTotal + ' ' + productWord(fullTotal)).waitFor();
    }),
);
