#!/usr/bin/env node
// Reports, for the first visit to each screen beyond the home tab, the time from the press to
// the screen's first shop request and to its content on screen: a fresh start for every run,
// every shop reply held 100 ms, the press made once the home has drawn and the app has had a
// customer's moment (1.5 s) to settle; the median of 3 runs per screen (RUNS=n for more).
// Timed inside the page, on the page's own clock. It reports only: timings depend on the
// machine, so nothing here passes or fails on them.
'use strict';

const { median, runBench } = require('./benchSupport');

const RUNS = Number(process.env.RUNS) || 3;
const DELAY = 100;
const SETTLE = 1500;
const HOME_TILE = '[data-testid="home-screen"] [data-testid^="catalog-item-image-"]';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{selector: string, text?: string, request?: string}} Target */
/**
 * @typedef {{
 *   name: string,
 *   member: boolean,
 *   before: (page: Page) => Promise<void>,
 *   press: (page: Page) => import('playwright-core').Locator,
 *   content: Target,
 * }} Flow
 * `content.request`: the screen's own first request, when the press sends others before it.
 */

const shown = (/** @type {Page} */ page, /** @type {string} */ id) =>
  page.getByTestId(id).filter({ visible: true }).first();

/** @param {Page} page */
async function toCheckout(page) {
  await shown(page, 'tab-CartStack').click();
  await shown(page, 'cart-list').waitFor({ timeout: 30000 });
  await page.getByText('К оформлению', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'order-form').waitFor({ timeout: 30000 });
  await page.getByTestId('order-busy').waitFor({ state: 'detached', timeout: 30000 });
}

/** @type {Flow[]} */
const FLOWS = [
  {
    name: 'catalog tab',
    member: false,
    before: async () => undefined,
    press: (page) => shown(page, 'tab-CatalogStack'),
    content: { selector: '[data-testid="catalog-category-list"]', text: 'Парфюмерия' },
  },
  {
    name: 'section list',
    member: false,
    before: async (page) => {
      await shown(page, 'tab-CatalogStack').click();
      await shown(page, 'catalog-category-list').getByText('Парфюмерия').waitFor();
    },
    press: (page) => shown(page, 'catalog-category-list').getByText('Подарочные наборы'),
    content: {
      selector: '[data-testid="catalog-section-list"] [data-testid^="catalog-item-info-"]',
    },
  },
  {
    name: 'product card',
    member: false,
    before: async () => undefined,
    press: (page) => page.locator(HOME_TILE).filter({ visible: true }).first(),
    content: { selector: '[data-testid="catalog-element"]' },
  },
  {
    name: 'cart tab',
    member: true,
    before: async () => undefined,
    press: (page) => shown(page, 'tab-CartStack'),
    content: { selector: '[data-testid="cart-list"]' },
  },
  {
    name: 'checkout',
    member: true,
    before: async (page) => {
      await shown(page, 'tab-CartStack').click();
      await shown(page, 'cart-list').waitFor({ timeout: 30000 });
    },
    press: (page) =>
      page.getByText('К оформлению', { exact: true }).filter({ visible: true }).first(),
    content: { selector: '[data-testid="order-form"]' },
  },
  {
    name: 'address book',
    member: true,
    before: toCheckout,
    press: (page) => shown(page, 'order-delivery-method-c'),
    content: {
      selector: '[data-testid="address-row-301"]',
      request: 'profile/getCourierAddresses',
    },
  },
  {
    name: 'place selector',
    member: true,
    before: toCheckout,
    press: (page) => shown(page, 'order-delivery-method-s'),
    content: {
      selector: '[data-testid="place-selector"]',
      text: '4 места',
      request: 'order/get(PickupPoints|Shops)',
    },
  },
];

/** Every shop reply comes after DELAY ms; scripted replies keep their own. */
function holdReplies(/** @type {import('./benchSupport').Shop} */ shop) {
  const take = shop.state.takeScript.bind(shop.state);
  shop.state.takeScript = (/** @type {string} */ pathName) =>
    take(pathName) ?? (pathName.startsWith('/api/') ? { path: pathName, delay: DELAY } : null);
}

/** Marks the press, the content's first frame and the first shop request after the press. */
function watch(/** @type {Target} */ target) {
  const marks = { pressed: 0, drawn: 0 };
  // @ts-expect-error the bench's own slot
  window.__benchMarks = marks;
  document.addEventListener('pointerdown', (e) => (marks.pressed = e.timeStamp), {
    capture: true,
    once: true,
  });
  const there = () =>
    [...document.querySelectorAll(target.selector)].some(
      (el) =>
        el.getClientRects().length > 0 &&
        (!target.text || (el.textContent ?? '').includes(target.text)),
    );
  const observer = new MutationObserver(() => {
    if (!marks.pressed || !there()) return;
    observer.disconnect();
    requestAnimationFrame(() => (marks.drawn = performance.now()));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** @returns {{request: number, content: number}} */
function readMarks(/** @type {string | undefined} */ request) {
  // @ts-expect-error the bench's own slot
  const marks = window.__benchMarks;
  const own = new RegExp(request ?? '/api/');
  const requests = performance
    .getEntriesByType('resource')
    .filter(
      (e) => own.test(e.name) && !e.name.includes('/log/write') && e.startTime >= marks.pressed,
    )
    .map((e) => e.startTime);
  return {
    request: requests.length ? Math.min(...requests) - marks.pressed : NaN,
    content: marks.drawn - marks.pressed,
  };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('./benchSupport').Shop} shop @param {Flow} flow @param {string} url
 */
async function oneVisit(browser, shop, flow, url) {
  shop.state.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
    if (flow.member) {
      const rec = shop.state.issuePair({ userId: shop.state.demoUserId });
      const pair = { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
      await page.addInitScript((seeded) => {
        sessionStorage.setItem(
          'AuthData',
          JSON.stringify({ jwtTokens: seeded, isAuthorized: true }),
        );
      }, pair);
    }
    await page.goto(url);
    await page.locator(HOME_TILE).filter({ visible: true }).first().waitFor({ timeout: 60000 });
    await flow.before(page);
    await page.waitForTimeout(SETTLE);
    await page.evaluate(watch, flow.content);
    await flow.press(page).click();
    await page.waitForFunction(
      // @ts-expect-error the bench's own slot
      () => window.__benchMarks.drawn > 0,
      undefined,
      { timeout: 60000 },
    );
    return await page.evaluate(readMarks, flow.content.request);
  } finally {
    await context.close();
  }
}

runBench(async ({ shop, browser, url }) => {
  const only = process.argv[2];
  console.log(
    'first visit, press -> first shop request / -> content (replies after ' +
      DELAY +
      ' ms), median of ' +
      RUNS +
      ' fresh starts:',
  );
  for (const flow of FLOWS.filter((f) => !only || f.name.includes(only))) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneVisit(browser, shop, flow, url));
    // A screen that sends nothing on its first visit (the cart has its lines from the start).
    const requests = runs.map((r) => (Number.isNaN(r.request) ? '-' : Math.round(r.request)));
    const contents = runs.map((r) => Math.round(r.content));
    console.log(
      '  ' +
        flow.name.padEnd(15) +
        String(requests.includes('-') ? '-' : median(/** @type {number[]} */ (requests))).padStart(
          5,
        ) +
        ' ms / ' +
        String(median(contents)).padStart(5) +
        ' ms   (runs: ' +
        requests.join(', ') +
        ' / ' +
        contents.join(', ') +
        ')',
    );
  }
}, holdReplies);
