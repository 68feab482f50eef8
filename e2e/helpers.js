// @ts-check
/* global __dirname */
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { after } = require('node:test');
const { chromium } = require('playwright-core');

const { createShopServer } = require('../server');
const { PAGE_ORIGIN, builtHost } = require('../scripts/webBuild');
const site = require('./site');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist', 'web');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const { PORT } = require('./port');
const BASE = 'http://127.0.0.1:' + PORT;
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH wins; else `chromium` (or a common alias) on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', 'command -v ' + name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
}

/** @type {Promise<import('playwright-core').Browser> | null} */
let launched = null;

/** The browser of this test process, launched at its first test; each test gets a new context. */
async function browserOfProcess() {
  const browser = await launched?.catch(() => null);
  if (browser?.isConnected()) return browser;
  launched = chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
  return launched;
}

after(async () => {
  const browser = await launched?.catch(() => null);
  await browser?.close();
});

/**
 * One test's world: a fresh shop server answering on this process's port and serving dist/web,
 * and a fresh browser context with one page.
 * @param {string} name used for the failure screenshot
 * @param {(w: {page: import('playwright-core').Page, shop: ReturnType<typeof createShopServer>}) => Promise<void>} body
 * @param {{beforeLoad?: (w: {page: import('playwright-core').Page, shop: ReturnType<typeof createShopServer>}) => Promise<void>}} [options]
 */
async function withApp(name, body, options = {}) {
  const built = builtHost();
  if (built === null) {
    throw new Error('dist/web is missing: run npm run build:web (e2e/run.js does it)');
  }
  // A build for a fixed host would wait on a server that is not there until the test times out.
  if (built !== PAGE_ORIGIN) {
    throw new Error(
      'dist/web talks to ' +
        (built || 'an unknown host') +
        ', not to the site that serves it: run the tests through e2e/run.js, which rebuilds it',
    );
  }
  const shop = createShopServer({ staticDir: DIST, control: true, quiet: true });
  await site.open(PORT);
  site.serve((req, res) => shop.server.emit('request', req, res));
  const browser = await browserOfProcess();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    /** @type {string[]} */
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    // Everything the app loads, in its frames too, keeps to the page's security policy.
    /** @type {string[]} */
    const refused = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('Content Security Policy'))
        refused.push(m.text());
    });
    try {
      if (options.beforeLoad) await options.beforeLoad({ page, shop });
      await page.goto(BASE + '/');
      await body({ page, shop });
      assert.deepEqual(refused, [], 'loads refused by the security policy');
    } catch (e) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, name + '.png') }).catch(() => undefined);
      if (pageErrors.length) console.error('page errors:\n' + pageErrors.join('\n'));
      if (refused.length) console.error('refused by the security policy:\n' + refused.join('\n'));
      throw e;
    }
  } finally {
    await context.close();
    site.stop();
  }
}

/** @param {ReturnType<typeof createShopServer>} shop */
function apiRequests(shop) {
  return shop.state.requests.filter((r) => r.path.startsWith('/api/'));
}

/**
 * Waits until the condition holds, polling.
 * @param {() => boolean} condition @param {string} what @param {number} [timeout]
 */
async function until(condition, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (condition()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('Timed out waiting for ' + what);
}

/**
 * Scrolls a list to its end and tells it so: react-native-web's list scrolls its own element,
 * or the first scrollable one inside it.
 * @param {import('playwright-core').Locator} list
 */
async function scrollToEnd(list) {
  await list.evaluate((el) => {
    const scroller =
      el.scrollHeight > el.clientHeight
        ? el
        : /** @type {HTMLElement | null} */ (
            [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10)
          );
    const target = scroller ?? el;
    target.scrollTop = target.scrollHeight;
    target.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Starts the app signed in as the customer, the way a stored pair does; the pair goes in only
 * once, so a reload keeps the refreshed one.
 * @param {import('playwright-core').Page} page @param {ReturnType<typeof createShopServer>} shop
 * @param {number} userId
 */
async function seedSignedIn(page, shop, userId) {
  const rec = shop.state.issuePair({ userId });
  const pair = { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
  await page.addInitScript((seeded) => {
    // The script runs in every frame; a sandboxed one has no storage to seed.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('AuthData')) {
      sessionStorage.setItem('AuthData', JSON.stringify({ jwtTokens: seeded, isAuthorized: true }));
    }
  }, pair);
  return pair;
}

/**
 * Delivers a tapped push with this data; answers how many listeners took it.
 * @param {import('playwright-core').Page} page @param {unknown} data
 */
function deliverPush(page, data) {
  return page.evaluate((d) => {
    const fn = globalThis.__deliverPushResponse;
    if (typeof fn !== 'function') throw new Error('no push listener registered');
    return fn(d);
  }, data);
}

/** Quiet period: lets the start-up loads settle before the request log is judged. */
const settle = (ms = 1500) => new Promise((r) => setTimeout(r, ms));

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof createShopServer>} Shop */

// A tab keeps the screens it left mounted, so tests look only at what is on screen.
/** @param {Page} page @param {string} id */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true });
/** @param {Page} page @param {string} id */
const firstVisible = (page, id) => visible(page, id).first();
/** @param {Page} page @param {string | RegExp} text */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/** @param {Page} page @param {string | RegExp} text */
const firstVisibleText = (page, text) => visibleText(page, text).first();

/** The action sheet's own entry: it is drawn after the screen, so it is the last of its name. */
const sheetEntry = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.getByRole('button', { name, exact: true }).last();

/** Waits for a toast with this text (one shows for 2 s). */
const toast = (/** @type {Page} */ page, /** @type {string} */ text) =>
  page.getByTestId('toast-text').filter({ hasText: text }).first().waitFor();

/** What the app posted to this API path, in order. @param {Shop} shop @param {string} path */
const bodiesOf = (shop, path) =>
  apiRequests(shop)
    .filter((r) => r.path === path)
    .map((r) => /** @type {Record<string, unknown>} */ (r.body));

/** The demo customer's record on the server. @param {Shop} shop */
function demoUser(shop) {
  const user = shop.state.users.get(/** @type {number} */ (shop.state.demoUserId));
  if (!user) throw new Error('no demo customer');
  return user;
}

/**
 * Options of withApp that start the app signed in as this customer; `prepare` may change the
 * server first.
 * @param {(shop: Shop) => number | undefined} userOf
 * @param {(w: {shop: Shop, accessToken: string}) => Promise<void> | void} [prepare]
 */
const signedInAs = (userOf, prepare) => ({
  beforeLoad: async (/** @type {{page: Page, shop: Shop}} */ { page, shop }) => {
    const pair = await seedSignedIn(page, shop, /** @type {number} */ (userOf(shop)));
    await prepare?.({ shop, accessToken: pair.accessToken });
  },
});

/** Starts signed in as the demo customer. @param {Parameters<typeof signedInAs>[1]} [prepare] */
const asDemo = (prepare) => signedInAs((shop) => shop.state.demoUserId, prepare);

/** Types into a form field the way the keyboard does, replacing what it held. */
async function retype(
  /** @type {Page} */ page,
  /** @type {string} */ id,
  /** @type {string} */ text,
) {
  await firstVisible(page, id).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Drags a row to the left with the mouse, as a finger would, to show its actions. */
async function swipeOpen(
  /** @type {Page} */ page,
  /** @type {import('playwright-core').Locator} */ row,
  step = 20,
) {
  const box = await row.boundingBox();
  assert.ok(box, row + ' is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 30 - i * step, y);
  await page.mouse.up();
}

/** Opens the profile tab and waits for its menu. @param {Page} page */
async function openProfile(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-ProfileStack').click();
  await visible(page, 'profile-menu').waitFor({ timeout: 20000 });
}

/** Opens the profile tab and presses one of its rows; `before` runs just before the press. */
async function openFromProfile(
  /** @type {Page} */ page,
  /** @type {string} */ row,
  /** @type {() => void} */ before = () => undefined,
) {
  await openProfile(page);
  before();
  await visibleText(page, row).click();
}

/** Opens the catalog tab and waits for its sections. @param {Page} page */
async function openCatalogTab(page) {
  const catalogTab = page.getByTestId('tab-CatalogStack');
  await catalogTab.waitFor({ timeout: 30000 });
  await catalogTab.click();
  await page.getByTestId('catalog-category-list').filter({ visible: true }).waitFor();
}

/** The wheel turned up over a list at its top stands for a pull to refresh in the browser. */
async function pull(/** @type {Page} */ page, /** @type {string} */ id) {
  await firstVisible(page, id).hover();
  await page.mouse.wheel(0, -400);
}

/** From the cart's "К оформлению" to the checkout form, once its first computation is done. */
async function openCheckout(/** @type {Page} */ page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-CartStack').click();
  await firstVisible(page, 'cart-list').waitFor({ timeout: 30000 });
  await firstVisibleText(page, 'К оформлению').click();
  await firstVisible(page, 'order-form').waitFor({ timeout: 30000 });
}

/** Waits until the checkout's busy overlay is down. */
const checkoutIdle = (/** @type {Page} */ page) =>
  page.getByTestId('order-busy').waitFor({ state: 'detached', timeout: 30000 });

/**
 * An empty list's "Перейти в каталог": the catalog tab is the one selected after.
 * @param {Page} page @param {import('playwright-core').Locator} screen
 */
async function goToCatalogFrom(page, screen) {
  await screen.getByText('Перейти в каталог').click();
  await page
    .locator('[data-testid="tab-CatalogStack"][aria-selected="true"]')
    .waitFor({ timeout: 30000 });
}

/**
 * Opens an address of the app once the first start has stored its refreshed pair (the record
 * load follows that), so the reload starts from that pair.
 * @param {Page} page @param {Shop} shop @param {string} address
 */
async function openSignedInAt(page, shop, address) {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await until(
    () => apiRequests(shop).some((r) => r.path === '/api/v2/profile/get'),
    'the first record load',
  );
  await page.goto(address);
}

module.exports = {
  withApp,
  apiRequests,
  until,
  settle,
  scrollToEnd,
  seedSignedIn,
  signedInAs,
  asDemo,
  demoUser,
  visible,
  firstVisible,
  visibleText,
  firstVisibleText,
  sheetEntry,
  toast,
  bodiesOf,
  retype,
  swipeOpen,
  openProfile,
  openFromProfile,
  openCatalogTab,
  pull,
  openCheckout,
  checkoutIdle,
  goToCatalogFrom,
  openSignedInAt,
  deliverPush,
  BASE,
  DIST,
  findChromium,
};
