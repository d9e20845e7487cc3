/* eslint-disable @typescript-eslint/no-require-imports -- a fresh app's modules for each start */
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';

let mockPageDrawsSplash = true;
jest.mock('@/platform/startClock', () => ({
  // the page's splash has been up for longer than its second
  msSinceSplashShown: () => 5000,
  get pageDrawsSplash() {
    return mockPageDrawsSplash;
  },
}));

const { server, replyBy, sent } = controllerWire();

// Each start is a fresh app: the registry keeps what the start prepared.
async function freshStart(stored: Record<string, string>) {
  jest.resetModules();
  const { installTestServices } = require('@/testing/services') as typeof import('@/testing/services');
  const services = await installTestServices(server.url, { stored });
  server.seen = [];
  const registry = require('./screenRegistry') as typeof import('./screenRegistry');
  const { authController } = require('@/core/di') as typeof import('@/core/di');
  return { registry, authController, services };
}

describe('the first page of the stack', () => {
  beforeEach(() => {
    replyBy({ 'home.php': { body: json({ wallet: '5000', result: [{ market: 'KALYAN' }] }) } });
  });

  test.each([
    ['a browser, stored session', 'DashBoard', true, { token: MOBILE }, 1],
    ['a browser, nobody signed in', 'MainScreen', true, {}, 0],
    ['the phone, stored session', 'MainScreen', false, { token: MOBILE }, 1],
  ] as const)('%s: opens on %s', async (_, first, pageSplash, stored, homeRequests) => {
    mockPageDrawsSplash = pageSplash;
    const { registry } = await freshStart(stored);
    await registry.prepareOnStart();
    expect(registry.firstScreen()).toBe(first);
    await settle();
    expect(sent('home.php')).toHaveLength(homeRequests);
  });

  test('a browser whose stored account the server switched off: not the board, the login page', async () => {
    mockPageDrawsSplash = true;
    replyBy({ 'home.php': { body: json({ active: '0' }) } });
    const { registry, services } = await freshStart({ token: MOBILE });
    await registry.prepareOnStart();
    expect(registry.firstScreen()).toBe('MainScreen');
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
  });

  test('a browser with a stored session opens on the board only once its record and profile are in', async () => {
    mockPageDrawsSplash = true;
    const { registry, authController } = await freshStart({ token: MOBILE });
    await registry.prepareOnStart();
    expect(sent('profile.php')).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
    expect(authController().homeResponse?.wallet).toBe('5000');
  });
});
