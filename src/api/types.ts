// Records of the shop API as the app reads them. Fields the app never reads are carried along untyped.

import type { Identifier } from '../core/records';

export type { Identifier };

/** The sign-in token pair. */
export interface JwtTokens {
  accessToken: string;
  refreshToken: string;
}

/** The stored sign-in state under "@AuthData". */
export interface AuthData {
  jwtTokens: Partial<JwtTokens>;
  isAuthorized: boolean;
}

/** A city as the server gives it. */
export interface ServerCity {
  id: Identifier;
  city: string;
  cityType: string;
  region: string;
  regionType: string;
  /** The city's KLADR code: it restricts the street and house suggestions to the city. */
  kladr?: string;
}

/** A city as the city picker lists it. */
export interface CityListItem {
  active: boolean;
  title: string;
  value: ServerCity;
}

/** A saved delivery address. */
export interface CourierAddress {
  id: Identifier;
  cityId: Identifier;
  city: string;
  kladr: string;
  name: string;
  street: string;
  house: string;
  flat: string;
  domofon: string;
  /** Set on the phone only: another city than the current one, so it cannot be chosen. */
  disableSelect?: boolean;
}

/** The customer's discount card ("/api/v2/profile/discountCardGet"). */
export interface DiscountCardData {
  /** "0" when no card is attached; "" for a guest. */
  realCard: string | number;
  realCardPercent?: number | string;
  number?: string;
  nextDiscountStep?: { sum: number | string };
  totalSum?: number | string;
  /** 1 when the card's QR code may be shown. */
  cardEnabled?: number | string;
  qrCode?: string;
  disabled: boolean;
}

/** One help page as the profile menu lists it. */
export interface ContentPageEntry {
  title: string;
  content: string;
  iconLink: string;
}

/** One entry of the help-page index ("/api/v2/faqsGet"). */
export interface ContentPageIndexItem {
  id: Identifier;
  name: string;
}

/** The data of one help page ("/api/v2/faqGet"). */
export interface ContentPageReply {
  text: string;
  iconUrl: string;
}

/** One social link ("/api/v2/socialsGet"). */
export interface SocialLink {
  icon: string;
  link: string;
}

export type LinkActionType = 'url' | 'category' | 'brand' | 'filters' | 'none';

/** What a push and a home banner carry. */
export interface LinkAction {
  type: LinkActionType | string;
  data?: unknown;
  name?: string;
}

/** One home slide ("/api/v2/slidesTop/get"). */
export interface BannerSlide {
  id: Identifier;
  type: LinkActionType | string;
  image: string;
  appData: { data: unknown };
}

/** What a slide tracking request reports. */
export type SlideTrackAction = 'view' | 'click';

/** The customer's profile (data.profile of "/api/v2/profile/get"). */
export interface ProfileData {
  name: string;
  email: string;
  phone: string;
  city?: ServerCity | null;
  rassilka: number | string | null;
  sms: number | string | null;
  wishListNotifications?: number | string | null;
}

/** The data of "/api/v2/profile/get". */
export interface ProfileReply {
  profile: ProfileData;
  addresses?: CourierAddress[];
}

/** The fields one profile edit sends. */
export type ProfileEditFields =
  | { name: string }
  | { email: string }
  | { sms: boolean | number | string }
  | { rassilka: boolean | number | string }
  | { phone: string; code: string };

/** One order of the purchase history ("/api/v2/profile/getOrders"). */
export interface OrderListEntry {
  id: Identifier;
  date?: string;
  /** The chain shop the order is picked up from; empty for other deliveries. */
  shopName?: string | null;
  payMethodTitle?: string;
  totalPrice?: number | string;
  statusColor?: string;
  statusTitle?: string;
  [key: string]: unknown;
}

/** One delivery step of an order. */
export interface OrderHistoryStep {
  date: string;
  caption: string;
}

/** One ordered product; `price` is the price of one piece after discount. */
export interface OrderCartEntry {
  id: Identifier;
  pid: Identifier;
  name?: string;
  image?: string | null;
  orderedCount?: number | string;
  priceFull?: number | string;
  price?: number | string;
}

/** One order in full ("/api/v2/profile/getOrder"). */
export interface OrderDetailEntry {
  id: Identifier;
  name?: string;
  phone?: string;
  email?: string;
  /** "s" pickup point, "x" chain shop, "c" courier. */
  delivery?: string;
  deliveryInfo?: {
    city?: string;
    pickupPoint?: string;
    address?: string;
    delDate?: string;
  } | null;
  date?: string;
  payMethodTitle?: string;
  sum?: number | string;
  totalPrice?: number | string;
  status?: string;
  statusTitle?: string;
  statusColor?: string;
  paid?: number | string;
  canBeCanceled?: number | string;
  canBePaid?: number | string;
  cartItems?: OrderCartEntry[] | null;
}

/** One personal coupon ("/api/v2/profile/getCoupons"). */
export interface CouponEntry {
  id: Identifier;
  discountPercent?: number | string;
  /** 1 for the coupon the server counts as applied to the basket. */
  status?: number | string;
  title?: string | null;
  typeDescription?: string | null;
  minSum?: number | string;
  code?: string | null;
  description?: string | null;
  qrCode?: string | null;
}

/** A shop of the chain ("/api/v2/shopsGet", and the shops of an offer's detail). */
export interface ServerShop {
  id: Identifier;
  name?: string;
  address?: string;
  metroName?: string;
  /** The metro line's colour; may be empty. */
  metroColor?: string;
  /** Working hours as text. */
  open?: string;
  /** Latitude and longitude, as texts or numbers. */
  ltd?: string | number;
  lng?: string | number;
  /** Pieces of the offer in this shop: only in an offer's detail. */
  countRemains?: number | string;
  [key: string]: unknown;
}

/** The form of a new delivery address; flat and domofon are left out when the edited one lacked them. */
export interface CourierAddressForm {
  cityId: Identifier;
  name: string;
  street: string;
  house: string;
  flat?: string;
  domofon?: string;
}

/** The form of an edited delivery address. */
export interface CourierAddressEditForm extends CourierAddressForm {
  addressId: Identifier;
}

/** A brand as "/api/v2/brands/get" lists it; other fields come along untyped. */
export interface BrandEntry {
  id: Identifier;
  name: string;
  nameRU?: string;
  image?: string;
  [key: string]: unknown;
}
