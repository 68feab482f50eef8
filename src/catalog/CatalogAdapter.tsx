import { decode } from 'html-entities';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';
import type { BrandItem } from '../store/types';
import type { Identifier } from '../api/types';
import type {
  DeliveryType,
  ProductActionType,
  ProductDeliveryTerm,
  ProductPrice,
  ProductTag,
} from './types';

export const DiscountPrice = styled(AppFonts.SemiBold)`
  font-size: 14px;
  line-height: 22px;
  color: ${AppColors.attentionNotification};
  margin-right: 7px;
`;

export const CostPrice = styled(AppFonts.SemiBold)`
  font-size: 14px;
  line-height: 22px;
`;

export const CostPriceLineThrough = styled(AppFonts.Regular)`
  font-size: 14px;
  line-height: 22px;
  text-decoration-line: line-through;
`;

export const PriceRow = styled.View`
  flex-direction: row;
`;

function tagColor(name: unknown): string {
  const table = AppColors as unknown as Record<string, unknown>;
  const value = typeof name === 'string' ? table[name] : undefined;
  return typeof value === 'string' ? value : AppColors.attentionNotification;
}

export const TagElement = styled.View<{ color?: string }>`
  padding: 1px 6px;
  margin-bottom: 5px;
  border-radius: 2px;
  background-color: ${(props) => tagColor(props.color)};
`;

export const TagElementText = styled(AppFonts.Regular)`
  text-transform: uppercase;
  font-size: 12px;
  line-height: 18px;
  color: #ffffff;
`;

/** What renderPrice reads of a record. */
export interface PricedRecord {
  price: ProductPrice;
  isDiscountedProduct?: boolean;
  isOfferedProduct?: boolean;
}

export interface RenderPriceOptions {
  priceWithDiscountIndent?: string;
}

const NARROW_NBSP = '\u202F';
const DEFAULT_DISCOUNT_INDENT = '&nbsp;&#8239;';

function amount(value: string, count: number): string {
  const number = Number(value);
  const shown = value !== '' && Number.isFinite(number) ? number * count : value;
  return Helper.priceFilter(shown) + NARROW_NBSP;
}

/** The props of a product card or tile. */
export interface DetailElementImplProps {
  id: Identifier;
  title: string;
  imageUri?: string;
  imageList?: { uri: string }[];
  brand?: { name: string; id?: Identifier };
  isFavorited?: boolean;
  isTimedProduct?: boolean;
  isDiscountedProduct?: boolean;
  isOfferedProduct?: boolean;
  cartCount?: number;
  currentOfferId?: Identifier;
  description?: string;
  modeOfApplication?: string;
  timer?: { initialHours?: number; initialMinutes?: number; initialSeconds?: number };
  specialGroupName?: string;
  maxCount?: number;
  price?: ProductPrice;
  tags?: ProductTag[];
  actionType?: ProductActionType;
  offers?: {
    id: Identifier;
    title?: string;
    imageUri?: string;
    price?: ProductPrice;
    isAvailable?: number | boolean | null;
  }[];
  componentOptions?: { hideBuyButton?: boolean };
  delivery?: ProductDeliveryTerm[];
}

/** Groups keyed by letter keep their insertion order; digits first, then "#", then the rest. */
export type ABCSortedList = Record<string, BrandItem[]>;

export class CatalogAdapter {
  static ACTION_TYPES: Readonly<Record<ProductActionType, ProductActionType>> = {
    ADD_TO_CART: 'ADD_TO_CART',
    SELECT_PRODUCT_OFFER: 'SELECT_PRODUCT_OFFER',
    SUBSCRIBE: 'SUBSCRIBE',
  };

  static DELIVERY_TYPES: Readonly<Record<DeliveryType, DeliveryType>> = {
    COURIER: 'COURIER',
    PICKUP: 'PICKUP',
    PICK_UP_FROM_STORE: 'PICK_UP_FROM_STORE',
  };

  static DELIVERY_TITLES: Readonly<Record<DeliveryType, string>> = {
    COURIER: 'Курьером',
    PICKUP: 'Самовывоз',
    PICK_UP_FROM_STORE: 'Забрать из магазина',
  };

  /** The price view of a product record: sale and full amounts, "от " for several offers. */
  static renderPrice(
    item: PricedRecord,
    style?: StyleProp<TextStyle>,
    plainMode = false,
    options: RenderPriceOptions = {},
  ): React.ReactElement {
    const price = item.price ?? { total: '', discount: '', currencyIcon: '₽' };
    const count = Number(price.count) || 1;
    const icon = price.currencyIcon ?? '₽';
    const total = amount(String(price.total ?? ''), count) + icon;
    const discount = amount(String(price.discount ?? ''), count) + icon;
    const prefix = item.isOfferedProduct ? 'от ' : '';

    if (plainMode) {
      return <CostPrice style={style}>{item.isOfferedProduct ? discount : total}</CostPrice>;
    }
    if (item.isDiscountedProduct) {
      const gap = decode(options.priceWithDiscountIndent ?? DEFAULT_DISCOUNT_INDENT);
      return (
        <AppFonts.Regular>
          <DiscountPrice style={style}>{prefix + discount}</DiscountPrice>
          {gap}
          <CostPriceLineThrough style={style}>{total}</CostPriceLineThrough>
        </AppFonts.Regular>
      );
    }
    return <CostPrice style={style}>{prefix + total}</CostPrice>;
  }

  /** Brands grouped by the upper-cased first letter of their title. */
  static getABCSortedList(brands: BrandItem[] | null | undefined): ABCSortedList | [] {
    if (!Array.isArray(brands) || brands.length === 0) return [];
    const common = AppConfig.CATALOG_ELEMENT_BRANDS_COMMON_SYMBOL;
    const groups = new Map<string, BrandItem[]>([[common, []]]);
    for (const brand of brands) {
      const title = typeof brand?.title === 'string' ? brand.title : '';
      const letter = title.charAt(0).toUpperCase();
      const key =
        title !== '' && !AppConfig.SPECIAL_CHARACTER_PATTERN.test(letter) ? letter : common;
      const group = groups.get(key);
      if (group) group.push(brand);
      else groups.set(key, [brand]);
    }
    const keys = [...groups.keys()];
    const digits = keys.filter((key) => /^\d$/.test(key)).sort();
    const others = keys.filter((key) => !/^\d$/.test(key));
    const result: ABCSortedList = {};
    for (const key of [...digits, ...others]) result[key] = groups.get(key) ?? [];
    return result;
  }
}
