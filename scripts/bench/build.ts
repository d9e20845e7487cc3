// The two web exports the benchmark compares, each built with a Metro cache of its own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../exportWeb.mjs';
import { finishExport } from '../finishExport.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');
// BENCH_OUT keeps two trees' exports apart (a clean clone measured beside this one)
export const OUT = process.env.BENCH_OUT ?? path.join(ROOT, 'node_modules', '.cache', 'bench');
const FLOOR_SRC = path.join(__dirname, 'floor');

/** The app's export, as `npm start` builds it. */
export function buildApp(): string {
  const outDir = path.join(OUT, 'app');
  fs.rmSync(outDir, { recursive: true, force: true });
  const { status, output } = exportWeb({ outDir, stdio: 'pipe' });
  if (status !== 0) throw new Error(`the app's web export failed:\n${output}`);
  return outDir;
}

/** The floor app's export: the same CLI, transforms and resolver, from its own folder. */
export function buildFloor(): string {
  const outDir = path.join(OUT, 'floor');
  fs.rmSync(outDir, { recursive: true, force: true });
  const key = createHash('sha256')
    .update(`floor\0${process.env.NODE_ENV ?? ''}`)
    .digest('hex')
    .slice(0, 16);
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'web-export', `floor-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: FLOOR_SRC,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
  });
  if (run.status !== 0) throw new Error(`the floor's web export failed:\n${run.stdout}${run.stderr}`);
  finishExport(outDir);
  return outDir;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

export interface JsSizes {
  /** every script of the export, gzip -9 */
  allGzip: number;
  allRaw: number;
  /** gzip -9 size of each script by its URL path */
  byUrl: Record<string, number>;
}

export function jsSizes(webRoot: string): JsSizes {
  const byUrl: Record<string, number> = {};
  let allRaw = 0;
  for (const file of filesUnder(webRoot).filter((f) => f.endsWith('.js'))) {
    const data = fs.readFileSync(file);
    allRaw += data.length;
    byUrl[`/${path.relative(webRoot, file).split(path.sep).join('/')}`] = gzipSync(data, { level: 9 }).length;
  }
  return { allGzip: Object.values(byUrl).reduce((a, b) => a + b, 0), allRaw, byUrl };
}
