/*
 * Holds the translation tables to English, to the app's wording rules and to the keys the code
 * asks for. Most groups read the JSON files straight from disk, so they see what is written there
 * whatever the code imports; one group goes through the started i18n instance to show that the
 * same texts come out of it. The last group searches the source text for literal lookups and
 * compares them with the English table. Checks mostly gather the offending keys and expect an
 * empty list, so one failure names them all.
 */
import fs from 'fs';
import path from 'path';

import { i18n, initI18n, setMissingKeyReport, tr, type TranslationKey } from '@/core/i18n/i18n';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/core/i18n/languages';

/**
 * Three levels up from src/core/i18n is the project root, so moving this file changes the count.
 */
const ROOT = path.resolve(__dirname, '../../..');
const TABLE_DIR = path.join(ROOT, 'assets/translations');
const SRC_DIR = path.join(ROOT, 'src');

// The texts a language writes as English does, by key; every other text is translated. The
// Gali Disawar page's Hindi words are Hindi in English too; Gujarati, Telugu and Malayalam
// phones write the half of the day as "AM" and "PM".
const KEPT: Partial<Record<TranslationKey, readonly LanguageCode[]>> = {
  gali_countdown: ['hi'],
  time_am: ['gu', 'te', 'ml'],
  time_pm: ['gu', 'te', 'ml'],
};
/**
 * Keys arrive as plain strings from `Object.keys`, hence the cast. A key without an entry gives
 * undefined and counts as not kept; `time_am` is kept for `te` but not for `hi`.
 */
const isKept = (key: string, code: LanguageCode) => KEPT[key as TranslationKey]?.includes(code) ?? false;
// English texts written in Devanagari, as the Gali Disawar page has them.
const ENGLISH_IN_HINDI: readonly string[] = ['gali_countdown', 'andar_haruf', 'bahar_haruf'];

// Messages that send the player to a dashboard tab name it as the tab does.
const NAMES_TABS: readonly { key: TranslationKey; tabs: readonly TranslationKey[] }[] = [
  { key: 'outcome_unknown', tabs: ['my_bids', 'passbook'] },
  { key: 'starline_bet_other_draw', tabs: ['my_bids'] },
];

// The script each table must be written in; Hindi and Marathi share Devanagari.
const SCRIPT: Record<LanguageCode, RegExp> = {
  en: /[A-Za-z]/g,
  hi: /[\u0900-\u097F]/g,
  mr: /[\u0900-\u097F]/g,
  gu: /[\u0A80-\u0AFF]/g,
  ta: /[\u0B80-\u0BFF]/g,
  te: /[\u0C00-\u0C7F]/g,
  kn: /[\u0C80-\u0CFF]/g,
  ml: /[\u0D00-\u0D7F]/g,
};
/**
 * One range that spans the Indian scripts of SCRIPT. It has no `g` flag because it is used with
 * `test`, which on a global expression would start the next call where the last match ended.
 */
const ANY_INDIAN_SCRIPT = /[\u0900-\u0DFF]/;

type Table = Record<string, string>;

function readTable(code: string): Table {
  return JSON.parse(fs.readFileSync(path.join(TABLE_DIR, `${code}.json`), 'utf8')) as Table;
}

/**
 * Spaces are dropped and the list is sorted, so a translation may reorder its placeholders: "{{
 * draw }} {{current}}" gives `{{current}}`, `{{draw}}`. Repeats stay in the list, so a text that
 * loses one of two equal placeholders still differs.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*[\w.-]+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
}

type Lookup = { key: string; line: number };

// Literal first arguments of t(...), i18n.t(...), tr(...) and trAtStart(...); a computed key cannot be checked here.
function extractLookups(source: string): Lookup[] {
  // The lookbehind refuses a longer name that merely ends in `t` or `tr`, such as `format(`, but
  // lets a dot through for `i18n.t(`. The closing quote must be the opening one and be followed by
  // a comma or a bracket, which passes over `'home' + suffix`.
  const call = /(?<![\w$])(?:t|tr|trAtStart)\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
  const found: Lookup[] = [];
  for (const m of source.matchAll(call)) {
    const line = source.slice(0, m.index).split('\n').length;
    // Takes the backslash off an escaped character, so `don\'t` in the source equals `don't` in
    // the table.
    found.push({ key: m[2].replace(/\\(.)/g, '$1'), line });
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', '__mocks__'].includes(entry.name) ? [] : sourceFiles(full);
    }
    // Test files are left out because they look up keys that no table holds on purpose, as this
    // one does. Declaration files end in `.ts` too and need their own exclusion.
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [full] : [];
  });
}

/**
 * English is the reference of the comparisons below; held against itself it would always agree.
 */
const others = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');

describe('translation files', () => {
  it('are exactly one file per supported language', () => {
    const files = fs
      .readdirSync(TABLE_DIR)
      .filter((name) => name.endsWith('.json'))
      .sort();
    expect(files).toEqual(SUPPORTED_LANGUAGES.map((code) => `${code}.json`).sort());
  });

  it.each(SUPPORTED_LANGUAGES)('%s.json parses to a flat table of texts', (code) => {
    const table: unknown = readTable(code);
    expect(table).toEqual(expect.any(Object));
    // An array passes as an object in the line above, so it is ruled out separately.
    expect(Array.isArray(table)).toBe(false);
    const nonText = Object.entries(table as object)
      .filter(([, value]) => typeof value !== 'string')
      .map(([key]) => key);
    expect(nonText).toEqual([]);
  });
});

describe('translation tables agree with English', () => {
  const en = readTable('en');

  it.each(others)('%s has the same keys as en', (code) => {
    const keys = Object.keys(readTable(code));
    const missing = Object.keys(en).filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !(key in en));
    // `code` stands on both sides only so that a failure prints the language beside its two lists.
    expect({ code, missing, extra }).toEqual({ code, missing: [], extra: [] });
  });

  it.each(others)('%s keeps the placeholders of each English text', (code) => {
    const table = readTable(code);
    // A key the table lacks is reported by the test of the keys; here it is skipped, since there
    // is no text to search for placeholders.
    const differing = Object.keys(en).filter(
      (key) => key in table && placeholders(table[key]).join() !== placeholders(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(others)('%s translates every text that is not on the kept list', (code) => {
    const table = readTable(code);
    const untranslated = Object.keys(en).filter((key) => table[key] === en[key] && !isKept(key, code));
    expect(untranslated).toEqual([]);
  });

  it.each(others)('%s keeps only what the kept list names', (code) => {
    const table = readTable(code);
    // The reverse of the test above: once a kept text no longer equals the English one, its
    // language has to leave KEPT.
    const translatedAfterAll = Object.keys(KEPT).filter((key) => isKept(key, code) && table[key] !== en[key]);
    expect(translatedAfterAll).toEqual([]);
  });

  it.each(others)('%s names the dashboard tabs in its messages as the tabs read', (code) => {
    const table = readTable(code);
    // The tab's label must stand in the message letter for letter, so renaming a tab in a table
    // means rewording the messages that name it.
    const misnamed = NAMES_TABS.flatMap(({ key, tabs }) =>
      tabs.filter((tab) => !table[key].includes(table[tab])).map((tab) => `${key} lacks "${table[tab]}"`),
    );
    expect(misnamed).toEqual([]);
  });
});

describe('translation texts', () => {
  it.each(SUPPORTED_LANGUAGES)(
    '%s: every text is shown as written (not blank, not padded, not the key)',
    (code) => {
      const faulty = Object.entries(readTable(code))
        .filter(([key, value]) => value.trim() === '' || value !== value.trim() || value === key)
        .map(([key]) => key);
      expect(faulty).toEqual([]);
    },
  );

  it.each(SUPPORTED_LANGUAGES)('%s: every text is in the script of its language', (code) => {
    const own = SCRIPT[code];
    // Kept texts are exempt because they stand as English has them, such as "AM" in Gujarati; the
    // Devanagari texts of the English table are exempt for English alone.
    const wrongScript = Object.entries(readTable(code))
      .filter(([key]) => !isKept(key, code) && !(code === 'en' && ENGLISH_IN_HINDI.includes(key)))
      .filter(([, value]) => {
        // A text needs at least one letter of its own script, and with those removed no Indian
        // character may remain. Latin words and digits may stand among Hindi ones, but a text of
        // digits alone fails. The danda "।" belongs to the Devanagari range, so it counts as
        // foreign in a Tamil text.
        const hasOwn = (value.match(own) ?? []).length > 0;
        const foreign = ANY_INDIAN_SCRIPT.test(value.replace(own, ''));
        return !hasOwn || foreign;
      })
      .map(([key]) => key);
    expect(wrongScript).toEqual([]);
  });
});

// One word for each money and game term in each language: every text whose English says the
// term says it in that word.
const TERMS: readonly { term: RegExp; word: Record<Exclude<LanguageCode, 'en'>, string> }[] = [
  {
    term: /\bbet(s|ting)?\b/i,
    word: { hi: 'बेट', mr: 'बेट', gu: 'બેટ', ta: 'பந்தய', te: 'బెట్', kn: 'ಬೆಟ್', ml: 'ബെറ്റ' },
  },
  {
    term: /\bbids?\b/i,
    word: { hi: 'बिड', mr: 'बिड', gu: 'બિડ', ta: 'பிட்', te: 'బిడ్', kn: 'ಬಿಡ್', ml: 'ബിഡ' },
  },
  {
    term: /\bwallet\b/i,
    word: { hi: 'वॉलेट', mr: 'वॉलेट', gu: 'વૉલેટ', ta: 'வாலட்', te: 'వాలెట్', kn: 'ವಾಲೆಟ್', ml: 'വാലറ്റ' },
  },
  {
    term: /\bmarkets?\b/i,
    word: { hi: 'बाज़ार', mr: 'बाजार', gu: 'બજાર', ta: 'மார்க்கெட்', te: 'మార్కెట్', kn: 'ಮಾರುಕಟ್ಟೆ', ml: 'മാർക്കറ്റ' },
  },
  {
    term: /\bdraws?\b/i,
    word: { hi: 'ड्रॉ', mr: 'ड्रॉ', gu: 'ડ્રો', ta: 'டிரா', te: 'డ్రా', kn: 'ಡ್ರಾ', ml: 'ഡ്രോ' },
  },
  {
    term: /\bwithdraw/i,
    word: { hi: 'निका', mr: 'काढ', gu: 'ઉપાડ', ta: 'எடு', te: 'విత్‌డ్రా', kn: 'ಹಿಂಪಡೆ', ml: 'പിൻവലി' },
  },
];

// The words are looked for as substrings, so a stem like "निका" accepts its inflected forms. The
// word boundaries in the English patterns keep "draw" from matching inside "withdraw", which has a
// term of its own.
describe('key terms', () => {
  const en = readTable('en');
  it.each(others)('%s says each term in one word', (code) => {
    const table = readTable(code);
    const astray = TERMS.flatMap(({ term, word }) =>
      Object.keys(en)
        .filter((key) => term.test(en[key].replace(/\{\{[^}]*\}\}/g, '')))
        .filter((key) => key in table && !table[key].includes(word[code]))
        .map((key) => `${key}: "${table[key]}" lacks "${word[code]}"`),
    );
    expect(astray).toEqual([]);
  });
});

describe('Hindi punctuation', () => {
  it('ends a Devanagari sentence with "।", not "."', () => {
    // Only a dot right after a Devanagari character and before a space or the end counts, so the
    // one in "1.5" is let through.
    const ascii = Object.entries(readTable('hi'))
      .filter(([, value]) => /[\u0900-\u097F]\s*\.(\s|$)/.test(value))
      .map(([key]) => key);
    expect(ascii).toEqual([]);
  });
});

describe('lookups through the localisation facility', () => {
  // Before start-up `tr` hands back the key without looking it up, so the tests of missing keys
  // below need the instance running.
  beforeAll(async () => {
    await initI18n('en');
  });

  // Screens read the tables through i18next; a key it cannot reach or a table it drops shows the raw key.
  it.each(SUPPORTED_LANGUAGES)('every %s key resolves to its own text', (code) => {
    const table = readTable(code);
    // Gives a lookup fixed to one language without changing the current one. Texts with
    // placeholders get no values here and must come back with the placeholders intact.
    const translate = i18n.getFixedT(code);
    // the table as read from its file, whatever keys it holds
    const unresolved = Object.keys(table).filter((key) => translate(key as TranslationKey) !== table[key]);
    expect(unresolved).toEqual([]);
  });

  // Each directive is itself a check: the type checker reports it as unused if the line below it
  // stops being an error.
  it('a key no table holds fails the type check, and under jest the test that looks it up', () => {
    // @ts-expect-error the keys are the English table's
    expect(() => tr('no_such_key')).toThrow('"no_such_key"');
    // @ts-expect-error i18next takes the same keys
    expect(() => i18n.t('no_such_key')).toThrow('"no_such_key"');
  });

  it('a key only English holds is no missing key: the other languages fall back to it', () => {
    // Added to the running instance only and left there; the tests that read the tables from disk
    // do not see it.
    i18n.addResource('en', 'translation', 'only_in_english', 'Only English');
    expect(i18n.getFixedT('ta')('only_in_english' as TranslationKey)).toBe('Only English');
  });

  it('on the phone a key no table holds shows as itself', () => {
    const before = setMissingKeyReport(() => undefined);
    try {
      // @ts-expect-error the keys are the English table's
      expect(tr('no_such_key')).toBe('no_such_key');
    } finally {
      // Without this the later lookups of a missing key would pass silently, as the report is
      // shared by the whole module.
      setMissingKeyReport(before);
    }
    expect(tr('amount_too_large')).toBe(readTable('en').amount_too_large);
  });
});

describe('keys looked up by the code', () => {
  // Rows with an empty list hold text that must not be taken for a lookup: other functions whose
  // names end alike, and keys that are computed or in backticks.
  it.each([
    { source: "t('login')", keys: ['login'] },
    { source: `i18n.t("don't_have_an_account")`, keys: ["don't_have_an_account"] },
    { source: `t('don\\'t_have_an_account')`, keys: ["don't_have_an_account"] },
    { source: `tr('home') + ' ' + tr("share")`, keys: ['home', 'share'] },
    { source: "t( 'open' , { lng: 'hi' })", keys: ['open'] },
    { source: "format('x'); split(','); get('y'); Alert.alert('z'); str('w')", keys: [] },
    { source: "t(key); t(`home`); t('home' + suffix)", keys: [] },
  ])('finds the literal keys in $source', ({ source, keys }) => {
    expect(extractLookups(source).map((l) => l.key)).toEqual(keys);
  });

  it('reports the line of each lookup', () => {
    expect(extractLookups("const a = 1;\n\nconst b = tr('logout');")).toEqual([{ key: 'logout', line: 3 }]);
  });

  it('are all present in en.json', () => {
    const en = readTable('en');
    const missing = sourceFiles(SRC_DIR).flatMap((file) =>
      extractLookups(fs.readFileSync(file, 'utf8'))
        .filter(({ key }) => !(key in en))
        .map(({ key, line }) => `${path.relative(ROOT, file)}:${line} ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
