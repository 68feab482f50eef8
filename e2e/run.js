// @ts-check
/* global __dirname */
'use strict';

// Builds the web version when it is missing, then runs the shop server's unit tests and the
// browser tests in one run, one file at a time (each browser test starts the server on 8080).
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.join(__dirname, '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!fs.existsSync(path.join(ROOT, 'dist', 'web', 'index.html'))) {
  const build = spawnSync(npm, ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = ['server', 'e2e'].flatMap((dir) =>
  fs
    .readdirSync(path.join(ROOT, dir))
    .filter((f) => f.endsWith('.test.js'))
    .sort()
    .map((f) => path.join(dir, f)),
);

const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
