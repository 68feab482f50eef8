// @ts-check
'use strict';

/**
 * Walks the checkout from the cart to its possible ends: paid orders by courier, pickup point and
 * shop, cash orders, a city without delivery, a failed recalculation and a refused order. Small
 * helpers bring the form to a known state, and the tests combine them, then compare the page with
 * the bodies the shop received and the orders it holds. The form recalculates after a choice, so
 * steps wait for it to be idle before reading prices or labels. Failures are staged by pushing
 * one-time answers onto the shop's script list just before the press that triggers them.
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
  sheetEntry,
  toast,
  bodiesOf,
  openCheckout,
  checkoutIdle: idle,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;
/**
 * Both ways out, the browser's back and the cross, are checked against this one text.
 */
const QUESTION = 'Вы уверены что хотите прервать процесс оформление заказа ?';

/**
 * One options object serves all the tests here.
 */
const signedIn = asDemo();

/** The checkout with the Tver pickup point picked from the map's cluster of four. */
async function pickTverPoint(/** @type {Page} */ page) {
  // Ends with the form visible and idle, so callers can read it at once. The order of presses
  // matters: the cluster opens its list, the list row opens the detail, and only the detail has
  // the button that chooses the point.
  await openCheckout(page);
  await visible(page, 'order-delivery-method-s').click();
  await visible(page, 'place-selector').waitFor({ timeout: START_TIMEOUT });
  await visibleText(page, '4 места').click();
  await visible(page, 'place-cluster-list').getByText('Тверь, ул. Трёхсвятская, 6').click();
  await visible(page, 'place-detail-select').click({ timeout: START_TIMEOUT });
  await visible(page, 'order-form').waitFor();
  await idle(page);
}

/**
 * Shop pickup from the form, the shop pressed in the selector's list; `inDetail` looks at its
 * detail before "Выбрать".
 */
async function pickShop(
  /** @type {Page} */ page,
  /** @type {string} */ name,
  inDetail = async () => undefined,
) {
  // Returns without waiting for the form to be idle, so a caller can first look for a toast the
  // choice raises and then wait. The callback runs while the detail is open, before the press that
  // closes it; by default it does nothing.
  await visible(page, 'order-delivery-method-x').click();
  await visible(page, 'place-selector').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'place-tab-list').click();
  await visibleText(page, 'Магазин: ' + name).click();
  await visible(page, 'place-detail').waitFor({ timeout: START_TIMEOUT });
  await inDetail();
  await visible(page, 'place-detail-select').click();
  await visible(page, 'order-form').waitFor();
}

/** Courier delivery from the form: the first press opens the address book, in select mode. */
async function pickCourierAddress(/** @type {Page} */ page) {
  // Works only while the checkout holds no courier address: with one held, the press does not lead
  // to the address book and row 301 would never appear. The row's number is the addressId sent
  // with the order.
  await visible(page, 'order-delivery-method-c').click();
  await visible(page, 'address-row-301').click({ timeout: START_TIMEOUT });
  await courierAddressShown(page);
}

/** The held courier address, as the delivery detail writes it. */
async function courierAddressShown(/** @type {Page} */ page) {
  await idle(page);
  assert.match(
    await visible(page, 'order-courier-address').innerText(),
    /Тверь, ул\. Советская, 12, 34/,
  );
}

/** "Оформить заказ", then "Оплатить" on the payment page, which ends on "Заказ оформлен". */
async function orderAndPay(/** @type {Page} */ page) {
  // innerText is read once without retrying, so the form must be idle first. The exact label
  // matters because the same button also stands for a retry or a missing delivery method, and a
  // press would then create no order.
  await idle(page);
  const button = visible(page, 'order-main-button');
  assert.equal(await button.innerText(), 'Оформить заказ');
  await button.click();
  await visible(page, 'order-payment-page').waitFor({ timeout: START_TIMEOUT });
  await page.frameLocator('[data-testid="order-payment-frame"]').locator('#pay').click();
  await visible(page, 'order-success').waitFor({ timeout: START_TIMEOUT });
  // Case is ignored because innerText returns text as CSS transforms it, so a heading styled in
  // capitals reads differently from its source.
  assert.match(await visible(page, 'order-success').innerText(), /Заказ оформлен/i);
}

/** "История покупок" on the success view: the new order heads the history, paid. */
async function historyShows(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  // The newest order is expected at the front of the shop's list. Its status is checked before its
  // id is used to build the row's test id, so a missing order fails here and not as a timeout.
  const order = demoUser(shop).orders[0];
  assert.equal(order?.status, 'PAYED');
  await visible(page, 'order-success-history').click();
  const row = visible(page, 'purchase-item-' + String(order?.id));
  await row.waitFor({ timeout: START_TIMEOUT });
  assert.match(await row.innerText(), /Оплачен/i);
  // Hidden elements count too, so the checkout must be gone from the page, not just covered by the
  // history.
  assert.equal(await page.getByTestId('order-main').count(), 0);
}

/** The day n days from now, as the calendar and the courier periods write it. */
function dayAfter(/** @type {number} */ n) {
  // Noon keeps a daylight saving shift from moving the result to a neighbouring day. setDate
  // carries over month ends: 30 January plus 2 is day 32, which becomes 1 February.
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + n);
  const two = (/** @type {number} */ v) => String(v).padStart(2, '0');
  // The month m counts from 0 like getMonth, for comparing with another Date, while the text
  // counts from 1 and pads to two digits, so February gives m 1 and "02".
  return {
    y: d.getFullYear(),
    m: d.getMonth(),
    text: d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()),
  };
}

/** No missing part of a record shows as a word of the language it was written in. */
async function assertNoGapWords(/** @type {Page} */ page) {
  const text = await visible(page, 'order-main').innerText();
  // The last alternative catches an object printed by mistake as "[object Object]".
  assert.doesNotMatch(text, /undefined|null|NaN|\[object/);
}

describe('checkout roads, each to a paid order', () => {
  test(
    'courier delivery to a saved address on a chosen date and window',
    { timeout: 120000 },
    async () => {
      await withApp(
        'checkout-courier',
        async ({ page, shop }) => {
          await openCheckout(page);
          await pickCourierAddress(page);

          const day = dayAfter(2);
          const now = new Date();
          await visible(page, 'order-courier-date-field').click();
          // Two days ahead can cross at most one month boundary, so one press is enough. Without
          // it the day's cell could be missing at the end of a month.
          if (day.m !== now.getMonth()) await visible(page, 'calendar-next').click();
          await visible(page, 'calendar-day-' + day.text).click();
          await idle(page);
          // The field shows the date with dots while the request below carries dashes; the g flag
          // replaces both of them.
          assert.equal(
            await visible(page, 'order-courier-date-field').innerText(),
            day.text.replace(/-/g, '.'),
          );
          await visible(page, 'order-courier-interval-field').click();
          await visibleText(page, '18:00-22:00').click();
          await idle(page);
          assert.equal(
            await visible(page, 'order-courier-interval-field').innerText(),
            '18:00-22:00',
          );
          await visible(page, 'order-comment').fill('Позвоните за час');
          await assertNoGapWords(page);

          await orderAndPay(page);
          const [sent] = bodiesOf(shop, '/api/v2/order/create');
          // The whole body is compared, so a leftover field such as a shop id would fail as surely
          // as a missing one.
          assert.deepEqual(sent, {
            paymentSystem: 'paymentSystem',
            deliveryMethod: 'c',
            comment: 'Позвоните за час',
            addressId: 301,
            deliveryPrice: 300,
            deliveryCompany: 'aromat-courier',
            deliveryDate: day.text,
            deliveryTime: '18:00-22:00',
          });
          // Counted after payment, so a second request sent while the payment page was open would
          // also be noticed.
          assert.equal(bodiesOf(shop, '/api/v2/order/create').length, 1);
          await historyShows(page, shop);
        },
        signedIn,
      );
    },
  );

  test('pickup at a point chosen on the map', { timeout: 120000 }, async () => {
    await withApp(
      'checkout-point',
      async ({ page, shop }) => {
        await pickTverPoint(page);
        const detail = await visible(page, 'order-delivery-detail').innerText();
        assert.match(detail, /ПЭК-Пост/);
        assert.match(detail, /Тверь, ул\. Трёхсвятская, 6/);
        // The \s+ lets the label and the period stand on separate lines.
        assert.match(detail, /Период доставки\s+c \d{4}\.\d\d\.\d\d по \d{4}\.\d\d\.\d\d/);
        // This company takes no card on receipt.
        const card = visible(page, 'order-payment-method-card');
        assert.match(await card.innerText(), /Недоступно/);
        await assertNoGapWords(page);

        await orderAndPay(page);
        const [sent] = bodiesOf(shop, '/api/v2/order/create');
        assert.equal(sent?.deliveryMethod, 's');
        // The code ties the order to the exact point picked from the cluster, which the address on
        // the page alone would not prove.
        assert.equal(sent?.ppCode, 'TVR-01');
        await historyShows(page, shop);
      },
      signedIn,
    );
  });

  test('pickup in a chain shop, after one that takes cash only', { timeout: 120000 }, async () => {
    await withApp(
      'checkout-shop',
      async ({ page, shop }) => {
        await openCheckout(page);
        await pickShop(page, 'Аромат в Охотном ряду');
        // The app changes the payment method by itself here; the test has not touched it.
        await toast(page, 'Способ оплаты был автоматически изменен на "Наличными при получении"');
        await idle(page);
        // Taken once the form is idle, so the recalculation caused by choosing the shop is already
        // counted.
        const recalculations = bodiesOf(shop, '/api/v2/basket/check').length;
        for (const type of ['paymentSystem', 'card']) {
          const row = visible(page, 'order-payment-method-' + type);
          assert.match(await row.innerText(), /Недоступно/);
          // force skips Playwright's own check that the row is enabled, so the press is really
          // delivered to an unavailable method.
          await row.click({ force: true });
        }
        // An unwanted recalculation needs time to show up in the log; comparing at once would pass
        // too early.
        await settle(500);
        assert.equal(bodiesOf(shop, '/api/v2/basket/check').length, recalculations);

        // A shop without opening hours: its detail leaves them out.
        await visible(page, 'order-place-row').click();
        await visible(page, 'place-selector').waitFor();
        await visible(page, 'place-tab-list').click();
        // The list draws its first rows at once; the search finds the rest.
        await visible(page, 'place-search').fill('Химки');
        await visibleText(page, 'Магазин: Аромат в Химках').click();
        await visible(page, 'place-detail-select').click({ timeout: START_TIMEOUT });
        await visible(page, 'order-form').waitFor();
        await idle(page);
        const detail = await visible(page, 'order-delivery-detail').innerText();
        assert.match(detail, /Аромат в Химках/);
        assert.doesNotMatch(detail, /График работы/);
        assert.match(detail, /БЕСПЛАТНО/i);
        // Payment was switched to cash by the first shop, and orderAndPay expects the payment
        // page, so the online method is chosen again.
        await visible(page, 'order-payment-method-paymentSystem').click();
        await idle(page);
        await assertNoGapWords(page);

        await orderAndPay(page);
        const [sent] = bodiesOf(shop, '/api/v2/order/create');
        // Free pickup is sent as a price of 0 and an untouched comment as an empty string; neither
        // is left out. The shop id is that of the second shop, so nothing of the first remains.
        assert.deepEqual(sent, {
          paymentSystem: 'paymentSystem',
          deliveryMethod: 'x',
          comment: '',
          shopId: 7,
          deliveryPrice: 0,
        });
        await historyShows(page, shop);
      },
      signedIn,
    );
  });
});

describe('pickup in a chain shop that charges for it', () => {
  test(
    'its price shows in the place detail, the delivery block and the totals, and is sent',
    { timeout: 120000 },
    async () => {
      await withApp(
        'checkout-shop-price',
        async ({ page, shop }) => {
          // The sign is set off by a narrow no-break space. The strict comparison of the delivery
          // price below would fail on an ordinary space.
          const price = '500\u202F₽';
          await openCheckout(page);
          // The price is read in the detail first, so the customer learns of it before choosing
          // the shop.
          await pickShop(page, 'Аромат на Арбате', async () => {
            const charged = visible(page, 'place-detail-Стоимость доставки');
            assert.match(await charged.innerText(), new RegExp(price));
            assert.doesNotMatch(await charged.innerText(), /бесплатно/i);
          });
          await idle(page);

          assert.match(await visible(page, 'order-shop-price').innerText(), new RegExp(price));
          assert.equal(await visible(page, 'order-delivery-price').innerText(), price);
          // The demo basket's 2 870 ₽ less its coupon's 20 %, and the shop's price.
          assert.equal(await visible(page, 'order-end-price').innerText(), '2 796\u202F₽');
          await orderAndPay(page);
          const [sent] = bodiesOf(shop, '/api/v2/order/create');
          assert.deepEqual(sent, {
            paymentSystem: 'paymentSystem',
            deliveryMethod: 'x',
            comment: '',
            shopId: 3,
            deliveryPrice: 500,
          });
          // The basket's 2870 less 20 % is 2296, and 500 for delivery makes 2796. A coupon applied
          // to delivery as well would give 2696.
          assert.equal(demoUser(shop).orders[0]?.totalPrice, 2796);
          await historyShows(page, shop);
        },
        signedIn,
      );
    },
  );
});

describe('a city where nothing is delivered', () => {
  test(
    'the city block changes the city; no method is offered and the button says so',
    { timeout: 120000 },
    async () => {
      await withApp(
        'checkout-city',
        async ({ page, shop }) => {
          await openCheckout(page);
          await visible(page, 'order-city-selector-field').click();
          // Only the beginning of the name is typed; the full text with the region then picks one
          // suggestion.
          await visible(page, 'order-city-selector-picker-search').fill('Мирн');
          await visibleText(page, 'пгт Мирный, Кировская обл').click({ timeout: START_TIMEOUT });
          await toast(page, 'Методы доставки недоступны в выбранное место доставки.');
          await idle(page);
          // Comparing the full list shows that the choice was saved once, and that typing in the
          // search saved nothing.
          assert.deepEqual(bodiesOf(shop, '/api/v2/profile/citySet'), [{ cityId: 14 }]);
          assert.match(
            await visible(page, 'order-delivery-methods').innerText(),
            /Методы доставки отсутствуют/,
          );
          assert.match(await visible(page, 'order-delivery-city').innerText(), /пгт Мирный/);
          const button = visible(page, 'order-main-button');
          assert.equal(await button.innerText(), 'Не выбран метод доставки');
          // The label alone would not stop a press, so the disabled state is checked separately.
          assert.equal(await button.isDisabled(), true);
          await assertNoGapWords(page);
        },
        signedIn,
      );
    },
  );
});

describe('leaving and refusals', () => {
  test(
    'a recalculation whose address check fails creates no order until a retry succeeds',
    { timeout: 120000 },
    async () => {
      await withApp(
        'checkout-recalculation-retry',
        async ({ page, shop }) => {
          await openCheckout(page);
          await pickCourierAddress(page);
          // Moving to a shop leaves the courier address held, so the next courier press takes the
          // path that checks this address and does not open the address book.
          await pickShop(page, 'Аромат на Тверской');
          await idle(page);

          // The courier press checks the held address against the profile's city: that fails.
          shop.state.scripts.push({
            path: '/api/v2/profile/get',
            status: 500,
            body: { error: 'Сервис временно недоступен' },
            times: 1,
          });
          await visible(page, 'order-delivery-method-c').click();
          await toast(page, 'Сервис временно недоступен');
          await idle(page);
          const button = visible(page, 'order-main-button');
          // The failure must stay visible on the button after the toast, since the totals do not
          // yet belong to the courier delivery.
          assert.equal(await button.innerText(), 'Повторите попытку');

          // The retry computes the form from what it holds: the courier and its checked address.
          await button.click();
          await courierAddressShown(page);
          // The press on the main button must have repeated the calculation only. Checked before
          // orderAndPay, which does send an order.
          assert.equal(bodiesOf(shop, '/api/v2/order/create').length, 0);
          // Prices are read now because the form is no longer on screen once the order is made.
          const delivery = await visible(page, 'order-delivery-price').innerText();
          const total = await visible(page, 'order-end-price').innerText();

          await orderAndPay(page);
          const sent = bodiesOf(shop, '/api/v2/order/create');
          assert.equal(sent.length, 1);
          assert.equal(sent[0]?.deliveryMethod, 'c');
          assert.equal(sent[0]?.addressId, 301);
          // Joining the plain number and the sign works for prices below 1000, such as 300, which
          // need no separator between thousands.
          assert.equal(delivery, sent[0]?.deliveryPrice + '\u202F₽');
          // Everything but digits is dropped from the shown total, so a text like "2 796 ₽"
          // becomes 2796 and can be compared with the server's number.
          assert.equal(demoUser(shop).orders[0]?.totalPrice, Number(total.replace(/\D/g, '')));
        },
        signedIn,
      );
    },
  );

  test(
    'the browser back asks as the cross does; a refused order keeps the form and says why',
    { timeout: 120000 },
    async () => {
      await withApp(
        'checkout-back',
        async ({ page, shop }) => {
          await pickTverPoint(page);

          // The step back must raise the question and leave the checkout in place until it is
          // answered.
          await page.goBack();
          await visibleText(page, QUESTION).waitFor();
          await sheetEntry(page, 'Вернуться').click();
          // isVisible answers at once, so the pause gives a wrongly continued exit time to show
          // itself.
          await settle(500);
          assert.ok(await visible(page, 'order-form').isVisible());

          // Typed before the refusal so that its survival can be checked afterwards.
          await visible(page, 'order-comment').fill('У подъезда');
          // The demo user may already have orders, so the refusal is judged by an unchanged count,
          // not by zero.
          const ordersBefore = demoUser(shop).orders.length;
          shop.state.scripts.push({
            path: '/api/v2/order/create',
            status: 409,
            body: { error: 'Стоимость доставки изменилась' },
            raw: undefined,
            delay: 300,
            times: 1,
            abort: false,
          });
          await visible(page, 'order-main-button').click();
          await toast(page, 'Стоимость доставки изменилась');
          await visible(page, 'order-form').waitFor();
          // The comment, the chosen point and the button's label together show that the customer
          // can press again without filling in anything anew.
          assert.equal(await visible(page, 'order-comment').inputValue(), 'У подъезда');
          assert.match(
            await visible(page, 'order-delivery-detail').innerText(),
            /Тверь, ул\. Трёхсвятская, 6/,
          );
          assert.equal(await visible(page, 'order-main-button').innerText(), 'Оформить заказ');
          assert.equal(demoUser(shop).orders.length, ordersBefore);

          // The second way out asks the same question, and this time the answer leads back to the
          // cart.
          await visible(page, 'modal-header-close').click();
          await visibleText(page, QUESTION).waitFor();
          await sheetEntry(page, 'Выйти').click();
          await visible(page, 'cart-list').waitFor();
        },
        signedIn,
      );
    },
  );
});

/** Roads to a form ready to order in cash. */
const CASH_ROADS = [
  [
    'pickup in a chain shop that takes cash only',
    async (/** @type {Page} */ page) => {
      await openCheckout(page);
      await pickShop(page, 'Аромат в Охотном ряду');
      // On this road the cash method comes from the app's own switch; on the courier road below it
      // is pressed by hand.
      await toast(page, 'Способ оплаты был автоматически изменен на "Наличными при получении"');
      await idle(page);
    },
  ],
  [
    'courier delivery paid on receipt',
    async (/** @type {Page} */ page) => {
      await openCheckout(page);
      await pickCourierAddress(page);
      await visible(page, 'order-payment-method-cash').click();
      await idle(page);
    },
  ],
];

/**
 * "Оформить заказ" of a form ready to order in cash, then "История покупок" on the success
 * view: the order just made heads the history. Gives that first row.
 */
async function orderInCashToHistory(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  // A cash order has no payment page, so the success view follows the press directly. The form
  // must be idle before the call, since the label is read just once.
  const button = visible(page, 'order-main-button');
  assert.equal(await button.innerText(), 'Оформить заказ');
  await button.click();
  await visible(page, 'order-success').waitFor({ timeout: START_TIMEOUT });
  // The latest request is taken, not the first, because this helper can run twice against one
  // shop.
  assert.equal(bodiesOf(shop, '/api/v2/order/create').at(-1)?.paymentSystem, 'cash');
  const made = demoUser(shop).orders[0];
  // A customer reads the view first; the cart refresh after the order has ended.
  await settle(1000);

  await visible(page, 'order-success-history').click();
  // Only visible rows are considered, so a history screen left hidden in the page cannot supply
  // the first row.
  const first = page.locator('[data-testid^="purchase-item-"]').filter({ visible: true }).first();
  await first.waitFor({ timeout: START_TIMEOUT });
  // The first row is compared by id with the order read from the shop before the history was
  // opened, so an older order at the top fails.
  assert.equal(await first.getAttribute('data-testid'), 'purchase-item-' + String(made?.id));
  return first;
}

describe('after a cash order', () => {
  // The index goes into the scenario's name, which gives each road a name of its own.
  for (const [index, [road, prepare]] of CASH_ROADS.entries()) {
    test(
      road + ': "История покупок" lands on the history with the new order first',
      { timeout: 120000 },
      async () => {
        await withApp(
          'checkout-cash-history-' + index,
          async ({ page, shop }) => {
            // The cast is for the type checker, which sees a pair's members as string or function;
            // it changes nothing at run time.
            await /** @type {(page: Page) => Promise<void>} */ (prepare)(page);
            const first = await orderInCashToHistory(page, shop);
            // Nothing that finishes later takes the customer back to the cart.
            await settle(1500);
            // Read after the pause without further waiting: a history that was shown and then
            // replaced by the cart fails here.
            assert.ok(await first.isVisible());
            assert.equal(await page.getByTestId('cart-list').filter({ visible: true }).count(), 0);
            assert.equal(await page.getByTestId('order-main').count(), 0);
          },
          signedIn,
        );
      },
    );
  }

  test(
    'a second cash order of the same visit: "История покупок" lands on the history again',
    { timeout: 180000 },
    async () => {
      await withApp(
        'checkout-cash-history-again',
        async ({ page, shop }) => {
          // The courier road is used for both rounds, with cash chosen by hand each time.
          const prepare = /** @type {(page: Page) => Promise<void>} */ (CASH_ROADS[1]?.[1]);
          for (const round of [1, 2]) {
            // The first round orders the demo basket as it stands; the second has to put a product
            // in first.
            if (round === 2) {
              // The basket is refilled through the card; "Товар в корзине" lands on the cart
              // itself, though the cart tab last showed the history.
              await page.getByTestId('tab-CatalogStack').click();
              await visibleText(page, 'БЕСТСЕЛЛЕРЫ').click();
              await visibleText(page, 'Бальзам для губ «Кедровый»').click();
              await visible(page, 'cart-bar-add').click({ timeout: START_TIMEOUT });
              await visible(page, 'cart-bar-to-cart').click({ timeout: START_TIMEOUT });
              await visible(page, 'cart-list')
                .getByText('Бальзам для губ «Кедровый»')
                .waitFor({ timeout: START_TIMEOUT });
              // Reaching the cart tab is not enough: the history it showed last must have given
              // way to the cart.
              assert.equal(await visible(page, 'purchase-history').count(), 0);
            }
            // In round two this opens the address book again, so it also relies on the new
            // checkout not holding the first order's address.
            await prepare(page);
            await orderInCashToHistory(page, shop);
          }
          // Both rounds share one shop, so two requests in total mean one per round, with no
          // repeat of the first order.
          assert.equal(bodiesOf(shop, '/api/v2/order/create').length, 2);
        },
        signedIn,
      );
    },
  );
});
