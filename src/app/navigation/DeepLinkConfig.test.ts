import { DeepLinkConfig, getStateFromPath } from './DeepLinkConfig';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => 'aromatshop://' + path.replace(/^\//, ''),
}));

type Node = { routes: { name: string; params?: object; state?: Node }[]; index?: number };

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

test.each([
  '',
  '/',
  'Unknown',
  'CartScreen/extra',
  'VacancyDetail',
  'Root/ProfileStack/DevSection',
])('path %j is not in the table', (path) => {
  expect(getStateFromPath(path)).toBeUndefined();
});

test('a link carries no params into the screen', () => {
  const state = getStateFromPath('CartScreen?title=x&useName=1') as Node;
  const cart = state.routes[0]?.state?.routes[0]?.state?.routes[0];
  expect(cart?.name).toBe('CartScreen');
  expect(cart?.params).toBeUndefined();
});
