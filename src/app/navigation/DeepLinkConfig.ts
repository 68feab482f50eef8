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
} from './types';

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

// The browser's address: "/<tab's first screen>/<inner screen>?<params>". A reload reopens the
// inner screens below with the plain params each needs; any other lands on its tab's first screen.
const LIST = { CatalogSectionDetail: ['id'] };
const REOPENED: Record<TabRouteName, Record<string, readonly string[]>> = {
  HomeStack: { ...LIST, SearchScreen: [], NewsScreen: [], NewsDetailScreen: ['id'] },
  CatalogStack: { ...LIST, SearchScreen: [] },
  FavoritesStack: LIST,
  CartStack: { ...LIST, PurchaseHistory: [] },
  ProfileStack: {
    ...LIST,
    PurchaseHistory: [],
    PersonalData: [],
    PersonalAddresses: [],
    PersonalNewsletter: [],
    PersonalDiscountProgram: [],
    MyCoupons: [],
    ListOfExpectations: [],
    StoreAddresses: [],
    VacancyList: [],
    VacancyDetail: ['id'],
  },
};

const TAB_OF_FIRST = new Map<string, TabRouteName>(
  TAB_FIRST_SCREENS.map(([tab, screen]) => [screen, tab]),
);
const FIRST_OF_TAB = new Map<string, string>(TAB_FIRST_SCREENS);

type Plain = string | number | boolean;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isEmptyRecord = (v: unknown) =>
  typeof v === 'object' && v !== null && Object.keys(v).length === 0;

/**
 * The params an address can carry: all of them when each is a plain value (empty records and
 * lists count as nothing), else none, so a reload never opens a screen with half its params.
 */
export function plainParams(params: unknown): Record<string, Plain> {
  if (typeof params !== 'object' || params === null) return {};
  const plain: Record<string, Plain> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'boolean') plain[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) plain[key] = value;
    else if (value !== undefined && value !== null && !isEmptyRecord(value)) return {};
  }
  return plain;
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

/** The address of the screen in view, with only plain params. */
export function getWebPathFromState(state: AnyState): string {
  const root = focusedRoute(state);
  if (root && root.name !== 'Root') return '/' + encodeURIComponent(root.name);
  const tab = focusedRoute(childState(root));
  const first = FIRST_OF_TAB.get(tab?.name ?? 'HomeStack') ?? 'HomeScreen';
  const inner = focusedRoute(childState(tab));
  if (!inner || inner.name === first) return '/' + first;
  const query = new URLSearchParams(
    Object.entries(plainParams(inner.params)).map(([k, v]) => [k, String(v)]),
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
  const params = Object.fromEntries(
    [...new URLSearchParams(query)].map(([k, v]) => [k, parsedValue(v)]),
  );
  const needs = Object.hasOwn(REOPENED[tab], innerName) ? REOPENED[tab][innerName] : undefined;
  const routes: { name: string; params?: object }[] = [{ name: firstName }];
  if (needs && needs.every((key) => params[key] !== undefined && params[key] !== '')) {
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
