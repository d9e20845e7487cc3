// Tables that are not bundled (the browser's case): English comes with the code, another
// language's table is read only when that language is chosen.
import { i18n, initI18n } from './i18n';
import type { Table } from './tables';

/**
 * Codes asked of the mocked loadTable, in order. It is not emptied between tests, so the expected
 * lists grow and the tests depend on their order. Jest lets a hoisted mock factory use an outer
 * variable only when its name starts with "mock".
 */
const mockReads: string[] = [];

jest.mock('./tables', () => ({
  bundledTables: { en: jest.requireActual('../../../assets/translations/en.json') },
  loadTable: async (code: string) => {
    mockReads.push(code);
    // Kannada stands for a table whose download fails.
    if (code === 'kn') throw new Error('offline');
    return jest.requireActual(`../../../assets/translations/${code}.json`);
  },
}));
jest.mock('@/platform/document', () => ({ setDocumentLanguage: () => undefined }));

const tableOf = (code: string): Table => jest.requireActual(`../../../assets/translations/${code}.json`);
/**
 * The languages whose table i18next now holds, whether bundled or read.
 */
const loaded = () =>
  ['en', 'hi', 'kn', 'ml', 'gu', 'mr', 'ta', 'te'].filter((c) => i18n.hasResourceBundle(c, 'translation'));

describe('tables read when their language is chosen', () => {
  test('a start in Tamil reads Tamil alone and shows it at once', async () => {
    await initI18n('ta');
    expect(i18n.language).toBe('ta');
    expect(i18n.t('login')).toBe(tableOf('ta').login);
    expect(mockReads).toEqual(['ta']);
    expect(loaded()).toEqual(['en', 'ta']);
  });

  test('choosing a language reads its table before the texts change, once', async () => {
    await initI18n('ml');
    expect(i18n.t('login')).toBe(tableOf('ml').login);
    await initI18n('ta');
    // The second choice of Malayalam uses the table i18next kept, so "ml" appears once in the
    // reads.
    await initI18n('ml');
    expect(mockReads).toEqual(['ta', 'ml']);
  });

  test('an unknown language is English and reads nothing', async () => {
    await initI18n('xx');
    expect(i18n.language).toBe('en');
    expect(i18n.t('login')).toBe(tableOf('en').login);
    expect(mockReads).toEqual(['ta', 'ml']);
  });

  test('a table that cannot be read leaves the English texts, not the keys', async () => {
    // The failed read must not reject here either: the start goes on and the fallback language
    // supplies the text.
    await initI18n('kn');
    expect(i18n.t('login')).toBe(tableOf('en').login);
  });
});
