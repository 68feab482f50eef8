// @ts-check
'use strict';

/**
 * Checks promo codes and basket lines through the replies of the basket API. Each test takes a
 * token from demoToken, changes the basket with posts that carry it, and reads the outcome back
 * with a further request, so what the basket holds is tested along with the direct reply. Steps
 * within a test build on one another, and the expected sums hold only if the basket is in its
 * starting state when the test begins.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { startTestShop } = require('./testShop');

/**
 * The demo customer: 1021 × 2 (990, before discount 1290) and 1061 × 1 (890), 2 870 ₽, with
 * the coupon VESNA09 (−20 % from 1 000 ₽) applied.
 */
const { post: postApi, demoToken } = startTestShop();
/** @param {string} path @param {unknown} [data] @param {string} [token] */
const post = (path, data, token) => postApi('basket/' + path, data, token);

/** @param {string} token */
const totals = async (token) => {
  // A refused get carries error and no data, so the destructuring throws and the test fails here
  // instead of comparing undefined sums.
  const { cartFullPrice, cartEndPrice, coupon } = (await post('get', undefined, token)).body.data;
  return { cartFullPrice, cartEndPrice, coupon };
};

/**
 * Full price is 2 × 1290 + 890 = 3470. The coupon works on the sale prices: 2 × 990 + 890 = 2870,
 * less 20 % (574) gives 2296.
 */
const AT_START = { cartFullPrice: 3470, cartEndPrice: 2296, coupon: { code: 'VESNA09' } };

describe('promo codes', () => {
  test('a code takes its share off the sum to pay until it is removed', async () => {
    const token = demoToken();
    assert.deepEqual(await totals(token), AT_START);
    // Another code takes the place of the applied one.
    assert.equal((await post('addPromoCode', { promoCode: ' aroma10 ' }, token)).body.data, true);
    // Ten percent of 2870 is 287, leaving 2583. Taken on top of VESNA09 it would give less, so the
    // sum also proves that codes do not add up. The code was sent in lower case with spaces around
    // it and comes back normalised.
    assert.deepEqual(await totals(token), {
      cartFullPrice: 3470,
      cartEndPrice: 2583,
      coupon: { code: 'AROMA10' },
    });
    assert.equal((await post('clearPromoCode', {}, token)).body.data, true);
    assert.deepEqual(await totals(token), {
      cartFullPrice: 3470,
      cartEndPrice: 2870,
      coupon: null,
    });
  });

  for (const [what, code, error] of [
    ['an unknown code', 'NOSUCH', 'Промокод не найден или больше не действует'],
    ['a code under its minimum sum', 'MINUS500', 'Промокод действует на заказ от 3 000 ₽'],
  ]) {
    test(what + ' is refused with a text and keeps the applied one', async () => {
      const token = demoToken();
      const reply = await post('addPromoCode', { promoCode: code }, token);
      assert.equal(reply.status, 400);
      assert.deepEqual(reply.body, { error });
      // Reading the totals again shows that a refusal leaves the earlier coupon and its discount
      // in force.
      assert.deepEqual(await totals(token), AT_START);
    });
  }

  test('a fixed sum applies from its minimum and takes nothing once the sum falls under it', async () => {
    const token = demoToken();
    // A second 1061 lifts the sum from 2870 to 3760, over the 3 000 ₽ minimum; at 2870 the code is
    // refused, as tested above.
    await post('addItem', { productId: 1061 }, token);
    assert.equal((await post('addPromoCode', { promoCode: 'MINUS500' }, token)).body.data, true);
    assert.equal((await totals(token)).cartEndPrice, 3760 - 500);
    await post('subItem', { productId: 1061 }, token);
    // Back at 2870 the discount is zero, yet the coupon stays on the basket.
    assert.deepEqual(await totals(token), {
      cartFullPrice: 3470,
      cartEndPrice: 2870,
      coupon: { code: 'MINUS500' },
    });
  });

  test('an empty basket takes no code, and clearing the basket drops the applied one', async () => {
    const token = demoToken();
    await post('addPromoCode', { promoCode: 'AROMA10' }, token);
    assert.equal((await post('clear', undefined, token)).body.data, true);
    assert.deepEqual(await totals(token), { cartFullPrice: 0, cartEndPrice: 0, coupon: null });
    // The same code was accepted while the basket had goods, so only the emptiness can explain
    // this refusal.
    const reply = await post('addPromoCode', { promoCode: 'AROMA10' }, token);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, 'Добавьте товары в корзину, чтобы применить промокод');
  });
});

describe('basket lines', () => {
  test('a deleted line goes whole; the check lists a line beyond the stock', async () => {
    const token = demoToken();
    // Adding is not capped by the stock: the fourth unit goes in, and only check reports that 3 is
    // the most available.
    for (let i = 0; i < 4; i++) await post('addItem', { productId: 1062 }, token);
    assert.deepEqual((await post('check', undefined, token)).body.data, {
      basketIsCorrect: 0,
      itemsToCheck: [{ productId: 1062, maxCount: 3 }],
    });
    assert.equal((await post('deleteItem', { productId: 1021 }, token)).body.data, true);
    const basket = (await post('get', undefined, token)).body.data;
    // Both units of 1021 are gone after one deleteItem, while the line beyond the stock keeps its
    // 4 units: check reports but does not correct.
    assert.deepEqual(
      basket.items.map((/** @type {{id: number, orderedCount: number}} */ l) => [
        l.id,
        l.orderedCount,
      ]),
      [
        [1061, 1],
        [1062, 4],
      ],
    );
    assert.equal(basket.totalCount, 5);
  });
});
