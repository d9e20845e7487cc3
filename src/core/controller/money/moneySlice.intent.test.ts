/*
 * Checks that money requests keep their identity when the answer is unclear, by comparing the keys
 * and fields that reach a local test server. Replies that hang, drop or fail leave an intent
 * pending in the stored preferences; a test then repeats it after a time-out, a restart, a
 * sign-out or a change of player. A matching intent must reuse its key, and a settled or different
 * one must get another. Starline bets add a check of the draw before sending, and top-up reports
 * are followed through their own stored outbox. The helpers `sent`, `keyOf` and `fieldsOf` read
 * the requests back in the order they went out.
 */
import en from '../../../../assets/translations/en.json';

import { authController } from '@/core/di';
import { localDay } from '@/core/money/pendingMoney';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, fieldsOf, json, keyOf, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';
import type { Reply } from '@/testing/wireServer';

const { server, replyBy, sent } = controllerWire();

let services: TestServices;

async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  // The 150 ms time-out makes a reply that hangs end quickly as an unclear outcome.
  services = await installTestServices(server.url, { stored: { token: MOBILE, ...stored }, timeoutMs: 150 });
  server.seen = [];
}

/** A phone restart: the same stored preferences, a fresh app. */
async function restart() {
  // Only these three preferences are carried over, and absent ones are left out. Anything held in
  // memory is gone, so a key that survives must have come from storage.
  const kept: Record<string, string> = {};
  for (const key of ['token', 'pending_money', 'topup_outbox'] as const) {
    const value = services.prefs.getString(key);
    if (value !== undefined) kept[key] = value;
  }
  services = await installTestServices(server.url, { stored: kept, timeoutMs: 150 });
}

/**
 * The amount is also passed as the total, so changing it alters two parts of the intent. With no
 * options there is no draw, and the Starline list is not asked for.
 */
const slip = (amount = '10') => authController().addBet(amount, 'KUBER DAY', 'single', '3', amount, 'OPEN');
const withdraw = (amount = '500') =>
  authController().withdrawalRequest('bank', amount, '1234', 'SBI', '', 'SBIN0001', 'A', '', '');

describe('a retry after an unclear answer is the same operation', () => {
  beforeEach(() => setUp());

  // Each row gives a name, the file that receives the request and a function to run it. Passing
  // true changes the amount and so makes a different intent; without it, repeated calls are
  // identical.
  const ops: [string, string, (changed?: boolean) => Promise<void>][] = [
    ['bet', 'bet.php', (changed) => slip(changed ? '20' : '10')],
    [
      'Gali Disawar bet',
      'bet_delhi.php',
      (changed) =>
        authController().addBetDelhi(changed ? '9' : '5', 'DESAWAR', '12', changed ? '9' : '5', 'OPEN'),
    ],
    ['withdrawal', 'withdraw_request.php', (changed) => withdraw(changed ? '600' : '500')],
  ];

  test.each(ops)('a %s resent after a time-out carries the first key', async (_, file, run) => {
    // No answer comes, so the outcome is unknown and the intent is not settled. That pending entry
    // is what the second run finds and reuses.
    replyBy({ [file]: { hang: true } });
    await run();
    expect(newestSnackBar()).toMatchObject({ message: en.outcome_unknown });
    replyBy({ [file]: { body: json({ success: '1', msg: 'ok' }) } });
    await run();
    const [first, second] = sent(file);
    expect(keyOf(second)).toBe(keyOf(first));
    expect(second.path).toBe(first.path);
    expect(fieldsOf(second)).toEqual(fieldsOf(first));
    // once the server has answered, the same slip again is a new bet
    await run();
    // The second run was answered with success, which settled the intent. The third has identical
    // fields but finds nothing pending, so it starts under a new key.
    expect(keyOf(sent(file)[2])).not.toBe(keyOf(first));
  });

  test.each(ops)('a changed %s after an unclear answer is a new operation', async (_, file, run) => {
    // The failed first attempt stays pending under its own intent. The second differs in its
    // amount, for example 20 in place of 10, so it must not pick up that key.
    replyBy({ [file]: { status: 502, body: 'Bad gateway' } });
    await run();
    await run(true);
    const [first, second] = sent(file);
    expect(keyOf(second)).not.toBe(keyOf(first));
  });

  test.each(ops)('a %s keeps its key across a restart, and not into the next day', async (_, file, run) => {
    // The drop stays in force for all three runs, so the intent is never settled. The new key at
    // the end can then come only from the changed day.
    replyBy({ [file]: { drop: true } });
    await run();
    await restart();
    await run();
    expect(keyOf(sent(file)[1])).toBe(keyOf(sent(file)[0]));
    // the same slip on another day is another intent
    const kept = JSON.parse(services.prefs.getString('pending_money') ?? '{}') as Record<
      string,
      { day: string }
    >;
    // The stored attempts are dated back, which has the effect of a new day without touching the
    // clock.
    for (const attempt of Object.values(kept)) attempt.day = '2000-01-01';
    await services.prefs.setString('pending_money', JSON.stringify(kept));
    await run();
    expect(keyOf(sent(file)[2])).not.toBe(keyOf(sent(file)[0]));
  });

  test('a Starline retry sends the time of its first attempt', async () => {
    // A bet with a draw asks for this list first, and 02:00 PM must be open in it both times or no
    // bet would be sent.
    const list = { body: json({ data: [{ name: '02:00 PM', is_open: '1' }] }) };
    replyBy({ 'bet.php': { hang: true }, 'market_list_starline.php': list });
    const bet = (timing: string) =>
      authController().addBet('10', 'Main Starline', 'single', '4', '10', 'OPEN', {
        timing,
        draw: '02:00 PM',
      });
    await bet('13:58');
    replyBy({ 'bet.php': { body: json({ success: '1' }) }, 'market_list_starline.php': list });
    await bet('13:59');
    // Timing is not part of the intent, so the bet at 13:59 matches the pending one from 13:58.
    // The stored first values are sent again, giving 13:58 twice under a single key.
    expect(sent('bet.php').map((r) => fieldsOf(r).timing)).toEqual(['13:58', '13:58']);
    expect(new Set(sent('bet.php').map(keyOf)).size).toBe(1);
  });
});

describe('an unanswered intent outlives a sign-out, for its own player only', () => {
  beforeEach(() => setUp());
  const OTHER = '9123456780';

  /** Signs out as the player or the server would, then signs `mobile` in again on this phone. */
  async function signOutAndIn(how: 'logout' | 'ended', mobile = MOBILE) {
    if (how === 'logout') authController().logout();
    else {
      // A 401 on the home record stands for the server ending the session, so loading home signs
      // the player out.
      replyBy({ 'home.php': { status: 401, body: json({ success: '0', msg: 'Your session has ended' }) } });
      await authController().homeData();
    }
    await settle();
    // Confirms that the sign-out took place before the login. Without this, a session that never
    // ended would let the tests below pass for the wrong reason.
    expect(services.prefs.getString('token')).toBeUndefined();
    const session = { success: '1', msg: 'Welcome', mobile, session_token: 'f'.repeat(64) };
    replyBy({ 'login.php': { body: json(session) } });
    await authController().loginFunction(mobile, 'secret-pw');
    await settle();
    expect(services.prefs.getString('token')).toBe(mobile);
  }

  test.each([
    ['bet', 'bet.php', () => slip()],
    ['withdrawal', 'withdraw_request.php', () => withdraw()],
  ] as const)(
    'a %s retried after a logout or a forced sign-out carries its first key',
    async (_, file, run) => {
      // Both ways of signing out run in one test. The list of requests is emptied each round so
      // that `first` and `second` belong to it, and the successful resend settles the intent
      // before the next round begins.
      for (const how of ['logout', 'ended'] as const) {
        server.seen = [];
        replyBy({ [file]: { drop: true } });
        await run();
        await signOutAndIn(how);
        replyBy({ [file]: { body: json({ success: '1', msg: 'ok' }) } });
        await run();
        const [first, second] = sent(file);
        expect(keyOf(second)).toBe(keyOf(first));
        expect(fieldsOf(second)).toEqual(fieldsOf(first));
      }
    },
  );

  test('what outlives the sign-out names no bank account, IFSC or name', async () => {
    replyBy({ 'withdraw_request.php': { drop: true } });
    await authController().withdrawalRequest(
      'bank',
      '500',
      '91234567890123',
      'SBI',
      '',
      'SBIN0004321',
      'Ravi Kumar',
      '',
      '',
    );
    authController().logout();
    await settle();
    const kept = services.prefs.getString('pending_money') ?? '';
    // Checked first because an empty string contains none of the values below, and the loop would
    // then prove nothing.
    expect(kept).not.toBe('');
    for (const secret of ['91234567890123', 'SBIN0004321', 'Ravi Kumar']) expect(kept).not.toContain(secret);
  });

  test('an intent an older version kept in the clear keeps its key, and is kept by digest from then on', async () => {
    // Built like the entry the withdrawal will look for: operation, number, then the intent in the
    // order `withdrawalRequest` lists it. The amount is the number 500, as the operation parses
    // the typed text before building its intent.
    const legacyId = JSON.stringify([
      'withdrawal',
      MOBILE,
      ['bank', 500, '1234', 'SBI', '', 'SBIN0001', 'A', '', ''],
    ]);
    // Today's date keeps the entry valid, and a key of 32 equal letters is easy to recognise in
    // the request.
    await services.prefs.setString(
      'pending_money',
      JSON.stringify({ [legacyId]: { key: 'k'.repeat(32), mobile: MOBILE, day: localDay(), sent: null } }),
    );
    replyBy({ 'withdraw_request.php': { drop: true } });
    await withdraw();
    expect(keyOf(sent('withdraw_request.php')[0])).toBe('k'.repeat(32));
    // The request was dropped, so the intent is still pending and its entry still stored. It must
    // have been rewritten in the new form, without the IFSC in readable text.
    expect(services.prefs.getString('pending_money')).not.toContain('SBIN0001');
  });

  test('signing in again says that a request still waits for its answer, to that player only', async () => {
    replyBy({ 'bet.php': { drop: true } });
    await slip();
    await signOutAndIn('logout');
    // The second line appears because this player's bet was dropped and never settled. When the
    // other number signs in next, the entry is still stored but the greeting has no such line.
    expect(newestSnackBar()?.message).toBe(`Welcome\n${en.unanswered_money_after_login}`);
    await signOutAndIn('logout', OTHER);
    expect(newestSnackBar()?.message).toBe('Welcome');
  });

  test("another player on the same phone neither sends nor settles the first one's intent", async () => {
    replyBy({ 'bet.php': { drop: true } });
    await slip();
    await signOutAndIn('logout', OTHER);
    replyBy({ 'bet.php': { body: json({ success: '1' }) } });
    // The same slip as before, so only the player's number tells the two intents apart. Its
    // success must settle the second player's entry and leave the first one's alone.
    await slip();
    const [mine, theirs] = sent('bet.php');
    expect(keyOf(theirs)).not.toBe(keyOf(mine));
    expect(fieldsOf(theirs).mobile).toBe(OTHER);
    // back to the first player: the unanswered bet is still theirs to resend
    await signOutAndIn('logout', MOBILE);
    await slip();
    // Index 2 is the third bet sent: the first player's, the other player's, then this resend,
    // which carries the key of the first.
    expect(keyOf(sent('bet.php')[2])).toBe(keyOf(mine));
  });
});

describe('a Starline bet goes into the chosen draw or not at all', () => {
  beforeEach(() => setUp());
  // Lists the same three draws in the same order, with just the named ones open.
  const slots = (...open: string[]) =>
    json({
      data: ['01:00 PM', '02:00 PM', '03:00 PM'].map((name) => ({
        name,
        is_open: open.includes(name) ? '1' : '0',
      })),
    });

  // The last column is the refusal expected, or undefined when the bet should go out. The chosen
  // draw is 02:00 PM throughout, and it must be the first open one: with 01:00 PM also open, the
  // bet would land there, so it is refused.
  test.each<[string, Reply, string | undefined]>([
    ['the chosen draw is the first open one', { body: slots('02:00 PM', '03:00 PM') }, undefined],
    [
      'the chosen draw has closed',
      { body: slots('03:00 PM') },
      'The 02:00 PM draw is closed. Choose another draw.',
    ],
    [
      'an earlier draw still takes bets',
      { body: slots('01:00 PM', '02:00 PM') },
      'Bets now go into the 01:00 PM draw. Choose that draw to play.',
    ],
    ['every draw is over', { body: slots() }, 'The 02:00 PM draw is closed. Choose another draw.'],
    ['the list cannot be read', { drop: true }, en.connection_to_api_server_failed],
  ])('%s', async (_, list, refusal) => {
    replyBy({ 'market_list_starline.php': list, 'bet.php': { body: json({ success: '1' }) } });
    await authController().addBet('10', 'Main Starline', 'single', '4', '10', 'OPEN', {
      timing: '13:30',
      draw: '02:00 PM',
    });
    // A refusal returns before `sendMoney`, so no request goes out and no pending intent is
    // stored.
    expect(sent('bet.php')).toHaveLength(refusal === undefined ? 1 : 0);
    if (refusal !== undefined) {
      expect(newestSnackBar()).toMatchObject({ message: refusal, isError: true });
      // After a refusal the player stays on the page, able to choose another draw.
      expect(services.navigator.moves).toEqual([]);
    }
  });
});

describe('a Starline bet on another draw is another intent, and says where it went', () => {
  beforeEach(() => setUp());
  const draws = (open: string[]) =>
    json({
      data: ['02:00 PM', '03:00 PM', '04:00 PM'].map((name) => ({
        name,
        is_open: open.includes(name) ? '1' : '0',
      })),
    });
  const bet = (draw: string, timing: string) =>
    authController().addBet('10', 'Main Starline', 'single', '4', '10', 'OPEN', { timing, draw });

  test('the same slip on a later draw gets a new key after an unclear answer', async () => {
    // The first bet is left unanswered on 02:00 PM. By the second, that draw has closed and 03:00
    // PM is the first open one, so the later bet passes the draw check.
    replyBy({
      'bet.php': { drop: true },
      'market_list_starline.php': { body: draws(['02:00 PM', '03:00 PM']) },
    });
    await bet('02:00 PM', '13:58');
    replyBy({
      'bet.php': { body: json({ success: '1', msg: 'Bet placed in Main Starline 03:00 PM' }) },
      'market_list_starline.php': { body: draws(['03:00 PM', '04:00 PM']) },
    });
    await bet('03:00 PM', '14:30');
    const [first, second] = sent('bet.php');
    // The draw is part of the intent, so nothing pending matches and the bet goes out with its own
    // key and its own time, 14:30 in place of the stored 13:58.
    expect(keyOf(second)).not.toBe(keyOf(first));
    expect(fieldsOf(second).timing).toBe('14:30');
    // The server names the draw that was chosen, so its message is added without a warning line.
    expect(newestSnackBar()?.message).toBe('Bet Add Successful\nBet placed in Main Starline 03:00 PM');
  });

  test('a bet the server put into a later draw says so', async () => {
    // The list still shows 03:00 PM as the first open draw, so the bet is sent, but the reply
    // names 04:00 PM. That difference between the chosen draw and the one in the message brings
    // the third line.
    replyBy({
      'bet.php': { body: json({ success: '1', msg: 'Bet placed in Main Starline 04:00 PM' }) },
      'market_list_starline.php': { body: draws(['03:00 PM', '04:00 PM']) },
    });
    await bet('03:00 PM', '14:59');
    expect(newestSnackBar()).toMatchObject({
      isError: false,
      message: [
        'Bet Add Successful',
        'Bet placed in Main Starline 04:00 PM',
        'This bet went into the 04:00 PM draw, not 03:00 PM: that draw closed while the bet was on its way. Check My Bids.',
      ].join('\n'),
    });
  });
});

describe('paid top-ups are reported until the server answers', () => {
  beforeEach(() => setUp());

  test('a second payment reported while the first is out is sent too, after it', async () => {
    replyBy({ 'upi_payment.php': { delayMs: 60, body: json({ success: '1' }) } });
    const first = authController().addAmountFunction('t1', '100');
    // Started while the first report is held for 60 ms. It must neither be lost nor overtake it,
    // hence the order t1, t2.
    const second = authController().addAmountFunction('t2', '200');
    await Promise.all([first, second]);
    expect(sent('upi_payment.php').map((r) => fieldsOf(r).hash_key)).toEqual(['t1', 't2']);
    expect(authController().pendingTopUps).toEqual([]);
  });

  test('a report that got no reply is shown as waiting and sent again after a restart with its key', async () => {
    replyBy({ 'upi_payment.php': { drop: true } });
    await authController().addAmountFunction('t1', '150');
    // The waiting list holds the amounts, not the payment ids, so the player can be shown what is
    // still unconfirmed.
    expect(authController().pendingTopUps).toEqual(['150']);
    await restart();
    replyBy({ 'upi_payment.php': { body: json({ success: '1' }) } });
    await authController().flushTopUps();
    const [first, again] = sent('upi_payment.php');
    // The report sent after the restart must carry the first key, which tells that it is the same
    // payment.
    expect(keyOf(again)).toBe(keyOf(first));
    expect(authController().pendingTopUps).toEqual([]);
    expect(newestSnackBar()).toMatchObject({ message: 'Payment Successful', isError: false });
  });

  test('the home record coming in reports what is waiting; logging out keeps it', async () => {
    replyBy({ 'upi_payment.php': { status: 503, body: 'down' } });
    await authController().addAmountFunction('t1', '100');
    authController().logout();
    expect(services.prefs.getString('topup_outbox')).toContain('t1');
    // The token is stored directly, without a login, so that loading the home record is what sends
    // the waiting report.
    await services.prefs.setString('token', MOBILE);
    replyBy({
      'home.php': { body: json({ success: '1', wallet: '100' }) },
      'upi_payment.php': { body: json({ success: '1' }) },
    });
    await authController().homeData();
    // Gives the report that follows the home record time to be answered, beyond the home load's
    // own promise.
    await settle();
    expect(sent('upi_payment.php')).toHaveLength(2);
    // Once the last report is answered the preference is removed altogether, not left as an empty
    // list.
    expect(services.prefs.getString('topup_outbox')).toBeUndefined();
  });

  test('one add-money flow at a time, whichever screen starts it', () => {
    // `beginAddMoney` claims the flow and returns true; a second claim gets false until
    // `endAddMoney` gives it back.
    expect(authController().beginAddMoney()).toBe(true);
    expect(authController().beginAddMoney()).toBe(false);
    authController().endAddMoney();
    expect(authController().beginAddMoney()).toBe(true);
  });
});

// Both amounts are all digits, so they pass the whole-number check and reach the size check. They
// exceed the largest safe integer, 9007199254740991: the first could lose its last digits as a
// number, and the second would be written with an exponent.
test.each(['12345678901234567', '1'.repeat(23)])(
  'a withdrawal of %s is refused, not rounded',
  async (amount) => {
    await setUp();
    await withdraw(amount);
    expect(sent('withdraw_request.php')).toHaveLength(0);
    expect(newestSnackBar()).toMatchObject({ message: en.amount_too_large, isError: true });
  },
);
