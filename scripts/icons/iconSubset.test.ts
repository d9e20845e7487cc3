/*
 * Guards the shipped icon files against the code that uses them, and tests the literal scanners
 * that decide what those files must hold. The first group compares the subset map with the names
 * collected from the sources, then the font with that map, so a stale file on either side fails.
 * The second feeds short snippets to the app's and paper's scanners, with the full glyph map
 * deciding which words count.
 */
import fs from 'node:fs';

import {
  appIconNames,
  collectIconNames,
  FULL_GLYPH_MAP,
  fontCodePoints,
  paperIconNames,
  readGlyphMap,
  SUBSET_FONT,
  SUBSET_MAP,
} from './iconNames';

const full = readGlyphMap(FULL_GLYPH_MAP);
const REMAKE = 'run "npm run make:icons"';

describe('the shipped icon subset', () => {
  const subset = readGlyphMap(SUBSET_MAP);

  test(`holds every glyph the app and paper name (else ${REMAKE})`, () => {
    // Code points are compared, not just names, so a glyph renumbered in the full map also counts
    // as missing.
    const missing = collectIconNames(full).filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });

  test(`its font draws every glyph of its map (else ${REMAKE})`, () => {
    const inFont = fontCodePoints(fs.readFileSync(SUBSET_FONT));
    expect(Object.keys(subset).filter((name) => !inFont.has(subset[name]))).toEqual([]);
  });
});

describe('finding glyph names in code', () => {
  test.each([
    ['a JSX prop', `<Icon name="wallet" size={20} />`, ['wallet']],
    ['both sides of a choice', `<Icon name={open ? 'menu-up' : 'menu-down'} />`, ['menu-up', 'menu-down']],
    ['a table entry', `const TABS = [{ label: 'Home', icon: 'home' }];`, ['home']],
    [
      'a returned name',
      `function iconOf(r: string) { return r.includes('bank') ? 'bank' : 'hand-coin'; }`,
      ['bank', 'bank', 'hand-coin'],
    ],
    [
      'no comment, import or other word',
      `// icon="wallet"\nimport x from 'react';\nconst a = 'not-a-glyph';`,
      [],
    ],
  ])('the app: %s', (_, source, names) => {
    // Order and repeats are kept: 'bank' comes twice because the argument of `includes` counts
    // too.
    expect(appIconNames(source, full)).toEqual(names);
  });

  test.each([
    ['an icon prop', `<IconButton icon="magnify" />`, ['magnify']],
    [
      'a ternary for an icon',
      `const icon = checked ? 'checkbox-marked' : 'checkbox-blank-outline';`,
      ['checkbox-marked', 'checkbox-blank-outline'],
    ],
    [
      'a name member',
      `<MaterialCommunityIcon name={isV3 ? 'close' : 'close-circle'} />`,
      ['close', 'close-circle'],
    ],
    [
      'not words that are only also glyph names',
      `if (Platform.OS === 'web') role = 'radio'; mode = 'text';`,
      [],
    ],
  ])('paper: %s', (_, source, names) => {
    // In the last case the literals sit in a comparison and in assignments, not in a declaration
    // or prop, so they are dropped.
    expect(paperIconNames(source, full)).toEqual(names);
  });
});
