// @ts-check
'use strict';

/**
 * Opens the product card by the roads a customer takes, a push or the search, and checks what it
 * shows, what it sends and what the shop then holds. The helpers below return Playwright locators
 * or perform one step, and the tests chain them: reach a list, open a tile, wait for the card's
 * title, then act. Request bodies are compared as exact lists, so a repeated or stray request
 * fails a test. A test that passes no signedIn hook starts as a guest, and two of those sign in
 * midway through the card's own prompt.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DEMO_ACCOUNT } = require('../server/fixtures/users');
const {
  withApp,
  until,
  settle,
  seedSignedIn,
  deliverPush,
  visibleText,
  bodiesOf: bodies,
  openCatalogTab,
} = require('./helpers');

const START_TIMEOUT = 30000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Parameters<Parameters<typeof withApp>[1]>[0]['shop']} Shop */

/** @param {Page} page */
const card = (page) => page.getByTestId('catalog-element-modal').filter({ visible: true });

/** @param {Page} page @param {string} title */
async function cardTitled(page, title) {
  // Waits for the title and not just for the card, because the same card can go on to show another
  // offer; a check made before the title changes would read the previous one.
  await card(page)
    .getByTestId('catalog-element-title')
    .filter({ hasText: title })
    .waitFor({ timeout: 20000 });
}

/** Signed in as the demo customer before the app starts. */
const signedIn = (/** @type {{page: Page, shop: Shop}} */ { page, shop }) =>
  seedSignedIn(page, shop, shop.state.demoUserId);

/** Records what the share sheet is handed. */
async function recordShares(/** @type {{page: Page}} */ { page }) {
  // An init script runs before the page's own scripts, so the app finds the replacement when it
  // first looks for `share`. The array is made anew on each page load.
  await page.addInitScript(() => {
    /** @type {unknown[]} */
    const shared = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (/** @type {unknown} */ data) => {
        shared.push(data);
        // The Web Share API returns a promise that resolves when sharing succeeds, so a caller
        // waiting on it goes on as after a completed share.
        return Promise.resolve();
      },
      configurable: true,
    });
  });
}

/** Opens the search screen of the catalog tab and searches. @param {Page} page @param {string} text */
async function searchFor(page, text) {
  await openCatalogTab(page);
  // Takes the last match, since more than one header with this button can be in the DOM at once.
  await page.getByTestId('header-search-button').last().click();
  const field = page.getByTestId('search-input').filter({ visible: true });
  // fill() replaces the whole text, so an earlier query in the field does not mix with this one.
  await field.fill(text);
  await field.press('Enter');
}

/** @param {Page} page @param {string | number} offerId */
async function openTile(page, offerId) {
  // One offer can stand in several places, so the first visible tile is taken; without `first`,
  // Playwright's strict mode would reject the click on several matches.
  const tile = page
    .getByTestId('catalog-item-' + offerId)
    .filter({ visible: true })
    .first();
  await tile.waitFor({ timeout: 20000 });
  await tile.getByTestId('catalog-item-image-' + offerId).click();
}

/** @param {Page} page */
const prompt = (page) => page.getByTestId('auth-warning-CATALOG_ELEMENT').filter({ visible: true });

/** From the card's sign-in prompt, signs the demo customer in by e-mail. @param {Page} page */
async function signInThroughPrompt(page) {
  // The prompt has to be open already, as this starts from its login button. It ends when the
  // sheet is hidden, which comes before the card has necessarily caught up, so callers still wait
  // for the card's new state.
  await prompt(page).getByTestId('auth-login-button').click();
  const sheet = page.getByTestId('auth-stack').filter({ visible: true });
  await sheet.waitFor({ timeout: 20000 });
  await sheet.getByText('По почте', { exact: true }).click();
  for (const [id, text] of [
    ['auth-email', DEMO_ACCOUNT.email],
    ['auth-password', DEMO_ACCOUNT.password],
  ]) {
    // keyboard.type writes to the element that has the focus, so each field is focused just before
    // its text is typed.
    await page.getByTestId(id).filter({ visible: true }).focus();
    await page.keyboard.type(text);
  }
  await page.getByTestId('auth-email-login').filter({ visible: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
}

describe('product card', () => {
  test(
    'from a push: the offers choose, price, badges and terms follow; a guest meets the prompt',
    { timeout: 120000 },
    () =>
      withApp(
        'product-card-guest',
        async ({ page, shop }) => {
          await page.getByTestId('tab-HomeStack').waitFor({ timeout: START_TIMEOUT });
          await deliverPush(page, { type: 'category', data: 11, name: 'Женская парфюмерия' });
          // Empties the request log after the push has opened the list and before the card opens,
          // so the exact lists below leave out the requests of the launch. Setting the length
          // clears the same array in place, and the shop goes on writing to it.
          shop.state.requests.length = 0;
          await openTile(page, 1011);
          await cardTitled(page, 'Парфюмерная вода «Утренний сад», 30 мл');
          const modal = card(page);
          await modal.getByText('Выберите свой товар (3)').waitFor();
          assert.deepEqual(await modal.getByTestId('catalog-element-tags').allInnerTexts(), [
            'BEST',
          ]);
          await modal.getByTestId('catalog-element-price').getByText('3 490\u202F₽').waitFor();
          const terms = modal.getByTestId('delivery-terms');
          await terms.getByText('Ориентировочные сроки доставки').waitFor();
          await terms.getByText('завтра').first().waitFor();
          // The list's tiles read their offers too; the card reads the product's.
          assert.ok(
            bodies(shop, '/api/v2/catalog/getSubProducts').some(
              (b) => /** @type {any} */ (b).productId === 101,
            ),
          );
          // Two kinds of id are in play: 101 is the product and 1011 one of its offers. The first
          // request takes the product's id, while this one takes the offer's id under the same
          // productId key.
          assert.deepEqual(bodies(shop, '/api/v2/catalog/getSubProduct'), [{ productId: 1011 }]);
          assert.deepEqual(bodies(shop, '/api/v2/brands/get'), [{ limit: 1, id: 11 }]);
          await until(
            () => bodies(shop, '/api/v2/offeringsGet').length === 2,
            'both recommendation loads',
          );
          // Sorted because the two loads may reach the shop in either order.
          assert.deepEqual(
            bodies(shop, '/api/v2/offeringsGet')
              .map((b) => /** @type {any} */ (b).mode)
              .sort(),
            ['cart', 'product'],
          );

          await modal.getByTestId('offer-picker-frame').click();
          await visibleText(page, 'Торговые предложения').waitFor();
          await page.getByTestId('offers-list-row-1012').filter({ visible: true }).click();
          // The title moves from 30 мл to 50 мл when the choice has been applied; the badges,
          // price and terms below are read after that.
          await cardTitled(page, 'Парфюмерная вода «Утренний сад», 50 мл');
          const chosen = card(page);
          // The badges share one container, so its text is split at the line breaks. The 10%
          // agrees with the two prices below: 4 490 against 4 990 is 500 less, or about a tenth.
          assert.deepEqual(
            (await chosen.getByTestId('catalog-element-tags').innerText()).split('\n'),
            ['BEST', '10%'],
          );
          const price = chosen.getByTestId('catalog-element-price');
          await price.getByText('4 490\u202F₽').waitFor();
          await price.getByText('4 990\u202F₽').waitFor();
          await chosen.getByTestId('delivery-terms').getByText('через 3 дня').waitFor();

          // Stock per shop of the offer on display: the list, then the map's stand-in.
          await chosen.getByTestId('catalog-element-stock-list').click();
          const sheet = page.getByTestId('availability-sheet').filter({ visible: true });
          await sheet.getByText('Наличие товара').waitFor();
          await sheet.getByTestId('address-item').first().waitFor({ timeout: 20000 });
          await sheet.getByText('Остатки').first().waitFor();
          // Looks at the last body alone, since the log also holds the request for 1011 made when
          // the card opened. The stock has to be asked for the offer on display, not the one the
          // card was opened with.
          assert.deepEqual(bodies(shop, '/api/v2/catalog/getSubProduct').at(-1), {
            productId: 1012,
          });
          await sheet.getByTestId('modal-header-close').click();
          await sheet.waitFor({ state: 'hidden' });
          await chosen.getByTestId('catalog-element-stock-map').click();
          // The sheet was closed and opened again, yet the same locator serves, because Playwright
          // looks the element up anew at each use.
          await sheet.getByTestId('address-map').waitFor({ timeout: 20000 });
          await sheet.locator('[data-testid^="map-marker-"]').first().waitFor();
          await sheet.getByTestId('modal-header-close').click();
          await sheet.waitFor({ state: 'hidden' });

          await card(page).getByTestId('cart-bar-add').click();
          await prompt(page).getByText('Добавить в корзину').waitFor();
          await prompt(page)
            .getByText('Данная функция доступна только для зарегистрированных пользователей.')
            .waitFor();
          await prompt(page).getByTestId('modal-header-close').click();
          await prompt(page).waitFor({ state: 'hidden' });
          await card(page).getByTestId('catalog-element-heart').click();
          await prompt(page).getByText('Добавить в избранное').waitFor();
          // Gives a wrongly sent request time to arrive. For a guest both presses may lead to the
          // prompt and nothing else, so both lists have to stay empty.
          await settle(500);
          assert.equal(bodies(shop, '/api/v2/basket/addItem').length, 0);
          assert.equal(bodies(shop, '/api/v2/favoriteSet').length, 0);
        },
        { beforeLoad: recordShares },
      ),
  );

  test(
    'signed in, from search: add, stepper and badge; the heart; share names the requested offer',
    { timeout: 120000 },
    () =>
      withApp(
        'product-card-cart',
        async ({ page, shop }) => {
          await searchFor(page, 'Тушь для ресниц объёмная');
          await openTile(page, 1091);
          await cardTitled(page, 'Тушь для ресниц объёмная, чёрная');
          const modal = card(page);
          assert.equal(await modal.getByTestId('offer-picker').count(), 0, 'one offer, no picker');
          // The tab bar lies under the card: its badge is read, not seen.
          const badgeShows = (/** @type {string} */ count) =>
            page.waitForFunction(
              (c) =>
                [...document.querySelectorAll('[data-testid="cart-badge"]')].some(
                  (el) => el.textContent === c,
                ),
              count,
            );
          // The demo customer's badge starts at 3. Adding this product takes it to 4, and after
          // one plus and one minus it reads 4 again.
          await badgeShows('3');

          await modal.getByTestId('cart-bar-add').click();
          await modal.getByTestId('cart-bar-count').filter({ hasText: '1 шт.' }).waitFor();
          await modal.getByText('Товар в корзине').first().waitFor();
          // Checked before the plus is pressed, so the list holds the one request of the add
          // button.
          assert.deepEqual(bodies(shop, '/api/v2/basket/addItem'), [{ productId: 1091 }]);
          await badgeShows('4');
          await modal.getByTestId('cart-bar-plus').click();
          await modal.getByTestId('cart-bar-count').filter({ hasText: '2 шт.' }).waitFor();
          await modal.getByTestId('cart-bar-minus').click();
          await modal.getByTestId('cart-bar-count').filter({ hasText: '1 шт.' }).waitFor();
          assert.deepEqual(bodies(shop, '/api/v2/basket/subItem'), [{ productId: 1091 }]);
          await badgeShows('4');

          await modal.getByTestId('catalog-element-heart').click();
          // The filled icon is looked for inside the card's own heart, so a filled heart on a tile
          // elsewhere cannot satisfy the wait.
          await modal
            .getByTestId('catalog-element-heart')
            .getByTestId('heart-filled-icon')
            .waitFor();
          assert.deepEqual(bodies(shop, '/api/v2/favoriteSet'), [{ productId: 1091, state: 1 }]);

          await modal.getByTestId('catalog-element-share').click();
          // The share may be handed over some time after the press, so the test waits for the
          // record before reading it and then checks that there was just one.
          await page.waitForFunction(() => /** @type {any} */ (window).__shared.length > 0);
          const shared = /** @type {{text: string}[]} */ (await page.evaluate('window.__shared'));
          assert.equal(shared.length, 1);
          // The link must end in the requested offer's id; the `$` rejects a longer number that
          // merely begins with 1091.
          assert.match(shared[0]?.text ?? '', /\/shop\/product_real\/1091$/);

          // "Товар в корзине" closes the card and lands on the cart, which holds the line.
          await modal.getByTestId('cart-bar-to-cart').click();
          await modal.waitFor({ state: 'hidden' });
          // Waits for the tab to be marked as selected, since the card's closing alone does not
          // show where the customer landed.
          await page
            .locator('[data-testid="tab-CartStack"][aria-selected="true"]')
            .waitFor({ timeout: 20000 });
          await page
            .getByTestId('cart-list')
            .filter({ visible: true })
            .getByText('Тушь для ресниц объёмная, чёрная')
            .waitFor({ timeout: 20000 });
        },
        {
          // Both steps belong before the app loads: the seeded sign-in must be there when it
          // starts, and the share replacement is an init script that takes effect on the next page
          // load.
          async beforeLoad(world) {
            await signedIn(world);
            await recordShares(world);
          },
        },
      ),
  );

  test(
    "a guest's heart on the card, once signed in through its prompt, is set once and fills",
    { timeout: 120000 },
    () =>
      withApp('product-card-heart-sign-in', async ({ page, shop }) => {
        await searchFor(page, 'Тушь для ресниц объёмная');
        await openTile(page, 1091);
        await cardTitled(page, 'Тушь для ресниц объёмная, чёрная');
        // Pressed as a guest, this opens the prompt; the wish to set the heart has to outlive the
        // sign-in that follows, as nobody presses the heart again.
        await card(page).getByTestId('catalog-element-heart').click();
        await prompt(page).getByText('Добавить в избранное').waitFor();
        await signInThroughPrompt(page);
        await card(page)
          .getByTestId('catalog-element-heart')
          .getByTestId('heart-filled-icon')
          .waitFor({ timeout: 20000 });
        // The heart is already filled here, so the pause leaves room for a second, duplicate
        // request; the exact list below would then have two entries and fail.
        await settle(500);
        assert.deepEqual(bodies(shop, '/api/v2/favoriteSet'), [{ productId: 1091, state: 1 }]);
        const user = shop.state.users.get(shop.state.demoUserId);
        // The request alone does not show for whom the heart was set; this ties it to the customer
        // who has just signed in.
        assert.ok(user?.favorites.includes(1091), 'a favourite on the server');
      }),
  );

  test(
    "a guest who signs in from the card gets the customer's cart line and heart there",
    { timeout: 120000 },
    () =>
      withApp(
        'product-card-sign-in-cart',
        async ({ page, shop }) => {
          await page.getByTestId('tab-HomeStack').waitFor({ timeout: START_TIMEOUT });
          await deliverPush(page, { type: 'category', data: 31, name: 'Уход за лицом' });
          await openTile(page, 1021);
          await cardTitled(page, 'Крем для лица увлажняющий, 50 мл');
          const modal = card(page);
          // Pressed as a guest to bring up the prompt. Unlike the heart in the test before, this
          // press is not expected to be sent after the sign-in.
          await modal.getByTestId('cart-bar-add').click();
          await prompt(page).getByText('Добавить в корзину').waitFor();
          await signInThroughPrompt(page);

          // The demo customer's basket holds two pieces of it, and it is a favourite.
          await modal
            .getByTestId('cart-bar-count')
            .filter({ hasText: '2 шт.' })
            .waitFor({ timeout: 20000 });
          await modal
            .getByTestId('catalog-element-heart')
            .getByTestId('heart-filled-icon')
            .waitFor({ timeout: 20000 });
          await modal.getByTestId('cart-bar-plus').click();
          await modal.getByTestId('cart-bar-count').filter({ hasText: '3 шт.' }).waitFor();
          // The one body comes from the plus. Had the guest's add also been sent after the
          // sign-in, there would be two bodies, and the two pieces in the basket would have become
          // three before the plus was pressed.
          assert.deepEqual(bodies(shop, '/api/v2/basket/addItem'), [{ productId: 1021 }]);
        },
        {
          beforeLoad: async ({ shop }) => {
            // Set on the server before the app starts, so the filled heart after the sign-in has
            // to come from the customer's data and not from a press on the card.
            shop.state.users.get(shop.state.demoUserId)?.favorites.push(1021);
          },
        },
      ),
  );

  test(
    'signed in: the wait list unsubscribes and subscribes again, each round-tripped',
    { timeout: 120000 },
    () =>
      withApp(
        'product-card-wait-list',
        async ({ page, shop }) => {
          await searchFor(page, 'Маска для волос восстанавливающая');
          await openTile(page, 1101);
          await cardTitled(page, 'Маска для волос восстанавливающая, 200 мл');
          const modal = card(page);
          await modal.getByText('Нет в наличии').waitFor();
          // The demo customer already waits for this offer, so the button starts with the wording
          // for leaving the list, and the first press removes.
          await modal.getByText('Отписаться').waitFor();
          await modal.getByTestId('cart-bar-wait-list').click();
          await modal.getByText('Узнать о поступлении').waitFor();
          const user = shop.state.users.get(shop.state.demoUserId);
          // The server's list is read right after the label turns, without polling, so a label
          // that changed before the shop had handled the request could fail the test here.
          assert.ok(user && !user.wishList.includes(1101), 'removed on the server');
          assert.deepEqual(bodies(shop, '/api/v2/wishList/remove'), [{ productId: 1101 }]);
          await modal.getByTestId('cart-bar-wait-list').click();
          await modal.getByText('Отписаться').waitFor();
          // The customer's record is the one fetched before, but its wishList is read again here,
          // so the check sees the state after the second press.
          assert.ok(user?.wishList.includes(1101), 'added on the server');
          assert.deepEqual(bodies(shop, '/api/v2/wishList/add'), [{ productId: 1101 }]);
        },
        { beforeLoad: signedIn },
      ),
  );

  test(
    'a withdrawn product says so; a product that cannot load says so and the cross closes it',
    { timeout: 120000 },
    () =>
      withApp('product-card-roads', async ({ page }) => {
        await searchFor(page, 'Зимняя сказка');
        await openTile(page, 4011);
        await visibleText(page, 'Данный товар более недоступен').waitFor({ timeout: 20000 });
        await visibleText(page, 'Попробуйте выбрать другой').waitFor();
        // The first step back leaves the notice about the withdrawn product, and the second below
        // leaves the results, so that the search field is visible for the next query.
        await page.goBack();
        await visibleText(page, 'Данный товар более недоступен').waitFor({ state: 'hidden' });

        await page.goBack();
        const field = page.getByTestId('search-input').filter({ visible: true });
        await field.fill('Секрет');
        await field.press('Enter');
        // This offer's card does open but shows an error in place of the product, so the wait is
        // for the message and not for a title.
        await openTile(page, 4021);
        await card(page).getByText('Что то пошло не так...').waitFor({ timeout: 20000 });
        await card(page).getByTestId('modal-header-close').click();
        await card(page).waitFor({ state: 'hidden' });
        // Closing the card has to bring back the result list underneath it, with the found product
        // still there.
        await visibleText(page, 'Подарочный набор «Секрет»').first().waitFor();
      }),
  );

  test(
    'a tile of the card re-targets the one card; the brand link opens in the tab in use',
    { timeout: 120000 },
    () =>
      withApp('product-card-retarget', async ({ page }) => {
        await page.getByTestId('tab-HomeStack').waitFor({ timeout: START_TIMEOUT });
        await deliverPush(page, { type: 'category', data: 11, name: 'Женская парфюмерия' });
        await openTile(page, 1011);
        await cardTitled(page, 'Парфюмерная вода «Утренний сад», 30 мл');
        const carousel = card(page).getByTestId('catalog-element-carousel-bought-with');
        await carousel.waitFor({ timeout: 20000 });
        const tile = carousel.locator('[data-testid^="catalog-item-image-"]').first();
        // Cuts the offer's id out of the test id, so catalog-item-image-1021 gives 1021. It is
        // read before the click, since the carousel may change once the card shows another
        // product.
        const offerId = String(await tile.getAttribute('data-testid')).replace(
          'catalog-item-image-',
          '',
        );
        await tile.click();
        // The tile's own title is not known beforehand, so the wait is for the old one to be gone
        // from the card.
        await card(page)
          .getByTestId('catalog-element-title')
          .filter({ hasNotText: '«Утренний сад», 30 мл' })
          .waitFor({ timeout: 20000 });
        // Counted without the visibility filter, so a second card stacked over a hidden first one
        // would be found as well.
        assert.equal(await page.getByTestId('catalog-element-modal').count(), 1, 'one card');
        assert.ok(offerId !== '1011');

        // The brand's name is read while the card is still open, because the press closes it and
        // the name is needed to recognise the list's heading.
        const brand = await card(page).getByTestId('catalog-element-brand').innerText();
        await card(page).getByTestId('catalog-element-brand').click();
        await card(page).waitFor({ state: 'hidden' });
        await page
          .getByRole('heading', { name: brand, exact: true })
          .filter({ visible: true })
          .waitFor({ timeout: 20000 });
        // The push opened its list in this tab, so the brand's list must leave the same tab
        // selected and not switch to the catalog.
        assert.equal(
          await page.locator('[data-testid="tab-HomeStack"][aria-selected="true"]').count(),
          1,
          'the list opens in the tab in use',
        );
      }),
  );
});
