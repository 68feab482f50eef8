// @ts-check
'use strict';

/**
 * Runs changedSince on a throwaway directory tree instead of the project's sources, and takes the
 * build times from the written file's own modification time, so nothing has to wait for the clock.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { changedSince } = require('./webBuild');

test('a web build is stale once a file below its sources changed after it', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  try {
    const file = path.join(root, 'deep', 'inner', 'Screen.tsx');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, 'export {};\n');
    const written = fs.statSync(file).mtimeMs;
    /** @type {[string, number, string[], boolean][]} */
    const cases = [
      ['built after the last change', written + 1000, [root], false],
      ['a nested file changed after the build', written - 1000, [root], true],
      ['a root that does not exist', 0, [path.join(root, 'missing')], false],
    ];
    // The missing root is asked with time 0, which an existing file would exceed, so false there
    // shows that a failed stat is skipped.
    for (const [name, builtAt, roots, stale] of cases) {
      assert.equal(changedSince(builtAt, roots), stale, name);
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
