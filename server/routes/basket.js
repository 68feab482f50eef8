// @ts-check
'use strict';

/**
 * Works on one state object per request, the signed-in user or else the session, and changes its
 * basket and coupon in place. A basket line holds an offer id and a count; names and prices come
 * from basketView when a view is needed. Handlers that take a product id resolve it to an offer
 * first, so an unknown product ends in a 404 before the basket is touched.
 */
const { ApiError, requireText } = require('../api');
const { findOffer } = require('../fixtures/catalog');
const { findPromoCode } = require('../fixtures/promoCodes');
const { basketView } = require('../views');

/**
 * The basket of the customer, or of the guest session before sign-in.
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 */

/** @param {RouteContext} ctx */
function owner(ctx) {
  // Once ctx.user is set, the session's own basket is not consulted here.
  const o = ctx.user ?? ctx.session;
  if (!o) throw new ApiError(401, 'Необходима авторизация');
  return o;
}

/** @param {RouteContext} ctx */
function offerOf(ctx) {
  const found = findOffer(/** @type {number} */ (ctx.input.productId));
  if (!found) throw new ApiError(404, 'Товар не найден');
  return found.offer;
}

/** @param {number} n */
function groupThousands(n) {
  // Matches each gap that has a whole number of three-digit groups up to the end: 1500 becomes 1
  // 500 and 1234567 becomes 1 234 567. The \B keeps a separator from being put before the first
  // digit of 150000.
  return String(n).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** @type {Record<string, Route>} */
module.exports = {
  'basket/get': {
    access: 'session',
    handle(ctx) {
      return basketView(owner(ctx), ctx.mediaUrl, ctx.user);
    },
  },
  'basket/check': {
    access: 'session',
    handle(ctx) {
      const itemsToCheck = [];
      for (const line of owner(ctx).basket) {
        const found = findOffer(line.offerId);
        // An offer that has left the catalogue counts as zero stock, so its line is reported with
        // maxCount 0. A line of 3 with a balance of 2 is reported with maxCount 2.
        const available = found ? found.offer.balance : 0;
        if (line.count > available)
          itemsToCheck.push({ productId: line.offerId, maxCount: available });
      }
      return { basketIsCorrect: itemsToCheck.length ? 0 : 1, itemsToCheck };
    },
  },
  'basket/addItem': {
    access: 'session',
    handle(ctx) {
      const offer = offerOf(ctx);
      // Only an empty stock is refused here; a count above the balance is reported by basket/check
      // and refused by order/create.
      if (offer.balance <= 0) throw new ApiError(400, 'Товара нет в наличии');
      const basket = owner(ctx).basket;
      const line = basket.find((l) => l.offerId === offer.id);
      if (line) line.count += 1;
      else basket.push({ offerId: offer.id, count: 1 });
      return true;
    },
  },
  'basket/subItem': {
    access: 'session',
    handle(ctx) {
      const offer = offerOf(ctx);
      const o = owner(ctx);
      const line = o.basket.find((l) => l.offerId === offer.id);
      if (!line) return false;
      line.count -= 1;
      // Taking one from a count of 1 removes the line. The filter makes a new array, so it has to
      // be assigned back to the owner.
      if (line.count <= 0) o.basket = o.basket.filter((l) => l !== line);
      return true;
    },
  },
  'basket/deleteItem': {
    access: 'session',
    handle(ctx) {
      const offer = offerOf(ctx);
      const o = owner(ctx);
      o.basket = o.basket.filter((l) => l.offerId !== offer.id);
      return true;
    },
  },
  'basket/addPromoCode': {
    access: 'session',
    handle(ctx) {
      const o = owner(ctx);
      const promo = findPromoCode(requireText(ctx.input, 'promoCode'));
      if (!promo) throw new ApiError(400, 'Промокод не найден или больше не действует');
      // Priced with no coupon, so a code that is already applied can't lower the sum that is
      // compared with minSum.
      const { items, cartEndPrice } = basketView(
        { basket: o.basket, coupon: null },
        ctx.mediaUrl,
        ctx.user,
      );
      if (!items.length)
        throw new ApiError(400, 'Добавьте товары в корзину, чтобы применить промокод');
      if (cartEndPrice < promo.minSum) {
        throw new ApiError(
          400,
          'Промокод действует на заказ от ' + groupThousands(promo.minSum) + ' ₽',
        );
      }
      // Only the code is kept, and it replaces an earlier one.
      o.coupon = { code: promo.code };
      return true;
    },
  },
  'basket/clearPromoCode': {
    access: 'session',
    handle(ctx) {
      owner(ctx).coupon = null;
      return true;
    },
  },
  'basket/clear': {
    access: 'session',
    handle(ctx) {
      const o = owner(ctx);
      o.basket = [];
      o.coupon = null;
      return true;
    },
  },
};
