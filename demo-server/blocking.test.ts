/*
 * Checks what switching an account off does to its sessions, its money requests and an order
 * issued earlier. Before each test the server is reset and a second player registered, who shows
 * that the effects stay with the blocked account. The first suite uses tokens from real logins,
 * which a block ends. The second takes a session from the control API after the block, so that
 * requests get past the session check and reach the account's own checks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { ACCOUNT_BLOCKED } from './context';
import { SESSION_REFUSED } from './server';
import { bearer, betFields, DEMO, serveForTests } from './testServer';

const OTHER = '8888888888';
const s = serveForTests();

/**
 * Returns the reply's body whether or not the login succeeded, so tests can inspect a refusal as
 * well as take `session_token` from a success.
 */
const login = async (mobile = DEMO, pass = 'demo1234') =>
  (
    await s.post('api2/login.php', [
      ['mobile', mobile],
      ['pass', pass],
      ['token', ''],
    ])
  ).body;
const block = () => s.control('player', { mobile: DEMO, active: '0' });
const unblock = () => s.control('player', { mobile: DEMO, active: '1' });
/**
 * Read through the control API because home.php answers a blocked account with just `success`,
 * `msg` and `active`, without a wallet.
 */
const wallet = async () => (await s.get(`__control/player?mobile=${DEMO}`)).body.wallet;
const passbookLines = async () => (await s.get(`api2/transaction.php?mobile=${DEMO}`)).body.data.length;
const UPI_HEADERS = {
  'X-APP-KEY': 'DEMOAPPKEY12',
  'User-Agent': 'TorvaPay/1.0',
  'Content-Type': 'application/json',
  Accept: 'application/json',
};
/**
 * The defaults matter for resends: with the id of an order issued for 500, these fields describe
 * that same order, so a refusal cannot be blamed on a changed amount.
 */
const orderFields = (orderId: string, amount = '500'): [string, string][] => [
  ['customer_mobile', DEMO],
  ['user_token', 'demo-gateway-token'],
  ['amount', amount],
  ['order_id', orderId],
  ['redirect_url', `${s.url}payment_return.php`],
  ['remark1', 'a@b.c'],
  ['remark2', 'Hello'],
];

beforeEach(async () => {
  await s.control('reset');
  await s.post('api2/register.php', [
    ['name', 'Other Player'],
    ['email', ''],
    ['mobile', OTHER],
    ['pass', 'other123'],
  ]);
});

describe('blocking an account ends its sessions', () => {
  test("the app's session is told the account is off where it reads `active`, and refused elsewhere", async () => {
    // Both tokens must be taken before the block, since a blocked account cannot log in.
    const own = bearer((await login()).session_token);
    const theirs = bearer((await login(OTHER, 'other123')).session_token);
    await block();
    // home.php and profile.php carry `active`: "0" signs the app out as a switched-off account
    for (const path of [`api2/home.php?mobile=${DEMO}`, `api2/profile.php?mobile=${DEMO}&device_token=`]) {
      const res = await s.get(path, own);
      assert.deepEqual(
        [res.status, res.body],
        [200, { success: '0', msg: ACCOUNT_BLOCKED, active: '0' }],
        path,
      );
    }
    for (const path of [`api2/games.php?mobile=${DEMO}`, `notification.php?mobile=${DEMO}`]) {
      const res = await s.get(path, own);
      assert.deepEqual([res.status, res.body], [401, { success: '0', msg: SESSION_REFUSED }], path);
    }
    const bet = await s.post(
      'api2/bet.php',
      betFields({
        types: 'OPEN',
        number: '5',
        amount: '10',
        total: '10',
        game: 'single',
        bazar: 'KUBER DAY',
      }),
      own,
    );
    assert.equal(bet.status, 401);
    // another player's session is not touched
    assert.equal((await s.get(`api2/home.php?mobile=${OTHER}`, theirs)).body.active, '1');
    assert.equal(await wallet(), '5000');
  });

  test('switching the account on again brings no session back; a new login does', async () => {
    const old = bearer((await login()).session_token);
    await block();
    // The refused login must not carry a token either; `undefined` here means that the member is
    // absent from the reply.
    const refused = await login();
    assert.deepEqual(
      [refused.success, refused.msg, refused.session_token],
      ['0', ACCOUNT_BLOCKED, undefined],
    );
    await unblock();
    // The old token now gets a plain 401 and not `active` "0", because the account is on again and
    // that answer would no longer be true.
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`, old)).status, 401);
    const fresh = bearer((await login()).session_token);
    const home = await s.get(`api2/home.php?mobile=${DEMO}`, fresh);
    assert.deepEqual([home.status, home.body.active], [200, '1']);
  });

  test('a session a block ended says nothing of another account', async () => {
    const own = bearer((await login()).session_token);
    await block();
    // Both accounts are off here. If home.php looked just at the account named in the query it
    // would answer `active` "0", but the session belonged to another player, so the reply must be
    // 401.
    await s.control('player', { mobile: OTHER, active: '0' });
    assert.equal((await s.get(`api2/home.php?mobile=${OTHER}`, own)).status, 401);
  });
});

describe('a blocked account is refused money and a password change', () => {
  // A session given by the control API after the block: the only way left to reach the
  // account's own checks, which must hold even with a live session.
  let auth: Record<string, string>;
  let pending: string;
  beforeEach(async () => {
    // The order of these steps matters: the order must exist before the block to count as an
    // earlier one, and the session must be made after it, because a block ends the sessions that
    // exist.
    pending = await s.issueOrder(DEMO, '500');
    await block();
    auth = bearer(await s.session(DEMO));
  });

  // Requests are wrapped in functions because `auth` and `pending` get their values in
  // `beforeEach`, after this table has been built.
  const refusals: [string, () => Promise<{ status: number; body: any }>, number][] = [
    ['a new gateway order', () => s.post('imb.php', orderFields(`ORD${Date.now()}7`), auth), 200],
    [
      'a resend of an order issued before the block',
      () => s.post('imb.php', orderFields(pending), auth),
      200,
    ],
    [
      'the add-amount report of an order issued before the block',
      () =>
        s.get(
          `api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${pending}&type=UPI`,
          UPI_HEADERS,
        ),
      200,
    ],
    // any 200 from password.php is a changed password to the app
    ['a password change', () => s.get(`api2/password.php?mobile=${DEMO}&pass=newpass1`, auth), 422],
    [
      'a bet',
      () =>
        s.post(
          'api2/bet.php',
          betFields({
            types: 'OPEN',
            number: '5',
            amount: '10',
            total: '10',
            game: 'single',
            bazar: 'KUBER DAY',
          }),
          auth,
        ),
      200,
    ],
    [
      'a withdrawal',
      () =>
        s.get(
          `api2/withdraw_request.php?mobile=${DEMO}&mode=paytm&acno=&name=&ifsc=&bank=&paytm=me%40paytm&phonepe=&gpay=&amount=500`,
          auth,
        ),
      200,
    ],
  ];
  for (const [name, send, status] of refusals) {
    test(`refuses ${name} with a message; nothing moves`, async () => {
      // The wallet alone could hide a debit and a credit that cancel out, so the passbook lines
      // are counted before and after too.
      const lines = await passbookLines();
      const res = await send();
      assert.deepEqual([res.status, res.body], [status, { success: '0', msg: ACCOUNT_BLOCKED }]);
      assert.equal(await wallet(), '5000');
      assert.equal(await passbookLines(), lines);
    });
  }

  test('the password stays what it was', async () => {
    await s.get(`api2/password.php?mobile=${DEMO}&pass=newpass1`, auth);
    // The account must be switched on before the logins, as a blocked one is refused whatever the
    // password, which would make the first assertion pass for the wrong reason.
    await unblock();
    assert.equal((await login(DEMO, 'newpass1')).success, '0');
    assert.equal((await login()).success, '1');
  });

  test('the gateway page offers no Pay link and its completion credits nothing, until unblocked', async () => {
    const page = await s.get(`pay/${pending}.html`);
    assert.equal(page.status, 200);
    assert.doesNotMatch(page.body, /id="pay"/);
    assert.match(page.body, /Your account is blocked/);
    // Calls the completion address directly, as a page opened before the block still could;
    // leaving out the Pay link is not enough by itself.
    const done = await s.get(`pay/${pending}/complete`);
    assert.equal(done.status, 403);
    assert.match(done.body, /Nothing was added to the wallet/);
    assert.doesNotMatch(done.body, /₹500 added/);
    assert.equal(await wallet(), '5000');

    // the order stays pending: once the account is on again it can still be paid, once
    await unblock();
    // The same address now pays, so the refused attempt did not use up the order: 5000 + 500 =
    // 5500.
    assert.match((await s.get(`pay/${pending}/complete`)).body, /₹500 added to your wallet/);
    assert.equal(await wallet(), '5500');
  });
});
