// Which install `npm start` and `npm test` ask for, over node_modules laid out from the project's
// own lockfile as each kind of install leaves it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { installPlan, missingDevPackages } from './ensureDeps.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
const dirs = [];
after(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** The top-level packages an install puts in node_modules: `--omit=dev` drops those marked dev only. */
function installed(omitDev) {
  return Object.entries(lock.packages)
    .filter(([key, entry]) => /^node_modules\/(@[^/]+\/)?[^/]+$/.test(key) && !(omitDev && entry.dev))
    .map(([key]) => key.slice('node_modules/'.length));
}

/** A copy of the project's package files with `layout` installed, the install older than the lockfile if `staleLock`. */
function project(layout, { staleLock = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  dirs.push(dir);
  for (const f of ['package.json', 'package-lock.json'])
    fs.copyFileSync(path.join(ROOT, f), path.join(dir, f));
  if (layout === 'none') return dir;
  for (const name of installed(layout === 'omit-dev')) {
    fs.mkdirSync(path.join(dir, 'node_modules', name), { recursive: true });
    fs.writeFileSync(path.join(dir, 'node_modules', name, 'package.json'), '{}');
  }
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  fs.writeFileSync(marker, '{}');
  const lockTime = fs.statSync(path.join(dir, 'package-lock.json')).mtime.getTime() / 1000;
  const markerTime = staleLock ? lockTime - 60 : lockTime + 60;
  fs.utimesSync(marker, markerTime, markerTime);
  return dir;
}

test('an --omit=dev install lacks the test tools, though it brings typescript', () => {
  const dir = project('omit-dev');
  assert.ok(fs.existsSync(path.join(dir, 'node_modules', 'typescript', 'package.json')));
  const missing = missingDevPackages(dir);
  for (const tool of ['jest-expo', '@types/jest', 'eslint', 'playwright-core', 'knip', 'prettier'])
    assert.ok(missing.includes(tool), `${tool} reported as missing`);
  assert.deepEqual(missingDevPackages(project('full')), []);
});

test('each command asks for the install it needs, in either order', () => {
  const cases = [
    // layout, the command's `dev`, the plan
    ['none', false, { omitDev: true }], // npm start first
    ['none', true, { omitDev: false }], // npm test first
    ['omit-dev', true, { omitDev: false }], // npm test after npm start
    ['omit-dev', false, undefined], // npm start again
    ['full', false, undefined], // npm start after npm test keeps the tools
    ['full', true, undefined],
  ];
  for (const [layout, dev, plan] of cases)
    assert.deepEqual(installPlan(project(layout), { dev }), plan, `${layout} install, dev: ${dev}`);
});

test('a lockfile newer than the install reinstalls, keeping the test tools that were there', () => {
  const cases = [
    ['full', false, { omitDev: false }],
    ['full', true, { omitDev: false }],
    ['omit-dev', false, { omitDev: true }],
    ['omit-dev', true, { omitDev: false }],
  ];
  for (const [layout, dev, plan] of cases)
    assert.deepEqual(
      installPlan(project(layout, { staleLock: true }), { dev }),
      plan,
      `${layout}, dev: ${dev}`,
    );
});

test('a package folder without development packages is installed whole', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  dirs.push(dir);
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies: { a: '1.0.0' } }));
  fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}');
  assert.deepEqual(installPlan(dir, { dev: false }), { omitDev: false });
});
