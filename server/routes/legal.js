// @ts-check
'use strict';

/**
 * Returns the privacy and agreement texts as they stand in the fixtures, without reading anything
 * from the request.
 */
const { AGREEMENT_HTML, PRIVACY_HTML } = require('../fixtures/legal');

/** @typedef {import('../api').Route} Route */

/** @type {Record<string, Route>} */
module.exports = {
  privacyGet: {
    access: 'public',
    handle() {
      return PRIVACY_HTML;
    },
  },
  agreementGet: {
    access: 'public',
    handle() {
      return AGREEMENT_HTML;
    },
  },
};
