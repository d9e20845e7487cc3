// Writes the icon font the app ships: only the glyphs the code and paper use, with their map.
// Run after adding an icon: npm run make:icons
import fs from 'node:fs';
import path from 'node:path';

import {
  collectIconNames,
  fontCodePoints,
  FULL_FONT,
  FULL_GLYPH_MAP,
  readGlyphMap,
  ROOT,
  SUBSET_DIR,
  SUBSET_FONT,
  SUBSET_MAP,
} from './icons/iconNames';
import { loadTool } from './tools/loadTool';

async function main(): Promise<void> {
  const full = readGlyphMap(FULL_GLYPH_MAP);
  const names = collectIconNames(full);
  const map = Object.fromEntries(names.map((n) => [n, full[n]]));
  const text = names.map((n) => String.fromCodePoint(full[n])).join('');
  const subsetFont = await loadTool('subset-font');
  const font = await subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  const inFont = fontCodePoints(font);
  const lost = names.filter((n) => !inFont.has(full[n]));
  if (lost.length) throw new Error(`the cut font lacks ${lost.join(', ')}`);
  fs.mkdirSync(SUBSET_DIR, { recursive: true });
  fs.writeFileSync(SUBSET_FONT, font);
  fs.writeFileSync(SUBSET_MAP, `${JSON.stringify(map, null, 2)}\n`);
  const rel = (f: string) => path.relative(ROOT, f);
  console.log(`${names.length} glyphs: ${rel(SUBSET_FONT)} (${font.length} bytes), ${rel(SUBSET_MAP)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
