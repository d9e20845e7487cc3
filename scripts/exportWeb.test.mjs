/*
 * Checks the web export from its cache key up to the scripts it writes. One test only computes
 * folder names with cacheDirFor; the others run the real export through exportWeb into temporary
 * folders and read the scripts back from disk. Those runs share the project's Metro caches, which
 * is what makes leftovers from an earlier export visible.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { cacheDirFor, exportWeb } from './exportWeb.mjs';

/** All the JavaScript of an export, as one text. */
function bundleText(dir) {
  // The walk goes down through nested folders, since an export puts its scripts several levels
  // deep (_expo/static/js/web).
  const js = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) js.push(readFileSync(p, 'utf8'));
    }
  };
  walk(dir);
  return js.join('\n');
}

test('the cache folder follows the inlined settings and nothing else', () => {
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_SERVER_ROOT: 'http://127.0.0.1:8090/' };
  // The .env files of the project also go into the hash, but they are the same for each call here,
  // so only the passed environment can move the folder.
  const same = cacheDirFor(base);
  assert.equal(cacheDirFor({ ...base, PATH: '/bin', HOME: '/root' }), same);
  // One case replaces a setting, one adds a setting, and one adds NODE_ENV, which counts without
  // the EXPO_PUBLIC_ prefix.
  for (const changed of [
    { EXPO_PUBLIC_SERVER_ROOT: 'http://127.0.0.1:8091/' },
    { EXPO_PUBLIC_BUILD_LABEL: 'Operator build' },
    { NODE_ENV: 'development' },
  ]) {
    assert.notEqual(cacheDirFor({ ...base, ...changed }), same, JSON.stringify(changed));
  }
});

test('two exports in a row with different server roots each carry their own', { timeout: 120_000 }, (t) => {
  const work = mkdtempSync(path.join(os.tmpdir(), 'web-export-test-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const roots = ['http://127.0.0.1:7101/', 'http://127.0.0.1:7102/'];
  // exportWeb blocks until its export ends, so the second export starts with whatever cache the
  // first one left.
  const texts = roots.map((root, i) => {
    const outDir = path.join(work, `out${i}`);
    const env = { ...process.env, EXPO_PUBLIC_SERVER_ROOT: root };
    const { status, output } = exportWeb({ outDir, env, stdio: 'pipe' });
    assert.equal(status, 0, output);
    return bundleText(outDir);
  });
  texts.forEach((text, i) => {
    assert.ok(text.includes(roots[i]), `export ${i} lacks its own root ${roots[i]}`);
    // With two roots, 1 - i is the other index: export 0 is searched for port 7102, export 1 for
    // 7101.
    assert.ok(!text.includes(roots[1 - i]), `export ${i} carries the other root ${roots[1 - i]}`);
  });
});

test(
  'an export with source maps has the scripts of one without, and a map beside each',
  { timeout: 120_000 },
  (t) => {
    const work = mkdtempSync(path.join(os.tmpdir(), 'web-export-test-'));
    t.after(() => rmSync(work, { recursive: true, force: true }));
    const scripts = [false, true].map((sourceMaps) => {
      const outDir = path.join(work, sourceMaps ? 'mapped' : 'plain');
      const { status, output } = exportWeb({ outDir, stdio: 'pipe', sourceMaps });
      assert.equal(status, 0, output);
      const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
      const files = readdirSync(dir);
      return { dir, files, js: files.filter((f) => f.endsWith('.js')) };
    });
    const [plain, mapped] = scripts;
    assert.deepEqual(mapped.js, plain.js);
    assert.ok(plain.js.length > 1);
    for (const f of mapped.js) {
      assert.equal(
        readFileSync(path.join(mapped.dir, f), 'utf8'),
        readFileSync(path.join(plain.dir, f), 'utf8'),
        f,
      );
      assert.ok(mapped.files.includes(`${f}.map`), `${f} has its map`);
    }
  },
);
