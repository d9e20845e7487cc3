/*
 * Drives the store's home and profile loads against a test server and counts the requests that
 * reach it. Each test sets replies by file name, calls the operations through authController(),
 * then reads the store, the stored preferences or the navigator. setUp runs first each time and
 * empties the server's list of seen requests, so counts start at zero. homeData starts the profile
 * load without waiting for it, which is why many tests call settle() before they count or finish.
 */
import { authController } from '@/core/di';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';

import { EARLY_HOME_KEPT_MS } from '../AuthController';

const { server, replyBy, sent } = controllerWire();

let services: TestServices;

/**
 * The default token is the player's mobile number. Without a number homeData resolves at once and
 * sends nothing.
 */
async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  services = await installTestServices(server.url, { stored });
  server.seen = [];
}

describe('home and profile', () => {
  beforeEach(() => setUp());

  test('the profile goes out with the home request, and the board waits for both', async () => {
    replyBy({
      'home.php': { body: json({ wallet: '5000', result: [{ market: 'KALYAN' }] }), delayMs: 100 },
      'profile.php': { body: json({ success: '1' }), delayMs: 100 },
    });
    // Left unawaited so the test can look midway. At 30 ms neither 100 ms reply can be in, so a
    // profile request sent only after the home reply would still be missing at the first count.
    const home = authController().homeData();
    // both are out before either has answered: one round trip, not one after the other
    await new Promise((r) => setTimeout(r, 30));
    expect(sent('profile.php')).toHaveLength(1);
    await home;
    await settle();
    expect(authController().homeResponse?.wallet).toBe('5000');
    expect(sent('profile.php')).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
  });

  test.each([
    ['home.php', () => authController().homeData()],
    ['profile.php', () => authController().getProfile()],
  ])('active "0" in %s clears the store and shows the login page', async (file, run) => {
    replyBy({ [file]: { body: json({ active: '0', wallet: '1' }) } });
    await run();
    expect(services.prefs.containsKey('token')).toBe(false);
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
    // The reply carries wallet '1', so a record stored in spite of active "0" would show here.
    // homeData tests for the switch before it sets the record.
    expect(authController().homeResponse?.wallet).toBeUndefined();
  });

  test('a call while one is out joins it: one request, one profile request with it', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000' }) } });
    const first = authController().homeData();
    const second = authController().homeData();
    // The very same promise is expected, so homeData must hand it back directly; as an async
    // function it would wrap it in a new one on each call.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await settle();
    expect(sent('home.php')).toHaveLength(1);
    expect(sent('profile.php')).toHaveLength(1);
  });

  // The splash asks early; the board's first call takes that record unless it is missing or old.
  test.each([
    ['a record just in', 200, 0, [1, 1, 2]],
    ['no record (the request failed)', 503, 0, [1, 2, 3]],
    ['a record older than the wait', 200, EARLY_HOME_KEPT_MS + 1, [1, 2, 3]],
  ])('an early request with %s: home.php sent after each call %j', async (_, status, age, counts) => {
    replyBy({ 'home.php': { status, body: json({ wallet: '5000' }) } });
    const now = Date.now();
    // Only Date.now is held still, so the record's age is exact (5001 ms against a limit of 5000)
    // while real timers and requests go on.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      // One count after the early call and one after each of two board calls. [1, 1, 2] means the
      // first board call took the kept record and used it up, so the second sent again; [1, 2, 3]
      // means nothing was handed on.
      const seen: number[] = [];
      await authController().homeData({ early: true });
      seen.push(sent('home.php').length);
      clock.mockReturnValue(now + age);
      for (let i = 0; i < 2; i++) {
        await authController().homeData();
        seen.push(sent('home.php').length);
      }
      expect(seen).toEqual(counts);
      await settle();
    } finally {
      // Restored even when an expectation throws, or later tests would run with a stopped clock.
      clock.mockRestore();
    }
  });

  test('the board joining the early request while it is out has had it: its next call asks again', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000' }) } });
    const early = authController().homeData({ early: true });
    await Promise.all([early, authController().homeData()]);
    await authController().homeData();
    await settle();
    // Three calls, two requests: the first two shared one, and joining it used up the early
    // record, so the third had to send.
    expect(sent('home.php')).toHaveLength(2);
    expect(authController().homeResponse?.wallet).toBe('5000');
  });

  test('a second early call after the first is answered takes its record, and leaves it for the board', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000' }) } });
    await authController().homeData({ early: true });
    await settle();
    await authController().homeData({ early: true });
    await authController().homeData();
    await settle();
    expect(sent('home.php')).toHaveLength(1);
    expect(sent('profile.php')).toHaveLength(1);
  });

  test('a failed refresh leaves the record none', async () => {
    replyBy({ 'home.php': { status: 503, body: '{}' } });
    await authController().homeData();
    // The store starts with a HomeResponse object, so undefined shows that the failed load took it
    // away.
    expect(authController().homeResponse).toBeUndefined();
  });
});
