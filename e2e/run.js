// @ts-check
/* global __dirname */
'use strict';

// Makes sure the web build is one that talks to the site serving it, then runs the unit tests
// of the shop server and the build scripts and the browser tests side by side: every file in
// its own process, with its own port (a free one the system picks), shop server and browser.
// E2E_WORKERS sets how many files run at once (default: half the cores); a filter argument
// keeps the files whose name holds it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const { spawnSync } = require('node:child_process');

const { ensureWebBuild } = require('../scripts/webBuild');

const ROOT = path.join(__dirname, '..');

ensureWebBuild();

const filter = process.argv[2];
// The longest files first, so the last to start is a short one.
const files = ['server', 'scripts', 'e2e']
  .flatMap((dir) =>
    fs
      .readdirSync(path.join(ROOT, dir))
      .filter((f) => f.endsWith('.test.js'))
      .map((f) => path.join(dir, f)),
  )
  .filter((f) => !filter || f.includes(filter))
  .map((f) => ({ f, size: fs.statSync(path.join(ROOT, f)).size }))
  .sort((a, b) => b.size - a.size || a.f.localeCompare(b.f))
  .map(({ f }) => f);

const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS) || Math.ceil(os.availableParallelism() / 2),
  ),
);

const run = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=' + workers,
    '--import',
    pathToFileURL(path.join(__dirname, 'worker.mjs')).href,
    '--test-reporter=tap',
    ...files,
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
