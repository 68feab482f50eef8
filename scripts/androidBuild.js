// @ts-check
'use strict';

// Builds the Android JavaScript bundle (dist/android). A shop build talks to its host over
// https only: a plain-http or local shop host is refused unless a development build is asked
// for (--dev, which makes it one, or EXPO_PUBLIC_IS_DEV_VERSION set).
const { expoExport } = require('./expoExport');

// This machine, and the emulator's name for it.
const LOCAL_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0|10\.0\.2\.2)$/i;

/** @param {string | undefined} value */
function flagSetting(value) {
  const text = (value ?? '').trim().toLowerCase();
  return text === '1' || text === 'true';
}

/**
 * Why these settings make no shop build, or null when they do (or a development build is
 * asked for, which may talk to any host).
 * @param {Record<string, string | undefined>} env @param {boolean} [dev] --dev was given
 * @returns {string | null}
 */
function refusal(env, dev = false) {
  if (dev || flagSetting(env.EXPO_PUBLIC_IS_DEV_VERSION)) return null;
  // The production root defaults to the shop host, so only a set one is checked on its own.
  for (const name of ['EXPO_PUBLIC_SHOP_HOST', 'EXPO_PUBLIC_SHOP_HOST_PROD']) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      if (name === 'EXPO_PUBLIC_SHOP_HOST') return name + ' is not set';
      continue;
    }
    /** @type {URL} */
    let url;
    try {
      url = new URL(value);
    } catch {
      return name + ' is no web address: ' + value;
    }
    if (url.protocol !== 'https:') return name + ' is not https: ' + value;
    if (LOCAL_HOST.test(url.hostname)) return name + ' names a local host: ' + value;
  }
  return null;
}

module.exports = { refusal };

if (require.main === module) {
  const dev = process.argv.includes('--dev');
  const problem = refusal(process.env, dev);
  if (problem !== null) {
    console.error(
      'The Android build needs the shop over https: ' +
        problem +
        '.\nSet EXPO_PUBLIC_SHOP_HOST to the shop site root (https://...), or ask for a ' +
        'development build: npm run build:android -- --dev',
    );
    process.exit(1);
  }
  process.exit(
    expoExport('android', dev ? { ...process.env, EXPO_PUBLIC_IS_DEV_VERSION: '1' } : process.env),
  );
}
