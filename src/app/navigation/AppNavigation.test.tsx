/*
 * Mounts the real navigation tree with a fresh store and faked shop replies, then checks the tab
 * bar, the first show of the root stack, navigation through the stored handle, and start links.
 * mount fills the module-level store that rootHandle reads, so a test awaits it before navigating.
 * Routes beyond home load lazily, which is why most checks wait through routeShown, and settle
 * lets late replies land inside act.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Path } from 'react-native-svg';

import { AppColors } from '../../core/AppColors';
import { events } from '../../core/events';
import { UPDATE_AUTH, UPDATE_CART_LIST, UPDATE_NAVIGATION } from '../../store/ActionTypes';
import { Store, type AppStore } from '../../store/Store';
import { fakeShopApi, flush } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import { AppNavigation } from './AppNavigation';
import { DeepLinkConfig } from './DeepLinkConfig';
import { UNFOCUSED_TAB_ICON_COLOR } from './createTabIcon';
import { navigationRef } from './navigationRef';

// Under Jest there is no app manifest to take the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // One leading slash is dropped, so '/CartScreen' and 'CartScreen' give the same link.
  createURL: (path: string) => 'aromatshop://' + path.replace(/^\//, ''),
}));

const TABS = ['HomeStack', 'CatalogStack', 'FavoritesStack', 'CartStack', 'ProfileStack'];
/**
 * Kept in the order of TABS, because the icon test pairs the two lists by index: position 3 joins
 * CartStack with CartScreen.
 */
const FIRST_SCREENS = [
  'HomeScreen',
  'CatalogScreen',
  'FavoritesScreen',
  'CartScreen',
  'ProfileScreen',
];
const PREFIX = DeepLinkConfig.prefixes[0] ?? '';

let store: AppStore;

async function mount(initialUrl: string | null = null) {
  // The start link must be mocked before rendering, as the navigation container asks for it while
  // it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl as string);
  store = Store.create();
  // The spy still passes actions on to the store. It is set before the render so that dispatches
  // made during the first show are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <AppNavigation>
        <Text>overlay</Text>
      </AppNavigation>
    </Provider>,
  );
  // The container resolves the start link asynchronously, so the tab bar is not there right after
  // render.
  await screen.findByTestId('tab-HomeStack');
  return { dispatch };
}

/**
 * Reads the handle that start-up saved in the store, the way code outside the navigator gets it.
 * Throwing makes a missing handle fail with a clear message instead of a navigation that silently
 * does nothing.
 */
function rootHandle(): NavigationProp<ParamListBase> {
  const handle = store.getState().app.navigationState;
  if (!handle) throw new Error('no root handle');
  return handle;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// Screens beyond the home tab load when first opened (a cold transform takes a while).
const routeShown = (name: string) =>
  waitFor(() => expect(currentRoute()).toBe(name), { timeout: 5000 });
/**
 * Reads the tab state under the root's first route, so it names the focused tab and not the screen
 * open inside it. A nested state may be absent or lack an index; then the result is undefined or
 * the first tab.
 */
function focusedTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}
const currentTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

// The screens the tests open load their data; they get empty lists.
beforeEach(() => {
  // Mostly empty replies, but the vacancy's name counts: the title cases below expect it in the
  // header when the route brings no title.
  fakeShopApi({
    '/api/v2/catalog/getSections': [],
    '/api/v2/brands/get': { items: [], total: 0 },
    '/api/v2/catalog/getProducts': { items: [], total: 0 },
    '/api/v2/catalog/getProductFilters': {},
    '/api/v2/newsGet': { items: [], total: 0 },
    '/api/v2/faqsGet': { items: [] },
    '/api/v2/socialsGet': [],
    '/api/v2/basket/get': { items: [], totalCount: 0, cartFullPrice: 0, cartEndPrice: 0 },
    '/api/v2/basket/check': { basketIsCorrect: 1, itemsToCheck: [] },
    '/api/v2/offeringsGet': [],
    '/api/v2/vacancyGet': { id: 7, name: 'Продавец', text: '' },
  });
  holdToasts();
});

/** Lets the screens just opened take their replies before the test ends. */
const settle = () => act(() => flush());

afterEach(() => {
  // The listeners live on a shared object, so one left behind would also fire when the next test
  // mounts.
  events.removeListeners();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  test('five tabs in order, each with its icon, home first and the overlay drawn', async () => {
    await mount();
    // The pattern takes the tab buttons and passes over ids such as 'tab-icon-HomeScreen', since
    // \w does not match the second hyphen.
    const buttons = screen.getAllByTestId(/^tab-\w+Stack$/);
    expect(buttons.map((b) => b.props.testID)).toEqual(TABS.map((t) => `tab-${t}`));
    // The kit has a slot for the focused and the unfocused icon; only the one that shows draws.
    buttons.forEach((button, i) => {
      expect(within(button).getAllByTestId(`tab-icon-${FIRST_SCREENS[i]}`)).toHaveLength(1);
    });
    expect(currentRoute()).toBe('HomeScreen');
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  test('a tab press moves the one drawn icon of each tab to its focused colour', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('tab-FavoritesStack'));
    await routeShown('FavoritesScreen');
    // The stroke colours are gathered in a set, so equality with a one-element set means that the
    // icon's paths share that single colour.
    const strokes = (tab: string, icon: string) => {
      const icons = within(screen.getByTestId('tab-' + tab)).getAllByTestId('tab-icon-' + icon);
      expect(icons).toHaveLength(1);
      return new Set(
        within(icons[0]!)
          .UNSAFE_getAllByType(Path)
          .map((p) => p.props.stroke),
      );
    };
    expect(strokes('FavoritesStack', 'FavoritesScreen')).toEqual(new Set([AppColors.tint]));
    expect(strokes('HomeStack', 'HomeScreen')).toEqual(new Set([UNFOCUSED_TAB_ICON_COLOR]));
    await settle();
  });

  test('the cart badge follows sign-in and the cart', async () => {
    await mount();
    const line = { id: 1, orderedCount: 3 };
    // The cart is filled while signed out, so the first check shows that items alone bring no
    // badge. Signing in afterwards shows 3 without another cart update.
    act(() => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: false } });
      store.dispatch({
        type: UPDATE_CART_LIST,
        payload: { items: [line] as never, totalCount: 3 },
      });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    act(() => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
    });
    const cartTab = screen.getByTestId('tab-CartStack');
    const badges = within(cartTab).getAllByTestId('cart-badge');
    badges.forEach((badge) => expect(badge).toHaveTextContent('3'));

    act(() => {
      // Emptying the list must remove the badge even though the user is still signed in.
      store.dispatch({ type: UPDATE_CART_LIST, payload: { items: [] } });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('pressing a tab opens its first screen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('tab-CatalogStack'));
    await routeShown('CatalogScreen');
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // No wait is needed here: the home stack is imported directly and is already mounted, unlike
    // the catalog, which loads on first opening.
    expect(currentRoute()).toBe('HomeScreen');
    await settle();
  });

  test.each([
    ['HomeScreen', 'HomeStack'],
    ['CatalogScreen', 'CatalogStack'],
  ])('the header search of %s opens the search of %s', async (first, tab) => {
    // The case starts on the tab's first screen through a link, so the final check shows that the
    // search opened inside that tab and did not switch to another.
    await mount(PREFIX + first);
    await routeShown(first);
    fireEvent.press(screen.getByTestId('header-search-button'));
    await routeShown('SearchScreen');
    expect(focusedTab()).toBe(tab);
    await settle();
  });
});

describe('first show of the root stack', () => {
  test('stores the handle once, routes the queued pushes once and drops their listeners', async () => {
    // Calling rootHandle here also checks the order: the handle must be in the store before the
    // queue event goes out, or this listener throws.
    const queued = jest.fn(() => {
      // A push tapped during start-up navigates through the stored handle.
      rootHandle().navigate('Root', { screen: 'CartStack' });
    });
    // Registered before mounting, because the event is sent during the first show and a later
    // listener would miss it.
    events.on('PUSH_NOTIFICATION_QUEUE', queued);

    const { dispatch } = await mount();

    // Other actions pass through the same spy, so only the navigation updates are counted.
    const updates = dispatch.mock.calls.filter(
      ([a]) => (a as { type?: string }).type === UPDATE_NAVIGATION,
    );
    expect(updates).toHaveLength(1);
    expect(store.getState().app.isAppStart).toBe(true);
    expect(queued).toHaveBeenCalledTimes(1);
    // Once the queue has been routed its listeners are gone, so a repeated event could not
    // navigate a second time.
    expect(events.listenerCount('PUSH_NOTIFICATION_QUEUE')).toBe(0);
    await routeShown('CartScreen');

    // Later redraws repeat nothing.
    act(() => {
      store.dispatch({ type: UPDATE_CART_LIST, payload: { totalCount: 2 } });
    });
    act(() => rootHandle().navigate('Root', { screen: 'ProfileStack' }));
    await routeShown('ProfileScreen');
    expect(
      dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === UPDATE_NAVIGATION),
    ).toHaveLength(1);
    await settle();
  });
});

describe('routes through the root handle', () => {
  test('a product list opens inside the tab in use, titled by its params', async () => {
    await mount();
    act(() => rootHandle().navigate('Root', { screen: 'FavoritesStack' }));
    await routeShown('FavoritesScreen');
    // No tab is named, yet the list has to open in the focused favourites stack. With useName set,
    // the header takes name, 'Бренд', over title, 'Т'.
    act(() =>
      rootHandle().navigate('CatalogSectionDetail', { useName: true, name: 'Бренд', title: 'Т' }),
    );
    expect(currentRoute()).toBe('CatalogSectionDetail');
    expect(focusedTab()).toBe('FavoritesStack');
    expect(currentTitle()).toBe('Бренд');
    await settle();
  });

  test('the product card opens above the tabs', async () => {
    await mount();
    act(() => rootHandle().navigate('CatalogElementContainer'));
    // The card is a second route of the root stack, so the tabs stay mounted beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Root',
      'CatalogElementContainer',
    ]);
    expect(await screen.findByTestId('catalog-element-modal')).toBeTruthy();
  });

  // A missing title and an empty one are separate rows because both must fall back to the name in
  // the vacancy reply, while a given title wins over it.
  test.each([
    // Without a title (as a web address reopens it) the header takes the name the shop sends.
    ['VacancyDetail', { id: 7 }, 'Продавец'],
    ['VacancyDetail', { id: 7, title: '' }, 'Продавец'],
    ['VacancyDetail', { id: 7, title: 'Вакансия продавца' }, 'Вакансия продавца'],
    ['ContentPage', { title: 'Доставка', content: '<p></p>', iconLink: '' }, 'Доставка'],
    ['DevSection', undefined, 'Раздел для разработчиков'],
  ])('profile route %s with %j is titled %s', async (name, params, title) => {
    await mount();
    act(() =>
      rootHandle().navigate('Root', { screen: 'ProfileStack', params: { screen: name, params } }),
    );
    await routeShown(name);
    expect(currentTitle()).toBe(title);
  });
});

describe('deep links', () => {
  // A link to a tab's first screen opens it. An unknown name ends on home, and so does the nested
  // path to CatalogSectionDetail, although that route exists.
  test.each([
    [PREFIX + 'CartScreen', 'CartScreen'],
    [PREFIX + 'ProfileScreen', 'ProfileScreen'],
    [PREFIX + 'NoSuchScreen', 'HomeScreen'],
    [PREFIX + 'Root/CatalogStack/CatalogSectionDetail', 'HomeScreen'],
  ])('the start link %s opens %s', async (url, route) => {
    await mount(url);
    await routeShown(route);
  });
});
