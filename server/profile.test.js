// @ts-check
'use strict';

/**
 * Checks phone, profile, password, city, account-removal and discount-card requests against one
 * running test shop, reading results back through the API or straight from `shop.state`. Tokens
 * are made inside the tests: `demoToken` and `tokenOf` with a user id act for a customer, and
 * `tokenOf` without an id for a guest. Several tests change the same accounts while later ones
 * compare with the original fixture values. The expectations therefore need seeded state at the
 * start of a test, not what the previous one left behind.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  ATTACHABLE_CARDS,
  DEMO_ACCOUNT,
  DEVELOPER_ACCOUNT,
  DISABLED_CARD_ACCOUNT,
} = require('./fixtures/users');
const { startTestShop } = require('./testShop');

const { shop, post, tokenOf, demoToken } = startTestShop();
/**
 * A function rather than a constant, so the user id is read from the state when a test runs, not
 * when the file loads.
 */
const secondToken = () => tokenOf(shop.state.disabledCardUserId);
/**
 * Edits answer only `true`, so the tests read the stored profile back with this separate request.
 */
const profileOf = async (/** @type {string} */ token) =>
  (await post('/api/v2/profile/get', undefined, token)).body.data.profile;

describe('phone change', () => {
  test('the code goes to the number as typed in the mask; the demo code confirms it', async () => {
    const token = demoToken();
    // The mask and the plain form used below hold the same digits, 79120001122. Confirmation works
    // only if both requests reduce the phone to one form before the code is looked up.
    const sent = await post(
      '/api/v2/profile/edit/sendPhoneCode',
      { phone: '+7 (912) 000 11 22' },
      token,
    );
    assert.deepEqual(sent.body, { data: true }, 'the code is not echoed');

    // The wrong code comes first on purpose: the same pending code has to survive one failed
    // attempt, because the next edit confirms with it without asking for another.
    const wrong = await post(
      '/api/v2/profile/edit',
      { phone: '+79120001122', code: '0000' },
      token,
    );
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'Неверный код']);
    assert.equal((await profileOf(token)).phone, DEMO_ACCOUNT.phone);

    const done = await post(
      '/api/v2/profile/edit',
      { phone: '+79120001122', code: DEMO_ACCOUNT.code },
      token,
    );
    assert.deepEqual(done.body, { data: true });
    // The phone is kept as bare digits: the leading plus of the request is gone.
    assert.equal((await profileOf(token)).phone, '79120001122');
  });

  test('a code for another number does not confirm this one', async () => {
    const token = demoToken();
    await post('/api/v2/profile/edit/sendPhoneCode', { phone: '+7 (912) 000 11 22' }, token);
    // The code itself is right, so the refusal can only come from the number: the code was
    // requested for 79120001122 and is used here for 79120009999.
    const other = await post(
      '/api/v2/profile/edit',
      { phone: '+79120009999', code: DEMO_ACCOUNT.code },
      token,
    );
    assert.equal(other.status, 400);
  });

  // Each row is a test title, the phone as typed, and the expected status and text. The second
  // phone carries just 7 digits, 7900765, and is refused as malformed (400), while the first is
  // well formed but taken (409).
  for (const [name, phone, status, error] of [
    ['a number of another customer', '+7 (900) 765 43 21', 409, 'Этот номер уже занят'],
    ['a short number', '+7 (900) 765', 400, 'Неверный номер телефона'],
  ]) {
    test('refuses ' + name + ' without sending a code', async () => {
      const reply = await post('/api/v2/profile/edit/sendPhoneCode', { phone }, demoToken());
      assert.deepEqual([reply.status, reply.body.error], [status, error]);
      // Counts the pending codes of the whole shop, not just those for this phone, so a code left
      // over from another test would fail it too.
      assert.equal(shop.state.codes.size, 0);
    });
  }

  test('a guest is refused', async () => {
    // With no user id the token belongs to a session without a customer, hence 401 rather than an
    // error about the phone.
    const guest = tokenOf();
    const reply = await post(
      '/api/v2/profile/edit/sendPhoneCode',
      { phone: '+79120001122' },
      guest,
    );
    assert.equal(reply.status, 401);
  });
});

describe('profile edit', () => {
  test('name, e-mail and the newsletter flags are kept for the customer for the run', async () => {
    const token = secondToken();
    // One field goes in each request, and the profile is compared after all of them, so an edit
    // that cleared the fields it was not given would be caught.
    for (const fields of [
      { name: 'Игорь П.' },
      { email: 'Igor@Example.com' },
      { sms: true },
      { rassilka: true },
    ]) {
      assert.deepEqual((await post('/api/v2/profile/edit', fields, token)).body, { data: true });
    }
    await post('/api/v2/wishList/notify', { enabled: true }, token);
    // Spreading the profile into the expected value makes the unlisted fields compare with
    // themselves, so the five listed ones are what is really checked. Flags sent as `true` come
    // back as 1, and the e-mail comes back in lower case.
    assert.deepEqual(await profileOf(token), {
      ...(await profileOf(token)),
      name: 'Игорь П.',
      email: 'igor@example.com',
      sms: 1,
      rassilka: 1,
      wishListNotifications: 1,
    });
    // An explicit `false` has to be stored as 0. Treating it like a field left out of the request
    // would keep the 1 set above.
    await post('/api/v2/profile/edit', { sms: false }, token);
    assert.equal((await profileOf(token)).sms, 0);
    // The other customer is untouched.
    assert.equal((await profileOf(demoToken())).name, DEMO_ACCOUNT.name);
  });

  // A name of two blanks counts as empty, and `igor@` fails for want of a domain. The taken e-mail
  // is the demo customer's, while the edit is made by the second customer.
  for (const [name, fields, status, error] of [
    ['an e-mail of another customer', { email: DEMO_ACCOUNT.email }, 409, 'Этот e-mail уже занят'],
    ['a malformed e-mail', { email: 'igor@' }, 400, 'Неверный e-mail'],
    ['an empty name', { name: '  ' }, 400, 'Не заполнено поле name'],
  ]) {
    test('refuses ' + name + ' with a text', async () => {
      const token = secondToken();
      const reply = await post('/api/v2/profile/edit', fields, token);
      assert.deepEqual([reply.status, reply.body.error], [status, error]);
      // A refused edit must change nothing. The comparison is with the fixture, so it also depends
      // on the changes of the previous test being undone.
      const profile = await profileOf(token);
      assert.equal(profile.name, DISABLED_CARD_ACCOUNT.name);
      assert.equal(profile.email, DISABLED_CARD_ACCOUNT.email);
    });
  }
});

describe('password change', () => {
  test('needs the current password; the new one then signs in', async () => {
    const token = demoToken();
    // The new password is long enough in both requests, so only the current password can cause
    // this refusal.
    const wrong = await post(
      '/api/v2/profile/changePassword',
      { currentPassword: 'nope-nope', newPassword: 'fresh-pass1' },
      token,
    );
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'Неверный текущий пароль']);

    const done = await post(
      '/api/v2/profile/changePassword',
      { currentPassword: DEMO_ACCOUNT.password, newPassword: 'fresh-pass1' },
      token,
    );
    assert.deepEqual(done.body, { data: true });
    // Signing in with both passwords shows that the new one replaced the old. Checking the new one
    // alone would miss an old password that still works.
    const old = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    assert.equal(old.status, 400);
    const fresh = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: 'fresh-pass1',
    });
    assert.equal(fresh.status, 200);
  });
});

describe('city', () => {
  test('search finds by the start of a word; an unknown text finds nothing', async () => {
    // The lower-case text matches the first word of one city and the second word of the other, so
    // neither letter case nor the position of the word matters. The order of the results is
    // checked as well.
    const found = await post('/api/v2/searchCities', { search: 'нов' });
    assert.deepEqual(
      found.body.data.map((/** @type {{city: string}} */ c) => c.city),
      ['Новосибирск', 'Нижний Новгород'],
    );
    assert.deepEqual((await post('/api/v2/searchCities', { search: 'Ъъъ' })).body, { data: [] });
  });

  test('citySet changes the city of the customer, or of the guest session', async () => {
    const token = demoToken();
    assert.deepEqual((await post('/api/v2/profile/citySet', { cityId: 4 }, token)).body, {
      data: true,
    });
    assert.equal((await profileOf(token)).city.city, 'Казань');

    // A guest has no customer record, so the choice has to stay with the session. The customer's
    // city is read again afterwards to show that the two do not mix.
    const guest = tokenOf();
    await post('/api/v2/profile/citySet', { cityId: 2 }, guest);
    assert.equal((await profileOf(guest)).city.city, 'Санкт-Петербург');
    assert.equal((await profileOf(token)).city.city, 'Казань');

    const unknown = await post('/api/v2/profile/citySet', { cityId: 999 }, token);
    assert.deepEqual([unknown.status, unknown.body.error], [400, 'Город не найден']);
  });
});

describe('account removal', () => {
  test('removes the customer and retires their pairs; a guest is refused', async () => {
    const token = demoToken();
    assert.deepEqual((await post('/api/v2/auth/delete', undefined, token)).body, { data: true });
    assert.equal(shop.state.users.has(shop.state.demoUserId), false);
    // The token was issued before the removal, so a 401 here shows that pairs already handed out
    // stop working along with the account.
    assert.equal((await post('/api/v2/profile/discountCardGet', undefined, token)).status, 401);
    const byEmail = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    assert.equal(byEmail.status, 400);

    const guest = tokenOf();
    assert.equal((await post('/api/v2/auth/delete', undefined, guest)).status, 401);
  });
});

describe('discount card', () => {
  const cardOf = async (/** @type {string} */ token) =>
    (await post('/api/v2/profile/discountCardGet', undefined, token)).body.data;
  const noCardToken = () => tokenOf(shop.state.noCardUserId);

  test('a customer without a card attaches one of the two cards, typed with blanks', async () => {
    const token = noCardToken();
    // Having no card is reported as the string '0', not as null or a missing field.
    assert.equal((await cardOf(token)).realCard, '0');

    const unknown = await post('/api/v2/profile/discountCardAttach', { number: '123' }, token);
    assert.deepEqual(
      [unknown.status, unknown.body.error],
      [404, 'Карта с таким номером не найдена'],
    );

    // Without its blanks the typed number reads 2000000077771. The whole card record is then
    // compared with the first fixture, not just its number.
    const [first] = ATTACHABLE_CARDS;
    const done = await post(
      '/api/v2/profile/discountCardAttach',
      { number: ' 2000 0000 7777 1 ' },
      token,
    );
    assert.deepEqual(done.body, { data: true });
    assert.deepEqual(await cardOf(token), first);

    // The limit is one card per account: this customer attached a card just above, so a second
    // attempt gives 409.
    const again = await post(
      '/api/v2/profile/discountCardAttach',
      { number: '2000000088882' },
      token,
    );
    assert.deepEqual([again.status, again.body.error], [409, 'К аккаунту уже прикреплена карта']);
  });

  test('a card goes to one account only; a fresh run frees it', async () => {
    const number = ATTACHABLE_CARDS[1]?.realCard;
    // The developer account takes the card first, so the next customer, who has no card, is
    // refused because of the card and not because of their own account.
    const developer = tokenOf(shop.state.developerUserId);
    assert.deepEqual(
      (await post('/api/v2/profile/discountCardAttach', { number }, developer)).body,
      { data: true },
    );
    const taken = await post('/api/v2/profile/discountCardAttach', { number }, noCardToken());
    assert.deepEqual(
      [taken.status, taken.body.error],
      [409, 'Эта карта уже прикреплена к другому аккаунту'],
    );
    // The token for the last attempt is requested after the reset, so it belongs to the fresh
    // state.
    shop.state.reset();
    const free = await post('/api/v2/profile/discountCardAttach', { number }, noCardToken());
    assert.equal(free.status, 200);
  });

  test('the program page is served to everyone', async () => {
    const page = await post('/api/v2/discountGet', undefined, tokenOf());
    assert.match(page.body.data, /class="question_mark_wrapper"/);
  });

  test('the developer identity signs in by e-mail and has its phone', async () => {
    const pair = await post('/api/v2/auth/byEmail', {
      email: DEVELOPER_ACCOUNT.email,
      password: DEVELOPER_ACCOUNT.password,
    });
    // Uses the access token from the sign-in reply instead of `tokenOf`, which proves that the
    // issued pair opens the right profile.
    const profile = await profileOf(pair.body.data.accessToken);
    assert.deepEqual(
      [profile.phone, profile.email],
      [DEVELOPER_ACCOUNT.phone, DEVELOPER_ACCOUNT.email],
    );
  });
});
