/*
 * Calls `loadSettings` with a hand-made environment and an explicit fallback root, so neither
 * `process.env` nor the platform's default root is read. Accepted values are compared with the
 * returned settings, while refused ones must throw an error that names the variable. Nothing goes
 * through the cached `getSettings`, so the cases share no state and can run in any order.
 */
import { loadSettings, SettingsError } from './settings';

/**
 * Checked like a configured root: without the final slash, or with plain http on a host that is
 * not loopback, the tests relying on it would throw.
 */
const DEMO = 'http://127.0.0.1:8090/';

describe('the server root', () => {
  test.each([
    ['https://matka.example/', 'https://matka.example/api2/'],
    ['https://matka.example/app/', 'https://matka.example/app/api2/'],
    ['http://127.0.0.1:8090/', 'http://127.0.0.1:8090/api2/'],
    ['http://localhost:3000/', 'http://localhost:3000/api2/'],
    ['http://[::1]:9/', 'http://[::1]:9/api2/'],
    // The emulator's way to the machine it runs on.
    ['http://10.0.2.2:8090/', 'http://10.0.2.2:8090/api2/'],
  ])('%s gives the API base %s', (root, api) => {
    const s = loadSettings({ EXPO_PUBLIC_SERVER_ROOT: root }, DEMO);
    expect([s.siteBaseUrl, s.apiBaseUrl]).toEqual([root, api]);
  });

  test('falls back to the demo server when unset or empty', () => {
    expect(loadSettings({}, DEMO).siteBaseUrl).toBe(DEMO);
    // An empty string counts as unset; passed on as a value, it would fail URL parsing.
    expect(loadSettings({ EXPO_PUBLIC_SERVER_ROOT: '' }, DEMO).siteBaseUrl).toBe(DEMO);
  });

  test.each([
    ['http://matka.example/', /https/],
    ['http://10.0.0.2/', /https/],
    ['http://10.0.2.22/', /https/],
    ['https://matka.example', /end with "\/"/],
    ['matka.example/', /absolute URL/],
    ['https://matka.example/?a=1/', /query/],
    ['ftp://matka.example/', /https/],
  ])('refuses %s, naming the variable', (root, reason) => {
    const run = () => loadSettings({ EXPO_PUBLIC_SERVER_ROOT: root }, DEMO);
    expect(run).toThrow(SettingsError);
    expect(run).toThrow(/EXPO_PUBLIC_SERVER_ROOT/);
    expect(run).toThrow(reason);
  });
});

test.each([
  ['EXPO_PUBLIC_APP_KEY', 'SHORT'],
  ['EXPO_PUBLIC_PAYMENT_CLIENT_ID', 'TorvaPay'],
  ['EXPO_PUBLIC_WEBSITE_URL', 'http://site.example/'],
  ['EXPO_PUBLIC_TELEGRAM_PREFIX', 'not a url'],
  // Compared with a page's host and path only, so a scheme or query could never match.
  ['EXPO_PUBLIC_PAYMENT_RETURN_HOST', 'https://site.example/payment_return.php'],
  ['EXPO_PUBLIC_PAYMENT_RETURN_HOST', 'site.example/payment_return.php?ok=1'],
])('a bad %s stops the start with its name', (name, value) => {
  expect(() => loadSettings({ [name]: value }, DEMO)).toThrow(name);
});

test('the defaults pass their own checks', () => {
  const s = loadSettings({}, DEMO);
  expect(s.appKey).toHaveLength(12);
  expect(s.paymentClientId).toMatch(/\/1\.0$/);
  // Derived from the fallback root plus `payment_return.php`; the port stays because `host` is
  // used, not `hostname`.
  expect(s.paymentReturnHost).toBe('127.0.0.1:8090/payment_return.php');
});

describe('the support contacts offered before login', () => {
  test('default to the demo operator', () => {
    const s = loadSettings({}, DEMO);
    expect([s.supportWhatsapp, s.supportTelegram]).toEqual(['9000000000', 'torvamatka_demo']);
  });

  test.each([
    ['torva_help', {}],
    ['https://t.me/torva_help', {}],
    ['https://telegram.me/torva_help', { EXPO_PUBLIC_TELEGRAM_PREFIX: 'https://telegram.me/' }],
  ])('take the Telegram handle or link %s', (telegram, env) => {
    const s = loadSettings({ ...env, EXPO_PUBLIC_SUPPORT_TELEGRAM: telegram }, DEMO);
    // The prefix is stripped only for the check, so a link comes back as a link.
    expect(s.supportTelegram).toBe(telegram);
  });

  test.each([
    // the chat link adds +91 itself
    ['EXPO_PUBLIC_SUPPORT_WHATSAPP', '+919000000000'],
    ['EXPO_PUBLIC_SUPPORT_WHATSAPP', '919000000000'],
    ['EXPO_PUBLIC_SUPPORT_WHATSAPP', '90000 00000'],
    ['EXPO_PUBLIC_SUPPORT_TELEGRAM', '@torva_help'],
    ['EXPO_PUBLIC_SUPPORT_TELEGRAM', 'abc'],
    // a link elsewhere would be opened as a "handle" in the Telegram app
    ['EXPO_PUBLIC_SUPPORT_TELEGRAM', 'https://evil.test/torva_help'],
    ['EXPO_PUBLIC_SUPPORT_TELEGRAM', 'https://t.me/torva_help?start=1'],
  ])('refuse a bad %s (%s), naming it', (name, value) => {
    expect(() => loadSettings({ [name]: value }, DEMO)).toThrow(SettingsError);
    expect(() => loadSettings({ [name]: value }, DEMO)).toThrow(name);
  });
});
