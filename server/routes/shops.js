// @ts-check
'use strict';

/**
 * Answers shopsGet with a page of the shop fixtures, copying each shop so the reply doesn't share
 * its top-level object.
 */
const { page } = require('../api');
const { SHOPS } = require('../fixtures/shops');

/** @typedef {import('../api').Route} Route */

/** @type {Record<string, Route>} */
module.exports = {
  shopsGet: {
    access: 'public',
    handle(ctx) {
      return page(
        SHOPS.map((shop) => ({ ...shop })),
        ctx.input,
        100,
      );
    },
  },
};
