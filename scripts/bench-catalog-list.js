#!/usr/bin/env node
// Reports, for a section of 2,000 products on the web build, the time from the press of the
// section to its first tiles (every shop reply scripted to come after 100 ms) and how many
// tiles are mounted once the grid has been scrolled to its end. It reports only: timings
// depend on the machine, so nothing here passes or fails on them.
'use strict';

const { runBench } = require('./benchSupport');

const TOTAL = 2000;
const PAGE = 20;
const DELAY = 100;
const SECTION = { id: 902, title: 'Большой раздел', name: 'Большой раздел' };
// Tiles of the section's grid only: the home tab's carousels stay mounted beside it.
const TILE = '[data-testid="catalog-section-list"] [data-testid^="catalog-item-info-"]';

function script(state, pathName, body, times, delay = DELAY) {
  state.scripts.push({ path: pathName, status: 200, body, delay, times, abort: false });
}

function scriptCatalog(state) {
  script(state, '/api/v2/catalog/getSections', { data: [SECTION] }, 0);
  script(
    state,
    '/api/v2/catalog/getSubProducts',
    { data: [{ id: 1, name: 'Объём', balance: 1, price: 990, price_sale: 990 }] },
    0,
  );
  script(state, '/api/v2/catalog/getProductFilters', { data: {} }, 0);
}

/** The section's pages, scripted once the home screen has asked for its own products. */
function scriptPages(state) {
  for (let offset = 0; offset < TOTAL; offset += PAGE) {
    const items = [];
    for (let n = offset; n < offset + PAGE; n++) {
      items.push({
        id: 100000 + n,
        productId: 200000 + n,
        name: 'Товар ' + n,
        brandName: 'Aurora Bloom',
        bid: 11,
        price: 990,
        price_sale: 990,
      });
    }
    script(state, '/api/v2/catalog/getProducts', { data: { items, total: TOTAL } }, 1);
  }
}

async function scrollToEnd(page) {
  await page.getByTestId('catalog-section-list').evaluate((el) => {
    const scroller =
      el.scrollHeight > el.clientHeight
        ? el
        : [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    const target = scroller || el;
    target.scrollTop = target.scrollHeight;
    target.dispatchEvent(new Event('scroll'));
  });
}

runBench(
  async ({ shop, browser, url }) => {
    const page = await (
      await browser.newContext({ viewport: { width: 412, height: 860 } })
    ).newPage();
    await page.goto(url);
    const catalogTab = page.getByTestId('tab-CatalogStack');
    await catalogTab.waitFor({ timeout: 60000 });
    await catalogTab.click();
    await page.waitForTimeout(1000);
    if (await page.getByTestId('placeholder-CatalogScreen').count()) {
      console.log('catalog tab not built yet: nothing to measure');
      return;
    }
    const row = page.getByText(SECTION.title).first();
    await row.waitFor({ timeout: 30000 });
    scriptPages(shop.state);

    // Timed inside the page: Playwright's own waiting polls every 500 ms after the first few
    // tries, which would round the figure up to its next poll.
    await page.evaluate((tile) => {
      const marks = { pressed: null, drawn: null };
      window.__benchMarks = marks;
      document.addEventListener('pointerdown', (e) => (marks.pressed = e.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (!document.querySelector(tile)) return;
        observer.disconnect();
        // The frame that draws the inserted tiles.
        requestAnimationFrame(() => (marks.drawn = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, TILE);
    await row.click();
    await page.locator(TILE).first().waitFor({ timeout: 60000 });
    await page.waitForFunction(() => window.__benchMarks.drawn !== null);
    const firstTiles = Math.round(
      await page.evaluate(() => window.__benchMarks.drawn - window.__benchMarks.pressed),
    );

    // The section's own pages: the home screen asks for products of its own too.
    const sectionPages = () =>
      shop.state.requests.filter(
        (r) =>
          r.path === '/api/v2/catalog/getProducts' &&
          r.body &&
          r.body.filter &&
          r.body.filter.category === SECTION.id &&
          r.body.pagination,
      );
    const productPages = () => sectionPages().length;
    const end = Date.now() + 180000;
    let lastCount = -1;
    let still = 0;
    while (Date.now() < end && productPages() < TOTAL / PAGE) {
      await scrollToEnd(page).catch(() => undefined);
      await page.waitForTimeout(150);
      const count = productPages();
      still = count === lastCount ? still + 1 : 0;
      lastCount = count;
      if (still > 60) break;
    }
    await scrollToEnd(page).catch(() => undefined);
    await page.waitForTimeout(1000);
    const mounted = await page.locator(TILE).count();

    console.log(
      'section press -> first tiles (replies after ' + DELAY + ' ms): ' + firstTiles + ' ms',
    );
    console.log("  (includes the list's own 1000 ms settle after the first page)");
    const offsets = sectionPages().map((r) => r.body.pagination.offset);
    console.log('pages loaded: ' + productPages() + ' of ' + TOTAL / PAGE);
    console.log(
      '  offsets: ' + offsets.slice(0, 3).join(', ') + ' ... ' + offsets.slice(-3).join(', '),
    );
    console.log(
      'tiles mounted at the end of ' +
        TOTAL +
        ': ' +
        mounted +
        ' (' +
        Math.ceil(mounted / 2) +
        ' rows)',
    );
  },
  (shop) => scriptCatalog(shop.state),
);
