// @ts-check
'use strict';

/**
 * Walks through registration, password recovery and the legal texts against a test shop. Replies
 * do not carry the codes, so the tests take them from the shop's state or, for the demo account,
 * from its fixture. A code has to be requested before it can be checked. The tests that expect no
 * codes at all rely on none being left over from an earlier test.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DEMO_ACCOUNT } = require('./fixtures/users');
const { startTestShop } = require('./testShop');

const { shop, post } = startTestShop();

/** The code the server sent for a procedure, read from its state as a phone would read an SMS. */
function sentCode(/** @type {string} */ procedure, /** @type {string} */ to) {
  // The key holds the phone as bare digits, so +7 (911) 222-33-44 is looked up as 79112223344. The
  // result is undefined when no code was sent.
  return shop.state.codes.get(procedure + ':' + to)?.code;
}

/**
 * Phone and e-mail are spelled here with punctuation and capitals, and later steps use plainer
 * spellings, so the test passes only if the server treats both as the same customer.
 */
const NEWCOMER = {
  phone: '+7 (911) 222-33-44',
  email: 'New.Customer@Example.com',
  name: 'Мария',
  password: 'new-password1',
};

describe('registration', () => {
  test('the code confirms a new customer, who then signs in by e-mail', async () => {
    const sent = await post('/api/v2/auth/registration', NEWCOMER);
    assert.deepEqual(sent.body, { data: true }, 'the code is not echoed');
    const code = sentCode('REGISTRATION', '79112223344');
    // String turns a missing code into the text undefined, which fails the pattern.
    assert.match(String(code), /^\d{4}$/);

    // The guess switches to 1111 when the real code happens to be 0000, so it is wrong in every
    // run.
    const wrong = await post('/api/v2/auth/registration/checkCode', {
      phone: '+79112223344',
      code: code === '0000' ? '1111' : '0000',
    });
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'Неверный код']);

    // The same code still works after one wrong attempt.
    const done = await post('/api/v2/auth/registration/checkCode', {
      phone: '+79112223344',
      code,
    });
    assert.equal(done.status, 200);
    // The token from the confirmation already signs the customer in; no separate sign-in comes
    // first.
    const profile = await post('/api/v2/profile/get', undefined, done.body.data.accessToken);
    assert.equal(profile.body.data.profile.name, 'Мария');

    const byEmail = await post('/api/v2/auth/byEmail', {
      email: 'new.customer@example.com',
      password: NEWCOMER.password,
    });
    assert.equal(byEmail.status, 200);
  });

  const refusals = [
    [
      'a registered phone',
      { phone: '+7 (900) 123-45-67' },
      'Пользователь с таким номером уже зарегистрирован',
    ],
    [
      'a registered e-mail',
      { email: DEMO_ACCOUNT.email },
      'Пользователь с таким e-mail уже зарегистрирован',
    ],
    ['an e-mail without a domain', { email: 'nobody@' }, 'Неверный e-mail'],
  ];
  for (const [name, change, text] of refusals) {
    test('refuses ' + name + ' with a text and sends no code', async () => {
      // The change replaces one member of an otherwise acceptable registration, so the refusal is
      // due to that member.
      const r = await post('/api/v2/auth/registration', { ...NEWCOMER, ...Object(change) });
      assert.ok(r.status >= 400);
      assert.equal(r.body.error, text);
      // The refusal has to come before a code is stored.
      assert.equal(shop.state.codes.size, 0);
    });
  }
});

describe('password recovery', () => {
  test('the demo account gets the fixed code; the new password replaces the old one', async () => {
    const sent = await post('/api/v2/forgotPasswordCode', { email: DEMO_ACCOUNT.email });
    assert.deepEqual(sent.body, { data: true });
    // This counts as wrong only while the demo account's fixed code is something other than 0000.
    const wrong = await post('/api/v2/forgotPasswordConfirm', {
      email: DEMO_ACCOUNT.email,
      code: '0000',
      password: 'brand-new-pass',
    });
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'Неверный код']);
    const done = await post('/api/v2/forgotPasswordConfirm', {
      email: DEMO_ACCOUNT.email,
      code: DEMO_ACCOUNT.code,
      password: 'brand-new-pass',
    });
    assert.deepEqual(done.body, { data: true });
    const old = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    assert.equal(old.status, 400);
    const fresh = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: 'brand-new-pass',
    });
    assert.equal(fresh.status, 200);
  });

  test('an unknown address gets the same answer and no code', async () => {
    const r = await post('/api/v2/forgotPasswordCode', { email: 'nobody@example.com' });
    // The reply equals the one for a registered address, so it does not tell whether the address
    // is known; only the state shows that no code was made.
    assert.deepEqual(r.body, { data: true });
    assert.equal(shop.state.codes.size, 0);
  });
});

describe('legal texts', () => {
  for (const uri of ['/api/v2/privacyGet', '/api/v2/agreementGet']) {
    test(uri + ' answers an HTML text to a guest', async () => {
      // Neither a body nor a token is passed, so the text must be available without signing in.
      const r = await post(uri);
      assert.equal(r.status, 200);
      assert.match(r.body.data, /^<h2>/);
    });
  }
});
