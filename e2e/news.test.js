// @ts-check
'use strict';

/**
 * These tests drive the news feed, its rubric chips and the article screen in a browser, then
 * compare the page with the news fixtures and with the request log of the shop server. Feed
 * requests are told apart from those of the home block by their limit, 10 against 3. Paging,
 * caching and filtering are proved by the exact list of request bodies, so an extra request fails
 * a test just as a missing one does. Failures are staged through shop.state.scripts, which has to
 * be emptied before a lasting failure ends.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  scrollToEnd,
  pull,
  firstVisible: visible,
  BASE,
} = require('./helpers');
const { NEWS, NEWS_RUBRICS } = require('../server/fixtures/news');

const LIST = '/api/v2/newsGet';
const ONE = '/api/v2/newsGetOne';
const RUBRICS = '/api/v2/newsPagesGet';
const FEED = BASE + '/HomeScreen/NewsScreen';
const START_TIMEOUT = 30000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{offset?: number, limit?: number, newsPageId?: number}} PageBody */

/** The feed's own page requests (the home block asks for 3 at a time). @returns {PageBody[]} */
const feedPages = (/** @type {any} */ shop) =>
  apiRequests(shop)
    .filter((r) => r.path === LIST && /** @type {PageBody} */ (r.body)?.limit === 10)
    .map((r) => /** @type {PageBody} */ (r.body));

/** @param {Page} page */
const scrollFeedToEnd = (page) => scrollToEnd(visible(page, 'news-screen'));

// A chosen chip's title is drawn in the main colour, the others in grey.
const ACTIVE = 'rgb(29, 29, 29)';
const INACTIVE = 'rgb(139, 148, 162)';

/** @param {Page} page @param {number} rubricId */
async function chipColours(page, rubricId) {
  // The colour is read from the first element inside the chip that holds text, since the chip's
  // own box may have another colour than its title.
  const colour = (/** @type {string} */ id) =>
    visible(page, id)
      .getByText(/.+/)
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  return { chosen: await colour('news-rubric-' + rubricId), all: await colour('news-rubric-all') };
}

/** @param {Page} page */
async function openFeed(page) {
  await page.goto(FEED);
  await visible(page, 'news-item-' + NEWS[0]?.id).waitFor({ timeout: START_TIMEOUT });
}

test(
  'news feed: pages of 10 from offset 1 as it scrolls, up to the total; a rubric starts again at 1',
  {
    timeout: 120000,
  },
  () =>
    withApp('news-feed', async ({ page, shop }) => {
      // From the home block, which asked for its own three first.
      await visible(page, 'home-news-all').click({ timeout: START_TIMEOUT });
      await visible(page, 'news-screen').waitFor();
      await visible(page, 'news-item-' + NEWS[0]?.id).waitFor();
      assert.ok(
        apiRequests(shop).some(
          (r) => r.path === LIST && /** @type {PageBody} */ (r.body)?.limit === 3,
        ),
      );
      await visible(page, 'news-rubric-all').waitFor();
      for (const rubric of NEWS_RUBRICS) await visible(page, 'news-rubric-' + rubric.id).waitFor();
      // The home block's request for three is filtered out by feedPages, so exactly one page may
      // have been asked for before any scrolling.
      assert.deepEqual(feedPages(shop), [{ offset: 1, limit: 10 }]);
      assert.ok(apiRequests(shop).some((r) => r.path === RUBRICS));

      for (const expected of [2, 3]) {
        await until(() => {
          // The scroll is repeated on every poll until the next page is requested. The check has
          // to return its answer at once, so the scroll isn't awaited, and its rejection is
          // swallowed to keep it from surfacing as an unhandled error.
          void scrollFeedToEnd(page).catch(() => undefined);
          return feedPages(shop).length >= expected;
        }, 'page ' + expected);
        await settle(800);
      }
      // Two more scrolls with pauses give a surplus fourth request the chance to appear before the
      // offsets are compared.
      await scrollFeedToEnd(page);
      await settle(1500);
      await scrollFeedToEnd(page);
      await settle(500);
      await visible(page, 'news-item-' + NEWS[NEWS.length - 1]?.id).waitFor();
      // Offsets count records from 1 and grow by the limit: 1, then 1 + 10 = 11, then 11 + 10 =
      // 21.
      assert.deepEqual(
        feedPages(shop).map((b) => b.offset),
        [1, 11, 21],
        'no page once the list holds the stored total',
      );

      const rubric = /** @type {{id: number, name: string}} */ (NEWS_RUBRICS[2]);
      const first = NEWS.find((n) => n.rubric === rubric.id);
      await visible(page, 'news-rubric-' + rubric.id).click();
      await visible(page, 'news-item-' + first?.id).waitFor();
      assert.deepEqual(feedPages(shop).at(-1), { offset: 1, limit: 10, newsPageId: rubric.id });
      assert.deepEqual(await chipColours(page, rubric.id), { chosen: ACTIVE, all: INACTIVE });

      await visible(page, 'news-rubric-all').click();
      // Five is the three scrolled pages, one for the rubric and one for going back to all, so the
      // unfiltered list is asked for again and not kept.
      await until(() => feedPages(shop).length === 5, 'the first page of every rubric');
      assert.deepEqual(feedPages(shop).at(-1), { offset: 1, limit: 10 });
      await visible(page, 'news-item-' + NEWS[0]?.id).waitFor();
      assert.deepEqual(await chipColours(page, rubric.id), { chosen: INACTIVE, all: ACTIVE });
    }),
);

/** @type {string[]} */
const blockedScripts = [];

test(
  'news article: decoded title, date, HTML body, share link; a second opening answers from the cache',
  {
    timeout: 120000,
  },
  () =>
    withApp(
      'news-article',
      async ({ page, shop }) => {
        const withTable = NEWS.find((n) => n.text.includes('<table>'));
        const decoded = NEWS.find((n) => n.name.includes('&amp;'));
        // Both samples are searched for by content, so this stops the test early if the fixture no
        // longer has an article with a table or an escaped ampersand.
        assert.ok(withTable && decoded);
        await openFeed(page);

        await visible(page, 'news-item-' + withTable.id).click();
        await visible(page, 'news-detail-title').waitFor();
        assert.equal(await visible(page, 'news-detail-title').textContent(), withTable.name);
        await page.getByText('Дата публикации').filter({ visible: true }).waitFor();
        assert.equal(await visible(page, 'news-detail-date').textContent(), withTable.pubDate);
        const body = await visible(page, 'html-view-frame').getAttribute('srcdoc');
        assert.match(body ?? '', /<table>/);
        assert.match(body ?? '', new RegExp('src="' + BASE + '/media/news/table-1.png"'));
        // The frame takes the height of its page, table and pictures included: nothing is cut
        // off and nothing scrolls inside it.
        const shown = await visible(page, 'html-view-frame').elementHandle();
        // Measuring has to happen in the frame's own document, because the outer page sees only
        // the size of the frame element.
        const inner = await shown?.contentFrame();
        assert.ok(inner);
        const fits = () =>
          inner.evaluate(() => {
            const root = document.documentElement;
            // Content no taller than the viewport leaves nothing to scroll. The lower bound of 400
            // keeps a frame that is still short and empty from passing.
            return root.scrollHeight <= root.clientHeight && root.clientHeight > 400;
          });
        const end = Date.now() + 10000;
        // The height may still be settling, so it is polled every 100 ms for up to 10 seconds; the
        // assertion after the loop measures once more and gives the verdict.
        while (!(await fits()) && Date.now() < end) await settle(100);
        assert.ok(await fits(), 'the frame fits its page');
        assert.deepEqual(blockedScripts, [], 'no script in the frame for the sandbox to block');
        await visible(page, 'modal-header-close').click();

        // The expected title has the entity decoded, so a name like "A &amp; B" must be shown and
        // shared as "A & B".
        const ampersand = decoded.name.replace('&amp;', '&');
        await visible(page, 'news-item-' + decoded.id).click();
        await visible(page, 'news-detail-title').waitFor();
        assert.equal(await visible(page, 'news-detail-title').textContent(), ampersand);
        await visible(page, 'news-detail-share').click();
        // The click returns before the share handler has necessarily run, so the test waits for
        // the stub to record its data.
        await page.waitForFunction(() => /** @type {any} */ (window).sharedNews !== undefined);
        const shared = await page.evaluate(() => /** @type {any} */ (window).sharedNews);
        assert.equal(shared.text, ampersand + '\n\n' + BASE + '/news/blog/sorvel/' + decoded.id);

        await visible(page, 'modal-header-close').click();
        await visible(page, 'news-item-' + decoded.id).click();
        await visible(page, 'news-detail-title').waitFor();
        assert.equal(await visible(page, 'news-detail-title').textContent(), ampersand);
        const asked = apiRequests(shop)
          .filter((r) => r.path === ONE)
          .map((r) => /** @type {{id: unknown}} */ (r.body).id);
        // The second article was opened twice, yet its id appears once: three openings make two
        // requests.
        assert.deepEqual(asked, [withTable.id, decoded.id]);
      },
      {
        beforeLoad: async ({ page }) => {
          // The listener is attached before the app loads so that no early message is missed. It
          // fills an array outside the test because this hook and the test body share no other
          // scope.
          page.on('console', (message) => {
            if (message.text().includes('Blocked script execution')) {
              blockedScripts.push(message.text());
            }
          });
          await page.addInitScript(() => {
            // The replacement records what would be shared and opens no system dialog. It has to
            // be in place before the app's scripts run, which an init script ensures.
            Object.defineProperty(navigator, 'share', {
              configurable: true,
              value: async (/** @type {unknown} */ data) => {
                /** @type {any} */ (window).sharedNews = data;
              },
            });
          });
        },
      },
    ),
);

test(
  'news failures: the feed ends in "Записи отсутствуют", an article offers a way back',
  {
    timeout: 120000,
  },
  () =>
    withApp('news-failures', async ({ page, shop }) => {
      // With the default of 0 the failure lasts until the scripts are emptied, so repeated
      // requests fail too; the article case passes 1 for a single failure.
      const fail = (/** @type {string} */ path, times = 0) =>
        shop.state.scripts.push({ path, status: 500, delay: 0, times, abort: false });
      fail(LIST);
      fail(RUBRICS);
      await page.goto(FEED);
      await page.getByText('Записи отсутствуют').filter({ visible: true }).waitFor({
        timeout: START_TIMEOUT,
      });
      // This count doesn't wait, so it relies on the empty text above having appeared first.
      assert.equal(await page.getByTestId('news-loading-view').count(), 0);
      await page.getByText('Что то пошло не так...').filter({ visible: true }).first().waitFor();

      // Once the server answers again a pull brings the records and the rubrics back.
      shop.state.scripts.length = 0;
      await pull(page, 'news-screen');
      await visible(page, 'news-item-' + NEWS[0]?.id).waitFor();
      await visible(page, 'news-rubric-' + NEWS_RUBRICS[0]?.id).waitFor();

      await openFeed(page);
      // The article failure is queued only once the feed is open again, right before the click
      // that requests the article.
      fail(ONE, 1);
      await visible(page, 'news-item-' + NEWS[1]?.id).click();
      await page.getByText('Вернуться назад').filter({ visible: true }).waitFor();
      await page.getByText('Вернуться назад').filter({ visible: true }).click();
      await visible(page, 'news-screen').waitFor();
      // The feed can count as visible while the address still names the article, so the URL is
      // checked separately.
      await until(() => !page.url().includes('NewsDetailScreen'), 'the feed again');
    }),
);
