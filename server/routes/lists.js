// @ts-check
'use strict';

/**
 * Keeps two lists of offer ids on the user, favourites and the wait list, with the newest id
 * first. Changes first resolve the product id through offerIdOf, and reads turn the stored ids
 * into entries with revertedEntries and page the result.
 */
const { ApiError, member, page } = require('../api');
const { findOffer } = require('../fixtures/catalog');
const { revertedEntries } = require('../views');

/**
 * Favourites and the wait list of a signed-in customer.
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 */

/** @param {RouteContext} ctx */
function offerIdOf(ctx) {
  const found = findOffer(/** @type {number} */ (ctx.input.productId));
  if (!found) throw new ApiError(404, 'Товар не найден');
  return found.offer.id;
}

/** @type {Record<string, Route>} */
module.exports = {
  favoriteGet: {
    access: 'member',
    handle(ctx) {
      return page(revertedEntries(member(ctx).favorites, ctx.mediaUrl), ctx.input, 100);
    },
  },
  favoriteAdd: {
    access: 'member',
    handle(ctx) {
      const id = offerIdOf(ctx);
      const user = member(ctx);
      // An id already listed keeps its place and isn't added twice, so repeating the request
      // changes nothing.
      if (!user.favorites.includes(id)) user.favorites.unshift(id);
      return true;
    },
  },
  favoriteRemove: {
    access: 'member',
    handle(ctx) {
      const id = offerIdOf(ctx);
      const user = member(ctx);
      // Removing a known offer that isn't in the list still succeeds; an unknown one has already
      // ended in a 404.
      user.favorites = user.favorites.filter((f) => f !== id);
      return true;
    },
  },
  'wishList/get': {
    access: 'member',
    handle(ctx) {
      return page(revertedEntries(member(ctx).wishList, ctx.mediaUrl), ctx.input, 5);
    },
  },
  'wishList/add': {
    access: 'member',
    handle(ctx) {
      const id = offerIdOf(ctx);
      const user = member(ctx);
      if (!user.wishList.includes(id)) user.wishList.unshift(id);
      return true;
    },
  },
  'wishList/remove': {
    access: 'member',
    handle(ctx) {
      const id = offerIdOf(ctx);
      const user = member(ctx);
      user.wishList = user.wishList.filter((w) => w !== id);
      return true;
    },
  },
  'wishList/notify': {
    access: 'member',
    handle(ctx) {
      const enabled = ctx.input.enabled;
      // Just true, 1 and "1" switch notifications on; a missing value or the text "true" stores 0.
      member(ctx).wishListNotifications =
        enabled === true || enabled === 1 || enabled === '1' ? 1 : 0;
      return true;
    },
  },
};
