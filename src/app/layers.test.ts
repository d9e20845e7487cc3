/*
 * Checks that source files import only from their own layer or those below it. It reads the files
 * under src as text, maps each import to its top folder and compares positions in ORDER. The same
 * check then runs on made-up sources, which shows that it can fail.
 */
import fs from 'node:fs';
import path from 'node:path';

// Each layer may import only the layers below it.
const ORDER = ['platform', 'config', 'records', 'core', 'features', 'app'];
const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The src folder an import lands in, or undefined for packages. */
function layerOf(specifier: string, from: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // Packages and paths outside src have no layer. A file directly in src yields its own name,
  // which ORDER does not hold, so callers skip it.
  const rel = path.relative(SRC, target).split(path.sep);
  return rel[0] === '..' ? undefined : rel[0];
}

type Source = { file: string; text: string };

const readSources = (): Source[] =>
  sourceFiles(SRC).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));

function violations(sources: Source[]): string[] {
  const found: string[] = [];
  for (const { file, text } of sources) {
    const own = path.relative(SRC, file).split(path.sep)[0];
    if (!ORDER.includes(own)) continue;
    // Matches plain text, so the sample imports below count when this file is scanned; they pass
    // because app is the top layer.
    for (const match of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const layer = layerOf(match[1], file);
      if (layer && ORDER.includes(layer) && ORDER.indexOf(layer) > ORDER.indexOf(own)) {
        found.push(`${path.relative(SRC, file)} imports ${match[1]}`);
      }
    }
  }
  return found;
}

describe('layers', () => {
  it('no file imports a layer above its own', () => {
    expect(violations(readSources())).toEqual([]);
  });

  // These paths need not exist, as violations works on the given text.
  it.each([
    ['core/navigation/x.ts', "import type { A } from '@/features/home/screens';"],
    ['core/x.ts', "import { App } from '../app/App';"],
    ['records/x.ts', "export { y } from '@/core/di';"],
  ])('sees the upward import in %s', (file, text) => {
    expect(violations([{ file: path.join(SRC, file), text }])).toHaveLength(1);
  });
});
