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
