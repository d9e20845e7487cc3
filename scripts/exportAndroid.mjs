// Builds the phone's bundle (Hermes bytecode) into a temporary folder and throws it away: the
// build fails on an import only the phone resolves, which no browser test can see.
// Run: node scripts/exportAndroid.mjs (npm test does).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cacheDirFor } from './exportWeb.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the Android bundle with the settings of `env`; returns the bundle's size in bytes. */
export function exportAndroid(env = process.env) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  // Metro's cache does not notice the inlined settings: one cache per set, as for the web export
  const tmp = cacheDirFor(env);
  mkdirSync(tmp, { recursive: true });
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    });
    if (run.status !== 0) {
      throw new Error(`the Android export failed:\n${run.error?.message ?? ''}${run.stdout}${run.stderr}`);
    }
    const jsDir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error(`the Android export wrote no Hermes bundle into ${jsDir}`);
    return statSync(path.join(jsDir, bundle)).size;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const size = exportAndroid();
    console.log(`Android bundle: ${(size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode.`);
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}
