// @ts-check
'use strict';

/**
 * Walks the app's screens while the shop's replies are deliberately bent, and fails if a screen
 * shows raw values such as undefined or the page reports a render fault. Each test hands a list of
 * steps to road, which runs the whole list once for each kind of bending, in a separate withApp
 * session. Before a step, bendAll swaps in the rule for that step; the step opens its screen and
 * usually waits through loaded. Then road reads the page's text and the faults gathered so far.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  asDemo,
  visible,
  openProfile,
  openCatalogTab,
  firstVisibleText,
  deliverPush,
  BASE,
} = require('./helpers');
const { FAQS } = require('../server/fixtures/content');
const { NEWS } = require('../server/fixtures/news');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Parameters<Parameters<typeof withApp>[1]>[0]['shop']} Shop */
/** @typedef {import('../server/bend').BendKind} BendKind */

const KINDS = /** @type {BendKind[]} */ (['records', 'nulls', 'numbersAsText']);
// The token pair stays sound: without it every road would end at the start.
const TOKENS = ['/api/v2/auth/anon', '/api/v2/auth/refreshTokens'];
/**
 * Word boundaries keep longer words out: 'null ₽' matches, 'annulled' does not. Without the g flag
 * the pattern keeps no position between calls, so it can be shared by all steps.
 */
const BAD_TEXT = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/;
/**
 * Narrows console errors to those of rendering and scripts; other errors, such as a failed
 * request, are not counted.
 */
const RENDER_FAULT =
  /Objects are not valid as a React child|Minified React error|TypeError|ReferenceError|RangeError|is not a function|Cannot read prop/;
const START_TIMEOUT = 30000;
/**
 * The views in which checkout may come to rest. Only the first lets the step go on to the shops.
 */
const CHECKOUT_VIEWS = ['order-form', 'order-failed', 'order-basket-error', 'order-empty'];

/**
 * A road: steps, each from a fresh page, with every reply bent but the token pair's and those
 * the step needs sound to find its way.
 * @typedef {{name: string, sound?: string[], go: (page: Page, shop: Shop) => Promise<void>}} Step
 */

/** Render faults the page reports: uncaught errors and those the screens' boundaries caught. */
function watchFaults(/** @type {Page} */ page) {
  /** @type {string[]} */
  const faults = [];
  // Uncaught errors count whatever their text, while console messages must be of type error and
  // match RENDER_FAULT.
  page.on('pageerror', (e) => faults.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && RENDER_FAULT.test(m.text())) faults.push(m.text());
  });
  return faults;
}

/** @param {Shop} shop @param {BendKind} kind @param {string[]} sound */
function bendAll(shop, kind, sound) {
  // Replaces the former rule in place, so exactly one is in force and an earlier step's exceptions
  // do not carry over. The 'product card' step, for example, leaves getProducts and the two token
  // paths sound and bends everything else.
  shop.state.bends.splice(0, shop.state.bends.length, {
    paths: '*',
    except: [...TOKENS, ...sound],
    kind,
  });
}

/** Waits until the app asked for this path since the step began, then lets it draw. */
async function loaded(/** @type {Shop} */ shop, /** @type {string} */ path, since = 0) {
  // With since at 0 any such request in the log is enough, even one from an earlier step. A caller
  // that needs a new one passes a time taken before its action.
  await until(
    () => apiRequests(shop).some((r) => r.path === '/api/v2/' + path && r.at >= since),
    path,
    START_TIMEOUT,
  );
  // The log shows that the request arrived, not that its reply was drawn, so the screen gets a
  // moment to render or to fail.
  await settle(1200);
}

/** @param {Page} page */
const home = (page) => page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });

/** @param {Page} page @param {string} address */
const start = (page, address = '/') => page.goto(BASE + address);

/** @param {Step[]} steps @param {ReturnType<typeof asDemo>} [options] */
function road(steps, options) {
  // Returns the test body rather than running it, so the test's one timeout has to cover all the
  // kinds together.
  return async () => {
    for (const kind of KINDS) {
      await withApp(
        'bent-' + kind,
        async ({ page, shop }) => {
          // Listens before the first wait, and the array lives as long as the session.
          const faults = watchFaults(page);
          // The first start stores its refreshed pair before any step reloads the page.
          await home(page);
          // This start comes before the first bendAll call here, so the steps begin from an app
          // that has already loaded once.
          await loaded(shop, 'profile/get');
          for (const step of steps) {
            const where = kind + ', ' + step.name;
            bendAll(shop, kind, step.sound ?? []);
            try {
              await step.go(page, shop);
            } catch (e) {
              // A step often times out because a screen broke, so the faults seen so far are added
              // to the error along with the kind and the step's name.
              throw new Error(where + ': ' + String(e) + '\n' + faults.join('\n'));
            }
            // innerText gives the text as rendered, so what styles hide from the customer is not
            // judged.
            const text = await page.locator('body').innerText();
            const bad = BAD_TEXT.exec(text);
            // Shows up to 60 characters before the match and 60 from its start. For a match at 20
            // the slice begins at 0; without Math.max it would begin at -40, which slice counts
            // from the end.
            const around = bad ? text.slice(Math.max(0, bad.index - 60), bad.index + 60) : '';
            assert.equal(bad, null, where + ': shows «' + around + '»');
            // Faults are not cleared between steps. The first step that finds one ends the run,
            // and a fault that arrives late is reported under the step after it.
            assert.deepEqual(faults, [], where);
          }
        },
        options,
      );
    }
  };
}

/** The demo customer's screen of the profile tab, opened by its address. */
const accountScreen = (/** @type {string} */ screen, /** @type {string} */ path) =>
  /** @type {Step} */ ({
    name: screen,
    go: async (page, shop) => {
      // Taken before the page opens, because the start of the session has already asked for paths
      // such as profile/get, and that request must not count.
      const since = Date.now();
      await start(page, '/ProfileScreen/' + screen);
      await loaded(shop, path, since);
    },
  });

describe('bent replies: texts as records, every value null, every number as text', () => {
  test(
    'guest start and the profile tab',
    { timeout: 240000 },
    road([
      {
        name: 'home',
        go: async (page, shop) => {
          await start(page);
          await home(page);
          await loaded(shop, 'slidesTop/get');
        },
      },
      {
        name: 'profile tab',
        go: async (page, shop) => {
          await start(page);
          await openProfile(page);
          await loaded(shop, 'socialsGet');
        },
      },
      {
        name: 'help page',
        sound: ['/api/v2/faqsGet'],
        // The list of help pages stays sound so that its row can be found by name, while the
        // page's own reply is bent.
        go: async (page, shop) => {
          await start(page);
          await openProfile(page);
          await loaded(shop, 'faqGet');
          // Every page's text bent leaves no page to open; the rows themselves were checked.
          const row = visible(page, 'profile-menu').getByText(String(FAQS[0]?.name), {
            exact: true,
          });
          // Returning here does not skip the checks: road still examines the text and the faults
          // after the step.
          if ((await row.count()) === 0) return;
          await row.click();
          await settle(1200);
        },
      },
    ]),
  );

  test(
    'signed-in start, home and news',
    { timeout: 300000 },
    road(
      [
        {
          name: 'home',
          go: async (page, shop) => {
            await start(page);
            await home(page);
            await loaded(shop, 'basket/get');
          },
        },
        {
          name: 'profile tab',
          go: async (page, shop) => {
            await start(page);
            await openProfile(page);
            await loaded(shop, 'faqsGet');
          },
        },
        {
          name: 'news feed',
          go: async (page, shop) => {
            await start(page, '/HomeScreen/NewsScreen');
            await visible(page, 'news-screen').waitFor({ timeout: START_TIMEOUT });
            await loaded(shop, 'newsPagesGet');
          },
        },
        {
          name: 'news entry',
          sound: ['/api/v2/newsGet'],
          go: async (page, shop) => {
            await start(page, '/HomeScreen/NewsScreen');
            // The tile's test id carries the entry's id, which is why this step keeps newsGet
            // sound and bends only what the entry itself loads.
            await visible(page, 'news-item-' + NEWS[0]?.id).click({ timeout: START_TIMEOUT });
            await loaded(shop, 'newsGetOne');
          },
        },
      ],
      asDemo(),
    ),
  );

  test(
    'catalog: sections, a product list, its filter, a product card',
    { timeout: 300000 },
    road([
      {
        name: 'sections',
        go: async (page, shop) => {
          await start(page);
          await openCatalogTab(page);
          await loaded(shop, 'catalog/getSections');
        },
      },
      {
        name: 'brands',
        go: async (page, shop) => {
          await start(page);
          await openCatalogTab(page);
          // Brands are a tab within the catalog, so the bent sections must already have let the
          // catalog open.
          await page.getByTestId('catalog-tab-brands').filter({ visible: true }).click();
          await loaded(shop, 'brands/get');
        },
      },
      {
        name: 'search',
        go: async (page, shop) => {
          await start(page);
          await openCatalogTab(page);
          await page.getByTestId('header-search-button').last().click();
          const field = page.getByTestId('search-input').filter({ visible: true });
          // fill replaces the entry in one go, and Enter then submits the search.
          await field.fill('Парфюм');
          await field.press('Enter');
          await loaded(shop, 'catalog/searchProducts');
        },
      },
      {
        name: 'product list and filter',
        sound: ['/api/v2/catalog/getSections'],
        go: async (page, shop) => {
          await start(page);
          await openCatalogTab(page);
          // The road to the list goes by section name, so the sections stay sound and the products
          // are bent.
          await page.getByText('Парфюмерия', { exact: true }).first().click();
          await page.getByText('СМОТРЕТЬ ВСЕ').first().click();
          await loaded(shop, 'catalog/getProducts');
          // Every id null leaves no tile, and an empty list has no filter to open.
          const filter = page.getByTestId('catalog-filter-button').filter({ visible: true });
          // count() does not wait; the pause inside loaded is what gives the filter button time to
          // appear.
          if ((await filter.count()) === 0) return;
          await filter.click();
          await page.getByTestId('catalog-filter').waitFor();
          await loaded(shop, 'catalog/getProductFilters');
        },
      },
      {
        name: 'product card',
        sound: ['/api/v2/catalog/getProducts'],
        go: async (page, shop) => {
          await start(page);
          // The tab bar shows that the app is up before the push is delivered to it.
          await page.getByTestId('tab-HomeStack').waitFor({ timeout: START_TIMEOUT });
          // The push opens category 11 directly, since the sections are bent in this step and
          // might offer nothing to tap.
          await deliverPush(page, { type: 'category', data: 11, name: 'Женская парфюмерия' });
          // Taken after the list was called for, so only a product request that follows from here
          // on counts.
          const since = Date.now();
          // Product 1011 is found by the id in its tile's test id, which needs the product list
          // sound.
          await visible(page, 'catalog-item-image-1011').first().click({ timeout: START_TIMEOUT });
          await visible(page, 'catalog-element-modal').waitFor({ timeout: START_TIMEOUT });
          await loaded(shop, 'catalog/getSubProduct', since);
        },
      },
    ]),
  );

  test(
    'account lists',
    { timeout: 300000 },
    road(
      [
        accountScreen('PurchaseHistory', 'profile/getOrders'),
        accountScreen('MyCoupons', 'profile/getCoupons'),
        accountScreen('ListOfExpectations', 'wishList/get'),
        accountScreen('PersonalAddresses', 'profile/getCourierAddresses'),
        accountScreen('PersonalData', 'profile/get'),
        accountScreen('StoreAddresses', 'shopsGet'),
        accountScreen('PersonalDiscountProgram', 'discountGet'),
        accountScreen('PersonalNewsletter', 'profile/get'),
        accountScreen('VacancyList', 'vacanciesGet'),
        {
          name: 'purchase detail',
          sound: ['/api/v2/profile/getOrders'],
          go: async (page, shop) => {
            await start(page, '/ProfileScreen/PurchaseHistory');
            // The detail is asked for by tapping a row, so the time may be taken after the page
            // has opened.
            const since = Date.now();
            await page
              .getByTestId(/^purchase-item-\d+$/)
              .filter({ visible: true })
              .first()
              .click({ timeout: START_TIMEOUT });
            await loaded(shop, 'profile/getOrder', since);
          },
        },
      ],
      asDemo(),
    ),
  );

  test(
    'cart and checkout',
    { timeout: 300000 },
    road(
      [
        {
          name: 'cart',
          go: async (page, shop) => {
            await start(page);
            await home(page);
            await page.getByTestId('tab-CartStack').click();
            await visible(page, 'cart-screen').waitFor({ timeout: START_TIMEOUT });
            // No particular request is awaited here; the cart only gets time to draw.
            await settle(1200);
          },
        },
        {
          name: 'checkout and its shops',
          sound: ['/api/v2/basket/get'],
          // The basket stays sound so that the cart has goods and offers the way to checkout.
          go: async (page) => {
            await start(page);
            await home(page);
            await page.getByTestId('tab-CartStack').click();
            await firstVisibleText(page, 'К оформлению').click({ timeout: START_TIMEOUT });
            // Bent delivery data may end in the checkout's own failure or stock notice.
            const view = page
              .locator(CHECKOUT_VIEWS.map((id) => '[data-testid="' + id + '"]').join(','))
              .filter({ visible: true })
              .first();
            await view.waitFor({ timeout: START_TIMEOUT });
            await settle(1200);
            // The id is read after the pause, and the locator resolves anew, so a form that has
            // meanwhile given way to a notice counts as the notice.
            if ((await view.getAttribute('data-testid')) !== 'order-form') return;
            const shops = page.getByTestId('order-delivery-method-x');
            // Bent delivery data may leave this method out, and then there is no shop selector to
            // open.
            if ((await shops.count()) === 0) return;
            await shops.click();
            await page.getByTestId('place-selector').waitFor({ timeout: START_TIMEOUT });
            await page.getByTestId('place-tab-list').click();
            await settle(1200);
          },
        },
      ],
      asDemo(),
    ),
  );
});
