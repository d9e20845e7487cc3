// The whole test suite: types, lint, unit tests, demo-server tests, browser tests.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './ensureChromium.mjs';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
ensureChromium();

const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['demo-server tests', 'node', ['--import', 'tsx', '--test', 'demo-server/**/*.test.ts']],
  ['browser tests', 'node', ['--import', 'tsx', 'e2e/run.ts']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll tests passed.');
