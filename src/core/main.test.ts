import { i18n } from './i18n/i18n';
import { main } from './main';
import { getServices } from './services';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only if
 * their names begin with `mock`. The mocked functions read these objects when called, by which
 * time they are set.
 */
const mockPermission = { denied: false, requested: 0 };
const mockStored: Record<string, string> = {};

jest.mock('@/platform/permission', () => ({
  isNotificationPermissionDenied: async () => mockPermission.denied,
  // The system dialog is never answered here: a start that waited for it would never end.
  requestNotificationPermission: () => {
    mockPermission.requested++;
    return new Promise<void>(() => undefined);
  },
}));

jest.mock('@/platform/prefs', () => {
  const { openMemoryPrefStore } = jest.requireActual('@/platform/prefs/memory');
  return { openPrefStore: () => openMemoryPrefStore(mockStored) };
});

// The browser's page, whose language picks the fonts.
const mockPage = { documentElement: { lang: '' } };
jest.mock('@/platform/document', () => ({
  setDocumentLanguage: (code: string) => {
    mockPage.documentElement.lang = code;
  },
}));

beforeEach(() => {
  mockPermission.denied = false;
  mockPermission.requested = 0;
  // Emptied in place, since the mocked preference store is opened on this very object.
  for (const k of Object.keys(mockStored)) delete mockStored[k];
  mockPage.documentElement.lang = '';
});

/** Resolves to "started" if the start finishes within `ms`, else to "still starting". */
function startWithin(ms: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve('still starting'), ms);
  });
  // The timer is cleared whichever side wins, so a quick start leaves none running after the test.
  return Promise.race([main().then(() => 'started'), late]).finally(() => clearTimeout(timer));
}

// The i18n instance is shared by these tests: the first start initialises it, later ones only
// change its language, and both ways must end alike.
describe('start language', () => {
  test.each([
    [undefined, 'en'],
    ['mr', 'mr'],
    ['ta', 'ta'],
    ['xx', 'en'],
  ])('a stored language %p starts the app and the page in %p', async (language, expected) => {
    if (language) mockStored.selected_language = language;
    await main();
    expect(i18n.language).toBe(expected);
    expect(mockPage.documentElement.lang).toBe(expected);
    // The start must not write the preference: an unknown "xx" shows English yet stays stored, and
    // an absent choice stays absent.
    expect(getServices().prefs.getString('selected_language')).toBe(language);
  });

  test('a later change of language changes the page language', async () => {
    await main();
    await i18n.changeLanguage('te');
    expect(mockPage.documentElement.lang).toBe('te');
  });

  test('without a page (Android) the language is still set', async () => {
    delete (globalThis as { document?: unknown }).document;
    mockStored.selected_language = 'kn';
    await main();
    expect(i18n.language).toBe('kn');
  });
});

describe('notification permission', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])(
    'with the permission denied=%p the request is started %p times, its answer not waited for',
    async (denied, times) => {
      mockPermission.denied = denied;
      await expect(startWithin(1000)).resolves.toBe('started');
      expect(mockPermission.requested).toBe(times);
    },
  );
});

describe('the one start', () => {
  test('runs the steps once however often it is called', async () => {
    const { startOnce } = jest.requireActual<typeof import('./main')>('./main');
    mockStored.selected_language = 'gu';
    const first = startOnce();
    // Compares the promises themselves: a second run would return another one, even if it ended
    // the same way.
    expect(startOnce()).toBe(first);
    await first;
    expect(i18n.language).toBe('gu');
  });
});
