/* eslint-disable @typescript-eslint/no-require-imports -- a fresh launch's modules for each test */
const mockSplash = { hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) };
const host = globalThis as { expo?: { modules?: Record<string, unknown> } };
const expoBefore = host.expo;
// The splash module looks up its native half once, as it is evaluated, so the mock has to be on
// the global before a launch() requires it.
beforeAll(() => {
  host.expo = { ...expoBefore, modules: { ...expoBefore?.modules, ExpoSplashScreen: mockSplash } };
});
afterAll(() => {
  host.expo = expoBefore;
});

type Clock = typeof import('./index');
type Splash = typeof import('./nativeSplash');

/**
 * A setImmediate callback runs after the pending promise callbacks, so by then the splash module
 * has had its answer from preventAutoHideAsync and set the limit's timer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let current: { drawn: () => void } | undefined;

/** The phone's clock and splash as a fresh launch has them. */
function launch(): Clock & Splash & { drawn: () => void } {
  // The hold count, the gone flag and the launch time are module variables. The requires below
  // share one new registry, so clock, splash and drawn act on the same fresh state.
  jest.resetModules();
  mockSplash.hide.mockClear();
  const clock = require('./index') as Clock;
  const splash = require('./nativeSplash') as Splash;
  const { splashScreenDrawn } = require('./drawn') as typeof import('./drawn');
  const drawn = () => splashScreenDrawn?.();
  current = { drawn };
  return { ...clock, ...splash, drawn };
}

// a launch's splash left up keeps its limit's timer running
afterEach(async () => {
  await flush();
  current?.drawn();
});

describe('when the phone counts the splash from', () => {
  const NOW = 5000;
  // Each row gives timing, bundleStart and the expected result. The first candidate in order that
  // is neither after now nor 60 000 ms or more before it wins: 1200 beats 1500 and 900, while 9000
  // is past 5000 and falls through to 2500.
  test.each([
    ['the platform start', { startTime: 1200, initializeRuntimeStart: 1500 }, 900, 1200],
    [
      'the runtime start where no start is given',
      { startTime: null, initializeRuntimeStart: 1500 },
      900,
      1500,
    ],
    ['the bundle entry where that is all', { executeJavaScriptBundleEntryPointStart: 2000 }, 2500, 2000],
    ["Metro's first line without startup timings", undefined, 2500, 2500],
    ['a start in the future: from another clock', { startTime: 9000 }, 2500, 2500],
    ['a start a day ago: from another clock', { startTime: NOW - 86_400_000 }, 2500, 2500],
    ['nothing known: now', undefined, undefined, NOW],
  ] as const)('%s', (_, timing, bundleStart, expected) => {
    const { launchedAt } = launch();
    expect(launchedAt(NOW, timing, bundleStart)).toBe(expected);
  });

  test('the second counts from the launch, not from when the code ran', () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(10_000);
    // Set before launch(), because the clock module reads the timing once, when evaluated;
    // configurable lets the cleanup delete it.
    Object.defineProperty(performance, 'rnStartupTiming', {
      configurable: true,
      get: () => ({ startTime: 9_300 }),
    });
    try {
      const { msSinceSplashShown } = launch();
      expect(msSinceSplashShown()).toBe(700);
      // The start stays at 9300, so the count grows from 700 to 10 500 - 9300 = 1200.
      now.mockReturnValue(10_500);
      expect(msSinceSplashShown()).toBe(1200);
    } finally {
      now.mockRestore();
      delete (performance as { rnStartupTiming?: unknown }).rnStartupTiming;
    }
  });
});

describe("the phone's own splash", () => {
  test('stays over the start-up until a screen of the app is drawn', async () => {
    const { drawn } = launch();
    await flush();
    expect(mockSplash.preventAutoHideAsync).toHaveBeenCalled();
    expect(mockSplash.hide).not.toHaveBeenCalled();
    drawn();
    // The second call finds the splash already gone and does not reach the native hide.
    drawn();
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
  });

  test('held for the board, it goes when the hold ends, whatever is drawn meanwhile', async () => {
    const { holdPageSplash, drawn, splashGone } = launch();
    let done = () => undefined as void;
    const held = holdPageSplash(new Promise<void>((resolve) => (done = resolve)));
    // One hold is open, so this draw leaves the splash up.
    drawn();
    await flush();
    expect(splashGone()).toBe(false);
    done();
    await held;
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
  });

  test('a hold whose wait fails lets it go too', async () => {
    const { holdPageSplash, splashGone } = launch();
    // The rejection is swallowed before the release, so this await does not throw and the hold
    // count drops from 1 to 0.
    await holdPageSplash(Promise.reject(new Error('no record')));
    expect(splashGone()).toBe(true);
  });

  test('a start that draws nothing of its own still uncovers its page after the limit', async () => {
    jest.useFakeTimers();
    try {
      const { SPLASH_LIMIT_MS } = launch();
      // flush would hang on the faked setImmediate, so promise turns are awaited by hand until the
      // limit's timer is set.
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
      expect(mockSplash.hide).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(mockSplash.hide).toHaveBeenCalledTimes(1);
      // but not while the board holds it
      const again = launch();
      // This promise never settles, so the hold count is still 1 when the timer fires and its
      // check skips the hide.
      void again.holdPageSplash(new Promise(() => undefined));
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(SPLASH_LIMIT_MS * 2);
      expect(mockSplash.hide).not.toHaveBeenCalled();
    } finally {
      // Restored even on failure, since the afterEach flush needs a real setImmediate.
      jest.useRealTimers();
    }
  });
});
