// @ts-check
'use strict';

/**
 * Drives the profile tab in a browser page against a shop server, both handed to each scenario by
 * withApp. The object built by start() settles who is signed in before the app loads; the scenario
 * then opens the profile and works through rows, sheets and forms. Results are checked from two
 * sides: what the page draws, and which request bodies the server received, read with bodiesOf.
 * The shop.state object is shared by test and server, so customer ids are read from it and
 * scripted failures are pushed into it while the app runs.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  withApp,
  until,
  settle,
  seedSignedIn,
  visible,
  visibleText,
  bodiesOf,
  openProfile,
} = require('./helpers');
/**
 * Names, passwords and card numbers come from the server's own fixtures, so a change there reaches
 * the assertions by itself. Literals further down, such as the percent '5' or the badge '3', don't
 * follow and have to be changed along with the fixtures.
 */
const {
  ATTACHABLE_CARDS,
  DEMO_ACCOUNT,
  DISABLED_CARD_ACCOUNT,
  NO_CARD_ACCOUNT,
} = require('../server/fixtures/users');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */
/** @typedef {'demoUserId' | 'noCardUserId' | 'developerUserId'} Customer */

/**
 * Starts signed in as the customer; links the page opens outside are recorded, not followed.
 * @param {Customer | null} customer
 */
function start(customer) {
  // This is the options argument of withApp. Both steps have to be in place before the app's first
  // script runs, which is why they sit in beforeLoad and not at the top of a scenario.
  return {
    /** @param {{page: Page, shop: Shop}} w */
    async beforeLoad({ page, shop }) {
      // An init script runs ahead of the page's own scripts on every document load, so the app
      // finds window.open already replaced. A full reload would also start the list empty again.
      await page.addInitScript(() => {
        /** @type {any} */ (window).__opened = [];
        // The address is stored as a string so that page.evaluate can hand the list back to the
        // test; null is what a browser returns when no window was opened.
        window.open = (url) => {
          /** @type {any} */ (window).__opened.push(String(url));
          return null;
        };
      });
      // A guest still gets the window.open recorder above; only the seeding is skipped.
      if (customer === null) return;
      // The customer argument is a key of shop.state, not an id: the id is looked up in the
      // running shop when the page is prepared.
      await seedSignedIn(page, shop, /** @type {number} */ (shop.state[customer]));
    },
  };
}

/**
 * Presses a menu row and waits for its route, then comes back to the profile.
 * @param {Page} page @param {string} title @param {string} route
 */
async function opensRoute(page, title, route) {
  await visibleText(page, title).click();
  // The route has to be a whole last segment of the path: 'ContentPage' matches /ContentPage and
  // /ContentPage?id=1 but not /ContentPageOld. The replace escapes the first dot only, so a route
  // with two dots would leave the second one matching any character.
  await page.waitForURL(new RegExp('/' + route.replace('.', '\\.') + '(\\?|$)'));
  await page.goBack();
  // Ending on a visible menu lets calls follow one another; without it the next call could look
  // for its row while the previous screen is still showing.
  await visible(page, 'profile-menu').waitFor();
}

test(
  'a guest: the invitation and the menu for everyone; legal pages, help pages, shops, vacancies and social links open',
  { timeout: 120000 },
  () =>
    withApp(
      'profile-guest',
      async ({ page }) => {
        await openProfile(page);
        await visibleText(
          page,
          'Войдите или зарегистрируйтесь, чтобы совершать покупки и отслеживать наличие товара.',
        ).waitFor();
        await visible(page, 'auth-login-button').waitFor();
        await visible(page, 'auth-register-button').waitFor();
        await visibleText(page, 'г Москва').waitFor();
        // count() reads the page at once and doesn't wait. The members' rows are therefore looked
        // for only after the guest's buttons and city are drawn, since a page still loading would
        // pass too.
        for (const title of ['История покупок', 'Выход', 'Раздел для разработчиков </>']) {
          assert.equal(await visibleText(page, title).count(), 0, title + ' is for members');
        }

        await visibleText(page, 'Пользовательское соглашение').click();
        await visible(page, 'terms-of-use').waitFor();
        await visible(page, 'modal-header-close').click();
        await visible(page, 'profile-menu').waitFor();
        await visibleText(page, 'Обработка персональных данных').click();
        await visible(page, 'processing-of-personal-data').waitFor();
        await visible(page, 'modal-header-close').click();

        await opensRoute(page, 'Доставка', 'ContentPage');
        await opensRoute(page, 'Адреса магазинов', 'StoreAddresses');
        await opensRoute(page, 'Вакансии', 'VacancyList');

        await visible(page, 'social-link-1').click();
        // The whole list is compared, so the check also fails if the click opens two windows or if
        // one of the earlier rows opened its page outside the app.
        const opened = await page.evaluate(() => /** @type {any} */ (window).__opened);
        assert.deepEqual(opened, ['https://t.me/']);

        // The city row opens the picker; the chosen city comes back in the rebuilt menu.
        await visibleText(page, 'г Москва').click();
        await visible(page, 'city-detector-picker-search').focus();
        await page.keyboard.type('Тверь');
        await visibleText(page, 'г Тверь, Тверская обл').click();
        await visibleText(page, 'г Тверь').waitFor({ timeout: 20000 });
        // The new city has been waited for, so a zero here means that the old row was replaced,
        // not that the menu is still being rebuilt.
        assert.equal(await visibleText(page, 'г Москва').count(), 0);
      },
      start(null),
    ),
);

test(
  "signed in: the name, the card block and the account lists' routes; no developer entry for the demo customer",
  { timeout: 150000 },
  () =>
    withApp(
      'profile-member',
      async ({ page }) => {
        await openProfile(page);
        await visibleText(page, DEMO_ACCOUNT.name).waitFor();
        await visibleText(page, 'Личный кабинет').waitFor();
        // innerText waits for the card block to exist, which gives the immediate counts after it a
        // drawn profile to look at. The attachment banner must be absent because this customer
        // already has a card.
        assert.equal(await visible(page, 'discount-card-block-percent').innerText(), '5');
        assert.equal(await visible(page, 'card-attachment-banner').count(), 0);
        assert.equal(await visibleText(page, 'Раздел для разработчиков </>').count(), 0);
        // The guest test begins with Москва, so Тверь here shows that the city row depends on who
        // is signed in.
        await visibleText(page, 'г Тверь').waitFor();

        // Each pair is a row title and the route it must lead to; the customer's name is itself a
        // row and opens the personal data.
        for (const [title, route] of [
          [DEMO_ACCOUNT.name, 'PersonalData'],
          ['История покупок', 'PurchaseHistory'],
          ['Мои купоны', 'MyCoupons'],
          ['Список ожидания', 'ListOfExpectations'],
        ]) {
          await opensRoute(page, title, route);
        }

        // The program screen, from the menu row and from the card block.
        await visibleText(page, 'Дисконтная карта').click();
        await visible(page, 'discount-program').waitFor();
        const frame = visible(page, 'html-view-frame');
        await frame.waitFor();
        // The program text is given to the frame inline, so the attribute is checked instead of an
        // address. String() turns a missing attribute into 'null', which then fails as an ordinary
        // mismatch.
        assert.match(String(await frame.getAttribute('srcdoc')), /question_mark_wrapper/);
        await visible(page, 'discount-card-block').waitFor();
        await page.goBack();
        await visible(page, 'discount-card-block-program').click();
        await visible(page, 'discount-program').waitFor();
        await page.goBack();
      },
      start('demoUserId'),
    ),
);

test(
  'the QR viewer draws the card code; the browser leaves the brightness alone',
  { timeout: 120000 },
  () =>
    withApp(
      'profile-qr',
      async ({ page }) => {
        /** @type {string[]} */
        const errors = [];
        // The listener is attached before the profile opens, so errors from opening, drawing and
        // closing the viewer are all collected. Messages logged earlier, during the app's start,
        // are not.
        page.on('console', (m) => {
          if (m.type() === 'error') errors.push(m.text());
        });
        await openProfile(page);
        await visible(page, 'discount-card-block-qr').click();
        await visible(page, 'qr-code-viewer').waitFor();
        await visibleText(
          page,
          'Для начисления или списания бонусов предъявите qr-код на кассе',
        ).waitFor();
        const code = visible(page, 'card-qr-code');
        // A path inside the svg shows that a code was really drawn and not just its container.
        // Only after that does the zero count of the missing-code marker mean something.
        await code.locator('svg path').first().waitFor();
        assert.equal(await visible(page, 'card-qr-missing').count(), 0);
        await visible(page, 'modal-header-close').click();
        await visible(page, 'profile-menu').waitFor();
        // every() is true for an empty list, so no errors at all pass as well as any number of
        // brightness messages. One other error fails the test, and the joined texts become the
        // failure message.
        assert.ok(
          errors.every((e) => e.includes('System brightness permission not granted')),
          errors.join('\n'),
        );
      },
      start('demoUserId'),
    ),
);

test(
  'sign-out: the sheet asks first, then the guest profile and the guest favourites text',
  { timeout: 120000 },
  () =>
    withApp(
      'profile-sign-out',
      async ({ page, shop }) => {
        await openProfile(page);
        await visibleText(page, 'Выход').click();
        await visibleText(page, 'Вы уверены что хотите выйти?').waitFor();
        await visibleText(page, 'Отмена').click();
        // The sheet has to be gone from the page before the row is pressed again; otherwise the
        // second wait could be met by the sheet that is still closing.
        await visibleText(page, 'Вы уверены что хотите выйти?').waitFor({ state: 'detached' });
        // Cancelling must send nothing. Together with the count of exactly 1 after confirming,
        // this shows that the request belongs to the confirmation and not to opening the sheet.
        assert.equal(bodiesOf(shop, '/api/v2/auth/logout').length, 0);

        await visibleText(page, 'Выход').click();
        await visibleText(page, 'Выйти').click();
        await visible(page, 'auth-login-button').waitFor({ timeout: 20000 });
        await visible(page, 'profile-menu').waitFor();
        assert.equal(bodiesOf(shop, '/api/v2/auth/logout').length, 1);
        assert.equal(await visibleText(page, 'Выход').count(), 0);
        // The test expects a stored record that says false, not an erased one: a missing entry
        // would become 'null', parse to null and make the next line throw.
        const stored = JSON.parse(
          String(await page.evaluate(() => sessionStorage.getItem('AuthData'))),
        );
        assert.equal(stored.isAuthorized, false);

        await page.getByTestId('tab-FavoritesStack').click();
        await page
          .getByText(/^Чтобы добавлять и просматривать избранное, необходимо авторизоваться/)
          .filter({ visible: true })
          .waitFor();
      },
      start('demoUserId'),
    ),
);

test(
  'the next customer on the same browser sees nothing of the one who signed out, even when their first reads fail',
  { timeout: 150000 },
  () =>
    withApp(
      'profile-next-customer',
      async ({ page, shop }) => {
        // These two texts are searched for in the whole page at the end. The phone number is
        // compared only in the personal data form.
        const leaving = [DEMO_ACCOUNT.name, DEMO_ACCOUNT.email];
        // Limiting the search to the profile's scroll area keeps a sign-in button drawn by another
        // tab from satisfying the waits. A locator is resolved anew at each use, so it can be
        // built before the profile is open.
        const profileLogin = visible(page, 'profile-scroll').getByTestId('auth-login-button');
        await openProfile(page);
        await visibleText(page, DEMO_ACCOUNT.name).waitFor();
        const badge = visible(page, 'cart-badge').first();
        await badge.waitFor();
        assert.equal(await badge.innerText(), '3');
        // Visiting the basket draws the first customer's items, so there is something that could
        // be left behind when the next customer opens the same tab.
        await page.getByTestId('tab-CartStack').click();
        await visible(page, 'cart-item-1021').first().waitFor({ timeout: 20000 });
        await page.getByTestId('tab-ProfileStack').click();

        // From here on no profile or basket can be read.
        for (const path of ['/api/v2/profile/get', '/api/v2/basket/get']) {
          // The failures go in before the sign-out, so the next customer's first reads meet the
          // 500 and no fresh data can cover up leftovers.
          shop.state.scripts.push({ path, status: 500, times: 0 });
        }
        await visibleText(page, 'Выход').click();
        await visibleText(page, 'Выйти').click();
        await profileLogin.waitFor({ timeout: 20000 });

        // "Личный кабинет" reached by its address inside the running app shows no one.
        await page.evaluate(() => {
          // pushState changes the address without notifying anyone; the popstate event is what
          // makes the running app read it. Loading the address instead would restart the app and
          // wipe the in-memory state this test is about.
          history.pushState({}, '', '/ProfileScreen/PersonalData');
          dispatchEvent(new PopStateEvent('popstate'));
        });
        await visible(page, 'personal-data-email').first().waitFor({ timeout: 20000 });
        for (const field of ['name', 'email', 'phone']) {
          const value = await visible(page, 'personal-data-' + field)
            .first()
            .inputValue();
          // The field may hold anything except the three values of the customer who left. The
          // phone is written with the spacing and brackets the form displays, since inputValue
          // returns the formatted text.
          assert.ok(![...leaving, '+7 (900) 123 45 67'].includes(value), field + ': ' + value);
        }
        await page.goBack();

        await profileLogin.click();
        await visibleText(page, 'По почте').click();
        for (const [id, text] of [
          ['auth-email', DISABLED_CARD_ACCOUNT.email],
          ['auth-password', DISABLED_CARD_ACCOUNT.password],
        ]) {
          // A hidden-text field draws its stars over the entry: keys go to the entry itself.
          await page.getByTestId(id).filter({ visible: true }).focus();
          await page.keyboard.type(text);
        }
        const reads = () =>
          ['/api/v2/profile/get', '/api/v2/basket/get'].map((p) => bodiesOf(shop, p).length);
        // The counts are taken just before the login press, because earlier reads are already in
        // the log. Both must grow: from 2 and 4, reaching 3 and 4 is not enough.
        const [profileReads, basketReads] = reads();
        await visible(page, 'auth-email-login').first().click();
        await page.getByTestId('auth-stack').waitFor({ state: 'detached', timeout: 20000 });
        await until(() => {
          const [profile, basket] = reads();
          return profile > profileReads && basket > basketReads;
        }, "the new customer's first reads");
        await visibleText(page, 'Выход').waitFor();
        // The server has received the reads, but the page may still be handling the failed
        // answers. The pause lets it finish drawing before the checks for absence, which don't
        // wait.
        await settle(1000);

        for (const text of leaving) {
          // There is no visibility filter here, so text left in a hidden tab counts as well.
          assert.equal(await page.getByText(text).count(), 0, text + ' is still drawn');
        }
        assert.equal(await page.getByTestId('cart-badge').count(), 0);
        await page.getByTestId('tab-CartStack').click();
        await visible(page, 'cart-screen').first().waitFor();
        assert.equal(await page.locator('[data-testid^="cart-item-"]').count(), 0);
      },
      start('demoUserId'),
    ),
);

test(
  'attaching a card to a customer without one: a refusal says why, an attachable number ends on the catalog and the profile shows the card',
  { timeout: 150000 },
  () =>
    withApp(
      'profile-attach',
      async ({ page, shop }) => {
        await openProfile(page);
        await visibleText(page, NO_CARD_ACCOUNT.name).waitFor();
        await visible(page, 'card-attachment-banner').click();
        await visible(page, 'card-attachment-form').waitFor();

        // Two different refusals are covered: an empty field is reported as an incorrect number,
        // while 1234 gets as far as the answer that no such card exists.
        await visible(page, 'card-attachment-submit').click();
        await page
          .getByText(/Некорректный номер карты/)
          .filter({ visible: true })
          .waitFor();

        await visible(page, 'card-number').fill('1234');
        await visible(page, 'card-attachment-submit').click();
        await visibleText(page, 'Карта с таким номером не найдена').waitFor();
        await visible(page, 'card-attachment-form').waitFor();

        const [card] = ATTACHABLE_CARDS;
        // An empty fixture list would leave card undefined. Stopping here gives a plain failure
        // and also narrows the type for the checker.
        assert.ok(card);
        await visible(page, 'card-number').fill(card.realCard);
        await visible(page, 'card-attachment-submit').click();
        await visible(page, 'card-attachment-success').waitFor();
        // The last body is taken because the refused attempts may have left entries of their own.
        assert.deepEqual(bodiesOf(shop, '/api/v2/profile/discountCardAttach').at(-1), {
          number: card.realCard,
        });

        await visibleText(page, 'Перейти в каталог').click();
        await page
          .locator('[data-testid="tab-CatalogStack"][aria-selected="true"]')
          .waitFor({ timeout: 20000 });

        await page.getByTestId('tab-ProfileStack').click();
        await visible(page, 'profile-menu').waitFor();
        // One read belongs to opening the profile, so a second one shows that the card was fetched
        // again after attaching.
        await until(
          () => bodiesOf(shop, '/api/v2/profile/discountCardGet').length >= 2,
          'the card reloads',
        );
        // The filter by text keeps waiting until the percent changes, whereas innerText would read
        // it once. It matches a part of the text, so 13 would pass too.
        await page
          .locator('[data-testid="discount-card-block-percent"]', { hasText: '3' })
          .filter({ visible: true })
          .waitFor();
        assert.equal(await visible(page, 'card-attachment-banner').count(), 0);
        // The block shows the card's number field, which is a separate fixture value from the
        // realCard typed into the form.
        assert.equal(await visible(page, 'discount-card-block-number').innerText(), card.number);
      },
      start('noCardUserId'),
    ),
);

test(
  'the developer entry shows for the configured identity only; its button adds both test offers',
  { timeout: 120000 },
  () =>
    withApp(
      'profile-developer',
      async ({ page, shop }) => {
        await openProfile(page);
        await visibleText(page, 'Раздел для разработчиков </>').click();
        await visible(page, 'dev-section').waitFor();
        // The pattern stops after the host because the port is not fixed.
        await page.getByText(/^HTTP_CLIENT_HOST: http:\/\/127\.0\.0\.1/).waitFor();
        await visibleText(page, 'Добавить товар которого нет в наличии').click();
        // The wait is for exactly two requests, and the comparison after it also fixes their
        // order: 11142 first, then 77589.
        await until(
          () => bodiesOf(shop, '/api/v2/basket/addItem').length === 2,
          'both offers are asked for',
        );
        assert.deepEqual(bodiesOf(shop, '/api/v2/basket/addItem'), [
          { productId: '11142' },
          { productId: '77589' },
        ]);
      },
      start('developerUserId'),
    ),
);
