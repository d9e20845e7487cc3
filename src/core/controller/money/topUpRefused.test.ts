/*
 * Follows a paid top-up that the server refuses: the outbox stops waiting for it, and a note with
 * the payment's details is kept in the stored preferences and shown through refusedTopUps. The
 * tests report payments with addAmountFunction, imitate a new app run with restart, and call
 * flushTopUps to load the stored notes and report waiting payments again. Notes belong to the
 * mobile number stored as the token, so changing the token changes which ones are visible.
 */
import en from '../../../../assets/translations/en.json';

import { authController } from '@/core/di';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, json, MOBILE } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';
import type { Reply } from '@/testing/wireServer';

const { server, replyBy, sent } = controllerWire();

const OTHER = '9123456780';

let services: TestServices;

/**
 * Values in stored come after the default token and can replace it. The 150 ms time-out keeps the
 * hanging reply short.
 */
async function setUp(stored: Record<string, string | number> = {}) {
  services = await installTestServices(server.url, { stored: { token: MOBILE, ...stored }, timeoutMs: 150 });
  server.seen = [];
}

/** A phone restart: the same stored preferences, a fresh app. */
async function restart() {
  const kept: Record<string, string> = {};
  // Only these keys are carried over, so whatever a test sees after a restart was rebuilt from
  // them. A key without a value is left out, not stored as empty.
  for (const key of ['token', 'topup_outbox', 'topup_refused'] as const) {
    const value = services.prefs.getString(key);
    if (value !== undefined) kept[key] = value;
  }
  services = await installTestServices(server.url, { stored: kept, timeoutMs: 150 });
}

const refusedIds = () => authController().refusedTopUps.map((r) => r.hashKey);

beforeEach(() => setUp());

describe('a paid top-up the server refuses keeps its note', () => {
  // Columns are the reply, the msg kept in the note and the text shown. They differ when the
  // server gives no message: the note keeps '' while the player sees the fallback. A 400 with a
  // JSON body counts as an answer.
  test.each<[string, Reply, string, string]>([
    [
      'its message',
      { body: json({ success: '0', msg: 'Unknown payment order' }) },
      'Unknown payment order',
      'Unknown payment order',
    ],
    ['no message', { body: json({ success: '0' }) }, '', en.payment_not_confirmed],
    ['a 400 refusal', { status: 400, body: json({ success: '0', msg: 'Bad hash' }) }, 'Bad hash', 'Bad hash'],
  ])('a refusal with %s is kept with the payment, and said', async (_, reply, msg, snack) => {
    replyBy({ 'upi_payment.php': reply });
    const before = Date.now();
    await authController().addAmountFunction('T4467', '500');
    const [note] = authController().refusedTopUps;
    expect(note).toMatchObject({ hashKey: 'T4467', amount: '500', mobile: MOBILE, msg });
    expect(note.at).toBeGreaterThanOrEqual(before);
    expect(note.at).toBeLessThanOrEqual(Date.now());
    // no longer waiting: it is answered, and its note is what remains
    expect(authController().pendingTopUps).toEqual([]);
    expect(newestSnackBar()).toMatchObject({ message: snack, isError: true });
  });

  test('the note survives a restart and a logout, and only its player sees it', async () => {
    replyBy({ 'upi_payment.php': { body: json({ success: '0', msg: 'Unknown payment order' }) } });
    await authController().addAmountFunction('T1', '500');
    await restart();
    // The state starts with an empty list after a restart; this call fills it from the
    // preferences.
    await authController().flushTopUps();
    expect(refusedIds()).toEqual(['T1']);

    authController().logout();
    expect(authController().refusedTopUps).toEqual([]);
    // Setting the token directly stands for another player logging in. The first player's note
    // stays stored, and shows again once the token is back.
    await services.prefs.setString('token', OTHER);
    await authController().flushTopUps();
    expect(authController().refusedTopUps).toEqual([]);

    await services.prefs.setString('token', MOBILE);
    await authController().flushTopUps();
    expect(refusedIds()).toEqual(['T1']);
  });

  test('a payment waiting from an earlier run that is refused now keeps its note too', async () => {
    // A dropped connection is unclear, so the payment stays in the outbox and no note is written
    // yet. The flush after the restart reports it again, and that answer creates the note.
    replyBy({ 'upi_payment.php': { drop: true } });
    await authController().addAmountFunction('T1', '250');
    expect(authController().refusedTopUps).toEqual([]);
    await restart();
    replyBy({ 'upi_payment.php': { body: json({ success: '0', msg: 'Amount does not match the order' }) } });
    await authController().flushTopUps();
    expect(authController().refusedTopUps).toMatchObject([
      { hashKey: 'T1', amount: '250', msg: 'Amount does not match the order' },
    ]);
    // The emptied outbox removes its key instead of leaving an empty list behind.
    expect(services.prefs.getString('topup_outbox')).toBeUndefined();
  });

  test('dismissing a note removes that one only', async () => {
    replyBy({ 'upi_payment.php': { body: json({ success: '0', msg: 'no' }) } });
    await authController().addAmountFunction('T1', '100');
    await authController().addAmountFunction('T2', '200');
    expect(refusedIds()).toEqual(expect.arrayContaining(['T1', 'T2']));
    await authController().dismissRefusedTopUp('T1');
    expect(refusedIds()).toEqual(['T2']);
    // Shows that the dismissal reached the preferences and not just the state in memory.
    await restart();
    await authController().flushTopUps();
    expect(refusedIds()).toEqual(['T2']);
  });
});

// Only a clear refusal leaves a note. The 500 has success '0' and a msg, yet its status makes it
// unclear, unlike the 400 above.
test.each<[string, Reply]>([
  ['a success', { body: json({ success: '1' }) }],
  ['no reply', { drop: true }],
  ['a 500', { status: 500, body: json({ success: '0', msg: 'down' }) }],
  ['an HTML page', { body: '<html>oops</html>', contentType: 'text/html' }],
  ['a time-out', { hang: true }],
])('%s leaves no refusal note', async (_, reply) => {
  replyBy({ 'upi_payment.php': reply });
  await authController().addAmountFunction('T1', '100');
  expect(authController().refusedTopUps).toEqual([]);
  expect(services.prefs.getString('topup_refused')).toBeUndefined();
  // An unclear reply is not followed by another report within the same call.
  expect(sent('upi_payment.php')).toHaveLength(1);
});
