// Builds the web export. Metro's transform cache does not notice the EXPO_PUBLIC_* values that
// the build inlines: an export made after one with other settings kept the earlier values. So
// each set of settings gets a Metro cache of its own (Metro keeps it under the temp folder).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

/**
 * Exports the web app into `outDir` (relative to the project) with the settings of `env`.
 * Returns the exit status and, when `stdio` is "pipe", what the export printed.
 */
export function exportWeb({ outDir = 'dist', env = process.env, stdio = 'inherit' } = {}) {
  const tmp = cacheDirFor(env);
  mkdirSync(tmp, { recursive: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio,
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
  });
  if (run.error) return { status: 1, output: `expo export failed to start: ${run.error.message}` };
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) return { status: run.status ?? 1, output };
  finishExport(path.resolve(ROOT, outDir));
  return { status: 0, output };
}
