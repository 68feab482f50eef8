#!/usr/bin/env node
/* global __dirname */
// Reports how long one brand search takes over 5,000 names. It reports only:
// timings depend on the machine, so nothing here passes or fails on them.
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');

/**
 * Compiles the TypeScript class in memory and runs it as a CommonJS module, so the bench needs no
 * build. transpileModule takes the file alone and checks no types, so a type error does not stop
 * the run.
 */
function loadListSearch() {
  const file = path.join(__dirname, '..', 'src', 'components', 'ListSearch.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const loaded = new Module(file);
  // Node resolves relative requires inside the compiled code from this filename.
  loaded.filename = file;
  loaded._compile(outputText, file);
  return loaded.exports.ListSearch;
}

// Small fixed generator so every run searches the same names.
function makeNames(count) {
  let seed = 42;
  const next = () => {
    // From seed 42 the first step gives 1250496027, so next() returns about 0.582. A change to the
    // seed, or to the number or order of next() calls, changes the names that follow, and timings
    // no longer compare with earlier runs.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const latin = 'abcdefghijklmnopqrstuvwxyz';
  const cyrillic = 'абвгдежзийклмнопрстуфхцчшщэюя';
  const word = (letters) => {
    const length = 3 + Math.floor(next() * 8);
    let text = '';
    for (let i = 0; i < length; i += 1) text += letters[Math.floor(next() * letters.length)];
    return text[0].toUpperCase() + text.slice(1);
  };
  const names = [];
  for (let i = 0; i < count; i += 1) {
    const letters = next() < 0.8 ? latin : cyrillic;
    const words = 1 + Math.floor(next() * 3);
    names.push(Array.from({ length: words }, () => word(letters)).join(' '));
  }
  return names;
}

const ListSearch = loadListSearch();
const records = makeNames(5000).map((title, id) => ({ id, title, name: title, nameRU: '' }));
const queries = [
  'ланком',
  'диор',
  'шанел',
  'a',
  'ив сен',
  'gucci',
  'кл',
  'zz(',
  'эсте лаудер',
  ' ',
];

const search = new ListSearch(records, ['title', 'name', 'nameRU']);
/**
 * The constructor has already run, so the clock covers the query alone.
 */
let started = process.hrtime.bigint();
search.query('ланком');
const firstMs = Number(process.hrtime.bigint() - started) / 1e6;

const rounds = 50;
const times = [];
let found = 0;
for (let round = 0; round < rounds; round += 1) {
  for (const query of queries) {
    const start = process.hrtime.bigint();
    found += search.query(query).list.length;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
}
// The default sort would compare the numbers as strings. With 500 timings (10 queries by 50
// rounds) the median is read at index 250 and the 95th percentile at index 475.
times.sort((a, b) => a - b);
const perQueryMs = times.reduce((sum, time) => sum + time, 0) / times.length;
const medianMs = times[Math.floor(times.length / 2)];
const p95Ms = times[Math.floor(times.length * 0.95)];

/**
 * A second instance separates the cost of a search's first query from that of cold code: by now
 * query has already run 501 times.
 */
const fresh = new ListSearch(records, ['title', 'name', 'nameRU']);
started = process.hrtime.bigint();
fresh.query('диор');
const freshMs = Number(process.hrtime.bigint() - started) / 1e6;

console.log(`records: ${records.length}`);
console.log(`first query (builds the name patterns): ${firstMs.toFixed(3)} ms`);
console.log(
  `one query, later calls: mean ${perQueryMs.toFixed(3)} ms, median ${medianMs.toFixed(3)} ms, ` +
    `95th percentile ${p95Ms.toFixed(3)} ms (${times.length} calls)`,
);
console.log(`first query of a new search, code already warm: ${freshMs.toFixed(3)} ms`);
console.log(`matches seen: ${found}`);
