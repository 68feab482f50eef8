// @ts-check
'use strict';

/**
 * Follows an order through the HTTP routes: the delivery offer, the basket check and correction,
 * creation, then payment or cancellation. Requests act for a demo customer, whose basket and
 * orders are also read and altered directly in `shop.state`. Delivery kinds are "c" for courier,
 * "s" for pickup points and "x" for shops. Prices, dates and time windows in an order must come
 * from a current offer, so `courierRequest` asks for one first. Tests expect the same starting
 * basket and 100501 as the first new order number, so each needs a fresh state.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { startTestShop } = require('./testShop');

const testShop = startTestShop();
const { shop, post, tokenOf, demoToken: demo } = testShop;
/**
 * A function rather than a constant, so the customer is looked up in the current state at every
 * use.
 */
const demoUser = () =>
  /** @type {import('./state').User} */ (shop.state.users.get(shop.state.demoUserId));
/**
 * Offers write dates with dots and the courier order sends them with dashes: 2030.01.31 becomes
 * 2030-01-31.
 */
const dashed = (/** @type {string} */ d) => d.replace(/\./g, '-');

/** @param {string} token @param {string} paymentSystem */
async function deliveryInfo(token, paymentSystem) {
  return (await post('/api/v2/order/getDeliveryInfo', { paymentSystem }, token)).body.data;
}

/** A courier order of the demo basket as the app would send it. @param {string} token */
async function courierRequest(token, paymentSystem = 'paymentSystem') {
  // Price, company, date and time window are all copied from the same offer, because creation
  // refuses a price or a window that differs from it. Address 301 has to belong to the demo
  // customer; an address that does not is refused.
  const company = (await deliveryInfo(token, paymentSystem)).c[0];
  const period = company.periods[1];
  return {
    paymentSystem,
    deliveryMethod: 'c',
    comment: 'позвонить',
    addressId: 301,
    deliveryPrice: company.prices[paymentSystem].price,
    deliveryCompany: company.company,
    deliveryDate: dashed(period.date),
    deliveryTime: period.intervals[1],
  };
}

describe('the offer by city and payment kind', () => {
  test('courier dates carry texts as time windows, and companies follow the payment kind', async () => {
    const token = demo();
    const online = await deliveryInfo(token, 'paymentSystem');
    // "paymentSystem" is itself the value for paying online, next to "cash" and "card". Online
    // payment brings both companies, while the other two kinds bring one each.
    assert.deepEqual(
      online.s.map((/** @type {any} */ c) => c.company),
      ['pekpost', 'boxpoint'],
    );
    const period = online.c[0].periods[0];
    assert.match(period.date, /^\d{4}\.\d{2}\.\d{2}$/);
    assert.ok(period.intervals.every((/** @type {unknown} */ i) => typeof i === 'string'));
    // Each pickup point company takes its own payment kinds.
    assert.deepEqual(
      (await deliveryInfo(token, 'cash')).s.map((/** @type {any} */ c) => c.company),
      ['pekpost'],
    );
    assert.deepEqual(
      (await deliveryInfo(token, 'card')).s.map((/** @type {any} */ c) => c.company),
      ['boxpoint'],
    );
  });

  test('a settlement with nothing to deliver offers no kind at all', async () => {
    const token = demo();
    await post('/api/v2/profile/citySet', { cityId: 14 }, token);
    const info = (await post('/api/v2/order/getInfo', undefined, token)).body.data;
    // The general list still names both kinds for this city. That nothing can be delivered shows
    // only in the next reply, an empty object without the keys "c" and "s".
    assert.deepEqual(
      info.deliveryItems.map((/** @type {any} */ i) => i.type),
      ['c', 's'],
    );
    assert.deepEqual(await deliveryInfo(token, 'paymentSystem'), {});
    assert.deepEqual((await post('/api/v2/order/getShops', undefined, token)).body.data, []);
  });

  test('pickup points list without their detail, which comes one point at a time', async () => {
    const token = demo();
    const points = (await post('/api/v2/order/getPickupPoints', { companies: ['boxpoint'] }, token))
      .body.data;
    assert.deepEqual(
      points.map((/** @type {any} */ p) => p.code),
      [1001, 1002, 1003],
    );
    assert.equal(points[0].phone, undefined);
    // The list gives codes as numbers, yet the detail is asked for with a string, and the point
    // must still be found.
    const detail = await post(
      '/api/v2/order/getPickupPoint',
      { company: 'boxpoint', code: '1001' },
      token,
    );
    assert.deepEqual(Object.keys(detail.body.data), ['phone', 'schedule', 'tripdesc']);
    // Code 1001 belongs to boxpoint, so under pekpost it is unknown: a point is found by company
    // and code together.
    const missing = await post(
      '/api/v2/order/getPickupPoint',
      { company: 'pekpost', code: '1001' },
      token,
    );
    assert.equal(missing.status, 404);
  });

  test('the checkout is for signed-in customers', async () => {
    const guest = tokenOf();
    assert.equal((await post('/api/v2/order/getInfo', undefined, guest)).status, 401);
  });
});

describe('a basket that a delivery kind cannot serve', () => {
  // The demo basket is 2 × 1021 and 1 × 1061; perfume (1011) is added where it matters.
  const cases = [
    [
      'a shop short of one line',
      { deliveryMethod: 'x', shopId: 4 },
      [],
      [],
      [[1021, 1]],
      [
        [1021, 1],
        [1061, 1],
      ],
    ],
    ['a shop without a line', { deliveryMethod: 'x', shopId: 5 }, [], [[1061, 0]], [], [[1021, 2]]],
    [
      'pickup points refuse perfume',
      { deliveryMethod: 's' },
      [1011],
      [[1011, 0]],
      [],
      [
        [1021, 2],
        [1061, 1],
      ],
    ],
  ];
  // After the name and the request body, a row holds the offers to add, the expected removals and
  // changes as pairs of product and available count, and the basket after correction. Shop 4 has
  // one 1021 where two are wanted, so the pair is [1021, 1] and the line drops from 2 to 1.
  for (const [name, body, added, toRemove, toChange, corrected] of cases) {
    test(/** @type {string} */ (name), async () => {
      const token = demo();
      // Lines go straight into the stored basket, so the case does not depend on the basket
      // routes.
      for (const offerId of /** @type {number[]} */ (added))
        demoUser().basket.push({ offerId, count: 1 });
      const pairs = (/** @type {any[]} */ items) =>
        items.map((i) => [i.productId, i.countAvailable]);
      const check = (await post('/api/v2/order/checkCartForDelivery', body, token)).body.data;
      assert.equal(check.fixRequired, 1);
      assert.deepEqual([pairs(check.toRemove), pairs(check.toChange)], [toRemove, toChange]);
      // Only the shop cases have a `shopId`. For them the shop list must agree with the check and
      // mark the shop as not holding the whole basket.
      if (/** @type {any} */ (body).shopId) {
        const shops = (await post('/api/v2/order/getShops', undefined, token)).body.data;
        const held = shops.find(
          (/** @type {any} */ s) => s.id === /** @type {any} */ (body).shopId,
        );
        assert.equal(held.hasAllFeeds, false);
      }
      // The correction gets the same body as the check, since what must go depends on the chosen
      // delivery. The second check below then has nothing left to fix.
      assert.deepEqual((await post('/api/v2/order/fixCartForDelivery', body, token)).body, {
        data: true,
      });
      assert.deepEqual(
        demoUser().basket.map((l) => [l.offerId, l.count]),
        corrected,
      );
      const again = (await post('/api/v2/order/checkCartForDelivery', body, token)).body.data;
      assert.equal(again.fixRequired, 0);
    });
  }
});

describe('order creation', () => {
  test('an order that needs a basket correction is refused', async () => {
    const token = demo();
    const before = demoUser().orders.length;
    // Shop 4 is one 1021 short, as in the correction cases. Creation must not trim the basket by
    // itself: it answers 409 and the order count stays as it was.
    const refused = await post(
      '/api/v2/order/create',
      { paymentSystem: 'cash', deliveryMethod: 'x', shopId: 4, deliveryPrice: 0, comment: '' },
      token,
    );
    assert.deepEqual(
      [refused.status, refused.body.error],
      [409, 'Необходимо скорректировать корзину'],
    );
    assert.equal(demoUser().orders.length, before);
  });

  const refusals = [
    [
      'a delivery price the server no longer asks',
      { deliveryPrice: 1 },
      'Стоимость доставки изменилась',
    ],
    [
      'a time window the date does not offer',
      { deliveryTime: '03:00-04:00' },
      'Время доставки недоступно',
    ],
    ['an address of another customer', { addressId: 999 }, 'Адрес доставки не найден'],
  ];
  for (const [name, change, error] of refusals) {
    test('refuses ' + name, async () => {
      const token = demo();
      // The change is spread last, so it overrides one field of an otherwise valid request and
      // that field alone causes the refusal.
      const request = { ...(await courierRequest(token)), .../** @type {object} */ (change) };
      const reply = await post('/api/v2/order/create', request, token);
      assert.equal(reply.body.error, error);
      // Two lines are the untouched demo basket; a refused order must not empty it, or the
      // customer could not try again.
      assert.equal(demoUser().basket.length, 2, 'the basket stays');
    });
  }

  test('a paid-online order lands in the history with its payment page; the basket empties', async () => {
    const token = demo();
    const reply = await post('/api/v2/order/create', await courierRequest(token), token);
    // The outer `data` is the usual reply envelope; the order's result sits in a second `data`
    // inside it.
    const result = reply.body.data.data;
    assert.equal(result.orderId, 100501);
    assert.ok(result.paymentUrl.startsWith(testShop.base + '/payment/'));
    // The coupon is used up with the basket, so it cannot lower the price of the next order.
    assert.deepEqual([demoUser().basket, demoUser().coupon], [[], null]);
    const [order] = demoUser().orders;
    // The sum is the basket's after its coupon (2 870 ₽ less 20 %).
    assert.deepEqual(
      [order.id, order.statusTitle, order.canBePaid, order.sum, order.totalPrice, order.comment],
      [100501, 'Не оплачен', 1, 2296, 2296 + 300, 'позвонить'],
    );
  });

  test('a pickup point order and a shop order, paid on receipt, carry no payment page', async () => {
    const token = demo();
    // Paying in cash leaves pekpost as the one pickup company, so the first entry is the one that
    // point TVR-02 is ordered from.
    const company = (await deliveryInfo(token, 'cash')).s[0];
    const point = await post(
      '/api/v2/order/create',
      {
        paymentSystem: 'cash',
        deliveryMethod: 's',
        ppCode: 'TVR-02',
        deliveryCompany: company.company,
        deliveryPrice: company.prices.cash.price,
        deliveryDate: company.periods[0].date,
        comment: '',
      },
      token,
    );
    // The exact comparison also proves that no `paymentUrl` comes back, as nothing is paid online.
    assert.deepEqual(point.body.data.data, { orderId: 100501 });
    // The first order emptied the basket, so a line is put back for the second one.
    demoUser().basket.push({ offerId: 1061, count: 1 });
    const fromShop = await post(
      '/api/v2/order/create',
      { paymentSystem: 'cash', deliveryMethod: 'x', shopId: 2, deliveryPrice: 0, comment: '' },
      token,
    );
    assert.deepEqual(fromShop.body.data.data, { orderId: 100502 });
    assert.deepEqual(
      // The new orders come first, before the customer's past ones.
      demoUser()
        .orders.slice(0, 2)
        .map((o) => [o.id, o.delivery, o.shopName, o.statusTitle]),
      [
        [100502, 'x', 'Аромат в Охотном ряду', 'Новый'],
        [100501, 's', '', 'Новый'],
      ],
    );
  });

  test('a shop that charges for pickup lists its price, takes it as sent and adds it', async () => {
    const token = demo();
    const shops = (await post('/api/v2/order/getShops', {}, token)).body.data;
    assert.equal(shops.find((/** @type {any} */ s) => s.id === 3).delPrice, 500);
    const order = { paymentSystem: 'card', deliveryMethod: 'x', shopId: 3, comment: '' };
    // The refused attempt leaves the basket in place, which lets the second request order the same
    // goods at the listed price. The total is then 2296 + 500 = 2796.
    const free = await post('/api/v2/order/create', { ...order, deliveryPrice: 0 }, token);
    assert.equal(free.body.error, 'Стоимость доставки изменилась');
    await post('/api/v2/order/create', { ...order, deliveryPrice: 500 }, token);
    const [made] = demoUser().orders;
    assert.deepEqual([made?.shopName, made?.totalPrice], ['Аромат на Арбате', 2296 + 500]);
  });

  test('a shop refuses a payment kind it does not take', async () => {
    const token = demo();
    // Shop 2 can serve this single line, as the cash order above shows, so the refusal comes from
    // the payment kind and not from a basket that needs correcting.
    demoUser().basket = [{ offerId: 1061, count: 1 }];
    const reply = await post(
      '/api/v2/order/create',
      { paymentSystem: 'paymentSystem', deliveryMethod: 'x', shopId: 2, deliveryPrice: 0 },
      token,
    );
    assert.equal(reply.body.error, 'Магазин не принимает этот способ оплаты');
  });
});

describe('the payment page, cancellation and repeated payment', () => {
  test('"pay" marks the order paid and ends at the closing address; the key is used once', async () => {
    const token = demo();
    const { paymentUrl } = (await post('/api/v2/order/create', await courierRequest(token), token))
      .body.data.data;
    // The page is opened without a token, as a browser would open it: the key in the address is
    // enough to find the order.
    const page = await fetch(paymentUrl);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /id="pay"[\s\S]*id="fail"/);

    // With `manual` the redirect is not followed, so the 303 and its address can be checked; by
    // default `fetch` would return the closing page instead.
    const paid = await fetch(paymentUrl + '/pay', { method: 'POST', redirect: 'manual' });
    assert.deepEqual(
      [paid.status, paid.headers.get('location')],
      [303, '/shop/spasiboApp?orderId=100501'],
    );
    const closing = await fetch(testShop.base + '/shop/spasiboApp?orderId=100501');
    assert.match(await closing.text(), /Спасибо/);
    assert.equal(demoUser().orders[0]?.statusTitle, 'Оплачен');
    // Once the order is paid its page answers 410, and asking for a new one is refused as well, so
    // it cannot be paid twice.
    assert.equal((await fetch(paymentUrl)).status, 410);
    const again = await post('/api/v2/profile/orderPayRepeat', { orderId: 100501 }, token);
    assert.equal(again.body.error, 'Заказ не требует оплаты');
  });

  test('"fail" shows the error page and leaves the order unpaid, to pay again', async () => {
    const token = demo();
    const { paymentUrl } = (await post('/api/v2/order/create', await courierRequest(token), token))
      .body.data.data;
    const failed = await fetch(paymentUrl + '/fail', { method: 'POST' });
    assert.equal(failed.status, 402);
    assert.match(await failed.text(), /Оплата не прошла/);
    // The order id is a string here and a number in the other tests; both must find the order.
    const repeat = await post('/api/v2/profile/orderPayRepeat', { orderId: '100501' }, token);
    assert.ok(repeat.body.data.paymentUrl.startsWith(testShop.base + '/payment/'));
    assert.notEqual(repeat.body.data.paymentUrl, paymentUrl);
    // A repeated payment issues a new key and retires the old one, so at most one page per order
    // can take the payment.
    assert.equal((await fetch(paymentUrl)).status, 410, 'the old page is replaced');
    assert.equal((await fetch(repeat.body.data.paymentUrl)).status, 200);
  });

  test('cancelling once; a cancelled order can be neither cancelled nor paid', async () => {
    const token = demo();
    await post('/api/v2/order/create', await courierRequest(token), token);
    assert.deepEqual((await post('/api/v2/profile/cancelOrder', { orderId: 100501 }, token)).body, {
      data: true,
    });
    assert.equal(demoUser().orders[0]?.statusTitle, 'Отменен');
    // The order exists but its state forbids the action, hence 400 here and for payment; an id
    // that is not among the customer's orders gives 404 below.
    const twice = await post('/api/v2/profile/cancelOrder', { orderId: 100501 }, token);
    assert.equal(twice.status, 400);
    const pay = await post('/api/v2/profile/orderPayRepeat', { orderId: 100501 }, token);
    assert.equal(pay.status, 400);
    const other = await post('/api/v2/profile/cancelOrder', { orderId: 1 }, token);
    assert.equal(other.status, 404);
  });
});
