/*
 * Drives the real API client against a local HTTP server and checks both sides: what went over the
 * wire, and the Response the caller gets back. One server serves all the tests, so they run in
 * order, read server.last() after their own request, and put a plain "{}" reply back after setting
 * a special one. The groups cover headers, the shape of the reply for good and failed exchanges,
 * and the early part of a long list that is handed over before the rest arrives.
 */
import { getApiClient } from '@/core/di';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { header, WireServer } from '@/testing/wireServer';

import { OPENING_ENTRIES } from './ApiClient';

withRealNetwork();

const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The services have to be installed before the client is fetched, so a test that needs other
 * stored values or another time-out calls this again. The stored "token" is what ends up in the
 * bearer header.
 */
async function client(prefs: Record<string, string> = {}, timeoutMs = 2000) {
  await installTestServices(server.url, { stored: prefs, timeoutMs });
  return getApiClient();
}

describe('default headers', () => {
  test('are exactly the form type and the bearer, in that order', async () => {
    const api = await client({ token: '9876543210' });
    // Compared as a list of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(api.mainHeaders)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'Bearer 9876543210'],
    ]);
    await api.getData('home.php?mobile=9876543210');
    expect(header(server.last(), 'authorization')).toBe('Bearer 9876543210');
    expect(header(server.last(), 'content-type')).toBe('application/x-www-form-urlencoded');
    expect(server.last().path).toBe('/api2/home.php');
  });

  // fetch trims trailing blanks from header values, so "Bearer " arrives as "Bearer".
  test('carry "Bearer " with nothing after it when no one is logged in', async () => {
    const api = await client();
    expect(api.mainHeaders.Authorization).toBe('Bearer ');
    await api.getData('rate.php');
    expect(header(server.last(), 'authorization')).toMatch(/^Bearer ?$/);
  });

  test('follow updateHeader at once', async () => {
    const api = await client({ token: '1' });
    // Nothing is reinstalled here: the same client must send the new value with its very next
    // request.
    api.updateHeader('');
    await api.getData('rate.php');
    expect(header(server.last(), 'authorization')).toMatch(/^Bearer ?$/);
  });

  test('are replaced, not merged, by a headers map', async () => {
    const api = await client({ token: '9876543210' });
    // Giving headers drops the whole default set, so a caller who still wants the bearer has to
    // pass it as well.
    await api.getData('upi_payment.php', { headers: { Accept: 'application/json' } });
    expect(header(server.last(), 'authorization')).toBeUndefined();
    expect(header(server.last(), 'accept')).toBe('application/json');
  });
});

test('a multipart POST sends the parts in order and keeps the bearer', async () => {
  const api = await client({ token: '9876543210' });
  await api.postData('bet.php', {
    mobile: '9876543210',
    types: 'OPEN,CLOSE',
    number: '3,7',
    amount: '10,20',
  });
  const req = server.last();
  expect(req.method).toBe('POST');
  // The boundary shows that the default form type was not sent with this body. With that type
  // kept, the server could not split the parts.
  expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.parts).toEqual([
    ['mobile', '9876543210'],
    ['types', 'OPEN,CLOSE'],
    ['number', '3,7'],
    ['amount', '10,20'],
  ]);
  expect(header(req, 'authorization')).toBe('Bearer 9876543210');
});

// The third row matters most: its own headers replace the defaults, yet the key must still be
// added.
test.each([
  ['GET', (api: Awaited<ReturnType<typeof client>>) => api.getData('w.php', { idempotencyKey: 'k1' })],
  [
    'POST',
    (api: Awaited<ReturnType<typeof client>>) => api.postData('w.php', { a: '1' }, { idempotencyKey: 'k1' }),
  ],
  [
    'GET with its own headers',
    (api: Awaited<ReturnType<typeof client>>) =>
      api.getData('w.php', { headers: { 'X-A': '1' }, idempotencyKey: 'k1' }),
  ],
])('a %s with a key carries it as Idempotency-Key, once', async (_, send) => {
  const api = await client({ token: '9' });
  await send(api);
  // Filters the raw header list without regard to case, so a key sent twice would give two entries
  // and fail.
  const keys = server.last().headers.filter(([n]) => n.toLowerCase() === 'idempotency-key');
  expect(keys.map(([, v]) => v)).toEqual(['k1']);
  // The default set itself stays as it was.
  expect(Object.keys(api.mainHeaders)).toEqual(['Content-Type', 'Authorization']);
});

// The status text comes from the body when that holds a "message" or an "errors" list, and
// otherwise from the status line: {"error":"x"} leaves "Internal Server Error". A body that is not
// JSON is passed on as text, and so is the literal null, which arrives as the string "null".
describe('the envelope', () => {
  test.each([
    ['a JSON object', { body: '{"success":"1"}' }, 200, 'OK', { success: '1' }],
    ['a JSON list', { body: '[1,2]' }, 200, 'OK', [1, 2]],
    ['the JSON literal null', { body: 'null' }, 200, 'OK', 'null'],
    ['invalid JSON', { body: '<html>oops</html>' }, 200, 'OK', '<html>oops</html>'],
    ['an empty body', { body: '' }, 200, 'OK', ''],
    [
      'a 500 led by message',
      { status: 500, body: '{"message":"boom","code":7}' },
      500,
      'boom',
      { message: 'boom', code: 7 },
    ],
    [
      'a 500 with another object',
      { status: 500, body: '{"error":"x"}' },
      500,
      'Internal Server Error',
      { error: 'x' },
    ],
    [
      'a 404 text body',
      { status: 404, body: 'Not here', contentType: 'text/plain' },
      404,
      'Not Found',
      'Not here',
    ],
    [
      'a 400 reply',
      { status: 400, body: '{"success":"0","msg":"no"}' },
      400,
      'Bad Request',
      { success: '0', msg: 'no' },
    ],
    [
      'a 422 errors list',
      { status: 422, body: '{"errors":[{"code":"e1","message":"Bad input"}]}' },
      422,
      'Bad input',
      { errors: [{ code: 'e1', message: 'Bad input' }] },
    ],
  ])('for %s', async (_, reply, statusCode, statusText, body) => {
    const api = await client();
    server.reply(reply);
    const r = await api.getData('x.php');
    expect({ statusCode: r.statusCode, statusText: r.statusText, body: r.body }).toEqual({
      statusCode,
      statusText,
      body,
    });
    server.reply({ body: '{}' });
  });

  // In ISO-8859-1 "é" is the single byte E9, which is not valid UTF-8 before a quote mark, so the
  // first row passes only if the declared set is used. It also shows that JSON is parsed under a
  // text/plain type.
  test.each([
    [
      'its declared character set',
      Buffer.from('"caf\xe9"', 'latin1'),
      'text/plain; charset=iso-8859-1',
      'café',
    ],
    ['UTF-8 when none is named', Buffer.from('"café"', 'utf8'), 'application/json', 'café'],
  ])('decodes a body in %s', async (_, body, contentType, expected) => {
    const api = await client();
    server.reply({ body, contentType });
    expect((await api.getData('x.php')).body).toBe(expected);
    server.reply({ body: '{}' });
  });

  test('is a failed exchange when the body does not decode', async () => {
    const api = await client();
    // FF and FE cannot occur in UTF-8. The exchange has to fail with status 1 instead of handing
    // over text with replacement characters.
    server.reply({
      body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]),
      contentType: 'application/json; charset=utf-8',
    });
    expect((await api.getData('x.php')).statusCode).toBe(1);
    server.reply({ body: '{}' });
  });

  test.each([
    [500, 'Internal Server Error'],
    [404, 'Not Found'],
    [429, 'Too Many Requests'],
  ])('gives status %i its standard phrase when the reply has none', async (status, phrase) => {
    const api = await client();
    // An empty reason leaves the status line without a phrase, so the text expected below has to
    // come from the client.
    server.reply({ status, reason: '', body: '"x"' });
    expect((await api.getData('x.php')).statusText).toBe(phrase);
    server.reply({ body: '{}' });
  });

  test('keeps a reason phrase the server chose', async () => {
    const api = await client();
    server.reply({ status: 404, reason: 'Gone Fishing', body: 'no' });
    expect((await api.getData('x.php')).statusText).toBe('Gone Fishing');
    server.reply({ body: '{}' });
  });

  test.each([
    ['a dropped connection on GET', 'get', { drop: true }],
    ['a dropped connection on POST', 'post', { drop: true }],
    ['a GET past its time-out', 'get', { hang: true }],
    ['a POST past its time-out', 'post', { hang: true }],
  ] as const)('is status 1 with the connection message for %s', async (_, method, reply) => {
    // A short time-out, so that the two hanging replies end after about 150 ms.
    const api = await client({}, 150);
    server.reply(reply);
    const r = method === 'get' ? await api.getData('x.php') : await api.postData('x.php', { a: '1' });
    expect(r.statusCode).toBe(1);
    expect(r.body).toBeUndefined();
    expect(r.statusText).toBe('connection_to_api_server_failed');
    server.reply({ body: '{}' });
  });

  test('is status 1 when nothing listens', async () => {
    // Skips client(), which would point at the running test server.
    await installTestServices('http://127.0.0.1:1/');
    const r = await getApiClient().postData('login.php', { mobile: '1' });
    expect(r.statusCode).toBe(1);
  });
});

describe("a long list's opening", () => {
  // The note is chosen to be awkward: "é" takes two bytes, and the "]}" inside a string must not
  // be taken for the end of an entry or of the list.
  const entries = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ sn: String(from + i), note: 'é ]}' }));
  const whole = JSON.stringify({ data: entries(0, 60) });
  // cut inside an entry, and inside the two bytes of "é", so neither piece stands alone
  const before = Buffer.from('"sn":"30","note":"');
  // The entry with sn 30 is the one cut, so the first piece holds 30 whole entries, 0 to 29. The
  // tests below therefore need OPENING_ENTRIES to be no more than 30.
  const cut = Buffer.from(whole).indexOf(before) + before.length + 1;
  const pieces = [Buffer.from(whole).subarray(0, cut), Buffer.from(whole).subarray(cut)];

  // Makes one request and returns the reply, each opening told with its time since the start, and
  // the time the whole exchange took.
  async function watch(reply: Parameters<WireServer['reply']>[0], timeoutMs = 2000) {
    const api = await client({}, timeoutMs);
    server.reply(reply);
    const told: { opening: unknown; at: number }[] = [];
    const started = Date.now();
    const r = await api.getData('games.php', {
      onOpening: (opening) => told.push({ opening, at: Date.now() - started }),
    });
    server.reply({ body: '{}' });
    return { r, told, took: Date.now() - started };
  }

  test('is told while the rest is on its way, and the whole reply follows', async () => {
    const { r, told, took } = await watch({ pieces, pieceGapMs: 300 });
    expect(told).toHaveLength(1);
    expect(told[0].opening).toEqual({ data: entries(0, OPENING_ENTRIES) });
    // The pieces are 300 ms apart. Being told at least 200 ms before the end rules out an opening
    // reported only once everything had arrived, and leaves 100 ms for delays.
    expect(told[0].at).toBeLessThan(took - 200);
    expect(r.body).toEqual(JSON.parse(whole));
  });

  test.each([
    ['a refusal', { status: 400, pieces, pieceGapMs: 5 }],
    ['a list too short to need one', { pieces: [JSON.stringify({ data: entries(0, 5) })] }],
  ])('is not told for %s', async (_, reply) => {
    const { r, told } = await watch(reply);
    // Makes sure the exchange itself worked, since a failed one would also leave the list of
    // openings empty.
    expect(r.statusCode).not.toBe(1);
    expect(told).toEqual([]);
  });

  test("is not told, and the whole reply comes, when the piecewise reader's code does not arrive", async () => {
    // Unlike jest.mock, doMock is not hoisted, so it affects only loads made from here on. The
    // client therefore has to load this module at the time of the request for the failure to reach
    // it.
    jest.doMock('./streamedText', () => {
      throw new Error('offline');
    });
    try {
      const { r, told } = await watch({ pieces, pieceGapMs: 5 });
      expect(told).toEqual([]);
      expect(r.body).toEqual(JSON.parse(whole));
    } finally {
      // Otherwise the tests after this one would get the throwing module too and never be told an
      // opening.
      jest.dontMock('./streamedText');
    }
  });

  test('told before the reply broke off leaves the exchange a failed one', async () => {
    // Sends the first piece and then breaks the connection. An opening is therefore no promise of
    // success, and a caller has to look at the final status as well.
    const { r, told } = await watch({ pieces: [pieces[0]], cutAfterPieces: true });
    expect(told).toHaveLength(1);
    expect(r.statusCode).toBe(1);
  });

  test('does not hold up the reply on a page whose frames have stopped', async () => {
    // The callback is never run, as on a page that is not being drawn. A client that waited for a
    // frame alone would never finish; the opening must still be told and the reply completed.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const { r, told } = await watch({ pieces, pieceGapMs: 5 }, 1000);
      expect(told).toHaveLength(1);
      expect(r.body).toEqual(JSON.parse(whole));
    } finally {
      // The spy sits on the global object and would stay there for the next test.
      frames.mockRestore();
    }
  });

  test('that the caller fails to take does not fail the exchange', async () => {
    const api = await client();
    server.reply({ pieces, pieceGapMs: 5 });
    // The callback throws inside the client's reading of the reply. The error must stay there, and
    // the caller still gets the complete list.
    const r = await api.getData('games.php', {
      onOpening: () => {
        throw new Error('no');
      },
    });
    server.reply({ body: '{}' });
    expect(r.body).toEqual(JSON.parse(whole));
  });
});
