// @ts-check
'use strict';

const { ApiError } = require('./api');
const { findBrand, findOffer } = require('./fixtures/catalog');
const { findCity } = require('./fixtures/cities');
const {
  COURIER_CITIES,
  DELIVERY_ITEMS,
  NOWHERE_CITY,
  PICKUP_CITIES,
  PICKUP_SHOPS,
  POINTS,
  SHOP_PAY_METHODS,
  SHOP_DELIVERY_PRICES,
  courierCompany,
  pickupCompanies,
  refusedByPickupPoints,
  shopStock,
} = require('./fixtures/order');

/**
 * What the checkout offers a customer in their city, and what a delivery kind does to the basket.
 * @typedef {import('./state').User} User
 * @typedef {import('./state').BasketLine} BasketLine
 * @typedef {import('./fixtures/order').Company} Company
 */

/** @param {User} user */
function deliveryItemsFor(user) {
  return DELIVERY_ITEMS.filter((item) => item.type !== 'x' || user.cityId !== NOWHERE_CITY).map(
    (item) => ({ ...item }),
  );
}

/**
 * The delivery offer for one payment kind: only companies that price it.
 * @param {User} user @param {string} payment
 */
function deliveryInfoFor(user, payment) {
  /** @type {Record<string, Company[]>} */
  const info = {};
  const takes = (/** @type {Company} */ c) => c.prices[payment] !== undefined;
  if (COURIER_CITIES.includes(user.cityId)) {
    const couriers = [courierCompany(user.cityId)].filter(takes);
    if (couriers.length) info.c = couriers;
  }
  if (PICKUP_CITIES.includes(user.cityId)) {
    const companies = pickupCompanies().filter(takes);
    if (companies.length) info.s = companies;
  }
  return info;
}

/** @param {User} user */
function pointsFor(user) {
  return POINTS[user.cityId] ?? [];
}

/** @param {User} user */
function shopsFor(user) {
  if (user.cityId === NOWHERE_CITY) return [];
  return PICKUP_SHOPS.map((shop) => ({
    id: shop.id,
    name: shop.name,
    shopName: shop.name,
    address: shop.address ?? '',
    open: shop.open ?? '',
    phone: '+7 (495) 700-00-0' + shop.id,
    ltt: shop.ltd,
    lng: shop.lng,
    hasAllFeeds: user.basket.every((line) => line.count <= shopStock(shop.id, line.offerId)),
    payMethods: [...(SHOP_PAY_METHODS[shop.id] ?? [1])],
    delPrice: SHOP_DELIVERY_PRICES[shop.id] ?? 0,
    ...(shop.metroName ? { metro: shop.metroName } : {}),
  }));
}

/**
 * How many units of a line the delivery kind (and shop) can serve.
 * @param {string} method @param {number | null} shopId @param {BasketLine} line
 */
function servable(method, shopId, line) {
  const found = findOffer(line.offerId);
  if (!found) return 0;
  if (method === 'x') return shopId === null ? 0 : shopStock(shopId, line.offerId);
  if (method === 's' && refusedByPickupPoints(line.offerId)) return 0;
  return Math.max(0, found.offer.balance);
}

/**
 * The lines a correction removes or reduces for the delivery kind.
 * @param {User} user @param {string} method @param {number | null} shopId
 * @param {(p: string) => string} media
 */
function fixFor(user, method, shopId, media) {
  /** @type {Record<string, unknown>[]} */
  const toRemove = [];
  /** @type {Record<string, unknown>[]} */
  const toChange = [];
  for (const line of user.basket) {
    const available = servable(method, shopId, line);
    if (line.count <= available) continue;
    const found = findOffer(line.offerId);
    const brand = found ? findBrand(found.product.bid) : null;
    const item = {
      productId: line.offerId,
      image: media('product/' + line.offerId + '.png'),
      brandName: brand ? brand.name : '',
      name: found ? found.offer.name : '',
      countAvailable: available,
    };
    (available <= 0 ? toRemove : toChange).push(item);
  }
  return { fixRequired: toRemove.length || toChange.length ? 1 : 0, toRemove, toChange };
}

/** @param {User} user @param {string} method @param {number | null} shopId */
function applyFix(user, method, shopId) {
  user.basket = user.basket
    .map((line) => ({ ...line, count: Math.min(line.count, servable(method, shopId, line)) }))
    .filter((line) => line.count > 0);
}

/** @param {User} user */
function cityName(user) {
  return findCity(user.cityId)?.city ?? '';
}

/** @param {number} [now] */
function orderDate(now = Date.now()) {
  const d = new Date(now);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return (
    two(d.getDate()) +
    '.' +
    two(d.getMonth() + 1) +
    '.' +
    d.getFullYear() +
    ' ' +
    two(d.getHours()) +
    ':' +
    two(d.getMinutes())
  );
}

const STATUSES = {
  NEW: { status: 'NEW', statusTitle: 'Новый', statusColor: '#009b34' },
  NOT_PAYED: { status: 'NOT_PAYED', statusTitle: 'Не оплачен', statusColor: '#D91E18' },
  PAYED: { status: 'PAYED', statusTitle: 'Оплачен', statusColor: '#009B34' },
  CANCELED: { status: 'CANCELED', statusTitle: 'Отменен', statusColor: '#ef0200' },
};

/** One of the customer's orders, by its id as the app sends it. @param {User} user @param {unknown} orderId */
function orderOf(user, orderId) {
  const order = user.orders.find((o) => String(o.id) === String(orderId));
  if (!order) throw new ApiError(404, 'Заказ не найден');
  return order;
}

/** The short form the purchase history lists. @param {Record<string, any>} order */
function orderListItem(order) {
  return {
    id: order.id,
    date: order.date,
    shopName: order.shopName,
    payMethodTitle: order.payMethodTitle,
    totalPrice: order.totalPrice,
    statusColor: order.statusColor,
    statusTitle: order.statusTitle,
  };
}

module.exports = {
  STATUSES,
  deliveryItemsFor,
  deliveryInfoFor,
  pointsFor,
  shopsFor,
  fixFor,
  applyFix,
  cityName,
  orderDate,
  orderOf,
  orderListItem,
};
