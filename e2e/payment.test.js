// @ts-check
'use strict';

/**
 * Pays an unpaid order through the payment page that the app shows in a frame, and checks the
 * result both on screen and in the shop server's state. Both tests enter through
 * payFromOrderDetail and drive the form inside the frame. They then wait for the payment page to
 * leave the DOM and for the shop to mark the order paid. The first test uses the shop's own pages,
 * while the second puts a substitute page in their place that tries to read the app's storage.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  asDemo,
  demoUser,
  visible,
  openFromProfile,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;
/**
 * This order has to be in the demo customer's history and still unpaid at the start, because the
 * tests find its row, its heading and its record by this number.
 */
const UNPAID_ORDER = 100500;

/**
 * Looks the order up again at each call, so a polling caller sees the current state. The result is
 * undefined when the customer has no such order, hence the `?.` at the callers.
 */
const orderOf = (/** @type {Shop} */ shop, /** @type {number} */ id) =>
  demoUser(shop).orders.find((o) => o.id === id);
/** The pages the payment frame asked for, by path. @param {Shop} shop */
const paymentPages = (shop) =>
  shop.state.requests
    .map((r) => r.path)
    .filter((p) => p.startsWith('/payment/') || p === '/shop/spasiboApp');

/** Opens the unpaid order's detail and presses "ОПЛАТИТЬ ЗАКАЗ". @param {Page} page */
async function payFromOrderDetail(page) {
  // Goes in from the profile by way of the history, so it can be called again after a refused
  // payment. It returns once the payment page is visible, which says nothing about the frame's
  // content: the frame locator is resolved when used, and callers wait for what they need inside
  // it.
  await openFromProfile(page, 'История покупок');
  await visible(page, 'purchase-item-' + UNPAID_ORDER).click();
  const detail = visible(page, 'purchase-detail');
  await detail.getByTestId('order-pay').waitFor({ timeout: START_TIMEOUT });
  await detail.getByTestId('order-pay').click();
  await visible(page, 'order-payment-page').waitFor({ timeout: 20000 });
  return page.frameLocator('[data-testid="order-payment-frame"]');
}

describe('the payment page', () => {
  test(
    'a refused payment closes with a warning and the order stays payable; paying then ends at the closing address, and the detail and the history read it paid',
    { timeout: 120000 },
    () =>
      withApp(
        'payment-page',
        async ({ page, shop }) => {
          let frame = await payFromOrderDetail(page);
          await frame.getByText('Оплата заказа №' + UNPAID_ORDER).waitFor({ timeout: 20000 });
          await frame.locator('#fail').click();
          await page.getByText('Что то пошло не так...').waitFor({ timeout: 20000 });
          await visible(page, 'order-payment-page').waitFor({ state: 'detached' });
          await visible(page, 'purchase-detail').waitFor();
          // An order without a paid field counts as unpaid here, the same as one with 0.
          assert.equal(orderOf(shop, UNPAID_ORDER)?.paid ?? 0, 0);
          assert.ok(paymentPages(shop).some((p) => p.endsWith('/error')));

          // The refused attempt's page has left the DOM, so the second attempt starts again from
          // the history and gets a new frame.
          frame = await payFromOrderDetail(page);
          await frame.locator('#pay').click();
          await visible(page, 'order-payment-page').waitFor({ state: 'detached', timeout: 20000 });
          await until(() => orderOf(shop, UNPAID_ORDER)?.paid === 1, 'the order paid');
          assert.equal(orderOf(shop, UNPAID_ORDER)?.statusTitle, 'Оплачен');
          assert.ok(paymentPages(shop).includes('/shop/spasiboApp'));
          const paid = visible(page, 'purchase-detail');
          await paid.getByTestId('order-paid').getByText('Оплачен', { exact: true }).waitFor();
          assert.equal(await paid.getByTestId('order-pay').count(), 0);
          // The frame's pages are in the browser's history: back by the header's own button.
          await page
            .locator('[aria-label="История покупок, back"]')
            .filter({ visible: true })
            .click();
          await visible(page, 'purchase-item-' + UNPAID_ORDER)
            .getByText('Оплачен', { exact: true })
            .waitFor();
          // Gives a late repeat request time to arrive before the count. Two are expected: one for
          // the refused attempt and one for the paid one.
          await settle(500);
          assert.equal(
            apiRequests(shop).filter((r) => r.path === '/api/v2/profile/orderPayRepeat').length,
            2,
          );
        },
        asDemo(),
      ),
  );

  test(
    "a payment page on the app's own site cannot read the sign-in pair; paying still ends at the closing address",
    { timeout: 120000 },
    () =>
      withApp(
        'payment-own-site',
        async ({ page, shop }) => {
          // The page tries every way to the pair a page of the same origin has, and tells the
          // shop what it found; its form pays as the shop's own page does.
          await page.route(/\/payment\/[0-9a-f]+$/, (route) => {
            // For the path /payment/ab12 the split gives '', 'payment' and 'ab12', so index 2 is
            // the key. The route's pattern ends right after the key, so the form's post to
            // /payment/ab12/pay is not caught by it.
            const key = new URL(route.request().url()).pathname.split('/')[2] ?? '';
            return route.fulfill({
              status: 200,
              contentType: 'text/html; charset=utf-8',
              body:
                '<!doctype html><html><body><h1>Оплата</h1>' +
                '<form method="post" action="/payment/' +
                key +
                '/pay"><button id="pay" type="submit">Оплатить</button></form>' +
                '<script>' +
                'var found = [];' +
                'function dump(s) { for (var i = 0; i < s.length; i++) found.push(s.getItem(s.key(i))); }' +
                'try { dump(sessionStorage); } catch (e) {}' +
                'try { dump(parent.sessionStorage); } catch (e) {}' +
                'try { dump(top.localStorage); } catch (e) {}' +
                'new Image().src = "/leak?d=" + encodeURIComponent(found.join("|"));' +
                '</script></body></html>',
            });
          });
          /** @type {string[]} */
          const reported = [];
          await page.route(/\/leak\?/, (route) => {
            // searchParams decodes the value, so the stored strings come back as the page read
            // them and can be searched for the token.
            reported.push(new URL(route.request().url()).searchParams.get('d') ?? '');
            return route.fulfill({ status: 204 });
          });
          const stored = await page.evaluate(() =>
            Object.keys(sessionStorage).map((k) => sessionStorage.getItem(k) ?? ''),
          );
          // Takes the token out of the app's storage before the payment starts: a stored
          // "accessToken":"abc" yields abc. The length check below matters because an empty token
          // would be found in whatever the page reported.
          const accessToken = /"accessToken":"([^"]+)"/.exec(stored.join('|'))?.[1] ?? '';
          assert.ok(accessToken.length > 0, 'the app keeps the pair in sessionStorage');

          const frame = await payFromOrderDetail(page);
          await frame.locator('#pay').waitFor({ timeout: 20000 });
          // Lets the image request with the findings go out before the press on the pay button
          // navigates the frame away from the page that sends it.
          await settle(500);
          await frame.locator('#pay').click();
          await visible(page, 'order-payment-page').waitFor({ state: 'detached', timeout: 20000 });
          await until(() => orderOf(shop, UNPAID_ORDER)?.paid === 1, 'the order paid');

          assert.ok(
            !reported.some((found) => found.includes(accessToken)),
            'the page read the pair: ' + reported.join(', '),
          );
        },
        asDemo(),
      ),
  );
});
