// @ts-check
/* global __dirname */
'use strict';

// The web build inlines its shop host at build time. Made without a host setting, it talks to
// the site that serves the page, so one build serves the local server on any port; the host a
// build was made for and its page's policy are recorded beside it, and callers get a rebuild
// when either differs.
const fs = require('node:fs');
const path = require('node:path');

const { DEVELOPER_ACCOUNT } = require('../server/fixtures/users');
const { expoExport } = require('./expoExport');
const { contentSecurityPolicy, withPolicy } = require('./webPolicy');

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
  return (marker()[0] ?? '').trim();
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

/** The policy a build for the host gets (throws on a setting that is no web address). */
function policyFor(/** @type {string} */ host) {
  return contentSecurityPolicy({
    shopHost: host === PAGE_ORIGIN ? null : host,
    paymentHosts: process.env.WEB_PAYMENT_HOSTS,
  });
}

/** What the web build is made from: a change to any of these makes it stale. */
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
];

/**
 * Whether a file below the roots changed after the time (ms), so a build made then is stale.
 * @param {number} time @param {string[]} [roots]
 */
function changedSince(time, roots = SOURCES.map((name) => path.join(ROOT, name))) {
  const stack = [...roots];
  while (stack.length > 0) {
    const file = /** @type {string} */ (stack.pop());
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      continue;
    }
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(file)) stack.push(path.join(file, name));
    } else if (stat.mtimeMs > time) {
      return true;
    }
  }
  return false;
}

/** The time the present build was recorded, 0 without one. */
function builtAt() {
  try {
    return fs.statSync(MARKER).mtimeMs;
  } catch {
    return 0;
  }
}

/** @returns {string[]} the lines of the marker: the host, then the page's policy */
function marker() {
  try {
    return fs.readFileSync(MARKER, 'utf8').split('\n');
  } catch {
    return [];
  }
}

/**
 * Builds dist/web for the host, with its content security policy in the page, and records
 * both; exits the process when the build fails.
 */
function buildWeb(host = configuredHost()) {
  const policy = policyFor(host);
  const status = expoExport('web', {
    ...process.env,
    ...developerIdentity(),
    EXPO_PUBLIC_SHOP_HOST: host === PAGE_ORIGIN ? '' : host,
  });
  if (status !== 0) process.exit(status);
  const page = path.join(DIST, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), policy));
  fs.writeFileSync(MARKER, host + '\n' + policy + '\n');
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
  const samePolicy = marker()[1] === policyFor(host);
  const stale = present !== null && changedSince(builtAt());
  if (!options.rebuild && present === host && samePolicy && !stale) return;
  const target = host === PAGE_ORIGIN ? 'the site that serves it' : host;
  if (options.rebuild) console.log('Rebuilding the web version for ' + target);
  else if (present === null) console.log('No web build yet: building it for ' + target);
  else if (present === host && !samePolicy)
    console.log('The web page had another policy: rebuilding it');
  else if (present === host) console.log('The source changed since the web build: rebuilding it');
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
  changedSince,
  ensureWebBuild,
};

if (require.main === module) buildWeb();
