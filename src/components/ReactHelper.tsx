import React from 'react';
import { Platform } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { CommonController } from '../api/CommonController';
import type { LinkAction } from '../api/types';
import type { PageRequest } from '../core/HTTPRequest';
import { Brightness } from '../core/Brightness';
import { failureText, logLine } from '../core/failure';
import { Helper } from '../core/Helper';
import { Logger } from '../core/Logger';
import { isRecord } from '../core/records';

const ROUTER_TAG = 'ReactHelper::processActionByType';
const DEFAULT_TITLE = 'Каталог';
const LIST_ROUTE = 'CatalogSectionDetail';
const WEB_SCHEMES = ['http:', 'https:'];
// Scheme, "//", a host and no blanks: the address must name a web site, however lax the URL class is.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** The route params of the list a routed action opens. */
export interface LinkActionParams {
  title: string;
  id?: unknown;
  isBrand?: true;
  isFilter?: true;
  image?: string;
  sort?: unknown;
  pagination?: PageRequest;
  filters?: Record<string, unknown>;
}

/** The part of a navigation object the router uses (the root's, or a tab stack's). */
export interface LinkActionNavigation {
  navigate(name: typeof LIST_ROUTE, params: LinkActionParams): void;
}

export type ExtraProps = Record<string, unknown>;
export type ExtraPropsOperation = (child: React.ReactNode, index: number) => ExtraProps;

export interface PlainSvgLayout {
  /** SVG markup drawn in place. */
  icon?: string | null;
  /** Address of an SVG picture; wins over icon. */
  iconLink?: string | null;
}

function titleOf(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_TITLE;
}

/** The address when it is an http(s) one, else null; other schemes could start apps or scripts. */
export function webAddress(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const address = data.trim();
  if (!WEB_ADDRESS.test(address)) return null;
  try {
    const url = new URL(address);
    return WEB_SCHEMES.includes(url.protocol.toLowerCase()) ? address : null;
  } catch {
    return null;
  }
}

async function openBrand(id: unknown, navigation: LinkActionNavigation): Promise<void> {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  let brand: unknown;
  try {
    const reply = await CommonController.getBrandById(id);
    const items = reply.body?.data?.items;
    brand = Array.isArray(items) ? items[0] : undefined;
  } catch (e) {
    Logger.error(logLine(ROUTER_TAG, 'Не удалось получить бренд', e));
    return;
  }
  if (!isRecord(brand)) return;
  navigation.navigate(LIST_ROUTE, {
    id,
    isBrand: true,
    title: typeof brand.name === 'string' ? brand.name : DEFAULT_TITLE,
    image: typeof brand.image === 'string' ? brand.image : undefined,
  });
}

function filterParams(action: LinkAction): LinkActionParams {
  const params: LinkActionParams = { title: titleOf(action.name), isFilter: true };
  const data = isRecord(action.data) ? action.data : {};
  if ('sort' in data) {
    const list: unknown[] | null = Array.isArray(data.sort) ? data.sort : null;
    const sort = list ? list[0] : data.sort;
    if (sort !== undefined) params.sort = sort;
  }
  if (isRecord(data.pagination)) params.pagination = data.pagination as unknown as PageRequest;
  if (isRecord(data.filter)) params.filters = data.filter;
  return params;
}

async function whenBrightnessGranted(callback?: () => unknown): Promise<void> {
  let status: string;
  try {
    ({ status } = await Brightness.requestPermissionsAsync());
  } catch (e) {
    console.error('System brightness permission not granted: ' + failureText(e));
    return;
  }
  if (status !== 'granted') {
    console.error('System brightness permission not granted');
    return;
  }
  if (typeof callback !== 'function') return;
  try {
    await callback();
  } catch (e) {
    console.error('[ReactHelper::brightness]: ' + failureText(e));
  }
}

export class ReactHelper {
  /** Routes what a push or a home slide carries; never rejects, shows nothing. */
  static async processActionByType(
    action: LinkAction | null | undefined,
    navigation: LinkActionNavigation | null | undefined,
  ): Promise<void> {
    if (!action) return;
    switch (action.type) {
      case 'url': {
        const address = webAddress(action.data);
        if (!address) {
          // The address itself stays out of the log: it may carry a token.
          Logger.error(
            '[' + ROUTER_TAG + ']: Ссылка не открыта: допустимы только адреса http и https',
          );
          return;
        }
        await Helper.openURL({ uri: address });
        return;
      }
      case 'category':
        navigation?.navigate(LIST_ROUTE, { title: titleOf(action.name), id: action.data });
        return;
      case 'brand':
        if (navigation) await openBrand(action.data, navigation);
        return;
      case 'filters':
        navigation?.navigate(LIST_ROUTE, filterParams(action));
        return;
      default:
        return;
    }
  }

  /** Copies every element among the children with the extra props (they win); texts and empties pass. */
  static addPropsToChildren(
    children: React.ReactNode,
    props: ExtraProps | ExtraPropsOperation,
  ): React.ReactNode[] {
    const list: React.ReactNode[] = Array.isArray(children) ? children : [children];
    return list.map((child, index) => {
      if (!React.isValidElement(child)) return child;
      const extra = typeof props === 'function' ? props(child, index) : props;
      // The copies are rendered as a list: a child without a key keeps its place by index.
      return React.cloneElement(child, { key: child.key ?? '.' + index, ...extra });
    });
  }

  /** Runs the callback once the brightness permission is granted. Not a React hook. */
  static useBrightness(callback?: () => unknown): Promise<void> {
    return whenBrightnessGranted(callback);
  }

  static getScreenBrightness(callback: (level: number) => void): Promise<void> {
    return whenBrightnessGranted(async () => callback(await Brightness.getBrightnessAsync()));
  }

  /**
   * Takes effect on iOS only; Android is asked for the permission and keeps its level.
   * stillWanted is asked once the permission is granted: false drops the change.
   */
  static changeScreenBrightness(level: number = 0.1, stillWanted?: () => boolean): Promise<void> {
    return whenBrightnessGranted(async () => {
      if (stillWanted && !stillWanted()) return;
      if (Platform.OS !== 'ios') return;
      await Brightness.setSystemBrightnessAsync(level);
      await Brightness.setBrightnessAsync(level);
    });
  }

  static createSvgComponentOfPlainSvgLayout({
    icon,
    iconLink,
  }: PlainSvgLayout): React.ReactElement {
    if (iconLink) return <SvgUri uri={iconLink} width={16} height={16} />;
    return <SvgXml xml={icon || null} width={16} height={16} />;
  }
}
