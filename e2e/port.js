// @ts-check
'use strict';

// The port the app and the shop API are served on: E2E_PORT, default 8080. e2e/run.js sets it
// in each test file's process to a free port the system picked; the benchmarks read it too.
const { DEFAULT_PORT } = require('../scripts/webBuild');

const PORT = Number(process.env.E2E_PORT) || DEFAULT_PORT;

module.exports = { PORT };
