// What a web export needs before a server hands it out: the page's own asset links pointed at
// the content-hashed files, and brotli and gzip copies written beside each text file so the
// server compresses nothing per request.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** Both steps, in order: the page changes before it is compressed. */
export function finishExport(outDir) {
  if (!statSync(outDir).isDirectory()) throw new Error(`no export in ${outDir}`);
  const linked = linkHashedAssets(outDir);
  const copies = precompress(outDir);
  return { linked, copies };
}
