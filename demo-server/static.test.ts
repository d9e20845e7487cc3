/*
 * Runs the demo server over a small made-up web export in a temporary folder and checks what a
 * browser would get: the compressed copy, the cache lifetime and the cheap recheck of the page.
 * The export is written first, finishExport then prepares it, and after that the server starts on
 * it. Requests go through a raw HTTP helper because the tests need the bytes as sent. The last
 * test calls the cache rule directly, without a request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishExport } from '../scripts/finishExport.mjs';

import { cacheControlOf, type DemoServer, startDemoServer } from './server';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const LOGO = `/assets/assets/kimg3.${HASH}.png`;
/**
 * Over 33,000 repetitive characters, so either compression shrinks it far below the one fifth
 * allowed further down.
 */
const JS = `console.log(${JSON.stringify('the bundle '.repeat(3000))});`;
/**
 * The image is named here without its hash: finishExport has to put the hashed name in, which the
 * deep link check looks for.
 */
const PAGE = `<!doctype html><title>TORVA MATKA</title><img src="/assets/assets/kimg3.png">${'<p>splash</p>'.repeat(100)}`;

const YEAR = 'public, max-age=31536000, immutable';

interface Raw {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  /** the body as sent, not decoded */
  rawPayload: Buffer;
}

/** A GET over HTTP that keeps the body as it came (fetch would decode it). */
function rawGet(url: string, headers: Record<string, string>): Promise<Raw> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            rawPayload: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('serving the web export', () => {
  let web: string;
  let server: DemoServer;
  before(async () => {
    web = fs.mkdtempSync(path.join(os.tmpdir(), 'web-static-'));
    const put = (name: string, data: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
      fs.writeFileSync(path.join(web, name), data);
    };
    put('index.html', PAGE);
    put(BUNDLE, JS);
    put(LOGO, Buffer.alloc(600, 7));
    put('favicon.ico', Buffer.alloc(300, 1));
    // Has to follow the writes, since it works on the files in the folder, and precede the server,
    // which looks for the folder and its index.html while it is being built.
    finishExport(web);
    server = await startDemoServer({ dataDir: ':memory:', webRoot: web, quiet: true });
  });
  after(async () => {
    // The server goes first, while the folder it serves still exists.
    await server.close();
    fs.rmSync(web, { recursive: true, force: true });
  });

  // server.url already ends with a slash, so the path's own is cut off. Without acceptEncoding no
  // such header is sent at all, which is a case of its own below.
  const get = (url: string, acceptEncoding?: string, headers: Record<string, string> = {}) =>
    rawGet(
      server.url + url.slice(1),
      acceptEncoding ? { 'accept-encoding': acceptEncoding, ...headers } : headers,
    );

  test('sends the copy the client takes: brotli before gzip, else the plain file', async () => {
    const cases: [string | undefined, string, string | undefined, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip only by quality', 'gzip', gunzipSync],
      ['identity', 'nothing', undefined, (b) => b],
      [undefined, 'no header', undefined, (b) => b],
    ];
    for (const [accept, label, encoding, decode] of cases) {
      const res = await get(BUNDLE, accept);
      assert.equal(res.statusCode, 200, label);
      assert.equal(res.headers['content-encoding'], encoding, label);
      assert.match(String(res.headers['content-type']), /javascript/, label);
      assert.equal(res.headers.vary, 'Accept-Encoding', label);
      assert.equal(decode(res.rawPayload).toString(), JS, label);
      if (encoding)
        assert.ok(res.rawPayload.length < JS.length / 5, `${label}: ${res.rawPayload.length} bytes`);
    }
  });

  test('hashed files are kept for a year, the page and unhashed files are asked for each time', async () => {
    // No file stands behind /home/bids, so its answer comes from the not-found handler, which
    // sends index.html.
    const cases: [string, string][] = [
      [BUNDLE, YEAR],
      [LOGO, YEAR],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
      // a deep link gets the page, compressed like the page
      ['/home/bids', 'no-cache'],
    ];
    for (const [url, expected] of cases) {
      const res = await get(url, 'br');
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], expected, url);
    }
    const deep = await get('/home/bids', 'br');
    assert.equal(deep.headers['content-encoding'], 'br');
    assert.match(brotliDecompressSync(deep.rawPayload).toString(), new RegExp(LOGO));
  });

  test('the page checked again with its ETag costs no body', async () => {
    const first = await get('/', 'br');
    const again = await get('/', 'br', { 'if-none-match': String(first.headers.etag) });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);
  });

  test('what is cached for a year is only content-hashed', () => {
    for (const [file, expected] of [
      [`_expo/static/js/web/ta-${HASH}.js`, YEAR],
      [`assets/node_modules/x/close-icon.${HASH}@2x.png`, YEAR],
      [`assets/assets/growth (1).${HASH}.png`, YEAR],
      ['assets/assets/kimg3.png', 'no-cache'],
      [`assets/assets/kimg3.${HASH.slice(1)}.png`, 'no-cache'],
      ['index.html', 'no-cache'],
      ['metadata.json', 'no-cache'],
    ] as const) {
      assert.equal(cacheControlOf(file), expected, file);
    }
  });
});
