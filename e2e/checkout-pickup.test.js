// @ts-check
'use strict';

/**
 * Places two pickup orders through the place selector, one at a pickup point reached through a map
 * cluster and one in a chain shop found in the list, and pays for both. Each test opens the
 * selector from the cart, compares what the map, the list and the detail show, presses "Выбрать",
 * and waits for the selector to leave the page. A shared helper then orders, pays in the iframe
 * and returns the order held by the server, whose delivery fields are compared last.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { withApp, bodiesOf, until, settle, asDemo: signedInAsDemo, demoUser } = require('./helpers');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<import('../server').createShopServer>} Shop */

const START_TIMEOUT = 30000;

const asDemo = signedInAsDemo();

/** From the cart to the checkout, and the delivery kind pressed: the selector opens. */
async function openSelector(/** @type {Page} */ page, /** @type {string} */ type) {
  // The type completes the button's test id, so 's' presses order-delivery-method-s. The selector
  // is returned so that the caller can later wait for it to be removed.
  await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('tab-CartStack').click();
  await page.getByText('К оформлению').click();
  await page.getByTestId('order-delivery-method-' + type).click({ timeout: START_TIMEOUT });
  const selector = page.getByTestId('place-selector');
  await selector.waitFor();
  return selector;
}

/** The map stand-in's rows, one a marker. */
const mapRows = (/** @type {Page} */ page) =>
  page.getByTestId('place-map').locator('[data-testid^="map-marker-"]');

/** "Оформить заказ", the payment page paid, and the checkout's closing view. */
async function orderAndPay(/** @type {Page} */ page, /** @type {Shop} */ shop) {
  const button = page.getByTestId('order-main-button');
  // The main button carries other labels while the form is not ready, so the press waits for the
  // ordering label.
  await button.filter({ hasText: 'Оформить заказ' }).waitFor();
  await button.click();
  await page.frameLocator('iframe').locator('#pay').click({ timeout: START_TIMEOUT });
  await page.getByText('Заказ оформлен').waitFor({ timeout: START_TIMEOUT });
  // This counts all order requests the shop has logged, so the helper can be used just once per
  // shop.
  assert.equal(bodiesOf(shop, '/api/v2/order/create').length, 1, 'one order per press');
  // The first entry is taken as the new order, which relies on the shop keeping the newest order
  // at the front.
  const [order] = demoUser(shop).orders;
  assert.ok(order, 'the server holds the order');
  assert.equal(order.status, 'PAYED');
  return order;
}

describe('pickup orders', () => {
  test(
    'a pickup point chosen on the map stand-in: a cluster, its "Список локаций", the point\'s detail, "Выбрать", then paid',
    { timeout: 180000 },
    () =>
      withApp(
        'checkout-pickup-point',
        async ({ page, shop }) => {
          const selector = await openSelector(page, 's');
          await selector.getByText('Выберите пункт самовывоза').waitFor();

          // Four points of the centre merge; the point sent without coordinates is not drawn.
          await mapRows(page).first().waitFor();
          // The texts are read without waiting, hence the wait for a first marker above. A merged
          // marker shows only its count; a single one shows company and address.
          assert.deepEqual(await mapRows(page).allInnerTexts(), [
            '4 места',
            'ПЭК-Пост\nТверь, бульвар Гусева, 12',
            'Бокс-Пойнт\nТверь, наб. Степана Разина, 7',
          ]);
          await page.getByTestId('place-tab-list').click();
          const list = page.getByTestId('place-list');
          await list.getByText('Тверь, ул. Вокзальная, 1').waitFor();
          // The list holds what the map cannot draw: 4 merged points, 2 single ones and the one
          // without coordinates make 7.
          assert.equal(await list.getByTestId('place-row').count(), 7);
          await page.getByTestId('place-tab-map').click();

          // Pressing a cluster opens a sheet with just its own points, so 4 rows are expected
          // here, not 7.
          await mapRows(page).filter({ hasText: '4 места' }).click();
          const cluster = page.getByTestId('place-cluster-sheet');
          await cluster.getByText('Список локаций').waitFor();
          assert.equal(await cluster.getByTestId('place-row').count(), 4);
          await cluster.getByText('Тверь, Театральная пл., 1').click();

          const detail = page.getByTestId('place-detail');
          await detail.getByText('Вход с улицы, второй этаж').waitFor();
          // With exact matching each text must fill an element of its own, so a label run together
          // with its value would not be found.
          for (const text of [
            'Как добраться',
            'График работы',
            'пн–пт 09:00–20:00, сб 10:00–16:00',
          ]) {
            await detail.getByText(text, { exact: true }).waitFor();
          }
          await detail.getByText('250\u202F₽').waitFor();
          // Exactly one request means that the detail is loaded for the pressed point alone, not
          // for the rows listed before it.
          assert.deepEqual(bodiesOf(shop, '/api/v2/order/getPickupPoint'), [
            { company: 'pekpost', code: 'TVR-02' },
          ]);
          assert.doesNotMatch(await detail.innerText(), /undefined|null/);
          await detail.getByText('Выбрать', { exact: true }).click();

          // Waiting for removal, not just for hiding, makes sure that the next lookups see the
          // checkout form.
          await selector.waitFor({ state: 'detached' });
          const chosen = page.getByTestId('order-delivery-detail');
          await chosen.getByText('Тверь, Театральная пл., 1').waitFor();
          const order = await orderAndPay(page, shop);
          assert.equal(order.delivery, 's');
          assert.match(order.deliveryInfo.pickupPoint, /Театральная пл\., 1/);
        },
        asDemo,
      ),
  );

  test(
    'pickup in a chain shop: the stock per shop in the list and the detail, a shop without hours or coordinates listed but not drawn, then paid',
    { timeout: 180000 },
    () =>
      withApp(
        'checkout-pickup-shop',
        async ({ page, shop }) => {
          const selector = await openSelector(page, 'x');
          await selector.getByText('Выберите магазин').waitFor();
          await mapRows(page).first().waitFor();
          // The shop without coordinates must be missing from the map; the same shop is opened
          // from the list further down.
          assert.doesNotMatch(await page.getByTestId('place-map').innerText(), /Химки/);

          await page.getByTestId('place-tab-list').click();
          const list = page.getByTestId('place-list');
          // Builds a fresh locator by name at each call, so it keeps working after the search has
          // redrawn the rows.
          const row = (/** @type {string} */ name) =>
            list.getByTestId('place-row').filter({ hasText: 'Магазин: ' + name });
          // The shops short of the basket's stock come last, each with its warning.
          await row('Аромат на Таганке').getByTestId('place-warning-icon').waitFor();
          // A count of zero means something here because another shop's warning icon has already
          // appeared.
          assert.equal(
            await row('Аромат на Тверской').getByTestId('place-warning-icon').count(),
            0,
          );
          const titles = await list.getByTestId('place-row').allInnerTexts();
          // Two shops are short of stock and either may come last. An empty list is compared as ''
          // and fails.
          assert.match(titles[titles.length - 1] ?? '', /Аромат (на Таганке|в Сокольниках)/);

          // The query is not contained in the shop's name, yet that shop must be the one row left,
          // so a plain search of names would not be enough.
          await list.getByTestId('place-search').fill('Тaганская');
          assert.equal(await list.getByTestId('place-row').count(), 1);
          await row('Аромат на Таганке').click();
          const detail = page.getByTestId('place-detail');
          await detail
            .getByText(
              'Внимание! Не все товары из корзины есть в наличии, для выбора этого магазина может потребоваться корректировка состава.',
            )
            .waitFor();
          // The close button's test id is shared with other modals, so it is looked up inside the
          // detail's sheet.
          await page.getByTestId('place-detail-sheet').getByTestId('modal-header-close').click();
          await detail.waitFor({ state: 'detached' });

          // The search still holds the previous query, which would keep the next shop out of the
          // list.
          await list.getByTestId('place-search-clear').click();
          await row('Аромат в Химках').click();
          await detail.getByText('Химки, Ленинградское ш., 5').waitFor();
          const khimki = await detail.innerText();
          // Missing hours and metro must take their labels away too, not leave them standing over
          // an empty value.
          assert.doesNotMatch(khimki, /График работы|Метро|undefined|null/);
          await page.getByTestId('place-detail-sheet').getByTestId('modal-header-close').click();
          await detail.waitFor({ state: 'detached' });

          await row('Аромат на Тверской').click();
          for (const text of ['ежедневно 10:00–22:00', 'Тверская', 'бесплатно']) {
            await detail.getByText(text, { exact: true }).waitFor();
          }
          await detail.getByText('Выбрать', { exact: true }).click();
          await selector.waitFor({ state: 'detached' });
          await page.getByTestId('order-delivery-detail').getByText('Аромат на Тверской').waitFor();
          // Other shops may have been checked as well, so it is enough that one cart check names
          // shop 1.
          await until(
            () => bodiesOf(shop, '/api/v2/order/checkCartForDelivery').some((b) => b.shopId === 1),
            'the cart check for the shop',
          );
          // A logged request does not mean its answer has reached the form, so the pause comes
          // before the order.
          await settle(500);
          const order = await orderAndPay(page, shop);
          assert.equal(order.delivery, 'x');
          assert.equal(order.shopName, 'Аромат на Тверской');
        },
        asDemo,
      ),
  );
});
