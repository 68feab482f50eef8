/*
 * Runs the catalog tab with a real store against a fake shop that answers the section and brand
 * requests, and watches navigation through a mock. The helpers render the tab, switch to the
 * brands and read the visible rows, so the tests compare what a user would see in order. The first
 * group covers categories, loading and failure; the second covers letter groups and brand search.
 */
import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Store } from '../store/Store';
import { fakeShop, serverError } from '../testing/catalogTestShop';
import { CatalogScreen } from './CatalogScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named so.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

configure({ asyncUtilTimeout: 5000 });

/**
 * Covers three shapes of sub-section data: a filled list, an empty one and none at all. The last
 * section has both a title and a name, and its row is expected to show the title.
 */
const SECTIONS = [
  {
    id: 10,
    name: 'Парфюмерия',
    subcategories: [
      { id: 11, name: 'Женская', subcategories: [] },
      { id: 12, name: 'Мужская' },
    ],
  },
  { id: 20, title: 'Уход', name: 'uhod', subcategories: [] },
];

/**
 * Brands may lack either name; the third has only a Russian one and so must appear under a
 * Cyrillic letter.
 */
const BRANDS = [
  { id: 1, name: 'Lancome', nameRU: '' },
  { id: 2, name: 'Aurora Bloom', nameRU: 'Аврора Блум' },
  { id: 3, name: '', nameRU: 'Тайга' },
  { id: 4, name: 'Lumiere', nameRU: '' },
];

function shopWith(brands: unknown[] = BRANDS) {
  return fakeShop({
    '/api/v2/catalog/getSections': () => SECTIONS,
    '/api/v2/brands/get': () => ({ items: brands, total: brands.length }),
  });
}

/**
 * A new store for each call keeps sections loaded by one test out of the next.
 */
function renderTab() {
  const store = Store.create();
  render(
    <Provider store={store}>
      <CatalogScreen />
    </Provider>,
  );
  return store;
}

/**
 * The tab appears only after the sections have loaded, hence the wait before the press and another
 * for the list.
 */
async function openBrands() {
  fireEvent.press(await screen.findByTestId('catalog-tab-brands'));
  return screen.findByTestId('catalog-brand-list');
}

async function searchBrands(text: string) {
  fireEvent(screen.getByTestId('brand-search-input'), 'changeText', text);
}

/**
 * Takes the first non-empty text of each row, in screen order, so a comparison checks the order as
 * well as the content.
 */
const rowTexts = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .queryAllByTestId(/^catalog-row-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

// The navigation mock is shared by the whole file, so its recorded calls are cleared lest a push
// from one test satisfy another.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CatalogScreen', () => {
  test('categories: the three fixed selections in SemiBold, then the sections in Regular', async () => {
    shopWith();
    renderTab();
    const list = await screen.findByTestId('catalog-category-list');
    expect(rowTexts(list)).toEqual(['БЕСТСЕЛЛЕРЫ', 'СКИДКИ', 'НОВИНКИ', 'Парфюмерия', 'Уход']);
    // Searches the serialized style for the font name, which works for nested style arrays as well
    // as for a plain object.
    const family = (text: string) =>
      JSON.stringify(screen.getByText(text).props.style).match(/OpenSans\w+/)?.[0];
    expect(['БЕСТСЕЛЛЕРЫ', 'СКИДКИ', 'НОВИНКИ', 'Парфюмерия', 'Уход'].map(family)).toEqual([
      'OpenSansSemiBold',
      'OpenSansSemiBold',
      'OpenSansSemiBold',
      'OpenSansRegular',
      'OpenSansRegular',
    ]);
  });

  // An empty sub-section list must lead to the products, not to an empty sub-section screen; that
  // is why the section with id 20 goes to the detail route.
  test.each([
    ['a fixed selection opens its list', 'НОВИНКИ', 'CatalogSectionDetail', { id: 'novinka' }],
    ['a section with sub-sections opens them', 'Парфюмерия', 'CatalogSubSectionScreen', { id: 10 }],
    ['a section with an empty list opens its products', 'Уход', 'CatalogSectionDetail', { id: 20 }],
  ])('%s', async (_name, text, route, params) => {
    shopWith();
    renderTab();
    fireEvent.press(await screen.findByText(text));
    expect(mockNavigation.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  test('a second catalog tab in the same run asks for nothing', async () => {
    const shop = shopWith();
    // Both renders share this store, which is what lets the second find the sections already
    // loaded.
    const store = Store.create();
    const tab = () => (
      <Provider store={store}>
        <CatalogScreen />
      </Provider>
    );
    const first = render(tab());
    await screen.findByTestId('catalog-category-list');
    first.unmount();
    // Counted after the first tab has finished loading, so any further request comes from the
    // second one.
    const sent = shop.calls.length;
    render(tab());
    await screen.findByTestId('catalog-category-list');
    expect(shop.calls.length).toBe(sent);
  });

  test('a failed load ends the skeleton with the failure text and a toast; retry loads', async () => {
    const shop = shopWith();
    // Replaces the answer before the tab is rendered, so the very first load fails.
    shop.set('/api/v2/catalog/getSections', () => {
      throw serverError();
    });
    const store = renderTab();
    expect(screen.getByTestId('catalog-section-loading')).toBeTruthy();

    await screen.findByTestId('catalog-load-failure');
    expect(screen.queryByTestId('catalog-section-loading')).toBeNull();
    expect(screen.getByText('Что то пошло не так...')).toBeTruthy();
    const toasts = store.getState().app.notification.stack;
    expect(toasts.map((t) => t.text)).toContain('Что то пошло не так...');

    // The answer has to be restored before the press, because the retry sends its request straight
    // away.
    shop.set('/api/v2/catalog/getSections', () => SECTIONS);
    fireEvent.press(screen.getByTestId('catalog-load-retry'));
    expect(await screen.findByText('Парфюмерия')).toBeTruthy();
    expect(screen.queryByTestId('catalog-load-failure')).toBeNull();
  });
});

describe('brand tab', () => {
  test('brands grouped by initial letter; no "#" group without such a brand', async () => {
    shopWith();
    renderTab();
    await openBrands();
    expect(screen.getByTestId('catalog-letter-group-A')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-letter-group-L')).getByText('Lancome')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-letter-group-Т')).getByText('Тайга')).toBeTruthy();
    expect(screen.queryByTestId('catalog-letter-group-#')).toBeNull();
  });

  test('a brand beginning with a special character sits under "#"', async () => {
    // The name starts with a quotation mark, which is neither a Latin nor a Cyrillic letter.
    shopWith([...BRANDS, { id: 9, name: '"Кавычки"', nameRU: '' }]);
    renderTab();
    await openBrands();
    expect(
      within(screen.getByTestId('catalog-letter-group-#')).getByText('"Кавычки"'),
    ).toBeTruthy();
  });

  test.each([
    ['Cyrillic look-alikes find a Latin name', 'ланком', ['Lancome']],
    ['in capitals too', 'ЛАНКОМ', ['Lancome']],
    ['a Latin text finds a Cyrillic title', 'tay', ['Тайга']],
  ])('%s', async (_name, text, expected) => {
    shopWith();
    renderTab();
    await openBrands();
    await searchBrands(text);
    // The brand list is on screen before the search too, so the test waits for a letter group to
    // vanish before it reads the rows.
    await waitFor(() => expect(screen.queryByTestId('catalog-letter-group-A')).toBeNull());
    expect(rowTexts(screen.getByTestId('catalog-brand-list'))).toEqual(expected);
  });

  test('nothing found says so; clearing the field brings the letter groups back', async () => {
    shopWith();
    renderTab();
    await openBrands();
    await searchBrands('zzzz');
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();

    // Clears through the field's own button, so the button and the return to the groups are tested
    // together.
    fireEvent.press(screen.getByTestId('brand-search-input-clear'));
    expect(await screen.findByTestId('catalog-letter-group-L')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  test('a brand row opens the brand list', async () => {
    shopWith();
    renderTab();
    await openBrands();
    fireEvent.press(screen.getByText('Lancome'));
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'CatalogSectionDetail',
      expect.objectContaining({ id: 1, title: 'Lancome', isBrand: true }),
    );
  });
});
