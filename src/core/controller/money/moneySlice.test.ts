/*
 * Runs the controller's money operations (bets, withdrawals, payment links and top-up reports)
 * against a test server that answers by PHP file name. Tests typically set the replies, run an
 * operation, then look at the requests the server saw, the newest snack bar, the navigator and the
 * controller's state. Work that goes on after an operation resolves, such as the home reload, is
 * waited for with settle before it is checked. The recurring distinction is between a clear
 * answer, which is reported as it stands, and an unclear one, which must not be shown as a success
 * or a refusal.
 */
import en from '../../../../assets/translations/en.json';
import hi from '../../../../assets/translations/hi.json';

import { authController, getAuthControllerStore } from '@/core/di';
import { initI18n } from '@/core/i18n/i18n';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';
import type { Reply, SeenRequest } from '@/testing/wireServer';

const { server, replyBy, sent } = controllerWire();

/**
 * Replaced whenever services are installed, so tests must read it after their set-up and not keep
 * an older copy.
 */
let services: TestServices;

/**
 * The default token matters: the controller reads it as the player's mobile number. The seen
 * requests are cleared after the installation, so nothing recorded during it counts towards a
 * test.
 */
async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  services = await installTestServices(server.url, { stored });
  server.seen = [];
}

const snack = () => newestSnackBar();

describe('bets', () => {
  beforeEach(() => setUp());

  const bet = () => authController().addBet('10,20', 'KALYAN', 'single', '3,7', '30', 'OPEN,CLOSE');

  test('a placed bet shows the news, returns to the dashboard on the same tab and reloads home', async () => {
    // The tab is chosen before the bet so that the later check can tell that going back to the
    // dashboard left it alone.
    authController().updateIndex(4);
    replyBy({
      'bet.php': { body: json({ success: '1', msg: 'ok' }) },
      'home.php': { body: json({ wallet: '4970' }) },
    });
    await bet();
    // The bet can resolve while the home reload is still out, so the wallet is checked only after
    // this wait.
    await settle();
    expect(snack()).toMatchObject({ message: 'Bet Add Successful', isError: false });
    expect(services.navigator.stack).toEqual([{ name: 'DashBoard', params: undefined }]);
    expect(authController().currentIndex).toBe(4);
    expect(authController().homeResponse?.wallet).toBe('4970');
  });

  test('a home request out from before the bet does not stand in for the wallet after it', async () => {
    // Tells the two home requests apart: the first gets 5000 after 150 ms, the second 4970 at
    // once.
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
    // Started but not awaited, so it is still out when the bet is placed. It is awaited further
    // down so that its late 5000 has arrived before the wallet is checked; had it overwritten the
    // newer answer, the test would see 5000 instead of 4970.
    const before = authController().homeData();
    await bet();
    await before;
    await settle();
    // Two requests prove that the reload after the bet was not merged into the one already out.
    expect(sent('home.php')).toHaveLength(2);
    expect(authController().homeResponse?.wallet).toBe('4970');
  });

  test('a refusal shows the server message and keeps the screen', async () => {
    replyBy({ 'bet.php': { body: json({ success: '0', msg: 'Insufficient balance' }) } });
    await bet();
    expect(snack()).toMatchObject({ message: 'Insufficient balance', isError: true });
    expect(services.navigator.moves).toEqual([]);
  });

  // None of these replies settles whether the bet was taken. The 500 carries success '1' and still
  // counts as unclear, because the status outweighs the body; the list is valid JSON but not an
  // object.
  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: json({ success: '1' }) }],
    ['an HTML page', { body: '<html>oops</html>', contentType: 'text/html' }],
    ['invalid JSON', { body: '{"success":', contentType: 'application/json' }],
    ['a list', { body: '[1]' }],
    ['a cut connection', { drop: true }],
  ])('%s says the outcome is unknown and keeps the screen', async (_, reply) => {
    replyBy({ 'bet.php': reply });
    await bet();
    expect(snack()).toMatchObject({ message: en.outcome_unknown, isError: true });
    expect(services.navigator.moves).toEqual([]);
    // The wallet shown is fetched again, so it is the server's after whatever happened.
    await settle();
    expect(sent('home.php')).toHaveLength(1);
    expect(authController().isDataLoading).toBe(false);
  });

  // Success '0' is a clear answer even without a msg, so the fixed fallback text is expected here
  // and not outcome_unknown.
  test('a refusal without a message still says it was refused', async () => {
    replyBy({ 'bet.php': { body: json({ success: '0' }) } });
    await bet();
    expect(snack()).toMatchObject({ message: 'Something wrong', isError: true });
  });

  // Label, PHP file and call for the table tests below. The calls are functions because the table
  // is built before beforeEach has installed any services; authController() must be looked up only
  // when a test runs.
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
    await initI18n('hi');
    try {
      replyBy({ [file]: { drop: true } });
      await run();
      // a paid top-up is reported again by itself: the player is told it is being confirmed
      const message =
        file === 'upi_payment.php' ? hi.topup_confirming.replace('{{amount}}', '100') : hi.outcome_unknown;
      expect(snack()).toMatchObject({ message, isError: true });
    } finally {
      // Restored even when a check fails, since other tests compare with English texts.
      await initI18n('en');
    }
  });

  // The refusal is a clear answer and ends the first operation, so the second run is a new one and
  // needs its own key, although its arguments are the same.
  test.each(moneyOps)('a %s carries one fresh key per operation', async (_, file, run) => {
    replyBy({ [file]: { body: json({ success: '0', msg: 'no' }) } });
    await run();
    await run();
    // Headers come as name and value pairs; the name is compared in lower case because header
    // names are case-insensitive.
    const keys = sent(file).map((r) => r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1]);
    expect(keys).toHaveLength(2);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  test.each(moneyOps)('a %s that hangs ends at the time-out and frees the next tap', async (_, file, run) => {
    // Installs the services again with a 120 ms time-out, so the hanging reply ends quickly. The
    // 2000 ms limit below leaves ample room for a slow machine.
    services = await installTestServices(server.url, { stored: { token: MOBILE }, timeoutMs: 120 });
    replyBy({ [file]: { hang: true } });
    const started = Date.now();
    await run();
    expect(Date.now() - started).toBeLessThan(2000);
    const message =
      file === 'upi_payment.php' ? en.topup_confirming.replace('{{amount}}', '100') : en.outcome_unknown;
    expect(snack()).toMatchObject({ message, isError: true });
    // the wallet is asked for again after an unclear answer; once that is in, nothing is busy
    await settle();
    expect([authController().isLoading, authController().isDataLoading]).toEqual([false, false]);
    replyBy({ [file]: { body: json({ success: '0', msg: 'no' }) } });
    await run();
    // One request that hung and one after it: the time-out left no busy flag that would swallow
    // the second tap.
    expect(sent(file)).toHaveLength(2);
  });

  // The top-up report is left out because it goes through the outbox and not through withSends,
  // whose wait is framed as isDataLoading.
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
    // After 10 ms the first call is still busy, as its reply alone takes 80 ms. The second call
    // must therefore return without a request, while the third, made after the first has ended,
    // sends again.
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
    // The spaces around 500 are deliberate: the amount must reach the server trimmed, as the last
    // query pair.
    await authController().withdrawalRequest('paytm', ' 500 ', '', '', '', '', 'Ram', '99', '');
    expect(sent('withdraw_request.php')[0].query.at(-1)).toEqual(['amount', '500']);
    expect(snack()).toMatchObject({ message: 'Request sent', isError: false });
    expect(services.navigator.currentName()).toBe('DashBoard');
    await settle();
    // The fresh dashboard shows the wallet after the withdrawal.
    expect(sent('home.php')).toHaveLength(1);
  });

  // The title uses %j so that the empty amount is visible as quotes. '1e3' is a number to
  // JavaScript but is refused as well, so converting the text to a number would not be enough of a
  // check.
  test.each(['12.5', 'abc', '', '-5', '1e3'])('refuses the amount %j without a request', async (amount) => {
    // the first tap waits, busy, for the sends' code; once it is in a refusal raises nothing
    await authController().withdrawalRequest('bank', 'x', '1', 'B', '', 'I', 'N', '', '');
    // Records the flag at every store change, since looking at it only afterwards would miss a
    // short busy spell.
    const states: boolean[] = [];
    const unsubscribe = getAuthControllerStore().subscribe((s) => states.push(s.isDataLoading));
    await authController().withdrawalRequest('bank', amount, '1', 'B', '', 'I', 'N', '', '');
    unsubscribe();
    // Covers the first call too: its amount 'x' is also refused.
    expect(sent('withdraw_request.php')).toHaveLength(0);
    expect(states).not.toContain(true);
    expect(snack()).toMatchObject({ message: en.amount_whole_number, isError: true });
  });
});

// The two failures have different texts: without a reply the connection is named, while a reply
// lacking payment_url says the payment did not start.
test.each([
  ['no reply', { drop: true }, en.connection_to_api_server_failed],
  ['a reply without a payment page', { body: json({ result: {} }) }, en.payment_not_started],
])('a payment link with %s says the page did not open', async (_, reply, message) => {
  await setUp();
  replyBy({ 'imb.php': reply });
  await authController().getPaymentLink({ amount: '100' });
  expect(services.navigator.moves).toEqual([]);
  expect(snack()).toMatchObject({ message, isError: true });
});

test('a payment link opens the payment page only for a web address', async () => {
  await setUp();
  // The script address comes first, while the navigator has no moves yet, so an empty list proves
  // it opened nothing. The https address then goes through the same call and is pushed with its
  // url.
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
    // reportTopUp goes back only when the current screen is AddMoney, so with DashBoard on top the
    // stack must stay as it is.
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
    // Screen is the entry that lay under the pushed AddMoney, so seeing it means exactly the
    // pushed screen was closed.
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
    // The body has to be a JSON object: with anything else reportTopUp shows the topup_confirming
    // snack bar and never reaches ApiChecker, which raises these toasts.
    replyBy({ 'upi_payment.php': { status, reason, body: '{}' } });
    await authController().addAmountFunction('h', '100');
    expect(services.toaster.shown.map((t) => t.text)).toEqual(toasts);
  });

  // A 200 without success is a refusal, not an unclear answer. An empty object has no msg, so the
  // text falls back to payment_not_confirmed, and the screen stays because only a success goes
  // back.
  test.each([
    ['its message', json({ success: '0', msg: 'Hash already used' }), 'Hash already used'],
    ['a clear failure', json({}), en.payment_not_confirmed],
  ])('a 200 without success shows %s', async (_, body, message) => {
    services.navigator.push('AddMoney');
    replyBy({ 'upi_payment.php': { body } });
    await authController().addAmountFunction('h', '100');
    expect(snack()).toMatchObject({ message, isError: true });
    expect(services.navigator.currentName()).toBe('AddMoney');
  });
});
