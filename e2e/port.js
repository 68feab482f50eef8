// @ts-check
'use strict';

// The port the browser tests serve the app and the shop API on. Set E2E_PORT when 8080 is
// taken (a running demo, say); the web build is then made for that port.
const { DEFAULT_PORT } = require('../scripts/webBuild');

const PORT = Number(process.env.E2E_PORT) || DEFAULT_PORT;

module.exports = { PORT };
