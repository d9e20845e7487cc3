// The start check over a small export laid out as Expo writes one: the page names its start
// scripts, each with its source map beside it, and a later file the page does not name.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { checkStart, judge, LIST, parseList } from './startChunk.mjs';

/**
 * One string serves as URL path and as folder: path.join(root, WEB) puts it under the root despite
 * its leading slash, so a tag's src and the place on disk agree.
 */
const WEB = '/_expo/static/js/web';
/**
 * Each export's temporary folder is noted here as it is made, so the hook below can remove it
 * after the last test, also when a test failed halfway.
 */
const roots = [];
after(() => roots.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** An export whose named scripts hold `start` (file name to its sources); `later` is fetched. */
function exportOf(start, later = { 'later-3.js': ['/src/features/wallet/AddMoney.tsx'] }) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-check-'));
  roots.push(root);
  fs.mkdirSync(path.join(root, WEB), { recursive: true });
  // Tags are made from `start` alone, while the loop below writes the `later` files too. Those lie
  // in the same folder but no tag names them, which is how the check tells them apart.
  const tags = Object.keys(start).map((f) => `<script src="${WEB}/${f}" defer></script>`);
  fs.writeFileSync(path.join(root, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  for (const [file, sources] of Object.entries({ ...start, ...later })) {
    // The script's text plays no part in the check: sizes come from the `gzipByUrl` passed in, and
    // module names from the `sources` of the map written next.
    fs.writeFileSync(path.join(root, WEB, file), '__d(function(){},0,[]);');
    fs.writeFileSync(path.join(root, WEB, `${file}.map`), JSON.stringify({ version: 3, sources }));
  }
  return root;
}

const LIST_TEXT = `# the board and what it needs
index.ts
src/features/home/{HomeBoard.tsx,MarketCard.tsx}
node_modules/react-native-paper/lib/module/core/**
`;
/**
 * Five sources, but three modules: the prelude and the polyfill do not begin with a slash, so they
 * are skipped and need no line in the list.
 */
const START = {
  'index-1.js': [
    '__prelude__',
    ' polyfill:environment-variables',
    '/index.ts',
    '/src/features/home/HomeBoard.tsx',
  ],
  '__common-2.js': ['/node_modules/react-native-paper/lib/module/core/theming.js'],
};
/**
 * The two start scripts add up to 900 + 100 = 1000 B. The later file's 5000 B would break every
 * budget used here if it were counted by mistake.
 */
const SIZES = { [`${WEB}/index-1.js`]: 900, [`${WEB}/__common-2.js`]: 100, [`${WEB}/later-3.js`]: 5000 };

test('a start within its budget and list passes, whatever the later files hold', () => {
  const list = `${LIST_TEXT}src/core/moved.ts\n`;
  const r = checkStart({ webRoot: exportOf(START), gzipByUrl: SIZES, budget: 1000, list });
  // The size equals the budget of 1000 exactly, and only a size above it is a problem.
  assert.deepEqual(r.problems, []);
  assert.equal(r.gzip, 1000);
  assert.equal(r.modules, 3);
  // a line that lets in nothing is told, not failed
  assert.deepEqual(r.unused, ['line 5: src/core/moved.ts']);
});

test('a later module pulled into the start is named, and the size over the budget given', () => {
  const pulled = {
    ...START,
    'index-1.js': [
      ...START['index-1.js'],
      '/src/features/wallet/AddMoney.tsx',
      '/node_modules/date-fns/format.js',
    ],
  };
  const r = checkStart({ webRoot: exportOf(pulled), gzipByUrl: SIZES, budget: 999, list: LIST_TEXT });
  // Modules are sorted before they are judged, so node_modules comes before src whatever their
  // order in the map.
  assert.deepEqual(r.outside, ['node_modules/date-fns/format.js', 'src/features/wallet/AddMoney.tsx']);
  // One problem for the size and one for the modules: both outside modules share a single message,
  // a line each.
  assert.equal(r.problems.length, 2);
  assert.match(r.problems[0], /1000 B gzip without the English texts .*, over the budget of 999 B/);
  assert.match(r.problems[1], /\n {2}src\/features\/wallet\/AddMoney\.tsx/);
});

test('the English texts are held to their own budget, and the code to its own without them', () => {
  const root = exportOf(START);
  const within = checkStart({
    webRoot: root,
    gzipByUrl: SIZES,
    budget: 900,
    texts: 100,
    textsBudget: 100,
    list: LIST_TEXT,
  });
  // Both figures sit right at their limits: 1000 - 100 leaves 900 B of code against 900, and 100 B
  // of texts against 100.
  assert.deepEqual([within.code, within.problems], [900, []]);
  // One more byte of texts takes one from the code, 1000 - 101 = 899, so the texts' budget alone
  // is exceeded.
  const over = checkStart({
    webRoot: root,
    gzipByUrl: SIZES,
    budget: 900,
    texts: 101,
    textsBudget: 100,
    list: LIST_TEXT,
  });
  assert.deepEqual(over.problems, ['the English texts are 101 B gzip, over their budget of 100 B']);
});

test('a start script without its map fails rather than pass unchecked', () => {
  const root = exportOf(START);
  // The script stays named and sized, so the missing map is the sole problem. Its module goes
  // unseen, which leaves a list line unused, but that is not a problem.
  fs.rmSync(path.join(root, WEB, '__common-2.js.map'));
  const r = checkStart({ webRoot: root, gzipByUrl: SIZES, budget: 1000, list: LIST_TEXT });
  assert.deepEqual(r.problems, [`no source map beside ${WEB}/__common-2.js: export with source maps`]);
});

test('the list patterns: names, folders, alternatives, and lines that keep out', () => {
  // Order decides here, since the last matching line wins. AppState/index.js matches the last
  // three lines and goes in, out, in again; PanResponder/index.js matches only the first two of
  // those and stays out.
  const list = [
    'src/core/theme/*',
    'src/features/home/{HomeBoard,MarketCard}.tsx',
    'index.ts',
    'node_modules/react-native-web/**',
    '!node_modules/react-native-web/dist/**/{PanResponder,AppState}/**',
    'node_modules/react-native-web/dist/exports/AppState/index.js',
  ].join('\n');
  const rules = parseList(list);
  const cases = [
    ['src/core/theme/theme.ts', true],
    ['src/core/theme/dark/theme.ts', false], // * stays in its folder
    ['src/core/themes/theme.ts', false],
    ['src/features/home/MarketCard.tsx', true],
    ['src/features/home/HomeDrawer.tsx', false],
    ['index.ts', true],
    ['indexxts', false], // a dot is a dot
    ['node_modules/react-native-web/dist/exports/View/index.js', true],
    ['node_modules/react-native-web-extra/index.js', false],
    ['node_modules/react-native-web/dist/exports/PanResponder/index.js', false],
    ['node_modules/react-native-web/dist/vendor/react-native/PanResponder/index.js', false],
    ['node_modules/react-native-web/dist/exports/AppState/index.js', true], // a later line lets it in again
  ];
  for (const [module, allowed] of cases) assert.equal(judge(rules, module).allowed, allowed, module);
  assert.throws(() => parseList('src/{a,b'), /unclosed/);
});

test("the project's list keeps out the modules meant to come after the board", () => {
  const rules = parseList(fs.readFileSync(LIST, 'utf8'));
  const later = [
    'src/core/controller/laterOperations.ts',
    'src/core/api/streamedText.ts',
    'src/records/LoginResponse.ts',
    'src/app/laterScreens.ts',
    'src/features/home/HomeDrawer.tsx',
    'src/features/entry/LoginPage.tsx',
    'src/features/wallet/AddMoney.tsx',
    'src/platform/toast/ToastLayer.tsx',
    'src/core/update/checkAppUpdate.ts',
    'assets/translations/hi.json',
    'node_modules/react-native-paper/lib/module/components/Appbar/Appbar.js',
    'node_modules/react-native-paper/lib/module/components/Button/Button.js',
    'node_modules/react-native-paper/lib/module/components/Card/Card.js',
    'node_modules/react-native-paper/lib/module/components/Typography/Text.js',
    'node_modules/react-native-web/dist/exports/PanResponder/index.js',
    'node_modules/react-native-toast-message/lib/index.js',
    'node_modules/date-fns/format.js',
  ];
  // A module is refused both when no line matches it and when a "!" line is the last to match, so
  // this holds whichever way the list keeps it out.
  for (const module of later) assert.equal(judge(rules, module).allowed, false, module);
  // Without these, a list that let nothing in would pass the loop above.
  for (const module of [
    'src/features/home/HomeBoard.tsx',
    'src/core/theme/theme.ts',
    'node_modules/react/index.js',
  ])
    assert.equal(judge(rules, module).allowed, true, module);
});
