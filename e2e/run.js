// @ts-check
/* global __dirname */
'use strict';

// Makes sure the web build talks to the port the tests serve it on (E2E_PORT, default 8080),
// rebuilding it when it was made for another host, then runs the shop server's unit tests and
// the browser tests in one run, one file at a time.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { ensureWebBuild, hostForPort } = require('../scripts/webBuild');
const { PORT } = require('./port');

const ROOT = path.join(__dirname, '..');

ensureWebBuild(hostForPort(PORT));

const files = ['server', 'e2e'].flatMap((dir) =>
  fs
    .readdirSync(path.join(ROOT, dir))
    .filter((f) => f.endsWith('.test.js'))
    .sort()
    .map((f) => path.join(dir, f)),
);

const run = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    ...files.filter((f) => !process.argv[2] || f.includes(process.argv[2])),
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
