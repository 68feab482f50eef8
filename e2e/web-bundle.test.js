// @ts-check
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { DIST } = require('./helpers');

// Names only the native modules register; the browser build uses its stand-ins (a list for the
// map, an iframe for web views).
const NATIVE_MODULES = [
  ['map', ['RNMapsAirModule', 'AIRMap', 'RNMapsMarker']],
  ['web view', ['RNCWebView']],
];

/** @param {string} dir @returns {string[]} */
function scripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

for (const [kind, names] of NATIVE_MODULES) {
  test('the web build carries no native ' + kind + ' module', () => {
    const files = scripts(DIST);
    assert.ok(files.length > 0, 'dist/web holds the build');
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      for (const name of names) {
        assert.ok(!text.includes(name), name + ' in ' + path.relative(DIST, file));
      }
    }
  });
}

// react-native-web's index evaluates every component and API it has as soon as anything takes
// it whole; only its index names this export.
test('the web build takes react-native-web by its parts, never through its whole index', () => {
  for (const file of scripts(DIST)) {
    const text = fs.readFileSync(file, 'utf8');
    assert.ok(
      !text.includes('unstable_createElement'),
      'the index in ' + path.relative(DIST, file),
    );
  }
});

test('styled-components finds every component it names in the parts handed to it', () => {
  const styled = fs.readFileSync(
    require.resolve('styled-components/native/dist/styled-components.native.esm.js'),
    'utf8',
  );
  const list = /\[("ActivityIndicator"(?:,"\w+")*)\]\.forEach/.exec(styled);
  assert.ok(list?.[1], 'the component list of styled-components/native');
  const names = JSON.parse('[' + list[1] + ']');
  const parts = require('../metro/styledReactNativeWeb');
  const handed = Object.keys(Object.getOwnPropertyDescriptors(parts));
  assert.deepEqual([...handed].sort(), ['StyleSheet', ...names].sort());
});
