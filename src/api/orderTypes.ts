// The checkout's server records as the app reads them.

import type { Identifier } from './types';

/** "c" courier, "x" pickup in a chain shop, "s" pickup point of a delivery company. */
export type DeliveryMethodType = 'c' | 'x' | 's';

/** Online payment on the payment page, cash or card on receipt. */
export type PaymentMethodType = 'paymentSystem' | 'cash' | 'card';

/** One payment kind of the order options. */
export interface PaymentSystemEntry {
  type: PaymentMethodType | string;
  name: string;
  [key: string]: unknown;
}

/** One delivery kind of the order options. */
export interface DeliveryItemEntry {
  type: DeliveryMethodType | string;
  name: string;
  /** Kept in the form, not shown. */
  isHide?: boolean;
  [key: string]: unknown;
}

/** The kinds the shop offers at all ("/api/v2/order/getInfo"). */
export interface OrderInfo {
  paymentSystems: PaymentSystemEntry[];
  deliveryItems: DeliveryItemEntry[];
}

/** One delivery date. */
export interface DeliveryPeriod {
  /** Year, month, day: "YYYY.MM.DD" for courier companies. */
  date: string;
  /** Pickup point companies: the first day of the window, "YYYY-MM-DD". */
  shippingDate?: string;
  /** Courier companies: the time windows of that date; the chosen one is sent as deliveryTime. */
  intervals?: string[];
}

/** Delivery prices keyed by payment kind. */
export type DeliveryPrices = { [payment: string]: { price: number } | undefined };

/** One delivery company of the delivery offer. */
export interface DeliveryCompany {
  company: string;
  companyName: string;
  prices: DeliveryPrices;
  /** Earliest first. */
  periods: DeliveryPeriod[];
  [key: string]: unknown;
}

/** The delivery offer for one payment kind ("/api/v2/order/getDeliveryInfo"). */
export interface DeliveryInfo {
  c?: DeliveryCompany[];
  s?: DeliveryCompany[];
  [key: string]: unknown;
}

/** One pickup point of "/api/v2/order/getPickupPoints". */
export interface PickupPointItem {
  company: string;
  /** Compared as text. */
  code: Identifier;
  /** "latitude,longitude" */
  gps: string;
  name: string;
  address: string;
  icon?: string;
  metro?: string;
  [key: string]: unknown;
}

/** A chain shop where the basket can be picked up ("/api/v2/order/getShops"). */
export interface OrderShop {
  id: Identifier;
  name: string;
  shopName?: string;
  address: string;
  open: string;
  phone: string;
  ltt: number | string;
  lng: number | string;
  /** Every basket line is in stock here. */
  hasAllFeeds: boolean;
  /** Accepted payment kinds: 1 online, 2 cash, 3 card. */
  payMethods: number[];
  delPrice: number;
  icon?: string;
  metro?: string;
  [key: string]: unknown;
}

/** A pickup point's detail ("/api/v2/order/getPickupPoint"). */
export interface PickupPointDetail {
  phone: string;
  schedule: string;
  tripdesc: string;
}

/** A basket line that a correction removes or reduces. */
export interface FixCartItem {
  image: string;
  brandName: string;
  name: string;
  countAvailable: number;
}

/** Whether the basket can be served by a delivery kind ("/api/v2/order/checkCartForDelivery"). */
export interface FixCartData {
  /** 1: the basket must be corrected first. */
  fixRequired: number;
  toRemove: FixCartItem[];
  toChange: FixCartItem[];
}

/** The data of "/api/v2/order/create". */
export interface OrderCreateRequest {
  paymentSystem: PaymentMethodType | string;
  deliveryMethod: DeliveryMethodType | string;
  comment?: string;
  addressId?: Identifier;
  deliveryPrice?: number;
  deliveryCompany?: string;
  /** "YYYY-MM-DD" */
  deliveryDate?: string;
  deliveryTime?: string;
  shopId?: Identifier;
  ppCode?: string;
}

/** What order creation answers, one level deeper than other replies (body.data.data). */
export interface OrderCreateResult {
  orderId?: Identifier | null;
  /** The order exists, but its online payment was not prepared. */
  paymentError?: string;
  paymentUrl?: string;
}

export interface OrderCreateReply {
  data: OrderCreateResult;
}

/** The data of "/api/v2/profile/orderPayRepeat". */
export interface OrderPayRepeatReply {
  paymentUrl: string;
}
