// @ts-check
'use strict';

/**
 * Checks the catalogue API against its own answers: totals, option counts and item fields from one
 * request are compared with those of another, so most expectations follow the fixtures when these
 * grow. The later tests instead rely on particular fixture ids, whose stock, visibility or offers
 * stand for a special case. Requests go through one shared shop, and nearly all of them only read;
 * the favourites test is the one that changes data, and it switches its favourite off again before
 * it ends.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DEMO_ACCOUNT } = require('./fixtures/users');
const { PRODUCTS } = require('./fixtures/catalog');
const { startTestShop } = require('./testShop');

const { call: post } = startTestShop({ control: false });

/** @param {unknown} filter @param {{offset: number, limit: number}} pagination */
const products = (filter, pagination = { offset: 0, limit: 20 }) =>
  post('catalog/getProducts', { sort: ['popularity'], pagination, filter });

describe('catalog', () => {
  test('a few hundred products page by {offset, limit} without gaps or repeats', async () => {
    const seen = new Set();
    let offset = 0;
    // Infinity lets the loop start before the first reply has told the real total.
    let total = Infinity;
    let pages = 0;
    while (offset < total) {
      const { data } = await products({}, { offset, limit: 50 });
      total = data.total;
      for (const item of data.items) seen.add(item.id);
      offset += 50;
      pages += 1;
    }
    assert.equal(total, PRODUCTS.length);
    assert.ok(total >= 200);
    // Ids go into a set, so a product repeated on two pages counts once and leaves the set smaller
    // than the total; a skipped product does the same.
    assert.equal(seen.size, total);
    assert.equal(pages, Math.ceil(total / 50));
    // An offset equal to the total is one past the last product: the page is empty, but the total
    // is still reported.
    const { data: past } = await products({}, { offset: total, limit: 20 });
    assert.deepEqual(past, { items: [], total });
  });

  test('a section holds its sub-sections; the fixed selections and brands narrow the list', async () => {
    const parent = (await products({ category: 1 }, { offset: 0, limit: 500 })).data;
    // These use the default limit of 20, which does not matter because only the totals are summed.
    const subs = await Promise.all([11, 12, 13].map((c) => products({ category: c })));
    // Equality requires each product of section 1 to be counted in exactly one of the three
    // sub-sections; one counted twice, or in none, would break it.
    assert.equal(
      parent.total,
      subs.reduce((sum, r) => sum + r.data.total, 0),
    );
    for (const flag of ['bestseller', 'novinka', 'salesOrDaily']) {
      const { data } = await products({ [flag]: 1 }, { offset: 0, limit: 500 });
      // Both bounds are strict: a flag the server ignored would return the whole catalogue and
      // fail the upper one.
      assert.ok(data.total > 0 && data.total < PRODUCTS.length, flag);
    }
    const { data: brand } = await products({ brands: [21] }, { offset: 0, limit: 500 });
    assert.ok(brand.items.every((/** @type {any} */ i) => i.bid === 21));
    assert.ok(brand.items.every((/** @type {any} */ i) => typeof i.brandName === 'string'));
  });

  test('every filter option count equals the list total it stands for', async () => {
    const list = { category: 1 };
    const { data: options } = await post('catalog/getProductFilters', {
      includeBrands: 1,
      filter: list,
    });
    assert.ok(options.prices.min <= options.prices.max);
    // Each case pairs the filter that choosing an option would add with the count the option
    // promised. Flags use their own name as the key, so an option with flag bestseller becomes {
    // bestseller: 1 }.
    const cases = [
      ...options.brands.map((/** @type {any} */ b) => [{ brands: [b.id] }, b.count]),
      ...options.filters.map((/** @type {any} */ t) => [{ filters: [t.id] }, t.count]),
      ...options.feeds.map((/** @type {any} */ f) => [{ feeds: [f.id] }, f.count]),
      ...options.flags.map((/** @type {any} */ f) => [{ [f.flag]: 1 }, f.count]),
    ];
    // Guards the loop below, which would pass without testing anything if the options came back
    // empty.
    assert.ok(cases.length > 5);
    for (const [choice, count] of cases) {
      // The choice is added to the same section the options were asked for; a limit of 1 is enough
      // since only the total is read.
      const { data } = await products({ ...list, ...choice }, { offset: 0, limit: 1 });
      assert.equal(data.total, count, JSON.stringify(choice));
    }
    // Both limits are set to the lowest price, so the cheapest product is found only if priceMin
    // and priceMax are inclusive.
    const { data: cheap } = await products(
      { ...list, priceMin: options.prices.min, priceMax: options.prices.min },
      { offset: 0, limit: 500 },
    );
    assert.ok(cheap.total >= 1);
  });

  test('a brand list is offered no brands group, and a fixed flag stays in the options', async () => {
    // Taking the brand from a listed bestseller guarantees that brand and flag together match at
    // least one product.
    const bid = (await products({ bestseller: 1 })).data.items[0].bid;
    const list = { brands: [bid], bestseller: 1 };
    const { data } = await post('catalog/getProductFilters', { includeBrands: 0, filter: list });
    assert.equal(data.brands, undefined);
    const total = (await products(list)).data.total;
    assert.ok(total > 0);
    const typed = data.filters.reduce(
      (/** @type {number} */ s, /** @type {any} */ t) => s + t.count,
      0,
    );
    // The type counts add up to the list total only if they were made with both the brand and the
    // flag applied, and each product falls under one type.
    assert.equal(typed, total);
  });

  // The comparisons allow equality because neighbouring products may share a price.
  for (const [sort, check] of /** @type {const} */ ([
    ['price_up', (/** @type {number} */ a, /** @type {number} */ b) => a <= b],
    ['price_down', (/** @type {number} */ a, /** @type {number} */ b) => a >= b],
  ])) {
    test('sort ' + sort, async () => {
      const { data } = await post('catalog/getProducts', {
        sort: [sort],
        pagination: { offset: 0, limit: 40 },
      });
      const prices = data.items.map((/** @type {any} */ i) => i.price_sale);
      for (let i = 1; i < prices.length; i++) assert.ok(check(prices[i - 1], prices[i]));
    });
  }

  test('sections, rotators, search, offers and recommendations', async () => {
    const sections = (await post('catalog/getSections')).data;
    assert.ok(sections.some((/** @type {any} */ s) => s.subcategories.length > 0));
    for (const type of ['novinka', 'bestseller']) {
      const { data } = await post('catalog/getRotatorProducts', { type });
      assert.ok(data.items.length > 0);
    }
    const found = (await post('catalog/searchProducts', { text: 'помада', pagination: {} })).data;
    assert.ok(found.total > 0);
    const offers = (await post('catalog/getSubProducts', { productId: 106 })).data;
    assert.deepEqual(
      offers.map((/** @type {any} */ o) => o.id),
      [1061, 1062, 1063],
    );
    const together = (await post('offeringsGet', { mode: 'product', id: 1061 })).data;
    // The request names offer 1061, and its parent product 106 must not be recommended alongside
    // it.
    assert.ok(Array.isArray(together) && together.every((/** @type {any} */ e) => e.id !== 106));
    assert.ok((await post('offeringsGet', { mode: 'cart' })).data.length > 0);
    const brands = (await post('brands/get', { limit: 100, offset: 0 })).data;
    assert.ok(brands.items.some((/** @type {any} */ b) => b.name === 'Chanel'));
  });

  test("the card's roads: offers name their parent, terms follow the offer, withdrawn and lost products", async () => {
    const offers = (await post('catalog/getSubProducts', { productId: 101 })).data;
    assert.ok(offers.length > 1 && offers.every((/** @type {any} */ o) => o.pid === 101));
    const detail = async (/** @type {number} */ id) =>
      (await post('catalog/getSubProduct', { productId: id })).data;
    // Promise.all keeps the order of the ids, so the three names match 1011, 1013 and 1101
    // whichever reply arrives first.
    const [plenty, few, none] = await Promise.all([1011, 1013, 1101].map(detail));
    assert.equal(plenty.deliveryInfo.normal.courier, 'завтра');
    assert.equal(few.deliveryInfo.normal.courier, 'через 3 дня');
    assert.equal(none.deliveryInfo, undefined, 'nothing in stock, nothing to deliver');
    assert.equal(none.countAvailable, 0);
    assert.equal((await detail(1021)).text.includes('<'), false, 'a plain-text description');
    // Descriptions come both as plain text (1021) and as HTML (1011), so the card has to cope with
    // either.
    assert.match(plenty.text, /^<p>/);

    // A withdrawn offer is still served, marked hidden, unlike the lost one below, which gives
    // 404.
    assert.equal((await detail(4011)).hidden, 1);
    const listed = (await post('catalog/searchProducts', { text: 'Секрет', pagination: {} })).data;
    // Search still lists product 402 although its offers cannot be fetched, so a customer can
    // reach a card that fails to load.
    assert.equal(listed.items[0]?.id, 402);
    assert.equal((await post('catalog/getSubProducts', { productId: 402 })).status, 404);
    assert.equal((await post('catalog/getSubProduct', { productId: 4021 })).status, 404);
  });

  test('favoriteSet turns a favourite on and off for the signed-in customer only', async () => {
    // Without a token the change is refused before anything is stored.
    assert.equal((await post('favoriteSet', { productId: 1011, state: 1 })).status, 401);
    const signIn = await post('auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    const token = signIn.data.accessToken;
    // A function, not a value, because the list has to be fetched anew after each change.
    const ids = async () =>
      (await post('favoriteGet', { limit: 100 }, token)).data.items.map(
        (/** @type {any} */ i) => i.id,
      );
    assert.equal((await post('favoriteSet', { productId: 1011, state: 1 }, token)).data, true);
    assert.ok((await ids()).includes(1011));
    const offers = (await post('catalog/getSubProducts', { productId: 101 }, token)).data;
    // The mark must also reach the offer itself, which is why the offers are requested with the
    // customer's token.
    assert.equal(offers.find((/** @type {any} */ o) => o.id === 1011).favoriteActive, 1);
    await post('favoriteSet', { productId: 1011, state: 0 }, token);
    assert.ok(!(await ids()).includes(1011));
    assert.equal((await post('favoriteSet', { productId: 999999, state: 1 }, token)).status, 404);
  });
});
