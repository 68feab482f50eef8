// @ts-check
'use strict';

/**
 * Checks the home slides and the discount cards by following what the server hands out: a slide's
 * target is opened as a product list, and a card's figures are recomputed from the text of the
 * discount program. Card requests first go through signIn, whose token decides which customer's
 * card is returned; slide requests are sent without one.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DISCOUNT_PROGRAM } = require('./fixtures/content');
const { DEMO_ACCOUNT, DISABLED_CARD_ACCOUNT } = require('./fixtures/users');
const { startTestShop } = require('./testShop');

const { post } = startTestShop();

/** @param {{email: string, password: string}} account */
async function signIn(account) {
  const r = await post('/api/v2/auth/byEmail', {
    email: account.email,
    password: account.password,
  });
  // Checked before the token is read, so that a failed sign-in shows as a wrong status and not as
  // an error about missing data.
  assert.equal(r.status, 200);
  return /** @type {string} */ (r.body.data.accessToken);
}

describe('home slides', () => {
  test('there is a slide of every type, each with a picture address', async () => {
    const { body } = await post('/api/v2/slidesTop/get');
    const types = body.data.map((/** @type {{type: string}} */ s) => s.type).sort();
    // The comparison is exact: five slides, one of each type, sorted because their order on the
    // screen is not the point here.
    assert.deepEqual(types, ['brand', 'category', 'filters', 'none', 'url']);
    for (const slide of body.data) assert.match(slide.image, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  test('a slide that opens a section or a brand opens one with products', async () => {
    const { body } = await post('/api/v2/slidesTop/get');
    for (const slide of body.data) {
      // Gives the filter key for the two slide types that open a section or a brand; the others
      // yield undefined and are skipped.
      const key = { category: 'category', brand: 'brands' }[/** @type {string} */ (slide.type)];
      if (!key) continue;
      // The brands filter takes a list, while category takes the bare value.
      const value = key === 'brands' ? [slide.appData.data] : slide.appData.data;
      const list = await post('/api/v2/catalog/getProducts', {
        filter: { [key]: value },
        pagination: { offset: 0, limit: 1 },
      });
      assert.ok(list.body.data.total > 0, 'slide ' + slide.id + ' opens a list with products');
    }
  });

  test('tracking takes a view or a click of a known slide and refuses anything else', async () => {
    // An id may come as text, as '205' does. A wrong or missing action gives 400 even for a known
    // slide; a valid action on an unknown slide gives 404.
    const cases = [
      [{ action: 'view', id: 201 }, 200],
      [{ action: 'click', id: '205' }, 200],
      [{ action: 'open', id: 201 }, 400],
      [{ id: 201 }, 400],
      [{ action: 'click', id: 999 }, 404],
    ];
    for (const [data, status] of cases) {
      const r = await post('/api/v2/slidesTop/track', data);
      assert.equal(r.status, status, JSON.stringify(data));
    }
  });
});

describe('discount cards', () => {
  test("each card's percent and next step are the program page's for its total", async () => {
    // Reads the steps out of the page's prose: "от 10 000 ₽ — 5%" would become { from: 10000,
    // percent: 5 }. The spaces between thousands must go, since Number('10 000') is NaN.
    const steps = [...DISCOUNT_PROGRAM.matchAll(/от ([\d ]+) ₽ — (\d+)%/g)].map((m) => ({
      from: Number(String(m[1]).replace(/\s/g, '')),
      percent: Number(m[2]),
    }));
    assert.ok(steps.length > 1);
    for (const account of [DEMO_ACCOUNT, DISABLED_CARD_ACCOUNT]) {
      const { body } = await post('/api/v2/profile/discountCardGet', {}, await signIn(account));
      const card = body.data;
      // A total equal to a step's sum has reached it, and the next step is strictly above. Taking
      // the last reached and the first unreached works only while the page lists its steps in
      // ascending order.
      const reached = steps.filter((step) => step.from <= Number(card.totalSum));
      const next = steps.find((step) => step.from > Number(card.totalSum));
      assert.equal(Number(card.realCardPercent), reached.at(-1)?.percent, account.email);
      // Both accounts need a total between two steps: with no further step the expected value is
      // undefined and the comparison fails.
      assert.equal(Number(card.nextDiscountStep.sum), next?.from, account.email);
    }
  });

  test('the demo customer has an enabled card with a next step; the second one a disabled card', async () => {
    const demo = await post('/api/v2/profile/discountCardGet', {}, await signIn(DEMO_ACCOUNT));
    assert.equal(demo.body.data.cardEnabled, 1);
    assert.equal(demo.body.data.disabled, false);
    assert.ok(Number(demo.body.data.realCardPercent) > 0);
    assert.ok(Number(demo.body.data.nextDiscountStep.sum) > 0);

    const second = await post(
      '/api/v2/profile/discountCardGet',
      {},
      await signIn(DISABLED_CARD_ACCOUNT),
    );
    // The state is sent twice with opposite meanings, disabled as a boolean and cardEnabled as 0
    // or 1, and the two must agree.
    assert.equal(second.body.data.disabled, true);
    assert.equal(second.body.data.cardEnabled, 0);
  });
});
