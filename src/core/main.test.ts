import { i18n } from './i18n/i18n';
import { main } from './main';
import { getServices } from './services';

const mockPermission = { denied: false, requested: 0, answer: new Promise<void>(() => undefined) };
const mockStored: Record<string, string> = {};

jest.mock('@/platform/permission', () => ({
  isNotificationPermissionDenied: async () => mockPermission.denied,
  requestNotificationPermission: () => {
    mockPermission.requested++;
    // The system dialog is never answered here; start-up must not wait for it.
    void mockPermission.answer;
  },
}));

jest.mock('@/platform/prefs', () => {
  const { openMemoryPrefStore } = jest.requireActual('@/platform/prefs/memory');
  return { openPrefStore: () => openMemoryPrefStore(mockStored) };
});

beforeEach(() => {
  mockPermission.denied = false;
  mockPermission.requested = 0;
  for (const k of Object.keys(mockStored)) delete mockStored[k];
});

test.each([
  [undefined, 'en'],
  ['mr', 'mr'],
  ['xx', 'en'],
])('a stored language %p starts the app in %p', async (language, expected) => {
  if (language) mockStored.selected_language = language;
  await main();
  expect(i18n.language).toBe(expected);
  expect(getServices().prefs.getString('selected_language')).toBe(language);
});

test.each([
  [false, 0],
  [true, 1],
])(
  'with the permission denied=%p the request is started %p times and not waited for',
  async (denied, times) => {
    mockPermission.denied = denied;
    await main();
    expect(mockPermission.requested).toBe(times);
  },
);
