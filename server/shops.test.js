// @ts-check
'use strict';

/**
 * Checks the shop list and the shops inside an offer detail against the fixtures the server itself
 * uses. Both tests only read, and the server is started with control and reset turned off.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { SHOPS, FULL_RANGE_OFFER, HELD_NOWHERE_OFFER } = require('./fixtures/shops');
const { startTestShop } = require('./testShop');

const { call: post } = startTestShop({ control: false, reset: false });

describe('shops', () => {
  test('the shop list pages by {limit, offset} and carries no stock', async () => {
    const first = await post('shopsGet', { limit: 5, offset: 0 });
    // This page starts where the first one ends. Joined, they must give each shop once and in
    // fixture order, which holds for up to 10 shops.
    const rest = await post('shopsGet', { limit: 5, offset: 5 });
    assert.equal(first.data.total, SHOPS.length);
    const ids = [...first.data.items, ...rest.data.items].map((s) => s.id);
    assert.deepEqual(
      ids,
      SHOPS.map((s) => s.id),
    );
    assert.ok(first.data.items.every((/** @type {object} */ s) => !('countRemains' in s)));
  });

  test('an offer detail lists its shops with the stock in each', async () => {
    const { data } = await post('catalog/getSubProduct', { productId: FULL_RANGE_OFFER });
    assert.equal(data.shops.length, SHOPS.length);
    const counts = data.shops.map((/** @type {{countRemains?: number}} */ s) => s.countRemains);
    // Every stock bucket, a negative count and a shop that sends none.
    for (const expected of [0, -3, 3, 10, 17, 25, 40, undefined]) {
      // A shop without the field maps to undefined, and includes can find undefined, so the
      // missing count is checked like the numbers.
      assert.ok(counts.includes(expected), String(expected));
    }
    const held = await post('catalog/getSubProduct', { productId: HELD_NOWHERE_OFFER });
    // An offer no shop holds gives an empty list, not a missing field.
    assert.deepEqual(held.data.shops, []);
  });
});
