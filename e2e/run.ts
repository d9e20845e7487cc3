import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';

import { findChromium, NO_CHROMIUM_MESSAGE, ROOT, WEB_BUILDS } from './harness';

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
  // Each run builds its own export, so runs side by side never serve each other's half-built files;
  // the settings-keyed Metro cache keeps this to a few seconds.
  const webRoot = fs.mkdtempSync(path.join(WEB_BUILDS, 'web-'));
  const cleanUp = () => fs.rmSync(webRoot, { recursive: true, force: true });
  console.log(`Building the web export into ${path.relative(ROOT, webRoot)} ...`);
  if (exportWeb({ outDir: path.relative(ROOT, webRoot) }).status !== 0) {
    console.error('The web export failed; no browser tests were run.');
    cleanUp();
    return 1;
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
  try {
    return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...flows], {
      ...process.env,
      E2E_WEB_ROOT: webRoot,
    });
  } finally {
    cleanUp();
  }
}

process.exit(main());
