// @ts-check
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { refusal } = require('./androidBuild');

const SHOP = 'https://shop.example';

test('the Android shop build takes only an https shop host that is not local', async (t) => {
  /** @type {[string, Record<string, string>, RegExp | null][]} */
  const cases = [
    ['no host', {}, /EXPO_PUBLIC_SHOP_HOST is not set/],
    ['plain http', { EXPO_PUBLIC_SHOP_HOST: 'http://shop.example' }, /is not https/],
    ['the local server', { EXPO_PUBLIC_SHOP_HOST: 'http://127.0.0.1:8080' }, /is not https/],
    ['local over https', { EXPO_PUBLIC_SHOP_HOST: 'https://localhost:8443' }, /local host/],
    ["the emulator's host", { EXPO_PUBLIC_SHOP_HOST: 'https://10.0.2.2' }, /local host/],
    ['no address', { EXPO_PUBLIC_SHOP_HOST: 'shop.example' }, /no web address/],
    [
      'a plain-http production root',
      { EXPO_PUBLIC_SHOP_HOST: SHOP, EXPO_PUBLIC_SHOP_HOST_PROD: 'http://shop.example' },
      /EXPO_PUBLIC_SHOP_HOST_PROD is not https/,
    ],
    ['the shop over https', { EXPO_PUBLIC_SHOP_HOST: SHOP + '/' }, null],
    [
      'a development build, by its setting',
      { EXPO_PUBLIC_SHOP_HOST: 'http://127.0.0.1:8080', EXPO_PUBLIC_IS_DEV_VERSION: 'true' },
      null,
    ],
  ];
  for (const [name, env, expected] of cases) {
    await t.test(name, () => {
      const problem = refusal(env);
      // An unexpected null becomes the text "null", which matches none of the patterns, so a
      // wrongly accepted host fails here.
      if (expected === null) assert.equal(problem, null);
      else assert.match(String(problem), expected);
    });
  }
  await t.test('a development build, by --dev', () => assert.equal(refusal({}, true), null));
});
