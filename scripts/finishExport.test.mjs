/*
 * Runs the whole finishExport over small made-up export folders and reads the results back from
 * disk. Each test lays out a page and its assets with exportDir, calls finishExport once or twice,
 * then compares the rewritten index.html, the compressed copies or the returned lists. Going
 * through finishExport rather than the single steps also covers their order, such as links being
 * hashed before pictures are inlined.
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
 * 32 hex digits, the length a file name must carry for linkHashedAssets to take it as
 * content-hashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/**
 * Writes `files` (relative path to content) into a fresh temporary folder, making parent folders
 * as needed, and removes it when test `t` ends. finishExport needs an index.html and an assets
 * folder in it, as it reads the one and lists the other.
 */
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
  // The link is decoded to find the file "my pic" on disk, then encoded again, so the space stays
  // %20 in the page.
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
  // The file is 2 bytes, and a copy is kept only below 90% of that, 1.8 bytes, which no brotli or
  // gzip stream reaches.
  assert.ok(!existsSync(path.join(dir, 'metadata.json.br')), 'a copy larger than the file');
  // These 4000 bytes repeat every 256, so they would shrink well; it is the extension that keeps
  // the picture from being copied.
  assert.ok(!existsSync(path.join(dir, `assets/assets/kimg3.${HASH}.png.br`)), 'PNG is compressed already');
});

test('a page with a splash names its scripts in a template, fetches them from the head and runs them in order after its first frame', (t) => {
  const scripts = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];
  const tags = scripts.map((s) => `<script src="${s}" defer></script>`).join('');
  const page = (body) => `<html><head><title>t</title></head><body>${body}</body></html>`;
  const cases = [
    { name: 'splash', html: page(`<div id="splash"></div><div id="root"></div>${tags}`), held: scripts },
    { name: 'no splash', html: page(`<div id="root"></div>${tags}`), held: [] },
  ];
  for (const { name, html, held } of cases) {
    // The picture is there to create the assets folder; listing a missing one would throw before
    // the scripts are handled.
    const dir = exportDir(t, { 'index.html': html, [`assets/assets/a.${HASH}.png`]: 'png' });
    const { held: got } = finishExport(dir);
    assert.deepEqual(got, held, name);
    const out = readFileSync(path.join(dir, 'index.html'), 'utf8');
    if (held.length === 0) {
      // Without a splash no step finds anything to change, so the page must come back byte for
      // byte.
      assert.equal(out, html, name);
      continue;
    }
    const head = out.slice(0, out.indexOf('</head>'));
    for (const s of scripts) assert.ok(head.includes(`<link rel="preload" as="script" href="${s}" />`), out);
    const template = /<template id="start-scripts">(.*?)<\/template>/.exec(out)?.[1];
    assert.equal(template, tags, 'the tags, in order, inside the template only');
    // Counts over the whole page: a tag left in the body as well as in the template would make
    // four instead of two.
    assert.equal(out.split('defer></script>').length - 1, scripts.length, out);
    // the start's size check and the bench still find them where the page names them
    assert.deepEqual(
      [...out.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
      scripts,
    );
    // a second pass (a re-run export step) changes nothing more
    finishExport(dir);
    // The id="start-scripts" already in the page makes paintBeforeScripts return early; otherwise
    // the tags would be wrapped and preloaded again.
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), out);
  }
});

test('the splash logo marked data-inline becomes the picture itself, its size kept; other pictures stay', (t) => {
  // The XML declaration and the final newline are there to be stripped, as neither belongs inside
  // an HTML page.
  const svg =
    '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect/></svg>\n';
  const dir = exportDir(t, {
    'index.html':
      '<div id="splash"><img src="/assets/assets/kimg3.svg" data-inline alt="" width="200" height="200" /></div>' +
      '<img src="/assets/assets/other.svg" alt=""><img src="/assets/assets/gone.svg" data-inline>',
    [`assets/assets/kimg3.${HASH}.svg`]: svg,
    [`assets/assets/other.${HASH}.svg`]: svg,
  });
  const { inlined } = finishExport(dir);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The hashed path is reported because linking runs first; the un-hashed name has no file on disk
  // and could not be inlined.
  assert.deepEqual(inlined, [`/assets/assets/kimg3.${HASH}.svg`]);
  // Of the img's attributes width and height are carried over, alt and data-inline are dropped,
  // and class is left out as the tag has none.
  assert.ok(
    html.startsWith(
      '<div id="splash"><svg aria-hidden="true" focusable="false" width="200" height="200" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect/></svg></div>',
    ),
    html,
  );
  assert.ok(html.includes(`<img src="/assets/assets/other.${HASH}.svg" alt="">`), html);
  assert.ok(
    html.includes('<img src="/assets/assets/gone.svg" data-inline>'),
    'a missing picture stays a link',
  );
});
