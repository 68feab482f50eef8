// @ts-check
/* global __dirname */
'use strict';

// Builds the web version when it is missing (or with --rebuild) and serves it together with
// the local shop API on http://127.0.0.1:8080.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { createShopServer } = require('../server');

const ROOT = path.join(__dirname, '..');
const rebuild = process.argv.includes('--rebuild');

if (rebuild || !fs.existsSync(path.join(ROOT, 'dist', 'web', 'index.html'))) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const build = spawnSync(npm, ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const shop = createShopServer({ echoCodes: process.env.SHOP_ECHO_CODES === '1' });
shop
  .listen(Number(process.env.PORT) || 8080)
  .then((url) => console.log(url))
  .catch((e) => {
    console.error('Не удалось запустить сервер:', e.message);
    process.exit(1);
  });

const stop = () => shop.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
