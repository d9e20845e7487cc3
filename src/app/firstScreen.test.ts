/* eslint-disable @typescript-eslint/no-require-imports -- a fresh app's modules for each start */
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockPageDrawsSplash = true;
// the page's splash has been up for longer than its second, unless a test says otherwise
let mockSplashShownMs = 5000;
const mockHeld: Promise<unknown>[] = [];
jest.mock('@/platform/startClock', () => ({
  msSinceSplashShown: () => mockSplashShownMs,
  // A getter, so a module that reads it sees the value the current test set, not the one from when
  // the mock was built.
  get pageDrawsSplash() {
    return mockPageDrawsSplash;
  },
  // Hands back the same promise it records, so a test can watch when the splash would be let go.
  holdPageSplash: (until: Promise<unknown>) => {
    mockHeld.push(until);
    return until;
  },
}));

const { server, replyBy, sent } = controllerWire();

// Each start is a fresh app: the registry keeps what the start prepared.
async function freshStart(stored: Record<string, string>) {
  // Modules required after this are new copies, without an earlier start's state. That is why the
  // registry and the controller are required here and returned, not imported at the top.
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

  // The last column is the number of home.php requests. In the third case the stack opens on
  // MainScreen, yet the stored session still has the home data asked for once.
  test.each([
    // a splash drawn before the code runs: the page's in a browser, the phone's own on a phone
    ['a stored session under an early splash', 'DashBoard', true, { token: MOBILE }, 1],
    ['nobody signed in, under an early splash', 'MainScreen', true, {}, 0],
    ['a stored session with no early splash', 'MainScreen', false, { token: MOBILE }, 1],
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
    // Replaces the reply set in beforeEach, so the stored token is there but the account comes
    // back inactive.
    replyBy({ 'home.php': { body: json({ active: '0' }) } });
    const { registry, services } = await freshStart({ token: MOBILE });
    await registry.prepareOnStart();
    expect(registry.firstScreen()).toBe('MainScreen');
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
  });

  test('a browser with a stored session draws the board under the page splash, which stays up for its second', async () => {
    mockPageDrawsSplash = true;
    // With 700 ms of the second gone, about 300 remain. prepareOnStart must return in under 250
    // ms, so it does not wait them out, while the held promise must take at least 250; the 50 ms
    // between leave room for timers.
    mockSplashShownMs = 700;
    // Emptied in place because the mock pushes to this same array, and earlier starts may have
    // left promises in it.
    mockHeld.length = 0;
    const { registry } = await freshStart({ token: MOBILE });
    const startedAt = Date.now();
    await registry.prepareOnStart();
    expect(registry.firstScreen()).toBe('DashBoard');
    expect(Date.now() - startedAt).toBeLessThan(250);
    expect(mockHeld).toHaveLength(1);
    let released = false;
    void mockHeld[0].then(() => (released = true));
    await settle();
    expect(released).toBe(false);
    await mockHeld[0];
    // the rest of the second, counted from the splash's first paint
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(250);
    mockSplashShownMs = 5000;
  });

  test('a browser with a stored session opens on the board only once its record and profile are in', async () => {
    mockPageDrawsSplash = true;
    const { registry, authController } = await freshStart({ token: MOBILE });
    await registry.prepareOnStart();
    // Checked straight after prepareOnStart with no settle between, so the data must have arrived
    // before it resolved.
    expect(sent('profile.php')).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
    expect(authController().homeResponse?.wallet).toBe('5000');
  });
});
