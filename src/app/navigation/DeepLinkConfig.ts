import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  TAB_FIRST_SCREENS,
  type BottomTabParamList,
  type RootStackParamList,
  type TabRouteName,
} from '../../navigation/routes';

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const tabScreens = Object.fromEntries(
  TAB_FIRST_SCREENS.map(([tab, screen]) => [tab, { screens: { [screen]: screen } }]),
) as PathConfigMap<BottomTabParamList>;

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: { Root: { screens: tabScreens } },
};

const FIRST_SCREENS = new Set<string>(TAB_FIRST_SCREENS.map(([, screen]) => screen));

// Every start in a browser at the bare address asks about it; it names no screen, and the
// parser's first run (building its table) would cost the start a few milliseconds.
const BARE_PATH = /^\/*(\?.*)?$/;

function deepestRouteName(state: LinkState | undefined): string | undefined {
  let current: LinkState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: LinkState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as LinkState | undefined;
  }
  return name;
}

/** Drops the params a link may carry: the linked screens take none. */
function withoutParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state as LinkState) } : route,
    ),
  };
}

/**
 * A path of the table opens its tab's first screen; any other path leaves the
 * navigator's own first screen (the home tab).
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  if (BARE_PATH.test(path)) return undefined;
  const state = getStateFromPathDefault(path, options ?? config);
  const target = deepestRouteName(state);
  if (!state || target === undefined || !FIRST_SCREENS.has(target)) return undefined;
  return withoutParams(state);
}

// The browser's address: "/<tab's first screen>/<inner screen>?<params>". It carries only the
// listed keys of the inner screens below, which a reload reopens from them; any other inner
// screen is written without params and reopens as its tab's first screen. Titles and pictures
// never ride along: an outside link could set them to anything, so the screens read them from
// the shop by id.
type KeyKind = 'id' | 'flag';
type Reopening = {
  keys: Readonly<Record<string, KeyKind>>;
  /** The params of a screen that cannot be rebuilt from its keys (a filter's own list). */
  reopens?: (params: Record<string, unknown>) => boolean;
};
const BARE: Reopening = { keys: {} };
const BY_ID: Reopening = { keys: { id: 'id' } };
const LIST: Record<string, Reopening> = {
  CatalogSectionDetail: {
    keys: { id: 'id', isBrand: 'flag' },
    reopens: (params) => !params.isFixed && !params.isFilter,
  },
};
const REOPENED: Record<TabRouteName, Record<string, Reopening>> = {
  HomeStack: { ...LIST, SearchScreen: BARE, NewsScreen: BARE, NewsDetailScreen: BY_ID },
  CatalogStack: { ...LIST, SearchScreen: BARE },
  FavoritesStack: LIST,
  CartStack: { ...LIST, PurchaseHistory: BARE },
  ProfileStack: {
    ...LIST,
    PurchaseHistory: BARE,
    PersonalData: BARE,
    PersonalAddresses: BARE,
    PersonalNewsletter: BARE,
    PersonalDiscountProgram: BARE,
    MyCoupons: BARE,
    ListOfExpectations: BARE,
    StoreAddresses: BARE,
    VacancyList: BARE,
    VacancyDetail: BY_ID,
  },
};

const TAB_OF_FIRST = new Map<string, TabRouteName>(
  TAB_FIRST_SCREENS.map(([tab, screen]) => [screen, tab]),
);
const FIRST_OF_TAB = new Map<string, string>(TAB_FIRST_SCREENS);

type Plain = string | number | boolean;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function reopeningOf(tab: TabRouteName, screen: string): Reopening | undefined {
  return Object.hasOwn(REOPENED[tab], screen) ? REOPENED[tab][screen] : undefined;
}

/** A key's value as the address keeps it: an id as a text or number, a flag only when set. */
function keyValue(kind: KeyKind, value: unknown): Plain | undefined {
  if (kind === 'flag') return value === true ? true : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The listed keys of a screen that reopens, each with a value of its kind; null when the screen
 * does not reopen from these params (an id it needs is missing, or its list is not rebuilt so).
 */
export function reopeningParams(
  tab: TabRouteName,
  screen: string,
  params: unknown,
): Record<string, Plain> | null {
  const reopening = reopeningOf(tab, screen);
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  if (!reopening || (reopening.reopens && !reopening.reopens(record))) return null;
  const kept: Record<string, Plain> = {};
  for (const [key, kind] of Object.entries(reopening.keys)) {
    const value = keyValue(kind, record[key]);
    if (value !== undefined) kept[key] = value;
    else if (kind === 'id') return null;
  }
  return kept;
}

/** An address's text back to the value it was made from ("true", "12"). */
function parsedValue(text: string): Plain {
  if (text === 'true') return true;
  if (text === 'false') return false;
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && String(n) === text ? n : text;
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The route's own navigator state, or the screen that a navigate into it still carries. */
function childState(route: AnyRoute | undefined): AnyState | undefined {
  if (route?.state) return route.state as AnyState;
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] } as AnyState;
}

/** The address of the screen in view, with only the keys it reopens from. */
export function getWebPathFromState(state: AnyState): string {
  const root = focusedRoute(state);
  if (root && root.name !== 'Root') return '/' + encodeURIComponent(root.name);
  const tab = focusedRoute(childState(root));
  const tabName = (tab && FIRST_OF_TAB.has(tab.name) ? tab.name : 'HomeStack') as TabRouteName;
  const first = FIRST_OF_TAB.get(tabName) ?? 'HomeScreen';
  const inner = focusedRoute(childState(tab));
  if (!inner || inner.name === first) return '/' + first;
  const kept = reopeningParams(tabName, inner.name, inner.params) ?? {};
  const query = new URLSearchParams(
    Object.entries(kept).map(([k, v]) => [k, String(v)]),
  ).toString();
  return '/' + first + '/' + encodeURIComponent(inner.name) + (query ? '?' + query : '');
}

/** A table path as in the app; on the web also "/<first>/<inner>" (see REOPENED). */
export function getWebStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  const fromTable = getStateFromPath(path, options);
  if (fromTable) return fromTable;
  const [pathPart = '', query = ''] = path.split('?');
  const [firstName, innerName, ...rest] = pathPart.split('/').filter(Boolean).map(safeDecode);
  const tab = TAB_OF_FIRST.get(firstName ?? '');
  if (!tab || !firstName || !innerName || rest.length > 0) return undefined;
  const given = Object.fromEntries(
    [...new URLSearchParams(query)].map(([k, v]) => [k, parsedValue(v)]),
  );
  const params = reopeningParams(tab, innerName, given);
  const routes: { name: string; params?: object }[] = [{ name: firstName }];
  if (params) {
    routes.push(Object.keys(params).length ? { name: innerName, params } : { name: innerName });
  }
  return {
    routes: [
      {
        name: 'Root',
        state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  } as LinkState;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}

export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config,
  // Links from outside follow the table; the browser's own address also keeps inner screens.
  ...(Platform.OS === 'web'
    ? { getStateFromPath: getWebStateFromPath, getPathFromState: getWebPathFromState }
    : { getStateFromPath }),
};
