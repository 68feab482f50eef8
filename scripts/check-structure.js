#!/usr/bin/env node
/* global __dirname */
// Keeps the shape of src/: imports run one way, with no circles (type-only imports included,
// which ESLint's import/no-cycle skips) and no import from a lower layer into a higher one;
// no source file grows past MAX_LINES (tests are held to no size); and a file only tests import
// lives in src/testing, not among the files the app runs.
// Layers, top to bottom: app, the areas, components, navigation (route names and params),
// store, api, core. Nothing outside src/app imports from it, tests included.
// Usage: node scripts/check-structure.js [--graph]
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

const LAYERS = {
  app: 7,
  auth: 6,
  cart: 6,
  catalog: 6,
  home: 6,
  info: 6,
  news: 6,
  order: 6,
  profile: 6,
  components: 5,
  navigation: 4,
  store: 3,
  api: 2,
  core: 1,
};
const APP = LAYERS.app;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const MAX_LINES = 400;

// Test support: test files, browser checks (*.webcheck.tsx, run by the web Jest config), Jest's
// module stand-ins (__mocks__, picked by name, never imported) and the shared src/testing.
function isTestOnly(file) {
  return (
    /\.(test|webcheck)\.tsx?$/.test(file) ||
    file.startsWith('testing/') ||
    file.split('/').includes('__mocks__')
  );
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function resolve(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), spec);
  for (const ext of ['', ...EXTENSIONS]) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every relative import and re-export of a file, with whether it brings types only. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = (node) => {
    let spec = null;
    let typeOnly = false;
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      spec = node.moduleSpecifier.text;
      const clause = node.importClause;
      typeOnly = Boolean(
        clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((el) => el.isTypeOnly))),
      );
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      spec = node.moduleSpecifier.text;
      typeOnly = node.isTypeOnly;
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      spec = node.arguments[0].text;
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) {
        spec = literal.text;
        typeOnly = true;
      }
    }
    if (spec !== null) {
      const target = resolve(file, spec);
      if (target) found.push({ target, typeOnly });
      // The web bundle takes a .web sibling in its place, so it is imported as much as the file.
      const sibling = target && target.replace(/(\.tsx?)$/, '.web$1');
      if (sibling && sibling !== target && sibling !== file && fs.existsSync(sibling)) {
        found.push({ target: sibling, typeOnly });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

const rel = (file) => path.relative(src, file).split(path.sep).join('/');
const layerOf = (file) => LAYERS[rel(file).split('/')[0]];

const allFiles = sourceFiles(src);
const allImports = new Map(allFiles.map((file) => [file, importsOf(file)]));

// Test support: test files, src/testing, and files that only tests import (shared fixtures).
const testSupport = new Set(allFiles.filter((file) => isTestOnly(rel(file))));
const importers = new Map(allFiles.map((file) => [file, new Set()]));
for (const [file, imports] of allImports) {
  for (const { target } of imports) importers.get(target)?.add(file);
}
for (let grew = true; grew; ) {
  grew = false;
  for (const file of allFiles) {
    if (testSupport.has(file)) continue;
    const by = [...importers.get(file)];
    if (by.length > 0 && by.every((importer) => testSupport.has(importer))) {
      testSupport.add(file);
      grew = true;
    }
  }
}

const files = allFiles.filter((file) => !testSupport.has(file));
const graph = new Map(files.map((file) => [file, allImports.get(file)]));
const problems = [];

// A file that only tests import is test support: it lives in src/testing, not among what runs.
for (const file of testSupport) {
  if (!isTestOnly(rel(file)))
    problems.push(`${rel(file)}: imported only by tests, belongs in src/testing`);
}

// A file over the limit is doing several jobs.
for (const file of files) {
  const lines = fs.readFileSync(file, 'utf8').split('\n').length - 1;
  if (lines > MAX_LINES) problems.push(`${rel(file)}: ${lines} lines, over ${MAX_LINES}`);
}

// Upward imports.
for (const [file, imports] of graph) {
  const from = rel(file);
  const fromLayer = layerOf(file);
  if (fromLayer === undefined) {
    problems.push(`${from}: not in a known layer`);
    continue;
  }
  for (const { target } of imports) {
    const to = rel(target);
    if (testSupport.has(target)) {
      problems.push(`${from} imports the test helper ${to}`);
      continue;
    }
    const toLayer = layerOf(target);
    if (toLayer === undefined || toLayer <= fromLayer) continue;
    problems.push(`${from} imports ${to}, which sits above it`);
  }
}

// Tests below src/app test what their own layer does: none of them reaches up into it.
for (const file of testSupport) {
  if (layerOf(file) === APP) continue;
  for (const { target } of allImports.get(file)) {
    if (layerOf(target) === APP) problems.push(`${rel(file)} imports ${rel(target)}, from src/app`);
  }
}

// Circles, by strongly connected components (Tarjan).
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function connect(node) {
  index.set(node, counter);
  low.set(node, counter);
  counter += 1;
  stack.push(node);
  onStack.add(node);
  for (const { target } of graph.get(node) ?? []) {
    if (!graph.has(target)) continue;
    if (!index.has(target)) {
      connect(target);
      low.set(node, Math.min(low.get(node), low.get(target)));
    } else if (onStack.has(target)) {
      low.set(node, Math.min(low.get(node), index.get(target)));
    }
  }
  if (low.get(node) === index.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).some(({ target }) => target === node);
    if (component.length > 1 || selfLoop) components.push(component);
  }
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);
for (const component of components) {
  problems.push(`import circle: ${component.map(rel).sort().join(' ↔ ')}`);
}

if (process.argv.includes('--graph')) {
  for (const [file, imports] of graph) {
    for (const { target, typeOnly } of imports) {
      console.log(`${rel(file)} -> ${rel(target)}${typeOnly ? ' (type)' : ''}`);
    }
  }
}

if (problems.length > 0) {
  for (const line of problems) console.error(line);
  console.error(`\n${problems.length} problem(s) in the shape of src/`);
  process.exit(1);
}
console.log(`${files.length} source files: imports run one way, none over ${MAX_LINES} lines`);
