/*
 * Checks both directions between addresses and navigation state. App links may open just the first
 * screen of a tab and lose their params, while browser addresses may also name an inner screen
 * with a few listed keys. The tests pass hand-built states or paths straight to the functions, so
 * no navigator is mounted.
 */
import {
  DeepLinkConfig,
  getStateFromPath,
  getWebPathFromState,
  getWebStateFromPath,
} from './DeepLinkConfig';

// Jest lifts this mock above the imports, which is needed because DeepLinkConfig calls createURL
// while its module loads. The rest of expo-linking stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => 'aromatshop://' + path.replace(/^\//, ''),
}));

type Node = { routes: { name: string; params?: object; state?: Node }[]; index?: number };

/**
 * Lists the names of the routes in view from the outside in, taking the last route where a state
 * has no index, as the code under test does.
 */
function chain(state: Node | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

test('one prefix, the app URL of "/"', () => {
  expect(DeepLinkConfig.prefixes).toEqual(['aromatshop://']);
});

test.each([
  ['HomeScreen', ['Root', 'HomeStack', 'HomeScreen']],
  ['CatalogScreen', ['Root', 'CatalogStack', 'CatalogScreen']],
  ['FavoritesScreen', ['Root', 'FavoritesStack', 'FavoritesScreen']],
  ['CartScreen', ['Root', 'CartStack', 'CartScreen']],
  ['/ProfileScreen', ['Root', 'ProfileStack', 'ProfileScreen']],
])('path %s opens %j', (path, names) => {
  expect(chain(getStateFromPath(path) as Node)).toEqual(names);
});

// The first three are stopped by the bare path check before any parsing. The others yield no state
// whose deepest route is a tab's first screen, and an undefined result leaves the navigator on its
// own start.
test.each([
  '',
  '/',
  '/?from=mail',
  'Unknown',
  'CartScreen/extra',
  'VacancyDetail',
  'Root/ProfileStack/DevSection',
])('path %j is not in the table', (path) => {
  expect(getStateFromPath(path)).toBeUndefined();
});

// The parser would hand the query to the screen as title and useName; withoutParams strips them at
// each level of the state.
test('a link carries no params into the screen', () => {
  const state = getStateFromPath('CartScreen?title=x&useName=1') as Node;
  const cart = state.routes[0]?.state?.routes[0]?.state?.routes[0];
  expect(cart?.name).toBe('CartScreen');
  expect(cart?.params).toBeUndefined();
});

describe('the browser address', () => {
  // Wraps a tab's routes in the Root state with the last one in view, so [HomeScreen,
  // CatalogSectionDetail] gets index 1.
  const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
    routes: [
      {
        name: 'Root',
        state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  });

  // An address holds the tab's first screen and the one in view, so MyCoupons drops out between
  // ProfileScreen and CurrentCoupon. A query appears only when reopeningParams accepts the screen:
  // id 11 with isBrand true gives "?id=11&isBrand=true", while isFixed or isFilter makes it return
  // null and the name stands alone.
  test.each([
    ['a tab first screen', inTab('CartStack', [{ name: 'CartScreen' }]), '/CartScreen'],
    [
      "a brand's list: its id and kind, not its name or picture",
      inTab('HomeStack', [
        { name: 'HomeScreen' },
        {
          name: 'CatalogSectionDetail',
          params: {
            id: 11,
            name: 'Бренд',
            isBrand: true,
            image: 'https://shop.example/b.png',
            filters: {},
          },
        },
      ]),
      '/HomeScreen/CatalogSectionDetail?id=11&isBrand=true',
    ],
    [
      'a coupon: nothing of its code',
      inTab('ProfileStack', [
        { name: 'ProfileScreen' },
        { name: 'MyCoupons' },
        { name: 'CurrentCoupon', params: { code: 'SALE-2024', qr: '1234567890123' } },
      ]),
      '/ProfileScreen/CurrentCoupon',
    ],
    [
      'a fixed selection, which its id alone would not rebuild',
      inTab('HomeStack', [
        { name: 'HomeScreen' },
        {
          name: 'CatalogSectionDetail',
          params: { id: 'novinka', title: 'Новинки', isFixed: true },
        },
      ]),
      '/HomeScreen/CatalogSectionDetail',
    ],
    [
      'a search result list',
      inTab('CatalogStack', [
        { name: 'CatalogScreen' },
        {
          name: 'CatalogSectionDetail',
          params: { title: 'духи', isFilter: true, filters: { text: 'духи' } },
        },
      ]),
      '/CatalogScreen/CatalogSectionDetail',
    ],
    [
      'a section with its sub-sections: no params rather than "[object Object]"',
      inTab('CatalogStack', [
        { name: 'CatalogScreen' },
        { name: 'CatalogSubSectionScreen', params: { id: 1, subcategories: [{ id: 2 }] } },
      ]),
      '/CatalogScreen/CatalogSubSectionScreen',
    ],
    [
      "a section's list",
      inTab('CatalogStack', [
        { name: 'CatalogScreen' },
        {
          name: 'CatalogSectionDetail',
          params: { id: 5, name: 'Женская парфюмерия', subcategories: [] },
        },
      ]),
      '/CatalogScreen/CatalogSectionDetail?id=5',
    ],
    [
      'a tab opened through navigate, before its stack exists',
      {
        routes: [
          {
            name: 'Root',
            state: {
              routes: [
                { name: 'ProfileStack', params: { screen: 'VacancyDetail', params: { id: 7 } } },
              ],
            },
          },
        ],
      },
      '/ProfileScreen/VacancyDetail?id=7',
    ],
    ['before any tab is drawn', { routes: [{ name: 'Root' }] }, '/HomeScreen'],
    [
      'a sheet above the tabs',
      { index: 1, routes: [{ name: 'Root' }, { name: 'CatalogElementContainer' }] },
      '/CatalogElementContainer',
    ],
  ])('%s', (_case, state, path) => {
    expect(getWebPathFromState(state as never)).toBe(path);
  });

  // Steps from Root to its tab and returns that tab's name with its routes. Both are undefined
  // when the path gave no state.
  const opened = (path: string) => {
    const root = getWebStateFromPath(path) as Node | undefined;
    const tab = root?.routes[0]?.state?.routes[0];
    return { tab: tab?.name, routes: tab?.state?.routes };
  };

  // The tab's first screen is put underneath, so going back has somewhere to land. "007" stays
  // text because String(7) differs from it, and "yes" is not a set flag, so isBrand is dropped
  // while the list still opens. A missing id refuses the inner screen altogether. "constructor" is
  // looked up as an own key of the table, so the name inherited from Object does not count as a
  // screen.
  test.each([
    // Only the listed keys come in: a title or picture of the link's own choosing stays out.
    [
      '/HomeScreen/CatalogSectionDetail?id=11&name=Aurora&isBrand=true&useName=true&image=https%3A%2F%2Fevil.example%2Fa.png',
      'HomeStack',
      [{ name: 'HomeScreen' }, { name: 'CatalogSectionDetail', params: { id: 11, isBrand: true } }],
    ],
    [
      '/CatalogScreen/CatalogSectionDetail?id=11&isBrand=yes&title=Free',
      'CatalogStack',
      [{ name: 'CatalogScreen' }, { name: 'CatalogSectionDetail', params: { id: 11 } }],
    ],
    [
      '/ProfileScreen/VacancyDetail?id=007&title=2024',
      'ProfileStack',
      [{ name: 'ProfileScreen' }, { name: 'VacancyDetail', params: { id: '007' } }],
    ],
    [
      '/ProfileScreen/MyCoupons?code=SALE',
      'ProfileStack',
      [{ name: 'ProfileScreen' }, { name: 'MyCoupons' }],
    ],
    [
      '/HomeScreen/CatalogSectionDetail?id=novinka&isFixed=true',
      'HomeStack',
      [{ name: 'HomeScreen' }],
    ],
    [
      '/ProfileScreen/PersonalData',
      'ProfileStack',
      [{ name: 'ProfileScreen' }, { name: 'PersonalData' }],
    ],
    // Params an address could not carry: the tab's first screen instead of a broken screen.
    ['/CatalogScreen/CatalogSectionDetail', 'CatalogStack', [{ name: 'CatalogScreen' }]],
    ['/CatalogScreen/CatalogSubSectionScreen?id=1', 'CatalogStack', [{ name: 'CatalogScreen' }]],
    ['/CartScreen/NewsScreen', 'CartStack', [{ name: 'CartScreen' }]],
    ['/HomeScreen/constructor', 'HomeStack', [{ name: 'HomeScreen' }]],
  ])('%s reopens in %s as %j', (path, tab, routes) => {
    expect(opened(path)).toEqual({ tab, routes });
  });

  // The first two do not begin with a tab's first screen, and the third has a part beyond the
  // inner screen.
  test.each(['/CatalogElementContainer', '/Nowhere/CatalogSectionDetail?id=1', '/HomeScreen/a/b'])(
    '%s opens home',
    (path) => {
      expect(getWebStateFromPath(path)).toBeUndefined();
    },
  );
});
