// @ts-check
'use strict';

/**
 * Drives the shop app in a browser through phone sign-in, registration, e-mail sign-in and
 * password recovery, and checks both the screen and what the shop recorded. Each test works in its
 * own withApp session: it acts through test ids and visible texts, then reads the requests, codes,
 * users and token pairs in shop.state. Tests that end in assertNoSecretsLeft call consoleOf first,
 * because only lines written after that call are collected. The sign-in sheet leaving the page is
 * the sign of success, so checks on the signed-in state come after that wait.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  settle,
  visible,
  visibleText,
  bodiesOf,
} = require('./helpers');
const { DEMO_ACCOUNT } = require('../server/fixtures/users');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

// A hidden-text field draws its stars over the entry, so keys go to the focused entry itself.
/** @param {Page} page @param {string} id @param {string} text */
async function typeInto(page, id, text) {
  // The wrapper is what can be seen and waited for. The entry is then focused without a click,
  // which the stars drawn over it could catch.
  await visible(page, id + '-wrapper').waitFor();
  await page.getByTestId(id).filter({ visible: true }).focus();
  // Keys go to whatever holds the focus and add to the text already there, so a field that was
  // filled before needs clearField first.
  await page.keyboard.type(text);
}

/** @param {Page} page @param {string} id */
async function clearField(page, id) {
  await page.getByTestId(id).filter({ visible: true }).focus();
  // Selecting the whole entry lets one Backspace empty it, however many characters a mask has
  // added.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}

/** A guest taps a product's heart and takes "Войти" (or "Зарегистрироваться") of the prompt. */
async function openSheetFromHeart(/** @type {Page} */ page, button = 'auth-login-button') {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const heart = page.locator('[data-testid^="catalog-item-heart-"]').filter({ visible: true });
  await heart.first().waitFor({ timeout: 20000 });
  // A locator is resolved anew on each call, so the id is read before the tap, while the list is
  // still as it was found. For 'catalog-item-heart-1011' the function returns '1011', which a test
  // can compare with the favourite sent later.
  const testId = String(await heart.first().getAttribute('data-testid'));
  await heart.first().click();
  await visible(page, 'auth-warning-MAIN').waitFor();
  await visible(page, button).click();
  await visible(page, 'auth-stack').waitFor();
  return testId.replace('catalog-item-heart-', '');
}

/**
 * Collects what the page writes to its console, so a test can say no secret went there.
 * @param {Page} page
 */
function consoleOf(page) {
  /** @type {string[]} */
  const lines = [];
  // The returned array is live: it keeps growing after the function returns, so a test passes the
  // same array to the final check.
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Nothing secret in the console, the remote log or the web storage besides the token store.
 * @param {Page} page @param {Shop} shop @param {string[]} consoleLines @param {string[]} secrets
 */
async function assertNoSecretsLeft(page, shop, consoleLines, secrets) {
  // This callback runs inside the browser and sees none of the test's variables, so it returns
  // plain strings for the comparison made here.
  const storage = await page.evaluate(() => {
    const out = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = String(store.key(i));
        // The token pair is expected under this key in sessionStorage only. The same key in
        // localStorage would still be searched.
        if (store === sessionStorage && key === 'AuthData') continue;
        // Key and value are joined so that a secret used as a key is found too.
        out.push(key + '=' + store.getItem(key));
      }
    }
    return out;
  });
  // Takes every pair the shop holds at this moment, guest pairs as well as members', and both
  // halves of each.
  const tokens = [...shop.state.byAccess.values()].flatMap((t) => [t.accessToken, t.refreshToken]);
  for (const [where, lines] of /** @type {const} */ ([
    ['console', consoleLines],
    ['remote log', shop.state.logLines],
    ['web storage', storage],
  ])) {
    for (const line of lines) {
      for (const secret of [...secrets, ...tokens]) {
        // The match is by substring, so a secret buried in a longer JSON line counts as well. The
        // message names the place and cuts the line to 200 characters.
        assert.ok(!line.includes(secret), where + ' holds a secret: ' + line.slice(0, 200));
      }
    }
  }
}

test(
  "phone sign-in from a product's heart: mask, code step, signed in, the favourite set; a reload stays signed in",
  { timeout: 120000 },
  async () => {
    await withApp('auth-phone', async ({ page, shop }) => {
      const consoleLines = consoleOf(page);
      const offer = await openSheetFromHeart(page);
      await visible(page, 'auth-main-LOGIN').waitFor();
      assert.equal(await visible(page, 'auth-title').innerText(), 'Вход');

      await typeInto(page, 'auth-phone', '9001234567');
      // Ten digits are typed without a country code. The mask shows them as '+7 (900) 123 45 67',
      // and the request below carries '+79001234567'.
      assert.equal(await visible(page, 'auth-phone').inputValue(), '+7 (900) 123 45 67');
      await visibleText(page, 'Получить код').click();
      await visibleText(page, 'Дождитесь звонка, или смс с кодом на ваш номер:').waitFor();
      assert.equal(await visible(page, 'auth-confirm-phone').innerText(), '+7 (900) 123 45 67');
      // Comparing the whole list also proves that the code was asked for exactly once.
      assert.deepEqual(bodiesOf(shop, '/api/v2/auth/sendPhoneCode'), [{ phone: '+79001234567' }]);

      await typeInto(page, 'auth-confirm-input', '0000');
      await visibleText(page, 'Неверный код').first().waitFor();
      // The refused digits must go first, or the right code would be typed onto them.
      await clearField(page, 'auth-confirm-input');
      await typeInto(page, 'auth-confirm-input', DEMO_ACCOUNT.code);
      await visible(page, 'auth-stack').waitFor({ state: 'detached', timeout: 20000 });

      // The heart that asked for the sign-in is set once signed in.
      await until(() => bodiesOf(shop, '/api/v2/favoriteSet').length === 1, 'the favourite');
      // Guest pairs have a null userId, so the first pair with a user belongs to the customer who
      // just signed in.
      const member = [...shop.state.byAccess.values()].find((t) => t.userId !== null);
      assert.ok(member, 'a member pair was issued');
      const set = apiRequests(shop).find((r) => r.path === '/api/v2/favoriteSet');
      // The favourite must go out under the member's token; with the guest's it would not be tied
      // to the customer.
      assert.equal(set?.headers.authorization, 'Bearer ' + member.accessToken);
      assert.equal(String(/** @type {any} */ (set?.body).productId), offer);
      const stored = JSON.parse(
        String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
      );
      assert.equal(stored.isAuthorized, true);

      // Late requests of the first visit must land before the log is emptied, because paths[0]
      // below has to be the first request after the reload.
      await settle();
      shop.state.requests.length = 0;
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await until(
        () => bodiesOf(shop, '/api/v2/profile/discountCardGet').length === 1,
        'the member loads after the reload',
      );
      const paths = apiRequests(shop).map((r) => r.path);
      // The stored pair is renewed before any other API request, so nothing goes out ahead of it.
      assert.equal(paths[0], '/api/v2/auth/refreshTokens');
      assert.ok(!paths.includes('/api/v2/auth/anon'), 'no guest pair after the reload');
      const again = JSON.parse(
        String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
      );
      assert.equal(again.isAuthorized, true);

      // The code is searched for together with its JSON key, so the same characters inside an
      // unrelated number do not fail the test.
      await assertNoSecretsLeft(page, shop, consoleLines, ['"code":"' + DEMO_ACCOUNT.code]);
    });
  },
);

test(
  'phone sign-in from the profile tab: the guest invitation, the code step, then the profile names the customer',
  { timeout: 120000 },
  async () => {
    await withApp('auth-profile', async ({ page, shop }) => {
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('tab-ProfileStack').click();
      await visible(page, 'profile-screen').waitFor();
      await visible(page, 'auth-login-button').click();
      await visible(page, 'auth-main-LOGIN').waitFor();
      await typeInto(page, 'auth-phone', '9001234567');
      await visibleText(page, 'Получить код').click();
      // No wait for the code step is needed here, since typeInto waits for the field's wrapper
      // itself.
      await typeInto(page, 'auth-confirm-input', DEMO_ACCOUNT.code);
      await visible(page, 'auth-stack').waitFor({ state: 'detached', timeout: 20000 });
      await visibleText(page, DEMO_ACCOUNT.name).waitFor({ timeout: 20000 });
      // count() does not wait, so this check relies on the customer's name having appeared first.
      assert.equal(await visible(page, 'auth-login-button').count(), 0);
      // The guest's start already asks for the profile once, so a second request is what shows a
      // reload after sign-in.
      assert.ok(bodiesOf(shop, '/api/v2/profile/get').length >= 2, 'the record was loaded anew');
    });
  },
);

test(
  'registration: its checks, a refusal with the server text, then the code step signs the newcomer in',
  { timeout: 120000 },
  async () => {
    await withApp('auth-register', async ({ page, shop }) => {
      const consoleLines = consoleOf(page);
      await openSheetFromHeart(page, 'auth-register-button');
      await visible(page, 'auth-main-REGISTER').waitFor();
      assert.equal(await visible(page, 'auth-title').innerText(), 'Регистрация');

      // Sending the empty form brings up every check at once, and the empty request list below
      // proves that none of it reached the server.
      await visible(page, 'auth-register').click();
      for (const text of [
        'Некорректный номер телефона',
        'Некорректный адрес электронной почты',
        'Заполните поле',
      ]) {
        await visibleText(page, text).waitFor();
      }
      // Matched by its beginning only, so the rest of the password rule may change its wording
      // freely.
      await page.getByText(/^Некорректный пароль \(Пароль должен быть длиннее 8/).waitFor();
      assert.deepEqual(bodiesOf(shop, '/api/v2/auth/registration'), []);

      const password = 'newcomer-pass1';
      // This number already belongs to an account, so the form passes its own checks and the
      // refusal comes from the server.
      await typeInto(page, 'auth-phone', '9001234567');
      await typeInto(page, 'auth-email', 'newcomer@example.com');
      await typeInto(page, 'auth-name', 'Мария');
      await typeInto(page, 'auth-password', password);
      await visible(page, 'auth-register').click();
      await visibleText(page, 'Пользователь с таким номером уже зарегистрирован').waitFor();

      // Only the phone is replaced; the second try relies on the form keeping the other fields
      // after a refusal.
      await clearField(page, 'auth-phone');
      await typeInto(page, 'auth-phone', '9112223344');
      await visible(page, 'auth-register').click();
      await visibleText(page, 'Дождитесь звонка, или смс с кодом на ваш номер:').waitFor();
      // The code is read from the shop's state, keyed by purpose and digits without the plus. If
      // no code was issued this becomes the text 'undefined', and the sheet would not close.
      const code = String(shop.state.codes.get('REGISTRATION:79112223344')?.code);
      await typeInto(page, 'auth-confirm-input', code);
      await visible(page, 'auth-stack').waitFor({ state: 'detached', timeout: 20000 });

      const newcomer = [...shop.state.users.values()].find((u) => u.phone === '79112223344');
      assert.equal(newcomer?.name, 'Мария');
      await until(() => bodiesOf(shop, '/api/v2/favoriteSet').length === 1, 'the favourite');
      await assertNoSecretsLeft(page, shop, consoleLines, [password, '"code":"' + code]);
    });
  },
);

test(
  'e-mail sign-in with its checks; password recovery by code with its texts, then the new password signs in',
  { timeout: 150000 },
  async () => {
    await withApp('auth-email', async ({ page, shop }) => {
      const consoleLines = consoleOf(page);
      await openSheetFromHeart(page);
      await visibleText(page, 'По почте').click();
      // Both entries are wrong on purpose: the address has no domain and the password is too
      // short.
      await typeInto(page, 'auth-email', 'demo@');
      await typeInto(page, 'auth-password', 'short');
      await visible(page, 'auth-email-login').click();
      await visibleText(page, 'Некорректный адрес электронной почты').waitFor();
      await visibleText(page, 'Некорректные данные').waitFor();

      await clearField(page, 'auth-email');
      await typeInto(page, 'auth-email', DEMO_ACCOUNT.email);
      await clearField(page, 'auth-password');
      await typeInto(page, 'auth-password', 'wrong-password');
      await visible(page, 'auth-email-login').click();
      await visibleText(page, 'Неверный e-mail или пароль').waitFor();
      // A refusal without a text, and a request that reaches no server ("Failed to fetch"), in
      // the app's words.
      shop.state.scripts.push({ path: '/api/v2/auth/byEmail', status: 500, body: {} });
      // The form still holds the right address and the wrong password, so another tap is enough to
      // send the request again.
      await visible(page, 'auth-email-login').click();
      await visibleText(page, 'Что - то пошло не так').waitFor();
      // With times: 1 only the next request is aborted, so the sign-in at the end of the test
      // reaches the server.
      await page.route('**/api/v2/auth/byEmail', (route) => route.abort('failed'), { times: 1 });
      await visible(page, 'auth-email-login').click();
      await visibleText(page, 'Что то пошло не так...').waitFor();

      // Recovery: the e-mail comes along to the first step.
      await visibleText(page, 'Забыли пароль?').click();
      await visible(page, 'auth-main-FORGOT_PASSWORD').waitFor();
      assert.equal(await visible(page, 'auth-email').inputValue(), DEMO_ACCOUNT.email);
      await visibleText(page, 'Отправить код').click();
      await visibleText(page, 'На вашу почту был отправлен код для смены пароля:').waitFor();

      const fresh = 'fresh-pass-42';
      await typeInto(page, 'auth-newPassword', fresh);
      // The repeat differs at first, so the mismatch text must appear before any code is
      // considered.
      await typeInto(page, 'auth-newPassword_repeat', 'other-pass-42');
      await visibleText(page, 'Отправить').click();
      await visibleText(page, 'Пароли не совпадают').waitFor();
      await clearField(page, 'auth-newPassword_repeat');
      await typeInto(page, 'auth-newPassword_repeat', fresh);
      await visibleText(page, 'Отправить').click();
      // The passwords now match but the code is still empty, which the form refuses by itself: the
      // try with '0000' below is the first request counted.
      await visibleText(page, 'Неверный код').waitFor();
      await typeInto(page, 'auth-code', '0000');
      await visibleText(page, 'Отправить').click();
      await until(() => bodiesOf(shop, '/api/v2/forgotPasswordConfirm').length === 1, 'the try');
      await clearField(page, 'auth-code');
      await typeInto(page, 'auth-code', DEMO_ACCOUNT.code);
      await visibleText(page, 'Отправить').click();
      await visibleText(page, 'УСПЕШНО').waitFor();

      await visible(page, 'auth-success-login').click();
      await visible(page, 'auth-main-LOGIN').waitFor();
      await visibleText(page, 'По почте').click();
      // The reset cleared the form.
      assert.equal(await visible(page, 'auth-email').inputValue(), '');
      await typeInto(page, 'auth-email', DEMO_ACCOUNT.email);
      await typeInto(page, 'auth-password', fresh);
      await visible(page, 'auth-email-login').click();
      await visible(page, 'auth-stack').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(
        JSON.parse(String(await page.evaluate(() => sessionStorage.getItem('AuthData'))))
          .isAuthorized,
        true,
      );
      // The account's former password is looked for too, although the test never types it.
      await assertNoSecretsLeft(page, shop, consoleLines, [
        fresh,
        'wrong-password',
        DEMO_ACCOUNT.password,
      ]);
    });
  },
);
