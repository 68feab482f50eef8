// @ts-check
'use strict';

/**
 * Drives the address routes of a test shop through post, as the demo customer, as the customer
 * with a full address book and as a guest. Most changes are confirmed by reading the list again,
 * not just by the reply. The expected counts need every test to start from the initial addresses:
 * one test adds a third to the demo customer, and the next expects two again.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DEMO_ACCOUNT, FULL_ADDRESS_BOOK_ACCOUNT } = require('./fixtures/users');
const { findCity } = require('./fixtures/cities');
const { startTestShop } = require('./testShop');

const { shop, post, tokenOf, demoToken: demo } = startTestShop();
const list = async (/** @type {string} */ token) =>
  (await post('profile/getCourierAddresses', undefined, token)).body.data;

/**
 * Holds neither the city's text nor its kladr, so where these show up in a saved address, the
 * server filled them in from cityId.
 */
const NEW_ADDRESS = {
  cityId: 1,
  name: 'Дача',
  street: 'ул Арбат',
  house: '24',
  flat: '',
  domofon: '',
};

describe('courier addresses', () => {
  test('the demo customer has two, in two cities; a guest is asked to sign in', async () => {
    const addresses = await list(demo());
    assert.deepEqual(
      addresses.map((/** @type {any} */ a) => [a.id, a.cityId, a.city]),
      [
        [301, 3, 'Тверь'],
        [302, 1, 'Москва'],
      ],
    );
    assert.equal(DEMO_ACCOUNT.addresses.length, 2);
    // A token made for no user is a guest's: the route answers 401 instead of an empty list.
    const guest = await post('profile/getCourierAddresses', undefined, tokenOf(undefined));
    assert.equal(guest.status, 401);
  });

  test('an added address takes its city text and code from the city, and a fresh id', async () => {
    const token = demo();
    // The name of a single space is accepted and comes back as an empty string, unlike a blank
    // street, which is refused.
    const added = await post('profile/addCourierAddress', { ...NEW_ADDRESS, name: ' ' }, token);
    assert.equal(added.status, 200);
    const saved = (await list(token)).at(-1);
    // The reply's data is the new id. The empty name comes after the spread, so it replaces the
    // one from NEW_ADDRESS.
    assert.deepEqual(saved, {
      id: added.body.data,
      ...NEW_ADDRESS,
      name: '',
      city: 'Москва',
      kladr: findCity(1)?.kladr,
    });
    assert.ok(![301, 302].includes(saved.id));
  });

  test('refusals carry a text and change nothing', async () => {
    const token = demo();
    // Each body spoils one member of a valid address, so the text of the refusal can come from
    // that member alone.
    const cases = [
      [{ ...NEW_ADDRESS, street: '  ' }, 400, 'Укажите улицу'],
      [{ ...NEW_ADDRESS, house: '' }, 400, 'Укажите номер дома'],
      [{ ...NEW_ADDRESS, cityId: 999 }, 400, 'Город не найден'],
    ];
    for (const [body, status, error] of cases) {
      const reply = await post('profile/addCourierAddress', body, token);
      assert.deepEqual([reply.status, reply.body.error], [status, error]);
    }
    assert.equal((await list(token)).length, 2);
  });

  test('a full address book takes no more; after a deletion it takes one again', async () => {
    const token = tokenOf(shop.state.fullAddressBookUserId);
    assert.equal((await list(token)).length, 10);
    assert.equal(FULL_ADDRESS_BOOK_ACCOUNT.addresses.length, 10);
    const refused = await post('profile/addCourierAddress', NEW_ADDRESS, token);
    // The same body is accepted below once there is room, so 409 speaks of the full book and not
    // of the input.
    assert.deepEqual(
      [refused.status, refused.body.error],
      [409, 'Можно сохранить не более 10 адресов'],
    );
    // Here 404 is the id of one of this customer's addresses, not a status.
    assert.deepEqual((await post('profile/deleteCourierAddress', { addressId: 404 }, token)).body, {
      data: true,
    });
    assert.equal((await post('profile/addCourierAddress', NEW_ADDRESS, token)).status, 200);
    // Ten less the deleted one plus the added one is ten again.
    assert.equal((await list(token)).length, 10);
  });

  test('an edit keeps the members it leaves out and moves the address to the new city', async () => {
    const token = demo();
    // The body leaves out flat and domofon, and both must still be 34 afterwards. The city's text
    // and kladr are not sent either, but have to follow the new cityId.
    const edited = await post(
      'profile/editCourierAddress',
      { addressId: 301, cityId: 2, name: 'Дом', street: 'пр-кт Невский', house: '46' },
      token,
    );
    assert.deepEqual(edited.body, { data: true });
    assert.deepEqual((await list(token))[0], {
      id: 301,
      cityId: 2,
      city: 'Санкт-Петербург',
      kladr: findCity(2)?.kladr,
      name: 'Дом',
      street: 'пр-кт Невский',
      house: '46',
      flat: '34',
      domofon: '34',
    });
  });

  test('another customer’s address can be neither edited nor deleted', async () => {
    const token = tokenOf(shop.state.fullAddressBookUserId);
    // Address 301 belongs to the demo customer. Editing it from another account answers 404, as if
    // it did not exist, while deleting it answers data false.
    const edit = await post(
      'profile/editCourierAddress',
      { addressId: 301, ...NEW_ADDRESS },
      token,
    );
    assert.deepEqual([edit.status, edit.body.error], [404, 'Адрес не найден']);
    const removed = await post('profile/deleteCourierAddress', { addressId: 301 }, token);
    assert.deepEqual(removed.body, { data: false });
    assert.equal((await list(demo())).length, 2);
  });
});

describe('address suggestions', () => {
  /** @param {string} query @param {string} kind @param {string} [kladr] */
  const search = async (query, kind, kladr = findCity(3)?.kladr) =>
    (
      await post(
        'address/search',
        {
          query,
          locations: [{ kladr_id: kladr }],
          restrict_value: true,
          from_bound: { value: kind },
          to_bound: { value: kind },
        },
        tokenOf(undefined),
      )
    ).body;

  test('streets of the city the code names, each with its own code under the city’s', async () => {
    // With no code given, search looks in city 3, Тверь.
    const { data } = await search('сов', 'street');
    assert.deepEqual(
      data.suggestions.map((/** @type {any} */ s) => [s.value, s.data.street_with_type]),
      [['г Тверь, ул Советская', 'ул Советская']],
    );
    const kladr = data.suggestions[0].data.kladr_id;
    assert.equal(kladr.length, 17);
    // A street's code has 17 characters and shares its first 11 with the code of its city.
    assert.ok(kladr.startsWith(String(findCity(3)?.kladr).slice(0, 11)));
    // The same text finds nothing under another city's code, and an unknown code gives an empty
    // list instead of widening the search to all cities.
    assert.deepEqual((await search('сов', 'street', findCity(1)?.kladr)).data.suggestions, []);
    assert.deepEqual((await search('сов', 'street', 'no-such-code')).data.suggestions, []);
  });

  test('houses: the street text and the start of the number, typed together', async () => {
    const houses = async (/** @type {string} */ query) =>
      (await search(query, 'house')).data.suggestions.map((/** @type {any} */ s) => s.data.house);
    // The query has no space before the number. The part after the street is matched as a prefix,
    // so 12 finds 12, 12к1 and 120.
    assert.deepEqual(await houses('ул Советская12'), ['12', '12к1', '120']);
    assert.deepEqual(await houses('ул. Советская12к'), ['12к1']);
    // The street is found without its type too, and 3 is enough to reach house 34.
    assert.deepEqual(await houses('Советская3'), ['34']);
    assert.deepEqual(await houses('ул Трехсвятская1'), ['10', '19']);
    assert.deepEqual(await houses('ул Неизвестная1'), []);
    const [first] = (await search('ул Советская12', 'house')).data.suggestions;
    assert.equal(first.value, 'г Тверь, ул Советская, д 12');
    // A house's code is two characters longer than a street's.
    assert.equal(first.data.kladr_id.length, 19);
  });

  test('the bounds must name one kind', async () => {
    // The bounds ask for a range from street to house, which is refused with 400 rather than
    // answered with both kinds.
    const reply = await post(
      'address/search',
      { query: 'сов', from_bound: { value: 'street' }, to_bound: { value: 'house' } },
      tokenOf(undefined),
    );
    assert.equal(reply.status, 400);
  });
});
