// The checkout record of the app slice.

import type { Basket, BasketCheckItem } from '../api/basketTypes';
import type { CourierAddress, ServerCity } from '../api/types';

export type DeliveryMethodType = 'c' | 'x' | 's';
export type PaymentMethodType = string;

export type DeliveryMethod = {
  type: DeliveryMethodType | string;
  name?: string;
  title?: string;
  isActive?: boolean;
  isHide?: boolean | number;
  price?: number | null;
  data?: unknown[];
  isRemove?: boolean;
  [key: string]: unknown;
};

export type PaymentMethod = {
  type: PaymentMethodType;
  name?: string;
  title?: string;
  isActive?: boolean;
  [key: string]: unknown;
};

export type GeoLocation = { latitude: string; longitude: string };

export type DeliveryPlaceDetail = {
  headerName?: string;
  address?: string;
  phone?: string;
  schedule?: string;
  tripdesc?: string;
  useFetchDetailByCompanyOnPress?: boolean;
};

export type DeliveryPlace = {
  headerName?: string;
  isActive?: boolean;
  location?: GeoLocation;
  point?: { gps: string };
  pointDetail?: DeliveryPlaceDetail;
  hasWarning?: boolean;
  price?: number | null;
  icon?: string;
  metro?: unknown;
  [key: string]: unknown;
};

export type OrderShop = DeliveryPlace & { disabled?: boolean };
export type PickupPoint = DeliveryPlace;

export type DeliveryInterval = { [key: string]: unknown };

export type DeliveryPeriod = {
  intervals?: DeliveryInterval[];
  [key: string]: unknown;
};

export type CourierDeliveryOptions = {
  type?: string;
  name?: string;
  title?: string;
  isActive?: boolean;
  price?: number | null;
  data?: unknown[];
  currentPeriod?: DeliveryPeriod;
  currentIntervalIndex?: number;
  currentAddress?: CourierAddress | null;
  [key: string]: unknown;
};

export type DeliveryOptions = {
  x?: { currentShop: OrderShop | null };
  c?: CourierDeliveryOptions;
  s?: { currentDeliveryCompany: PickupPoint | null };
};

export type OrderCity = ServerCity & { title?: string };

export type OrderTotals = {
  cartFullPrice?: number;
  cartEndPrice?: number;
  deliveryPrice: number | null;
};

export type FixCartData = { [key: string]: unknown };

export type OrderState = {
  pageLoading: boolean;
  isLoading: boolean;
  comment: string;
  checkoutLoader?: boolean;
  checkoutSuccess?: boolean;
  paymentUrl?: string;
  city?: OrderCity;
  basket?: Basket;
  user?: { email: string | null; name: string | null; phone: string | null };
  deliveryMethods?: DeliveryMethod[];
  currentDeliveryMethod?: DeliveryMethod | null;
  deliveryOptions?: DeliveryOptions;
  paymentMethods?: PaymentMethod[];
  currentPaymentMethod?: PaymentMethod | null;
  acceptedPayMethods?: PaymentMethodType[];
  basketErrorItemsToCheck?: BasketCheckItem[];
  isBasketError?: boolean;
  fixCartRequired?: boolean;
  visibleFixCart?: boolean;
  visibleFixCart_isOpened?: boolean;
  fixCartData?: FixCartData;
  result?: OrderTotals;
};
