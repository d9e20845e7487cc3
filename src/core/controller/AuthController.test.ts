/*
 * Exercises the controller over real requests to a scripted server, then checks what was sent,
 * what was stored, where navigation went and which message appeared. The server and the services
 * variable are shared by the tests: setUp installs new services and empties the request log, so it
 * comes before anything is counted. Replies are scripted by endpoint file, and a short wait lets
 * follow-up requests finish before the checks. Later groups cover overlapping calls, lost replies,
 * time-outs and histories that arrive in pieces, and the last one feeds arbitrary JSON to the
 * operations at once.
 */
import fc from 'fast-check';

import en from '../../../assets/translations/en.json';
import hi from '../../../assets/translations/hi.json';

import { authController, getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import * as debugLogModule from '@/core/log/debugLog';
import { debugLog } from '@/core/log/debugLog';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices, type TestServices } from '@/testing/services';
import { WireServer, type Reply, type SeenRequest } from '@/testing/wireServer';

import { HistoryResponse } from '@/records/HistoryResponse';
import { WinningResponse } from '@/records/WinningResponse';

import {
  type AuthController,
  EARLY_HOME_KEPT_MS,
  PAYMENT_NOT_STARTED_MESSAGE,
  WHOLE_AMOUNT_MESSAGE,
} from './AuthController';

withRealNetwork();

const server = new WireServer();
// The server has to be up before the first setUp, which hands its url to the services. English is
// loaded because the expected texts are taken from en.json.
beforeAll(async () => {
  await server.start();
  await initI18n('en');
});
afterAll(() => server.stop());

const MOBILE = '9876543210';
let services: TestServices;

/**
 * The stored token is the player's mobile number, so the default is a logged-in player and an
 * empty object is one who is not. The request log is emptied last, so nothing sent during the
 * installation is counted.
 */
async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  services = await installTestServices(server.url, { stored });
  server.seen = [];
}

/** Answers by endpoint file; anything not listed gets an empty success object. */
function replyBy(map: Record<string, Reply>) {
  // The key is the last path segment, such as bet.php. Thanks to the default answer, follow-ups
  // like profile.php need no entry of their own in a test.
  server.reply((req: SeenRequest) => map[req.path.split('/').pop() ?? ''] ?? { body: '{"success":"1"}' });
}

const snack = () => newestSnackBar();
/**
 * The slash keeps a file name from matching the tail of a longer one.
 */
const sent = (file: string) => server.seen.filter((r) => r.path.endsWith(`/${file}`));
const json = (v: unknown) => JSON.stringify(v);

/** Waits until the controller's chained follow-ups have gone out and come back. */
async function settle() {
  // Twenty waits of about 5 ms give roughly 100 ms in all. A reply delayed for longer has to be
  // awaited through its own promise first.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
}

describe('login', () => {
  beforeEach(() => setUp({}));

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
    // The password kept is the one the player typed, not the "pw" that came back in the reply.
    expect(await services.credentials.get('password')).toBe('secret-pw');
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
    expect(snack()).toMatchObject({ message: 'Welcome', isError: false });
    const stored = JSON.parse(services.prefs.getString('loginResponse') ?? '{}');
    // The reply's password is left out of the stored object, while success keeps the type it
    // arrived with, string or number.
    expect(stored).toEqual({
      success: reply.body.includes('"success":1') ? 1 : '1',
      msg: 'Welcome',
      name: 'A',
    });
    expect((await authController().getLoginResponse())?.name).toBe('A');
    expect(authController().isLoading).toBe(false);
  });

  test('success given as true is a refusal', async () => {
    // The boolean is not taken for the string or the number 1, so no token is written and the
    // message is shown as an error.
    replyBy({ 'login.php': { body: json({ success: true, msg: 'Nope' }) } });
    await authController().loginFunction(MOBILE, 'pw');
    expect(services.prefs.getString('token')).toBeUndefined();
    expect(snack()).toMatchObject({ message: 'Nope', isError: true });
  });

  // The kind of answer picks the text: a 500 with a JSON object reads as refused credentials,
  // while a dropped connection, an HTML page and a plain 502 page read as a failed connection.
  // These texts go to the toaster, not to the snack bar.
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
    // The three calls start in the same tick, so the second and third must already find the first
    // one's guard raised. The later single call shows that the guard is lowered once the reply is
    // in.
    await Promise.all([1, 2, 3].map(() => authController().loginFunction(MOBILE, 'pw')));
    expect(sent('login.php')).toHaveLength(1);
    await authController().loginFunction(MOBILE, 'pw');
    expect(sent('login.php')).toHaveLength(2);
  });

  test('a push token that never comes does not hold the login up', async () => {
    services = await installTestServices(server.url, {
      // This promise never settles, so only the 50 ms limit lets the login go on. The token part
      // is then sent empty, not left out.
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
    // 20 ms falls inside the 80 ms delay, so the flag is read while the reply is still out.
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
  await settle();
  // The third part is the device token, which has no bearing here, so only the mobile and the
  // password are compared.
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
  // The wait comes before the count of zero, so that a login sent as a late follow-up would still
  // be caught.
  await settle();
  expect(snack()).toMatchObject({ message: 'Mobile already registered', isError: true });
  expect(sent('login.php')).toHaveLength(0);
  expect(authController().isLoading).toBe(false);
});

// The message decides how a 400 is treated. With one, its text goes to the snack bar and nothing
// is toasted; without one, even success "1" does not count and the credentials text is toasted.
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

describe('home and profile', () => {
  beforeEach(() => setUp());

  test('a home reply is kept and followed by the profile request', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000', result: [{ market: 'KALYAN' }] }) } });
    await authController().homeData();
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
    // The home reply carries a wallet too, so undefined shows that a reply with active "0" is not
    // kept as the home record.
    expect(authController().homeResponse?.wallet).toBeUndefined();
  });

  test('a call while one is out joins it: one request, one profile request after it', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000' }) } });
    const first = authController().homeData();
    const second = authController().homeData();
    // Identity is compared, not just the outcome. An async method would wrap its result in a new
    // promise on each call, so homeData has to hand back the stored promise itself.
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
    // With the clock frozen, a record's age is exactly what the case sets: 0 keeps it, and one
    // millisecond over EARLY_HOME_KEPT_MS drops it.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      // For a fresh record the counts run 1, 1, 2: the early call sends, the first ordinary call
      // takes that record, and the second sends again. After a 503, or with a record that is too
      // old, there is nothing to take, so the counts run 1, 2, 3.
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
      // Date.now is global, so it is restored even when an expectation fails; otherwise later
      // tests would run with a stopped clock.
      clock.mockRestore();
    }
  });

  test('the board joining the early request while it is out has had it: its next call asks again', async () => {
    replyBy({ 'home.php': { body: json({ wallet: '5000' }) } });
    const early = authController().homeData({ early: true });
    // Joining uses up the single reuse of the early record. The call after it therefore sends its
    // own request, which makes two in total.
    await Promise.all([early, authController().homeData()]);
    await authController().homeData();
    await settle();
    expect(sent('home.php')).toHaveLength(2);
    expect(authController().homeResponse?.wallet).toBe('5000');
  });

  test('a failed refresh leaves the record none', async () => {
    replyBy({ 'home.php': { status: 503, body: '{}' } });
    await authController().homeData();
    expect(authController().homeResponse).toBeUndefined();
    expect(sent('profile.php')).toHaveLength(0);
  });
});

describe('change password', () => {
  beforeEach(() => setUp());

  // Success is the default here: a 200 passes even with an empty or plain text body, and a 400
  // passes as long as it has a body. Only an explicit success 0 turns such a reply into a refusal,
  // as the next table shows.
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
    // setUp stores no password, so undefined means that the refused one was not written.
    expect(await services.credentials.get('password')).toBeUndefined();
    expect(services.navigator.moves).toEqual([]);
    expect(snack()).toMatchObject({ message, isError: true });
  });
});

describe('bets', () => {
  beforeEach(() => setUp());

  // The comma lists hold two entries each, and 30 is the sum of 10 and 20. The tests below share
  // this bet and differ in what the server answers.
  const bet = () => authController().addBet('10,20', 'KALYAN', 'single', '3,7', '30', 'OPEN,CLOSE');

  test('a placed bet shows the news, returns to the dashboard on the same tab and reloads home', async () => {
    // Set before the bet, so that a tab reset on the way back to the dashboard would show.
    authController().updateIndex(4);
    replyBy({
      'bet.php': { body: json({ success: '1', msg: 'ok' }) },
      'home.php': { body: json({ wallet: '4970' }) },
    });
    await bet();
    await settle();
    // The success text is fixed; the server's "ok" is not what the player sees.
    expect(snack()).toMatchObject({ message: 'Bet Add Successful', isError: false });
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
    expect(authController().currentIndex).toBe(4);
    expect(authController().homeResponse?.wallet).toBe('4970');
  });

  test('a home request out from before the bet does not stand in for the wallet after it', async () => {
    let homes = 0;
    server.reply((req: SeenRequest) => {
      if (req.path.endsWith('/home.php')) {
        homes++;
        // the first answer is the wallet before the bet, and slow
        return homes === 1
          ? { body: json({ wallet: '5000' }), delayMs: 150 }
          : { body: json({ wallet: '4970' }) };
      }
      return req.path.endsWith('/bet.php')
        ? { body: json({ success: '1', msg: 'ok' }) }
        : { body: '{"success":"1"}' };
    });
    // This request is held for 150 ms while the bet is answered without delay. If the reload after
    // the bet joined it, as an ordinary overlapping call does, the wallet would stay at 5000, the
    // amount before the stake. A second request has to go out instead.
    const before = authController().homeData();
    await bet();
    // The slow reply is awaited before the check, so a late 5000 overwriting 4970 would be seen.
    await before;
    await settle();
    expect(sent('home.php')).toHaveLength(2);
    expect(authController().homeResponse?.wallet).toBe('4970');
  });

  test('a refusal shows the server message and keeps the screen', async () => {
    replyBy({ 'bet.php': { body: json({ success: '0', msg: 'Insufficient balance' }) } });
    await bet();
    expect(snack()).toMatchObject({ message: 'Insufficient balance', isError: true });
    expect(services.navigator.moves).toEqual([]);
  });

  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: json({ success: '1' }) }],
    ['an HTML page', { body: '<html>oops</html>', contentType: 'text/html' }],
    ['invalid JSON', { body: '{"success":', contentType: 'application/json' }],
    ['a list', { body: '[1]' }],
    ['a cut connection', { drop: true }],
  ])('%s says the outcome is unknown and keeps the screen', async (_, reply) => {
    // None of these answers tells whether the bet was booked. The 500 even carries success "1" in
    // its body and is still not taken as a placed bet.
    replyBy({ 'bet.php': reply });
    await bet();
    expect(snack()).toMatchObject({ message: en.outcome_unknown, isError: true });
    expect(services.navigator.moves).toEqual([]);
    // The wallet shown is fetched again, so it is the server's after whatever happened.
    await settle();
    expect(sent('home.php')).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
  });

  test('a refusal without a message still says it was refused', async () => {
    replyBy({ 'bet.php': { body: json({ success: '0' }) } });
    await bet();
    expect(snack()).toMatchObject({ message: 'Something wrong', isError: true });
  });

  // Each row holds the words for the test title, the endpoint file and the call. The tests on lost
  // replies, keys and time-outs run over this list, so an operation added here goes through all
  // three.
  const moneyOps: [string, string, () => Promise<void>][] = [
    ['bet', 'bet.php', () => bet()],
    [
      'Gali Disawar bet',
      'bet_delhi.php',
      () => authController().addBetDelhi('5', 'DESAWAR', '12', '5', 'OPEN'),
    ],
    [
      'withdrawal',
      'withdraw_request.php',
      () => authController().withdrawalRequest('bank', '500', '1', 'B', '', 'I', 'N', '', ''),
    ],
    ['add-amount report', 'upi_payment.php', () => authController().addAmountFunction('h1', '100')],
  ];

  test.each(moneyOps)("a %s that got no reply says so in the player's language", async (_, file, run) => {
    // With Hindi chosen, a text fixed in English would fail the check. The finally block puts
    // English back, because the tests that follow compare with en.json.
    await initI18n('hi');
    try {
      replyBy({ [file]: { drop: true } });
      await run();
      // a paid top-up is reported again by itself: the player is told it is being confirmed
      const message =
        file === 'upi_payment.php' ? hi.topup_confirming.replace('{{amount}}', '100') : hi.outcome_unknown;
      expect(snack()).toMatchObject({ message, isError: true });
    } finally {
      await initI18n('en');
    }
  });

  test.each(moneyOps)('a %s carries one fresh key per operation', async (_, file, run) => {
    replyBy({ [file]: { body: json({ success: '0', msg: 'no' }) } });
    await run();
    await run();
    // HTTP header names do not depend on case, so the name is lowered before it is compared.
    const keys = sent(file).map((r) => r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1]);
    expect(keys).toHaveLength(2);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Both runs use the same arguments and still get different keys: the key marks one operation,
    // not its contents.
    expect(keys[0]).not.toBe(keys[1]);
  });

  test.each(moneyOps)('a %s that hangs ends at the time-out and frees the next tap', async (_, file, run) => {
    // Installed again with a 120 ms time-out, since the server never answers the hanging request.
    // The 2000 ms bound below is loose on purpose of timing: it only has to show that the time-out
    // ended the call.
    services = await installTestServices(server.url, { stored: { token: MOBILE }, timeoutMs: 120 });
    replyBy({ [file]: { hang: true } });
    const started = Date.now();
    await run();
    expect(Date.now() - started).toBeLessThan(2000);
    const message =
      file === 'upi_payment.php' ? en.topup_confirming.replace('{{amount}}', '100') : en.outcome_unknown;
    expect(snack()).toMatchObject({ message, isError: true });
    // A flag left up would make the next tap return without sending, which the second request
    // below rules out.
    expect([authController().isLoading, authController().isDataLoading]).toEqual([false, false]);
    replyBy({ [file]: { body: json({ success: '0', msg: 'no' }) } });
    await run();
    expect(sent(file)).toHaveLength(2);
  });

  test.each([
    ['addBet', 'bet.php', () => bet()],
    ['addBetDelhi', 'bet_delhi.php', () => authController().addBetDelhi('5', 'DESAWAR', '12', '5', 'OPEN')],
    [
      'withdrawalRequest',
      'withdraw_request.php',
      () => authController().withdrawalRequest('bank', '500', '1', 'B', '', 'I', 'N', '', ''),
    ],
  ])('%s sends nothing while the first request is out', async (_, file, run) => {
    replyBy({ [file]: { delayMs: 80, body: json({ success: '0', msg: 'no' }) } });
    const first = run();
    // 10 ms into the 80 ms delay the flag is up, and the second call has to return without a
    // request. Unlike homeData, these operations drop an overlapping call and do not join it. The
    // last run shows that the guard ends with the first reply.
    await new Promise((r) => setTimeout(r, 10));
    expect(authController().isDataLoading).toBe(true);
    await run();
    await first;
    expect(sent(file)).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
    await run();
    expect(sent(file)).toHaveLength(2);
  });
});

describe('withdrawal', () => {
  beforeEach(() => setUp());

  test('sends the amount as a whole number and returns to the dashboard', async () => {
    replyBy({ 'withdraw_request.php': { body: json({ success: '1', msg: 'Request sent' }) } });
    await authController().withdrawalRequest('paytm', ' 500 ', '', '', '', '', 'Ram', '99', '');
    // The blanks around 500 are gone, and the amount travels as the last query parameter.
    expect(sent('withdraw_request.php')[0].query.at(-1)).toEqual(['amount', '500']);
    expect(snack()).toMatchObject({ message: 'Request sent', isError: false });
    expect(services.navigator.currentName()).toBe('DashBoard');
    await settle();
    // The fresh dashboard shows the wallet after the withdrawal.
    expect(sent('home.php')).toHaveLength(1);
  });

  // Number turns "1e3" into 1000, which is a whole amount, so a check on the converted value alone
  // would let it through.
  test.each(['12.5', 'abc', '', '-5', '1e3'])('refuses the amount %j without a request', async (amount) => {
    const states: boolean[] = [];
    // The flag is recorded at each change of the store, because a short raise during the call
    // could not be seen afterwards.
    const unsubscribe = getAuthControllerStore().subscribe((s) => states.push(s.isDataLoading));
    await authController().withdrawalRequest('bank', amount, '1', 'B', '', 'I', 'N', '', '');
    unsubscribe();
    expect(sent('withdraw_request.php')).toHaveLength(0);
    expect(states).not.toContain(true);
    expect(snack()).toMatchObject({ message: WHOLE_AMOUNT_MESSAGE, isError: true });
  });
});

describe('with no stored mobile', () => {
  beforeEach(() => setUp({}));

  test.each([
    ['homeData', () => authController().homeData()],
    ['addBet', () => authController().addBet('1', 'K', 'single', '1', '1', 'OPEN')],
    ['withdrawalRequest', () => authController().withdrawalRequest('bank', '5', '', '', '', '', '', '', '')],
    ['getBetHistory', () => authController().getBetHistory()],
    ['historyData', () => authController().historyData()],
  ])('%s sends nothing and shows the login page', async (_, run) => {
    await run();
    // The whole log is checked, not one endpoint, so a request of any kind would fail the test.
    expect(server.seen).toHaveLength(0);
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
  });
});

describe('lists and histories', () => {
  beforeEach(() => setUp());

  test('the win history reads each object of the list in order', async () => {
    // The string in the middle is passed over without stopping the load, and a number as utr does
    // not cost the second object its place.
    replyBy({ 'gameledger.php': { body: json([{ amount: '90' }, 'junk', { amount: '10', utr: 5 }]) } });
    await authController().getWinHistory();
    expect(authController().winningList.map((w) => w.amount)).toEqual(['90', '10']);
  });

  test('two overlapping win-history loads list each win once', async () => {
    replyBy({ 'gameledger.php': { delayMs: 30, body: json([{ amount: '90' }, { amount: '10' }]) } });
    // Both loads fill the same list. If each appended its rows to what was there, the two wins
    // would be listed as four.
    await Promise.all([authController().getWinHistory(), authController().getWinHistory()]);
    expect(authController().winningList.map((w) => w.amount)).toEqual(['90', '10']);
  });

  // This endpoint answers with a bare list. Rows under data, as games.php and transaction.php send
  // them, are not looked for here.
  test.each([
    ['an empty list', '[]'],
    ['an object', '{"data":[]}'],
  ])('the win history stays empty for %s', async (_, body) => {
    replyBy({ 'gameledger.php': { body } });
    await authController().getWinHistory();
    expect(authController().winningList).toEqual([]);
    expect(authController().isLoading).toBe(false);
  });

  test.each<[string, string, (c: AuthController) => unknown]>([
    ['galiDesawarData', 'delhi_markets.php', (c) => c.galiDesawarResponse],
    ['starLineMarket', 'market_list_starline.php', (c) => c.starlineListResponse],
    ['rateMarket', 'rate.php', (c) => c.rateResponse],
    ['getBetHistory', 'games.php', (c) => c.bidHistoryResponse],
    ['historyData', 'transaction.php', (c) => c.historyResponse],
  ])('%s clears its record while out and leaves it none when the reply fails', async (op, file, record) => {
    // Seeds an old passbook, so that undefined during its load means the load has cleared it.
    getAuthControllerStore().setState({ historyResponse: HistoryResponse.fromJson({ data: [] }) });
    replyBy({ [file]: { delayMs: 40, status: 502, body: '{}' } });
    // The cast only satisfies the type checker: op is one of the names in the table, and each of
    // them is called without arguments.
    const run = authController()[op as 'rateMarket']();
    await new Promise((r) => setTimeout(r, 10));
    // Read 10 ms into a 40 ms delay, so the old record is gone before the outcome is known. After
    // the 502 it does not come back.
    expect(record(authController())).toBeUndefined();
    await run;
    expect(record(authController())).toBeUndefined();
    expect([authController().isLoading, authController().isDataLoading]).toEqual([false, false]);
  });

  test('a failed win history empties the list it had', async () => {
    getAuthControllerStore().setState({ winningList: [WinningResponse.fromJson({ amount: '90' })] });
    replyBy({ 'gameledger.php': { drop: true } });
    await authController().getWinHistory();
    // The win history has an empty list as its cleared state, where the other histories have
    // undefined.
    expect(authController().winningList).toEqual([]);
  });

  describe('a long history shown while it arrives', () => {
    const rows = Array.from({ length: 50 }, (_, i) => ({ sn: String(i), amount: String(i) }));
    // The cut falls at half the text, somewhere inside the rows. For an odd length slice drops the
    // same fraction on both sides, so no character is lost or doubled.
    const halves = (text: string) => [text.slice(0, text.length / 2), text.slice(text.length / 2)];
    const histories: [string, string, string, (c: AuthController) => number | undefined][] = [
      ['getBetHistory', 'games.php', json({ data: rows }), (c) => c.bidHistoryResponse?.data?.length],
      ['historyData', 'transaction.php', json({ data: rows }), (c) => c.historyResponse?.data.length],
      ['getWinHistory', 'gameledger.php', json(rows), (c) => c.winningList.length],
    ];

    test.each(histories)('%s lists its first entries, then all of them', async (op, file, body, length) => {
      replyBy({ [file]: { pieces: halves(body), pieceGapMs: 150 } });
      const run = authController()[op as 'getBetHistory']();
      // The second piece follows after a gap of 150 ms, so at 80 ms only the first half has come.
      // It holds about 25 complete rows, of which the first 20 are listed.
      await new Promise((r) => setTimeout(r, 80));
      expect(length(authController())).toBe(20);
      await run;
      expect(length(authController())).toBe(50);
    });

    test.each(histories)('%s lists nothing when the rest never comes', async (op, file, body, length) => {
      replyBy({ [file]: { pieces: halves(body).slice(0, 1), cutAfterPieces: true } });
      await authController()[op as 'getBetHistory']();
      // The entries shown early are withdrawn when the reply is cut, so a part does not pass for
      // the whole history. The fallback to 0 covers the histories whose record is then undefined.
      expect(length(authController()) ?? 0).toBe(0);
    });
  });

  test('an older passbook load never overwrites a newer one, and the counts wait for the newest', async () => {
    const passbook = (n: number) =>
      json({ data: Array.from({ length: n }, (_, i) => ({ sn: String(i), amount: '10' })) });
    let calls = 0;
    // The first passbook request gets two rows after 120 ms, the second three rows after 20 ms, so
    // the newer load finishes before the older one.
    server.reply((req: SeenRequest) =>
      req.path.endsWith('/transaction.php')
        ? ++calls === 1
          ? { delayMs: 120, body: passbook(2) }
          : { delayMs: 20, body: passbook(3) }
        : { body: '{"success":"1"}' },
    );
    const older = authController().historyData();
    // The answers are handed out by order of arrival, so the older request needs time to reach the
    // server first.
    await new Promise((r) => setTimeout(r, 10));
    const newer = authController().historyData();
    // a home load sharing the busy flag must not make the list count as complete
    await authController().homeData();
    expect(authController().historyComplete).toBe(false);
    await Promise.all([older, newer]);
    // Three rows are the newer reply. The older one comes in last with two and has to be
    // discarded.
    expect(authController().historyResponse?.data).toHaveLength(3);
    expect(authController().historyComplete).toBe(true);
  });

  test('a passbook reply without a list leaves the record none', async () => {
    replyBy({ 'transaction.php': { body: json({ success: '1' }) } });
    await authController().historyData();
    expect(authController().historyResponse).toBeUndefined();
  });

  test('records are read from their replies', async () => {
    replyBy({
      'rate.php': { body: json({ single: '9.5', star: { single: '10' } }) },
      'market_list_starline.php': { body: json({ data: [{ name: '10:00 AM' }] }) },
      'delhi_markets.php': { body: json({ data: [{ market: 'DESAWAR', days: [1, 2] }] }) },
      'games.php': { body: json({ data: [{ number: '3' }] }) },
      'transaction.php': { body: json({ data: [{ amount: '5' }] }) },
    });
    const c = authController();
    await Promise.all([
      c.rateMarket(),
      c.starLineMarket(),
      c.galiDesawarData(),
      c.getBetHistory(),
      c.historyData(),
    ]);
    // Fetched again after the loads, so that the records are read from the current state and not
    // from the object taken before them.
    const s = authController();
    expect(s.rateResponse?.star?.single).toBe('10');
    expect(s.starlineListResponse?.data?.[0].name).toBe('10:00 AM');
    expect(s.galiDesawarResponse?.data?.[0].market).toBe('DESAWAR');
    expect(s.bidHistoryResponse?.data?.[0].number).toBe('3');
    expect(s.historyResponse?.data[0].amount).toBe('5');
    expect([s.isLoading, s.isDataLoading]).toEqual([false, false]);
  });
});

test.each([
  ['no reply', { drop: true }, en.connection_to_api_server_failed],
  ['a reply without a payment page', { body: json({ result: {} }) }, PAYMENT_NOT_STARTED_MESSAGE],
])('a payment link with %s says the page did not open', async (_, reply, message) => {
  await setUp();
  replyBy({ 'imb.php': reply });
  await authController().getPaymentLink({ amount: '100' });
  expect(services.navigator.moves).toEqual([]);
  expect(snack()).toMatchObject({ message, isError: true });
});

test('a payment link opens the payment page only for a web address', async () => {
  await setUp();
  // The address comes from the server, so its scheme is checked before it reaches the navigator.
  // This one would run as script instead of opening a page.
  replyBy({ 'imb.php': { body: json({ result: { payment_url: 'javascript:alert(1)' } }) } });
  await authController().getPaymentLink({ amount: '100' });
  expect(services.navigator.moves).toEqual([]);
  replyBy({ 'imb.php': { body: json({ result: { payment_url: 'https://pay.example/o/1' } }) } });
  await authController().getPaymentLink({ amount: '100' });
  expect(services.navigator.stack.at(-1)).toEqual({
    name: 'PaymentWebView',
    params: { url: 'https://pay.example/o/1' },
  });
});

describe('add amount', () => {
  beforeEach(() => setUp());

  test('a success on the dashboard tab closes nothing', async () => {
    // The dashboard is the only entry on the stack, so closing the current screen here would leave
    // the player with none. The message is shown all the same.
    services.navigator.replaceAll('DashBoard');
    replyBy({ 'upi_payment.php': { body: json({ success: '1' }) } });
    await authController().addAmountFunction('h', '100');
    expect(services.navigator.stack.map((e) => e.name)).toEqual(['DashBoard']);
    expect(snack()).toMatchObject({ message: 'Payment Successful', isError: false });
  });

  test('a success closes the screen and reports it', async () => {
    services.navigator.push('AddMoney');
    replyBy({ 'upi_payment.php': { body: json({ success: '1' }) } });
    await authController().addAmountFunction('h', '100');
    // Screen is the entry that lay under AddMoney, so exactly one screen has been closed.
    expect(services.navigator.currentName()).toBe('Screen');
    expect(snack()).toMatchObject({ message: 'Payment Successful', isError: false });
  });

  test.each([
    [401, '', []],
    [500, 'Internal Server Error', ['Internal Server Error']],
    // As Android's HTTP stack and HTTP/2 answer: no reason phrase at all.
    [500, '', ['Internal Server Error']],
    [503, '', ['Service Unavailable']],
  ])('status %i (phrase %j) toasts its text unless it is 401', async (status, reason, toasts) => {
    replyBy({ 'upi_payment.php': { status, reason, body: '{}' } });
    await authController().addAmountFunction('h', '100');
    // An empty phrase is filled in from the status code, so 503 becomes Service Unavailable. 401
    // is the one status here that toasts nothing.
    expect(services.toaster.shown.map((t) => t.text)).toEqual(toasts);
  });

  test.each([
    ['its message', json({ success: '0', msg: 'Hash already used' }), 'Hash already used'],
    ['a clear failure', json({}), en.payment_not_confirmed],
  ])('a 200 without success shows %s', async (_, body, message) => {
    // With AddMoney on top, staying on the screen can be told apart from closing it. A 200 alone
    // is not enough to close it; the reply has to say success.
    services.navigator.push('AddMoney');
    replyBy({ 'upi_payment.php': { body } });
    await authController().addAmountFunction('h', '100');
    expect(snack()).toMatchObject({ message, isError: true });
    expect(services.navigator.currentName()).toBe('AddMoney');
  });
});

describe('diagnostics', () => {
  // The space and the ampersand make the URL-encoded form differ from the plain one, and both
  // forms are searched for in the log.
  const SECRET = 'Zq9-secret pass&word';
  let lines: string[];
  let log: jest.SpyInstance;
  // Remembered so that afterEach can put it back and the log falls silent again for the tests that
  // follow.
  const env = process.env.NODE_ENV;

  beforeEach(() => {
    // The debug log is silent under jest; switch it on to read what a developer would see.
    process.env.NODE_ENV = 'development';
    lines = [];
    // The arguments of a call are joined into one line, so a password passed as a separate string
    // is found too.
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
    // The short time-out lets the hanging case end; each of the calls below waits for it in turn.
    services = await installTestServices(server.url, { stored: { token: MOBILE }, timeoutMs: 100 });
    replyBy({ 'login.php': reply, 'register.php': reply, 'password.php': reply });
    const c = authController();
    await c.loginFunction(MOBILE, SECRET);
    await c.registrationFunction({ name: 'n', email: '', mobile: MOBILE, pass: SECRET });
    await c.changePassword(SECRET);
    // A successful registration logs in with the same password, so the lines of that follow-up are
    // waited for as well.
    await settle();
    server.reply({ body: '{}' });
    // Proves that the log is switched on and captured. Without it, an empty list of lines would
    // satisfy the search below without showing anything.
    debugLog('probe');
    expect(lines.at(-1)).toBe('probe');
    for (const secret of [SECRET, encodeURIComponent(SECRET)]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

test('no reply body, however odd, makes an operation throw or leaves a flag raised', async () => {
  // The frame swallows what a handler throws; what it reports shows the handler failed.
  const reported = jest.spyOn(debugLogModule, 'debugLog');
  // The 25 runs settle for about 100 ms each, which takes some 2.5 seconds before any request time
  // is added, so the test gets a limit of 60 seconds.
  await fc.assert(
    fc.asyncProperty(fc.jsonValue(), fc.constantFrom(200, 400, 500), async (value, status) => {
      // Done inside the property, because an earlier run may have logged the player out or changed
      // the stored values. Each generated value starts from a stored mobile again.
      await setUp();
      // The body is well-formed JSON in each run, so it is the shape of the value that varies, not
      // the syntax.
      server.reply({ status, body: JSON.stringify(value) });
      const c = authController();
      // Started together, the operations overlap on the two shared flags. Both must be down once
      // the last operation and its follow-ups have ended, whatever order the replies came in.
      await Promise.all([
        c.loginFunction(MOBILE, 'pw'),
        c.registrationFunction({ name: 'n', email: '', mobile: MOBILE, pass: 'p' }),
        c.homeData(),
        c.getProfile(),
        c.changePassword('n'),
        c.addBet('1', 'K', 'single', '1', '1', 'OPEN'),
        c.addBetDelhi('1', 'K', '11', '1', 'OPEN'),
        c.withdrawalRequest('bank', '5', '', '', '', '', '', '', ''),
        c.getPaymentLink({}),
        c.addAmountFunction('h', '1'),
        c.galiDesawarData(),
        c.starLineMarket(),
        c.rateMarket(),
        c.getBetHistory(),
        c.getWinHistory(),
        c.historyData(),
      ]);
      await settle();
      const s = authController();
      expect([s.isLoading, s.isDataLoading]).toEqual([false, false]);
      // Only the first argument of each log call is looked at. The dashed line is the one entry
      // accepted; any other is printed by the failed expectation and points to the handler.
      expect(reported.mock.calls.filter(([what]) => what !== '------------')).toEqual([]);
    }),
    { numRuns: 25 },
  );
  reported.mockRestore();
}, 60_000);
