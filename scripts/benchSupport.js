/* global __dirname */
// What every browser bench shares: a current web build, the local shop API serving it, and a
// Chromium, all closed again however the bench ends.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createShopServer } = require('../server');
const { findChromium } = require('../e2e/helpers');
const { PORT } = require('../e2e/port');
const { ensureWebBuild, hostForPort } = require('./webBuild');

// WEB_DIST: a web build elsewhere than dist/web (it must talk to this port).
const DIST = process.env.WEB_DIST || path.join(__dirname, '..', 'dist', 'web');
const URL = 'http://127.0.0.1:' + PORT + '/';

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @typedef {ReturnType<typeof createShopServer>} Shop */
/** @typedef {import('playwright-core').Browser} Browser */

/**
 * Runs a bench body against the shop and a browser; `prepare` scripts the shop before the
 * browser starts. Any failure ends the process with status 1.
 * @param {(bench: {shop: Shop, browser: Browser, url: string}) => Promise<void>} body
 * @param {(shop: Shop) => void} [prepare]
 */
function runBench(body, prepare) {
  (async () => {
    if (!process.env.WEB_DIST) ensureWebBuild(hostForPort(PORT));
    else if (!fs.existsSync(path.join(DIST, 'index.html'))) {
      console.error(DIST + ' holds no web build');
      process.exit(1);
    }
    const shop = createShopServer({ staticDir: DIST, control: true, quiet: true });
    if (prepare) prepare(shop);
    await shop.listen(PORT);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    try {
      await body({ shop, browser, url: URL });
    } finally {
      await browser.close();
      await shop.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { median, runBench };
