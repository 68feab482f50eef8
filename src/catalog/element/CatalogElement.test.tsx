/*
 * Renders the whole product card against a scripted shop and a real store, then checks what a user
 * would see. A test first installs its routes with cardShop, then loads a product through the
 * controller, sometimes overrides a few fields of it, and mounts the result. Mounting waits for
 * the basket and recommendation reads, so the assertions that follow run on a settled screen. The
 * groups cover the offer picker, the texts and tabs, the stock sheet and the carousels.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/Store';
import { captureConsole, storeAs } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import { serverError } from '../../testing/catalogTestShop';
import { CatalogController } from '../CatalogController';
import type { ProductElement } from '../types';
import { cardShop, detailOf } from '../../testing/cardTestShop';
import { CatalogElement } from './CatalogElement';

configure({ asyncUtilTimeout: 5000 });

/**
 * Stands in for the navigator through its context. `addListener` returns a function because
 * subscribers expect to get an unsubscribe callback that they can call on unmount.
 */
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

/**
 * Goes through the real controller, so cardShop() has to be called before it; otherwise the read
 * would not meet the scripted routes.
 */
async function loadElement(id: number, pid: number): Promise<ProductElement> {
  return CatalogController.getProductElementById(id, pid, false);
}

/** Renders the card and lets its basket and recommendation reads land. */
async function mount(store: AppStore, element: ProductElement) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Provider store={store}>
        <CatalogElement {...element} />
      </Provider>
    </NavigationContext.Provider>,
  );
  // `settle` is a const declared further down. That works because this line runs when a test calls
  // mount, after the module has finished loading.
  await settle();
}

/** Lets the reads and the lists' own render batches (50 ms apart) land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Reads the tabs as title and selected pairs, in screen order. The header is queried first, so a
 * card without tabs yields an empty array instead of a throw. The pattern /./ matches a tab's text
 * whatever it says, and a missing accessibility state counts as not selected.
 */
const tabTitles = () =>
  screen.queryByTestId('catalog-element-tabs-header')
    ? within(screen.getByTestId('catalog-element-tabs-header'))
        .getAllByRole('tab')
        .map((tab) => ({
          title: within(tab).getByText(/./).props.children as string,
          selected: Boolean(tab.props.accessibilityState?.selected),
        }))
    : [];

beforeEach(() => {
  holdToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('the offers', () => {
  test('several offers: the picker shows the chosen one; a row of the sheet re-targets the card', async () => {
    cardShop();
    const store = storeAs(true);
    await mount(store, await loadElement(501, 77));
    expect(screen.getByText('Выберите свой товар (2)')).toBeTruthy();
    const picker = screen.getByTestId('offer-picker-frame');
    expect(within(picker).getByText('Духи «Сад», 30 мл')).toBeTruthy();
    fireEvent.press(picker);
    // The sheet opens on the press, but its rows arrive in later render batches; without this wait
    // the row lookups below could run too early.
    await settle();
    expect(screen.getByText('Торговые предложения')).toBeTruthy();
    const rows = within(screen.getByTestId('offers-list'));
    // Each row shows its offer's own stock.
    expect(rows.getAllByTestId('offer-item-availability').map((b) => b.props.children)).toEqual([
      'В НАЛИЧИИ',
      'В НАЛИЧИИ',
    ]);
    // Picking a row does not change the mounted card. It writes the new target to the store: the
    // offer id becomes 502 while the product id stays 77.
    fireEvent.press(screen.getByTestId('offers-list-row-502'));
    expect(store.getState().app.detailElementModal).toEqual({
      status: true,
      id: 502,
      pid: 77,
      isStart: true,
    });
  });

  // Zero and undefined are different answers: 0 means sold out, while a missing count is shown as
  // in stock. A change to a plain falsy check would break the second case.
  test.each([
    ['the card says 0', 0, 'НЕТ В НАЛИЧИИ'],
    ['the card says nothing', undefined, 'В НАЛИЧИИ'],
    ['the card has 3', 3, 'В НАЛИЧИИ'],
  ])("the picker's badge follows the card's stock: %s", async (_, countAvailable, badge) => {
    cardShop();
    const element = await loadElement(502, 77);
    // The spread comes first, so the tested count replaces the loaded one even when it is
    // undefined.
    await mount(storeAs(true), { ...element, countAvailable });
    const picker = within(screen.getByTestId('offer-picker-frame'));
    expect(picker.getByTestId('offer-item-availability').props.children).toBe(badge);
  });

  test('a single offer has no picker', async () => {
    cardShop();
    await mount(storeAs(true), await loadElement(801, 88));
    expect(screen.queryByTestId('offer-picker')).toBeNull();
  });
});

describe('what the card shows of the chosen offer', () => {
  test('price, badges, delivery terms, decoded title and trimmed texts', async () => {
    // With no offerings both recommendation blocks stay out, so the texts checked below cannot
    // come from a carousel.
    cardShop({ '/api/v2/offeringsGet': [] });
    const element = await loadElement(502, 77);
    // The title arrives with HTML entities in it; the card is expected to decode &quot; into a
    // plain quotation mark.
    await mount(storeAs(true), { ...element, title: 'Духи &quot;Сад&quot;' });
    expect(screen.getByTestId('catalog-element-title').props.children).toBe('Духи "Сад"');
    expect(screen.getByText('Aurora Bloom')).toBeTruthy();
    expect(
      within(screen.getByTestId('catalog-element-price')).getByText('1 500\u202F₽'),
    ).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Курьером')).toBeTruthy();
    expect(screen.getByText('завтра')).toBeTruthy();
    expect(screen.getByText('Забрать из магазина')).toBeTruthy();
    expect(screen.getByTestId('catalog-element-description').props.children).toBe(
      'Описание «Духи «Сад», 50 мл»',
    );
    expect(screen.getByText('Возможна оплата картой на сайте')).toBeTruthy();
    // The pattern fits the beginning of the first notice, so a length of 1 shows that the notice
    // is there and is not repeated.
    expect(screen.getAllByText(/Предоставленная информация о товаре/)).toHaveLength(1);
  });

  test.each([
    [
      'shops, description and mode',
      { shops: [{ id: 1 }] },
      ['Наличие в магазинах', 'Описание', 'Способ применения'],
    ],
    ['no shops', {}, ['Описание', 'Способ применения']],
    ['only a mode of application', { text: '   ' }, ['Способ применения']],
    ['no tab at all', { text: '', specification: '' }, []],
  ])('tabs with %s; the first is active', async (_, detail, titles) => {
    cardShop();
    const element = await loadElement(501, 77);
    // The `in` test separates a case that sets an empty text from one that does not mention it.
    // For the blank-text row, description becomes three spaces while the mode keeps its loaded
    // value, which leaves the single tab "Способ применения".
    const text = 'text' in detail ? detail.text : element.description;
    const mode = 'specification' in detail ? detail.specification : element.modeOfApplication;
    await mount(storeAs(true), {
      ...element,
      shops: 'shops' in detail ? detail.shops : [],
      description: text,
      modeOfApplication: mode,
    });
    // The first expected title is the selected one. An empty title list maps to an empty array,
    // which equals what tabTitles returns when the header is absent.
    expect(tabTitles()).toEqual(titles.map((title, i) => ({ title, selected: i === 0 })));
  });

  test.each([
    ['two pictures: two pages and dots', ['a.png', 'b.png'], 2, true],
    ['one picture: one page, no dots', ['a.png'], 1, false],
    ['no picture: no page, no dots', [], 0, false],
  ])('%s', async (_, images, pages, dots) => {
    cardShop();
    const element = await loadElement(501, 77);
    await mount(storeAs(true), { ...element, imageList: images.map((uri) => ({ uri })) });
    // The queryAll form returns an empty array for the case without pictures, where getAll would
    // throw.
    expect(screen.queryAllByTestId(/^catalog-element-gallery-page-/)).toHaveLength(pages);
    expect(screen.queryByTestId('catalog-element-gallery-dots') !== null).toBe(dots);
  });

  test('a product without a brand shows no brand line', async () => {
    cardShop();
    const element = await loadElement(501, 77);
    // An object without a name has to behave like no brand at all; the line must not appear as an
    // empty touchable.
    await mount(storeAs(true), { ...element, brand: {} });
    expect(screen.queryByTestId('catalog-element-brand')).toBeNull();
  });
});

describe('stock per shop', () => {
  test('"Списком" opens "Наличие товара" with the offer\'s shops; closing it empties the sheet', async () => {
    const shops = [{ id: 1, name: 'Магазин на Тверской', address: 'Тверская, 1', countRemains: 3 }];
    // The reply is built from the requested id, so the same route can serve both the card's
    // loading and the sheet's own read.
    const shop = cardShop({
      '/api/v2/catalog/getSubProduct': (data) => detailOf(Number(data.productId), { shops }),
    });
    await mount(storeAs(true), await loadElement(501, 77));
    fireEvent.press(screen.getByText('Наличие в магазинах'));
    fireEvent.press(screen.getByTestId('catalog-element-stock-list'));
    expect(screen.getByText('Наличие товара')).toBeTruthy();
    expect(await screen.findByText('Магазин на Тверской')).toBeTruthy();
    expect(screen.getByTestId('address-list')).toBeTruthy();
    // Loading the card may already have used this route, so the last call is the one to look at:
    // it must carry the offer id 501 and not the product id 77.
    expect(shop.of('/api/v2/catalog/getSubProduct').at(-1)).toEqual({ productId: 501 });
    fireEvent.press(
      within(screen.getByTestId('availability-sheet')).getByTestId('modal-header-close'),
    );
    // Closing takes effect over later updates. After them the address list must be gone from the
    // tree, not merely out of sight.
    await settle();
    expect(screen.queryByTestId('address-list')).toBeNull();
  });
});

describe('the recommendations', () => {
  test('each carousel shows with its products; a failed one hides its block', async () => {
    const warnings = captureConsole('warn');
    cardShop({
      '/api/v2/offeringsGet': (data) => {
        // The two carousels ask the same route and differ by mode, so failing one mode breaks one
        // block and leaves the other with its product.
        if (data.mode === 'cart') throw serverError();
        return [{ id: 88, productId: 801, name: 'Крем «Роса»' }];
      },
    });
    await mount(storeAs(true), await loadElement(501, 77));
    expect(await screen.findByText('С этим товаром покупают')).toBeTruthy();
    // The item is found by its productId: the reply holds id 88 and productId 801, and the test id
    // ends in 801.
    expect(screen.getByTestId('catalog-item-801')).toBeTruthy();
    // Waiting for the warning proves that the failing read has ended. Without it the absence check
    // below would also pass while the request was still pending.
    await waitFor(() => expect(warnings).toHaveLength(1));
    expect(screen.queryByText('Вам может понравится')).toBeNull();
  });
});
