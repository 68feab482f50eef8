// @ts-check
/* global __dirname */
'use strict';

// The web build inlines its shop host at build time, so a build made for one port never talks
// to a server on another. The host a build was made for is recorded beside it; callers that
// serve it on a port ask for a matching build and get a rebuild when it differs.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { DEVELOPER_ACCOUNT } = require('../server/fixtures/users');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist', 'web');
const MARKER = path.join(DIST, '.shop-host');
const DEFAULT_PORT = 8080;

/** @param {number} port */
function hostForPort(port) {
  return 'http://127.0.0.1:' + port;
}

/** The shop host a build made now would talk to. */
function configuredHost() {
  const text = (process.env.EXPO_PUBLIC_SHOP_HOST ?? '').trim().replace(/\/+$/, '');
  return text === '' ? hostForPort(DEFAULT_PORT) : text;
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
      env: { ...process.env, ...developerIdentity(), EXPO_PUBLIC_SHOP_HOST: host },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  fs.writeFileSync(MARKER, host + '\n');
}

/**
 * Makes sure dist/web talks to the host; rebuilds (and says why) when it is missing, made for
 * another host, or a rebuild is asked for.
 * @param {string} host @param {{rebuild?: boolean}} [options]
 */
function ensureWebBuild(host, options = {}) {
  const present = builtHost();
  if (!options.rebuild && present === host) return;
  if (options.rebuild) console.log('Rebuilding the web version for ' + host);
  else if (present === null) console.log('No web build yet: building it for ' + host);
  else
    console.log(
      'The web build talks to ' + (present || 'an unknown host') + ': rebuilding it for ' + host,
    );
  buildWeb(host);
}

module.exports = {
  DIST,
  DEFAULT_PORT,
  hostForPort,
  configuredHost,
  builtHost,
  buildWeb,
  ensureWebBuild,
};

if (require.main === module) buildWeb();
