/*
 * Runs the session operations of the shared auth controller against a test HTTP server and checks
 * what the player and the device end up with: snack bars, toasts, navigation, stored token,
 * password and saved reply. A test installs fresh services, scripts replies by PHP script name,
 * calls an operation, then reads the results from `services`, the newest snack bar and the
 * requests sent. Login, registration and password change each judge a reply by their own rules, so
 * each has its own table of replies. The last two groups check that log lines stay free of the
 * password, and which answers still appear once the player has moved to another page.
 */
import en from '../../../../assets/translations/en.json';

import { authController } from '@/core/di';
import { debugLog } from '@/core/log/debugLog';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';
import type { Reply } from '@/testing/wireServer';

const { server, replyBy, sent } = controllerWire();

/**
 * Shared by the helpers and assertions. A test that installs its own services must assign them
 * here, or its checks would read the ones left by `beforeEach`.
 */
let services: TestServices;

/**
 * With no argument a player is signed in, since the stored `token` is the mobile number; `{}`
 * starts signed out. The server's record is emptied after installation, so the test starts from an
 * empty one.
 */
async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  services = await installTestServices(server.url, { stored });
  server.seen = [];
}

const snack = () => newestSnackBar();

describe('login', () => {
  // Starting signed out means a token found afterwards can only have come from the login under
  // test.
  beforeEach(() => setUp({}));

  // Login is decided by the body's `success`, not by status 200, so a 400 carrying "1" signs in
  // too. Both the string "1" and the number 1 count.
  test.each([
    ['a 200 with success "1"', { body: json({ success: '1', msg: 'Welcome', password: 'pw', name: 'A' }) }],
    [
      'a 400 with success "1"',
      { status: 400, body: json({ success: '1', msg: 'Welcome', password: 'pw', name: 'A' }) },
    ],
    ['success as the number 1', { body: json({ success: 1, msg: 'Welcome', password: 'pw', name: 'A' }) }],
  ])('%s logs in', async (_, reply) => {
    replyBy({ 'login.php': reply });
    await authController().loginFunction(MOBILE, 'secret-pw');
    expect(services.prefs.getString('token')).toBe(MOBILE);
    expect(await services.credentials.get('password')).toBe('secret-pw');
    // A single entry shows that the stack was replaced, so going back cannot return to the login
    // page.
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
    expect(snack()).toMatchObject({ message: 'Welcome', isError: false });
    const stored = JSON.parse(services.prefs.getString('loginResponse') ?? '{}');
    // `saveResponse` strips `password` before storing, so the "pw" in the reply must be absent
    // here. The type of `success` is kept as it was sent: the raw text `"success":1` gives the
    // number 1, `"success":"1"` gives the string.
    expect(stored).toEqual({
      success: reply.body.includes('"success":1') ? 1 : '1',
      msg: 'Welcome',
      name: 'A',
    });
    expect((await authController().getLoginResponse())?.name).toBe('A');
    expect(authController().isLoading).toBe(false);
  });

  // Only the body's `success` is unusual here: boolean true is not taken for 1. The refusal
  // returns before `saveUserToken`, which is why no token is stored.
  test('success given as true is a refusal', async () => {
    replyBy({ 'login.php': { body: json({ success: true, msg: 'Nope' }) } });
    await authController().loginFunction(MOBILE, 'pw');
    expect(services.prefs.getString('token')).toBeUndefined();
    expect(snack()).toMatchObject({ message: 'Nope', isError: true });
  });

  // The split is by body first. `{}` with status 500 is a JSON object, so it passes the connection
  // check and fails on `isReply`; an HTML or plain-text page is no JSON object and is reported as
  // a connection problem, whatever its status.
  test.each([
    ['a 500 with an object', { status: 500, body: '{}' }, 'invalid credentials'],
    ['no connection', { drop: true }, en.connection_to_api_server_failed],
    [
      'an HTML page',
      { body: '<html>down</html>', contentType: 'text/html' },
      en.connection_to_api_server_failed,
    ],
    ['a 502 page', { status: 502, body: 'Bad gateway' }, en.connection_to_api_server_failed],
  ])('%s shows the matching message', async (_, reply, text) => {
    replyBy({ 'login.php': reply });
    await authController().loginFunction(MOBILE, 'pw');
    expect(services.toaster.shown).toEqual([{ text, kind: 'error', position: 'bottom' }]);
    expect(services.navigator.moves).toEqual([]);
    expect(authController().isLoading).toBe(false);
  });

  test('taps while a login is out send nothing more', async () => {
    replyBy({ 'login.php': { delayMs: 60, body: json({ success: '0', msg: 'x' }) } });
    // The first call holds the `login` guard of `once` for the 60 ms the reply takes, so the other
    // two return without sending: three taps, one request. The guard is released when the run
    // ends, so the later call brings the count to two.
    await Promise.all([1, 2, 3].map(() => authController().loginFunction(MOBILE, 'pw')));
    expect(sent('login.php')).toHaveLength(1);
    await authController().loginFunction(MOBILE, 'pw');
    expect(sent('login.php')).toHaveLength(2);
  });

  test('a push token that never comes does not hold the login up', async () => {
    // This promise never settles, so the login can go out only because waiting for the device
    // token stops after 50 ms.
    services = await installTestServices(server.url, {
      deviceToken: () => new Promise<string | undefined>(() => {}),
      deviceTokenTimeoutMs: 50,
    });
    replyBy({ 'login.php': { body: json({ success: '0', msg: 'x' }) } });
    await authController().loginFunction(MOBILE, 'pw');
    expect(sent('login.php')[0].parts).toEqual([
      ['mobile', MOBILE],
      ['pass', 'pw'],
      ['token', ''],
    ]);
  });

  test('raises isLoading while the request is out', async () => {
    replyBy({ 'login.php': { delayMs: 80, body: json({ success: '0', msg: 'x' }) } });
    const done = authController().loginFunction(MOBILE, 'pw');
    // Looks 20 ms in, well before the 80 ms reply, while the flag must still be up.
    await new Promise((r) => setTimeout(r, 20));
    expect(authController().isLoading).toBe(true);
    await done;
    expect(authController().isLoading).toBe(false);
  });
});

test('a successful registration shows its message and logs the new player in', async () => {
  await setUp({});
  replyBy({
    'register.php': { body: json({ success: '1', msg: 'Registered' }) },
    'login.php': { body: json({ success: '1', msg: 'Welcome' }) },
  });
  await authController().registrationFunction({ name: 'N', email: '', mobile: '9000000001', pass: 'pw1' });
  // Registration starts the follow-up login without awaiting it, so its request and the stored
  // token have to be waited for separately.
  await settle();
  // Only the first two fields matter here; the login also sends a device token as its third.
  expect(sent('login.php')[0].parts.slice(0, 2)).toEqual([
    ['mobile', '9000000001'],
    ['pass', 'pw1'],
  ]);
  expect(services.prefs.getString('token')).toBe('9000000001');
});

test('a refused registration shows the server message and logs nobody in', async () => {
  await setUp({});
  replyBy({ 'register.php': { body: json({ success: '0', msg: 'Mobile already registered' }) } });
  await authController().registrationFunction({ name: 'N', email: '', mobile: '9', pass: 'p' });
  // Gives a login started by mistake time to reach the server before the count is checked.
  await settle();
  expect(snack()).toMatchObject({ message: 'Mobile already registered', isError: true });
  expect(sent('login.php')).toHaveLength(0);
  expect(authController().isLoading).toBe(false);
});

// Unlike login, registration needs status 200 to succeed. A 400 is shown in the server's words if
// it has a message; without one it ends in the toast, even though its body says `success` "1".
test.each([
  [
    'a 400 with a message shows it',
    { status: 400, body: json({ success: '0', msg: 'Mobile taken' }) },
    [],
    'Mobile taken',
  ],
  [
    'a 400 without one is no reply',
    { status: 400, body: json({ success: '1' }) },
    ['invalid credentials'],
    undefined,
  ],
  ['no connection', { drop: true }, [en.connection_to_api_server_failed], undefined],
])('registration: %s', async (_, reply, toasts, message) => {
  await setUp({});
  replyBy({ 'register.php': reply });
  await authController().registrationFunction({ name: 'N', email: '', mobile: '9', pass: 'p' });
  expect(services.toaster.shown.map((t) => t.text)).toEqual(toasts);
  expect(snack()?.message).toBe(message);
  expect(sent('login.php')).toHaveLength(0);
});

describe('change password', () => {
  // A stored token is needed: without it `mobileOrLogout` shows the login page and no password
  // request is sent.
  beforeEach(() => setUp());

  // Without an explicit no in the body, a 200 counts whatever it holds, even nothing. A 400 counts
  // only with a body, and `{ msg: 'x' }` passes because it has no `success` key.
  test.each([
    ['200 with success "1"', { body: json({ success: '1' }) }],
    ['200 with an empty body', { body: '' }],
    ['200 with a text body', { body: 'done', contentType: 'text/plain' }],
    ['400 with a body', { status: 400, body: json({ msg: 'x' }) }],
  ])('%s is a success', async (_, reply) => {
    replyBy({ 'password.php': reply });
    await authController().changePassword('new-pw');
    expect(await services.credentials.get('password')).toBe('new-pw');
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
    expect(snack()).toMatchObject({ message: 'Change Password Successful', isError: false });
  });

  // The body's `success` is checked before the status, so a 200 with "0" is refused with the
  // server's message, or the general text if there is none. An empty 400 fails because it has no
  // body to count.
  test.each([
    ['500', { status: 500, body: '{}' }, 'Something wrong'],
    ['400 without a body', { status: 400, body: '' }, 'Something wrong'],
    ['no connection', { drop: true }, 'Something wrong'],
    [
      '200 with success "0"',
      { body: json({ success: '0', msg: 'Old password reused' }) },
      'Old password reused',
    ],
    ['400 with success "0" and no message', { status: 400, body: json({ success: 0 }) }, 'Something wrong'],
  ])('%s is a refusal that stores nothing', async (_, reply, message) => {
    replyBy({ 'password.php': reply });
    await authController().changePassword('new-pw');
    expect(await services.credentials.get('password')).toBeUndefined();
    expect(services.navigator.moves).toEqual([]);
    expect(snack()).toMatchObject({ message, isError: true });
  });
});

describe('diagnostics', () => {
  // The space and the ampersand make the URL-encoded form differ from the plain one (`%20` and
  // `%26`), so the two searches below look for different text.
  const SECRET = 'Zq9-secret pass&word';
  let lines: string[];
  let log: jest.SpyInstance;
  const env = process.env.NODE_ENV;

  beforeEach(() => {
    // The debug log is silent under jest; switch it on to read what a developer would see.
    process.env.NODE_ENV = 'development';
    lines = [];
    log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    log.mockRestore();
  });

  test.each<[string, Reply]>([
    ['no connection', { drop: true }],
    ['a time-out', { hang: true }],
    ['a 500 page', { status: 500, body: '<html>error</html>' }],
    ['a reply that echoes the password', { body: json({ success: '1', msg: 'ok', password: SECRET }) }],
  ])('no log line holds the password after %s', async (_, reply) => {
    // The short time-out lets the hanging reply end as a failed request within the test.
    services = await installTestServices(server.url, { stored: { token: MOBILE }, timeoutMs: 100 });
    replyBy({ 'login.php': reply, 'register.php': reply, 'password.php': reply });
    const c = authController();
    await c.loginFunction(MOBILE, SECRET);
    await c.registrationFunction({ name: 'n', email: '', mobile: MOBILE, pass: SECRET });
    await c.changePassword(SECRET);
    // A successful reply to the registration starts a login in the background; its log lines must
    // be in before the search.
    await settle();
    server.reply({ body: '{}' });
    // Proves that the capture works. With logging silent, `lines` would be empty and the search
    // below would pass without testing anything.
    debugLog('probe');
    expect(lines.at(-1)).toBe('probe');
    for (const secret of [SECRET, encodeURIComponent(SECRET)]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe('an answer that comes after the player has left the page that asked', () => {
  beforeEach(() => setUp());

  // The 60 ms delay leaves time to change page before the answer arrives.
  const late = (body: unknown): Reply => ({ delayMs: 60, body: json(body) });
  const bet = () => authController().addBet('10', 'KALYAN', 'single', '3', '10', 'OPEN');

  // The last column is the snack bar expected after leaving, undefined for none. Refusals belong
  // to the page that asked, while a successful login is sent with `survivesNavigation` and so
  // still appears.
  test.each<[string, Record<string, Reply>, () => Promise<void>, string | undefined]>([
    [
      'a refused login is not shown on the page the player went to',
      { 'login.php': late({ success: '0', msg: 'Invalid mobile or password' }) },
      () => authController().loginFunction(MOBILE, 'pw'),
      undefined,
    ],
    [
      'a refused password change is not shown',
      { 'password.php': late({ success: '0', msg: 'Old password reused' }) },
      () => authController().changePassword('new-pw'),
      undefined,
    ],
    [
      'a login that opens the dashboard is shown there',
      { 'login.php': late({ success: '1', msg: 'Welcome' }) },
      () => authController().loginFunction(MOBILE, 'pw'),
      'Welcome',
    ],
    // What became of the player's money reaches them wherever they are.
    [
      'a refused bet is shown',
      { 'bet.php': late({ success: '0', msg: 'Insufficient balance' }) },
      bet,
      'Insufficient balance',
    ],
    [
      'a bet with no clear answer is shown',
      { 'bet.php': { delayMs: 60, drop: true } },
      bet,
      en.outcome_unknown,
    ],
    ['a placed bet is shown', { 'bet.php': late({ success: '1' }) }, bet, 'Bet Add Successful'],
  ])('%s', async (_, replies, run, shown) => {
    replyBy(replies);
    // Not awaited yet: the operation notes its page as it is called, so the push must come after
    // the call and before the reply. Pushed first, the new page would count as the one that asked.
    const done = run();
    services.navigator.push('ForgotPassword');
    await done;
    expect(snack()?.message).toBe(shown);
  });

  test.each<[string, () => Promise<void>]>([
    ['login', () => authController().loginFunction(MOBILE, 'pw')],
    ['registration', () => authController().registrationFunction({ name: 'A', mobile: MOBILE, pass: 'pw' })],
  ])('a %s that got no reply says so only on its own page', async (_, run) => {
    server.reply({ delayMs: 60, drop: true });
    const left = run();
    services.navigator.push('ForgotPassword');
    await left;
    expect(services.toaster.shown).toEqual([]);

    // The same failure without leaving the page. The toast now appears, which shows that the
    // silence above came from the page change.
    server.reply({ drop: true });
    await run();
    expect(services.toaster.shown.map((m) => m.text)).toEqual([en.connection_to_api_server_failed]);
  });
});
