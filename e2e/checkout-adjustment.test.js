// @ts-check
'use strict';

/**
 * Takes a basket with one line the chosen shop lacks from the checkout form to a paid order. The
 * test cancels the correction once, sees that the main button brings it back instead of ordering,
 * then accepts it and pays. Both appearances of the adjustment screen go through one helper, which
 * checks the content and returns the screen for the next press. Results are read from the page,
 * from the request bodies the shop logged and from the shop's own user record.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  settle,
  asDemo,
  demoUser,
  firstVisible: visible,
  firstVisibleText: visibleText,
  bodiesOf,
  openCheckout,
  checkoutIdle: idle,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;
// The demo basket's lipstick is sold out in this shop.
const SHOP = { id: 5, name: 'Аромат в Сокольниках' };
/**
 * This name is also pasted unescaped into a regular expression, so a name with brackets or dots
 * would change what it matches.
 */
const SOLD_OUT = 'Помада матовая, тон 01 «Роза»';
const SOLD_OUT_OFFER = 1061;

/** The adjustment screen as it lists the sold-out line. @param {Page} page */
async function adjustmentShown(page) {
  const screen = visible(page, 'order-cart-adjustment');
  await screen.waitFor({ timeout: START_TIMEOUT });
  await screen.getByText('Требуется корректировка').waitFor();
  await screen.getByText('Следующие товары недоступны для данного метода доставки').waitFor();
  assert.match(
    await screen.getByTestId('order-cart-adjustment-shop').innerText(),
    /Аромат в Сокольниках/,
  );
  const rows = screen.getByTestId('order-cart-adjustment-item');
  // The count comes first because innerText on a locator that matches several rows throws.
  assert.equal(await rows.count(), 1);
  // The [\s\S]* part lets the match run across line breaks between the name and the stock.
  assert.match(await rows.innerText(), new RegExp(SOLD_OUT + '[\\s\\S]*Остаток: 0 шт\\.'));
  return screen;
}

describe('a basket the chosen shop cannot serve', () => {
  test(
    'asks for a correction, keeps asking after "Отмена", and after the correction the order goes through',
    { timeout: 120000 },
    () =>
      withApp(
        'checkout-adjustment',
        async ({ page, shop }) => {
          await openCheckout(page);
          await idle(page);

          await visible(page, 'order-delivery-method-x').click();
          await visible(page, 'place-selector').waitFor({ timeout: START_TIMEOUT });
          await visible(page, 'place-tab-list').click();
          await visibleText(page, 'Магазин: ' + SHOP.name).click();
          await visible(page, 'place-detail-select').click({ timeout: START_TIMEOUT });

          // The checkout opens the adjustment by itself.
          let screen = await adjustmentShown(page);
          // Cancelling only closes the screen: the shop stays chosen, and the button's text tells
          // the customer what is still to be done.
          await screen.getByText('Отмена').click();
          await screen.waitFor({ state: 'detached' });
          await idle(page);
          const button = visible(page, 'order-main-button');
          assert.equal(await button.innerText(), 'Необходимо скорректировать корзину');
          await button.click();
          screen = await adjustmentShown(page);

          await screen.getByTestId('order-cart-adjustment-submit').click();
          await screen.waitFor({ state: 'detached' });
          await idle(page);
          await settle(500);
          // Comparing the full list proves that the cancelled round sent no correction and the
          // accepted one sent exactly one.
          assert.deepEqual(bodiesOf(shop, '/api/v2/order/fixCartForDelivery'), [
            { deliveryMethod: 'x', shopId: SHOP.id },
          ]);
          // Read from the shop's basket, so hiding the line on the page alone would not pass.
          assert.ok(!demoUser(shop).basket.some((line) => line.offerId === SOLD_OUT_OFFER));

          assert.equal(await visible(page, 'order-main-button').innerText(), 'Оформить заказ');
          await visible(page, 'order-main-button').click();
          await visible(page, 'order-payment-page').waitFor({ timeout: START_TIMEOUT });
          // The payment page lives in an iframe, so its button is out of reach for locators of the
          // outer page.
          await page.frameLocator('[data-testid="order-payment-frame"]').locator('#pay').click();
          await visible(page, 'order-success').waitFor({ timeout: START_TIMEOUT });
          await visible(page, 'order-success')
            .getByText(/^Заказ оформлен$/i)
            .waitFor();
          // If no order was sent, sent is undefined and the optional chaining turns that into a
          // failed comparison, not a TypeError.
          const [sent] = bodiesOf(shop, '/api/v2/order/create');
          assert.equal(sent?.deliveryMethod, 'x');
          assert.equal(sent?.shopId, SHOP.id);
          assert.equal(demoUser(shop).orders[0]?.status, 'PAYED');
        },
        asDemo(),
      ),
  );
});
