const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');

// Folders whose every shown text goes through a key; a folder joins with one line once converted.
// Every folder of the app's screens shows its texts through keys (the platform adapters take theirs from their callers).
const TRANSLATED = ['src/app/**', 'src/core/**', 'src/ui/**', 'src/features/**'];

// Props that put their text on the screen or read it out (patterns of the whole name).
const TEXT_PROPS = [
  'title',
  'subtitle',
  'label',
  'text',
  'message',
  'heading',
  'detail',
  'hint',
  'placeholder',
  'total',
  'aria-label',
  '.*Label',
  '.*Title',
  '.*Hint',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'demo-server/data/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    rules: {
      // fast-check and i18next are used through their default export on purpose.
      'import/no-named-as-default-member': 'off',
    },
    // The import rules read the exports of the app's own modules only: parsing every package they
    // import (react-native's Flow sources among them) took two thirds of the lint's time, and the
    // type check already knows what a package exports.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: TRANSLATED.map((dir) => `${dir}/*.tsx`),
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'should-validate-template': true,
          'jsx-attributes': { include: TEXT_PROPS },
          // Lookups, and calls whose texts are keys or codes, not words.
          callees: {
            exclude: [
              't',
              'tr',
              'trAtStart',
              'i18n(ext)?',
              'require',
              'includes',
              'startsWith',
              'endsWith',
              'breakOpportunity',
            ],
          },
          // Kept as they are in every language: the brand; digits, symbols and emoji alone; a
          // single capital, which is a code (a board's cell prefix), never a word.
          words: { exclude: ['TORVA MATKA', '[\\s0-9!-/:-@[-`{-~₹•·×–—…]+', '[A-Z]', /^[\p{Emoji}\s]+$/u] },
        },
      ],
    },
  },
]);
