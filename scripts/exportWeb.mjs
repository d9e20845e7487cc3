// Builds the web export. Metro's transform cache does not notice the EXPO_PUBLIC_* values that
// the build inlines: an export made after one with other settings kept the earlier values. So
// each set of settings gets a Metro cache of its own (Metro keeps it under the temp folder).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExport } from './finishExport.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The private temp folder for a build with `env`: one per set of inlined settings. */
export function cacheDirFor(env, root = ROOT) {
  const hash = createHash('sha256');
  const inlined = Object.keys(env).filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'NODE_ENV');
  for (const key of inlined.sort()) hash.update(`${key}=${env[key]}\0`);
  // Expo reads .env files itself, under what the environment does not set.
  for (const name of readdirSync(root).sort()) {
    const file = path.join(root, name);
    if (name.startsWith('.env') && statSync(file).isFile())
      hash.update(`${name}\0`).update(readFileSync(file));
  }
  return path.join(root, 'node_modules', '.cache', 'web-export', hash.digest('hex').slice(0, 16));
}

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Takes out the source-map and debug-id comments that Metro ends each script with, leaving the
 * bytes of an export without maps; the maps stay beside the scripts, named by none.
 */
function unlinkSourceMaps(outDir) {
  for (const file of scriptsUnder(outDir)) {
    const text = readFileSync(file, 'utf8');
    const bare = text.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
    if (bare !== text) writeFileSync(file, bare);
  }
}

/**
 * Exports the web app into `outDir` (relative to the project) with the settings of `env`;
 * `sourceMaps` writes a map beside each script. Returns the exit status and, when `stdio` is
 * "pipe", what the export printed.
 */
export function exportWeb({
  outDir = 'dist',
  env = process.env,
  stdio = 'inherit',
  sourceMaps = false,
} = {}) {
  const tmp = cacheDirFor(env);
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  const run = spawnSync('npx', args, {
    cwd: ROOT,
    stdio,
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
  });
  if (run.error) return { status: 1, output: `expo export failed to start: ${run.error.message}` };
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) return { status: run.status ?? 1, output };
  // before the compressed copies are made from them
  if (sourceMaps) unlinkSourceMaps(path.resolve(ROOT, outDir));
  finishExport(path.resolve(ROOT, outDir));
  return { status: 0, output };
}
