// @ts-check
'use strict';
// The export puts the modules that several split parts share into one common part and has the
// page load it before the app, though the first screen runs none of it. This rewrites a web
// build so that the common part loads with the first split part that needs it instead.
const fs = require('node:fs');
const path = require('node:path');

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// The end of one module definition: `},<id>,<dependency map>);` on the line's end.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\w+":(?:\d+|\{(?:"\d+":"[^"]*",?)*\}),?)*\})\);$/gm;

/**
 * The app's loader of split parts, wrapped so that every part loaded brings the common part
 * too (the loader loads each path once). It runs before the app sets the loader.
 * @param {string} commonPath
 */
function loaderWrapper(commonPath) {
  return (
    '<script>(function(){var common=' +
    JSON.stringify(commonPath) +
    ',load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,' +
    'get:function(){return load},set:function(inner){load=function(p){' +
    'return Promise.all([inner(common),inner(p)]).then(function(){})}}})})();</script>'
  );
}

/** @param {string} code @returns {Set<number>} the ids of the modules a part defines */
function definedModules(code) {
  return new Set([...code.matchAll(MODULE_END)].map((m) => Number(m[1])));
}

/**
 * An import whose module sits in the common part has no path of its own (the export takes
 * the common part as loaded): it gets the common part's path.
 * @param {string} code @param {Set<number>} common @param {string} commonPath
 */
function pointImportsAtCommon(code, common, commonPath) {
  return code.replace(MODULE_END, (whole, id, map) => {
    /** @type {Record<string, unknown>} */
    const deps = map.startsWith('[') ? { ...JSON.parse(map) } : JSON.parse(map);
    const paths = /** @type {Record<string, string>} */ ({ ...(deps.paths ?? {}) });
    let added = false;
    for (const [key, dep] of Object.entries(deps)) {
      if (key === 'paths' || typeof dep !== 'number' || !common.has(dep)) continue;
      paths[String(dep)] = commonPath;
      added = true;
    }
    if (!added) return whole;
    return '},' + id + ',' + JSON.stringify({ ...deps, paths }) + ');';
  });
}

/**
 * Rewrites the build in `dir` (index.html and the app's entry part); a build without a
 * common part stays as it is. @param {string} dir @returns {boolean} whether it changed
 */
function deferCommonChunk(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const commonTag = COMMON_TAG.exec(html);
  const entryTag = ENTRY_TAG.exec(html);
  if (!commonTag || !entryTag) return false;
  const fileOf = (/** @type {string} */ src) => path.join(dir, ...src.split('/').filter(Boolean));
  const common = definedModules(fs.readFileSync(fileOf(commonTag[1]), 'utf8'));
  // A layout this does not read is left loading as the export made it.
  if (common.size === 0) return false;
  const entryFile = fileOf(entryTag[1]);
  const entry = fs.readFileSync(entryFile, 'utf8');
  fs.writeFileSync(entryFile, pointImportsAtCommon(entry, common, commonTag[1]));
  fs.writeFileSync(htmlFile, html.replace(commonTag[0], loaderWrapper(commonTag[1])));
  return true;
}

module.exports = { deferCommonChunk };
