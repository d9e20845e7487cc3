/*
 * Runs the demo server and checks which requests it answers, which it refuses and what a refusal
 * leaves untouched. The suites use separate server instances; two of them hand the server a clock
 * read from a local variable, so thirty days or one minute pass by adding to a number. In the
 * first suite a table of requests is crossed with a table of bad credentials, and the same
 * requests are then sent with a good one. Its tests share one server, one clock and the demo
 * account, so their order matters: the check that nothing changed has to run before the requests
 * that do change the account. Later tests reset the server first.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDemoApp, SESSION_REFUSED } from './server';
import { SESSION_TTL_MS } from './sessions';
import { bearer, betFields, DEMO, serveForTests } from './testServer';

/**
 * The second player, registered by the tests themselves after a reset. It supplies a live session
 * and a payment order that are genuine but belong to someone else.
 */
const OTHER = '8888888888';

describe('every player endpoint needs a live session of that player', () => {
  // The server reads this variable through the closure below, so time stands still until a test
  // adds to it. It only moves forward, and the tests of this suite share it.
  let now = Date.parse('2024-05-01T10:00:00Z');
  const s = serveForTests({ now: () => now });
  // Gives the parsed reply, from which callers read success or session_token. A login ends the
  // session of the login before it, so a caller has to use the token of its latest call.
  const login = async (mobile = DEMO, pass = 'demo1234') =>
    (
      await s.post('api2/login.php', [
        ['mobile', mobile],
        ['pass', pass],
        ['token', ''],
      ])
    ).body;

  // what the demo player has before the refused requests; nothing of it may change
  const counts = async () => {
    // No headers are passed here, unlike the explicit empty object that the tests use to send no
    // credential. These lists answer only to a live session, so the call relies on the helper to
    // supply one.
    const of = async (path: string) => (await s.get(path)).body.data.length as number;
    return [
      await of(`api2/games.php?mobile=${DEMO}`),
      await of(`api2/transaction.php?mobile=${DEMO}`),
      await of(`withdrawallist.php?mobile=${DEMO}`),
    ];
  };
  // Filled in the before hook and compared again once all the refused requests have been sent.
  let seeded: number[] = [];

  // The order matters: the counts are taken last, so they describe the state after the reset,
  // which is what the later comparison needs.
  before(async () => {
    await s.control('reset');
    await s.post('api2/register.php', [
      ['name', 'Other Player'],
      ['email', ''],
      ['mobile', OTHER],
      ['pass', 'other123'],
    ]);
    seeded = await counts();
  });

  // every request names the demo player; the credential in the header decides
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
    [
      'imb.php',
      (h) =>
        s.post(
          'imb.php',
          [
            ['customer_mobile', DEMO],
            ['user_token', 'demo-gateway-token'],
            ['amount', '500'],
            ['order_id', `O${now}`],
            ['redirect_url', 'http://127.0.0.1/payment_return.php'],
          ],
          h,
        ),
    ],
    ['withdrawallist.php', (h) => s.get(`withdrawallist.php?mobile=${DEMO}`, h)],
    ['notification.php', (h) => s.get(`notification.php?mobile=${DEMO}`, h)],
  ];

  // each gives the header of a credential that must not pass
  const credentials: [string, () => Promise<Record<string, string>>][] = [
    ["the player's mobile number", async () => bearer(DEMO)],
    ["another player's session", async () => bearer(await s.session(OTHER))],
    [
      'an expired session',
      async () => {
        // The session is issued at the current fake time with a life of 1000 ms and the clock then
        // moves by exactly 1000, so this also checks the boundary: at its full age a session is
        // already dead.
        const token = (await s.control('session', { mobile: DEMO, ttl_ms: 1000 })).body.token;
        now += 1000;
        return bearer(token);
      },
    ],
    [
      'a session from before a password change',
      async () => {
        // Both sessions are taken before the password changes. One makes the change, the other
        // stands for a copy held elsewhere, which the change has to end.
        const stolen = await s.session(DEMO);
        const own = bearer(await s.session(DEMO));
        assert.equal((await s.get(`api2/password.php?mobile=${DEMO}&pass=newpass1`, own)).status, 200);
        // Puts the seeded password back, since later logins use it. Sending the same session again
        // also shows that the one which changed the password stays live.
        assert.equal((await s.get(`api2/password.php?mobile=${DEMO}&pass=demo1234`, own)).status, 200);
        return bearer(stolen);
      },
    ],
    [
      'the session of an earlier login',
      async () => {
        // The first token was valid when issued; only the second login makes it stale.
        const first = (await login()).session_token;
        await login();
        return bearer(first);
      },
    ],
    ['an unknown token', async () => bearer('a'.repeat(43))],
    ['no Authorization header', async () => ({})],
    ['the bearer of a signed-out app', async () => ({ Authorization: 'Bearer ' })],
  ];
  // Twelve requests times eight credentials make 96 tests. Both tables hold functions, so nothing
  // is sent or issued while the tests are being declared.
  for (const [file, send] of requests) {
    for (const [name, credential] of credentials) {
      test(`${file} refuses ${name}`, async () => {
        // The credential is made afresh for each test, right before sending. One prepared earlier
        // could be refused for another reason, as other rows move the clock, change the password
        // and log in again.
        const res = await send(await credential());
        // The whole body is compared, so a refusal that also carried account data would fail. The
        // reply is the same for every kind of bad credential and does not tell which one it was.
        assert.deepEqual([res.status, res.body], [401, { success: '0', msg: SESSION_REFUSED }]);
      });
    }
  }

  // Relies on running after the refusal tests above. Those requests ask for a device token of
  // "stolen", a new password, bets and a withdrawal of 500, so each value compared here is one
  // they tried to change.
  test('nothing of the demo account moved or changed', async () => {
    const player = (await s.get(`__control/player?mobile=${DEMO}`)).body;
    assert.deepEqual([player.wallet, player.device_token], ['5000', '']);
    assert.equal((await login()).success, '1', 'the password is the seeded one');
    assert.deepEqual(await counts(), seeded, 'bids, passbook lines and withdrawals');
  });

  // The counterpart of the refusals: the same requests pass once the session is right, so the 401s
  // above came from the credential and not from a malformed request. A 200 shows only that the
  // session was accepted, since this server also answers some refusals with 200 and success "0".
  test("with the player's own login session every endpoint answers", async () => {
    const own = bearer((await login()).session_token);
    for (const [file, send] of requests) {
      const res = await send(own);
      assert.equal(res.status, 200, `${file}: ${JSON.stringify(res.body)}`);
    }
    // the password change (to the text "taken1") left the session that made it live
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`, own)).status, 200);
  });

  // The token is 32 bytes in unpadded base64url: 256 bits at 6 bits a character need 43
  // characters.
  test('a login session is 256 random bits, new at each login, and lasts thirty days', async () => {
    // The test before this one left the password at "taken1", so without the reset the logins
    // below would fail.
    await s.control('reset');
    const [a, b] = [(await login()).session_token, (await login()).session_token];
    assert.match(a, /^[A-Za-z0-9_-]{43}$/);
    assert.notEqual(a, b);
    // Uses the second token, because the second login ended the first session.
    const home = () => s.get(`api2/home.php?mobile=${DEMO}`, bearer(b));
    // One millisecond before the limit the session still answers, and at the limit it does not.
    // The request answered in between did not prolong it, so its life counts from the login and
    // not from the last use.
    now += SESSION_TTL_MS - 1;
    assert.equal((await home()).status, 200);
    now += 1;
    assert.equal((await home()).status, 401);
  });

  test('a blocked login and a registration give no session', async () => {
    await s.control('reset');
    assert.equal((await login(DEMO, 'wrong')).session_token, undefined);
    // Here the password is right and only the account is switched off, so the missing token comes
    // from the block.
    await s.control('player', { mobile: DEMO, active: '0' });
    assert.equal((await login()).session_token, undefined);
    const reg = await s.post('api2/register.php', [
      ['name', 'New Player'],
      ['email', ''],
      ['mobile', '7777777777'],
      ['pass', 'new1234'],
    ]);
    // Comparing the whole reply proves that no session_token is in it; a new player has to log in
    // to get one.
    assert.deepEqual(reg.body, { success: '1', msg: 'Registration successful' });
  });

  test('the scheme is read in any case; anything but one blank and the token is refused', async () => {
    await s.control('reset');
    // One live token serves all the forms, so a refusal can only come from how the header is
    // written.
    const token = (await login()).session_token;
    const forms: [string, boolean][] = [
      [`bearer ${token}`, true],
      [`Bearer  ${token}`, false],
      [`Bearer ${token}x`, false],
      [`Basic ${token}`, false],
      [token, false],
    ];
    for (const [value, accepted] of forms) {
      const res = await s.get(`api2/home.php?mobile=${DEMO}`, { Authorization: value });
      assert.equal(res.status, accepted ? 200 : 401, value);
    }
  });

  test('the public lists need no session', async () => {
    for (const path of [
      'api2/rate.php',
      'api2/market_list_starline.php',
      'api2/delhi_markets.php',
      'app_update.php',
      'charts.php?market=SHAHPUR',
    ]) {
      // The explicit empty object sends the request without a credential.
      assert.equal((await s.get(path, {})).status, 200, path);
    }
  });

  // Since this request carries no session, the order itself has to tie the credit to a player and
  // an amount. The steps follow the life of one order: refused reports leave it pending, the first
  // correct report pays it, and everything after that changes nothing.
  test('the add-amount report credits only a pending order issued to that player, for its amount, once', async () => {
    await s.control('reset');
    await s.post('api2/register.php', [
      ['name', 'Other Player'],
      ['email', ''],
      ['mobile', OTHER],
      ['pass', 'other123'],
    ]);
    // exactly the headers the app sends with it: the app key, no session
    const report = (hashKey: string, amount = '500', appKey = 'DEMOAPPKEY12') =>
      s.get(`api2/upi_payment.php?mobile=${DEMO}&session=&amount=${amount}&hash_key=${hashKey}&type=UPI`, {
        'X-APP-KEY': appKey,
        'User-Agent': 'TorvaPay/1.0',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
    // Two pending orders of the same amount, one for each player, so in the refusal of the second
    // one only the owner differs.
    const own = await s.issueOrder(DEMO, '500');
    const theirs = await s.issueOrder(OTHER, '500');
    // Another player's order gets the same message as an invented id, so the reply does not reveal
    // that the order exists. Only the wrong app key changes the HTTP status.
    const refusals: [string, () => Promise<{ status: number; body: any }>, number, string][] = [
      ['a made-up transaction id', () => report('T123456789'), 200, 'Unknown payment order'],
      ["another player's order", () => report(theirs), 200, 'Unknown payment order'],
      [
        'its own order for more than it was',
        () => report(own, '5000'),
        200,
        'Amount does not match the order',
      ],
      ['a wrong app key', () => report(own, '500', 'DEMOAPPKEY1X'), 401, 'Invalid app key'],
    ];
    // The reports go out one after the other, and two of them name the order that must still be
    // payable below.
    for (const [name, send, status, msg] of refusals) {
      const res = await send();
      assert.deepEqual([res.status, res.body], [status, { success: '0', msg }], name);
    }
    // Wallets come back as text, in the order demo player, other player.
    const wallets = async () =>
      Promise.all([DEMO, OTHER].map(async (m) => (await s.get(`__control/player?mobile=${m}`)).body.wallet));
    assert.deepEqual(await wallets(), ['5000', '0'], 'nothing credited');

    // The credit is 500 on the seeded 5000, giving 5500. That it works after two refusals of this
    // order shows that a refused report does not use the order up.
    assert.equal((await report(own)).body.success, '1');
    assert.equal((await report(own)).body.msg, 'Duplicate transaction');
    assert.deepEqual(await wallets(), ['5500', '0']);
    // the order is paid: its gateway page credits nothing more
    await s.get(`pay/${own}/complete`);
    assert.deepEqual(await wallets(), ['5500', '0']);
  });
});

describe('Cache-Control', () => {
  const s = serveForTests();
  test('every api2/ reply says no-store: answers, refusals, malformed and unknown requests', async () => {
    const token = (
      await s.post('api2/login.php', [
        ['mobile', DEMO],
        ['pass', 'demo1234'],
        ['token', ''],
      ])
    ).body.session_token;
    // The last two paths are the subtle ones: %zz is not a valid percent escape, and %61 decodes
    // to "a", so that path reaches api2/ although its raw text does not start with it.
    const replies: [string, RequestInit?][] = [
      [`api2/home.php?mobile=${DEMO}`, { headers: bearer(token) }],
      [`api2/home.php?mobile=${DEMO}`],
      ['api2/rate.php'],
      ['api2/bet.php', { method: 'POST', body: new FormData() }],
      ['api2/nothing.php'],
      ['api2/home.php?mobile=%zz'],
      ['%61pi2/rate.php'],
    ];
    for (const [path, init] of replies) {
      // Plain fetch is used because the response headers are what is checked, and so that only the
      // headers listed above are added.
      const res = await fetch(s.url + path, init);
      assert.equal(res.headers.get('cache-control'), 'no-store', `${path} -> ${res.status}`);
    }
  });
});

describe('failed logins', () => {
  let now = Date.parse('2024-05-01T10:00:00Z');
  // Requests are injected straight into the app without a network port, and the app reads the
  // clock above.
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true, now: () => now });
  after(() => app.close());
  const login = async (pass: string, mobile = DEMO) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api2/login.php',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ mobile, pass, token: '' }).toString(),
      })
    ).json().msg;

  // Ten failures at second 0 use up the limit. At second 30 the right password is refused, and at
  // second 60 it passes, so the refused try in between did not restart the minute.
  test('past ten in a minute, even the right password is refused until the minute is over', async () => {
    for (let i = 0; i < 10; i++) assert.equal(await login('guess'), 'Invalid mobile or password');
    now += 30_000;
    assert.equal(await login('demo1234'), 'Too many attempts, try again in a minute');
    // The limit is counted per mobile. This number gets the ordinary failure message and not the
    // one about too many attempts.
    assert.equal(
      await login('demo1234', '1111111111'),
      'Invalid mobile or password',
      'other mobiles are free',
    );
    now += 30_000;
    assert.equal(await login('demo1234'), 'Login successful');
  });

  test('guesses sent all at once are limited as well', async () => {
    // Moves a full minute on, so that attempts from the test before no longer count; the next two
    // tests begin the same way.
    now += 60_000;
    // All 25 are started before any answer is awaited. If a failure were counted only once its
    // password check had finished, overlapping checks could all slip past the limit; instead 10
    // are judged and 15 turned away.
    const replies = await Promise.all(Array.from({ length: 25 }, () => login('guess')));
    assert.equal(replies.filter((m) => m === 'Invalid mobile or password').length, 10);
    assert.equal(replies.filter((m) => m === 'Too many attempts, try again in a minute').length, 15);
  });

  test('good logins do not count against the limit', async () => {
    now += 60_000;
    // Twelve is more than the ten failures allowed, so counting successes would make the eleventh
    // fail.
    for (let i = 0; i < 12; i++) assert.equal(await login('demo1234'), 'Login successful');
  });

  test('a reset of the control API lifts the limit', async () => {
    now += 60_000;
    // Uses the limit up without moving the clock afterwards, so the login below can succeed only
    // because of the reset.
    for (let i = 0; i < 10; i++) await login('guess');
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal(await login('demo1234'), 'Login successful');
  });
});

describe('password hashing', () => {
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true });
  after(() => app.close());
  // Everything of an injected request but its url, which the caller adds. The const assertion
  // keeps the method a literal type instead of widening it to string.
  const form = (fields: Record<string, string>) => ({
    method: 'POST' as const,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

  test('a burst of logins does not hold up home.php', async (t) => {
    // a server of its own: in this process the test's own requests would wait with it
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0', '--data', ':memory:', '--quiet'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Registered before anything can fail, so the child process ends even when an assertion
    // throws.
    t.after(() => child.kill());
    // Port 0 lets the system pick a free port, so the address has to be read from what the child
    // prints. Output may arrive in pieces and is collected first; the slash the pattern wants
    // after the digits keeps a half-received port from matching.
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      // Without this limit a child that never prints its address would leave the test hanging. The
      // error shows what was printed so far.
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

    // Fetched before the burst, so that the home.php request measured below needs no login of its
    // own.
    const token = (
      await (
        await fetch(`${url}api2/login.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `mobile=${DEMO}&pass=demo1234&token=`,
        })
      ).json()
    ).session_token;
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
    // Logins answered up to now are not held against home.php. If 1 is done here and 30 are done
    // when home.php has answered, it waited for 29; queued behind the whole burst it would see
    // nearly 200.
    const before = done;
    const home = await fetch(`${url}api2/home.php?mobile=${DEMO}`, { headers: bearer(token) });
    assert.equal((await home.json()).wallet, '5000');
    assert.ok(done - before < 50, `home.php waited for ${done - before} of 200 logins`);
    // The remaining requests have to finish before the child is killed, or they would fail with
    // nobody handling the rejection.
    await Promise.all(logins);
  });

  test('two registrations of one mobile at once make one account and a refusal', async () => {
    const fields = { name: 'Twin', email: '', mobile: '9000000009', pass: 'secret9' };
    const replies = await Promise.all(
      [1, 2].map(() => app.inject({ url: '/api2/register.php', ...form(fields) })),
    );
    // Either request may win, so the replies are sorted before comparing. Both come with status
    // 200, and sorted as text "Mobile" stands before "Registration".
    assert.deepEqual(replies.map((r) => [r.statusCode, r.json().msg]).sort(), [
      [200, 'Mobile already registered'],
      [200, 'Registration successful'],
    ]);
  });
});
