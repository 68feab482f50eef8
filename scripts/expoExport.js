// @ts-check
/* global __dirname */
'use strict';

const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.join(__dirname, '..');

/**
 * Exports the bundle of the platform into dist/<platform>, from a clear cache, with these
 * settings; gives the exit status.
 * @param {'web' | 'android'} platform @param {NodeJS.ProcessEnv} env
 */
function expoExport(platform, env) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(
    npx,
    ['expo', 'export', '--platform', platform, '--output-dir', 'dist/' + platform, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env },
  );
  return build.status ?? 1;
}

module.exports = { expoExport };
