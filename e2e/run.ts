import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { jsSizes } from '../scripts/bench/build';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { checkStart, startBudget, TEXTS_BUDGET, textsGzip } from '../scripts/startChunk.mjs';

import { findChromium, NO_CHROMIUM_MESSAGE, ROOT, WEB_BUILDS } from './harness';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const out = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  if (out.error) {
    console.error(`${cmd} failed to start:`, out.error.message);
    return 1;
  }
  return out.status ?? 1;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The start's scripts against their budget and module list: what is wrong, if anything. */
function checkStartOf(webRoot: string): string[] {
  const { bytes } = startBudget();
  const r = checkStart({ webRoot, gzipByUrl: jsSizes(webRoot).byUrl, budget: bytes, texts: textsGzip() });
  console.log(
    `The start's scripts: ${kb(r.code)} gzip (${r.code} B) of a budget of ${kb(bytes)}` +
      ` (${bytes} B, the bench's floor + 5 %), and the English texts ${kb(r.texts)} of` +
      ` ${kb(TEXTS_BUDGET)}; ${r.modules} modules.`,
  );
  for (const u of r.unused) console.log(`  scripts/startModules.txt lets in nothing at ${u}`);
  return r.problems;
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
  if (exportWeb({ outDir: path.relative(ROOT, webRoot), sourceMaps: true }).status !== 0) {
    console.error('The web export failed; no browser tests were run.');
    cleanUp();
    return 1;
  }
  try {
    // the flows run whatever it finds, so one run tells both
    const startProblems = checkStartOf(webRoot);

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
    const status = run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...flows], {
      ...process.env,
      E2E_WEB_ROOT: webRoot,
    });
    for (const p of startProblems) console.error(`\nThe start check failed: ${p}`);
    return status || (startProblems.length ? 1 : 0);
  } finally {
    cleanUp();
  }
}

process.exit(main());
