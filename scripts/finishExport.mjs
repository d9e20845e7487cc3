// What a web export needs before a server hands it out: the page's splash made to paint before
// any script runs, its own asset links pointed at the content-hashed files, and brotli and gzip
// copies written beside each text file so the server compresses nothing per request.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|otf|ico|txt|xml|webmanifest)$/;
// a copy that saves less than this is not worth a second representation
const MIN_SAVING = 0.9;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// name.<hash>.png, or name.<hash>@2x.png for a density variant
const HASHED = /^(.*)\.[0-9a-f]{32}(@[\d.]+x)?(\.[A-Za-z0-9]+)$/;

/**
 * Points the page's "/assets/<path>" links (written without a hash, since the hash is known only
 * now) at the exported "/assets/<path>.<hash>.<ext>" files; "name@2x.png" finds the hashed
 * density variant. Returns the links it changed.
 */
export function linkHashedAssets(outDir) {
  const file = path.join(outDir, 'index.html');
  const hashed = new Map();
  for (const f of filesUnder(path.join(outDir, 'assets'))) {
    const rel = `/${path.relative(outDir, f).split(path.sep).join('/')}`;
    const m = HASHED.exec(rel);
    if (m) hashed.set(m[1] + (m[2] ?? '') + m[3], rel);
  }
  const linked = [];
  // a link is a quoted value or one entry of a srcset list
  const html = readFileSync(file, 'utf8').replace(/(?<=["',\s])\/assets\/[^"',\s]+/g, (url) => {
    const to = hashed.get(decodeURI(url));
    if (!to) return url;
    linked.push(decodeURI(url));
    return encodeURI(to);
  });
  writeFileSync(file, html);
  return linked;
}

const START_LOADER = `<script>
      // The splash paints first: the start's scripts (fetched from the head) run after that frame.
      (function () {
        var ran = false;
        function run() {
          if (ran) return;
          ran = true;
          var held = document.getElementById('start-scripts').content.querySelectorAll('script');
          for (var i = 0; i < held.length; i++) {
            var s = document.createElement('script');
            s.src = held[i].getAttribute('src');
            s.async = false;
            document.body.appendChild(s);
          }
        }
        // a hidden page draws nothing to wait for
        if (document.visibilityState === 'hidden') return run();
        requestAnimationFrame(function () {
          setTimeout(run, 0);
        });
      })();
    </script>`;

/**
 * Where the page draws a splash (`#splash`), lets it paint before the start's scripts run: a
 * deferred script may otherwise run before the first frame, which then waits for it. The script
 * tags are kept in an inert template (so the page still names them), fetched at once by preload
 * links in the head, and added, in order, by a loader just after the first frame. Returns the
 * scripts held.
 */
export function paintBeforeScripts(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!/\sid="splash"/.test(html) || html.includes('id="start-scripts"')) return [];
  const tags = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];
  if (tags.length === 0) return [];
  const srcs = tags.map((m) => m[1]);
  const preloads = srcs.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('\n    ');
  let out = html;
  for (const [tag] of tags) out = out.replace(tag, '');
  out = out
    .replace(/<head>/, `<head>\n    ${preloads}`)
    .replace(
      /<\/body>/,
      `<template id="start-scripts">${tags.map((m) => m[0]).join('')}</template>\n    ${START_LOADER}\n  </body>`,
    );
  writeFileSync(file, out);
  return srcs;
}

/**
 * Replaces each `<img data-inline src="/….svg">` of the page with the picture's own markup, so the
 * splash paints with the page rather than after a fetch; its width, height and class are kept.
 * Returns the pictures inlined.
 */
export function inlinePictures(outDir) {
  const file = path.join(outDir, 'index.html');
  const inlined = [];
  const html = readFileSync(file, 'utf8').replace(/<img\b[^>]*\sdata-inline\b[^>]*>/g, (tag) => {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
    const src = attr('src');
    const from = src && path.join(outDir, decodeURI(src));
    if (!src?.endsWith('.svg') || !existsSync(from)) return tag;
    inlined.push(src);
    const kept = ['width', 'height', 'class']
      .filter((a) => attr(a) !== undefined)
      .map((a) => ` ${a}="${attr(a)}"`)
      .join('');
    return readFileSync(from, 'utf8')
      .replace(/<\?xml[^>]*>\s*/, '')
      .trim()
      .replace(/^<svg\b/, `<svg aria-hidden="true" focusable="false"${kept}`);
  });
  writeFileSync(file, html);
  return inlined;
}

/** Writes name.br and name.gz beside each compressible file that they make smaller. */
export function precompress(outDir) {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = readFileSync(file);
    const text = !/\.(ttf|otf|ico)$/.test(file);
    const copies = {
      '.br': brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      '.gz': gzipSync(data, { level: 9 }),
    };
    for (const [ext, copy] of Object.entries(copies)) {
      if (copy.length < data.length * MIN_SAVING) {
        writeFileSync(file + ext, copy);
        written++;
      }
    }
  }
  return written;
}

/** Every step, in order: the page changes before it is compressed. */
export function finishExport(outDir) {
  if (!statSync(outDir).isDirectory()) throw new Error(`no export in ${outDir}`);
  const linked = linkHashedAssets(outDir);
  const inlined = inlinePictures(outDir);
  const held = paintBeforeScripts(outDir);
  const copies = precompress(outDir);
  return { linked, inlined, held, copies };
}
