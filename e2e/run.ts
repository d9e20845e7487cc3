import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DIST, findChromium, NO_CHROMIUM_MESSAGE, ROOT } from './harness';

const SOURCES = ['src', 'assets', 'app.json'];

/** The newest modification time of a file or of any file below a folder. */
function newest(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = 0;
  for (const entry of fs.readdirSync(p)) latest = Math.max(latest, newest(path.join(p, entry)));
  return latest;
}

function needsBuild(): boolean {
  if (process.env.CI) return true;
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((s) => newest(path.join(ROOT, s)) >= built);
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const out = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  if (out.error) {
    console.error(`${cmd} failed to start:`, out.error.message);
    return 1;
  }
  return out.status ?? 1;
}

function main(): number {
  if (!findChromium()) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  if (needsBuild()) {
    console.log('Building the web export into dist/ ...');
    const code = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    });
    if (code !== 0) {
      console.error('The web export failed; no browser tests were run.');
      return code;
    }
  } else {
    console.log('dist/ is up to date.');
  }

  // flow files may be named on the command line; Node 20's test runner takes no globs itself
  const named = process.argv.slice(2);
  const flowsDir = path.join(__dirname, 'flows');
  const flows = named.length
    ? named
    : fs
        .readdirSync(flowsDir)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', 'flows', f));
  if (flows.length === 0) {
    console.error('No flows found under e2e/flows/.');
    return 1;
  }
  return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...flows]);
}

process.exit(main());
