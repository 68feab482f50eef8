import { AppColors } from './AppColors';
import { AppLayout } from './AppLayout';
import { defaultShopHost } from './defaultShopHost';

function hostSetting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text === '' ? fallback : text).replace(/\/+$/, '');
}

function flagSetting(value: string | undefined): boolean {
  const text = (value ?? '').trim().toLowerCase();
  return text === '1' || text === 'true';
}

// Literal member access on process.env: Expo inlines only that form at build time.
const HOST = hostSetting(process.env.EXPO_PUBLIC_SHOP_HOST, defaultShopHost());
const HOST_PROD = hostSetting(process.env.EXPO_PUBLIC_SHOP_HOST_PROD, HOST);
const HOST_DEV = hostSetting(process.env.EXPO_PUBLIC_SHOP_HOST_DEV, HOST);

export type AuthWarningType = 'MAIN' | 'CATALOG_ELEMENT';

export type ProductStatusType = 'CANCELED' | 'DELIVERED' | 'NEW' | 'NOT_PAYED' | 'PAYED';

export interface ProductStatus {
  type: ProductStatusType;
  text: string;
  color: string;
}

const PRODUCT_STATUS_LIST: Readonly<Record<ProductStatusType, ProductStatus>> = {
  CANCELED: { type: 'CANCELED', text: 'Отменен', color: AppColors.attentionNotification },
  DELIVERED: { type: 'DELIVERED', text: 'Доставлен', color: AppColors.tint },
  NEW: { type: 'NEW', text: 'Новый', color: AppColors.tint },
  NOT_PAYED: { type: 'NOT_PAYED', text: 'Не оплачен', color: AppColors.canceled },
  PAYED: { type: 'PAYED', text: 'Оплачен', color: AppColors.confirm },
};

export const AppConfig = {
  IS_DEV_VERSION: flagSetting(process.env.EXPO_PUBLIC_IS_DEV_VERSION),
  HTTP_CLIENT_HOST: HOST,
  HTTP_CLIENT_HOST_PROD: HOST_PROD,
  HTTP_CLIENT_HOST_DEV: HOST_DEV,
  STATIC_PART_OF_THE_ORDER_PAYMENT_LINE: 'shop/spasiboApp',
  CATALOG_ELEMENT_BRANDS_COMMON_SYMBOL: '#',
  // First character one of: - " ' / \ * + ( ) & ^ % $ # @ ! = _ : ; . , № ?
  SPECIAL_CHARACTER_PATTERN: /^[-"'/\\*+()&^%$#@!=_:;.,№?]/,
  NOTIFICATION_TIMEOUT: 2000,
  BANNER_SIZE: AppLayout.window.width - 40,
  COUNT_SHOWS_NEWS_ITEMS: 3,
  // The top stock bucket of a shop in the shop directory.
  MAX_REMAINDER_CELL: 6,
  THEMES_ID_BY_NAME: { FAQ: 1, VACANCY: 2, CONTACTS: 3 },
  SWIPE_LIST_VIEW_PREVIEW_SETUP: { DELAY: 200, OPEN_VALUE: -40 },
  AUTH_WARNING_TYPES: { MAIN: 'MAIN', CATALOG_ELEMENT: 'CATALOG_ELEMENT' },
  PRODUCT_STATUS_LIST,
  // The build service's project the device push token is issued for; empty: no pushes.
  PUSH_PROJECT_ID: (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '').trim(),
  // The account that sees the developer section: both must match; empty by default.
  DEV_SECTION_PHONE: (process.env.EXPO_PUBLIC_DEVELOPER_PHONE ?? '').trim(),
  DEV_SECTION_EMAIL: (process.env.EXPO_PUBLIC_DEVELOPER_EMAIL ?? '').trim(),
} as const;
