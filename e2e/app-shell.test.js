// @ts-check
'use strict';

/**
 * Checks the frame around the app's screens: the tab bar and headers, the page's own markup, web
 * addresses, tapped pushes and the views shown while the app starts. Bodies run after the page has
 * begun loading, so anything that must be there first (stored tokens, scripted answers, delayed
 * fonts, event listeners) is put in beforeLoad. Scripts injected there leave their findings on
 * window, and the body reads them back later. Timing checks depend on that order, since the
 * moments they look at are over once the tabs are up.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  BASE,
  asDemo,
  visible,
  visibleText,
  openSignedInAt,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;

// The faces the first screen draws come before the resource gate lifts; the rest after it.
const FIRST_SCREEN_FACES = ['OpenSansRegular', 'OpenSansSemiBold', 'OpenSansBold'];
/**
 * Seven and five endings give twelve names such as OpenSansBoldItalic. The three first-screen
 * faces are among them, which leaves nine to come after the gate.
 */
const ALL_FACES = [
  ...['Bold', 'BoldItalic', 'ExtraBold', 'ExtraBoldItalic', 'Italic', 'Light', 'LightItalic'],
  ...['Medium', 'MediumItalic', 'Regular', 'SemiBold', 'SemiBoldItalic'],
].map((face) => 'OpenSans' + face);

// Tab route, the word of its block-title header (none on home: the logo), and the testIDs
// its first screen may carry (the built screen or the stand-in until it exists).
const TABS = /** @type {const} */ ([
  ['HomeStack', null, ['home-screen', 'placeholder-HomeScreen']],
  ['CatalogStack', 'Каталог', ['catalog-screen', 'placeholder-CatalogScreen']],
  ['FavoritesStack', 'Избранное', ['favorites-screen', 'placeholder-FavoritesScreen']],
  ['CartStack', 'Корзина', ['cart-screen', 'placeholder-CartScreen']],
  ['ProfileStack', 'Профиль', ['profile-screen', 'placeholder-ProfileScreen']],
]);

/** @param {readonly string[]} ids */
const anyTestId = (ids) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** Waits until the tab's first screen and its header are the ones in view. */
async function expectTabShown(/** @type {Page} */ page, /** @type {string} */ tab) {
  const row = TABS.find(([name]) => name === tab);
  // A mistyped tab name fails here with its name, not as a timeout on a selector that can match
  // nothing.
  assert.ok(row, 'unknown tab ' + tab);
  const [, word, screenIds] = row;
  await page
    .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
    .waitFor({ timeout: START_TIMEOUT });
  await page.locator(anyTestId(screenIds)).filter({ visible: true }).first().waitFor();
  const header =
    word === null
      ? page.getByTestId('header-logo')
      : page.getByTestId('header-block-title').filter({ hasText: word });
  await header.filter({ visible: true }).first().waitFor();
}

/** @param {Shop} shop */
function seedMember(shop) {
  // Asks the shop itself for the pair, so the shop knows the tokens the page will send.
  const rec = shop.state.issuePair({ userId: shop.state.demoUserId });
  return { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
}

/** A signed-in start: the pair goes in only once, so a reload keeps the refreshed one. */
async function signedInStart(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  await page.addInitScript((pair) => {
    if (!sessionStorage.getItem('AuthData')) {
      sessionStorage.setItem('AuthData', JSON.stringify({ jwtTokens: pair, isAuthorized: true }));
    }
  }, seedMember(shop));
}

/** @param {Shop} shop @param {number} count */
function setMemberBasket(shop, count) {
  const user = shop.state.users.get(shop.state.demoUserId);
  // Without this check a missing customer would surface as an unrelated error on the next line.
  assert.ok(user, 'the demo customer exists');
  // One line holding many units: the pill has to count units, as a count of lines would show 1.
  user.basket = [{ offerId: 1021, count }];
}

describe('tab bar', () => {
  test(
    'five tabs in order, each opening its first screen; a guest gets no cart pill',
    { timeout: 90000 },
    () =>
      withApp(
        'app-shell-tabs',
        async ({ page }) => {
          await expectTabShown(page, 'HomeStack');
          const ids = await page
            .getByRole('tablist')
            .getByRole('tab')
            .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
          // Compares names and order together, so a missing, extra or moved tab fails.
          assert.deepEqual(
            ids,
            TABS.map(([tab]) => 'tab-' + tab),
          );

          // Home last, so it is also reached by going back to it.
          for (const tab of [...TABS.slice(1), TABS[0]].map(([name]) => name)) {
            await page.getByTestId('tab-' + tab).click();
            await expectTabShown(page, tab);
          }

          // Gives a late cart load time to draw a pill before its absence is asserted.
          await settle();
          // The tab button draws its icon twice (focused and not) and cross-fades them.
          assert.ok(await page.getByTestId('tab-icon-CartScreen').first().isVisible());
          assert.equal(await page.getByTestId('cart-badge').count(), 0, 'a guest sees no pill');
        },
        {
          // The scripted cart agrees with itself: one line of 5 at 990 makes 4950, with a
          // totalCount of 5. A pill drawn from it would therefore have a number to show.
          async beforeLoad({ shop }) {
            // Should anything load a guest's cart, it has lines: still no pill.
            shop.state.scripts.push({
              path: '/api/v2/basket/get',
              status: 200,
              times: 0,
              body: {
                data: {
                  items: [
                    {
                      id: 1021,
                      pid: 102,
                      name: 'Крем для лица увлажняющий, 50 мл',
                      image: BASE + '/media/product/1021.png',
                      brandName: 'Тайга',
                      bid: 14,
                      endPrice: 990,
                      endPriceFull: 990,
                      orderedCount: 5,
                      favoriteActive: 0,
                    },
                  ],
                  totalCount: 5,
                  cartFullPrice: 4950,
                  cartEndPrice: 4950,
                  coupon: null,
                },
              },
            });
          },
        },
      ),
  );

  test('cart pill of a signed-in customer counts up to "999+"', { timeout: 120000 }, () =>
    withApp(
      'app-shell-badge',
      async ({ page, shop }) => {
        // The two sides of the boundary: 999 is still written out, 1000 is the first count to
        // become "999+".
        const cases = /** @type {const} */ ([
          [1000, '999+'],
          [999, '999'],
        ]);
        for (const [index, [count, text]] of cases.entries()) {
          // The first case uses the basket of 1000 set before the load; later ones change it and
          // reload, so the new count comes from a fresh start.
          if (index > 0) {
            setMemberBasket(shop, count);
            await page.reload();
          }
          const pills = page.getByTestId('tab-CartStack').getByTestId('cart-badge');
          await pills.first().waitFor({ timeout: START_TIMEOUT });
          // The record is emptied at the end of each round, so after the reload this waits for a
          // new basket request and not the former one.
          await until(
            () => apiRequests(shop).some((r) => r.path === '/api/v2/basket/get'),
            'the basket load',
          );
          await settle(500);
          const texts = (await pills.allTextContents()).map((t) => t.trim());
          // With no pills at all the comparison below would match two empty arrays, so an empty
          // result is refused first.
          assert.ok(texts.length > 0);
          // The pill can be drawn more than once, and every copy must carry the same text.
          assert.deepEqual(
            texts,
            texts.map(() => text),
            `totalCount ${count}`,
          );
          // Must come before the next reload, or the old basket request would satisfy the wait
          // above.
          shop.state.requests.length = 0;
        }
      },
      {
        async beforeLoad({ page, shop }) {
          setMemberBasket(shop, 1000);
          await signedInStart(page, shop);
        },
      },
    ),
  );
});

test('the page is Russian, has its icon and loads without console errors', () => {
  /** @type {string[]} */
  const problems = [];
  // Returned so that the test runner waits for the whole run.
  return withApp(
    'app-shell-page',
    async ({ page }) => {
      await expectTabShown(page, 'HomeStack');
      await settle(500);
      const shell = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        noscript: document.querySelector('noscript')?.textContent ?? '',
        icon: document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '',
      }));
      assert.equal(shell.lang, 'ru');
      assert.match(shell.noscript, /JavaScript/);
      // Four Cyrillic letters in a row, in either case; ё is listed separately because it lies
      // outside the range а–я.
      assert.match(shell.noscript, /[а-яё]{4}/i, 'the no-script text is Russian');
      // The href may be relative, so it is resolved against the base address. With no icon link
      // the empty string resolves to the base address itself, and the content type check below
      // then catches it.
      const icon = await page.request.get(new URL(shell.icon, BASE).href);
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'] ?? '', /^image\//);
      // Checked last, so that problems reported up to this point are counted.
      assert.deepEqual(problems, []);
    },
    {
      // The listeners go on before the page loads; attached in the body they would miss the errors
      // of the start.
      async beforeLoad({ page }) {
        page.on('console', (m) => {
          if (m.type() === 'error') problems.push(m.text());
        });
        // Failed responses are kept with their address, which says which resource was at fault.
        page.on('response', (r) => {
          if (r.status() >= 400) problems.push(r.status() + ' ' + r.url());
        });
      },
    },
  );
});

test('tab buttons share the bar and carry their words; headers keep the side indent', () =>
  withApp('app-shell-layout', async ({ page }) => {
    await expectTabShown(page, 'HomeStack');
    const bar = await page.getByRole('tablist').boundingBox();
    assert.ok(bar);
    // The tab bar's own buttons: the home screen has pill tabs of its own.
    const buttons = await page
      .getByRole('tablist')
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((t) => {
          // The box is copied into a plain object, since only serializable values come back from
          // the page.
          const box = t.getBoundingClientRect();
          return { x: box.x, width: box.width };
        }),
      );
    buttons.forEach(({ x, width }, i) => {
      // On a bar 400 wide each button must be 80 wide and button 2 must start at 160. The
      // tolerance of one pixel takes up fractional layout.
      assert.ok(Math.abs(width - bar.width / 5) < 1, `button ${i} is ${width} wide`);
      assert.ok(Math.abs(x - bar.x - (i * bar.width) / 5) < 1, `button ${i} starts at ${x}`);
    });
    for (const word of ['Главная', 'Каталог', 'Избранное', 'Корзина', 'Профиль']) {
      // An exact accessible name found once, so each word belongs to a single tab.
      assert.equal(await page.getByRole('tab', { name: word, exact: true }).count(), 1, word);
    }

    // Gives the left edge of the first visible match, or undefined if it has no box, which then
    // fails the comparison with 20.
    const left = async (/** @type {import('playwright-core').Locator} */ item) =>
      (await item.filter({ visible: true }).first().boundingBox())?.x;
    assert.equal(await left(page.getByTestId('header-logo')), 20, 'the home logo');
    // Home is left out because its word is null; its logo was measured above.
    for (const [tab, word] of TABS.slice(1)) {
      await page.getByTestId('tab-' + tab).click();
      await expectTabShown(page, tab);
      assert.equal(
        await left(page.getByTestId('header-block-title').filter({ hasText: String(word) })),
        20,
        String(word),
      );
    }
  }));

test(
  'web addresses carry only plain params; a reload reopens the screen or its tab',
  { timeout: 90000 },
  () =>
    withApp('app-shell-addresses', async ({ page, shop }) => {
      // Decoded, so that a param written in Russian or with escapes can be compared as plain text;
      // the query is included so that stray params show.
      const path = () =>
        decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
      // Within this test the name stands for a search by exact text, in place of the imported
      // helper that takes a page and a test id.
      const visible = (/** @type {string} */ text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();

      await page.getByTestId('tab-CatalogStack').click();
      await visible('Парфюмерия').click();
      await page.getByTestId('catalog-sub-section-screen').filter({ visible: true }).waitFor();
      // The screen can appear before the address bar is updated, so the address is awaited
      // separately.
      await until(() => !page.url().endsWith('/CatalogScreen'), 'the address of the sub-section');
      // No query at all: the sub-sections the screen was opened with stay out of the address.
      assert.equal(path(), '/CatalogScreen/CatalogSubSectionScreen');

      await visible('Женская парфюмерия').click();
      await page.getByTestId('catalog-sort-button').filter({ visible: true }).waitFor();
      await until(() => page.url().includes('CatalogSectionDetail'), 'the address of the list');
      // An object forced into a query turns into "[object Object]", which this would catch.
      assert.doesNotMatch(page.url(), /object/i);
      // Accepts id=11 as a whole param anywhere in the query: "?id=11" and "?a=b&id=11&c=d" pass,
      // while "id=111" and "pid=11" do not.
      assert.match(path(), /^\/CatalogScreen\/CatalogSectionDetail\?(.+&)?id=11(&|$)/);

      // The list reopens from its address, above its tab's first screen.
      shop.state.requests.length = 0;
      // The requests were cleared just before, so the product request awaited below must come from
      // the reopened list and carry the category read from the address.
      await page.reload();
      await page.getByTestId('catalog-sort-button').filter({ visible: true }).waitFor({
        timeout: START_TIMEOUT,
      });
      await visible('Женская парфюмерия').waitFor();
      await until(
        () =>
          apiRequests(shop).some(
            (r) =>
              r.path === '/api/v2/catalog/getProducts' &&
              /** @type {{filter?: {category?: unknown}}} */ (r.body)?.filter?.category === 11,
          ),
        'the list products after the reload',
      );
      // Going back lands on the catalogue's first screen although the reload opened the list
      // directly, so that screen was placed beneath it.
      await page.goBack();
      await expectTabShown(page, 'CatalogStack');
      assert.equal(path(), '/CatalogScreen');

      // The sub-sections cannot come from an address: their tab's first screen opens.
      await page.goto(BASE + '/CatalogScreen/CatalogSubSectionScreen');
      await expectTabShown(page, 'CatalogStack');
      await until(() => path() === '/CatalogScreen', 'the address of the tab');
    }),
);

test(
  "an address keeps only the keys a screen reopens from: a link's title and picture are not shown, a coupon's code is not written",
  { timeout: 120000 },
  () =>
    withApp(
      'app-shell-address-keys',
      async ({ page, shop }) => {
        const address = () =>
          decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
        /** @type {string[]} */
        const foreign = [];
        // Listens from before the navigation, so a request to another host at any point up to the
        // check is recorded.
        page.on('request', (r) => {
          if (!r.url().startsWith(BASE)) foreign.push(r.url());
        });

        // The address mixes the two keys the list reopens from, id and isBrand, with a title, a
        // name and a picture that must have no effect.
        await openSignedInAt(
          page,
          shop,
          BASE +
            '/HomeScreen/CatalogSectionDetail?id=11&isBrand=true&title=ВЗЛОМ&name=ВЗЛОМ&useName=true' +
            '&image=' +
            encodeURIComponent('https://evil.example/p.png'),
        );
        // The heading is the brand's own name, which appears nowhere in the address, so it was
        // looked up by the id.
        await page
          .getByRole('heading', { name: 'Aurora Bloom', exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: START_TIMEOUT });
        const picture = visible(page, 'catalog-section-image').locator('img');
        await picture.waitFor({ state: 'attached' });
        // The picture comes from the shop's media folder and not from the address in the link.
        assert.ok((await picture.getAttribute('src'))?.startsWith(BASE + '/media/'));
        assert.equal(await page.getByText('ВЗЛОМ').count(), 0);
        // The address is rewritten some time after the screen opens; comparing at once could still
        // meet the original one.
        await until(() => !address().includes('title'), 'the address rewritten');
        // The two remaining keys are compared exactly, so any other param left behind fails.
        assert.equal(address(), '/HomeScreen/CatalogSectionDetail?id=11&isBrand=true');
        assert.deepEqual(foreign, []);

        await page.getByTestId('tab-ProfileStack').click();
        await visible(page, 'profile-menu').waitFor({ timeout: START_TIMEOUT });
        await visibleText(page, 'Мои купоны').click();
        await visible(page, 'coupon-qr-7001').click({ timeout: START_TIMEOUT });
        await visible(page, 'current-coupon').getByText('VESNA01').waitFor();
        // The screen shows VESNA01, yet the address has no query, so the code does not reach the
        // browser's history.
        assert.equal(address(), '/ProfileScreen/CurrentCoupon');
      },
      asDemo(),
    ),
);

test(
  'deep links on the web: a table path opens its tab, any other path home',
  {
    timeout: 90000,
  },
  () =>
    withApp('app-shell-links', async ({ page }) => {
      await expectTabShown(page, 'HomeStack');
      // The last two cases differ in kind: an unknown name, and a known one followed by extra
      // parts. Both lead home, so a path has to match in full and not just at its start.
      const links = /** @type {const} */ ([
        ['/CartScreen', 'CartStack'],
        ['/ProfileScreen', 'ProfileStack'],
        ['/NoSuchScreen', 'HomeStack'],
        ['/CartScreen/extra/part', 'HomeStack'],
      ]);
      for (const [path, tab] of links) {
        // Each goto is a full load, so every link is tried from a cold start.
        await page.goto(BASE + path);
        await expectTabShown(page, tab);
        // Collects all the selected tabs, so a second one left selected would fail too.
        const selected = await page
          .getByRole('tablist')
          .locator('[role="tab"][aria-selected="true"]')
          .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
        assert.deepEqual(selected, ['tab-' + tab], path);
      }
    }),
);

describe('tapped pushes', () => {
  /** Waits for the list header titled so, inside the home tab (the tab in use). */
  async function expectListTitled(/** @type {Page} */ page, /** @type {string} */ title) {
    await page
      .getByRole('heading', { name: title, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: START_TIMEOUT });
    // The header alone would not tell which tab the list opened in.
    assert.equal(
      await page.locator('[data-testid="tab-HomeStack"][aria-selected="true"]').count(),
      1,
      'the list opens in the tab in use',
    );
  }

  /** @param {Page} page @param {unknown} data */
  const deliver = (page, data) =>
    page.evaluate((d) => {
      const fn = globalThis.__deliverPushResponse;
      // Throws inside the page, which rejects the evaluate call and names the cause; otherwise the
      // test would fail on a bare undefined.
      if (typeof fn !== 'function') throw new Error('no push listener registered');
      return fn(d);
    }, data);

  test('one tapped during start-up, then brand and filters pushes', { timeout: 90000 }, () =>
    withApp(
      'app-shell-pushes',
      async ({ page, shop }) => {
        // The title is the name carried by the push that beforeLoad sent, so the tap outlived the
        // start-up.
        await expectListTitled(page, 'Парфюмерия');
        const early = /** @type {{delivered: number, rootShown: boolean} | undefined} */ (
          await page.evaluate('window.__earlyPush')
        );
        // The push was taken by one listener while the tab bar was not yet in the document. Were
        // rootShown true, the test would not have covered a tap during start-up.
        assert.deepEqual(early, { delivered: 1, rootShown: false });

        // Cleared so that the brand request counted below can come only from this push.
        shop.state.requests.length = 0;
        assert.equal(await deliver(page, { type: 'brand', data: 13 }), 1);
        await until(
          () => apiRequests(shop).some((r) => r.path === '/api/v2/brands/get'),
          'the brand request',
        );
        const brandCalls = apiRequests(shop).filter((r) => r.path === '/api/v2/brands/get');
        assert.equal(brandCalls.length, 1);
        // A brand push carries just the id. The list's title, Maison Verte, is not in it, so the
        // brand is asked for by a single request of one item.
        assert.deepEqual(brandCalls[0]?.body, { limit: 1, id: 13 });
        await expectListTitled(page, 'Maison Verte');

        // A filters push names nothing to put in the header, so the list falls back to the general
        // word.
        assert.equal(
          await deliver(page, { type: 'filters', data: { filter: { brands: [13] } } }),
          1,
        );
        await expectListTitled(page, 'Каталог');
      },
      {
        async beforeLoad({ page, shop }) {
          // Holds the token step, so the tap surely comes before the root exists.
          shop.state.scripts.push({ path: '/api/v2/auth/anon', delay: 1500 });
          await page.addInitScript((data) => {
            // Polls every 5 ms because the page defines the function at a moment the test cannot
            // know. The timer is cleared before the call, so the push is delivered once.
            const timer = setInterval(() => {
              const fn = globalThis.__deliverPushResponse;
              if (typeof fn !== 'function') return;
              clearInterval(timer);
              // Read before the push is delivered, so that its effects cannot change the answer.
              const rootShown = document.querySelector('[data-testid="tab-HomeStack"]') !== null;
              Object.assign(window, { __earlyPush: { delivered: fn(data), rootShown } });
            }, 5);
          }, /** @type {unknown} */ ({ type: 'category', data: 1, name: 'Парфюмерия' }));
        },
      },
    ),
  );
});

describe('start-up views', () => {
  test('the waiting views show the loader, in the order of the gates', { timeout: 90000 }, () =>
    withApp(
      'app-shell-waiting',
      async ({ page }) => {
        await expectTabShown(page, 'HomeStack');
        const { seen, order } = /** @type {{seen: Record<string, boolean[]>, order: string[]}} */ (
          await page.evaluate('window.__waitingViews')
        );
        // The network answer comes in during the token step; the slow fonts still show theirs.
        assert.deepEqual(order, ['app-token-gate', 'app-resources-loading']);
        for (const [view, withLoader] of Object.entries(seen)) {
          // A view that was ever seen without its loader has a false in its list, so [false, true]
          // fails although the loader came in the end.
          assert.ok(
            withLoader.every(Boolean),
            view + ' showed without the loader: ' + withLoader.join(),
          );
        }
      },
      {
        async beforeLoad({ page, shop }) {
          // The token answer takes 1 second and the fonts 2.5, so both views stay up long enough
          // to be seen, and the fonts finish last.
          shop.state.scripts.push({ path: '/api/v2/auth/anon', delay: 1000 });
          await page.route('**/*.ttf', async (route) => {
            await new Promise((r) => setTimeout(r, 2500));
            await route.continue();
          });
          await page.addInitScript(() => {
            const views = ['app-token-gate', 'app-connection-check', 'app-resources-loading'];
            /** @type {Record<string, boolean[]>} */
            const seen = {};
            /** @type {string[]} */
            const order = [];
            Object.assign(window, { __waitingViews: { seen, order } });
            // Watches the whole document from before the app's code runs, as these views come and
            // go before the body could look. Observer callbacks come after a batch of changes, so
            // a view and a loader added together are seen together.
            new MutationObserver(() => {
              for (const view of views) {
                const el = document.querySelector(`[data-testid="${view}"]`);
                if (!el) continue;
                // Notes a view on its first appearance only, which makes the list the order of the
                // gates.
                if (!order.includes(view)) order.push(view);
                const loader = el.querySelector('[data-testid="app-loader"]') !== null;
                const list = (seen[view] ??= []);
                // Stores changes and not samples: true, true, false is kept as [true, false].
                if (list[list.length - 1] !== loader) list.push(loader);
              }
            }).observe(document, { childList: true, subtree: true });
          });
        },
      },
    ),
  );

  test(
    'the first screen draws only the faces loaded before it shows; the other faces come after',
    { timeout: 90000 },
    () =>
      withApp(
        'app-shell-faces',
        async ({ page }) => {
          await expectTabShown(page, 'HomeStack');
          // These blocks can arrive after the tabs; reading the fonts earlier would miss the text
          // they draw.
          for (const id of ['micro-catalog', 'discount-banner', 'home-news']) {
            await page.getByTestId(id).first().waitFor({ timeout: START_TIMEOUT });
          }
          const drawn = await page.evaluate(() => {
            const families = new Set();
            // Walks the text nodes, since an element's font says nothing unless it has text of its
            // own to draw.
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const parent = node.parentElement;
              // Blank text and elements without a box, such as those under display: none, draw no
              // letters and are skipped.
              if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) {
                continue;
              }
              // The first family is the one the style asks for. The quotes that browsers may put
              // around it are removed so that it compares with the plain names.
              const first = getComputedStyle(parent).fontFamily.split(',')[0] ?? '';
              families.add(first.trim().replace(/^["']|["']$/g, ''));
            }
            return [...families];
          });
          const faces = drawn.filter((family) => family.startsWith('OpenSans'));
          // Without any Open Sans text the loop below would pass without checking a thing.
          assert.ok(faces.length > 0, 'the home screen draws Open Sans: ' + drawn.join());
          for (const face of faces) assert.ok(FIRST_SCREEN_FACES.includes(face), face + ' drawn');

          // Every face file is fetched: the first screen's before the tabs show, the rest after.
          const fetched = () =>
            page.evaluate(() =>
              performance
                .getEntriesByType('resource')
                .map((entry) => ({
                  face: /\/(OpenSans-\w+)\.\w+\.ttf$/.exec(entry.name)?.[1],
                  at: entry.startTime,
                }))
                .filter((entry) => entry.face)
                .map((entry) => ({ ...entry, face: String(entry.face).replace('-', '') })),
            );
          // The icon font is left out: no screen draws it.
          const all = ALL_FACES;
          // The later faces are requested after the tabs show, so the test waits for twelve font
          // entries before reading them.
          await page.waitForFunction(
            (count) =>
              performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.ttf'))
                .length >= count,
            all.length,
            { timeout: START_TIMEOUT },
          );
          const files = await fetched();
          const tabsAt = Number(await page.evaluate('window.__tabsAt'));
          // Sorted because the order of the requests may vary. ALL_FACES is copied first, as
          // sort() changes an array in place.
          assert.deepEqual(files.map((f) => f.face).sort(), [...all].sort());
          for (const { face, at } of files) {
            const first = FIRST_SCREEN_FACES.includes(face);
            // Resource start times and performance.now() count from the same origin, so they can
            // be compared directly. A first-screen face must start strictly before the tabs were
            // noticed; the others may start at that same moment.
            assert.ok(
              first ? at < tabsAt : at >= tabsAt,
              face + ' fetched at ' + at + ', tabs ' + tabsAt,
            );
          }
        },
        {
          async beforeLoad({ page }) {
            await page.addInitScript(() => {
              // Looks once per animation frame and stops at the first frame with five tabs, so the
              // recorded time can trail their arrival by about a frame.
              const stamp = () => {
                if (document.querySelectorAll('[role="tablist"] [role="tab"]').length >= 5) {
                  Object.assign(window, { __tabsAt: performance.now() });
                } else requestAnimationFrame(stamp);
              };
              requestAnimationFrame(stamp);
            });
          },
        },
      ),
  );

  test('the offline view shows the chain logo', { timeout: 90000 }, () =>
    withApp(
      'app-shell-offline',
      async ({ page }) => {
        const offline = page.getByTestId('app-offline');
        await offline.waitFor({ timeout: START_TIMEOUT });
        const logo = offline.getByTestId('chain-logo');
        assert.ok(await logo.isVisible(), 'the logo is visible');
        const drawing = await logo.evaluate((el) => {
          // The test id may sit on the svg itself or on a wrapper around it. With no svg at all
          // the path count is 0, which fails the first check below.
          const svg = el.tagName.toLowerCase() === 'svg' ? el : el.querySelector('svg');
          return {
            paths: svg ? svg.querySelectorAll('path').length : 0,
            width: (svg ?? el).getBoundingClientRect().width,
          };
        });
        assert.ok(drawing.paths > 0, 'the logo is drawn');
        // The logo has a fractional width, so it is compared within one pixel.
        assert.ok(Math.abs(drawing.width - 71.912) < 1, 'logo width ' + drawing.width);
      },
      {
        async beforeLoad({ page }) {
          await page.addInitScript(() => {
            // Set on the prototype before the app's code runs, so its first look at the network
            // already says offline.
            Object.defineProperty(Navigator.prototype, 'onLine', {
              get: () => false,
              configurable: true,
            });
            // Hides the connection details, so that they cannot contradict the offline flag.
            Object.defineProperty(Navigator.prototype, 'connection', {
              get: () => undefined,
              configurable: true,
            });
          });
          // Only the API calls are cut. The page, its scripts and fonts still load, which the
          // offline view needs in order to be drawn.
          await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
        },
      },
    ),
  );
});
