// @ts-check
'use strict';

/**
 * Checks order history, the wait list and coupons as the demo customer sees them, and that a
 * second customer gets none of the orders or coupons. Lists are read in pages by `limit` and
 * `offset`, with `total` giving the full count whatever the page. The expected numbers, such as
 * twelve orders and sixty coupons, are tied to the seeded data and change with it. One test also
 * writes to `shop.state` directly, to put an order in place without going through the checkout.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { couponsAsOf } = require('./fixtures/coupons');
const { startTestShop } = require('./testShop');

const testShop = startTestShop();
const { shop, post, tokenOf, demoToken: demo } = testShop;
const second = () => tokenOf(/** @type {number} */ (shop.state.disabledCardUserId));

describe('purchase history', () => {
  test('twelve orders by five; each opens with its lines, sums and delivery history', async () => {
    const token = demo();
    const pages = [];
    // Twelve orders in steps of five give pages of 5, 5 and 2, while `total` stays 12 on each of
    // them.
    for (const offset of [0, 5, 10]) {
      pages.push((await post('profile/getOrders', { limit: 5, offset }, token)).body.data);
    }
    assert.deepEqual(
      pages.map((p) => [p.total, p.items.length]),
      [
        [12, 5],
        [12, 5],
        [12, 2],
      ],
    );
    const statuses = new Set(
      pages.flatMap((p) => p.items.map((/** @type {any} */ o) => o.statusTitle)),
    );
    for (const status of ['Оплачен', 'Не оплачен', 'Отменен', 'Доставлен']) {
      assert.ok(statuses.has(status), status);
    }
    // The key list is exact, so list entries stay summaries: a field added to them fails here.
    // Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(pages[0].items[0]).sort(), [
      'date',
      'id',
      'payMethodTitle',
      'shopName',
      'statusColor',
      'statusTitle',
      'totalPrice',
    ]);

    // The id is sent as a string here and as a number for the history below; both forms have to
    // find the order.
    const order = (await post('profile/getOrder', { id: '100500' }, token)).body.data;
    const lineSum = order.cartItems.reduce(
      (/** @type {number} */ s, /** @type {any} */ i) => s + i.price * i.orderedCount,
      0,
    );
    assert.equal(order.sum, lineSum);
    // `sum` covers the lines only, and `totalPrice` adds the delivery.
    assert.ok(order.totalPrice > order.sum, 'a courier order pays its delivery');
    assert.deepEqual([order.canBeCanceled, order.canBePaid, order.delivery], [1, 1, 'c']);
    assert.ok(order.cartItems[0].image.startsWith(testShop.base + '/media/'));
    // The order leaves its history out; that is served by `profile/getOrderHistory`.
    assert.equal(order.history, undefined);
    const history = (await post('profile/getOrderHistory', { id: 100496 }, token)).body.data;
    assert.deepEqual(
      history.map((/** @type {any} */ s) => s.caption),
      ['Заказ оформлен', 'Заказ оплачен', 'Заказ передан в службу доставки'],
    );
  });

  test('an order of the checkout is listed first; another customer sees none of these', async () => {
    const user = shop.state.users.get(/** @type {number} */ (shop.state.demoUserId));
    // The new order goes to the front because the list is served in stored order. With it the
    // total rises from 12 to 13.
    user?.orders.unshift({ ...user.orders[0], id: 100501, history: [] });
    const first = (await post('profile/getOrders', { limit: 5, offset: 0 }, demo())).body.data;
    assert.deepEqual([first.total, first.items[0].id], [13, 100501]);

    const token = second();
    assert.deepEqual((await post('profile/getOrders', { limit: 5, offset: 0 }, token)).body.data, {
      items: [],
      total: 0,
    });
    // The order exists but belongs to the demo customer, and the answer is the same "not found"
    // text rather than a refusal of access.
    const other = await post('profile/getOrder', { id: 100500 }, token);
    assert.deepEqual([other.status, other.body.error], [404, 'Заказ не найден']);
  });
});

describe('wait list and coupons', () => {
  test('seven products wait, two of them sold out', async () => {
    const list = (await post('wishList/get', { limit: 5, offset: 5 }, demo())).body.data;
    assert.equal(list.total, 7);
    // A limit of 10 is above the total of 7, so this one page holds the whole list.
    const all = (await post('wishList/get', { limit: 10, offset: 0 }, demo())).body.data.items;
    assert.equal(all.filter((/** @type {any} */ p) => p.balance === 0).length, 2);
  });

  test('sixty coupons by fifty; the one the basket holds is marked, and applies as a promo code', async () => {
    const token = demo();
    const firstPage = (await post('profile/getCoupons', { limit: 50, offset: 0 }, token)).body.data;
    const rest = (await post('profile/getCoupons', { limit: 50, offset: 50 }, token)).body.data;
    assert.deepEqual([firstPage.total, firstPage.items.length, rest.items.length], [60, 50, 10]);
    // At start one coupon is applied, and it really takes its share off the basket.
    const markedAtStart = [...firstPage.items, ...rest.items].filter(
      (/** @type {any} */ c) => c.status === 1,
    );
    // Both pages are joined before filtering, so exactly one of all sixty coupons may be marked.
    assert.deepEqual(
      markedAtStart.map((/** @type {any} */ c) => c.code),
      ['VESNA09'],
    );
    const basket = (await post('basket/get', undefined, token)).body.data;
    // The coupon takes 574 off 2870, a fifth of it, which leaves 2296 to pay.
    assert.deepEqual([basket.coupon, basket.cartEndPrice], [{ code: 'VESNA09' }, 2870 - 574]);

    // A coupon with no minimum sum applies whatever the basket costs, so the test does not hang on
    // basket prices.
    const coupon = firstPage.items.find((/** @type {any} */ c) => c.minSum === 0);
    assert.equal(
      (await post('basket/addPromoCode', { promoCode: coupon.code }, token)).body.data,
      true,
    );
    const marked = (
      await post('profile/getCoupons', { limit: 50, offset: 0 }, token)
    ).body.data.items
      .filter((/** @type {any} */ c) => c.status === 1)
      .map((/** @type {any} */ c) => c.id);
    // Exactly one id is expected, so any coupon marked earlier on this page must have lost its
    // mark.
    assert.deepEqual(marked, [coupon.id]);
    assert.deepEqual(
      (await post('profile/getCoupons', { limit: 50, offset: 0 }, second())).body.data,
      {
        items: [],
        total: 0,
      },
    );
  });

  test('coupons are valid for a year from the day the server starts, never expired while offered', async () => {
    // Months are given from 1 and shifted for `Date`. Noon keeps the moment well away from
    // midnight, where the calendar day could slip.
    const noon = (/** @type {[number, number, number]} */ [y, m, d]) =>
      new Date(y, m - 1, d, 12).getTime();
    const until = (/** @type {number} */ now) =>
      /Действует до (\d\d\.\d\d\.\d{4})/.exec(couponsAsOf(now)[0]?.description ?? '')?.[1];
    assert.equal(until(noon([2027, 1, 4])), '04.01.2028');
    // 29 February has no counterpart in 2029, so the date rolls over to 1 March.
    assert.equal(until(noon([2028, 2, 29])), '01.03.2029');

    const served = (await post('profile/getCoupons', { limit: 50, offset: 0 }, demo())).body.data;
    // If the text holds no date, the day stays undefined, the `Date` becomes invalid and the
    // comparison below is false, so the test fails instead of passing by accident.
    const [dd, mm, yyyy] = (/до (\d\d)\.(\d\d)\.(\d{4})/.exec(served.items[0].description) ?? [])
      .slice(1)
      .map(Number);
    assert.ok(new Date(yyyy ?? 0, (mm ?? 1) - 1, dd) > new Date(), served.items[0].description);
  });
});
