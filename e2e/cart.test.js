// @ts-check
'use strict';

/**
 * Drives the cart tab in a browser page and compares what it shows with the shop server behind it.
 * Each test calls withApp with its own name; all but the guest one also pass a setup step that
 * signs a customer in and may replace the basket. The steps click through the page, then the
 * checks read the requests the server recorded or the user's record in shop.state. Expected prices
 * and counts rest on the server's fixture data, so a change to those products, baskets or coupons
 * moves the numbers here.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  signedInAs: signedInWith,
  sheetEntry,
  swipeOpen,
  goToCatalogFrom,
} = require('./helpers');
const { DEMO_ACCOUNT } = require('../server/fixtures/users');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */
/** @typedef {import('../server/state').BasketLine} BasketLine */

const START_TIMEOUT = 30000;
/**
 * Matched against the screen as written, unusual spelling included, so it has to change together
 * with the app's text.
 */
const GUEST_TEXT =
  'Чтобы добавлять и просматривать товары в корзине, необходимо авторизоваться или зарегисрироваться';

/**
 * Starts signed in as the customer, with this basket when one is given.
 * @param {(shop: Shop) => number} userOf @param {BasketLine[]} [basket]
 */
const signedInAs = (userOf, basket) =>
  signedInWith(userOf, ({ shop }) => {
    // Without a basket argument the user keeps the one from the fixtures, while an empty array
    // would replace it with nothing. The lines are copied so that count changes on the server
    // can't reach the objects a test passed in.
    const user = shop.state.users.get(userOf(shop));
    if (user && basket) user.basket = basket.map((l) => ({ ...l }));
  });
/**
 * Passed as a function because the id is known once a shop exists; signedInAs calls it with that
 * shop.
 */
const demo = (/** @type {Shop} */ shop) => /** @type {number} */ (shop.state.demoUserId);

/**
 * Waits for the home screen first, since the tab is clicked right after the app starts. The
 * returned locator is limited to the visible cart screen, so texts searched through it can't match
 * a hidden copy.
 */
async function openCart(/** @type {Page} */ page) {
  await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('tab-CartStack').click();
  return page.getByTestId('cart-screen').filter({ visible: true });
}

/** The list once its first read and the first row's swipe hint are over. */
async function openBasket(/** @type {Page} */ page) {
  // Needs a basket with lines: for an empty one the list never appears and the wait runs into its
  // timeout.
  await openCart(page);
  await page.getByTestId('cart-list').waitFor({ timeout: START_TIMEOUT });
  await settle(1200);
}

/**
 * Rows are addressed by offer id, the same number the basket requests send as productId.
 */
const row = (/** @type {Page} */ page, /** @type {number} */ id) =>
  page.getByTestId('cart-item-' + id);
// The tab bar draws the icon of a tab more than once (active and inactive): the first is enough.
const badge = (/** @type {Page} */ page) =>
  page.getByTestId('tab-CartStack').getByTestId('cart-badge').first();
/**
 * The pattern is anchored at both ends, so waiting for '3' isn't satisfied by '13'. The text goes
 * into it unescaped, which is fine for plain digits.
 */
const badgeShows = (/** @type {Page} */ page, /** @type {string} */ text) =>
  page
    .getByTestId('tab-CartStack')
    .getByTestId('cart-badge')
    .filter({ hasText: new RegExp('^' + text + '$') })
    .first()
    .waitFor();

/** @param {Shop} shop @param {string} path */
const sent = (shop, path) => apiRequests(shop).filter((r) => r.path === path);

describe('cart tab', () => {
  test(
    'a guest is asked to sign in; signed in from there, the basket shows and its counters work',
    { timeout: 120000 },
    () =>
      withApp('cart-guest', async ({ page, shop }) => {
        const screen = await openCart(page);
        await screen.getByText(GUEST_TEXT).waitFor();
        await screen.getByText('ПУСТО').waitFor();
        await screen.getByText('Зарегистрироваться').waitFor();

        await screen.getByText('Войти').click();
        // The cart screen's own locator doesn't fit here, because the sign-in form is looked up
        // from the page.
        const visible = (/** @type {string} */ id) =>
          page.getByTestId(id).filter({ visible: true });
        await visible('auth-stack').waitFor();
        await page.getByText('По почте', { exact: true }).filter({ visible: true }).click();
        for (const [id, text] of [
          ['auth-email', DEMO_ACCOUNT.email],
          ['auth-password', DEMO_ACCOUNT.password],
        ]) {
          // Focus plus keyboard input sends key events one character at a time, as a person typing
          // would, where fill() sets the value at once.
          await visible(id).focus();
          await page.keyboard.type(text);
        }
        await visible('auth-email-login').click();
        // The sign-in stack has to be gone before the basket is looked at; the longer limit leaves
        // room for the login request.
        await visible('auth-stack').waitFor({ state: 'detached', timeout: 20000 });

        await row(page, 1021).waitFor({ timeout: START_TIMEOUT });
        // The demo basket holds two of 1021 and one of 1061, so the badge starts at 3 and one
        // increment makes it 4.
        await badgeShows(page, '3');
        await row(page, 1061).getByTestId('offer-item-increment').click();
        await badgeShows(page, '4');
        // The whole list of recorded bodies is compared, so a click that sent its request twice
        // would fail here.
        assert.deepEqual(
          sent(shop, '/api/v2/basket/addItem').map((r) => r.body),
          [{ productId: 1061 }],
        );
      }),
  );

  test('an empty basket says so and leads to the catalog', { timeout: 90000 }, () =>
    withApp(
      'cart-empty',
      async ({ page }) => {
        const screen = await openCart(page);
        await screen.getByText('Найдите интересующий товар в каталоге').waitFor();
        await screen.getByText('ПУСТО').waitFor();
        // count() doesn't wait, so this runs after the empty texts have appeared; an earlier read
        // could pass before the basket had loaded.
        assert.equal(await badge(page).count(), 0);
        await goToCatalogFrom(page, screen);
      },
      signedInAs((shop) => /** @type {number} */ (shop.state.disabledCardUserId)),
    ),
  );

  test(
    'lines with totals and recommendations; + and − follow the stock hint and the tab badge',
    { timeout: 120000 },
    () =>
      withApp(
        'cart-lines',
        async ({ page, shop }) => {
          // The basket set below has 2 + 3 = 5 pieces, the number expected both in the heading and
          // on the badge.
          await openBasket(page);
          await page.getByTestId('cart-count').getByText('5 товаров').waitFor();
          await row(page, 1021).getByText('Крем для лица увлажняющий, 50 мл').waitFor();
          await page.getByText('Вам может понравится').waitFor();
          // The lines' own 600 ₽ off, and the demo coupon's 20 % off the remaining 4 650 ₽.
          await page.getByTestId('cart-full-price').getByText('5 250 ₽').waitFor();
          await page.getByTestId('cart-discount').getByText('1 530 ₽').waitFor();
          await page.getByTestId('cart-end-price').getByText('3 720 ₽').waitFor();
          await page.getByTestId('cart-checkout-price').getByText('3 720 ₽').waitFor();
          assert.equal((await badge(page).textContent())?.trim(), '5');
          // Three pieces with three in stock is still within the limit, so no hint may show yet.
          assert.equal(await page.getByText(/Остаток этого товара/).count(), 0);

          // Three left of the lipstick: a fourth one shows the stock hint under its line.
          await row(page, 1062).getByTestId('offer-item-increment').click();
          await row(page, 1062).getByText('Остаток этого товара в данное время 3 шт.').waitFor();
          // The piece beyond the stock is still added: the badge rises to 6, and the hint is a
          // notice, not a refusal.
          await badgeShows(page, '6');
          assert.equal(await page.getByText(/Остаток этого товара/).count(), 1);
          // One more lipstick adds 890 ₽ before the coupon: 4 650 + 890 = 5 540, less 20 % is 4
          // 432.
          await page.getByTestId('cart-end-price').getByText('4 432 ₽').waitFor();

          await row(page, 1062).getByTestId('offer-item-decrement').click();
          await badgeShows(page, '5');
          // The recorded checks are counted from the start of the test, so three is a running
          // total. Waiting for it keeps the next step from looking for the hint's removal before
          // the server was asked again.
          await until(() => sent(shop, '/api/v2/basket/check').length >= 3, 'the stock check');
          await row(page, 1062)
            .getByText(/Остаток этого товара/)
            .waitFor({ state: 'detached' });
          assert.deepEqual(
            sent(shop, '/api/v2/basket/addItem').map((r) => r.body),
            [{ productId: 1062 }],
          );
          assert.deepEqual(
            sent(shop, '/api/v2/basket/subItem').map((r) => r.body),
            [{ productId: 1062 }],
          );

          await page.getByText('К оформлению').click();
          await page.getByText('Оформление заказа').waitFor();
        },
        signedInAs(demo, [
          { offerId: 1021, count: 2 },
          { offerId: 1062, count: 3 },
        ]),
      ),
  );

  test(
    'a swiped row switches its favourite mark and deletes after its question; clearing asks too',
    { timeout: 120000 },
    () =>
      withApp(
        'cart-rows',
        async ({ page, shop }) => {
          await openBasket(page);
          // This is the server's own record, not a copy, so later reads of favorites and basket
          // show what the page's requests changed.
          const user = shop.state.users.get(demo(shop));
          assert.ok(user);

          await swipeOpen(page, row(page, 1021));
          const favorite = page.getByTestId('cart-item-favorite-1021');
          await favorite.getByText('В избранное').click();
          await favorite.getByText('В избранном').waitFor();
          assert.ok(user.favorites.includes(1021));
          // Letting the mouse go after the drag opened no product card.
          assert.equal(await page.getByTestId('catalog-element').count(), 0);

          await page.getByTestId('cart-item-delete-1021').click();
          await page.getByText('Вы уверены что хотите удалить товар ?').waitFor();
          // Cancelling must close the question and send nothing; the check for zero requests comes
          // after the question has gone.
          await sheetEntry(page, 'Отмена').click();
          await page
            .getByText('Вы уверены что хотите удалить товар ?')
            .waitFor({ state: 'detached' });
          assert.equal(sent(shop, '/api/v2/basket/deleteItem').length, 0);

          // The row is swiped again because its delete button is needed a second time after the
          // cancelled question.
          await swipeOpen(page, row(page, 1021));
          await page.getByTestId('cart-item-delete-1021').click();
          await sheetEntry(page, 'Удалить').click();
          await row(page, 1021).waitFor({ state: 'detached' });
          await row(page, 1061).waitFor();
          // Removing 1021 takes both of its pieces at once, from 3 down to 1, with a single
          // request.
          await badgeShows(page, '1');
          assert.deepEqual(
            sent(shop, '/api/v2/basket/deleteItem').map((r) => r.body),
            [{ productId: 1021 }],
          );

          await page.getByText('Удалить корзину').click();
          await page.getByText('Отменить данное действие будет невозможно.').waitFor();
          await sheetEntry(page, 'Удалить').click();
          await page.getByText('Найдите интересующий товар в каталоге').waitFor();
          assert.equal(await badge(page).count(), 0);
          // The page already looks empty; this confirms that the server's basket was emptied as
          // well.
          assert.deepEqual(user.basket, []);
        },
        signedInAs(demo),
      ),
  );

  test(
    'a promo code changes the totals and comes off again; a refused one says why',
    { timeout: 120000 },
    () =>
      withApp(
        'cart-promo',
        async ({ page, shop }) => {
          await openBasket(page);
          const field = page.getByTestId('coupon-field');
          // One button serves both ways: its label is 'Отменить' while a code is applied and
          // 'Применить' otherwise, so waiting for the label also waits for the state.
          const button = page.getByTestId('coupon-field-button');
          const endPrice = (/** @type {string} */ text) =>
            page.getByTestId('cart-end-price').getByText(text).waitFor();
          await field.scrollIntoViewIfNeeded();
          // The demo basket starts with its coupon applied: shown greyed, with its removal.
          await endPrice('2 296 ₽');
          assert.equal(await field.inputValue(), 'VESNA09');
          assert.equal(await field.isEditable(), false);
          await button.getByText('Отменить').click();
          // Without the coupon the sum is 2 × 990 + 890 = 2 870; with its 20 % off it was 2 296.
          await endPrice('2 870 ₽');
          assert.equal(await field.inputValue(), '');

          // Typed in lower case on purpose: once applied, the field shows the code in capitals.
          await field.fill('aroma10');
          await button.getByText('Применить').click();
          await page.getByText('Купон успешно применен').waitFor();
          await endPrice('2 583 ₽');
          // The lines' own 600 ₽ plus 10 % of 2 870, which is 287, make 887.
          await page.getByTestId('cart-discount').getByText('887 ₽').waitFor();
          await page.getByTestId('cart-checkout-price').getByText('2 583 ₽').waitFor();
          assert.equal(await field.inputValue(), 'AROMA10');
          assert.equal(await field.isEditable(), false);

          await button.getByText('Отменить').click();
          await endPrice('2 870 ₽');
          assert.equal(await field.inputValue(), '');
          // Two removals so far, the demo coupon and AROMA10, each sent with an empty body.
          assert.deepEqual(
            sent(shop, '/api/v2/basket/clearPromoCode').map((r) => r.body),
            [{}, {}],
          );

          // Under its minimum sum the code is refused with the server's words.
          await field.fill('MINUS500');
          await button.getByText('Применить').click();
          await page.getByText('Промокод действует на заказ от 3 000 ₽').waitFor();
          // A refused code stays in the field, which lets the later press apply it without typing
          // it again.
          assert.equal(await field.inputValue(), 'MINUS500');
          await endPrice('2 870 ₽');

          // Another 890 ₽ lifts the sum from 2 870 to 3 760, past the 3 000 minimum, and the code
          // then takes off 500.
          await row(page, 1061).getByTestId('offer-item-increment').click();
          await endPrice('3 760 ₽');
          await button.getByText('Применить').click();
          await endPrice('3 260 ₽');
          assert.equal(await field.inputValue(), 'MINUS500');

          await button.getByText('Отменить').click();
          await endPrice('3 760 ₽');
          // An applied code makes the field read-only, so the previous one has to be removed
          // before another can be filled in.
          await field.fill('NOSUCHCODE');
          await button.getByText('Применить').click();
          await page.getByText('Промокод не найден или больше не действует').waitFor();
          await endPrice('3 760 ₽');
        },
        signedInAs(demo),
      ),
  );
});
