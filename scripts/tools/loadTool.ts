// The bench and the picture and icon scripts take their heavy packages from an install of their
// own (this folder's package.json), which neither `npm start` nor `npm test` needs.
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureDeps } from '../ensureDeps.mjs';

const fromTools = createRequire(path.join(__dirname, 'package.json'));

/** What each script takes from its package (declared in tools.d.ts). */
interface Tools {
  '@resvg/resvg-js': typeof import('@resvg/resvg-js');
  lighthouse: typeof import('lighthouse').default;
  sharp: typeof import('sharp').default;
  'subset-font': typeof import('subset-font').default;
}

/**
 * The tools' package `name`, installing their packages first if needed: its default export (a
 * CommonJS package's `module.exports`).
 */
export async function loadTool<N extends keyof Tools>(name: N): Promise<Tools[N]> {
  ensureDeps(__dirname);
  const mod = (await import(pathToFileURL(fromTools.resolve(name)).href)) as { default: Tools[N] };
  return mod.default;
}
