// The whole test suite: types, lint and formatting, the package list, unit tests, demo-server and
// script tests, the phone bundle, browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureChromium } from './ensureChromium.mjs';
import { ensureDeps } from './ensureDeps.mjs';

/**
 * Lists the files directly in the folder, without descending, as paths from the repository root,
 * where the script has to be run.
 */
function serverTests() {
  return readdirSync('demo-server')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `demo-server/${f}`);
}

function scriptTests() {
  return readdirSync('scripts')
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => `scripts/${f}`);
}

// Has to come before the steps, which run installed tools.
ensureDeps();
ensureChromium();

const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  // a package listed and imported nowhere, or imported and not listed
  ['packages', 'npx', ['knip', '--dependencies']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['demo-server tests', 'node', ['--import', 'tsx', '--test', ...serverTests()]],
  ['script tests', 'node', ['--test', ...scriptTests()]],
  ['phone bundle', 'node', ['scripts/exportAndroid.mjs']],
  ['browser tests', 'node', ['--import', 'tsx', 'e2e/run.ts']],
];

// Runs the steps one after another and stops at the first failure, so later ones go unreported.
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    // status is null when the command could not start or a signal ended it; that counts as failure
    // 1.
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll tests passed.');
