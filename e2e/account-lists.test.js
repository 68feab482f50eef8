// @ts-check
'use strict';

/**
 * Drives the web app in a browser against a shop server and checks the purchase history, wait list
 * and coupons a customer reaches from the profile. In each test withApp gets a run name, a body
 * and a set-up made by asDemo; the body works on the page and then compares what is drawn with
 * what the shop recorded. Request bodies pile up for the length of a test, so an expected array is
 * the whole history of that path so far, not just the latest call. Most absence checks read a
 * count at once, so they must follow a wait that proves the screen has loaded.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  until,
  settle,
  scrollToEnd,
  asDemo,
  demoUser,
  visible,
  visibleText,
  bodiesOf: sent,
  sheetEntry,
  swipeOpen,
  openFromProfile,
  BASE,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;

/**
 * The params of the route that draws this element: the address keeps no params of the payment
 * route, so they are read from the route the screen's element hangs under.
 * @param {Page} page @param {string} testID
 * @returns {Promise<Record<string, unknown> | null>}
 */
function routeParamsOf(page, testID) {
  // The callback runs inside the browser and cannot see this scope, so the test id travels as an
  // argument and the result must be serializable.
  return page.evaluate((id) => {
    // offsetParent is null under display: none, so a copy of the element on a hidden screen is
    // passed over.
    const el = [...document.querySelectorAll('[data-testid="' + id + '"]')].find(
      (node) => /** @type {HTMLElement} */ (node).offsetParent !== null,
    );
    // Null stands both for an element that is not on screen and for a route without params;
    // callers read the result with `?.`.
    if (!el) return null;
    // React DOM hangs its internal node on the element under a key with a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    /** @type {any} */
    let fiber = key ? /** @type {any} */ (el)[key] : null;
    // Climbs from the element towards the root. The first ancestor holding a route with a string
    // name is the nearest screen, so the route of an outer navigator does not win over it.
    for (; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route && typeof route.name === 'string') return route.params ?? null;
    }
    return null;
  }, testID);
}

/**
 * Scrolls the list until the server has been asked for these offsets, pages of `limit`
 * (the start-up reads some of these lists whole, 100 at a time).
 */
async function scrollUntilAsked(
  /** @type {Page} */ page,
  /** @type {Shop} */ shop,
  /** @type {string} */ list,
  /** @type {{path: string, limit: number, offsets: number[]}} */ { path, limit, offsets },
) {
  // Reads the recorded requests afresh on each call; the limit filter drops the start-up's reads
  // of 100, which would otherwise spoil the offsets.
  const pages = () => sent(shop, path).filter((b) => b.limit === limit);
  // Scrolling before the first page was asked for would move an empty list and waste the attempts
  // below.
  await until(() => pages().length > 0, path);
  // Stops as soon as enough pages were asked for. For offsets 0, 5, 10 that means two more
  // requests after the first. Twenty rounds bound the loop, and running out of them is reported by
  // the comparison below.
  for (let i = 0; i < 20 && pages().length < offsets.length; i++) {
    await scrollToEnd(visible(page, list));
    await settle(300);
  }
  // Leaves time for one request too many to arrive, so that paging past the end fails the
  // comparison.
  await settle(800);
  // Compares order and number as well as values: a repeated or skipped offset fails.
  assert.deepEqual(
    pages().map((b) => b.offset),
    offsets,
  );
}

describe('purchase history', () => {
  test('pages by five as it scrolls, the order just placed first', { timeout: 120000 }, () =>
    withApp(
      'lists-orders',
      async ({ page, shop }) => {
        // The set-up given to asDemo below has already placed an order through the API, and 100501
        // is the number expected for it.
        await openFromProfile(page, 'История покупок');
        const first = visible(page, 'purchase-item-100501');
        await first.waitFor({ timeout: START_TIMEOUT });
        await first.getByText('Заказ №100501').waitFor();
        await first.getByText('Аромат в Охотном ряду').waitFor();
        await scrollUntilAsked(page, shop, 'purchase-history-list', {
          path: '/api/v2/profile/getOrders',
          limit: 5,
          offsets: [0, 5, 10],
        });
        // Counts requests of any limit, unlike the helper above, so a whole read of the orders
        // beside the three pages would show here.
        assert.equal(sent(shop, '/api/v2/profile/getOrders').length, 3);
        // The scroll must also have drawn the rows it fetched, not merely asked for them.
        await visible(page, 'purchase-item-100489').waitFor();
        // Asks for at least one visible row and no exact number, so it holds however many rows the
        // list keeps mounted.
        assert.equal(
          (await page
            .getByTestId(/^purchase-item-/)
            .filter({ visible: true })
            .count()) > 0,
          true,
        );
      },
      asDemo(async ({ accessToken }) => {
        // An order placed through the checkout: paid in a shop on receipt.
        const res = await fetch(BASE + '/api/v2/order/create', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken },
          body: JSON.stringify({
            paymentSystem: 'cash',
            deliveryMethod: 'x',
            shopId: 2,
            deliveryPrice: 0,
            comment: '',
          }),
        });
        // A refused order stops the test here instead of as a missing row later.
        assert.equal(res.status, 200);
      }),
    ),
  );

  test(
    'an order opens with status, payment, delivery, lines and delivery history; a line opens the product card',
    { timeout: 120000 },
    () =>
      withApp(
        'lists-order-detail',
        async ({ page }) => {
          await openFromProfile(page, 'История покупок');
          await visible(page, 'purchase-item-100498').click();
          const detail = visible(page, 'purchase-detail');
          await detail.getByText('Заказ #100498').waitFor({ timeout: START_TIMEOUT });
          // The same word stands in the status and in the payment line, so each is looked up
          // inside its own test id.
          await detail.getByTestId('order-status').getByText('Оплачен').waitFor();
          await detail.getByTestId('order-paid').getByText('Оплачен').waitFor();
          await detail.getByTestId('order-delivery-type').getByText('Магазин').waitFor();
          await detail.getByText('Онлайн оплата картой').waitFor();
          await detail.getByText('Тверь, ул. Трёхсвятская, 20').waitFor();
          const line = detail.getByTestId('purchase-line-1081');
          await line.getByText('Парфюмерная вода «Ночной жасмин», 50 мл').waitFor();
          await line.getByTestId('purchase-line-total').getByText('5 890\u202F₽').waitFor();
          // A paid order offers neither cancelling nor paying. count() does not wait, so these two
          // checks stand after the order's details have been seen.
          assert.equal(await detail.getByTestId('order-cancel').count(), 0);
          assert.equal(await detail.getByTestId('order-pay').count(), 0);

          await detail.getByTestId('order-delivery-history').click();
          const history = visible(page, 'delivery-history');
          await history.getByText('Заказ ждёт в магазине').waitFor();
          // The text awaited just above shows that the history has loaded, so the steps can be
          // counted at once.
          assert.equal(await history.getByTestId('delivery-history-step').count(), 3);
          // The order's lines are on the screen below the delivery history, so the test goes back
          // before tapping one.
          await page.goBack();

          await visible(page, 'purchase-detail').getByTestId('purchase-line-1081').click();
          await page
            .getByTestId('catalog-element-title')
            .filter({ hasText: 'Ночной жасмин' })
            .first()
            .waitFor({ timeout: START_TIMEOUT });
        },
        asDemo(),
      ),
  );

  test(
    "paying again opens the payment page with the order's address; cancelling asks first",
    { timeout: 120000 },
    () =>
      withApp(
        'lists-order-actions',
        async ({ page, shop }) => {
          await openFromProfile(page, 'История покупок');
          await visible(page, 'purchase-item-100500').click();
          const detail = visible(page, 'purchase-detail');
          await detail.getByTestId('order-pay').waitFor({ timeout: START_TIMEOUT });
          await detail.getByTestId('order-pay').click();
          const payment = visible(page, 'order-payment-page');
          await payment.waitFor({ timeout: 20000 });
          // One tap must make exactly one request, carrying this order's number.
          assert.deepEqual(sent(shop, '/api/v2/profile/orderPayRepeat'), [{ orderId: 100500 }]);
          const params = await routeParamsOf(page, 'order-payment-page');
          assert.equal(params?.orderId, 100500);
          // The address must be the shop's own payment path ending in a run of hex digits, with
          // nothing after it.
          assert.match(String(params?.paymentUrl), new RegExp('^' + BASE + '/payment/[0-9a-f]+$'));
          // The shop's payment page of this very order.
          await payment
            .frameLocator('iframe')
            .getByText('Оплата заказа №100500')
            .waitFor({ timeout: 20000 });
          await page.goBack();

          // Waiting for the cancel button first proves the order is drawn again; the missing pay
          // button then means that it was withdrawn after the payment page was opened.
          await detail.getByTestId('order-cancel').waitFor();
          assert.equal(await detail.getByTestId('order-pay').count(), 0);
          await detail.getByTestId('order-cancel').click();
          await page.getByText('Вы уверены что хотите отменить заказ ?').waitFor();
          await sheetEntry(page, 'Вернуться').click();
          // Half a second for a wrongly sent cancellation to reach the shop before its absence is
          // asserted.
          await settle(500);
          assert.deepEqual(sent(shop, '/api/v2/profile/cancelOrder'), []);
          await detail.getByTestId('order-cancel').click();
          await sheetEntry(page, 'Отменить заказ').click();
          // The cancel button leaves once the cancellation has taken effect, so the shop's record
          // is read after that.
          await detail.getByTestId('order-cancel').waitFor({ state: 'detached' });
          assert.deepEqual(sent(shop, '/api/v2/profile/cancelOrder'), [{ orderId: 100500 }]);
          assert.equal(demoUser(shop).orders.find((o) => o.id === 100500)?.status, 'CANCELED');
        },
        asDemo(),
      ),
  );
});

/** The ids of the rows of a list as they stand, top to bottom. */
const rowIds = (/** @type {Page} */ page, /** @type {string} */ prefix) =>
  page
    .locator('[data-testid^="' + prefix + '"]')
    .filter({ visible: true })
    .evaluateAll(
      (els, p) => els.map((el) => Number(el.getAttribute('data-testid')?.slice(p.length))),
      prefix,
    );

describe('wait list', () => {
  test(
    'pages by five with available products first, opens a product, removes a row by swipe and sheet',
    { timeout: 120000 },
    () =>
      withApp(
        'lists-wait-list',
        async ({ page, shop }) => {
          await openFromProfile(page, 'Список ожидания');
          await visible(page, 'wait-list-item-1013').waitFor({ timeout: START_TIMEOUT });
          // Seven products make a page of five and a page of two; no third page is asked for after
          // the short one.
          await scrollUntilAsked(page, shop, 'wait-list-list', {
            path: '/api/v2/wishList/get',
            limit: 5,
            offsets: [0, 5],
          });
          // The full order is compared across both pages, so a product sorted only within its own
          // page would be noticed. 1032, shown as out of stock just below, stands behind 1013.
          assert.deepEqual(
            await rowIds(page, 'wait-list-item-'),
            [1013, 1051, 1063, 1071, 1082, 1032, 1101],
          );
          await visible(page, 'wait-list-item-1032').getByText('НЕТ В НАЛИЧИИ').waitFor();
          await visible(page, 'wait-list-item-1013').getByText('В НАЛИЧИИ').waitFor();

          await visible(page, 'wait-list-item-1051').click();
          await page
            .getByTestId('catalog-element-title')
            .filter({ hasText: 'Сыворотка для лица с витамином C' })
            .first()
            .waitFor({ timeout: START_TIMEOUT });
          await page.goBack();
          // The list must be back in view before the swipe, which needs the row's place on screen.
          await visible(page, 'wait-list-item-1063').waitFor();

          await swipeOpen(page, visible(page, 'wait-list-item-1063'), 15);
          await visible(page, 'wait-list-delete-1063').click();
          await page.getByText('Вы уверены что хотите удалить товар', { exact: true }).waitFor();
          // The list behind the sheet can carry the same product name, so last() takes the match
          // that comes latest in the document.
          await page.getByText('Помада матовая, тон 03 «Вишня»').last().waitFor();
          await sheetEntry(page, 'Удалить').click();
          await visibleText(page, 'Товар был удален из списка ожидания').waitFor();
          await visible(page, 'wait-list-item-1063').waitFor({ state: 'detached' });
          // The removal is checked in three places: the request, the customer's stored wait list
          // and the order of the six rows left.
          assert.deepEqual(sent(shop, '/api/v2/wishList/remove'), [{ productId: 1063 }]);
          assert.equal(demoUser(shop).wishList.includes(1063), false);
          assert.deepEqual(
            await rowIds(page, 'wait-list-item-'),
            [1013, 1051, 1071, 1082, 1032, 1101],
          );
        },
        asDemo(),
      ),
  );

  test(
    'a failed first page says so in place of the skeleton; pulling the list reads it again',
    { timeout: 120000 },
    () =>
      withApp(
        'lists-wait-list-failure',
        async ({ page, shop }) => {
          // After the start-up's own read of the whole wait list.
          await openFromProfile(page, 'Список ожидания', () => {
            // A single failure is scripted, so the first page fails and the read started by the
            // pull gets the normal answer.
            shop.state.scripts.push({ path: '/api/v2/wishList/get', status: 500, times: 1 });
          });
          const list = visible(page, 'wait-list');
          await list.getByText('ПУСТО').waitFor({ timeout: START_TIMEOUT });
          await visibleText(page, 'Что то пошло не так...').waitFor();
          // Checked after the empty state has appeared, when the skeleton must already have given
          // way to it.
          assert.equal(await visible(page, 'wait-list-loading').count(), 0);
          // The wheel event goes to whatever lies under the pointer, so the pointer is put on the
          // list first. Scrolling up from the top then acts as the pull.
          await visible(page, 'wait-list-list').hover();
          await page.mouse.wheel(0, -400);
          await visible(page, 'wait-list-item-1013').waitFor({ timeout: START_TIMEOUT });
        },
        // The start-up's own read of the whole wait list goes first, unscripted.
        asDemo(),
      ),
  );
});

/** Waits until the cart's promo code field on screen holds this code. */
async function cartCodeIs(/** @type {Page} */ page, /** @type {string} */ code) {
  // A text field's content is a property and not text in the page, so it is read through `value`.
  // The function polls until the code matches, which covers a cart that still shows the former
  // code.
  await visible(page, 'coupon-field').waitFor({ timeout: START_TIMEOUT });
  await page.waitForFunction(
    (wanted) =>
      /** @type {HTMLInputElement | null} */ (
        [...document.querySelectorAll('[data-testid="coupon-field"]')].find(
          (el) => /** @type {HTMLElement} */ (el).offsetParent !== null,
        )
      )?.value === wanted,
    code,
  );
}

describe('coupons', () => {
  test(
    "page by fifty; the basket's coupon is marked and in the cart; applying another asks first, sets the basket's code",
    { timeout: 150000 },
    () =>
      withApp(
        'lists-coupons',
        async ({ page, shop }) => {
          await openFromProfile(page, 'Мои купоны');
          const first = visible(page, 'coupon-7001');
          await first.waitFor({ timeout: START_TIMEOUT });
          await first.getByText('VESNA01').waitFor();
          // The basket starts with one coupon applied, and only that one is marked.
          await visible(page, 'coupon-apply-7009').getByText('Применен').waitFor();
          // The other buttons read "Применить", which does not contain "Применен", so they do not
          // add to this count.
          assert.equal(await visibleText(page, 'Применен').count(), 1);
          await scrollUntilAsked(page, shop, 'my-coupons-list', {
            path: '/api/v2/profile/getCoupons',
            limit: 50,
            offsets: [0, 50],
          });
          // Needs the row of the second page only in the document, not visible.
          await page.getByTestId('coupon-7060').waitFor({ state: 'attached' });
          await visible(page, 'my-coupons-list').evaluate((el) => {
            // The scrolling box may be the list element or something inside it, so the first one
            // whose content is over 10 pixels taller than itself is taken. Going to the top brings
            // back the first coupons for the taps below.
            const scroller = [el, ...el.querySelectorAll('*')].find(
              (n) => n.scrollHeight > n.clientHeight + 10,
            );
            if (scroller) scroller.scrollTop = 0;
          });
          // The cart shows the marked coupon's code.
          await page.getByTestId('tab-CartStack').click();
          await cartCodeIs(page, 'VESNA09');
          // The profile tab still has the coupon list open, so the coupons are tapped without
          // opening the list again.
          await page.getByTestId('tab-ProfileStack').click();

          await visible(page, 'coupon-apply-7002').click();
          await page
            .getByText('У вас уже есть примененный купон "VESNA09". Хотите применить новый?')
            .waitFor();
          // The question names the code being replaced. After the consent the mark moves from 7009
          // to 7002, and both sides of the move are awaited.
          await sheetEntry(page, 'Применить').click();
          await visible(page, 'coupon-apply-7002').getByText('Применен').waitFor();
          await visible(page, 'coupon-apply-7009').getByText('Применить').waitFor();
          // A single request shows that the question itself sent nothing before it was answered.
          assert.deepEqual(sent(shop, '/api/v2/basket/addPromoCode'), [{ promoCode: 'LETO02' }]);
          assert.deepEqual(demoUser(shop).coupon, { code: 'LETO02' });

          await page.getByTestId('tab-CartStack').click();
          await cartCodeIs(page, 'LETO02');

          await page.getByTestId('tab-ProfileStack').click();
          await visible(page, 'coupon-apply-7005').click();
          // A second change proves that the question follows the current code: it now names
          // LETO02, not the VESNA09 of the start.
          await page
            .getByText('У вас уже есть примененный купон "LETO02". Хотите применить новый?')
            .waitFor();
          await sheetEntry(page, 'Применить').click();
          await visible(page, 'coupon-apply-7005').getByText('Применен').waitFor();
          await visible(page, 'coupon-apply-7002').getByText('Применить').waitFor();
          assert.deepEqual(demoUser(shop).coupon, { code: 'VESNA05' });
        },
        asDemo(),
      ),
  );

  test(
    "a coupon's QR screen shows its code; an applied coupon's QR button opens nothing",
    { timeout: 120000 },
    () =>
      withApp(
        'lists-coupon-qr',
        async ({ page }) => {
          await openFromProfile(page, 'Мои купоны');
          await visible(page, 'coupon-qr-7001').click({ timeout: START_TIMEOUT });
          const sheet = visible(page, 'current-coupon');
          await sheet.getByText('VESNA01').waitFor();
          await sheet.getByTestId('card-qr-code').waitFor();
          await page.goBack();
          // Coupon 7002 is the applied one here, so its button is disabled and no coupon screen
          // may be open after the return.
          assert.equal(await visible(page, 'coupon-qr-7002').isDisabled(), true);
          assert.equal(await visible(page, 'current-coupon').count(), 0);
        },
        asDemo(({ shop }) => {
          // LETO02 is the code of coupon 7002, so this choice decides which QR button is disabled.
          demoUser(shop).coupon = { code: 'LETO02' };
        }),
      ),
  );
});
