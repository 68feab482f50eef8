// The checkout record of the app slice.

import type { Basket, BasketCheckItem } from '../api/basketTypes';
import type {
  DeliveryCompany,
  DeliveryItemEntry,
  DeliveryMethodType,
  DeliveryPeriod,
  FixCartData,
  OrderShop,
  PaymentMethodType,
  PaymentSystemEntry,
  PickupPointItem,
} from '../api/orderTypes';
import type { CourierAddress, ServerCity } from '../api/types';

export type { DeliveryMethodType, PaymentMethodType };

export type GeoLocation = { latitude: string; longitude: string };

export type DeliveryPlaceDetail = {
  headerName?: string;
  address?: string;
  phone?: string;
  schedule?: string;
  tripdesc?: string;
  /** True until a pickup point's detail has been fetched. */
  useFetchDetailByCompanyOnPress?: boolean;
};

/** What the form adds to a shop or a pickup point for the place selector. */
export type DeliveryPlaceFields = {
  headerName?: string;
  isActive?: boolean;
  location?: GeoLocation;
  point?: { gps: string };
  pointDetail?: DeliveryPlaceDetail;
  hasWarning?: boolean;
  /** The price the place selector shows for the payment kind in play. */
  price?: number | null;
};

/** A chain shop as the form holds it. */
export type ShopPlace = OrderShop & DeliveryPlaceFields & { disabled?: boolean };

/** A pickup point merged over its delivery company. */
export type PickupPoint = DeliveryCompany & PickupPointItem & DeliveryPlaceFields;

export type DeliveryPlace = ShopPlace | PickupPoint;

export type DeliveryMethodData = DeliveryCompany | ShopPlace | PickupPoint;

export type DeliveryMethod = DeliveryItemEntry & {
  title?: string;
  isActive?: boolean;
  price?: number | null;
  /** "c": courier companies; "s": companies, or points while "s" is in play; "x": shops. */
  data?: DeliveryMethodData[];
  /** Set by the delivery block: the active entry was pressed again. */
  isRemove?: boolean;
};

export type PaymentMethod = PaymentSystemEntry & {
  title?: string;
  isActive?: boolean;
};

/** The courier choices a customer makes. */
export type CourierChoice = {
  currentPeriod?: DeliveryPeriod | null;
  currentIntervalIndex?: number;
  /** false: the chosen address was removed. */
  currentAddress?: CourierAddress | null | false;
};

export type CourierDeliveryOptions = Partial<DeliveryMethod> & CourierChoice;

export type DeliveryOptions = {
  x?: { currentShop: ShopPlace | null };
  c?: CourierDeliveryOptions;
  s?: { currentDeliveryCompany: PickupPoint | null };
};

export type OrderCity = ServerCity & { title?: string };

export type OrderTotals = {
  cartFullPrice?: number;
  cartEndPrice?: number;
  /** The order request's deliveryPrice; null without a priced choice. */
  deliveryPrice: number | null;
};

export type OrderState = {
  pageLoading: boolean;
  /** Absent right after leaving the checkout. */
  isLoading?: boolean;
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
  acceptedPayMethods?: (PaymentMethodType | string)[];
  basketErrorItemsToCheck?: BasketCheckItem[];
  isBasketError?: boolean;
  fixCartRequired?: boolean;
  visibleFixCart?: boolean;
  visibleFixCart_isOpened?: boolean;
  fixCartData?: FixCartData | Record<string, never>;
  result?: OrderTotals;
  /** The last recalculation failed before the form was complete. */
  recalculationFailed?: boolean;
};
