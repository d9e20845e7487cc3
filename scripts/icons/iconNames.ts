// Which MaterialCommunityIcons glyphs the bundle can ask for: the app's and those paper draws.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..', '..');
export const FULL_GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const SUBSET_DIR = path.join(ROOT, 'assets', 'icons');
export const SUBSET_MAP = path.join(SUBSET_DIR, 'MaterialCommunityIcons.json');
export const SUBSET_FONT = path.join(SUBSET_DIR, 'MaterialCommunityIcons.ttf');

export type GlyphMap = Record<string, number>;

export const readGlyphMap = (file: string): GlyphMap => JSON.parse(fs.readFileSync(file, 'utf8'));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', '__mocks__', '__fixtures__', 'testing'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.[jt]sx?$/.test(entry.name) &&
      !/\.test\.[jt]sx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

function literalsOf(source: string, file: string, keep: (node: ts.StringLiteralLike) => boolean): string[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && !ts.isImportDeclaration(node.parent) && keep(node))
      out.push(node.text);
    ts.forEachChild(node, walk);
  };
  walk(sf);
  return out;
}

/**
 * Every string literal of the app's code that names a glyph. Names reach the icons through
 * props, tables and functions that return them, so any literal counts: a word that is also a
 * glyph's name costs a few hundred bytes, a missed icon draws nothing.
 */
export function appIconNames(source: string, glyphs: GlyphMap, file = 'source.tsx'): string[] {
  return literalsOf(source, file, (n) => Object.hasOwn(glyphs, n.text));
}

const ICON_PROPS = new Set(['icon', 'name', 'source']);

/** Whether a literal is given as an icon: a prop or member named so, or a variable named …icon. */
function isIconValue(node: ts.Node): boolean {
  let at = node.parent;
  while (ts.isConditionalExpression(at) || ts.isParenthesizedExpression(at) || ts.isJsxExpression(at)) {
    at = at.parent;
  }
  if (ts.isJsxAttribute(at) || ts.isPropertyAssignment(at)) return ICON_PROPS.has(at.name.getText());
  return ts.isVariableDeclaration(at) && /icon$/i.test(at.name.getText());
}

/** The glyphs paper's own components draw (its sources hold many other words that are glyph names). */
export function paperIconNames(source: string, glyphs: GlyphMap, file = 'source.tsx'): string[] {
  return literalsOf(source, file, (n) => Object.hasOwn(glyphs, n.text) && isIconValue(n));
}

/** The sorted names the subset must hold, from the app's sources and paper's. */
export function collectIconNames(glyphs: GlyphMap = readGlyphMap(FULL_GLYPH_MAP)): string[] {
  const names = new Set<string>();
  const read = (dir: string, pick: typeof appIconNames) => {
    for (const file of sourceFiles(dir)) {
      for (const name of pick(fs.readFileSync(file, 'utf8'), glyphs, file)) names.add(name);
    }
  };
  read(path.join(ROOT, 'src'), appIconNames);
  read(path.join(ROOT, 'node_modules/react-native-paper/src/components'), paperIconNames);
  return [...names].sort();
}

/** The code points a TrueType font maps to glyphs (its format 12 cmap, which covers all planes). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
      const at = sub + 16 + g * 12;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) points.add(c);
    }
  }
  return points;
}
