/*
 * Pins what the auth repository puts on the wire and what it keeps on the device. Each test
 * installs fresh services that point at a local server, makes calls on the repository and then
 * reads the last request the server saw. One table of calls runs twice, at the server root and
 * below a folder. The later tests cover the device token, the special headers and the session
 * keys, so any change to a field name, its order or its escaping fails here.
 */
import { getAuthRepo } from '@/core/di';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { header, WireServer, type SeenRequest } from '@/testing/wireServer';

import type { AuthRepo } from './AuthRepo';

withRealNetwork();

const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Installs the services before asking for the repository, as that is built on them. A mobile is
 * stored as the token, so these calls are made as a logged-in user; without an argument the device
 * token comes back undefined.
 */
async function repo(deviceToken?: string) {
  await installTestServices(server.url, {
    stored: { token: '9876543210' },
    deviceToken: async () => deviceToken,
  });
  return getAuthRepo();
}

/**
 * A row holds the test name, the call and the request fields to compare. Fields a row leaves out
 * are not checked.
 */
type Case = [string, (r: AuthRepo) => Promise<unknown>, Partial<SeenRequest>];

/**
 * The parts and query lists are compared pair by pair, in order and in full, so an extra, missing
 * or moved field fails. An empty timing drops that part altogether, while empty withdrawal fields
 * are still sent blank. Bets travel as parallel comma lists: amounts "10,20" go with numbers "3,7"
 * and types "OPEN,CLOSE", and the total is 30. A rawQuery also pins the escaping, such as %20 for
 * a space and %26 for an ampersand.
 */
const cases: Case[] = [
  [
    'login',
    (r) => r.login('p@ss word', '9876543210'),
    {
      method: 'POST',
      path: '/api2/login.php',
      parts: [
        ['mobile', '9876543210'],
        ['pass', 'p@ss word'],
        ['token', 'dev-1'],
      ],
    },
  ],
  [
    'registration',
    (r) => r.registration({ name: 'A B', email: '', mobile: '9000000001', pass: 'x' }),
    {
      method: 'POST',
      path: '/api2/register.php',
      parts: [
        ['name', 'A B'],
        ['email', ''],
        ['mobile', '9000000001'],
        ['pass', 'x'],
      ],
    },
  ],
  [
    'getProfile',
    (r) => r.getProfile('9876543210'),
    { path: '/api2/profile.php', rawQuery: 'mobile=9876543210&device_token=dev-1' },
  ],
  ['homeData', (r) => r.homeData('9876543210'), { path: '/api2/home.php', rawQuery: 'mobile=9876543210' }],
  [
    'changePassword',
    (r) => r.changePassword('9876543210', 'a&b c'),
    {
      path: '/api2/password.php',
      query: [
        ['mobile', '9876543210'],
        ['pass', 'a&b c'],
      ],
    },
  ],
  [
    'addBet without timing',
    (r) => r.addBet('10,20', 'KALYAN', 'single', '9876543210', '3,7', '', '30', 'OPEN,CLOSE'),
    {
      path: '/api2/bet.php',
      parts: [
        ['mobile', '9876543210'],
        ['types', 'OPEN,CLOSE'],
        ['number', '3,7'],
        ['amount', '10,20'],
        ['total', '30'],
        ['game', 'single'],
        ['bazar', 'KALYAN'],
      ],
    },
  ],
  [
    'addBet with timing',
    (r) => r.addBet('10', 'STARLINE', 'single', '9876543210', '3', '10:00', '10', 'OPEN'),
    {
      parts: [
        ['mobile', '9876543210'],
        ['types', 'OPEN'],
        ['number', '3'],
        ['amount', '10'],
        ['timing', '10:00'],
        ['total', '10'],
        ['game', 'single'],
        ['bazar', 'STARLINE'],
      ],
    },
  ],
  [
    'addBetDelhi',
    (r) => r.addBetDelhi('5,5', 'DESAWAR', '9876543210', '12,34', '10', 'OPEN,OPEN'),
    {
      path: '/api2/bet_delhi.php',
      parts: [
        ['mobile', '9876543210'],
        ['types', 'OPEN,OPEN'],
        ['number', '12,34'],
        ['amount', '5,5'],
        ['total', '10'],
        ['game', 'jodi'],
        ['bazar', 'DESAWAR'],
      ],
    },
  ],
  [
    'getPlayedMatch',
    (r) => r.getPlayedMatch('9876543210'),
    { path: '/api2/games.php', rawQuery: 'mobile=9876543210' },
  ],
  [
    'getWinningMatch',
    (r) => r.getWinningMatch('9876543210'),
    { path: '/api2/gameledger.php', rawQuery: 'mobile=9876543210' },
  ],
  [
    'historyData',
    (r) => r.historyData('9876543210'),
    { path: '/api2/transaction.php', rawQuery: 'mobile=9876543210' },
  ],
  ['getRate', (r) => r.getRate(), { path: '/api2/rate.php', rawQuery: '' }],
  [
    'getStarLineMarket',
    (r) => r.getStarLineMarket(),
    { path: '/api2/market_list_starline.php', rawQuery: '' },
  ],
  [
    'getGaliDesawarMarket',
    (r) => r.getGaliDesawarMarket(),
    { path: '/api2/delhi_markets.php', rawQuery: '' },
  ],
  [
    'withdrawalData',
    (r) => r.withdrawalData('9876543210', 'bank', 500, '1234', '', '', 'IFSC0001', 'Ram & Shyam', '', ''),
    {
      path: '/api2/withdraw_request.php',
      rawQuery:
        'mobile=9876543210&mode=bank&acno=1234&name=Ram%20%26%20Shyam&ifsc=IFSC0001&bank=&paytm=&phonepe=&gpay=&amount=500',
      query: [
        ['mobile', '9876543210'],
        ['mode', 'bank'],
        ['acno', '1234'],
        ['name', 'Ram & Shyam'],
        ['ifsc', 'IFSC0001'],
        ['bank', ''],
        ['paytm', ''],
        ['phonepe', ''],
        ['gpay', ''],
        ['amount', '500'],
      ],
    },
  ],
  [
    'paymentLink',
    (r) => r.paymentLink({ amount: '100', mobile: '9876543210' }),
    {
      method: 'POST',
      path: '/imb.php',
      parts: [
        ['amount', '100'],
        ['mobile', '9876543210'],
      ],
    },
  ],
  [
    'addAmount',
    (r) => r.addAmount('100', '9876543210', 'hash-1'),
    {
      path: '/api2/upi_payment.php',
      rawQuery: 'mobile=9876543210&session=&amount=100&hash_key=hash-1&type=UPI',
    },
  ],
];

test.each(cases)('%s leaves in its exact wire form', async (_, call, expected) => {
  // The fixed device token is what the login and profile rows expect to find in their requests.
  await call(await repo('dev-1'));
  expect(server.last()).toMatchObject(expected);
});

// An operator may serve the app below a folder: every request must stay under it.
test.each(cases)('%s keeps its wire form under a server root with a path', async (_, call, expected) => {
  await installTestServices(`${server.url}matka/v2/`, {
    stored: { token: '9876543210' },
    deviceToken: async () => 'dev-1',
  });
  await call(getAuthRepo());
  // The leading slash gives way to the folder, so "/imb.php" is expected as "/matka/v2/imb.php". A
  // row without a path adds nothing here and has just its other fields compared.
  expect(server.last()).toMatchObject({
    ...expected,
    ...(expected.path && { path: expected.path.replace(/^\//, '/matka/v2/') }),
  });
});

// The rows that expect a query name no method, so this one call checks it.
test('a GET is a GET', async () => {
  await (await repo()).homeData('1');
  expect(server.last().method).toBe('GET');
});

test('login and profile send an empty token when none can be had', async () => {
  // The field must still be present with an empty value; leaving it out would fail both checks
  // below.
  const r = await repo(undefined);
  await r.login('x', '1');
  expect(server.last().parts).toContainEqual(['token', '']);
  await r.getProfile('1');
  expect(server.last().rawQuery).toBe('mobile=1&device_token=');
});

test('login stores the device token it obtained', async () => {
  // The services are installed directly here because the test needs their preferences afterwards.
  const services = await installTestServices(server.url, { deviceToken: async () => 'dev-9' });
  await getAuthRepo().login('x', '1');
  expect(services.prefs.getString('userDeviceID')).toBe('dev-9');
});

test('a device token failure counts as no token', async () => {
  await installTestServices(server.url, {
    deviceToken: async () => {
      throw new Error('no push service');
    },
  });
  const response = await getAuthRepo().login('x', '1');
  // The rejected token lookup must not reach the caller: login still goes out and returns the
  // server's answer.
  expect(response.statusCode).toBe(200);
  expect(server.last().parts).toContainEqual(['token', '']);
});

test('the add-amount request carries exactly its four headers', async () => {
  // A token is stored by the helper, so the absent authorization header below shows that this
  // request leaves the bearer out, not that there was none to send.
  await (await repo()).addAmount('100', '9876543210', 'h');
  const req = server.last();
  expect(header(req, 'x-app-key')).toBe('DEMOAPPKEY12');
  expect(header(req, 'user-agent')).toBe('TorvaPay/1.0');
  expect(header(req, 'content-type')).toBe('application/json');
  expect(header(req, 'accept')).toBe('application/json');
  expect(header(req, 'authorization')).toBeUndefined();
});

describe('session keys', () => {
  test('saveUserToken sets the bearer at once and stores the mobile', async () => {
    const services = await installTestServices(server.url);
    const r = getAuthRepo();
    expect(r.isLoggedIn()).toBe(false);
    await r.saveUserToken('9000000001');
    expect(services.prefs.getString('token')).toBe('9000000001');
    // Read from the same repository and client, with no new install, so saving must update the
    // live headers as well as the stored value.
    expect(r.apiClient.mainHeaders.Authorization).toBe('Bearer 9000000001');
    expect(r.isLoggedIn()).toBe(true);
  });

  // Being logged in depends on the key being present, not on its content. Logging out therefore
  // has to remove the key; writing an empty text would leave the user logged in.
  test('an empty stored token still counts as logged in', async () => {
    await installTestServices(server.url, { stored: { token: '' } });
    expect(getAuthRepo().isLoggedIn()).toBe(true);
  });

  test('the password goes to the credential store, never the preferences', async () => {
    const services = await installTestServices(server.url);
    await getAuthRepo().saveUserPassword('secret-1');
    expect(await services.credentials.get('password')).toBe('secret-1');
    // Joins the three stored texts into one string, so a password embedded inside a longer value,
    // such as the saved login response, is found too.
    expect(
      JSON.stringify([
        ...['token', 'loginResponse', 'userDeviceID'].map((k) => services.prefs.getString(k as never)),
      ]),
    ).not.toContain('secret-1');
  });

  test('clearSharedData forgets everything, the language and the password included', async () => {
    const services = await installTestServices(server.url, {
      stored: { token: '9', selected_language: 'mr', loginResponse: '{}', selected_market: 1 },
    });
    const r = getAuthRepo();
    // Saved first so that the later check for undefined proves a removal.
    await r.saveUserPassword('pw');
    // The result is a plain boolean, not a promise, and the preferences are read straight after
    // it, so their values must be gone by the time the call returns.
    expect(r.clearSharedData()).toBe(true);
    expect(r.isLoggedIn()).toBe(false);
    expect(services.prefs.getString('selected_language')).toBeUndefined();
    expect(services.prefs.getInt('selected_market')).toBeUndefined();
    expect(await services.credentials.get('password')).toBeUndefined();
    // The live header falls back to the prefix with an empty token; the trailing space is part of
    // the expected value.
    expect(r.apiClient.mainHeaders.Authorization).toBe('Bearer ');
  });
});
