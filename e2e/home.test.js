// @ts-check
'use strict';

/**
 * Exercises the home screen end to end: its blocks, what a press on them opens, how it fares when
 * loads fail or come back empty, and how the slide carousel scrolls. Where a test needs special
 * replies or a signed-in customer, beforeLoad prepares them before the app sends a request. The
 * checks then combine what is drawn with the server's request log. An absence is judged after a
 * quiet period or another sign of progress, since a count of zero also holds before anything is
 * drawn.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { withApp, apiRequests, until, settle, seedSignedIn, pull } = require('./helpers');
const { SLIDES } = require('../server/fixtures/content');

const SLIDES_GET = '/api/v2/slidesTop/get';
const TRACK = '/api/v2/slidesTop/track';
/**
 * Must match the viewport width withApp gives the context, as the geometry checks are computed
 * from it.
 */
const VIEWPORT_WIDTH = 412;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

/**
 * Starts signed in as the given customer (the demo one by default).
 * @param {(shop: Shop) => number} [whom]
 * @param {(shop: Shop) => void} [script] replies to script before the app loads
 */
function signedIn(whom = (shop) => shop.state.demoUserId, script) {
  // The result is passed to withApp as its options. The customer id is looked up here, once the
  // test's own server exists, which is why whom is a function and not a number.
  return {
    /** @param {{page: Page, shop: Shop}} w */
    async beforeLoad({ page, shop }) {
      await seedSignedIn(page, shop, whom(shop));
      script?.(shop);
    },
  };
}

/**
 * Scripts the slide list: both carousels' requests get these slides.
 * @param {Shop} shop @param {unknown[]} slides
 */
function scriptSlides(shop, slides) {
  // Placed before the spread slide, so a slide that has its own image keeps it.
  const image = 'http://127.0.0.1/media/slides/1.png';
  shop.state.scripts.push({
    path: SLIDES_GET,
    status: 200,
    body: { data: slides.map((s) => ({ image, .../** @type {object} */ (s) })) },
    delay: 0,
    times: 2,
    abort: false,
  });
}

/** @param {Shop} shop @param {string} path */
const count = (shop, path) => apiRequests(shop).filter((r) => r.path === path).length;

/** @param {Shop} shop */
const clicks = (shop) =>
  apiRequests(shop)
    .filter((r) => r.path === TRACK && /** @type {any} */ (r.body)?.action === 'click')
    .map((r) => /** @type {any} */ (r.body).id);

/** @param {Page} page @param {string} testID */
async function firstVisible(page, testID) {
  // Unlike the helper of the same name, this one waits until the element is visible and then
  // returns its locator, so callers can measure or press it at once.
  const element = page.getByTestId(testID).filter({ visible: true }).first();
  await element.waitFor({ timeout: 30000 });
  return element;
}

test(
  'signed in: square slides, the card block, both product carousels, the discounts banner and three news',
  { timeout: 120000 },
  () =>
    withApp(
      'home-signed-in',
      async ({ page, shop }) => {
        await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
        const slide = await firstVisible(page, 'home-slide-' + SLIDES[0]?.id);
        const box = await slide.boundingBox();
        // The slide is a square of 412 - 40 = 372 px; starting at x = 20 it ends at 392, which
        // leaves 20 px on the right too.
        assert.equal(box?.width, VIEWPORT_WIDTH - 40);
        assert.equal(box?.height, VIEWPORT_WIDTH - 40);
        assert.equal(box?.x, 20, 'the slide in view sits in the side indent');
        await page.getByTestId('home-slides-bottom').waitFor({ state: 'attached' });

        const card = await firstVisible(page, 'discount-card-banner');
        await card.getByText('Ваша скидка', { exact: false }).waitFor();
        assert.equal(await page.getByTestId('discount-card-percent').textContent(), '5');
        await card.getByText('%').waitFor();
        await card.getByTestId('qr-code-icon').waitFor();

        await page.getByRole('tab', { name: 'Новинки' }).waitFor();
        await page.getByRole('tab', { name: 'Бестселлеры' }).waitFor();
        await page.getByText('Все новинки').waitFor();

        const banner = await firstVisible(page, 'discount-banner');
        await banner.getByText('Скидки', { exact: true }).waitFor();
        await banner.getByText(/^\d+ товаров$/).waitFor();
        await banner.getByText('Подробнее').waitFor();

        const news = await firstVisible(page, 'home-news');
        await news.getByText('Это интересно').waitFor();
        // The pattern is anchored at both ends, so an element inside a card whose id merely starts
        // the same way is not counted.
        assert.equal(await news.getByTestId(/^news-item-\d+$/).count(), 3);
        await news.getByText('Все новости').waitFor();

        // A third slide request or a stray click would arrive in this pause; counting at once
        // could miss it.
        await settle();
        assert.equal(count(shop, SLIDES_GET), 2, 'one slide request per carousel');
        const views = apiRequests(shop).filter((r) => r.path === TRACK);
        assert.ok(views.length > 0, 'slide views are posted');
        assert.deepEqual(clicks(shop), [], 'no click without a press');

        await card.click();
        await page.getByTestId('qr-code-viewer').waitFor();
      },
      signedIn(),
    ),
);

test(
  'the discounts banner opens "СКИДКИ"; the news block keeps its three while the feed pages',
  { timeout: 120000 },
  () =>
    withApp(
      'home-banner-and-news',
      async ({ page, shop }) => {
        const news = await firstVisible(page, 'home-news');
        // nth counts from zero, so this waits for the third card. evaluateAll below does not wait
        // and could otherwise read a shorter list.
        await news
          .getByTestId(/^news-item-\d+$/)
          .nth(2)
          .waitFor();
        const pinned = await news
          .getByTestId(/^news-item-\d+$/)
          .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

        await news.getByText('Все новости').click();
        await page.getByTestId('news-screen').waitFor();
        await until(() => count(shop, '/api/v2/newsGet') >= 2, 'the feed asks for its page');
        await page.goBack();
        // Compares the ids and their order with those read before the feed opened, so news from
        // the feed that leaked into this block would show.
        const again = await firstVisible(page, 'home-news');
        assert.deepEqual(
          await again
            .getByTestId(/^news-item-\d+$/)
            .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid'))),
          pinned,
        );

        const banner = await firstVisible(page, 'discount-banner');
        await banner.getByText('Подробнее').click();
        await page.getByRole('heading', { name: 'СКИДКИ' }).waitFor();
        // Both conditions are needed: a getProducts request with salesOrDaily but no pagination
        // does not count as the list.
        await until(
          () =>
            apiRequests(shop).some(
              (r) =>
                r.path === '/api/v2/catalog/getProducts' &&
                /** @type {any} */ (r.body)?.filter?.salesOrDaily === 1 &&
                /** @type {any} */ (r.body)?.pagination,
            ),
          'the discounted products list',
        );
        assert.equal(
          await page.getByTestId('catalog-filter-button').count(),
          0,
          'no filter button',
        );
      },
      signedIn(),
    ),
);

test(
  'a guest sees no card block; neither does a customer whose card is disabled',
  { timeout: 120000 },
  async () => {
    await withApp('home-guest', async ({ page, shop }) => {
      await firstVisible(page, 'home-slides-top');
      await firstVisible(page, 'micro-catalog');
      await until(() => count(shop, '/api/v2/profile/get') >= 1, 'the user record');
      await settle();
      assert.equal(await page.getByTestId('discount-card-banner').count(), 0);
      // The skeleton is checked as well, so a block stuck in its loading state fails too.
      assert.equal(await page.getByTestId('discount-card-skeleton').count(), 0);
      assert.equal(count(shop, '/api/v2/profile/discountCardGet'), 0);
    });
    await withApp(
      'home-disabled-card',
      async ({ page, shop }) => {
        await firstVisible(page, 'micro-catalog');
        // Here the card is requested, unlike for the guest, and the block must still stay away;
        // the wait makes sure the request was sent before absence is judged.
        await until(() => count(shop, '/api/v2/profile/discountCardGet') >= 1, 'the card');
        await settle();
        assert.equal(await page.getByTestId('discount-card-banner').count(), 0);
        assert.equal(await page.getByTestId('discount-card-skeleton').count(), 0);
      },
      signedIn((shop) => shop.state.disabledCardUserId),
    );
  },
);

test('a slide press posts "click" and then routes like a push', { timeout: 120000 }, async () => {
  // One slide of each kind is taken from the fixtures by type; a missing kind stops the test at
  // the assert below instead of deep in a run.
  const category = SLIDES.find((s) => s.type === 'category');
  const none = SLIDES.find((s) => s.type === 'none');
  const link = SLIDES.find((s) => s.type === 'url');
  assert.ok(category && none && link);

  await withApp(
    'home-slide-category',
    async ({ page, shop }) => {
      const slide = await firstVisible(page, 'home-slide-' + category.id);
      await slide.click();
      await page.getByRole('heading', { name: 'Каталог' }).waitFor({ timeout: 20000 });
      assert.deepEqual(clicks(shop), [category.id]);
      // The position of the click in the log. The check above already found one click, so this is
      // not -1, which would let any list request pass.
      const click = apiRequests(shop).findIndex(
        (r) => r.path === TRACK && /** @type {any} */ (r.body)?.action === 'click',
      );
      // The list screen's module loads when it first opens: its request may follow the header.
      const listAfterClick = () =>
        apiRequests(shop).some(
          (r, i) =>
            i > click &&
            r.path === '/api/v2/catalog/getProducts' &&
            /** @type {any} */ (r.body)?.filter?.category === category.appData.data,
        );
      await until(listAfterClick, 'the list loads after the click was posted');
    },
    { beforeLoad: async ({ shop }) => scriptSlides(shop, [category]) },
  );

  await withApp(
    'home-slide-none',
    async ({ page, shop }) => {
      const slide = await firstVisible(page, 'home-slide-' + none.id);
      await slide.click();
      // Nothing is expected to happen, so there is no event to wait for; a fixed second gives a
      // wrong click or route time to show.
      await settle(1000);
      assert.deepEqual(clicks(shop), []);
      assert.ok(await page.getByTestId('home-screen').isVisible(), 'the home screen stays');
      assert.equal(await page.getByTestId('catalog-sort-button').count(), 0, 'no list opened');
    },
    { beforeLoad: async ({ shop }) => scriptSlides(shop, [none]) },
  );

  await withApp(
    'home-slide-url',
    async ({ page, shop }) => {
      const slide = await firstVisible(page, 'home-slide-' + link.id);
      await slide.click();
      await until(() => clicks(shop).length === 1, 'the click');
      // The click post and the opened address are awaited apart, so the test does not depend on
      // which comes first.
      await page.waitForFunction(() => /** @type {any} */ (window).__opened?.length === 1);
      const opened = await page.evaluate(() => /** @type {any} */ (window).__opened);
      assert.equal(opened[0], link.appData.data);
    },
    {
      beforeLoad: async ({ page, shop }) => {
        // The stub must be in place before the app's scripts run. It records each address and
        // returns null, so no window opens and the test can read the list back.
        await page.addInitScript(() => {
          const w = /** @type {any} */ (window);
          w.__opened = [];
          w.open = (/** @type {string} */ url) => {
            w.__opened.push(url);
            return null;
          };
        });
        scriptSlides(shop, [link]);
      },
    },
  );
});

test('the header keeps the side indent at both ends; a focused search button moves nothing', () =>
  withApp('home-header', async ({ page }) => {
    const logo = await firstVisible(page, 'header-logo');
    const search = await firstVisible(page, 'header-search-button');
    const left = await logo.boundingBox();
    const right = await search.boundingBox();
    assert.ok(left && right);
    assert.equal(left.x, 20);
    // The button's right edge is expected at 412 - 20 = 392, mirroring the logo's left edge at 20.
    assert.equal(right.x + right.width, VIEWPORT_WIDTH - 20);
    // Assistive tools scroll a focused element into view.
    await search.evaluate((el) => el.scrollIntoView());
    assert.equal((await logo.boundingBox())?.x, 20, 'nothing shifted');
  }));

test(
  'failures: no slides, no discounts: those blocks take no room and the rest draws',
  { timeout: 120000 },
  () =>
    withApp(
      'home-failures',
      async ({ page, shop }) => {
        await firstVisible(page, 'micro-catalog');
        await firstVisible(page, 'home-news');
        // Both failing replies must be used up before the pull, as the script answers 500 twice
        // and would otherwise fail the reload.
        await until(() => count(shop, SLIDES_GET) === 2, 'both slide requests');
        await settle();
        for (const id of ['home-slides-top', 'home-slides-bottom', 'home-slides-skeleton']) {
          assert.equal(await page.getByTestId(id).count(), 0, id);
        }
        for (const id of ['discount-banner', 'discount-banner-skeleton']) {
          assert.equal(await page.getByTestId(id).count(), 0, id);
        }

        // Once the server answers again a pull brings the slides back.
        await pull(page, 'home-screen');
        await firstVisible(page, 'home-slides-top');
      },
      {
        beforeLoad: async ({ shop }) => {
          shop.state.scripts.push({
            path: SLIDES_GET,
            status: 500,
            delay: 0,
            times: 2,
            abort: false,
          });
          // Not an error but an empty result: one valid answer with no items and a total of zero,
          // which must leave the discounts block out.
          shop.state.scripts.push({
            path: '/api/v2/catalog/getProducts',
            status: 200,
            body: { data: { items: [], total: 0 } },
            delay: 0,
            times: 1,
            abort: false,
          });
        },
      },
    ),
);

test(
  'the slide carousel settles on a whole slide and runs on past either end',
  { timeout: 120000 },
  () =>
    withApp('home-slides-loop', async ({ page }) => {
      // The distance between neighbouring slides: 372 px of slide and a gap of 10 make 382.
      const step = VIEWPORT_WIDTH - 40 + 10;
      const list = page.getByTestId('home-slides-top-list');
      await list.waitFor({ timeout: 30000 });
      const left = () => list.evaluate((n) => n.scrollLeft);
      // Reading scrollLeft does not wait, so this holds the test until the list has left offset
      // zero for its starting place.
      await page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollLeft ?? 0) > 0,
        'home-slides-top-list',
      );
      // The slides are repeated in copies, so index SLIDES.length is the first slide of the second
      // copy. With 4 slides, for example, that would be 4 * 382 = 1528.
      assert.equal(
        await left(),
        SLIDES.length * step,
        'it starts on the first slide of the middle copy',
      );

      // Scrolled into the last copy and left between two slides: back to the same slide, in the middle.
      await list.evaluate((n, to) => (n.scrollLeft = to), (2 * SLIDES.length + 3) * step + 100);
      // The list was left 100 px past index 2n + 3, where n is SLIDES.length. That is less than
      // half of 382, so it settles back on that slide, and one copy earlier the index is n + 3.
      await page.waitForFunction(
        ({ id, to }) => document.querySelector(`[data-testid="${id}"]`)?.scrollLeft === to,
        { id: 'home-slides-top-list', to: (SLIDES.length + 3) * step },
      );
      // And from the first copy the same way.
      await list.evaluate((n, to) => (n.scrollLeft = to), 1 * step + 250);
      // 250 px past index 1 is more than half a step (191), so the nearest slide is index 2, and
      // one copy further on that is n + 2.
      await page.waitForFunction(
        ({ id, to }) => document.querySelector(`[data-testid="${id}"]`)?.scrollLeft === to,
        { id: 'home-slides-top-list', to: (SLIDES.length + 2) * step },
      );
    }),
);
