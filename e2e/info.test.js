// @ts-check
'use strict';

/**
 * These browser tests open the store addresses, vacancies and help pages from the profile menu and
 * check what a visitor sees against the fixtures the shop server also draws on. Each test runs
 * inside withApp, which hands it a page to drive and the shop to inspect. The page shows the
 * outcome, while the shop's request log shows how often data was loaded and shop.state.feedback
 * shows what a form delivered. Failures are staged by pushing an entry to shop.state.scripts
 * before the step that sends the request.
 */
const { Buffer } = require('node:buffer');

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  withApp,
  apiRequests,
  until,
  visible,
  visibleText,
  toast,
  openFromProfile,
  pull,
} = require('./helpers');
const { FAQS } = require('../server/fixtures/content');
const { FEEDBACK_SUBJECTS, VACANCIES } = require('../server/fixtures/info');
const { SHOPS } = require('../server/fixtures/shops');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('../server').createShopServer>} Shop */

/** @param {Shop} shop @param {string} path */
const countOf = (shop, path) => apiRequests(shop).filter((r) => r.path === path).length;

/** The shown document of the server-HTML frame. */
const frameText = (/** @type {Page} */ page) =>
  visible(page, 'html-view-frame').first().getAttribute('srcdoc');

/** Fills the form's text fields; the phone goes in as digits and comes out masked. */
async function fill(/** @type {Page} */ page, /** @type {Record<string, string>} */ values) {
  // Keys double as test id suffixes, so `phone` goes to `feedback-phone`. Playwright's fill
  // replaces the old content, which lets a caller correct one field later without touching the
  // others.
  for (const [field, text] of Object.entries(values)) {
    await visible(page, 'feedback-' + field).fill(text);
  }
}

/** Attaches files through the field's "Файл" entry and the browser's file chooser. */
async function attach(
  /** @type {Page} */ page,
  /** @type {{name: string, mimeType: string, buffer: Buffer}[]} */ files,
) {
  // The click on the "Файл" entry is what opens the chooser, so the wait for that event is started
  // before it and awaited after it. Awaiting it first would hang, and starting it after the click
  // could miss the event.
  await visible(page, 'feedback-files-add').click();
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Файл').click();
  await (await chooser).setFiles(files);
  // Items are numbered from 0, so two files are done when item 1 shows. This presumes a form with
  // no files yet, since an older item with that number would end the wait early.
  await visible(page, 'feedback-files-item-' + (files.length - 1)).waitFor();
}

test('store addresses: the map tab first, the list with its search, a new load per switch', () =>
  withApp('info-store-addresses', async ({ page, shop }) => {
    await openFromProfile(page, 'Адреса магазинов');
    await visible(page, 'store-addresses').waitFor();
    // A locator is looked up anew on every use, so the same constant still works after the tab has
    // been left and opened again.
    const markers = visible(page, 'address-map').getByTestId(/^map-marker-/);
    await markers.first().waitFor();
    // Every shop but the one without coordinates.
    assert.equal(await markers.count(), SHOPS.filter((s) => s.ltd !== '').length);
    await markers.filter({ hasText: 'Аромат на Арбате' }).click();
    const card = visible(page, 'address-map-card');
    await card.getByText('Открыть на карте').waitFor();
    assert.match(await card.innerText(), /ул\. Арбат, 24/);
    // The counts in this test are running totals: 1 for the map on opening, 2 after the list tab,
    // 3 after going back to the map. Searching in between adds none.
    assert.equal(countOf(shop, '/api/v2/shopsGet'), 1);

    await visible(page, 'store-addresses-tab-list').click();
    const titles = visible(page, 'address-item-title');
    await titles.first().waitFor();
    assert.equal(await titles.count(), SHOPS.length);
    assert.equal(countOf(shop, '/api/v2/shopsGet'), 2);

    await visible(page, 'address-search').fill('Арбат');
    // allInnerTexts reads at once without waiting, so the test first waits for a shop that doesn't
    // match to disappear. Otherwise it could read the list before the filter took effect.
    await titles.filter({ hasText: 'Аромат на Тверской' }).waitFor({ state: 'hidden' });
    assert.deepEqual(await titles.allInnerTexts(), ['Аромат на Арбате']);
    await visible(page, 'address-search').fill('Бутово');
    await visibleText(page, 'Магазин не найден.').waitFor();

    await visible(page, 'store-addresses-tab-map').click();
    await markers.first().waitFor();
    assert.equal(countOf(shop, '/api/v2/shopsGet'), 3);
  }));

test('store addresses: a failed load says so with no skeleton left; a pull brings the shops', () =>
  withApp('info-store-addresses-failed', async ({ page, shop }) => {
    await openFromProfile(page, 'Адреса магазинов');
    await visible(page, 'address-map').waitFor();
    // The failure is queued after the map is shown and before the tab click, so that the list's
    // load is the one to meet it.
    shop.state.scripts.push({
      path: '/api/v2/shopsGet',
      status: 503,
      body: { error: 'Сервис недоступен' },
    });
    await visible(page, 'store-addresses-tab-list').click();
    await visibleText(page, 'Магазин не найден.').waitFor();
    await toast(page, 'Сервис недоступен');
    // count() doesn't wait, so the skeleton is checked only after the empty text and the toast
    // have shown that the load is over.
    assert.equal(await visible(page, 'address-skeleton').count(), 0);

    // The script entry isn't removed by hand: it has no `times` and must have stopped applying by
    // now for the pull to bring the shops.
    await pull(page, 'address-list-scroll');
    await visible(page, 'address-item-title').first().waitFor();
    assert.equal(await visible(page, 'address-item-title').count(), SHOPS.length);
  }));

test('vacancies: the list loaded once a run, a vacancy with the candidate form, refused then sent', () =>
  withApp('info-vacancies', async ({ page, shop }) => {
    await openFromProfile(page, 'Вакансии');
    await visible(page, 'vacancies-list-header').waitFor();
    await visibleText(
      page,
      'Каждый найдет для себя преимущества работы в команде СОРВЕЛ:',
    ).waitFor();
    const rows = page.getByTestId(/^vacancy-row-/).filter({ visible: true });
    await rows.first().waitFor();
    // The comparison covers order as well as names, so the screen has to keep the order of the
    // fixture.
    assert.deepEqual(
      await rows.allInnerTexts(),
      VACANCIES.map((v) => v.name),
    );

    const vacancy = /** @type {(typeof VACANCIES)[number]} */ (VACANCIES[0]);
    await visible(page, 'vacancy-row-' + vacancy.id).click();
    // The literal 41 has to stay equal to the id of the first vacancy in the fixture, because the
    // row above was picked through vacancy.id.
    await page.waitForURL(/\/VacancyDetail\?id=41/);
    await visibleText(page, vacancy.name).first().waitFor();
    await until(() => countOf(shop, '/api/v2/vacancyGet') === 1, 'the vacancy to load');
    await visible(page, 'html-view-frame').waitFor();
    // getAttribute can give null, and String turns that into plain text that fails the match with
    // a readable message.
    assert.match(String(await frameText(page)), /консультации покупателей по ароматам/);

    await visibleText(page, 'Анкета кандидата').waitFor();
    // The candidate form has an age and no question; the help pages test checks the reverse.
    assert.equal(await visible(page, 'feedback-question').count(), 0);
    await visibleText(page, 'Отклик на вакансию').waitFor();
    // An age of 16 is under the limit of 18 named in the toast, so this first submit has to be
    // refused.
    await fill(page, {
      name: 'Иван Петров',
      age: '16',
      email: 'ivan@example.com',
      phone: '9001234567',
    });
    await visible(page, 'feedback-submit').click();
    await toast(page, 'Мы рассматриваем кандидатов старше 18 лет');
    // Nothing typed is lost: the age is corrected and the form sent as it stands.
    assert.equal(await visible(page, 'feedback-name').inputValue(), 'Иван Петров');
    // The ten digits 9001234567 gain the +7 prefix and the mask, and the masked text is also what
    // the server receives below.
    assert.equal(await visible(page, 'feedback-phone').inputValue(), '+7 (900) 123 45 67');
    await visible(page, 'feedback-age').fill('25');
    await visible(page, 'feedback-submit').click();
    await visibleText(page, 'ФОРМА ОТПРАВЛЕНА!').waitFor();
    // A single entry with age 25 also proves that the refused attempt stored nothing. The subject
    // was never picked here, so its id is the form's own preselected one, and ids are compared as
    // strings because form fields arrive as text.
    assert.deepEqual(
      shop.state.feedback.map((f) => f.fields),
      [
        {
          subjectId: String(FEEDBACK_SUBJECTS[2]?.[0]?.id),
          email: 'ivan@example.com',
          phone: '+7 (900) 123 45 67',
          name: 'Иван Петров',
          vacancyId: String(vacancy.id),
          age: '25',
        },
      ],
    );

    // Back to the list and into the same vacancy again: nothing asked twice in a run.
    await page.goBack();
    await rows.first().waitFor();
    await visible(page, 'vacancy-row-' + vacancy.id).click();
    await visible(page, 'html-view-frame').waitFor();
    assert.equal(countOf(shop, '/api/v2/vacanciesGet'), 1);
    assert.equal(countOf(shop, '/api/v2/vacancyGet'), 1);
    await visible(page, 'feedback-form').waitFor();
  }));

test('vacancies: a failed list says "Вакансии отсутствуют" with a warning, and a pull loads it', () =>
  withApp('info-vacancies-failed', async ({ page, shop }) => {
    // The failure must be queued before the screen opens, as the list loads on entry. It carries
    // no body, and the toast shows a general message, whereas the `error` text of a scripted body
    // appears word for word in the other tests.
    shop.state.scripts.push({ path: '/api/v2/vacanciesGet', status: 500 });
    await openFromProfile(page, 'Вакансии');
    await visibleText(page, 'Вакансии отсутствуют').waitFor();
    await toast(page, 'Что то пошло не так...');
    assert.equal(await visible(page, 'app-loader').count(), 0);
    await pull(page, 'vacancy-list');
    await visible(page, 'vacancy-row-' + VACANCIES[0]?.id).waitFor();
    assert.equal(await visibleText(page, 'Вакансии отсутствуют').count(), 0);
  }));

test('help pages: each row opens its answer under its name, with the question form', () =>
  withApp('info-help-pages', async ({ page }) => {
    await openFromProfile(page, /** @type {string} */ (FAQS[0]?.name));
    for (const [index, faq] of FAQS.entries()) {
      // The first page was already opened by openFromProfile; later rounds start from the profile
      // menu, where the previous round ended.
      if (index > 0) {
        await visibleText(page, faq.name).click();
      }
      await page.waitForURL(/\/ContentPage(\?|$)/);
      await visible(page, 'content-page').waitFor();
      await visibleText(page, faq.name).first().waitFor();
      // The name is passed as the assertion message, so a failure tells which of the pages was
      // wrong.
      assert.ok(String(await frameText(page)).includes(faq.text), faq.name);
      await visibleText(page, 'Задать вопрос').waitFor();
      await visible(page, 'feedback-question').waitFor();
      assert.equal(await visible(page, 'feedback-age').count(), 0);
      await page.goBack();
      // The next round clicks a row of this menu, so the return has to be complete first.
      await visible(page, 'profile-menu').waitFor();
    }
  }));

test('the question form sends its fields and two files under files[]; a refused send keeps them', () =>
  withApp('info-question-form', async ({ page, shop }) => {
    await openFromProfile(page, /** @type {string} */ (FAQS[1]?.name));
    await visible(page, 'feedback-form').waitFor();
    await visibleText(page, 'Вопрос о заказе').waitFor();
    await visible(page, 'feedback-subject-field').click();
    // This replaces the preselected "Вопрос о заказе"; the choice comes back as subjectId '12' in
    // the stored entry.
    await visibleText(page, 'Доставка и оплата').click();
    await fill(page, {
      name: 'Анна',
      email: 'anna@example.com',
      phone: '9001234567',
      question: 'Можно оплатить заказ картой курьеру?',
    });
    // Sizes are compared in bytes, not characters: each of the three Cyrillic letters takes two
    // bytes in UTF-8, so these 15 characters make 18 bytes.
    const pdf = Buffer.from('%PDF-1.4\n% чек\n');
    // The content is just 4096 bytes of value 7; the type checked later comes from the mimeType
    // given to the chooser.
    const png = Buffer.alloc(4096, 7);
    await attach(page, [
      { name: 'чек.pdf', mimeType: 'application/pdf', buffer: pdf },
      { name: 'фото.png', mimeType: 'image/png', buffer: png },
    ]);

    shop.state.scripts.push({
      path: '/api/v2/feedbackSend',
      status: 503,
      body: { error: 'Сервис временно недоступен' },
    });
    await visible(page, 'feedback-submit').click();
    await toast(page, 'Сервис временно недоступен');
    // The 503 must leave nothing stored, or the single entry expected after the second submit
    // would become two.
    assert.deepEqual(shop.state.feedback, []);
    assert.equal(
      await visible(page, 'feedback-question').inputValue(),
      'Можно оплатить заказ картой курьеру?',
    );
    await visible(page, 'feedback-files-item-1').waitFor();

    // Nothing is typed or attached again, so this submit proves that the form kept its fields and
    // both files.
    await visible(page, 'feedback-submit').click();
    await visibleText(page, 'ФОРМА ОТПРАВЛЕНА!').waitFor();
    assert.equal(shop.state.feedback.length, 1);
    const [entry] = shop.state.feedback;
    assert.deepEqual(entry?.fields, {
      subjectId: '12',
      email: 'anna@example.com',
      phone: '+7 (900) 123 45 67',
      name: 'Анна',
      question: 'Можно оплатить заказ картой курьеру?',
    });
    assert.deepEqual(entry?.files, [
      { field: 'files[]', name: 'чек.pdf', type: 'application/pdf', size: pdf.length },
      { field: 'files[]', name: 'фото.png', type: 'image/png', size: png.length },
    ]);
    assert.equal(entry?.theme, 1);
  }));
