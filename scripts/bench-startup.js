#!/usr/bin/env node
// Reports how long a fresh start of the web build takes to show its five tabs: a guest's
// start against the local shop API, Chromium slowed down 4 times at a 390×844 window, the
// median of 7 fresh browser contexts (first paint beside it). It reports only: timings depend
// on the machine, so nothing here passes or fails on them.
'use strict';

const { median, runBench } = require('./benchSupport');

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TABS = 5;

/** One fresh start: ms from the navigation's start to the five tabs, and to the first paint. */
async function oneStart(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      (count) => {
        // Stamped on the first frame that shows them all.
        const bar = '[role="tablist"] [role="tab"]';
        if (document.querySelectorAll(bar).length >= count) {
          window.__tabsAt = window.__tabsAt || performance.now();
        }
        return window.__tabsAt;
      },
      TABS,
      { polling: 'raf', timeout: 60000 },
    );
    const tabs = Number(await ready.jsonValue());
    const paint = await page.evaluate(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? entry.startTime : NaN;
    });
    return { tabs, paint };
  } finally {
    await context.close();
  }
}

runBench(async ({ browser, url }) => {
  await oneStart(browser, url); // warms the server's file cache, not counted
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneStart(browser, url));
  const tabs = runs.map((r) => Math.round(r.tabs));
  const paints = runs.map((r) => Math.round(r.paint));
  console.log(
    'start -> five tabs, ' +
      CPU_SLOWDOWN +
      '× CPU slowdown, ' +
      VIEWPORT.width +
      '×' +
      VIEWPORT.height +
      ', median of ' +
      RUNS +
      ' fresh contexts: ' +
      median(tabs) +
      ' ms',
  );
  console.log('  runs: ' + tabs.join(', ') + ' ms');
  console.log('first paint, median: ' + median(paints) + ' ms (runs: ' + paints.join(', ') + ')');
});
