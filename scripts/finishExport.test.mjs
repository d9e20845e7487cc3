/*
 * Runs finishExport on small made-up exports in temporary folders and reads back what it left on
 * disk. exportDir writes the files from a map of relative path to content and removes the folder
 * when the test ends. Each export needs an index.html and an assets folder, since the linking step
 * reads both before anything is compressed.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishExport } from './finishExport.mjs';

/**
 * Must stay 32 lowercase hex digits: the linking step recognises hashed files by exactly that, and
 * would leave the links alone otherwise.
 */
const HASH = '0123456789abcdef0123456789abcdef';

function exportDir(t, files) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'finish-export-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  for (const [name, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), data);
  }
  return dir;
}

test('the page links un-hashed asset paths and density variants to the hashed files, and only those', (t) => {
  const dir = exportDir(t, {
    'index.html':
      '<link rel="preload" href="/assets/assets/kimg3.png">' +
      '<img src="/assets/assets/kimg3.png" srcset="/assets/assets/kimg3.png 1x, /assets/assets/kimg3@2x.png 2x">' +
      '<img src="/assets/assets/gone.png"><img src="/favicon.ico"><a href="/assets/assets/my%20pic.png">',
    [`assets/assets/kimg3.${HASH}.png`]: 'png',
    [`assets/assets/kimg3.${HASH}@2x.png`]: 'png',
    [`assets/assets/my pic.${HASH}.png`]: 'png',
  });
  const { linked } = finishExport(dir);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.equal(html.split(`/assets/assets/kimg3.${HASH}.png`).length - 1, 3);
  assert.ok(html.includes(`/assets/assets/kimg3.${HASH}@2x.png 2x"`), html);
  assert.ok(html.includes('src="/assets/assets/gone.png"'), html);
  assert.ok(html.includes('src="/favicon.ico"'), html);
  assert.ok(html.includes(`href="/assets/assets/my%20pic.${HASH}.png"`), html);
  assert.equal(linked.length, 5);
});

test('text files get brotli and gzip copies of the same bytes; pictures and tiny files none', (t) => {
  const js = `const x = ${JSON.stringify('abc '.repeat(5000))};`;
  const dir = exportDir(t, {
    'index.html': '<p>hello</p>'.repeat(200),
    [`_expo/static/js/web/index-${HASH}.js`]: js,
    'metadata.json': '{}',
    [`assets/assets/kimg3.${HASH}.png`]: Buffer.from(
      Array.from({ length: 4000 }, (_, i) => (i * 7919) % 256),
    ),
  });
  finishExport(dir);
  const file = path.join(dir, `_expo/static/js/web/index-${HASH}.js`);
  assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), js);
  assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), js);
  assert.ok(existsSync(path.join(dir, 'index.html.br')));
  // A copy is kept only below 90% of the original, here under 1.8 bytes for the two bytes of {}.
  assert.ok(!existsSync(path.join(dir, 'metadata.json.br')), 'a copy larger than the file');
  assert.ok(!existsSync(path.join(dir, `assets/assets/kimg3.${HASH}.png.br`)), 'PNG is compressed already');
});
