// @ts-check
'use strict';

const { ApiError } = require('../api');
const { findProduct, findOffer } = require('../fixtures/catalog');
const { offerEntry, offerDetail } = require('../views');

/** @typedef {import('../api').Route} Route */

/** @type {Record<string, Route>} */
module.exports = {
  'catalog/getSubProducts': {
    access: 'public',
    handle(ctx) {
      const product = findProduct(/** @type {number} */ (ctx.input.productId));
      if (!product) throw new ApiError(404, 'Товар не найден');
      return product.offers.map((o) => offerEntry(o, ctx.mediaUrl, ctx.user));
    },
  },
  'catalog/getSubProduct': {
    access: 'public',
    handle(ctx) {
      const found = findOffer(/** @type {number} */ (ctx.input.productId));
      if (!found) throw new ApiError(404, 'Товар не найден');
      return offerDetail(found.product, found.offer, ctx.mediaUrl, ctx.user);
    },
  },
};
