/*
 * Checks who the demo server answers, how it slows down password guessing, and that password
 * hashing does not stall other requests. The first group talks over HTTP to the server from
 * serveForTests and keeps one state from test to test, so the order of its tests matters. The
 * login limit runs on an in-memory app whose clock the tests move by hand. The hashing group uses
 * another in-memory app, and for the timing test a server in a child process.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDemoApp, NOT_AUTHORISED } from './server';
import { betFields, DEMO, serveForTests } from './testServer';

const s = serveForTests();
/**
 * This mobile gets registered below, so its bearer names a real account and is refused for being
 * the wrong one, not for being unknown.
 */
const OTHER = '8888888888';

describe('the bearer must name the account', () => {
  // Runs once, not before each test: the refused requests pile up on one state, which the later
  // check of the demo account then inspects.
  before(async () => {
    await s.control('reset');
    await s.post('api2/register.php', [
      ['name', 'Other Player'],
      ['email', ''],
      ['mobile', OTHER],
      ['pass', 'other123'],
    ]);
  });

  // every request names the demo player; the bearer in the header decides
  const requests: [string, (headers: Record<string, string>) => Promise<{ status: number; body: any }>][] = [
    ['home.php', (h) => s.get(`api2/home.php?mobile=${DEMO}`, h)],
    ['profile.php', (h) => s.get(`api2/profile.php?mobile=${DEMO}&device_token=stolen`, h)],
    ['password.php', (h) => s.get(`api2/password.php?mobile=${DEMO}&pass=taken1`, h)],
    ['games.php', (h) => s.get(`api2/games.php?mobile=${DEMO}`, h)],
    ['gameledger.php', (h) => s.get(`api2/gameledger.php?mobile=${DEMO}`, h)],
    ['transaction.php', (h) => s.get(`api2/transaction.php?mobile=${DEMO}`, h)],
    [
      'withdraw_request.php',
      (h) =>
        s.get(
          `api2/withdraw_request.php?mobile=${DEMO}&mode=paytm&acno=&name=&ifsc=&bank=&paytm=x%40y&phonepe=&gpay=&amount=500`,
          h,
        ),
    ],
    [
      'bet.php',
      (h) =>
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
          h,
        ),
    ],
    [
      'bet_delhi.php',
      (h) =>
        s.post(
          'api2/bet_delhi.php',
          [
            ['mobile', DEMO],
            ['types', ''],
            ['number', '12'],
            ['amount', '10'],
            ['total', '10'],
            ['game', 'jodi'],
            ['bazar', 'SHAHPUR'],
          ],
          h,
        ),
    ],
  ];
  const bearers: [string, Record<string, string>][] = [
    ["another player's mobile", { Authorization: `Bearer ${OTHER}` }],
    ['no Authorization header', {}],
    ['the bearer of a signed-out app', { Authorization: 'Bearer ' }],
  ];
  // Nine requests times three bearers give 27 tests, so a new endpoint needs just one more row in
  // the table.
  for (const [file, send] of requests) {
    for (const [name, headers] of bearers) {
      test(`${file} refuses ${name}`, async () => {
        const res = await send(headers);
        // the app takes any 200 from password.php as a changed password
        const status = file === 'password.php' ? 422 : 200;
        assert.deepEqual([res.status, res.body], [status, { success: '0', msg: NOT_AUTHORISED }]);
      });
    }
  }

  // Tests in a group run in the order they are written, so this one sees the result of all the
  // refusals above. An unchanged wallet rules out a bet or withdrawal, the empty device_token
  // rules out the value sent to profile.php, and the login proves that password.php kept the old
  // password.
  test('nothing of the demo account changed', async () => {
    const player = (await s.get(`__control/player?mobile=${DEMO}`)).body;
    assert.deepEqual([player.wallet, player.device_token], ['5000', '']);
    const login = await s.post('api2/login.php', [
      ['mobile', DEMO],
      ['pass', 'demo1234'],
      ['token', ''],
    ]);
    assert.equal(login.body.success, '1');
  });

  // The scheme is matched without regard to case, but exactly one blank must follow it and the
  // rest must equal the whole mobile. The row with an extra digit would pass if a prefix were
  // enough.
  const forms: [string, string, boolean][] = [
    ['the scheme in lower case', `bearer ${DEMO}`, true],
    ['two blanks after the scheme', `Bearer  ${DEMO}`, false],
    ['a longer number that starts with the mobile', `Bearer ${DEMO}9`, false],
    ['another scheme', `Basic ${DEMO}`, false],
    ['the mobile alone', DEMO, false],
  ];
  for (const [name, value, accepted] of forms) {
    test(`${name} is ${accepted ? 'accepted' : 'refused'}`, async () => {
      const res = await s.get(`api2/home.php?mobile=${DEMO}`, { Authorization: value });
      // Compares just the message, and both sides must agree: an accepted form must get something
      // other than the refusal, a refused form exactly that.
      assert.equal(res.body.msg === NOT_AUTHORISED, !accepted);
    });
  }

  // The explicit empty object is what makes these requests bare. Calls that leave the headers out,
  // as in bets.test.ts, do get through to home.php.
  test('login and register need no bearer, site endpoints no headers at all', async () => {
    const login = await s.post(
      'api2/login.php',
      [
        ['mobile', DEMO],
        ['pass', 'demo1234'],
        ['token', ''],
      ],
      {},
    );
    assert.equal(login.body.success, '1');
    assert.equal((await s.get(`withdrawallist.php?mobile=${DEMO}`, {})).body.success, '1');
    assert.equal((await s.get(`notification.php?mobile=${DEMO}`, {})).body.status, '1');
  });

  // The second key lacks the last character of the right one, so a partial match is not enough.
  // The final request credits the demo wallet, so this test has to stay after the one that expects
  // 5000.
  test('upi_payment.php is judged by its app key, bearer or not', async () => {
    const q = `api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=B1&type=UPI`;
    assert.equal((await s.get(q, { Authorization: `Bearer ${DEMO}` })).status, 401);
    assert.equal((await s.get(q, { 'X-APP-KEY': 'DEMOAPPKEY1' })).status, 401);
    assert.equal((await s.get(q, { 'X-APP-KEY': 'DEMOAPPKEY12' })).body.success, '1');
  });
});

describe('failed logins', () => {
  // The app reads this variable through a closure at every call, so adding to it moves the
  // server's time without any waiting. The tests share it, and the later ones start by adding a
  // minute to leave the previous window.
  let now = Date.parse('2024-05-01T10:00:00Z');
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true, now: () => now });
  after(() => app.close());
  // Returns just the reply's message, since that is what tells a wrong password, a reached limit
  // and a success apart. The request is injected, so no port is opened.
  const login = async (pass: string, mobile = DEMO) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api2/login.php',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ mobile, pass, token: '' }).toString(),
      })
    ).json().msg;

  // Ten wrong guesses fall at 10:00:00. At 10:00:30 the right password is still refused, and at
  // 10:01:00, a full minute after the guesses, it works. The count is kept per mobile: another
  // number gets the ordinary refusal in between.
  test('past ten in a minute, even the right password is refused until the minute is over', async () => {
    for (let i = 0; i < 10; i++) assert.equal(await login('guess'), 'Invalid mobile or password');
    now += 30_000;
    assert.equal(await login('demo1234'), 'Too many attempts, try again in a minute');
    assert.equal(
      await login('demo1234', '1111111111'),
      'Invalid mobile or password',
      'other mobiles are free',
    );
    now += 30_000;
    assert.equal(await login('demo1234'), 'Login successful');
  });

  // Of 25 simultaneous guesses ten are checked and 15 turned away. An attempt therefore has to be
  // counted before its password check finishes; counting afterwards would let all 25 past the
  // limit.
  test('guesses sent all at once are limited as well', async () => {
    now += 60_000;
    const replies = await Promise.all(Array.from({ length: 25 }, () => login('guess')));
    assert.equal(replies.filter((m) => m === 'Invalid mobile or password').length, 10);
    assert.equal(replies.filter((m) => m === 'Too many attempts, try again in a minute').length, 15);
  });

  // Twelve is above the limit of ten, so the last two would fail if successful logins were
  // counted.
  test('good logins do not count against the limit', async () => {
    now += 60_000;
    for (let i = 0; i < 12; i++) assert.equal(await login('demo1234'), 'Login successful');
  });

  // The clock stays still between the guesses and the login, so it can only be the reset that
  // clears the count.
  test('a reset of the control API lifts the limit', async () => {
    now += 60_000;
    for (let i = 0; i < 10; i++) await login('guess');
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal(await login('demo1234'), 'Login successful');
  });
});

describe('password hashing', () => {
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true });
  after(() => app.close());
  const form = (fields: Record<string, string>) => ({
    method: 'POST' as const,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

  // Measures how many logins are answered while one home.php request waits. If hashing blocked the
  // server, home.php would come back after nearly all of them.
  test('a burst of logins does not hold up home.php', async (t) => {
    // a server of its own: in this process the test's own requests would wait with it
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0', '--data', ':memory:', '--quiet'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Registered before waiting for the address, so the child is also stopped when that wait
    // fails.
    t.after(() => child.kill());
    const url = await new Promise<string>((resolve, reject) => {
      // Output can arrive in pieces that split the address, so the pattern is tried on all the
      // text so far. Port 0 lets the system pick a free port, which is why the address must be
      // read from the output.
      let out = '';
      const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 20_000);
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /demo server at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
    });

    let done = 0;
    // unknown mobiles cost a hash too, and each stays under its own limit
    const logins = Array.from({ length: 200 }, (_, i) =>
      fetch(`${url}api2/login.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `mobile=${7000000000 + i}&pass=x&token=`,
      })
        .then((r) => r.text())
        .then(() => (done += 1)),
    );
    // once one has been answered the rest are with the server
    await Promise.race(logins);
    // Taken right before the request, so the difference below counts just the logins answered
    // meanwhile. With 1 before and 6 after, the difference is 5 and passes; 50 or more fails.
    const before = done;
    const home = await fetch(`${url}api2/home.php?mobile=${DEMO}`, {
      headers: { Authorization: `Bearer ${DEMO}` },
    });
    assert.equal((await home.json()).wallet, '5000');
    assert.ok(done - before < 50, `home.php waited for ${done - before} of 200 logins`);
    // Lets the remaining logins finish before the child is killed; otherwise their connections
    // would break and the promises reject.
    await Promise.all(logins);
  });

  // Either request may win, so the replies are sorted before comparing. Both have status 200,
  // which leaves the message to set the order, "Mobile" before "Registration".
  test('two registrations of one mobile at once make one account and a refusal', async () => {
    const fields = { name: 'Twin', email: '', mobile: '9000000009', pass: 'secret9' };
    const replies = await Promise.all(
      [1, 2].map(() => app.inject({ url: '/api2/register.php', ...form(fields) })),
    );
    assert.deepEqual(replies.map((r) => [r.statusCode, r.json().msg]).sort(), [
      [200, 'Mobile already registered'],
      [200, 'Registration successful'],
    ]);
  });
});
