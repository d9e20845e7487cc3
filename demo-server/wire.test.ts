/*
 * Checks a demo server over real HTTP connections: which request forms it accepts, what its JSON
 * answers look like, and how it refuses garbled, oversized or stalled requests. Two servers are in
 * play: one shared through `s` by the last two groups, and one with a short request time that the
 * connection-limit group starts for itself. Well-formed requests go through `s` or `fetch`, while
 * `rawRequest` and `converse` write bytes straight to a socket. The tests on accepted forms change
 * accounts and bets, so the shared server is reset before each of them.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type DemoServer, startDemoServer } from './server';
import { DEMO, serveForTests } from './testServer';

/**
 * Registers the start and stop hooks at file level. `s.url` has a value only once the start hook
 * has run, so it may be read inside a test but not while the groups and their tables are being
 * built.
 */
const s = serveForTests();

/** Sends raw bytes and returns the raw answer, for requests fetch would never form. */
function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // `end` sends the text and then closes this side, while the answer can still come in. The
    // promise settles when the server closes its side or the socket fails; there is no time limit
    // here.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let out = '';
    socket.on('data', (d) => (out += d));
    socket.on('end', () => resolve(out));
    socket.on('error', reject);
  });
}

interface Exchange {
  answer: string;
  /** the socket was reset rather than closed */
  reset: boolean;
  /**
   * Counted from just before connecting to the full close, so the gaps between parts are included.
   */
  ms: number;
}

/**
 * Writes `parts` over one connection, `gapMs` apart. It closes its own side after the last part
 * when `end`, else once the server has closed its side; like a browser it goes on sending a
 * request the server has already answered. Waits for the close, at most `limitMs`.
 */
function converse(
  port: number,
  parts: string[],
  { gapMs = 0, end = true, limitMs = 5_000 } = {},
): Promise<Exchange> {
  // Never rejects: a socket error is only noted in `reset`, and the close that follows it resolves
  // with whatever had arrived by then.
  return new Promise((resolve) => {
    const t0 = Date.now();
    // Without `allowHalfOpen` Node would end this side as soon as the server ended its own, and
    // the remaining parts could not be sent.
    const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
    let answer = '';
    let reset = false;
    let written = 0;
    // Part i is due i * gapMs after the call: three parts 100 ms apart go out at 0, 100 and 200
    // ms. Parts due before the connection is up are queued by the socket.
    const timers = parts.map((p, i) =>
      setTimeout(() => {
        // After a reset or the time limit there is nothing left to write to.
        if (socket.destroyed) return;
        socket.write(p);
        written += 1;
        if (end && written === parts.length) socket.end();
      }, i * gapMs),
    );
    // Cutting the connection here raises no error, so a run that hits the limit shows up in `ms`
    // and not in `reset`.
    const limit = setTimeout(() => socket.destroy(), limitMs);
    socket.on('data', (d) => (answer += d));
    // When the server closes first, this side follows only if all parts are out; otherwise the
    // timers carry on sending.
    socket.on('end', () => written === parts.length && socket.end());
    socket.on('error', () => (reset = true));
    socket.on('close', () => {
      // A limit timer left pending would keep the process waiting after the exchange is over.
      for (const t of [...timers, limit]) clearTimeout(t);
      resolve({ answer, reset, ms: Date.now() - t0 });
    });
  });
}

/**
 * The 4 skips the blank line's two CRLFs. Everything after it is parsed as JSON, so the answer
 * must be a single response that is not chunked.
 */
const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));

describe('connection limits', () => {
  let server: DemoServer;
  before(async () => {
    // 300 ms keeps the stalled cases quick. The shared server is started without this option, so
    // the other tests do not run under it.
    server = await startDemoServer({ dataDir: ':memory:', quiet: true, requestTimeoutMs: 300 });
  });
  after(() => server.close());

  test('a 100 KB header is answered, and the connection closed without a reset while the peer still sends', async () => {
    // The last part leaves at about 200 ms, inside the 300 ms request time, so the refusal is
    // about size (400) and not about time (408).
    const out = await converse(
      server.port,
      [
        `GET /api2/home.php?mobile=${DEMO} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}`,
        'b'.repeat(100_000),
        '\r\n\r\n',
      ],
      { gapMs: 100 },
    );
    assert.match(out.answer, /^HTTP\/1\.1 400 /);
    assert.deepEqual(bodyOf(out.answer), { success: '0', msg: 'Request too large' });
    assert.equal(out.reset, false);
  });

  // The first sends 8 of the 100 bytes it promises; the second ends its last header line but never
  // sends the blank line that closes the headers.
  const stalled: [string, string][] = [
    [
      'a body shorter than its Content-Length',
      'POST /api2/login.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nmobile=9',
    ],
    ['headers that never end', 'GET /api2/rate.php HTTP/1.1\r\nHost: x\r\nX-Slow: 1\r\n'],
  ];
  for (const [name, text] of stalled) {
    test(`${name} is answered and closed once the request time is up`, async () => {
      // the peer keeps the connection open: only the server's time limit ends it
      const out = await converse(server.port, [text], { end: false });
      assert.match(out.answer, /^HTTP\/1\.1 408 /);
      assert.deepEqual(bodyOf(out.answer), { success: '0', msg: 'Request timed out' });
      // The bound lies between the server's 300 ms and the 5,000 ms after which `converse` gives
      // up, so a connection that our own side had to cut fails here.
      assert.ok(out.ms < 3_000, `closed after ${out.ms} ms`);
    });
  }

  test('a request that arrives in time is not cut', async () => {
    const out = await converse(server.port, [
      'GET /api2/rate.php HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ]);
    assert.match(out.answer, /^HTTP\/1\.1 200 /);
  });
});

describe('wire forms the server accepts', () => {
  // Tests here change the demo player's password, add an account and settle a bet; without the
  // reset a later login with `demo1234` could fail.
  beforeEach(() => s.control('reset'));

  test('GET parameters are percent-decoded and recorded as the raw query', async () => {
    // The ampersand makes the decoding visible: sent as %26 it stays within the name, while a bare
    // one would end the parameter at "A ".
    const name = 'A & B Sharma';
    const q = `mobile=${DEMO}&mode=bank&acno=123456&name=${encodeURIComponent(name)}&ifsc=SBIN0001&bank=State%20Bank&paytm=&phonepe=&gpay=&amount=500`;
    const res = await s.get(`api2/withdraw_request.php?${q}`);
    assert.equal(res.body.success, '1', res.body.msg);
    const [req] = await s.requests('withdraw_request.php');
    assert.equal(req.method, 'GET');
    // The log keeps the query as sent, with its escapes and empty values, while the list below
    // shows the decoded name.
    assert.equal(req.query, q);
    assert.equal(req.fields, null);
    const list = await s.get(`withdrawallist.php?mobile=${DEMO}`);
    assert.equal(list.body.data[0].holder, name);
    assert.equal(list.body.data[0].bank, undefined, 'withdrawallist carries only its own keys');
  });

  test('multipart fields and headers are recorded in the order they were sent', async () => {
    const form = new FormData();
    for (const [k, v] of [
      ['mobile', DEMO],
      ['pass', 'demo1234'],
      ['token', ''],
    ])
      form.append(k, v);
    await fetch(`${s.url}api2/login.php`, {
      method: 'POST',
      body: form,
      headers: [
        ['Authorization', `Bearer ${DEMO}`],
        ['X-Extra', 'z'],
      ],
    });
    const [req] = await s.requests('login.php');
    // The order and the empty `token` survive in the log, but the password is masked.
    assert.deepEqual(req.fields, [
      ['mobile', DEMO],
      ['pass', '***'],
      ['token', ''],
    ]);
    const names = req.headers.map(([n]: [string]) => n.toLowerCase());
    assert.ok(names.indexOf('authorization') < names.indexOf('x-extra'));
    // No content type is given above: `fetch` adds it with the boundary it chose for the form.
    assert.ok(
      req.headers.some(
        ([n, v]: [string, string]) =>
          n.toLowerCase() === 'content-type' && v.startsWith('multipart/form-data; boundary='),
      ),
    );
  });

  test('a urlencoded POST is read like a multipart one', async () => {
    const res = await fetch(`${s.url}api2/login.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `mobile=${DEMO}&pass=demo1234&token=`,
    });
    assert.equal((await res.json()).success, '1');
  });

  test('login answers the account record without the password, and refusals as success "0"', async () => {
    const good = await s.post('api2/login.php', [
      ['mobile', DEMO],
      ['pass', 'demo1234'],
      ['token', 'dev-token'],
    ]);
    assert.equal(good.status, 200);
    assert.equal(good.body.success, '1');
    assert.equal(good.body.wallet, '5000');
    assert.equal(good.body.name, 'Demo Player');
    // Tests for the key itself, so a `password` member holding null would fail too.
    assert.equal('password' in good.body, false);
    const bad = await s.post('api2/login.php', [
      ['mobile', DEMO],
      ['pass', 'wrong'],
      ['token', ''],
    ]);
    // A refused login still has status 200, so a caller has to look at `success`. A refused
    // password change differs: it answers 422.
    assert.deepEqual([bad.status, bad.body], [200, { success: '0', msg: 'Invalid mobile or password' }]);
  });

  test('registration creates an account that can log in; a second one is refused', async () => {
    const fields: [string, string][] = [
      ['name', 'New Player'],
      ['email', ''],
      ['mobile', '9000000001'],
      ['pass', 'secret9'],
    ];
    assert.equal((await s.post('api2/register.php', fields)).body.success, '1');
    // The same fields again, so only the mobile being taken can make the difference.
    const again = await s.post('api2/register.php', fields);
    assert.equal(again.body.msg, 'Mobile already registered');
    const login = await s.post('api2/login.php', [
      ['mobile', '9000000001'],
      ['pass', 'secret9'],
      ['token', ''],
    ]);
    assert.deepEqual([login.body.success, login.body.wallet], ['1', '0']);
  });

  test('password.php changes the password', async () => {
    // The value decodes to `n&w pass`, which is what the login below has to send.
    assert.equal((await s.get(`api2/password.php?mobile=${DEMO}&pass=n%26w%20pass`)).body.success, '1');
    const login = await s.post('api2/login.php', [
      ['mobile', DEMO],
      ['pass', 'n&w pass'],
      ['token', ''],
    ]);
    assert.equal(login.body.success, '1');
  });

  test('a refused password change is neither 200 nor 400, which the app would take as done', async () => {
    const res = await s.get(`api2/password.php?mobile=${DEMO}&pass=abc`);
    assert.deepEqual([res.status, res.body.success], [422, '0']);
    const login = (pass: string) =>
      s.post('api2/login.php', [
        ['mobile', DEMO],
        ['pass', pass],
        ['token', ''],
      ]);
    // Both logins are needed: the first shows that the refused password was not stored, the second
    // that the old one still works.
    assert.equal((await login('abc')).body.success, '0');
    assert.equal((await login('demo1234')).body.success, '1');
    // an account that does not exist has no session to change anything with
    assert.equal((await s.get('api2/password.php?mobile=1111111111&pass=secret9')).status, 401);
  });

  test('home.php carries the board and the operator values as text; an unknown account has no session', async () => {
    const home = await s.get(`api2/home.php?mobile=${DEMO}`);
    for (const key of ['is_show', 'wallet', 'min_deposit', 'whatsapp', 'telegram_details', 'upi']) {
      assert.equal(typeof home.body[key], 'string', key);
    }
    assert.equal(home.body.is_show, '1');
    assert.ok(home.body.result.length >= 8);
    // The board must show a market whose open side is over while its close side still takes bets,
    // and below, one with no `result` key at all rather than an empty one.
    assert.ok(home.body.result.some((m: any) => m.is_open === '0' && m.is_close === '1'));
    assert.ok(home.body.result.some((m: any) => !('result' in m)));
    const gone = await s.get('api2/home.php?mobile=1111111111');
    assert.equal(gone.status, 401);
  });

  // the keys the app reads from each list, every one a JSON string (sqlite hands back numbers)
  const shapes: [string, (body: any) => any[], string[]][] = [
    [
      `api2/home.php?mobile=${DEMO}`,
      (b) => b.result,
      ['market', 'is_close', 'is_open', 'open_time', 'close_time'],
    ],
    [
      `api2/games.php?mobile=${DEMO}`,
      (b) => b.data,
      ['sn', 'user', 'game', 'bazar', 'date', 'number', 'amount', 'status', 'created_at', 'is_loss'],
    ],
    [
      `api2/gameledger.php?mobile=${DEMO}`,
      (b) => b,
      ['sn', 'amount', 'type', 'created_at', 'bazar', 'number', 'utr', 'bet_id'],
    ],
    [
      `api2/transaction.php?mobile=${DEMO}`,
      (b) => b.data,
      ['sn', 'user', 'amount', 'type', 'remark', 'owner', 'game_id', 'batch_id', 'date'],
    ],
    [
      'api2/rate.php',
      (b) => [b, b.star, b.delhi],
      ['sn', 'single', 'jodi', 'singlepatti', 'doublepatti', 'triplepatti', 'halfsangam', 'fullsangam'],
    ],
    [
      'api2/market_list_starline.php',
      (b) => b.data,
      ['name', 'close', 'time', 'day', 'days', 'is_open', 'is_close'],
    ],
    [
      'api2/delhi_markets.php',
      (b) => b.data,
      [
        'close_time',
        'open_time',
        'jodi_time',
        'is_open',
        'is_close',
        'today_result',
        'yesterday_result',
        'market',
      ],
    ],
    [
      `withdrawallist.php?mobile=${DEMO}`,
      (b) => b.data,
      ['sn', 'user', 'amount', 'mode', 'paytm', 'phonepe', 'gpay', 'ac', 'ifsc', 'status', 'created_at'],
    ],
    [`notification.php?mobile=${DEMO}`, (b) => b.data, ['sn', 'msg', 'created_at', 'found_mobile', 'time']],
    ['charts.php?market=SHAHPUR', (b) => b.data, ['date', 'open', 'close']],
  ];
  // `s.get` adds a session for the addresses that name a mobile; the rates, markets and charts are
  // asked for without one.
  for (const [url, entries, keys] of shapes) {
    test(`${url.split('?')[0]} answers text members`, async () => {
      const res = await s.get(url);
      assert.equal(res.status, 200);
      const list = entries(res.body);
      // An empty list would pass the loop below without checking anything.
      assert.ok(Array.isArray(list) && list.length > 0, 'a non-empty list');
      for (const entry of list) {
        // A missing key has type `undefined`, so this checks presence as well as type.
        for (const key of keys)
          assert.equal(typeof entry[key], 'string', `${key} of ${JSON.stringify(entry)}`);
      }
    });
  }

  test('the history lists come newest first and follow a settled bet', async () => {
    await s.control('history', { mobile: DEMO, bids: 30 });
    const lists = async () => ({
      bids: (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data as any[],
      wins: (await s.get(`api2/gameledger.php?mobile=${DEMO}`)).body as any[],
      passbook: (await s.get(`api2/transaction.php?mobile=${DEMO}`)).body.data as any[],
    });
    // Compared as numbers because `sn` is text, and as text "9" sorts after "10". Equal neighbours
    // fail as well.
    const descending = (list: any[]) =>
      list.every((e, i) => i === 0 || Number(list[i - 1].sn) > Number(e.sn));
    // Taken before the settlement, so that the passbook's growth can be measured against it. These
    // two names hide the imported hooks within this test.
    const before = await lists();
    for (const [name, list] of Object.entries(before)) assert.ok(descending(list), `${name} newest first`);

    // Status "0" is a bet still awaiting its result; winning turns it into "1".
    const awaited = before.bids.find((b) => b.status === '0');
    assert.ok(awaited, 'an awaited bet');
    await s.control('settle', { mobile: DEMO, sn: Number(awaited.sn), outcome: 'won' });
    const after = await lists();
    assert.equal(after.bids.find((b) => b.sn === awaited.sn)?.status, '1');
    // The win heads the newest-first ledger and points back to the bet through `bet_id`.
    assert.equal(after.wins[0].bet_id, awaited.sn);
    assert.equal(after.passbook.length, before.passbook.length + 1);
  });

  test('app_update.php answers force_update as a boolean', async () => {
    const res = await s.get('app_update.php');
    assert.equal(res.body.latest_version, '1.0.0');
    // Strict equality: the text "false" or "0" would fail, unlike the members that the lists send
    // as text.
    assert.equal(res.body.force_update, false);
    assert.equal(res.body.apk_url, `${s.url}download/torva-matka.apk`);
  });

  test('charts and the chart page', async () => {
    const delhi = await s.get('charts.php?market=SHAHPUR');
    assert.equal(delhi.body.data.length, 10);
    assert.match(delhi.body.data[0].open, /^\d$/);
    // The page is not JSON, so `s.get` hands back its text as the body.
    const page = await s.get('chart_single.php?url=kuber-day.php');
    assert.equal(page.status, 200);
    assert.match(page.body, /KUBER DAY Chart/);
    // The escape decodes to `../etc/passwd`, which is refused as a bad name with 400; a plain name
    // with no chart behind it gives 404.
    assert.equal((await s.get('chart_single.php?url=..%2Fetc%2Fpasswd')).status, 400);
    assert.equal((await s.get('chart_single.php?url=nowhere.php')).status, 404);
  });
});

describe('garbled requests get a 400 JSON reply', () => {
  // Each request is wrapped in a function because the server's address is not known until the
  // tests run. In the size cases, one field of 300,000 characters is too large by itself, while
  // eight of 200,000 come to 1,600,000 together.
  const cases: [string, () => Promise<{ status: number; body: any }>, string][] = [
    ['a bad percent escape', () => s.get('api2/home.php?mobile=%E0%A4'), 'Malformed request encoding'],
    ['a missing field', () => s.get('api2/home.php'), 'Missing field: mobile'],
    ['an unknown endpoint', () => s.get('api2/nothing.php?mobile=1'), 'Unknown endpoint'],
    ['the wrong method', () => s.get(`api2/bet.php?mobile=${DEMO}`), 'Method not allowed'],
    [
      'a JSON body to a form endpoint',
      async () => {
        // `s.post` sends multipart forms only, so other body types call `fetch` directly.
        const res = await fetch(`${s.url}api2/login.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        return { status: res.status, body: await res.json() };
      },
      'Unsupported content type',
    ],
    ['an unknown endpoint at the site root', () => s.get('nothing.php'), 'Unknown endpoint'],
    [
      'a multipart field over the size limit, which would otherwise arrive cut off',
      () =>
        s.post('api2/login.php', [
          ['mobile', '9'.repeat(300_000)],
          ['pass', 'x'],
          ['token', ''],
        ]),
      'Request too large',
    ],
    [
      'multipart fields that are each small but together too large',
      () =>
        s.post(
          'api2/login.php',
          Array.from({ length: 8 }, (_, i): [string, string] => [`f${i}`, 'x'.repeat(200_000)]),
        ),
      'Request too large',
    ],
    [
      'a urlencoded body over the size limit',
      async () => {
        const res = await fetch(`${s.url}api2/login.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `mobile=${'9'.repeat(2_000_000)}`,
        });
        return { status: res.status, body: await res.json() };
      },
      'Request too large',
    ],
    [
      'a urlencoded body with a bad escape',
      async () => {
        // %E9 is a letter in the declared charset but an incomplete sequence in UTF-8. The
        // expected refusal shows that the declared charset does not rescue it.
        const res = await fetch(`${s.url}api2/login.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded; charset=iso-8859-1' },
          body: 'mobile=%E9&pass=x&token=',
        });
        return { status: res.status, body: await res.json() };
      },
      'Malformed request encoding',
    ],
    [
      'a multipart body cut short',
      async () => {
        // The boundary is written by hand so that the body can stop inside the field, with no
        // closing `--XYZ--`.
        const res = await fetch(`${s.url}api2/login.php`, {
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data; boundary=XYZ' },
          body: '--XYZ\r\nContent-Disposition: form-data; name="mobile"\r\n\r\n99',
        });
        return { status: res.status, body: await res.json() };
      },
      'Malformed multipart body',
    ],
  ];
  for (const [name, send, msg] of cases) {
    test(name, async () => {
      const res = await send();
      // The whole body is compared, so an extra member in the reply fails the test.
      assert.deepEqual([res.status, res.body], [400, { success: '0', msg }]);
    });
  }

  // Requests that break the HTTP syntax or the header limit, sent as raw text so that no client
  // corrects or rejects them first.
  const unparsable: [string, string, string][] = [
    [
      'a broken escape in the path',
      'GET /api2/%%%home.php HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      'Malformed request',
    ],
    ['a broken request line', 'GET /api2/home.php HTTP/9\r\r\n\r\n', 'Malformed request'],
    [
      'headers over the size limit',
      `GET /api2/home.php?mobile=${'9'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      'Request too large',
    ],
  ];
  for (const [name, text, msg] of unparsable) {
    test(`${name} gets the JSON reply and does not take the server down`, async () => {
      const out = await rawRequest(Number(new URL(s.url).port), text);
      assert.match(out, /^HTTP\/1\.1 400/);
      assert.deepEqual(JSON.parse(out.slice(out.indexOf('\r\n\r\n') + 4)), { success: '0', msg });
      // A normal request afterwards shows that the server is still up and answering.
      assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).status, 200);
    });
  }
});
