/**
 * @jest-environment node
 */
// The lint that keeps shown texts out of the code of the translated folders: what it refuses,
// what it lets through, and where it applies.
import path from 'path';

import { Linter } from 'eslint';

// The plugin lists its rules with requireindex, which finds no files under jest's require.
jest.mock('requireindex', () => (dir: string) => ({
  'no-literal-string': jest.requireActual(`${dir}/no-literal-string.js`),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../../eslint.config.js') as Linter.Config[];

/**
 * Also the linter's cwd, so the config's folder patterns are matched against paths below the
 * project.
 */
const ROOT = path.resolve(__dirname, '../..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * Wraps `body` in a small component, lints it with the project's own config as if it were saved at
 * `file`, and returns the messages of the literal-string rule. Nothing is read from or written to
 * that path; the name only selects which config entries apply.
 */
function literalsIn(body: string, file = 'src/features/home/Sample.tsx'): string[] {
  const code = [
    "import { Text, TextInput, View } from 'react-native';",
    "import { tr } from '@/core/i18n/i18n';",
    'declare const n: number;',
    'declare const t: (key: string) => string;',
    `export function Sample() { return (<View>${body}</View>); }`,
  ].join('\n');
  // Reports of other rules are dropped, and so are syntax errors, whose ruleId is null. A snippet
  // that does not parse therefore gives an empty list, so new samples need valid JSX.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId === 'i18next/no-literal-string')
    .map((m) => m.message);
}

describe('shown texts in a translated folder', () => {
  it.each([
    ['a text child', '<Text>Market Closed</Text>'],
    ['a text in braces', "<Text>{'PLAY NOW'}</Text>"],
    ['a template with words', '<Text>{`Total: ₹${n}`}</Text>'],
    ['one side of a choice', "<Text>{n > 0 ? 'Won' : t('no')}</Text>"],
    ['a title', '<View><Sample title="Game Rate" /></View>'],
    ['a label', '<Sample label="Enter Digit" />'],
    ['a placeholder', '<TextInput placeholder="Amount" />'],
    ['an accessible name', '<View accessibilityLabel="Close menu" />'],
    ['an accessible hint', '<View accessibilityHint="Opens the chart" />'],
    ['a web accessible name', '<View aria-label="Refresh" />'],
    ['a prop named as a label', '<Sample overlayAccessibilityLabel="Close" />'],
    ['an all-capitals word', '<Text>SUBMIT</Text>'],
  ])('refuses %s', (_, body) => {
    // Exactly one, not at least one: in the choice case 'Won' is reported while 'no', the key
    // passed to t(), must not be.
    expect(literalsIn(body)).toHaveLength(1);
  });

  // Covers what needs no translation: lookup keys, the brand name, digits, symbols and emoji, and
  // props whose values never reach the user.
  it.each([
    ['a lookup', "<Text>{t('market_closed')}</Text>"],
    ['a lookup through tr', "<Text accessibilityLabel={tr('a11y_close')} />"],
    ['the brand', '<Text>TORVA MATKA</Text>'],
    ['digits and symbols', '<Text>₹ 100 • 5%</Text>'],
    ['an emoji', '<Text>🏆</Text>'],
    ['a symbol beside a lookup', "<Text>{`🎉 ${t('status_winner')}`}</Text>"],
    ['props that are not shown', '<View testID="home.market.0" role="button" pointerEvents="none" />'],
    ['a comparison', "<Text>{n === 0 ? t('no') : t('yes')}</Text>"],
  ])('lets through %s', (_, body) => {
    // Comparing with an empty list rather than a length makes a failure print the unexpected
    // messages.
    expect(literalsIn(body)).toEqual([]);
  });
});

describe('where the lint applies', () => {
  // Each path is paired with the number of reports expected there. The nested parts folder shows
  // that subfolders are covered, and the .test.tsx case that tests are exempt within a covered
  // folder.
  it.each([
    ['src/features/home/Sample.tsx', 1],
    ['src/features/info/Sample.tsx', 1],
    ['src/features/gali-disawar/parts/Sample.tsx', 1],
    ['src/ui/Sample.tsx', 1],
    ['src/app/Sample.tsx', 1],
    ['src/core/update/Sample.tsx', 1],
    ['src/core/controller/Sample.tsx', 1],
    ['src/features/wallet/Sample.tsx', 1],
    // tests say what the screen shows in English
    ['src/features/home/Sample.test.tsx', 0],
  ])('%s: %i report', (file, reports) => {
    // The text is the one refused above, so a count of 0 can come only from the path.
    expect(literalsIn('<Text>Market Closed</Text>', file)).toHaveLength(reports);
  });
});
