// @ts-check
'use strict';

const { member, page } = require('../api');
const { orderListItem, orderOf } = require('../checkout');

/**
 * The purchase history of a signed-in customer: the orders the checkout created and the
 * demo customer's past ones, newest first.
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 */

/** The order the request names. @param {RouteContext} ctx */
const namedOrder = (ctx) => orderOf(member(ctx), ctx.input.id);

/** Pictures stored as paths under the media root become addresses. @param {RouteContext} ctx @param {unknown} image */
function imageUrl(ctx, image) {
  if (typeof image !== 'string' || image === '') return '';
  return /^https?:\/\//.test(image) ? image : ctx.mediaUrl(image);
}

/** @type {Record<string, Route>} */
module.exports = {
  'profile/getOrders': {
    access: 'member',
    handle(ctx) {
      return page(member(ctx).orders.map(orderListItem), ctx.input, 5);
    },
  },
  'profile/getOrder': {
    access: 'member',
    handle(ctx) {
      const { history: _history, comment: _comment, paymentSystem: _p, ...order } = namedOrder(ctx);
      return {
        ...order,
        deliveryInfo: { ...order.deliveryInfo },
        cartItems: order.cartItems.map((/** @type {Record<string, unknown>} */ item) => ({
          ...item,
          image: imageUrl(ctx, item.image),
        })),
      };
    },
  },
  'profile/getOrderHistory': {
    access: 'member',
    handle(ctx) {
      return namedOrder(ctx).history.map((/** @type {Record<string, unknown>} */ step) => ({
        ...step,
      }));
    },
  },
};
