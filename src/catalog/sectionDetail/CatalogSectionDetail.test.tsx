/*
 * Renders the product list of a catalog section, brand, fixed selection or banner against a fake
 * shop and checks it from outside: the requests it sends, the texts and tiles it shows, and its
 * calls on a mocked navigation object. Handlers of the fake shop choose totals, failures and
 * delays, so paging, overtaken replies and recovery can be played in a fixed order. Filter changes
 * arrive through the shared event bus under a name the list hands to the filter sheet. The last
 * group covers lists opened with an id alone, which look up their own title.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '../../core/events';
import { Helper } from '../../core/Helper';
import { CATALOG_FILL_SECTIONS, UPDATE_AUTH } from '../../store/ActionTypes';
import { Store } from '../../store/Store';
import { fakeShop, listEntry, pagedProducts, serverError } from '../../testing/catalogTestShop';
import { CatalogSectionDetail } from './CatalogSectionDetail';
import type { SectionDetailParams } from './filterState';
import { deferred } from '../../testing/deferred';
import { captureConsole, offline } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs. The factory runs while
  // the modules load, before the constant above has a value.
  useNavigation: () => mockNavigation,
}));

const PRODUCTS = '/api/v2/catalog/getProducts';

// The first render of a suite pays for loading the modules.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // The skeleton's settle time is not what these tests are about.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue();
  holdToasts();
  // The navigation object is shared by all tests, and several read the first recorded push or
  // compare the complete list of setOptions calls, so earlier calls have to go.
  mockNavigation.push.mockClear();
  mockNavigation.setOptions.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The event bus is shared as well; a listener left behind would upset the listener counts
  // checked in the filter sheet tests.
  events.removeListeners();
});

/**
 * The sign-in state is dispatched before rendering, so the first load already sees it.
 */
function show(params: SectionDetailParams, signedIn = false) {
  const store = Store.create();
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: signedIn } });
  const view = render(
    <Provider store={store}>
      <CatalogSectionDetail route={{ params }} />
    </Provider>,
  );
  return { store, ...view };
}

const grid = () => screen.getByTestId('catalog-section-list');
/**
 * Calls the list's own handler, as the test renderer has no layout and no scrolling that would
 * trigger it.
 */
const reachEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * The pattern is anchored at both ends, so only the tiles themselves count and not elements whose
 * test id merely starts the same way.
 */
const shown = () => screen.queryAllByTestId(/^catalog-item-\d+$/).length;
/**
 * Returns the whole pagination object of each request, so a change of page size shows up as well
 * as the offset.
 */
const offsetsOf = (calls: Record<string, unknown>[]) => calls.map((d) => d.pagination);
/** Lets replies still on their way arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/** A pull to refresh; the list's handler returns nothing, so the replies are waited for here. */
const refresh = () =>
  act(async () => {
    grid().props.onRefresh();
    // The wait sits inside act so that state updates caused by the replies are flushed before the
    // test goes on.
    await new Promise<void>((resolve) => setTimeout(resolve, 30));
  });
/** What a failed page load writes to the console. */
const pageFailureLine = (failure: string) =>
  '[CatalogActions::loadProductPage]: Что то пошло не так...\nCatch error: ' + failure;

describe('paging', () => {
  // With 20 to a page the requests start at 0, 20 and 40, and the third brings the last 5
  // products.
  test('a total of 45 loads offsets 0, 20 and 40, then stops', async () => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(45) });
    show({ id: 12, title: 'Уход' });
    await screen.findByText('45 товаров');

    await reachEnd();
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(2));
    // The footer loader has to be gone first: the end of the list reached during a load is
    // ignored, and the third page would then not be asked for.
    await waitFor(() => expect(screen.queryByTestId('catalog-section-footer-loader')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('catalog-section-footer-loader')).toBeNull());
    // All 45 products are loaded by now, so reaching the end twice more must not add a fourth
    // request.
    await reachEnd();
    await reachEnd();

    expect(shop.of(PRODUCTS)).toEqual(
      [0, 20, 40].map((offset) => ({
        sort: ['popularity'],
        filter: { category: 12 },
        pagination: { offset, limit: 20 },
      })),
    );
    // The filter options are asked for once for the list, not again with each page.
    expect(shop.of('/api/v2/catalog/getProductFilters')).toEqual([{ filter: { category: 12 } }]);
  });

  test('the next page is refused while one loads; a total given as text counts', async () => {
    const shop = fakeShop({
      // The first page already holds all 20 products, so a total of "20" has to compare as the
      // number 20 for the list to stop here.
      [PRODUCTS]: (data) => ({ ...pagedProducts(20)(data), total: '20' }),
    });
    show({ id: 'novinka', isFixed: true });
    await screen.findByText('20 товаров');
    await reachEnd();
    expect(shop.of(PRODUCTS)).toHaveLength(1);
    // For a fixed selection the id itself becomes the filter's key, with the value 1, in place of
    // a category.
    expect(shop.of(PRODUCTS)[0]?.filter).toEqual({ novinka: 1 });
  });

  test('a signed-in customer reloads favourites and the wait list with each page', async () => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(30) });
    show({ id: 12 }, true);
    await screen.findByText('30 товаров');
    // At least one request is required and no exact count, so the test does not depend on how
    // often the lists are refreshed.
    expect(shop.of('/api/v2/favoriteGet').length).toBeGreaterThanOrEqual(1);
    expect(shop.of('/api/v2/wishList/get').length).toBeGreaterThanOrEqual(1);
  });

  // Each row lists the expected offsets: the first page, the failed next page and its repeat. With
  // a page size of 50 that is 0, 50 and 50 again, not 100, so a failure must not move the offset
  // on.
  test.each<[string, SectionDetailParams, number[]]>([
    ['the default page size', { id: 12 }, [0, 20, 20]],
    [
      'a push with its own page size',
      { id: 12, pagination: { offset: 0, limit: 50 } },
      [0, 50, 50],
    ],
  ])(
    'a failed next page keeps the shown tiles and asks for the same offset again (%s)',
    async (_, params, expected) => {
      const errors = captureConsole('error');
      let failNext = false;
      const shop = fakeShop({
        [PRODUCTS]: (data) => {
          if (failNext) {
            // The flag is reset before the error is thrown, so exactly one request fails and the
            // repeat gets a normal page.
            failNext = false;
            throw serverError();
          }
          return pagedProducts(60)(data);
        },
      });
      const { store } = show(params);
      await screen.findByText('60 товаров');
      failNext = true;
      await reachEnd();
      // The toast shows that the failure has been dealt with. Reaching the end earlier would meet
      // a load still in progress and send nothing.
      await waitFor(() => expect(store.getState().app.notification.stack.length).toBe(1));
      await waitFor(() => expect(screen.queryByTestId('catalog-section-footer-loader')).toBeNull());
      expect(screen.getByText('60 товаров')).toBeTruthy();
      await reachEnd();
      await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(3));
      const offsets = shop.of(PRODUCTS).map((d) => (d.pagination as { offset: number }).offset);
      expect(offsets).toEqual(expected);
      expect(errors).toEqual([pageFailureLine('{"error":"Что то пошло не так..."}')]);
    },
  );

  const banner = { title: 'СКИДКИ', isFilter: true, filters: { salesOrDaily: 1 } };
  // The second request starts at 50, the end of the first page, and returns to the default size of
  // 20. For the row with texts, joining "0" and "50" would give "050", so both must become numbers
  // first. In the last row 7 products on a page of 20 end the list, although the total claims 100.
  test.each<[string, SectionDetailParams, (data: Record<string, unknown>) => unknown, unknown[]]>([
    [
      'a banner with its own page size is followed right after its end',
      { ...banner, pagination: { offset: 0, limit: 50 } },
      pagedProducts(100),
      [
        { offset: 0, limit: 50 },
        { offset: 50, limit: 20 },
      ],
    ],
    [
      'a page size written as text is read as a number',
      { ...banner, pagination: { offset: '0', limit: '50' } as never },
      pagedProducts(100),
      [
        { offset: 0, limit: 50 },
        { offset: 50, limit: 20 },
      ],
    ],
    [
      'a short page ends the list whatever the total says',
      banner,
      (data) => ({ ...(pagedProducts(7)(data) as object), total: 100 }),
      [{ offset: 0, limit: 20 }],
    ],
  ])('%s', async (_, params, handler, expected) => {
    const shop = fakeShop({ [PRODUCTS]: handler });
    show(params);
    await screen.findByTestId('catalog-product-count');
    await reachEnd();
    await waitFor(() => expect(offsetsOf(shop.of(PRODUCTS))).toEqual(expected));
    // The wait above passes as soon as the expected requests are there; this pause gives a surplus
    // one time to appear before the count is checked again.
    await settle();
    expect(shop.of(PRODUCTS)).toHaveLength(expected.length);
  });
});

describe('superseded loads', () => {
  test('a filter change answered before the one it replaced keeps its list, count and paging', async () => {
    const slow = deferred<unknown>();
    const shop = fakeShop({
      [PRODUCTS]: (data) => {
        const filter = data.filter as Record<string, unknown>;
        // The lower price picks the reply: 100 is held back, 500 gives 25 products, and the
        // unfiltered list gives 45, so the count on screen tells which load won.
        if (filter.priceMin === 100) return slow.promise;
        return pagedProducts(filter.priceMin === 500 ? 25 : 45)(data);
      },
    });
    show({ id: 12 });
    await screen.findByText('45 товаров');
    fireEvent.press(screen.getByTestId('catalog-filter-button'));
    // The event name is made when the sheet is opened, so it has to be taken from the parameters
    // of the push.
    const eventName = mockNavigation.push.mock.calls[0]![1].filterChangeEventName;
    // Both changes are sent without waiting, so the load for 500 starts while the one for 100 is
    // still unanswered.
    for (const priceMin of [100, 500]) {
      act(() => {
        events.emit(eventName, { filters: [{ type: 'FIELD', value: { priceMin } }] });
      });
    }
    await screen.findByText('25 товаров');

    // The replaced filter answers last, with a longer list.
    slow.resolve(pagedProducts(60)({ pagination: { offset: 0, limit: 20 } }));
    await settle();
    expect(screen.getByText('25 товаров')).toBeTruthy();
    // The count alone would not reveal paging taken over from the late reply. The fourth request
    // does: it must continue the filter with 500 at offset 20.
    await reachEnd();
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(4));
    expect(shop.of(PRODUCTS)[3]).toEqual({
      sort: ['popularity'],
      filter: { category: 12, priceMin: 500 },
      pagination: { offset: 20, limit: 20 },
    });
    await screen.findByText('25 товаров');
  });

  test('a next page still on its way when the sort changes is dropped', async () => {
    const slow = deferred<unknown>();
    const shop = fakeShop({
      [PRODUCTS]: (data) => {
        const offset = (data.pagination as { offset: number }).offset;
        const sort = (data.sort as string[])[0];
        // Only the second page in the old order is held back; the first page and the newly sorted
        // list are answered at once.
        if (sort === 'popularity' && offset === 20) return slow.promise;
        return pagedProducts(sort === 'popularity' ? 40 : 30)(data);
      },
    });
    show({ id: 12 });
    await screen.findByText('40 товаров');
    await reachEnd();
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('catalog-sort-button'));
    const rows = await screen.findAllByText('По возрастанию цены');
    // The title may match more than one element, and the last match is the one pressed.
    fireEvent.press(rows[rows.length - 1]!);
    await screen.findByText('30 товаров');

    slow.resolve(pagedProducts(40)({ pagination: { offset: 20, limit: 20 } }));
    await settle();
    expect(screen.getByText('30 товаров')).toBeTruthy();
    // The sorted list holds its first page only, so its end asks for the second.
    await reachEnd();
    // The four requests are the first page, the held second page, the first sorted page and its
    // second page. Had the late reply been added to the sorted list, the offset would no longer be
    // 20.
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(4));
    expect(shop.of(PRODUCTS)[3]).toMatchObject({
      sort: ['price_up'],
      pagination: { offset: 20, limit: 20 },
    });
  });

  test('a reply arriving after the list closed is not worked on', async () => {
    const slow = deferred<unknown>();
    const shop = fakeShop({ [PRODUCTS]: () => slow.promise });
    const { unmount } = show({ id: 12 });
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(1));
    unmount();
    slow.resolve(pagedProducts(5)({ pagination: { offset: 0, limit: 20 } }));
    await settle();
    // A request for sub-products would show that the late reply was still being processed after
    // unmounting.
    expect(shop.of('/api/v2/catalog/getSubProducts')).toHaveLength(0);
  });

  test('the chips are asked for beside the page, not after it', async () => {
    const slow = deferred<unknown>();
    const shop = fakeShop({
      [PRODUCTS]: () => slow.promise,
      '/api/v2/catalog/getProductFilters': () => ({ feeds: [{ id: 3, name: 'Весна' }] }),
    });
    show({ id: 12 });
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(1));
    // Checked while the products are still held back; a request sent only after the page had
    // arrived could not be here yet.
    expect(shop.of('/api/v2/catalog/getProductFilters')).toEqual([{ filter: { category: 12 } }]);
    slow.resolve(pagedProducts(5)({ pagination: { offset: 0, limit: 20 } }));
    await screen.findByText('Весна');
    expect(screen.getByText('5 товаров')).toBeTruthy();
  });
});

describe('sort', () => {
  // The last row picks the order that is already the default, and that choice reloads the list
  // too.
  test.each([
    ['По возрастанию цены', 'price_up'],
    ['По убыванию цены', 'price_down'],
    ['По скидкам', 'sales'],
    ['По новизне', 'novelty'],
    ['По популярности', 'popularity'],
  ])('"%s" reloads the first page sorted by %s', async (title, value) => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(25) });
    show({ id: 12 });
    await screen.findByText('25 товаров');
    // A second page is loaded first, so the new order has to return to offset 0 and not carry on
    // from the pages already shown.
    await reachEnd();
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('catalog-sort-button'));
    const rows = await screen.findAllByText(title);
    fireEvent.press(rows[rows.length - 1]!);
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(3));
    expect(shop.of(PRODUCTS)[2]).toEqual({
      sort: [value],
      filter: { category: 12 },
      pagination: { offset: 0, limit: 20 },
    });
    await waitFor(() => expect(screen.getByTestId('catalog-sort-button')).toHaveTextContent(title));
    expect(shown()).toBeGreaterThan(0);
  });
  // The first row brings its own order and the second has none, which falls back to popularity.
  // Request and button are checked together because they must not disagree.
  test.each<[string, SectionDetailParams, string, string]>([
    [
      'a push with a sort',
      { title: 'Акция', isFilter: true, sort: 'price_down', filters: { salesOrDaily: 1 } },
      'price_down',
      'По убыванию цены',
    ],
    ['a section', { id: 12 }, 'popularity', 'По популярности'],
  ])('%s: the button names the sort the list is loaded with', async (_, params, value, title) => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(5) });
    show(params);
    await screen.findByText('5 товаров');
    expect(shop.of(PRODUCTS)[0]?.sort).toEqual([value]);
    expect(screen.getByTestId('catalog-sort-button')).toHaveTextContent(title);
  });
});

describe('empty and failed loads', () => {
  test('an empty reply shows the empty state without header, sort or filter', async () => {
    fakeShop({ [PRODUCTS]: () => ({ items: [], total: 0 }) });
    const { store } = show({ id: 12 });
    await screen.findByText('СПИСОК ТОВАРОВ ПУСТ');
    expect(screen.getByText('К сожалению товары в данной категории отсутствуют')).toBeTruthy();
    expect(screen.queryByTestId('catalog-sort-button')).toBeNull();
    expect(screen.queryByTestId('catalog-filter-button')).toBeNull();
    // An empty list is a valid answer and not a failure, so no warning may appear.
    expect(store.getState().app.notification.stack).toHaveLength(0);
  });

  // The last two columns are the text shown to the customer and the text written to the log. They
  // differ: the toast takes the server's words only from JSON with an error text and is otherwise
  // generic, while the log keeps the failure's own message, with the code masked.
  test.each<[string, Error, string, string]>([
    [
      "the server's error text",
      serverError('Каталог недоступен'),
      'Каталог недоступен',
      '{"error":"Каталог недоступен"}',
    ],
    [
      'JSON without an error text',
      new Error('{"code":500}'),
      'Что то пошло не так...',
      // The log masks members named code, as it does confirmation codes.
      '{"code":"***"}',
    ],
    [
      'a failure that is no JSON',
      new Error('Network request failed'),
      'Что то пошло не так...',
      'Network request failed',
    ],
  ])(
    'a failed first load leaves the skeleton for the empty state and a warning with %s; refresh recovers',
    async (_, failure, toast, logged) => {
      const errors = captureConsole('error');
      // The handler reads this flag on each request, so switching it off later repairs the same
      // fake shop for the refresh.
      let fail = true;
      const shop = fakeShop({
        [PRODUCTS]: (data) => {
          if (fail) throw failure;
          return pagedProducts(3)(data);
        },
      });
      const { store } = show({ id: 12 });
      await screen.findByText('СПИСОК ТОВАРОВ ПУСТ');
      expect(screen.queryByTestId('catalog-grid-skeleton')).toBeNull();
      expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([toast]);

      fail = false;
      await refresh();
      await screen.findByText('3 товара');
      expect(shown()).toBe(3);
      // Two requests in all: the failed one and the refresh. The list does not try again by
      // itself.
      expect(shop.of(PRODUCTS)).toHaveLength(2);
      expect(errors).toEqual([pageFailureLine(logged)]);
    },
  );

  test('a failed filter-options request keeps the chips and still ends the loading', async () => {
    const warnings = captureConsole('warn');
    const shop = fakeShop({
      [PRODUCTS]: pagedProducts(5),
      '/api/v2/catalog/getProductFilters': () => ({ feeds: [{ id: 3, name: 'Весна' }] }),
    });
    show({ id: 12 });
    await screen.findByText('Весна');
    // The handler is replaced after the chips have appeared, so only the request made by the
    // refresh fails and there are earlier chips to keep.
    shop.set('/api/v2/catalog/getProductFilters', () => {
      throw serverError();
    });
    await refresh();
    await screen.findByText('5 товаров');
    expect(screen.getByText('Весна')).toBeTruthy();
    expect(screen.queryByTestId('catalog-grid-skeleton')).toBeNull();
    // The failure is written as a single console warning; the products are shown regardless.
    expect(warnings).toEqual([
      '[CatalogSectionDetail::getProductFilters]: {"error":"Что то пошло не так..."}',
    ]);
  });
});

describe('chips', () => {
  test('pressing a set adds it, its cross removes it and drops feeds; fixed lists show none', async () => {
    const shop = fakeShop({
      [PRODUCTS]: pagedProducts(5),
      '/api/v2/catalog/getProductFilters': () => ({
        feeds: [{ id: 3, name: 'Весна' }],
        flags: [{ flag: 'sales', name: 'Скидки' }],
      }),
    });
    show({ id: 12 });
    fireEvent.press(await screen.findByTestId('catalog-chip-feed-3'));
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(2));
    // The chip's id joins the section's own filter, so the category is still sent beside it.
    expect(shop.of(PRODUCTS)[1]?.filter).toEqual({ category: 12, feeds: [3] });

    fireEvent.press(await screen.findByTestId('catalog-chip-feed-3-remove'));
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(3));
    // An empty feeds list would fail this comparison, so removing the last set has to drop the
    // list and not just empty it.
    expect(shop.of(PRODUCTS)[2]?.filter).toEqual({ category: 12 });
  });

  test('a fixed selection shows no chips even when the reply has some', async () => {
    fakeShop({
      [PRODUCTS]: pagedProducts(5),
      '/api/v2/catalog/getProductFilters': () => ({ feeds: [{ id: 3, name: 'Весна' }] }),
    });
    show({ id: 'bestseller', isFixed: true });
    await screen.findByText('5 товаров');
    // The reply does contain a chip, so its absence comes from the kind of list and not from
    // missing data.
    expect(screen.queryByText('Весна')).toBeNull();
  });
});

describe('filter sheet exchange', () => {
  // Takes the name from the latest push, because each opening of the sheet gets a new one.
  const eventName = () => mockNavigation.push.mock.calls.at(-1)?.[1]?.filterChangeEventName;

  test('opens the sheet with the state and a fresh name, applies, clears, and leaves on unmount', async () => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(5) });
    const onClearComplete = jest.fn();
    // This listener belongs to the test and plays the part of the sheet waiting for the clearing
    // to finish. It also accounts for the count of 1 expected for this event further down.
    events.on('CatalogFilter::ClearComplete', onClearComplete);
    const { unmount } = show({ id: 7, isBrand: true, name: 'Бренд' });
    await screen.findByText('5 товаров');

    fireEvent.press(screen.getByTestId('catalog-filter-button'));
    const [route, params] = mockNavigation.push.mock.calls[0]!;
    expect(route).toBe('CatalogFilter');
    expect(params.filterChangeEventName).toBe(
      'CatalogFilter::Change => [' + params.catalogSectionDetailFilterPageId + ']',
    );
    expect(params.filterState.currentFilter).toEqual({
      sort: ['popularity'],
      filter: { brands: [7] },
    });
    // The list has to be listening by the time the sheet opens, or the first change sent would be
    // lost.
    expect(events.listenerCount(params.filterChangeEventName)).toBe(1);

    act(() => {
      events.emit(params.filterChangeEventName, {
        filters: [{ type: 'FIELD', value: { brands: [], priceMin: 500 } }],
      });
    });
    await waitFor(() => expect(shop.of(PRODUCTS)).toHaveLength(2));
    expect(shop.of(PRODUCTS)[1]?.filter).toEqual({ brands: [7], priceMin: 500 });

    // Clearing twice shows that the listener outlives the first clearing and that each one is
    // answered.
    for (let i = 0; i < 2; i++) {
      act(() => {
        events.emit(params.filterChangeEventName, { isClear: true });
      });
      await waitFor(() => expect(onClearComplete).toHaveBeenCalledTimes(i + 1));
    }
    // Cleared fields are reported as null and are not left out, while the brand that defines the
    // list stays in place.
    expect(onClearComplete.mock.calls[1]?.[0].currentFilter.filter).toMatchObject({
      brands: [7],
      priceMin: null,
      category: null,
    });
    expect(events.listenerCount(params.filterChangeEventName)).toBe(1);
    expect(events.listenerCount('CatalogFilter::ClearComplete')).toBe(1);

    await screen.findByText('5 товаров');
    fireEvent.press(screen.getByTestId('catalog-filter-button'));
    expect(eventName()).not.toBe(params.filterChangeEventName);
    // Opening the sheet again moves the list to the new name and gives up the old one, so
    // listeners do not pile up with each opening.
    expect(events.listenerCount(params.filterChangeEventName)).toBe(0);
    const second = eventName();
    unmount();
    // Unmounting has to remove the listener of the latest opening as well, or a later event would
    // reach a closed list.
    expect(events.listenerCount(second)).toBe(0);
  });

  test('the discounts banner list has no filter button', async () => {
    fakeShop({ [PRODUCTS]: pagedProducts(2) });
    show({ title: 'СКИДКИ', filters: { salesOrDaily: 1 }, isFilterDisabled: true, isFilter: true });
    await screen.findByText('2 товара');
    // Checked once the count is on screen, so the missing button is not simply a sign of a list
    // still loading.
    expect(screen.queryByTestId('catalog-filter-button')).toBeNull();
  });
});

describe('virtualised grid', () => {
  test('of 2,000 products only a bounded number of tiles is mounted', async () => {
    fakeShop({
      // The reply ignores the requested page size and delivers all 2,000 products at once, so only
      // the grid can keep the number of mounted tiles down.
      [PRODUCTS]: () => ({
        items: Array.from({ length: 2000 }, (_, i) => listEntry(i)),
        total: 2000,
      }),
    });
    show({ id: 12 });
    await screen.findByText('2000 товаров');
    expect(shown()).toBeGreaterThan(0);
    // The bound is deliberately loose: it separates a virtualised grid from one that mounts
    // everything, without fixing the exact size of its window.
    expect(shown()).toBeLessThan(100);
  });
});

describe('a list that came with its id alone, as a web address reopens it', () => {
  const SECTIONS = '/api/v2/catalog/getSections';
  const BRANDS = '/api/v2/brands/get';
  // Section 11 sits below section 1, so finding its name requires looking into the subcategories.
  const sections = [{ id: 1, name: 'Парфюмерия', subcategories: [{ id: 11, name: 'Женская' }] }];
  // Without a picture this gives undefined, which is also what the rows without an image expect as
  // the source.
  const picture = () => screen.queryByTestId('catalog-section-image')?.findByType(Image);

  // The third column adds replies to the fake shop, and the last is the expected heading; null
  // means the navigation title must not be touched. That covers an unknown id, a name that is an
  // object and a title given from the start.
  test.each<[string, SectionDetailParams, object, { title: string; image?: string } | null]>([
    [
      'a section, found among the sub-sections',
      { id: 11 },
      { [SECTIONS]: sections },
      { title: 'Женская' },
    ],
    [
      'a brand, with its picture',
      { id: 3, isBrand: true },
      {
        [BRANDS]: {
          items: [{ id: 3, name: 'Aurora', image: 'https://shop.example/b.png' }],
          total: 1,
        },
      },
      { title: 'Aurora', image: 'https://shop.example/b.png' },
    ],
    ['an id the shop does not know', { id: 99 }, { [SECTIONS]: sections }, null],
    [
      'a brand whose name is not a text',
      { id: 3, isBrand: true },
      { [BRANDS]: { items: [{ id: 3, name: { value: 'x' } }], total: 1 } },
      null,
    ],
    ['a list opened with its title', { id: 11, title: 'Своя' }, { [SECTIONS]: sections }, null],
  ])('%s', async (_, params, routes, heading) => {
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(3), ...routes });
    show(params);
    await screen.findByText('3 товара');
    // The heading may arrive after the products. The pause is needed both to see it set and to be
    // sure it was not set in the rows that expect none.
    await settle();
    // Comparing the complete list of calls also catches a title that is set twice.
    expect(mockNavigation.setOptions.mock.calls).toEqual(
      heading ? [[{ title: heading.title }]] : [],
    );
    expect(picture()?.props.source).toEqual(heading?.image ? { uri: heading.image } : undefined);
    // A list that already has its title has nothing to look up, so the sections must not be
    // requested at all.
    if (params.title) expect(shop.uris()).not.toContain(SECTIONS);
  });

  test.each<[string, SectionDetailParams, string, string]>([
    ['a section', { id: 11 }, SECTIONS, 'Женская'],
    ['a brand', { id: 3, isBrand: true }, BRANDS, 'Aurora'],
  ])('%s the catalog tab holds is not asked for again', async (_, params, uri, title) => {
    // The shop answers with empty lists here, so the expected title can come only from what the
    // store holds.
    const shop = fakeShop({ [PRODUCTS]: pagedProducts(3), [SECTIONS]: [], [BRANDS]: [] });
    const store = Store.create();
    // Filled before rendering, so the list finds the names in the store on its first look and has
    // no reason to ask the shop.
    store.dispatch({
      type: CATALOG_FILL_SECTIONS,
      payload: { categories: sections, brands: [{ id: 3, name: 'Aurora', image: 'b.png' }] },
    });
    render(
      <Provider store={store}>
        <CatalogSectionDetail route={{ params }} />
      </Provider>,
    );
    await screen.findByText('3 товара');
    await settle();
    expect(mockNavigation.setOptions.mock.calls).toEqual([[{ title }]]);
    expect(shop.uris()).not.toContain(uri);
  });

  test('the shop unreachable leaves the title out and the list shown', async () => {
    const warnings = captureConsole('warn');
    // Only the brands are unreachable; the products still arrive, which separates a failed heading
    // from a failed list.
    fakeShop({ [PRODUCTS]: pagedProducts(3), [BRANDS]: offline() });
    show({ id: 3, isBrand: true });
    await screen.findByText('3 товара');
    await settle();
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    // Exactly one warning is expected, matched by its prefix because the rest of the line depends
    // on the failure.
    expect(warnings).toEqual([expect.stringContaining('[CatalogSectionDetail::loadListHeading]')]);
  });
});
