/*
 * Throws 2000 generated requests at an in-memory demo app and checks that none gets a server
 * error. A request combines a URL, a method, a list of fields and a way of encoding them, and it
 * is sent with a fresh session so that it can get past sign-in. The one app serves the whole run,
 * so state left by earlier requests, control calls included, carries over to later ones. A last
 * reset must still bring the seeded wallet back.
 */
import fc from 'fast-check';
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildDemoApp } from './server';
import { DEMO } from './testServer';

// Random requests to every endpoint: whatever arrives, the answer is a reply, never a crash.
const app = buildDemoApp({ dataDir: ':memory:', quiet: true });
/**
 * The control endpoint hands out a token for the demo player without a login.
 */
const session = async (): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__control/session', payload: { mobile: DEMO } })).json().token;
after(() => app.close());

const API = [
  'login.php',
  'register.php',
  'profile.php',
  'home.php',
  'password.php',
  'bet.php',
  'bet_delhi.php',
  'games.php',
  'gameledger.php',
  'transaction.php',
  'rate.php',
  'market_list_starline.php',
  'delhi_markets.php',
  'withdraw_request.php',
  'upi_payment.php',
].map((f) => `/api2/${f}`);
const SITE = [
  'imb.php',
  'notification.php',
  'app_update.php',
  'withdrawallist.php',
  'charts.php',
  'chart_single.php',
  'payment_return.php',
].map((f) => `/${f}`);
const CONTROL = [
  'reset',
  'market',
  'starline',
  'delhi',
  'settle',
  'player',
  'home',
  'app-update',
  'fault',
].map((f) => `/__control/${f}`);
/**
 * Real field names, so that random requests get past the first missing-field checks often enough
 * to reach deeper code.
 */
const NAMES = [
  'mobile',
  'pass',
  'token',
  'name',
  'types',
  'number',
  'amount',
  'total',
  'game',
  'bazar',
  'timing',
  'mode',
  'acno',
  'session',
  'hash_key',
  'type',
  'customer_mobile',
  'order_id',
  'redirect_url',
  'market',
  'url',
  'outcome',
  'sn',
  'path',
  'kind',
];
/**
 * Mixes values the endpoints accept with awkward ones: empty lists, numbers out of range, a cut
 * percent escape, a null character and an object-prototype name.
 */
const VALUES = [
  '',
  DEMO,
  'demo1234',
  '0',
  '-1',
  '1e9',
  'NaN',
  '10,20',
  'OPEN,CLOSE',
  ',,',
  '555',
  '5-140',
  'KUBER DAY',
  'SHAHPUR',
  'Main Starline',
  'single',
  'jodi',
  '14:05',
  '99:99',
  'bank',
  'UPI',
  '%',
  '%E0%A4',
  '\u0000',
  '😀',
  '__proto__',
  ' 10 ',
  '100000000000000000000',
  'kuber-day.php',
];

/**
 * The value is either one from the list or an arbitrary string. A name can come up more than once
 * in a request, which also tries repeated fields.
 */
const field = fc.tuple(fc.constantFrom(...NAMES), fc.oneof(fc.constantFrom(...VALUES), fc.string()));
const request = fc.record({
  url: fc.constantFrom(...API, ...SITE, ...CONTROL, '/api2/none.php', '/none.php', '/pay/x.html'),
  method: fc.constantFrom('GET', 'POST', 'PUT', 'OPTIONS'),
  fields: fc.array(field, { maxLength: 8 }),
  encoding: fc.constantFrom('query', 'form', 'multipart', 'cut-multipart', 'json', 'json-value', 'text'),
  json: fc.jsonValue({ maxDepth: 2 }),
  raw: fc.boolean(),
});

// The fixed seed makes fast-check generate the same requests on each run, so a failure can be
// repeated.
test('random requests never get a server error and garbled ones a 400 JSON reply', async () => {
  await fc.assert(
    fc.asyncProperty(request, async (r) => {
      // Raw text leaves characters such as % and & unescaped, which gives malformed escapes and
      // split fields.
      const enc = (t: string) => (r.raw ? t : encodeURIComponent(t));
      // a new one each time: a control reset among the requests ends every session
      const token = await session();
      const text = r.fields.map(([k, v]) => `${enc(k)}=${enc(v)}`).join('&');
      // signed in as the demo player, so that requests naming that mobile reach the handlers
      const headers: Record<string, string> = {
        'x-app-key': 'DEMOAPPKEY12',
        authorization: `Bearer ${token}`,
      };
      let url = r.url;
      let payload: string | undefined;
      // A GET carries its fields in the query whatever encoding was drawn, so the branches below
      // serve the other methods.
      if (r.method === 'GET' || r.encoding === 'query') url += `?${text}`;
      else if (r.encoding === 'form') {
        headers['content-type'] = 'application/x-www-form-urlencoded';
        payload = text;
      } else if (r.encoding === 'multipart' || r.encoding === 'cut-multipart') {
        headers['content-type'] = 'multipart/form-data; boundary=B';
        payload = r.fields
          .map(([k, v]) => `--B\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
          .join('');
        // The cut variant lacks this closing boundary, so the body ends in the middle of the form.
        if (r.encoding === 'multipart') payload += '--B--\r\n';
      } else if (r.encoding === 'json') {
        headers['content-type'] = 'application/json';
        // Of fields with the same name, only the last survives here.
        payload = JSON.stringify(Object.fromEntries(r.fields));
      } else if (r.encoding === 'json-value') {
        headers['content-type'] = 'application/json';
        // The body is valid JSON but may be null, a number or an array instead of an object of
        // fields.
        payload = JSON.stringify(r.json);
      } else {
        headers['content-type'] = 'text/plain';
        payload = text;
      }
      const res = await app.inject({
        method: r.method as 'GET',
        url,
        headers,
        payload,
        remoteAddress: '127.0.0.1',
      });
      assert.ok(res.statusCode < 500, `${r.method} ${url} -> ${res.statusCode} ${res.body}`);
      // Control endpoints are left out because their refusals need not have the success and msg
      // shape that the app's replies use.
      if (res.statusCode === 400 && !url.startsWith('/__control/')) {
        const body = res.json();
        assert.equal(body.success, '0');
        assert.equal(typeof body.msg, 'string');
      }
    }),
    { numRuns: 2000, seed: 20240501 },
  );
  const home = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  assert.equal(home.statusCode, 200);
  // The reset has ended the earlier sessions, so this needs a token of its own. The name hides the
  // imported after hook within this test.
  const after = await app.inject({
    url: `/api2/home.php?mobile=${DEMO}`,
    headers: { authorization: `Bearer ${await session()}` },
  });
  assert.equal(after.json().wallet, '5000');
});
