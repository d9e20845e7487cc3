/*
 * Scans the text of the source tree for imports that break the order of the layers, without
 * loading the modules it checks. placeOf turns an import into src folders, and violations compares
 * those with the folders of the importing file. Because violations takes its sources as an
 * argument, the same check runs on the real tree and on one-line samples that show it can fail. A
 * separate check holds the testIds.ts modules to importing only their own kind.
 */
import fs from 'node:fs';
import path from 'node:path';

// Each layer may import only the layers below it; a feature imports no other feature, so
// what two features share sits in ui or core.
const ORDER = ['platform', 'config', 'records', 'core', 'ui', 'features', 'app'];
const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The src folders an import lands in (layer, then feature), or undefined for packages. */
function placeOf(specifier: string, from: string): string[] | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // For '../../home/contactActions' in features/wallet/parts/x.tsx this gives ['features', 'home',
  // 'contactActions']; a path outside src begins with '..'.
  const rel = path.relative(SRC, target).split(path.sep);
  return rel[0] === '..' ? undefined : rel;
}

type Source = { file: string; text: string };

const readSources = (): Source[] =>
  sourceFiles(SRC).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));

function violations(sources: Source[]): string[] {
  const found: string[] = [];
  for (const { file, text } of sources) {
    const [own, ownFeature] = path.relative(SRC, file).split(path.sep);
    // Files directly in src, or in a folder ORDER does not list, belong to no layer and are not
    // checked.
    if (!ORDER.includes(own)) continue;
    for (const match of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const [layer, feature] = placeOf(match[1], file) ?? [];
      if (!layer || !ORDER.includes(layer)) continue;
      // A higher index is a higher layer: core (3) importing features (5) is upward, while ui (4)
      // importing core (3) is not.
      const upward = ORDER.indexOf(layer) > ORDER.indexOf(own);
      const sideways = own === 'features' && layer === 'features' && feature !== ownFeature;
      if (upward || sideways) found.push(`${path.relative(SRC, file)} imports ${match[1]}`);
    }
  }
  return found;
}

describe('layers', () => {
  it('no file imports a layer above its own or another feature', () => {
    // The sample imports below are read here as well; they pass because app is the top layer, from
    // which no import goes upward.
    expect(violations(readSources())).toEqual([]);
  });

  it.each([
    ['core/navigation/x.ts', "import type { A } from '@/features/home/screens';"],
    ['core/x.ts', "import { App } from '../app/App';"],
    ['records/x.ts', "export { y } from '@/core/di';"],
    ['ui/x.tsx', "import { GALI_RED } from '@/features/gali-disawar/galiRed';"],
    ['core/betting/x.ts', "import { TileGrid } from '../../ui/TileGrid';"],
    ['features/sangam/x.ts', "import type { A } from '@/features/betting/betRequest';"],
    ['features/wallet/parts/x.tsx', "import { whatsapp } from '../../home/contactActions';"],
  ])('sees the forbidden import in %s', (file, text) => {
    // The path only serves to work out the folders; no such file has to exist.
    expect(violations([{ file: path.join(SRC, file), text }])).toHaveLength(1);
  });

  it.each([
    ['features/sangam/parts/x.tsx', "import { f } from '../pattiBet';"],
    ['features/wallet/x.tsx', "import { SuggestionList } from '@/ui/SuggestionList';"],
    ['ui/x.tsx', "import { AppColor } from '@/core/theme/AppColor';"],
  ])('lets %s import below it or within its own feature', (file, text) => {
    expect(violations([{ file: path.join(SRC, file), text }])).toEqual([]);
  });
});

describe('ids modules', () => {
  // The browser flows load them outside the app, where a React Native import cannot load.
  it('import nothing but other ids modules', () => {
    const modules = readSources().filter(({ file }) => path.basename(file) === 'testIds.ts');
    // With no module found, the check below would pass on an empty list.
    expect(modules).not.toEqual([]);
    const found = modules.flatMap(({ file, text }) =>
      [...text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)]
        .map((m) => m[1])
        .filter((specifier) => !/(^|\/)testIds$/.test(specifier))
        .map((specifier) => `${path.relative(SRC, file)} imports ${specifier}`),
    );
    expect(found).toEqual([]);
  });
});
