const { afterAll, describe, expect, test } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { deferCommonChunk } = require('./deferCommonChunk');

const JS = '/_expo/static/js/web/';
/**
 * The part names must end in hex digits, or the tag patterns in deferCommonChunk would not match
 * them.
 */
const COMMON = JS + '__common-ab12.js';
const ENTRY = JS + 'index-cd34.js';
const page = (parts) =>
  '<html><body><div id="root"></div>' +
  parts.map((p) => `<script src="${p}" defer></script>`).join('') +
  '</body></html>';

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function build(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Part names start with a slash, but path.join still keeps them under dir.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}
const read = (dir, name) => fs.readFileSync(path.join(dir, name), 'utf8');

describe('deferCommonChunk', () => {
  // Module 3 imports 7 (in the common part) lazily, 4 imports 8 (its own part) and 7; 5 is plain.
  const entry = [
    '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,[7,9]);',
    '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths)},4,{"0":8,"1":7,"2":9,"paths":{"8":"' +
      JS +
      'Cart-ef.js"}});',
    '__d(function(g,r,i,a,m,e,d){m.exports={a:1},5,[]},5,[]);',
    '__r(3);',
  ].join('\n');
  // Only id 7 counts as common, so the imports of 9 get no path.
  const common = '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);\n';

  test('the page loads the common part with the first split part, not at start', async () => {
    const dir = build({
      'index.html': page([JS + 'runtime.js', COMMON, ENTRY]),
      [COMMON]: common,
      [ENTRY]: entry,
    });
    expect(deferCommonChunk(dir)).toBe(true);

    const html = read(dir, 'index.html');
    expect(html).not.toContain(`src="${COMMON}"`);
    // The wrapper takes the common tag's place, ahead of the entry, because its setter must exist
    // before the app assigns the loader.
    expect(html.indexOf('runtime.js')).toBeLessThan(html.indexOf('<script>'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(ENTRY));

    const lines = read(dir, ENTRY).split('\n');
    // The array map [7,9] becomes an object with keys 0 and 1, so d[0] and d[1] still find their
    // ids and paths has a place.
    expect(lines[0]).toBe(
      `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":7,"1":9,"paths":{"7":"${COMMON}"}});`,
    );
    // 7 is added after 8 but comes first, since integer-like keys are serialized in ascending
    // order.
    expect(lines[1]).toContain(`"paths":{"7":"${COMMON}","8":"${JS}Cart-ef.js"}`);
    expect(lines.slice(2)).toEqual(entry.split('\n').slice(2));

    // The app sets its loader after the wrapper ran; each load brings the common part along.
    const inline = /<script>(.*?)<\/script>/.exec(html)[1];
    const sandbox = { Promise };
    // The wrapper defines its property on globalThis, so this self-reference puts it on the
    // sandbox, where the test can reach it.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(inline, sandbox);
    const loaded = [];
    // This assignment goes through the wrapper's setter, so the read on the next line returns the
    // wrapped loader.
    sandbox.__loadBundleAsync = async (p) => void loaded.push(p);
    await expect(sandbox.__loadBundleAsync(JS + 'Cart-ef.js')).resolves.toBeUndefined();
    expect(loaded).toEqual([COMMON, JS + 'Cart-ef.js']);
  });

  test('a common part that fails to load fails the part that needed it', async () => {
    const dir = build({ 'index.html': page([COMMON, ENTRY]), [COMMON]: common, [ENTRY]: entry });
    deferCommonChunk(dir);
    const inline = /<script>(.*?)<\/script>/.exec(read(dir, 'index.html'))[1];
    const sandbox = { Promise };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(inline, sandbox);
    // Only the common part fails here; the requested part loads, yet the joined promise must still
    // reject.
    sandbox.__loadBundleAsync = async (p) => {
      if (p === COMMON) throw new Error('offline');
    };
    await expect(sandbox.__loadBundleAsync(JS + 'Cart-ef.js')).rejects.toThrow('offline');
  });

  // The first case stops at the missing tag, the second at a common part in which no module
  // definition is recognised.
  test.each([
    ['without a common part', [JS + 'runtime.js', ENTRY], {}],
    ['whose common part it cannot read', [COMMON, ENTRY], { [COMMON]: 'define(7, {});\n' }],
  ])('a build %s stays as it is', (_name, parts, files) => {
    const html = page(parts);
    const dir = build({ 'index.html': html, [ENTRY]: entry, ...files });
    expect(deferCommonChunk(dir)).toBe(false);
    expect(read(dir, 'index.html')).toBe(html);
    expect(read(dir, ENTRY)).toBe(entry);
  });
});
