/*
 * Tests the control API that steers the demo server: who may call it, the faults it injects and
 * the state it changes, followed by browser access and the serving of a web export. Where the
 * caller's address matters, requests are injected into an app of the suite's own with a chosen
 * peer address. Where timing, dropped connections or raw headers matter, they go over HTTP to the
 * shared server `s`. The injected apps hold their data in memory apart from `s`, so resets through
 * `s.control` do not touch them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildDemoApp } from './server';
import { bearer, betFields, DEMO, serveForTests } from './testServer';

const s = serveForTests();

describe('control API is for loopback callers only', () => {
  // An app of its own, because `inject` can set the peer address, while requests over a real local
  // connection would all come from loopback.
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true });
  after(() => app.close());

  // A row holds the name, the peer address, the headers and the expected status. The address of
  // the connection decides first, so forwarding headers cannot turn a LAN peer into a local one; a
  // foreign Origin or Host then rules out even a loopback peer.
  const cases: [string, string, Record<string, string>, number][] = [
    ['a loopback peer', '127.0.0.1', {}, 200],
    ['an IPv6 loopback peer', '::1', {}, 200],
    ['a LAN peer', '192.168.1.20', {}, 403],
    [
      'a LAN peer claiming loopback in proxy headers',
      '10.0.0.7',
      { 'x-forwarded-for': '127.0.0.1', 'x-real-ip': '127.0.0.1' },
      403,
    ],
    ['a loopback peer sent by a foreign web page', '127.0.0.1', { origin: 'https://evil.example' }, 403],
    // a foreign page whose name was rebound to 127.0.0.1 sends no Origin on a GET, but its own Host
    ['a loopback peer naming a foreign host', '127.0.0.1', { host: 'evil.example:8090' }, 403],
    ['a loopback peer naming localhost with a port', '127.0.0.1', { host: 'localhost:8090' }, 200],
  ];
  // Rows expecting 200 really do reset this app, which is harmless here as no test before them has
  // changed its state.
  for (const [name, remoteAddress, headers, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/__control/reset',
        remoteAddress,
        headers,
        payload: {},
      });
      assert.equal(res.statusCode, status);
    });
  }

  const malformed: [string, 'GET' | 'POST', string, Record<string, unknown> | undefined, string][] = [
    [
      'a mobile given twice',
      'GET',
      `/__control/player?mobile=${DEMO}&mobile=1`,
      undefined,
      'mobile must be given once',
    ],
    [
      'an inherited name as a home member',
      'POST',
      '/__control/home',
      { constructor: '1' },
      'unknown home member: constructor',
    ],
    [
      'a non-text name to unset',
      'POST',
      '/__control/home',
      { unset: [{}] },
      'unset must be a list of member names',
    ],
    [
      'a bid number that is not a number',
      'POST',
      '/__control/settle',
      { outcome: 'won', sn: 'abc' },
      'sn must be a whole number',
    ],
    [
      'an informational status fault, which would leave the app hanging',
      'POST',
      '/__control/fault',
      { path: 'rate.php', kind: 'status', status: 101 },
      'status needs a status code',
    ],
    [
      'a delay beyond what a timer can hold',
      'POST',
      '/__control/fault',
      { path: 'rate.php', kind: 'delay', ms: 1e12 },
      'delay needs ms from 0 to 600000',
    ],
  ];
  // These come from loopback, so they pass the caller check and are refused for their content. The
  // exact error text is compared, since a 400 for another reason would otherwise pass too.
  for (const [name, method, url, payload, error] of malformed) {
    test(`refuses ${name}`, async () => {
      const res = await app.inject({ method, url, payload, remoteAddress: '127.0.0.1' });
      assert.deepEqual([res.statusCode, res.json()], [400, { error }]);
    });
  }

  test('the player endpoints stay open to a LAN peer', async () => {
    // The session has to be requested from loopback, because the control route would refuse the
    // LAN address. Its token is then used from the LAN, so a session is not tied to the address
    // that asked for it.
    const session = await app.inject({
      method: 'POST',
      url: '/__control/session',
      payload: { mobile: DEMO },
      remoteAddress: '127.0.0.1',
    });
    const res = await app.inject({
      method: 'GET',
      url: `/api2/home.php?mobile=${DEMO}`,
      headers: { authorization: `Bearer ${session.json().token}` },
      remoteAddress: '192.168.1.20',
    });
    assert.deepEqual([res.statusCode, res.json().wallet], [200, '5000']);
  });

  // the router decodes a path before it matches it, so each of these reaches a control route
  const encodings: [string, 'GET' | 'POST', Record<string, unknown>?][] = [
    ['/%5F%5Fcontrol/reset', 'POST'],
    ['/%5f_control/player', 'POST', { mobile: DEMO, wallet: '1' }],
    ['/__control/%70layer', 'POST', { mobile: DEMO, wallet: '1' }],
    ['/__control/%72eset', 'POST'],
    ['//__control/reset', 'POST'],
    ['/./__control/reset', 'POST'],
    ['/api2/../__control/reset', 'POST'],
    ['/api2/%2E%2E/__control/reset', 'POST'],
    ['/%5F%5Fcontrol/requests', 'GET'],
    ['/%5F%5Fcontrol/player?mobile=9999999999', 'GET'],
  ];
  // Each of these callers is refused for a different reason: address, Host or Origin. Crossed with
  // the ten paths above they give thirty tests, so no spelling can get round just one of the
  // checks.
  const strangers: [string, string, Record<string, string>][] = [
    ['a LAN peer', '192.168.1.20', {}],
    ['a loopback peer naming a foreign host', '127.0.0.1', { host: 'evil.example' }],
    ['a loopback peer sent by a foreign page', '127.0.0.1', { origin: 'https://evil.example' }],
  ];
  describe('whatever the spelling of the path', () => {
    // 1234 differs both from the seed's 5000 and from the 1 that the requests try to write, so
    // either a reset or a write that got through would show in the last test.
    before(async () => {
      await app.inject({
        method: 'POST',
        url: '/__control/player',
        payload: { mobile: DEMO, wallet: '1234' },
        remoteAddress: '127.0.0.1',
      });
    });
    // %5F decodes to an underscore, %70 to "p" and %72 to "r", while the dotted paths resolve to
    // the same control routes. A check on the raw text of the address would miss them.
    for (const [url, method, payload] of encodings) {
      for (const [who, remoteAddress, headers] of strangers) {
        test(`${method} ${url} from ${who}: 403`, async () => {
          const res = await app.inject({ method, url, payload: payload ?? {}, remoteAddress, headers });
          // The body is compared as well, so that a 403 from some other rule does not count.
          assert.deepEqual(
            [res.statusCode, res.json()],
            [403, { error: 'control API is for loopback callers only' }],
          );
        });
      }
    }
    // Has to stay after the loops: it reads the wallet once all the refused requests have been
    // sent.
    test('and nothing changed', async () => {
      const res = await app.inject({ url: `/__control/player?mobile=${DEMO}`, remoteAddress: '127.0.0.1' });
      assert.equal(res.json().wallet, '1234');
    });
  });
});

describe('faults', () => {
  let session: Record<string, string> = {};
  // The session is taken after the reset, so it belongs to the state that the test runs on. Tests
  // that call `fetch` directly have to pass it themselves.
  beforeEach(async () => {
    await s.control('reset');
    session = bearer(await s.session(DEMO));
  });

  test('delay answers normally after the wait, for `times` requests only', async () => {
    // With `times: 1` the fault is used up by the first request, so the second one below must be
    // answered without the wait.
    await s.control('fault', { path: 'rate.php', kind: 'delay', ms: 300, times: 1 });
    let t = Date.now();
    assert.equal((await s.get('api2/rate.php')).body.single, '9.5');
    // The wait is 300 ms; accepting 290 leaves room for timer rounding. The 250 below is clearly
    // under the wait but generous enough for a slow machine.
    assert.ok(Date.now() - t >= 290);
    t = Date.now();
    await s.get('api2/rate.php');
    assert.ok(Date.now() - t < 250);
  });

  test('status sends the code with a given or default body, until cleared', async () => {
    // Without `times` the fault stays on, which is why home.php is asked twice before the fault is
    // cleared.
    await s.control('fault', {
      path: 'home.php',
      kind: 'status',
      status: 500,
      body: '{"message":"db down"}',
    });
    const first = await s.get(`api2/home.php?mobile=${DEMO}`);
    assert.deepEqual([first.status, first.body], [500, { message: 'db down' }]);
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).status, 500);
    await s.control('clear-faults', { path: 'home.php' });
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).status, 200);
  });

  test('body sends raw text with status 200, and the request still is not carried out', async () => {
    await s.control('fault', {
      path: 'bet.php',
      kind: 'body',
      body: '<html><body>Service Unavailable</body></html>',
      times: 1,
    });
    // Sent with plain `fetch` because the test needs the raw text and the content type. It carries
    // no session and still gets the fault's 200, so the fault is answered before the session is
    // checked.
    const res = await fetch(`${s.url}api2/bet.php`, {
      method: 'POST',
      body: (() => {
        const f = new FormData();
        for (const [k, v] of betFields({
          types: 'OPEN',
          number: '5',
          amount: '10',
          total: '10',
          game: 'single',
          bazar: 'KUBER DAY',
        }))
          f.append(k, v);
        return f;
      })(),
    });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await res.text(), /Service Unavailable/);
    // A bet of 10 that had been carried out would leave 4990.
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet, '5000');
    assert.equal((await s.requests('bet.php')).length, 1, 'the faulted request is still recorded');
  });

  test('drop closes the connection without an answer', async () => {
    await s.control('fault', { path: 'games.php', kind: 'drop', times: 1 });
    // With no response at all `fetch` rejects, which tells a dropped connection from an error
    // status, where it would resolve.
    await assert.rejects(fetch(`${s.url}api2/games.php?mobile=${DEMO}`));
    assert.equal((await s.get(`api2/games.php?mobile=${DEMO}`)).status, 200);
  });

  test('slow-tail sends the head of the normal answer at once and the rest after the wait', async () => {
    // The undisturbed answer has to be fetched before the fault is set. It is what the two delayed
    // parts are compared with once joined.
    const whole = await (await fetch(`${s.url}api2/games.php?mobile=${DEMO}`, { headers: session })).text();
    await s.control('fault', { path: 'games.php', kind: 'slow-tail', ms: 300, bytes: 40, times: 1 });
    const t = Date.now();
    const res = await fetch(`${s.url}api2/games.php?mobile=${DEMO}`, { headers: session });
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    const reader = res.body!.getReader();
    // The first read resolves as soon as the head arrives, so its timing can be checked apart from
    // the rest. Waiting for the full text would hide whether anything came early.
    const first = await reader.read();
    assert.ok(Date.now() - t < 250, 'the head came at once');
    let got = Buffer.from(first.value!);
    // Joins bytes and not strings, because a cut at a byte position may fall inside a character
    // that takes several bytes.
    for (let r = await reader.read(); !r.done; r = await reader.read()) got = Buffer.concat([got, r.value]);
    assert.ok(Date.now() - t >= 290, 'the rest came after the wait');
    assert.equal(got.toString(), whole);
    // Without `ms` and `bytes` there is nothing to say where to cut or how long to wait, so the
    // fault is refused when it is set.
    assert.equal((await s.control('fault', { path: 'x.php', kind: 'slow-tail' })).status, 400);
  });

  test('the request log masks passwords, in fields and in queries, and the app key', async () => {
    await s.post('api2/login.php', [
      ['mobile', DEMO],
      ['pass', 'demo1234'],
      ['token', 'dev'],
    ]);
    // The value decodes to "n&w pass". Masking has to work on the encoded query, because after
    // decoding the "&" would look like the end of the field and leave the rest readable.
    await s.get(`api2/password.php?mobile=${DEMO}&pass=n%26w%20pass`);
    // An unknown endpoint and a capital P: masking must depend neither on the route nor on the
    // case of the name, and the name keeps its spelling in the log.
    await s.get(`api2/nothing.php?mobile=${DEMO}&Password=topsecret`);
    await s.get('api2/home.php', { 'X-APP-KEY': 'DEMOAPPKEY12' });
    const [login] = await s.requests('login.php');
    assert.deepEqual(login.fields, [
      ['mobile', DEMO],
      ['pass', '***'],
      ['token', 'dev'],
    ]);
    assert.equal((await s.requests('password.php'))[0].query, `mobile=${DEMO}&pass=***`);
    assert.equal((await s.requests('nothing.php'))[0].query, `mobile=${DEMO}&Password=***`);
    // Searches the log as one text, which catches a secret in places that the checks above do not
    // look at, such as another field or header.
    const log = JSON.stringify(await s.requests(''));
    // Headers are logged as name and value pairs, and the name is matched without regard to case
    // because HTTP header names have none.
    const key = (await s.requests('home.php')).at(-1).headers.find(([n]: string[]) => /x-app-key/i.test(n));
    assert.deepEqual(key?.[1], '***');
    for (const secret of ['demo1234', 'n%26w', 'topsecret', 'DEMOAPPKEY12'])
      assert.equal(log.includes(secret), false, secret);
  });

  test('the request log shows no bearer token: the scheme, stars and its last four characters', async () => {
    await s.control('clear-requests');
    const token = await s.session(DEMO);
    await s.get(`api2/home.php?mobile=${DEMO}`, { Authorization: `Bearer ${token}` });
    // the number sent as the bearer, as a client without sessions does, shows nothing of itself
    await s.get(`api2/games.php?mobile=${DEMO}`, { Authorization: `Bearer ${DEMO}` });
    await s.get(`api2/gameledger.php?mobile=${DEMO}`, { 'Proxy-Authorization': `Basic ${token}` });
    // Takes the newest request to the endpoint, since `at(-1)` is the last one logged, and gives
    // the value of the first header whose name matches, or undefined.
    const header = async (file: string, name: RegExp) =>
      (await s.requests(file)).at(-1).headers.find(([n]: string[]) => name.test(n))?.[1];
    assert.equal(await header('home.php', /^authorization$/i), `Bearer ***${token.slice(-4)}`);
    // The last four digits of a phone number would say something about the player, so here even
    // those are left out.
    assert.equal(await header('games.php', /^authorization$/i), 'Bearer ***');
    assert.equal(await header('gameledger.php', /^proxy-authorization$/i), `Basic ***${token.slice(-4)}`);
    const log = JSON.stringify(await s.requests(''));
    assert.equal(log.includes(token.slice(0, -4)), false);
    // Searched with the scheme in front because the number by itself is in the log legitimately,
    // as `mobile` in the queries.
    assert.equal(log.includes(`Bearer ${DEMO}`), false);
  });

  test('a malformed fault is refused', async () => {
    assert.equal((await s.control('fault', { path: 'x.php', kind: 'explode' })).status, 400);
    assert.equal((await s.control('fault', { path: 'x.php', kind: 'delay' })).status, 400);
  });
});

describe('state controls', () => {
  beforeEach(() => s.control('reset'));

  test('market flags decide what bet.php takes', async () => {
    // A function, so that the identical slip can be sent while the market is closed and again once
    // it is open; just the flag differs between the two.
    const bet = () =>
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
      );
    await s.control('market', { market: 'KUBER DAY', is_open: '0', result: '123-6' });
    assert.equal((await bet()).body.msg, 'Market closed');
    const board = (await s.get(`api2/home.php?mobile=${DEMO}`)).body.result;
    assert.equal(board.find((m: any) => m.market === 'KUBER DAY').result, '123-6');
    await s.control('market', { market: 'KUBER DAY', is_open: '1' });
    assert.equal((await bet()).body.success, '1');
    // An unknown name gets 404 and does not create a market, so a misspelt name in a test fails at
    // once.
    assert.equal((await s.control('market', { market: 'NOWHERE', is_open: '1' })).status, 404);
  });

  test('settling credits wins at the rate and records them; losses credit nothing', async () => {
    await s.post(
      'api2/bet.php',
      betFields({
        types: 'OPEN,OPEN',
        number: '5,6',
        amount: '10,10',
        total: '20',
        game: 'single',
        bazar: 'MADHAV DAY',
      }),
    );
    // `number` narrows the settling to the bid on 5. At the single rate of 9.5 a stake of 10 wins
    // 95.
    const won = await s.control('settle', {
      mobile: DEMO,
      market: 'MADHAV DAY',
      number: '5',
      outcome: 'won',
    });
    assert.deepEqual(
      won.body.settled.map((x: any) => x.credited),
      ['95'],
    );
    // Without a number this takes the bids on the market that are still open, here the one on 6.
    // The bid on 5 is already settled and must keep its win.
    await s.control('settle', { mobile: DEMO, market: 'MADHAV DAY', outcome: 'lost' });
    // 5000 - 20 staked + 95 won = 5075; the stake is not paid back on top of the win.
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet, '5075');
    const wins = (await s.get(`api2/gameledger.php?mobile=${DEMO}`)).body;
    // The win ledger names the session, MADHAV DAY_open, whereas the bid list names the game,
    // MADHAV DAY_single.
    assert.deepEqual([wins[0].amount, wins[0].bazar, wins[0].number], ['95', 'MADHAV DAY_open', '5']);
    const bids = (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data.filter(
      (b: any) => b.bazar === 'MADHAV DAY_single',
    );
    // Both bids have status '1' once settled, so won and lost are told apart by `is_loss` alone.
    assert.deepEqual(bids.map((b: any) => [b.number, b.status, b.is_loss]).sort(), [
      ['5', '1', '0'],
      ['6', '1', '1'],
    ]);
  });

  test('a switched-off player is signed out by home.php and cannot bet', async () => {
    await s.control('player', { mobile: DEMO, active: '0' });
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).body.active, '0');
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
    );
    assert.equal(bet.body.success, '0');
  });

  test('home members and the update reply can be changed, also to odd shapes', async () => {
    await s.control('home', { is_show: 0, unset: ['telegram_details'] });
    const home = (await s.get(`api2/home.php?mobile=${DEMO}`)).body;
    assert.equal(home.is_show, 0);
    // Uses `in` because the member must be gone from the reply; one that was present but null
    // would be a different case for the app.
    assert.equal('telegram_details' in home, false);
    await s.control('app-update', { latest_version: '1.0.1', force_update: true });
    const upd = (await s.get('app_update.php')).body;
    // Named members are merged into the stored reply, so the message that was not sent is still
    // there.
    assert.deepEqual([upd.latest_version, upd.force_update, typeof upd.message], ['1.0.1', true, 'string']);
    // `raw` replaces the reply as a whole: the message disappears, and `force_update` stays the
    // text 'true' instead of becoming a boolean.
    await s.control('app-update', { raw: { latest_version: '1.0.1', force_update: 'true' } });
    assert.deepEqual((await s.get('app_update.php')).body, { latest_version: '1.0.1', force_update: 'true' });
  });

  test('reset brings back the seed and forgets requests and faults', async () => {
    await s.control('player', { mobile: DEMO, wallet: '1' });
    await s.control('fault', { path: 'rate.php', kind: 'status', status: 503 });
    // Puts a request in the log first, as the empty list after the reset would otherwise prove
    // nothing.
    await s.get(`api2/home.php?mobile=${DEMO}`);
    await s.control('reset');
    assert.deepEqual(await s.requests('home.php'), []);
    // The fault was set without `times`, so this would still answer 503 if the reset had kept it.
    assert.equal((await s.get('api2/rate.php')).status, 200);
    assert.equal((await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet, '5000');
  });
});

describe('browser access', () => {
  test('CORS is granted to loopback origins on any port only', async () => {
    // Sends what a browser sends before a cross-origin POST. Node's `fetch` enforces no CORS
    // itself, so the headers can be read even when a browser would block the call.
    const pre = (origin: string) =>
      fetch(`${s.url}api2/login.php`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const local = await pre('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const foreign = await pre('https://example.com');
    // A refusal shows as the absence of this header; the status of the preflight is not what stops
    // a browser.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  const asked: [string, string | undefined][] = [
    ['the headers of a money request', 'content-type,authorization,idempotency-key'],
    ['only Content-Type and Authorization', 'content-type, authorization'],
    ['no headers', undefined],
  ];
  // In the last row `requested` is undefined and spreading it adds nothing, so that preflight
  // names no headers at all. The allowed list must hold all three names even then, and so cannot
  // merely echo what was asked.
  for (const [name, requested] of asked) {
    test(`a preflight naming ${name} may send an Idempotency-Key`, async () => {
      const res = await fetch(`${s.url}api2/bet.php`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          ...(requested && { 'access-control-request-headers': requested }),
        },
      });
      assert.equal(res.status, 204);
      // Lower-cased and split at commas with optional spaces, so the spelling and spacing of the
      // list do not matter.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      for (const h of ['idempotency-key', 'authorization', 'content-type']) assert.ok(allowed.includes(h), h);
    });
  }
});

describe('the web export', () => {
  // A throwaway folder with a page and a script stands in for an export. Both files are written
  // before the app is built with the folder as its `webRoot`.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  const app = buildDemoApp({ dataDir: ':memory:', quiet: true, webRoot: dir });
  after(async () => {
    // The app is closed before its folder is removed, so it does not lose its files while still
    // running.
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A path that matches no file gets index.html, so that the app's own router can handle a deep
  // link. Paths ending in .php are kept out of that fallback: a mistyped endpoint must answer 400
  // and not a page with status 200.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /<title>app<\/title>/],
    ['/app.js', 200, /console\.log/],
    ['/home/deep/link', 200, /<title>app<\/title>/],
    ['/api2/nothing.php', 400, /Unknown endpoint/],
    ['/missing.php', 400, /Unknown endpoint/],
  ];
  for (const [url, status, body] of cases) {
    test(`${url} -> ${status}`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      assert.match(res.body, body);
    });
  }
});
