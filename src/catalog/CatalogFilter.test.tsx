/*
 * Runs the filter sheet over a minimal list screen, with the real store, actions and navigator and
 * a mocked `CatalogController`. `open` builds a fresh store, listens on the list's event name and
 * navigates to the sheet, so it must run before the helpers that read `nav`, `store` or `emitted`.
 * The tests follow a selection from the options request through group screens and recounts to the
 * event handed to the list. They also check that leaving the sheet resets the filter area and
 * drops its listener. The last group renders the caption and the group dots without the sheet.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '../core/events';
import type { HTTPRequestResult } from '../core/HTTPRequest';
import { Store, type AppStore } from '../store/Store';
import { reply } from '../testing/fakeShopApi';
import { CatalogController } from './CatalogController';
import { CatalogFilter } from './CatalogFilter';
import { FILTER_FAILURE_TEXT } from './filter/filterParams';
import { GroupMarks, showProductsCaption } from './filter/CatalogFilterMain';
import { filterGroups } from '../testing/filterGroups';
import { applyChanges, emissionChanges } from './sectionDetail/filterState';
import type { CatalogFilterState, ProductFilter, ProductFilterOptions } from './types';

// The automatic mock makes the controller's methods return undefined until `beforeEach` gives two
// of them answers. What lies above the controller runs for real.
jest.mock('./CatalogController');

/**
 * This name is fixed and shared between the list and the sheet, whereas `EVENT` is chosen by the
 * test and handed over in the route params.
 */
const CLEAR_COMPLETE = 'CatalogFilter::ClearComplete';
const EVENT = 'CatalogFilter::Change => [page-1]';

/**
 * The five option fields appear as four rows on the main screen. The lowest price, 100, turns up
 * again in the filter handed to the list, although no test picks a price.
 */
const OPTIONS: ProductFilterOptions = {
  prices: { min: 100, max: 9000 },
  flags: [{ flag: 'novinka', name: 'Новинка' }],
  filters: [{ id: 11, name: 'Парфюмерная вода' }],
  brands: [
    { id: 1, name: 'chanel' },
    { id: 2, name: 'avon' },
  ],
  feeds: [{ id: 7, name: 'Подарочные' }],
};

const filters = jest.mocked(CatalogController.getProductFilters);
const products = jest.mocked(CatalogController.getProducts);

/**
 * `over` replaces top-level keys as a whole. A test that passes `currentFilter` must therefore
 * repeat `sort` as well, because nothing is merged inside it.
 */
function listState(over: Partial<CatalogFilterState> = {}): CatalogFilterState {
  return {
    initialParams: { id: 50, title: 'Парфюмерия' },
    currentFilter: { sort: ['popularity'], filter: { category: 50, feeds: [], brands: [] } },
    availableFilters: { tagsList: [] },
    ...over,
  };
}

type Stack = { List: undefined; CatalogFilter: object };
const RootStack = createNativeStackNavigator<Stack>();
/**
 * These three are assigned anew by `open`, so a test that did not call it would read what the
 * previous test left.
 */
let store: AppStore;
let nav: React.RefObject<NavigationContainerRef<Stack> | null>;
let emitted: unknown[];

async function open(state: CatalogFilterState = listState()) {
  store = Store.create();
  nav = createRef<NavigationContainerRef<Stack>>();
  // Emptied before the listener is attached, so the array holds what this one sheet sent to the
  // list.
  emitted = [];
  // The list's end: it hears its own name while the sheet is open.
  events.on(EVENT, (payload: unknown) => emitted.push(payload));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <RootStack.Navigator>
          <RootStack.Screen name="List">{() => <Text>Список товаров</Text>}</RootStack.Screen>
          <RootStack.Screen
            name="CatalogFilter"
            component={CatalogFilter}
            options={{ presentation: 'transparentModal', headerShown: false }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The list must be on screen before navigating, since the ref cannot take an action until the
  // container is ready.
  await screen.findByText('Список товаров');
  act(() =>
    nav.current?.navigate('CatalogFilter', {
      filterState: state,
      catalogSectionDetailFilterPageId: 'page-1',
      filterChangeEventName: EVENT,
    }),
  );
  await screen.findByTestId('catalog-filter-main');
}

const showButton = () => screen.getByTestId('catalog-filter-show');
/**
 * `getCurrentRoute` returns the deepest focused route, which inside the sheet is one of its group
 * screens and not `CatalogFilter`. Comparing with `List` works whichever of them is in front.
 */
const sheetOpen = () => nav.current?.getCurrentRoute()?.name !== 'List';
/**
 * Takes the last call, so after a recount it gives the new filter. It throws if the mock was never
 * called, which fails the test instead of comparing undefined.
 */
const lastFilter = (mock: jest.Mock | typeof filters | typeof products): ProductFilter =>
  (mock.mock.calls.at(-1)?.[0] as { filter: ProductFilter }).filter;

beforeEach(() => {
  // Set again before each test because `clearAllMocks` forgets calls but keeps implementations.
  // Otherwise a total of 0 or 2 from one test would carry over into the next.
  filters.mockResolvedValue(reply(OPTIONS));
  products.mockResolvedValue(reply({ items: [], total: 5 }));
});

afterEach(() => {
  jest.clearAllMocks();
  // Only the list's listener is removed here. The completion listener belongs to the sheet, and
  // the tests check that the sheet removes it.
  events.removeListeners(EVENT);
});

describe('filter sheet', () => {
  test('header, the groups the server offers and the count', async () => {
    await open();
    expect(screen.getByTestId('catalog-filter-title').props.children).toBe('Фильтры');
    expect(screen.getByText('Очистить')).toBeTruthy();
    expect(screen.getByTestId('catalog-filter-close')).toBeTruthy();
    await screen.findByText('Показать 5 товаров');
    const rows = screen.getAllByTestId(/^catalog-filter-group-/);
    // `getByText(/./)` matches any non-empty text and throws on more than one match, so each row
    // is also shown to carry a single label while nothing is selected.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Цена',
      'Тип товара',
      'Бренды',
      'Наборы',
    ]);
    expect(showButton().props.accessibilityState?.disabled).toBe(false);
    expect(filters).toHaveBeenCalledWith({
      includeBrands: 1,
      filter: expect.objectContaining({ category: 50 }),
    });
  });

  test('while counting: the loader with "Формируем фильтры..."', async () => {
    // The initial empty function keeps the variable callable for the type checker; the promise
    // below replaces it with its own `resolve`. The first count then stays pending until the test
    // answers it.
    let answer: (value: HTTPRequestResult<ProductFilterOptions>) => void = () => undefined;
    filters.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('catalog-filter-loading')).toBeTruthy();
    expect(screen.getByText('Формируем фильтры...')).toBeTruthy();
    await act(async () => answer(reply(OPTIONS)));
    await waitFor(() => expect(screen.queryByTestId('catalog-filter-loading')).toBeNull());
  });

  test('a server count of 0: "товаров" and a disabled button that hands nothing over', async () => {
    products.mockResolvedValue(reply({ items: [], total: 0 }));
    await open();
    await screen.findByText('Показать 0 товаров');
    expect(showButton().props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button must neither emit nor close. Both are checked, because the
    // sheet could leave without sending anything.
    fireEvent.press(showButton());
    expect(emitted).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  test('a list without options: no rows, only the button', async () => {
    // The options and the total come from two separate requests, so an empty options answer still
    // leaves a count of 5 on the button.
    filters.mockResolvedValue(reply({}));
    await open();
    await screen.findByText('Показать 5 товаров');
    expect(screen.queryAllByTestId(/^catalog-filter-group-/)).toEqual([]);
  });

  test('the count and the list the button leads to keep a fixed selection the sheet does not show', async () => {
    const params = { id: 'bestseller', isFixed: true, title: 'БЕСТСЕЛЛЕРЫ' };
    // `bestseller` is not among `OPTIONS`, so no row stands for it. It must survive in the count
    // request and also in the filter the list works out from the event.
    const filter = { bestseller: 1, feeds: [], brands: [] };
    await open(
      listState({ initialParams: params, currentFilter: { sort: ['popularity'], filter } }),
    );
    await screen.findByText('Показать 5 товаров');
    expect(lastFilter(products)).toMatchObject({ bestseller: 1 });
    fireEvent.press(showButton());
    expect(emitted).toHaveLength(1);
    // Passes the event through the same two functions that turn it into a list filter. Checking
    // the raw payload alone would not show whether the fixed key is lost when the changes are
    // applied.
    const { changes } = emissionChanges(emitted[0], params);
    expect(applyChanges(filter, changes, params)).toMatchObject({ bestseller: 1 });
  });

  test('a brand list: no "Бренды" row, also after a group apply', async () => {
    await open(
      listState({
        initialParams: { id: 1, isBrand: true, title: 'chanel' },
        currentFilter: { sort: ['popularity'], filter: { brands: [1], category: null } },
      }),
    );
    await screen.findByText('Показать 5 товаров');
    // The list is already bound to one brand, so brands are not requested. The recount below is a
    // second request that has to repeat the 0, or the row would come back after a group apply.
    expect(filters.mock.calls[0]?.[0].includeBrands).toBe(0);
    expect(screen.queryByTestId('catalog-filter-group-brands')).toBeNull();

    fireEvent.press(screen.getByTestId('catalog-filter-group-feeds'));
    fireEvent.press(await screen.findByTestId('catalog-filter-feed-7'));
    fireEvent.press(screen.getByTestId('catalog-filter-apply'));
    await waitFor(() => expect(filters).toHaveBeenCalledTimes(2));
    await screen.findByText('Показать 5 товаров');
    expect(filters.mock.calls[1]?.[0].includeBrands).toBe(0);
    expect(screen.queryByTestId('catalog-filter-group-brands')).toBeNull();
    // The brand that defines the list stays in the filter beside the newly chosen set: `brands:
    // [1]` together with `feeds: [7]`.
    expect(lastFilter(products)).toMatchObject({ brands: [1], feeds: [7] });
  });

  test('a group apply recounts with the edit; back without apply recounts nothing', async () => {
    await open();
    await screen.findByText('Показать 5 товаров');
    fireEvent.press(screen.getByTestId('catalog-filter-group-feeds'));
    await screen.findByTestId('catalog-filter-feeds');
    act(() => nav.current?.goBack());
    await screen.findByTestId('catalog-filter-main');
    // Returning to the main screen changes the stack's state just as an apply does. The count
    // stays at 1 because no edit is pending in the store.
    expect(filters).toHaveBeenCalledTimes(1);

    products.mockResolvedValue(reply({ items: [], total: 2 }));
    fireEvent.press(screen.getByTestId('catalog-filter-group-feeds'));
    fireEvent.press(await screen.findByTestId('catalog-filter-feed-7'));
    fireEvent.press(screen.getByTestId('catalog-filter-apply'));
    await screen.findByText('Показать 2 товара');
    expect(filters).toHaveBeenCalledTimes(2);
    expect(lastFilter(filters)).toMatchObject({ feeds: [7] });
    // The pending edit must be cleared once used. If it stayed, the next return to the main screen
    // would start another recount for the same edit.
    expect(store.getState().catalog.filterArea.checkFilter).toBeNull();
    expect(screen.getAllByTestId('catalog-filter-mark')).toHaveLength(1);
  });

  test('show products: the list gets the filter, the sheet closes and leaves no listener', async () => {
    await open();
    await screen.findByText('Показать 5 товаров');
    fireEvent.press(showButton());
    // Exactly one event is expected. Leaving also fires the sheet's close handling, which must not
    // send a second one.
    expect(emitted).toEqual([
      {
        filters: [
          { type: 'FIELD', value: expect.objectContaining({ category: 50, priceMin: 100 }) },
        ],
      },
    ]);
    await screen.findByText('Список товаров');
    expect(events.listenerCount(CLEAR_COMPLETE)).toBe(0);
    // An empty, loading area is the starting state, so the next opening does not briefly show the
    // groups of this list.
    expect(store.getState().catalog.filterArea).toMatchObject({ items: [], isLoading: true });
  });

  // The two ways out enter the sheet's code differently: the box calls its close handler, while
  // the system back is noticed through navigation. Both must end in the same reset area and an
  // untouched list.
  test.each([
    ['the close box', () => fireEvent.press(screen.getByTestId('catalog-filter-close'))],
    ['the system back', () => act(() => nav.current?.goBack())],
  ])('%s: nothing reaches the list, the area is reset', async (_, leave) => {
    await open();
    await screen.findByText('Показать 5 товаров');
    leave();
    await screen.findByText('Список товаров');
    expect(emitted).toEqual([]);
    expect(store.getState().catalog.filterArea).toMatchObject({
      items: [],
      isLoading: true,
      isError: false,
      checkFilter: null,
    });
  });

  test('"Очистить" twice: one completion listener, one recount per completion, none left on close', async () => {
    await open();
    await screen.findByText('Показать 5 товаров');
    // What the list would send back after clearing: its category stays and the price bound is
    // null.
    const cleared = listState({
      currentFilter: { sort: ['popularity'], filter: { category: 50, feeds: [], priceMin: null } },
    });

    // Round 1 raises the number of counts from 1 to 2 and round 2 from 2 to 3. A listener added
    // per press without dropping the old one would give two recounts in the second round.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('catalog-filter-clear'));
      expect(emitted.at(-1)).toEqual({ isClear: true });
      expect(store.getState().catalog.filterArea.isLoading).toBe(true);
      expect(events.listenerCount(CLEAR_COMPLETE)).toBe(1);
      // The list answers after its reload.
      await act(async () => void events.emit(CLEAR_COMPLETE, cleared));
      await waitFor(() => expect(filters).toHaveBeenCalledTimes(1 + round));
    }
    await screen.findByText('Показать 5 товаров');
    expect(events.listenerCount(CLEAR_COMPLETE)).toBe(1);

    fireEvent.press(screen.getByTestId('catalog-filter-close'));
    await screen.findByText('Список товаров');
    expect(events.listenerCount(CLEAR_COMPLETE)).toBe(0);
    // Emitted after the close on purpose: the count stays at 3, so a late answer from the list no
    // longer reaches the closed sheet.
    await act(async () => void events.emit(CLEAR_COMPLETE, cleared));
    expect(filters).toHaveBeenCalledTimes(3);
  });

  // Here the clear is still waiting for the list's answer when the sheet goes away, so no
  // completion has had a chance to tidy the listener up.
  test('a clear and then the system back leave no completion listener', async () => {
    await open();
    await screen.findByText('Показать 5 товаров');
    fireEvent.press(screen.getByTestId('catalog-filter-clear'));
    expect(events.listenerCount(CLEAR_COMPLETE)).toBe(1);
    act(() => nav.current?.goBack());
    await screen.findByText('Список товаров');
    expect(events.listenerCount(CLEAR_COMPLETE)).toBe(0);
  });

  test('a failed recount: the error view; its close resets, and the next opening counts afresh', async () => {
    // Fails once, then the default answer from `beforeEach` applies again. That is what lets the
    // second opening succeed.
    filters.mockRejectedValueOnce(new Error('{"error":"boom"}'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await screen.findByText(FILTER_FAILURE_TEXT);
    const errorView = screen.getByTestId('catalog-filter-error-view');
    // The search is limited to the error view because the filter stack stays mounted beneath it,
    // with the same title in its own header.
    expect(within(errorView).getByText('Фильтры')).toBeTruthy();

    fireEvent.press(within(errorView).getByTestId('modal-header-close'));
    await screen.findByText('Список товаров');
    expect(emitted).toEqual([]);
    expect(store.getState().catalog.filterArea.isError).toBe(false);

    // The second opening uses the same store, so an error flag left behind by the first sheet
    // would show at once.
    act(() =>
      nav.current?.navigate('CatalogFilter', {
        filterState: listState(),
        catalogSectionDetailFilterPageId: 'page-1',
        filterChangeEventName: EVENT,
      }),
    );
    await screen.findByText('Показать 5 товаров');
    expect(screen.queryByText(FILTER_FAILURE_TEXT)).toBeNull();
  });
});

describe('main screen pieces', () => {
  // Russian plurals depend on more than the last digit: 21 takes the singular, but 11 takes the
  // form used for 0, and 104 takes the same form as 3.
  test.each([
    [0, 'Показать 0 товаров'],
    [1, 'Показать 1 товар'],
    [3, 'Показать 3 товара'],
    [11, 'Показать 11 товаров'],
    [21, 'Показать 21 товар'],
    [104, 'Показать 104 товара'],
  ])('caption for %i', (count, caption) => {
    expect(showProductsCaption(count)).toBe(caption);
  });

  // Builds six entries of which the first `active` ones are switched on, so the total stays the
  // same and only the active number varies.
  const sets = (active: number, color?: string) =>
    Array.from({ length: 6 }, (_, i) => ({
      id: i,
      name: 'Набор ' + i,
      isActive: i < active,
      color,
    }));

  test.each([
    [5, 4, true],
    [4, 4, false],
    [0, 0, false],
  ])('%i active entries: %i dots, "..." %s', (active, dots, more) => {
    // The sets are the fourth group, hence index 3; the price group is index 0. Four active
    // entries fill the four dots exactly, and the fifth adds the dots of omission instead of
    // another mark.
    const group = filterGroups({ feeds: sets(active) })[3]!;
    render(<GroupMarks group={group} />);
    expect(screen.queryAllByTestId('catalog-filter-mark')).toHaveLength(dots);
    expect(screen.queryByText('...') !== null).toBe(more);
  });

  test('a dot takes the colour of its entry', () => {
    render(<GroupMarks group={filterGroups({ feeds: sets(1, '#ff0000') })[3]!} />);
    expect(screen.getByTestId('catalog-filter-mark')).toHaveStyle({ backgroundColor: '#ff0000' });
  });

  test('the price group shows no dots', () => {
    render(<GroupMarks group={filterGroups()[0]!} />);
    expect(screen.queryAllByTestId('catalog-filter-mark')).toHaveLength(0);
  });
});
