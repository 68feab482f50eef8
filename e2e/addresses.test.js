// @ts-check
'use strict';

/**
 * Exercises the customer's address book in a browser: adding with suggestions, editing, deleting,
 * the limit, a refused save and a failed load. Tests open the book by its web address, signed in
 * as a customer picked by a function of the shop, and work on rows found by address id. Results
 * are checked on the page and, where a request matters, in the bodies the shop recorded. Failures
 * are put in shop.state.scripts, which must happen before the action whose request they answer.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  withApp,
  settle,
  signedInAs,
  firstVisible: visible,
  firstVisibleText: visibleText,
  sheetEntry,
  toast,
  bodiesOf,
  retype,
  swipeOpen,
  openSignedInAt,
  BASE,
} = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;
const PAGE = BASE + '/ProfileScreen/PersonalAddresses';

/**
 * Customers are given as functions of the shop, because signedInAs is called while the test is
 * being declared, before its shop is handed over.
 */
const demo = (/** @type {Shop} */ shop) => /** @type {number} */ (shop.state.demoUserId);
const fullBook = (/** @type {Shop} */ shop) =>
  /** @type {number} */ (shop.state.fullAddressBookUserId);

/** Opens "Мои адреса" by its address once the first start has stored its refreshed pair. */
async function openBook(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  await openSignedInAt(page, shop, PAGE);
}

/** The list once loaded and its first row's swipe hint is over. */
async function openList(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  await openBook(page, shop);
  await visible(page, 'addresses-list').waitFor({ timeout: START_TIMEOUT });
  await settle(1000);
}

const row = (/** @type {Page} */ page, /** @type {number | string} */ id) =>
  visible(page, 'address-row-' + id);

/** Swipes a row open and lets its actions slide in. */
async function swipeRowOpen(/** @type {Page} */ page, /** @type {number | string} */ id) {
  await swipeOpen(page, row(page, id));
  await settle(400);
}

/** The id of the demo customer's address saved last. */
function lastAddressId(/** @type {Shop} */ shop) {
  // Takes the end of the customer's list, so it names the new address only once the save has
  // reached the shop; with no customer or no addresses it gives undefined.
  const user = shop.state.users.get(demo(shop));
  return /** @type {number} */ (user?.addresses.at(-1)?.id);
}

describe('address book', () => {
  test(
    'an address added with street and house suggestions, edited, and deleted after its question',
    { timeout: 150000 },
    () =>
      withApp(
        'addresses-add-edit-delete',
        async ({ page, shop }) => {
          await openList(page, shop);
          // The two rows show both forms of the text: with an apartment ("12, 34") and without
          // one, where nothing follows the house.
          await row(page, 301).getByText('Тверь, ул. Советская, 12, 34').waitFor();
          await row(page, 302).getByText('Москва, ул Тверская, 7').waitFor();

          await visible(page, 'addresses-add').click();
          await visible(page, 'address-form').waitFor();
          await visibleText(page, 'Добавить адрес доставки').waitFor();
          // The city is already filled in when the form opens; the test never picks one, and the
          // cityId of the saved address comes from here.
          await visible(page, 'address-form-city-field').getByText('г Тверь').waitFor();
          await retype(page, 'address-form-name', 'Дача');
          await retype(page, 'address-form-street', 'Трёхсв');
          await visibleText(page, 'Предложенные варианты улиц').waitFor();
          // The suggestion carries the city too, but the field keeps only the street part, "ул
          // Трёхсвятская".
          await visibleText(page, 'г Тверь, ул Трёхсвятская').click();
          assert.equal(await visible(page, 'address-form-street').inputValue(), 'ул Трёхсвятская');

          await retype(page, 'address-form-house', '1');
          await visibleText(page, 'Предложенные варианты домов').waitFor();
          // In the same way the house field keeps "19" out of the whole suggested address.
          await visibleText(page, 'г Тверь, ул Трёхсвятская, д 19').click();
          assert.equal(await visible(page, 'address-form-house').inputValue(), '19');
          const searches = bodiesOf(shop, '/api/v2/address/search');
          // The house search sends the street and the typed house joined without a space, so "1"
          // gives "ул Трёхсвятская1". Two entries also show that picking a suggestion starts no
          // search of its own.
          assert.deepEqual(
            searches.map((b) => /** @type {any} */ (b).query),
            ['Трёхсв', 'ул Трёхсвятская1'],
          );
          // The house search is narrowed to one locality by its kladr_id.
          assert.deepEqual(/** @type {any} */ (searches[1]).locations, [
            { kladr_id: '6900000100000' },
          ]);

          await retype(page, 'address-form-apartment', '8');
          await visible(page, 'address-form-save').click();
          await visible(page, 'address-form').waitFor({ state: 'detached' });
          // Read after the form has closed, when the save is done; earlier it would still name an
          // older address.
          const added = lastAddressId(shop);
          await row(page, added).getByText('Тверь, ул Трёхсвятская, 19, 8').waitFor();
          // The entry-phone field was never touched and goes out as an empty string rather than
          // being left out.
          assert.deepEqual(bodiesOf(shop, '/api/v2/profile/addCourierAddress'), [
            {
              cityId: 3,
              name: 'Дача',
              street: 'ул Трёхсвятская',
              house: '19',
              flat: '8',
              domofon: '',
            },
          ]);

          await swipeRowOpen(page, added);
          await visible(page, 'address-edit-' + added).click();
          await visibleText(page, 'Редактировать адрес доставки').waitFor();
          // Only the apartment changes, from 8 to 9; the row awaited below shows that the street
          // and house came through the edit intact.
          await retype(page, 'address-form-apartment', '9');
          await visible(page, 'address-form-save').click();
          await visible(page, 'address-form').waitFor({ state: 'detached' });
          await row(page, added).getByText('Тверь, ул Трёхсвятская, 19, 9').waitFor();

          await swipeRowOpen(page, added);
          await visible(page, 'address-remove-' + added).click();
          await page.getByText('Вы уверены что хотите удалить адрес').waitFor();
          await sheetEntry(page, 'Отмена').click();
          await page
            .getByText('Вы уверены что хотите удалить адрес')
            .waitFor({ state: 'detached' });
          // The question has closed by now, and declining it must have sent nothing.
          assert.deepEqual(bodiesOf(shop, '/api/v2/profile/deleteCourierAddress'), []);

          await swipeRowOpen(page, added);
          await visible(page, 'address-remove-' + added).click();
          await sheetEntry(page, 'Удалить').click();
          await toast(page, 'Адрес был удален');
          await row(page, added).waitFor({ state: 'detached' });
          // One entry covers both attempts: the declined one left no request, the accepted one
          // left this.
          assert.deepEqual(bodiesOf(shop, '/api/v2/profile/deleteCourierAddress'), [
            { addressId: added },
          ]);
        },
        signedInAs(demo),
      ),
  );

  test(
    'deleted from its form: the form closes on "Удалить", then the row goes',
    { timeout: 120000 },
    () =>
      withApp(
        'addresses-form-delete',
        async ({ page, shop }) => {
          await openList(page, shop);
          await swipeRowOpen(page, 302);
          await visible(page, 'address-edit-302').click();
          await visible(page, 'address-form-remove').click();
          await page.getByText('Вы уверены что хотите удалить адрес').waitFor();
          await sheetEntry(page, 'Удалить').click();
          await visible(page, 'address-form').waitFor({ state: 'detached' });
          await row(page, 302).waitFor({ state: 'detached' });
          // The neighbouring address must survive the deletion of 302.
          await row(page, 301).waitFor();
        },
        signedInAs(demo),
      ),
  );

  test(
    'at the limit the book says so instead of offering to add; a deletion brings the button back',
    { timeout: 120000 },
    () =>
      withApp(
        'addresses-limit',
        async ({ page, shop }) => {
          await openList(page, shop);
          const limit = visible(page, 'addresses-limit');
          await limit.waitFor();
          // innerText keeps the line break as drawn, so the split into two lines is compared as
          // well.
          assert.equal(
            await limit.innerText(),
            'Вы привысили лимит адресов \nУдалите, что бы добавить новый',
          );
          // The limit text has already been seen, so the book is loaded and a count of zero means
          // that adding is withheld.
          assert.equal(
            await page.getByTestId('addresses-add').filter({ visible: true }).count(),
            0,
          );

          await swipeRowOpen(page, 401);
          await visible(page, 'address-remove-401').click();
          await sheetEntry(page, 'Удалить').click();
          await visible(page, 'addresses-add').waitFor();
          // The button and the limit text exclude each other; the button was awaited first, so the
          // text must be gone now.
          assert.equal(
            await page.getByTestId('addresses-limit').filter({ visible: true }).count(),
            0,
          );
        },
        signedInAs(fullBook),
      ),
  );

  test('a refused save keeps the form as typed with the server’s text', { timeout: 120000 }, () =>
    withApp(
      'addresses-refused',
      async ({ page, shop }) => {
        await openList(page, shop);
        await visible(page, 'addresses-add').click();
        await retype(page, 'address-form-name', 'Склад');
        await retype(page, 'address-form-street', 'ул Склизкова');
        await retype(page, 'address-form-house', '48');
        // Answers one save with a refusal, so the second tap below reaches the shop's normal
        // handling.
        shop.state.scripts.push({
          path: '/api/v2/profile/addCourierAddress',
          status: 409,
          body: { error: 'Адрес вне зоны доставки' },
          delay: 0,
          times: 1,
        });
        await visible(page, 'address-form-save').click();
        await toast(page, 'Адрес вне зоны доставки');
        // The form is still open, and its fields hold what was typed.
        assert.equal(await visible(page, 'address-form-street').inputValue(), 'ул Склизкова');
        assert.equal(await visible(page, 'address-form-house').inputValue(), '48');

        // Saved again without typing anything, so the row below proves that the kept values are
        // the ones sent. With no apartment given, its text ends at the house.
        await visible(page, 'address-form-save').click();
        await visible(page, 'address-form').waitFor({ state: 'detached' });
        await row(page, lastAddressId(shop)).getByText('Тверь, ул Склизкова, 48').waitFor();
      },
      signedInAs(demo),
    ),
  );

  test(
    'a failed load ends on the empty page with a warning; pulling reads the list again',
    { timeout: 120000 },
    () =>
      withApp(
        'addresses-failed-load',
        async ({ page, shop }) => {
          // Set before the page opens, so the failure meets the book's first read; the pull later
          // gets the real list.
          shop.state.scripts.push({
            path: '/api/v2/profile/getCourierAddresses',
            status: 500,
            body: { error: 'Адреса временно недоступны' },
            delay: 0,
            times: 1,
          });
          // Skips the extra second that openList waits, so the short-lived message is looked for
          // as soon as the empty page shows.
          await openBook(page, shop);
          await visibleText(page, 'СПИСОК АДРЕСОВ ПУСТ').waitFor({ timeout: START_TIMEOUT });
          await toast(page, 'Адреса временно недоступны');
          assert.equal(await page.getByTestId('address-loading-row').count(), 0);

          const list = visible(page, 'addresses-list');
          const box = await list.boundingBox();
          // boundingBox gives null for an element that is not visible, and the pointer position
          // below needs real numbers.
          assert.ok(box);
          // The wheel acts on what lies under the pointer, so it is placed inside the list before
          // the upward scroll that pulls it.
          await page.mouse.move(box.x + box.width / 2, box.y + 100);
          await page.mouse.wheel(0, -400);
          await row(page, 301).waitFor({ timeout: START_TIMEOUT });
        },
        signedInAs(demo),
      ),
  );
});
