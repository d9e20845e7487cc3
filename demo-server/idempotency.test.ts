/*
 * Checks that a money request sent again with the same Idempotency-Key gets its first reply back
 * and moves money once. Most tests go over HTTP to one shared server, which is reset before each
 * test, and compare the wallet, the passbook and the bid list with what they were after the reset.
 * The MONEY table lets the same check run over four endpoints, and other tests pick rows from it
 * by index. The last suite builds its own app with a clock it can move, to see keys expire.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildDemoApp } from './server';
import { bearer, betFields, DEMO, serveForTests } from './testServer';

const s = serveForTests();
/**
 * Sixteen random bytes give the 32 hex digits that a valid key must have.
 */
const newKey = () => crypto.randomBytes(16).toString('hex');
// the demo player's session, new after each reset
let session: Record<string, string> = {};
/**
 * Add-amount reports are authorised by the app key, not by the player's session.
 */
let APP_HEADERS: Record<string, string> = {};
// the order each key's add-amount report names
const upiOrders = new Map<string, string>();

/**
 * Left as text, so balances are compared with strings such as '4990'.
 */
const wallet = async () => (await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet;
// the seed has bids and passbook lines of its own: tests count the ones added after the reset
let seeded = { passbook: 0, bids: 0 };
const count = async (file: string) => (await s.get(`api2/${file}?mobile=${DEMO}`)).body.data.length;
const passbook = async () => (await count('transaction.php')) - seeded.passbook;
const bids = async () => (await count('games.php')) - seeded.bids;
/**
 * The order matters: the reset ends earlier sessions, so the new one is opened after it, and the
 * counts need that session's data to be freshly seeded.
 */
const reset = async () => {
  await s.control('reset');
  session = bearer(await s.session(DEMO));
  APP_HEADERS = { 'X-APP-KEY': 'DEMOAPPKEY12', 'Content-Type': 'application/json' };
  seeded = { passbook: await count('transaction.php'), bids: await count('games.php') };
};

/**
 * The replayed field is null when the reply lacks the header, which marks a request that was
 * handled for the first time.
 */
interface Sent {
  status: number;
  replayed: string | null;
  body: any;
}

/**
 * Uses fetch directly because the tests need the replay header as well as the body. It rejects
 * when the connection is cut before an answer arrives.
 */
async function send(path: string, init: RequestInit = {}): Promise<Sent> {
  const res = await fetch(s.url + path, init);
  return { status: res.status, replayed: res.headers.get('idempotent-replayed'), body: await res.json() };
}

function form(fields: [string, string][]): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

const SLIP = { types: 'OPEN', number: '5', amount: '10', total: '10', game: 'single', bazar: 'KUBER DAY' };
/**
 * Without a key the header is left out altogether, since spreading undefined adds nothing. The
 * content type is not set here, because fetch has to write the multipart boundary itself.
 */
const placeBet = (key?: string, slip = SLIP) =>
  send('api2/bet.php', {
    method: 'POST',
    body: form(betFields(slip)),
    headers: { ...session, ...(key && { 'Idempotency-Key': key }) },
  });

// each sends one money request with the key given; the last column is the wallet after one of them
const MONEY: [string, (key?: string) => Promise<Sent>, string][] = [
  ['bet.php', (key) => placeBet(key), '4990'],
  [
    'bet_delhi.php',
    (key) =>
      send('api2/bet_delhi.php', {
        method: 'POST',
        body: form([
          ['mobile', DEMO],
          ['types', ''],
          ['number', '12'],
          ['amount', '20'],
          ['total', '20'],
          ['game', 'jodi'],
          ['bazar', 'SHAHPUR'],
        ]),
        headers: { ...session, ...(key && { 'Idempotency-Key': key }) },
      }),
    '4980',
  ],
  [
    'withdraw_request.php',
    (key) =>
      send(
        `api2/withdraw_request.php?mobile=${DEMO}&mode=paytm&acno=&name=&ifsc=&bank=&paytm=me%40paytm&phonepe=&gpay=&amount=700`,
        { headers: { ...session, ...(key && { 'Idempotency-Key': key }) } },
      ),
    '4300',
  ],
  [
    'upi_payment.php',
    // a resend reports the same order; a request without a key reports a new one
    async (key) => {
      // The order id is one of the request's fields, and those are part of what a key is tied to.
      // A new order under an old key would be refused as another request instead of replayed.
      const orderId = (key && upiOrders.get(key)) || (await s.issueOrder(DEMO, '500'));
      if (key) upiOrders.set(key, orderId);
      return send(`api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${orderId}&type=UPI`, {
        headers: { ...APP_HEADERS, ...(key && { 'Idempotency-Key': key }) },
      });
    },
    '5500',
  ],
];

describe('a repeated Idempotency-Key', () => {
  beforeEach(reset);

  // The after in this loop is the expected wallet text and hides the imported hook of the same
  // name.
  for (const [file, once, after] of MONEY) {
    test(`${file}: the resend gets the first reply and moves nothing again`, async () => {
      const key = newKey();
      const first = await once(key);
      assert.equal(first.body.success, '1', first.body.msg);
      assert.equal(first.replayed, null);
      const again = await once(key);
      // The status and body must equal the first reply, so the wallet figure in it is the one from
      // that time.
      assert.deepEqual([again.status, again.body, again.replayed], [first.status, first.body, 'true']);
      assert.equal(await wallet(), after);
      // Each of these requests writes one passbook line, so a second line would mean that money
      // moved twice.
      assert.equal(await passbook(), 1);
      // without a key each request is a new one, as before
      await once();
      assert.equal(await passbook(), 2);
    });
  }

  test('copies arriving together place one bet', async () => {
    const key = newKey();
    // All eight are started before any is awaited, so they can reach the server while the others
    // are still under way.
    const replies = await Promise.all(Array.from({ length: 8 }, () => placeBet(key)));
    // Exactly one copy did the work, and the other seven were answered from the stored reply.
    assert.equal(replies.filter((r) => r.replayed === null).length, 1);
    for (const r of replies)
      assert.deepEqual(r.body, { success: '1', msg: 'Bet placed successfully', wallet: '4990' });
    assert.equal(await bids(), 1);
    assert.equal(await wallet(), '4990');
  });

  // A stake of 10 against a wallet of 5 is refused, and that refusal is stored. At 100 the bet
  // could be paid, so only the stored reply explains the second refusal.
  test('a refusal is the first reply too: topping up does not turn the resend into a bet', async () => {
    await s.control('player', { mobile: DEMO, wallet: '5' });
    const key = newKey();
    assert.equal((await placeBet(key)).body.msg, 'Insufficient balance');
    await s.control('player', { mobile: DEMO, wallet: '100' });
    const again = await placeBet(key);
    assert.deepEqual([again.body.msg, again.replayed], ['Insufficient balance', 'true']);
    assert.equal(await bids(), 0);
  });

  // The bet takes 10 and the withdrawal 700, and 5000 - 710 leaves 4290.
  test('the key belongs to one endpoint: the same key on a withdrawal is a new request', async () => {
    const key = newKey();
    await MONEY[0][1](key);
    assert.equal((await MONEY[2][1](key)).replayed, null);
    assert.equal(await wallet(), '4290');
  });

  test('the same key with other fields is refused and moves nothing', async () => {
    const key = newKey();
    await placeBet(key);
    // Amount and total change together so that the slip itself stays valid and only the reuse of
    // the key can be the reason for the refusal.
    const other = await placeBet(key, { ...SLIP, amount: '20', total: '20' });
    assert.deepEqual(
      [other.status, other.body],
      [400, { success: '0', msg: 'Idempotency-Key already used for another request' }],
    );
    assert.equal(await wallet(), '4990');
  });

  // In turn: too short, 33 digits instead of 32, the right length but not hex, and two keys in one
  // header, the form a repeated header takes.
  for (const bad of ['abc', `${newKey()}0`, 'g'.repeat(32), `${newKey()}, ${newKey()}`]) {
    test(`a malformed key (${bad.slice(0, 12)}…) is refused before anything moves`, async () => {
      const res = await placeBet(bad);
      assert.deepEqual([res.status, res.body], [400, { success: '0', msg: 'Invalid Idempotency-Key' }]);
      assert.equal(await bids(), 0);
    });
  }

  // Had the 401 been stored as the first reply, the caller could never succeed with that key after
  // correcting the credentials.
  test('a caller refused for its credentials does not use up the key', async () => {
    const key = newKey();
    const orderId = await s.issueOrder(DEMO, '500');
    const upi = (appKey: string) =>
      send(`api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${orderId}&type=UPI`, {
        headers: { ...APP_HEADERS, 'X-APP-KEY': appKey, 'Idempotency-Key': key },
      });
    assert.equal((await upi('WRONGKEY1234')).status, 401);
    assert.equal((await upi('DEMOAPPKEY12')).body.success, '1');

    const betKey = newKey();
    const bet = (credential: Record<string, string>) =>
      send('api2/bet.php', {
        method: 'POST',
        body: form(betFields(SLIP)),
        headers: { ...credential, 'Idempotency-Key': betKey },
      });
    // The mobile number stands where the session token belongs, so this caller is not signed in.
    assert.equal((await bet(bearer(DEMO))).status, 401);
    assert.equal((await bet(session)).body.success, '1');
    // One credit of 500 and one bet of 10 make 5490, so neither refused call moved anything.
    assert.equal(await wallet(), '5490');
  });

  test('an order reported again under a new key credits nothing', async () => {
    const orderId = await s.issueOrder(DEMO, '500');
    // A new key on each call means that no stored reply can answer, so the refusal has to come
    // from the order having been credited already.
    const upi = () =>
      send(`api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${orderId}&type=UPI`, {
        headers: { ...APP_HEADERS, 'Idempotency-Key': newKey() },
      });
    assert.equal((await upi()).body.success, '1');
    assert.deepEqual((await upi()).body, { success: '0', msg: 'Duplicate transaction' });
    assert.equal(await wallet(), '5500');
  });
});

describe('commit-drop fault', () => {
  beforeEach(reset);

  test('the bet is placed but the answer is lost; the resend of its key leaves one bid and one debit', async () => {
    // The fault applies to one request, which lets the resend through.
    await s.control('fault', { path: 'bet.php', kind: 'commit-drop', times: 1 });
    const key = newKey();
    // The client sees only a failed connection and cannot tell from it whether the bet was placed.
    await assert.rejects(placeBet(key));
    assert.equal(await bids(), 1, 'committed before the cut');
    const resend = await placeBet(key);
    assert.deepEqual(
      [resend.body, resend.replayed],
      [{ success: '1', msg: 'Bet placed successfully', wallet: '4990' }, 'true'],
    );
    // Still one bid and one passbook line: the resend was answered with the reply stored along
    // with the bet.
    assert.equal(await bids(), 1);
    assert.equal(await passbook(), 1);
  });

  test('a withdrawal is committed too', async () => {
    const withdrawals = async () => (await s.get(`withdrawallist.php?mobile=${DEMO}`)).body.data.length;
    const before = await withdrawals();
    await s.control('fault', { path: 'withdraw_request.php', kind: 'commit-drop', times: 1 });
    const key = newKey();
    // The third row of MONEY is the withdrawal of 700, hence the 4300 below although the answer
    // was lost.
    await assert.rejects(MONEY[2][1](key));
    assert.equal(await wallet(), '4300');
    assert.equal((await MONEY[2][1](key)).replayed, 'true');
    assert.equal(await withdrawals(), before + 1);
  });
});

describe('key lifetime', () => {
  // The app reads this variable through its now option, so adding to it moves the server's time
  // without waiting.
  let now = Date.parse('2024-05-01T10:00:00Z');
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true, now: () => now });
  after(() => app.close());
  // The one key is shared by every bet in this suite, since its age is what the test measures.
  const key = newKey();
  let token = '';
  before(async () => {
    token = (
      await app.inject({ method: 'POST', url: '/__control/session', payload: { mobile: DEMO } })
    ).json().token;
  });
  // The fields stay the same on each call, so a reply that is not replayed can only mean that the
  // key was forgotten.
  const bet = () =>
    app.inject({
      method: 'POST',
      url: '/api2/bet.php',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${token}`,
        'idempotency-key': key,
      },
      payload: new URLSearchParams(betFields(SLIP)).toString(),
    });

  test('a key is kept for a day, then forgotten', async () => {
    assert.equal((await bet()).headers['idempotent-replayed'], undefined);
    // After 23 hours the key is still within its day. The replay does not renew it, as its age
    // counts from the first request.
    now += 23 * 3600_000;
    assert.equal((await bet()).headers['idempotent-replayed'], 'true');
    // This makes exactly 24 hours, and a key of that age is already deleted because the limit
    // itself counts as expired.
    now += 3600_000;
    const later = await bet();
    assert.equal(later.headers['idempotent-replayed'], undefined);
    // The second bet was really placed: two stakes of 10 leave 4980.
    assert.equal(later.json().wallet, '4980');
  });
});
