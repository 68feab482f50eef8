// @ts-check
/* global __dirname */
'use strict';

// The web build inlines its shop host at build time. Made without a host setting, it talks to
// the site that serves the page, so one build serves the local server on any port; the host a
// build was made for is recorded beside it, and callers get a rebuild when it differs.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { DEVELOPER_ACCOUNT } = require('../server/fixtures/users');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist', 'web');
const MARKER = path.join(DIST, '.shop-host');
const DEFAULT_PORT = 8080;
/** What the marker records for a build made without a host setting. */
const PAGE_ORIGIN = 'the page origin';
const LOCAL_SERVER = /^http:\/\/127\.0\.0\.1:\d+$/;

/** @param {number} port */
function hostForPort(port) {
  return 'http://127.0.0.1:' + port;
}

/** The shop host a build made now would talk to: the setting, else the page's origin. */
function configuredHost() {
  const text = (process.env.EXPO_PUBLIC_SHOP_HOST ?? '').trim().replace(/\/+$/, '');
  return text === '' ? PAGE_ORIGIN : text;
}

/** @returns {string | null} the host the present build was made for, null without a build */
function builtHost() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) return null;
  try {
    return fs.readFileSync(MARKER, 'utf8').trim();
  } catch {
    return '';
  }
}

/**
 * The web build talks to the local shop server, so its developer section goes to that server's
 * developer customer unless the settings name another (an empty setting names nobody).
 */
function developerIdentity() {
  return {
    EXPO_PUBLIC_DEVELOPER_PHONE: process.env.EXPO_PUBLIC_DEVELOPER_PHONE ?? DEVELOPER_ACCOUNT.phone,
    EXPO_PUBLIC_DEVELOPER_EMAIL: process.env.EXPO_PUBLIC_DEVELOPER_EMAIL ?? DEVELOPER_ACCOUNT.email,
  };
}

/** Builds dist/web for the host and records it; exits the process when the build fails. */
function buildWeb(host = configuredHost()) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...developerIdentity(),
        EXPO_PUBLIC_SHOP_HOST: host === PAGE_ORIGIN ? '' : host,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  fs.writeFileSync(MARKER, host + '\n');
}

/**
 * Makes sure dist/web talks to the host (by default, and for the local server on any port: the
 * site serving it); rebuilds (and says why) when it is missing, made for another host, or a
 * rebuild is asked for.
 * @param {string} [wanted] @param {{rebuild?: boolean}} [options]
 */
function ensureWebBuild(wanted = PAGE_ORIGIN, options = {}) {
  const host = LOCAL_SERVER.test(wanted) ? PAGE_ORIGIN : wanted;
  const present = builtHost();
  if (!options.rebuild && present === host) return;
  const target = host === PAGE_ORIGIN ? 'the site that serves it' : host;
  if (options.rebuild) console.log('Rebuilding the web version for ' + target);
  else if (present === null) console.log('No web build yet: building it for ' + target);
  else
    console.log(
      'The web build talks to ' + (present || 'an unknown host') + ': rebuilding it for ' + target,
    );
  buildWeb(host);
}

module.exports = {
  DIST,
  DEFAULT_PORT,
  PAGE_ORIGIN,
  hostForPort,
  configuredHost,
  builtHost,
  buildWeb,
  ensureWebBuild,
};

if (require.main === module) buildWeb();
