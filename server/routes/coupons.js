// @ts-check
'use strict';

const { member, page } = require('../api');
const { COUPONS } = require('../fixtures/coupons');

/**
 * The personal coupons (only the demo customer has any); the one whose code the basket holds is marked.
 * @typedef {import('../api').Route} Route
 */

/** @type {Record<string, Route>} */
module.exports = {
  'profile/getCoupons': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      if (user.id !== ctx.state.demoUserId) return page([], ctx.input, 50);
      const applied = user.coupon?.code ?? null;
      const coupons = COUPONS.map((c) => ({ ...c, status: c.code === applied ? 1 : 0 }));
      return page(coupons, ctx.input, 50);
    },
  },
};
