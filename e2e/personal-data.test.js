// @ts-check
'use strict';

/**
 * Drives the profile's personal data, newsletter and city screens in a browser, against a shop
 * server whose state the tests can read and change. The usual course is to act on the page, wait
 * for a toast, a text or a request, then compare the request bodies with an exact list and look at
 * the customer's record. Request lists grow during a test, so expected lists and counts include
 * what earlier steps sent. Refusals are queued in shop.state.scripts before the press that is to
 * meet them. The last test passes no sign-in option and watches localStorage instead of the shop.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  signedInAs,
  asDemo,
  firstVisible: visible,
  firstVisibleText: visibleText,
  bodiesOf,
  toast,
  retype,
  openSignedInAt,
  BASE,
} = require('./helpers');
const { DEMO_ACCOUNT } = require('../server/fixtures/users');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

const PAGE = BASE + '/ProfileScreen/PersonalData';
const START_TIMEOUT = 30000;

/** Opens "Личный кабинет"; the fields show once the record has loaded. */
async function openPersonalData(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  // Waiting for the name field matters because the tests read field values straight after this
  // call, and the fields are not there until the record has loaded.
  await openSignedInAt(page, shop, PAGE);
  await visible(page, 'personal-data-name').waitFor({ timeout: START_TIMEOUT });
}

/** The browser's own click: the press takes the focus from the field before it lands. */
const save = (/** @type {Page} */ page) => visible(page, 'personal-data-save').click();

test(
  'personal data: name and e-mail saved by the press that leaves the field; the cancel-editing question',
  { timeout: 120000 },
  () =>
    withApp(
      'personal-data-fields',
      async ({ page, shop }) => {
        await openPersonalData(page, shop);
        // This reference is kept for the whole test, so the later checks of demo.name and
        // demo.email depend on the shop changing this same object in place.
        const demo = /** @type {any} */ (shop.state.users.get(shop.state.demoUserId));
        assert.equal(await visible(page, 'personal-data-phone').inputValue(), '+7 (900) 123 45 67');
        assert.equal(await visible(page, 'personal-data-email').inputValue(), DEMO_ACCOUNT.email);

        await retype(page, 'personal-data-name', 'Анна С.');
        await save(page);
        await toast(page, 'Профиль успешно изменен');
        // Comparing the whole list shows two things at once: the save sent one request, and it
        // carried the changed field alone, without the phone or the e-mail.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/edit'), [{ name: 'Анна С.' }]);
        assert.equal(demo.name, 'Анна С.');
        // The first profile/get belongs to opening the screen and the second follows the save.
        // Without this wait the field could still show the typed text, and the check below would
        // prove nothing about the stored value.
        await until(() => bodiesOf(shop, '/api/v2/profile/get').length >= 2, 'the reload');
        await visible(page, 'personal-data-name').waitFor();
        assert.equal(await visible(page, 'personal-data-name').inputValue(), 'Анна С.');

        // A malformed address is not sent; a good one is.
        await retype(page, 'personal-data-email', 'anna@');
        await save(page);
        await visibleText(page, 'Некорректный адрес электронной почты').waitFor();
        await retype(page, 'personal-data-email', 'anna.s@example.com');
        await save(page);
        await toast(page, 'Профиль успешно изменен');
        // The list still has one entry per accepted save, which is what shows that 'anna@' was
        // stopped before a request was made.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/edit'), [
          { name: 'Анна С.' },
          { email: 'anna.s@example.com' },
        ]);
        await until(() => demo.email === 'anna.s@example.com', 'the stored e-mail');

        // Leaving a changed field asks; "Отменить" puts the stored value back.
        await visible(page, 'personal-data-name').waitFor();
        await retype(page, 'personal-data-name', 'Другое имя');
        await visible(page, 'personal-data-rows-lock').click();
        await visibleText(page, 'Вы уверены что хотите отменить редактирование?').waitFor();
        await visibleText(page, 'Отменить').click();
        // Gives a wrongly sent edit time to reach the shop; the count below has to stay at the two
        // saves made earlier.
        await settle(500);
        assert.equal(await visible(page, 'personal-data-name').inputValue(), 'Анна С.');
        assert.equal(bodiesOf(shop, '/api/v2/profile/edit').length, 2);
      },
      asDemo(),
    ),
);

test(
  'personal data: a new phone confirmed by the code step; a cancelled change puts the stored one back',
  { timeout: 120000 },
  () =>
    withApp(
      'personal-data-phone',
      async ({ page, shop }) => {
        await openPersonalData(page, shop);
        const demo = /** @type {any} */ (shop.state.users.get(shop.state.demoUserId));

        await retype(page, 'personal-data-phone', '9120001122');
        // The field formats the digits as they are typed: 9120001122 turns into +7 (912) 000 11
        // 22, with the country code added.
        assert.equal(await visible(page, 'personal-data-phone').inputValue(), '+7 (912) 000 11 22');
        await save(page);
        await visibleText(page, 'Дождитесь звонка, или смс с кодом на ваш номер:').waitFor();
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/edit/sendPhoneCode'), [
          { phone: '+7 (912) 000 11 22' },
        ]);
        // Given up with the close box: the stored phone comes back.
        await visible(page, 'auth-close').click();
        await visible(page, 'auth-stack').waitFor({ state: 'detached' });
        // The sheet leaves the DOM first and the field is put back behind it, so the value is read
        // after a short pause.
        await settle(300);
        assert.equal(await visible(page, 'personal-data-phone').inputValue(), '+7 (900) 123 45 67');

        await retype(page, 'personal-data-phone', '9120001122');
        await save(page);
        await visible(page, 'auth-confirm-input').waitFor();
        // A wrong code says the server's text and keeps the sheet.
        await visible(page, 'auth-confirm-input').focus();
        // No button is pressed after the digits: typing the code is enough to have it checked.
        await page.keyboard.type('0000');
        await toast(page, 'Неверный код');
        await visible(page, 'auth-confirm-input').focus();
        // Clears the wrong digits first; otherwise the right code would be typed after 0000 and
        // would not match.
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(DEMO_ACCOUNT.code);
        await visible(page, 'auth-stack').waitFor({ state: 'detached', timeout: 20000 });
        await toast(page, 'Телефон успешно изменен');
        // The same phone has three forms: the code request carries the formatted +7 (912) 000 11
        // 22, the edit sends +79120001122, and the shop stores 79120001122 without the plus.
        assert.equal(demo.phone, '79120001122');
        // Only the last body is compared, because the attempt with the wrong code may have gone to
        // the same path before it.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/edit').slice(-1), [
          { phone: '+79120001122', code: DEMO_ACCOUNT.code },
        ]);
        await until(() => bodiesOf(shop, '/api/v2/profile/get').length >= 2, 'the reload');
        await visible(page, 'personal-data-phone').waitFor();
        assert.equal(await visible(page, 'personal-data-phone').inputValue(), '+7 (912) 000 11 22');

        // No code and no token in the remote log.
        const tokens = [...shop.state.byAccess.values()].flatMap((t) => [
          t.accessToken,
          t.refreshToken,
        ]);
        for (const line of shop.state.logLines) {
          for (const secret of [DEMO_ACCOUNT.code, ...tokens])
            assert.ok(!line.includes(secret), line);
        }
      },
      asDemo(),
    ),
);

test(
  'account removal: a refusal keeps the customer signed in and on the screen; then the account goes',
  { timeout: 120000 },
  () =>
    withApp(
      'personal-data-removal',
      async ({ page, shop }) => {
        await openPersonalData(page, shop);
        // With times set to 1 the refusal is used up by the first removal, and the later one
        // reaches the shop's real handler. It has to be queued before the press.
        shop.state.scripts.push({
          path: '/api/v2/auth/delete',
          status: 409,
          body: { error: 'Есть неоплаченный заказ' },
          times: 1,
        });

        await visible(page, 'personal-data-row-remove').click();
        await visibleText(page, 'Вы уверены что хотите удалить свой аккаунт?').waitFor();
        await visibleText(page, 'Аккаунт будет безвозвратно удален').waitFor();
        await visibleText(page, 'Удалить').click();
        await toast(page, 'Есть неоплаченный заказ');
        assert.ok(shop.state.users.has(shop.state.demoUserId));
        await visible(page, 'personal-data-name').waitFor();
        assert.equal(page.url(), PAGE);
        // String() turns a missing entry into 'null', which parses to null, so the check of
        // isAuthorized then fails with an error instead of passing by accident.
        const stored = JSON.parse(
          String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
        );
        assert.equal(stored.isAuthorized, true);

        // "Отмена" changes nothing.
        await visible(page, 'personal-data-row-remove').click();
        await visibleText(page, 'Отмена').click();
        await settle(500);
        // The one request is the refused removal from before; the cancelled question must not add
        // a second.
        assert.equal(bodiesOf(shop, '/api/v2/auth/delete').length, 1);

        await visible(page, 'personal-data-row-remove').click();
        await visibleText(page, 'Удалить').click();
        await until(() => !shop.state.users.has(shop.state.demoUserId), 'the removal');
        await until(() => !page.url().includes('PersonalData'), 'leaving the screen');
        // The guest pair is asked for after the account is gone. Waiting for that request keeps
        // the read of AuthData below from running while the old signed-in entry is still expected
        // there.
        await until(
          () => apiRequests(shop).some((r) => r.path === '/api/v2/auth/anon'),
          'the guest pair',
        );
        const after = JSON.parse(
          String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
        );
        assert.equal(after.isAuthorized, false);
      },
      asDemo(),
    ),
);

test(
  'password change: "Пароли не совпадают", then "Пароль успешно изменен!" and the new password signs in',
  { timeout: 120000 },
  () =>
    withApp(
      'personal-data-password',
      async ({ page, shop }) => {
        await openPersonalData(page, shop);
        await visible(page, 'personal-data-row-password').click();
        await visibleText(page, 'Изменение пароля').waitFor();

        // Types through the keyboard into whatever has the focus, so the field must be on screen
        // and focused first. It clears nothing: text already in the field stays.
        const typeInto = async (/** @type {string} */ id, /** @type {string} */ text) => {
          await visible(page, id + '-wrapper').waitFor();
          await page.getByTestId(id).filter({ visible: true }).focus();
          await page.keyboard.type(text);
        };
        await typeInto('auth-currentPassword', DEMO_ACCOUNT.password);
        await typeInto('auth-newPassword', 'fresh-pass1');
        await typeInto('auth-newPassword_repeat', 'fresh-pass2');
        await visible(page, 'auth-change-password').click();
        await page
          .getByText(/Пароли не совпадают/)
          .filter({ visible: true })
          .first()
          .waitFor();
        // The mismatch is caught in the app, so no request may have left by the time the message
        // shows.
        assert.equal(bodiesOf(shop, '/api/v2/profile/changePassword').length, 0);

        await page.getByTestId('auth-newPassword_repeat').filter({ visible: true }).focus();
        // Mends the last character only: fresh-pass2 loses its 2 and gains a 1, which makes it
        // equal to the new password. This relies on the caret standing at the end of the text
        // after focus.
        await page.keyboard.press('Backspace');
        await page.keyboard.type('1');
        await visible(page, 'auth-change-password').click();
        await toast(page, 'Пароль успешно изменен!');
        const demo = /** @type {any} */ (shop.state.users.get(shop.state.demoUserId));
        // Both halves are needed: the new password must be accepted and the old one refused, since
        // a shop that took either would pass the first check alone.
        assert.ok(shop.state.checkPassword(demo, 'fresh-pass1'));
        assert.ok(!shop.state.checkPassword(demo, DEMO_ACCOUNT.password));
        for (const line of shop.state.logLines) {
          assert.ok(!line.includes('fresh-pass1') && !line.includes(DEMO_ACCOUNT.password), line);
        }
      },
      asDemo(),
    ),
);

test(
  'newsletter switches round-trip: each change is stored for the customer and a reload shows it',
  { timeout: 120000 },
  () =>
    withApp(
      'personal-newsletter',
      async ({ page, shop }) => {
        // This test runs as a second customer, the same one signedInAs picks at the end. The
        // record is changed before the screen opens, so one switch starts on and the test covers
        // turning off as well as turning on.
        const second = /** @type {any} */ (shop.state.users.get(shop.state.disabledCardUserId));
        second.rassilka = 1;
        await openSignedInAt(page, shop, BASE + '/ProfileScreen/PersonalNewsletter');
        const switchOf = (/** @type {string} */ id) =>
          page
            .getByTestId('newsletter-switch-' + id)
            .filter({ visible: true })
            .locator('input');
        // The order is sms, rassilka, wishListNotifications; the expected arrays below depend on
        // it.
        const states = async () => [
          await switchOf('sms').isChecked(),
          await switchOf('rassilka').isChecked(),
          await switchOf('wishListNotifications').isChecked(),
        ];
        // Reopened by its address, the screen waits for the record before it builds the switches.
        await switchOf('sms').waitFor({ state: 'attached', timeout: START_TIMEOUT });
        assert.deepEqual(await states(), [false, true, false]);

        // The switches are changed one at a time, with a wait for the busy mark to go between
        // them, so that the edits reach the shop in the order the lists below expect. The force
        // option skips Playwright's actionability checks on the input element.
        for (const id of ['sms', 'rassilka', 'wishListNotifications']) {
          await switchOf(id).click({ force: true });
          await visible(page, 'personal-newsletter-busy').waitFor({ state: 'detached' });
        }
        // Two switches share the profile edit, while the third has a request of its own. Booleans
        // are sent and numbers are stored: starting from 0, 1, 0, the three presses leave 1, 0, 1.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/edit'), [
          { sms: true },
          { rassilka: false },
        ]);
        assert.deepEqual(bodiesOf(shop, '/api/v2/wishList/notify'), [{ enabled: true }]);
        assert.deepEqual([second.sms, second.rassilka, second.wishListNotifications], [1, 0, 1]);

        // A refused change goes back and says so.
        shop.state.scripts.push({ path: '/api/v2/profile/edit', status: 500, times: 1 });
        // The switch is on at this point, so the press asks to turn it off; after the refusal it
        // must be on again, and the stored value must still be 1.
        await switchOf('sms').click({ force: true });
        await toast(page, 'Что то пошло не так...');
        assert.equal(await switchOf('sms').isChecked(), true);
        assert.equal(second.sms, 1);

        await page.reload();
        await switchOf('sms').waitFor({ state: 'attached', timeout: START_TIMEOUT });
        // After a reload the states can no longer come from the page's memory. They are the
        // opposite of the first reading, false, true, false, and the refused change has left no
        // trace.
        assert.deepEqual(await states(), [true, false, true]);
      },
      signedInAs((shop) => shop.state.disabledCardUserId),
    ),
);

test(
  'city: the search goes 1000 ms after the last key; a pick sets the city on the server and in the rows',
  { timeout: 120000 },
  () =>
    withApp(
      'city-selector',
      async ({ page, shop }) => {
        await openPersonalData(page, shop);
        await visible(page, 'personal-data-row-city').click();
        const search = visible(page, 'city-detector-picker-search');
        await search.waitFor();
        const searches = () => bodiesOf(shop, '/api/v2/searchCities');

        await search.focus();
        await page.keyboard.type('То');
        // The pause is shorter than the 1000 ms delay, so the next key lands while the first
        // search is still pending and has to restart the wait.
        await settle(600);
        await page.keyboard.type('р');
        const typedAt = Date.now();
        // About 1300 ms have now passed since the first keys but 700 ms since the last one. A
        // delay counted from the first key would already have sent a search, so the empty list
        // shows that the last key counts.
        await settle(700);
        assert.deepEqual(searches(), [], 'nothing while the text still moves');
        await until(() => searches().length === 1, 'the search');
        assert.ok(Date.now() - typedAt >= 1000, 'not before 1000 ms');
        // A single body with the full text shows that the unfinished 'То' was dropped and not sent
        // late.
        assert.deepEqual(searches(), [{ search: 'Тор' }]);
        await visibleText(page, 'г Торжок, Тверская обл').click();

        await until(() => bodiesOf(shop, '/api/v2/profile/citySet').length === 1, 'the pick');
        // The pick sends the city's id, not its name; the same 12 must then be on the customer's
        // record.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/citySet'), [{ cityId: 12 }]);
        const demo = /** @type {any} */ (shop.state.users.get(shop.state.demoUserId));
        assert.equal(demo.cityId, 12);
        await visibleText(page, 'г Торжок').waitFor({ timeout: 10000 });

        // Nothing found only for an empty reply; a failed search says so instead.
        await visible(page, 'personal-data-row-city').click();
        await visible(page, 'city-detector-picker-search').focus();
        await page.keyboard.type('Ъъ');
        await visibleText(page, 'Ничего не найдено').waitFor({ timeout: 5000 });
        // Queued before the next key, so the search for the longer text is the one that fails. The
        // earlier search got a real, empty reply, and its message has to go away.
        shop.state.scripts.push({ path: '/api/v2/searchCities', status: 500, times: 1 });
        await page.keyboard.type('ъ');
        await toast(page, 'Что то пошло не так...');
        await page
          .getByText('Ничего не найдено')
          .filter({ visible: true })
          .waitFor({ state: 'hidden' });
      },
      asDemo(),
    ),
);

test(
  'first launch: "@addressData" is written once and no city prompt shows',
  { timeout: 90000 },
  () =>
    withApp('city-first-launch', async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });
      const stored = () => page.evaluate(() => localStorage.getItem('@addressData'));
      // Polls for up to 50 rounds of 100 ms, about five seconds, and stops as soon as the entry
      // exists. If it never appears, null is compared with the expected object and the test fails
      // there.
      for (let i = 0; i < 50 && (await stored()) === null; i++) await settle(100);
      assert.deepEqual(JSON.parse(String(await stored())), { isModalCalled: true });
      assert.equal(await page.getByText('Ваш город').filter({ visible: true }).count(), 0);

      // The extra field serves as a marker. A second launch that wrote the entry again would
      // produce { isModalCalled: true } without `seen`, and the comparison after the reload would
      // fail.
      await page.evaluate(() =>
        localStorage.setItem('@addressData', JSON.stringify({ isModalCalled: true, seen: 1 })),
      );
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });
      // Gives the reloaded app time to overwrite the entry or show the prompt, since both checks
      // below look for something that must not happen.
      await settle(1000);
      assert.deepEqual(JSON.parse(String(await stored())), { isModalCalled: true, seen: 1 });
      assert.equal(await page.getByText('Ваш город').filter({ visible: true }).count(), 0);
    }),
);
