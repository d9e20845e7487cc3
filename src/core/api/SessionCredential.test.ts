/*
 * Drives the shared auth controller against a local wire server and checks which bearer its
 * requests carry, where the session token is kept and what a 401 does to the session. A test
 * installs fresh services through `setUp`, scripts replies by endpoint file, makes real calls and
 * then reads the recorded requests, the preferences, the credential store and the navigator stack.
 * The groups differ in how the session begins: a login that gave a token, a restart with something
 * stored, and a login that gave none. The server and `services` are shared state, so `setUp` must
 * run before a test looks at either.
 */
import en from '../../../assets/translations/en.json';
import hi from '../../../assets/translations/hi.json';

import { authController, getApiClient } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { clearSnackBar, newestSnackBar, useSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { MemoryCredentialStore } from '@/platform/secure/memory';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';
import { header, type Reply, type SeenRequest } from '@/testing/wireServer';

import { playerGet } from './playerGet';
import { SESSION_TOKEN_KEY, SessionCredential } from './SessionCredential';

const { server, sent } = controllerWire();

const TOKEN = 'tok_3f9a8c2d1e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3';
// the site pages the app reads itself, as the withdrawal list and the notifications ask for them
const withdrawalList = () =>
  playerGet(`${server.url}withdrawallist.php?mobile=${MOBILE}`, { timeoutMs: 2000 });
const notifications = () => playerGet(`${server.url}notification.php?mobile=${MOBILE}`, { timeoutMs: 2000 });
/**
 * Replaced at each `setUp`, so after a second call within one test this is the later installation.
 */
let services: TestServices;

/** A keystore that answers a while later, as a phone's does at start. */
class SlowCredentialStore extends MemoryCredentialStore {
  /**
   * Only reading is slow; `set` is inherited and stores as usual. The 50 ms leave time for a
   * request that did not wait for the token to go out without it.
   */
  async get(key: string) {
    await new Promise((r) => setTimeout(r, 50));
    return super.get(key);
  }
}

/**
 * `stored` becomes the preferences the services start with, and a credential store not passed in
 * is a new empty one. The seen list is emptied last, so nothing sent during installation counts.
 */
async function setUp(stored: Record<string, string> = {}, credentials = new MemoryCredentialStore()) {
  services = await installTestServices(server.url, { stored, credentials });
  server.seen = [];
}

/** Answers by endpoint file; anything else gets an empty success with an empty list, so every list reads. */
function replyBy(map: Record<string, Reply>) {
  // The reply is chosen by the last path segment, so a path ending in `/login.php` looks up
  // `login.php`.
  server.reply(
    (req: SeenRequest) => map[req.path.split('/').pop() ?? ''] ?? { body: '{"success":"1","data":[]}' },
  );
}

const loginReply = (extra: Record<string, unknown> = {}): Reply => ({
  body: json({ success: '1', msg: 'Welcome', name: 'A', mobile: MOBILE, ...extra }),
});

/** Every request of the player after the login, the direct GETs and the add-amount report included. */
async function everyPlayerRequest() {
  // The calls run one after another, and the closing `settle` gives work they did not wait for
  // time to finish before the requests are examined.
  const c = authController();
  await c.homeData();
  await c.getProfile();
  await c.getBetHistory();
  await c.getWinHistory();
  await c.historyData();
  await c.addBet('10', 'KUBER DAY', 'single', '5', '10', 'OPEN');
  await c.addBetDelhi('10', 'SHAHPUR', '12', '10', '');
  await c.withdrawalRequest('paytm', '500', '', '', '', '', '', 'x@y', '');
  await c.getPaymentLink({ customer_mobile: MOBILE, amount: '500' });
  await c.addAmountFunction('TXN1', '500');
  await c.changePassword('newpass1');
  await withdrawalList();
  await notifications();
  await settle();
}

/**
 * Matches the thirteen calls of `everyPlayerRequest`. A call added there that reaches another
 * endpoint needs its file here, because the sets are compared for equality.
 */
const FILES = [
  'home.php',
  'profile.php',
  'games.php',
  'gameledger.php',
  'transaction.php',
  'bet.php',
  'bet_delhi.php',
  'withdraw_request.php',
  'imb.php',
  'upi_payment.php',
  'password.php',
  'withdrawallist.php',
  'notification.php',
];
const file = (req: SeenRequest) => req.path.split('/').pop() ?? '';

describe('a login reply with a session token', () => {
  beforeEach(async () => {
    await setUp();
    // The token comes in through a real login, so the path that saves it is exercised too.
    // Requests and messages of that login are then cleared, leaving only what the test itself
    // causes.
    replyBy({ 'login.php': loginReply({ session_token: TOKEN }) });
    await authController().loginFunction(MOBILE, 'secret-pw');
    server.seen = [];
    clearSnackBar();
  });

  test('makes it the bearer of every request of the player, never the mobile', async () => {
    await everyPlayerRequest();
    // Repeats and order are dropped before comparing. This also keeps the loop below from passing
    // merely because nothing was sent.
    expect([...new Set(server.seen.map(file))].sort()).toEqual([...FILES].sort());
    for (const req of server.seen) {
      const expected = file(req) === 'upi_payment.php' ? undefined : `Bearer ${TOKEN}`;
      // The file name is paired with the header so that a failure shows which endpoint was wrong.
      expect([file(req), header(req, 'authorization')]).toEqual([file(req), expected]);
    }
    // the add-amount report keeps exactly its own four headers
    const report = server.seen.find((r) => file(r) === 'upi_payment.php')!;
    const names = report.headers.map(([n]) => n.toLowerCase());
    // The names filtered out are not checked here; the four that remain must come in this order,
    // since arrays are compared by position.
    expect(
      names.filter(
        (n) =>
          ![
            'idempotency-key',
            'host',
            'connection',
            'accept-encoding',
            'accept-language',
            'sec-fetch-mode',
            'content-length',
          ].includes(n),
      ),
    ).toEqual(['x-app-key', 'user-agent', 'content-type', 'accept']);
  });

  test('keeps it in protected storage only: neither the preferences nor the stored login reply hold it', async () => {
    expect(await services.credentials.get(SESSION_TOKEN_KEY)).toBe(TOKEN);
    const prefs = ['token', 'loginResponse', 'userDeviceID', 'selected_language', 'session_held'] as const;
    // An absent preference reads as empty text, so the check holds for keys that were never
    // written.
    for (const key of prefs) expect(services.prefs.getString(key) ?? '').not.toContain(TOKEN);
    // The stored reply must equal the login reply with only `session_token` taken out.
    expect(JSON.parse(services.prefs.getString('loginResponse') ?? '{}')).toEqual({
      success: '1',
      msg: 'Welcome',
      name: 'A',
      mobile: MOBILE,
    });
  });

  test('logout forgets it: a later login without one sends the mobile again', async () => {
    authController().logout();
    // `logout` is not awaited, so the removal from the credential store is given time to finish.
    await settle();
    expect(await services.credentials.get(SESSION_TOKEN_KEY)).toBeUndefined();
    expect(getApiClient().mainHeaders.Authorization).toBe('Bearer ');
    replyBy({ 'login.php': loginReply() });
    await authController().loginFunction(MOBILE, 'secret-pw');
    server.seen = [];
    await authController().homeData();
    expect(header(server.last(), 'authorization')).toBe(`Bearer ${MOBILE}`);
  });

  // Two cases go through the controller and two through `playerGet`, so both routes by which a 401
  // can reach the session are covered.
  test.each<[string, () => Promise<unknown>]>([
    ['the home request', () => authController().homeData()],
    ['a bet', () => authController().addBet('10', 'KUBER DAY', 'single', '5', '10', 'OPEN')],
    ['the withdrawal list', withdrawalList],
    ['the notifications', notifications],
  ])('a 401 to it on %s ends the session: the login page and the message', async (_, run) => {
    services.navigator.replaceAll('DashBoard');
    server.reply({ status: 401, body: json({ success: '0', msg: 'Your session has ended' }) });
    await run();
    await settle();
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
    expect(useSnackBar.getState().current).toMatchObject({ message: en.session_ended, isError: true });
    // The mobile under `token` and the password lie outside what `SessionCredential.forget`
    // clears, so these checks cover the wider logout as well.
    expect(services.prefs.getString('token')).toBeUndefined();
    expect(await services.credentials.get(SESSION_TOKEN_KEY)).toBeUndefined();
    expect(await services.credentials.get('password')).toBeUndefined();
  });

  test('a 401 to the add-amount report, which carries its app key and not the session, ends nothing', async () => {
    services.navigator.replaceAll('DashBoard');
    server.reply({ status: 401, body: json({ success: '0', msg: 'Invalid app key' }) });
    await authController().addAmountFunction('TXN1', '500');
    await settle();
    expect(services.navigator.stack.map((e) => e.name)).toEqual(['DashBoard']);
    expect(getApiClient().mainHeaders.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  test("the message is in the player's language", async () => {
    await initI18n('hi');
    try {
      server.reply({ status: 401, body: json({ success: '0', msg: 'x' }) });
      await authController().homeData();
      expect(newestSnackBar()?.message).toBe(hi.session_ended);
    } finally {
      // The language is shared by the whole test file, so English is restored even when the
      // expectation fails.
      await initI18n('en');
    }
  });

  test('a 401 to a token that a newer login replaced leaves the new session alone', async () => {
    // The old request's 401 is held back 300 ms so that it arrives after the second login. By then
    // `noteReply` gets the first token while "newer" is held; the two differ, so it returns
    // without ending anything.
    server.reply((req) =>
      file(req) === 'games.php'
        ? { status: 401, body: '{}', delayMs: 300 }
        : loginReply({ session_token: 'newer' }),
    );
    const old = authController().getBetHistory();
    // Lets the old request leave with the first token before the login replaces it.
    await settle();
    await authController().loginFunction(MOBILE, 'secret-pw');
    await old;
    expect(services.prefs.getString('token')).toBe(MOBILE);
    expect(getApiClient().mainHeaders.Authorization).toBe('Bearer newer');
  });
});

describe('after a restart', () => {
  test('the first request waits for the stored token and carries it', async () => {
    const keystore = new SlowCredentialStore();
    await keystore.set(SESSION_TOKEN_KEY, TOKEN);
    // `session_held` is what makes the session read the keystore at all; without it the stored
    // token would be ignored.
    await setUp({ token: MOBILE, session_held: '1' }, keystore);
    replyBy({});
    await authController().homeData();
    expect(header(sent('home.php')[0], 'authorization')).toBe(`Bearer ${TOKEN}`);
  });

  /** A keystore that keeps nothing, as one that refuses every write. */
  class RefusingCredentialStore extends MemoryCredentialStore {
    /**
     * Reports failure and stores nothing, so the inherited `get` finds no token later.
     */
    async set() {
      return false;
    }
  }

  test.each<[string, () => Promise<Record<string, string>>]>([
    ['was lost with the keystore', async () => ({ token: MOBILE, session_held: '1' })],
    [
      'could not be kept at login',
      async () => {
        await setUp({}, new RefusingCredentialStore());
        replyBy({ 'login.php': loginReply({ session_token: TOKEN }) });
        await authController().loginFunction(MOBILE, 'secret-pw');
        // what the preferences hold into the next start
        const kept: Record<string, string> = {};
        // `save` sets `session_held` before it tries the keystore, so the mark survives the
        // refused write and is carried into the next start.
        for (const k of ['token', 'session_held'] as const) {
          const v = services.prefs.getString(k);
          if (v !== undefined) kept[k] = v;
        }
        return kept;
      },
    ],
  ])('a session token that %s: the mobile goes out, and its 401 ends the session', async (_, before) => {
    // `before` may install services of its own, so it has to finish before `setUp` installs the
    // ones under test. Those start with an empty keystore: the read gives nothing while
    // `session_held` is present, the token counts as lost, and a 401 to a request without a token
    // ends the session.
    const stored = await before();
    await setUp(stored);
    services.navigator.replaceAll('DashBoard');
    server.reply({ status: 401, body: '{}' });
    await authController().homeData();
    await settle();
    expect(header(sent('home.php')[0], 'authorization')).toBe(`Bearer ${MOBILE}`);
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
    expect(newestSnackBar()?.message).toBe(en.session_ended);
  });

  test('a keystore that never answers holds the requests up for a few seconds only', async () => {
    // Fake timers must be in place before the session is built, because its constructor starts the
    // read limit.
    jest.useFakeTimers();
    try {
      const stuck = new MemoryCredentialStore();
      stuck.get = () => new Promise<undefined>(() => undefined);
      const { openMemoryPrefStore } = await import('@/platform/prefs/memory');
      const session = new SessionCredential(stuck, await openMemoryPrefStore({ session_held: '1' }));
      let ready = false;
      void session.ready()!.then(() => (ready = true));
      // The limit is 5,000 ms: at 4,000 the session still waits, at 5,500 it has given up and
      // holds no token.
      await jest.advanceTimersByTimeAsync(4_000);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1_500);
      expect(ready).toBe(true);
      expect(session.token).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  test('with no session stored the protected store is not opened at start', async () => {
    const keystore = new MemoryCredentialStore();
    // The spy is set before `setUp` so that a read made during installation is caught. Reads of
    // other keys are allowed.
    const read = jest.spyOn(keystore, 'get');
    await setUp({ token: MOBILE }, keystore);
    replyBy({});
    await authController().homeData();
    expect(read).not.toHaveBeenCalledWith(SESSION_TOKEN_KEY);
    expect(header(sent('home.php')[0], 'authorization')).toBe(`Bearer ${MOBILE}`);
  });
});

describe('a login reply without a session token', () => {
  beforeEach(async () => {
    await setUp();
    replyBy({ 'login.php': loginReply() });
    await authController().loginFunction(MOBILE, 'secret-pw');
    server.seen = [];
  });

  test('leaves every request as it was: the mobile as bearer, the direct GETs and the report without one', async () => {
    await everyPlayerRequest();
    for (const req of server.seen) {
      // `session.headers()` gives no header without a token, so the two direct GETs go out bare
      // while the API client falls back to the mobile.
      const expected = ['upi_payment.php', 'withdrawallist.php', 'notification.php'].includes(file(req))
        ? undefined
        : `Bearer ${MOBILE}`;
      expect([file(req), header(req, 'authorization')]).toEqual([file(req), expected]);
    }
    expect(Object.entries(getApiClient().mainHeaders)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', `Bearer ${MOBILE}`],
    ]);
    expect(await services.credentials.get(SESSION_TOKEN_KEY)).toBeUndefined();
  });

  test('a 401 shows nothing and keeps the player logged in', async () => {
    services.navigator.replaceAll('DashBoard');
    // No token was sent and none was lost, so `noteReply` ignores the 401 on both routes.
    server.reply({ status: 401, body: '{}' });
    await authController().homeData();
    await withdrawalList();
    await settle();
    expect(services.navigator.stack.map((e) => e.name)).toEqual(['DashBoard']);
    expect(services.prefs.getString('token')).toBe(MOBILE);
  });
});
