/*
 * Runs the controller's operations against a test server to check what they have in common. With
 * no stored mobile they send nothing and end at the login page; whatever JSON comes back, none of
 * them throws or leaves a busy flag up; and a flag shared by several requests stays up until the
 * last has ended. Each test installs the services anew through `setUp`, then scripts the replies.
 */
import fc from 'fast-check';

import { authController } from '@/core/di';
import * as debugLogModule from '@/core/log/debugLog';
import { controllerWire, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices, type TestServices } from '@/testing/services';

const { server, replyBy } = controllerWire();

let services: TestServices;

async function setUp(stored: Record<string, string | number> = { token: MOBILE }) {
  services = await installTestServices(server.url, { stored });
  // Cleared after the installation, so that only requests made by the test itself are counted.
  server.seen = [];
}

describe('with no stored mobile', () => {
  beforeEach(() => setUp({}));

  // The withdrawal needs a whole amount such as '5' here: the amount is checked before the mobile,
  // so an empty one would stop with a message and never reach the login page.
  test.each([
    ['homeData', () => authController().homeData()],
    ['addBet', () => authController().addBet('1', 'K', 'single', '1', '1', 'OPEN')],
    ['withdrawalRequest', () => authController().withdrawalRequest('bank', '5', '', '', '', '', '', '', '')],
    ['getBetHistory', () => authController().getBetHistory()],
    ['historyData', () => authController().historyData()],
  ])('%s sends nothing and shows the login page', async (_, run) => {
    await run();
    expect(server.seen).toHaveLength(0);
    expect(services.navigator.stack).toEqual([{ name: 'LoginPage', params: undefined }]);
  });
});

test('no reply body, however odd, makes an operation throw or leaves a flag raised', async () => {
  // The frame swallows what a handler throws; what it reports shows the handler failed.
  const reported = jest.spyOn(debugLogModule, 'debugLog');
  await fc.assert(
    fc.asyncProperty(fc.jsonValue(), fc.constantFrom(200, 400, 500), async (value, status) => {
      await setUp();
      // The body can be any JSON value, so a bare number, a string, null or an array turns up as
      // well as objects, under a good status and under failing ones.
      server.reply({ status, body: JSON.stringify(value) });
      const c = authController();
      // All are started together, so their requests overlap under the same flags; a single
      // rejection would fail the whole run.
      await Promise.all([
        c.loginFunction(MOBILE, 'pw'),
        c.registrationFunction({ name: 'n', email: '', mobile: MOBILE, pass: 'p' }),
        c.homeData(),
        c.getProfile(),
        c.changePassword('n'),
        c.addBet('1', 'K', 'single', '1', '1', 'OPEN'),
        c.addBetDelhi('1', 'K', '11', '1', 'OPEN'),
        c.withdrawalRequest('bank', '5', '', '', '', '', '', '', ''),
        c.getPaymentLink({}),
        c.addAmountFunction('h', '1'),
        c.galiDesawarData(),
        c.starLineMarket(),
        c.rateMarket(),
        c.getBetHistory(),
        c.getWinHistory(),
        c.historyData(),
      ]);
      await settle();
      const s = authController();
      expect([s.isLoading, s.isDataLoading]).toEqual([false, false]);
      // Some operations, such as the payment link, catch their own errors and only log them, so
      // the log is where a failure would show. Calls whose first argument is the dashed line are
      // left out.
      expect(reported.mock.calls.filter(([what]) => what !== '------------')).toEqual([]);
    }),
    { numRuns: 25 },
  );
  reported.mockRestore();
}, 60_000);

describe('a busy flag is up while any request under it is out', () => {
  beforeEach(() => setUp());

  test('the first request to end does not lower it for one still out', async () => {
    replyBy({
      'profile.php': { body: JSON.stringify({ success: '1' }), delayMs: 20 },
      'transaction.php': { body: JSON.stringify({ success: '1', data: [] }), delayMs: 250 },
    });
    const c = authController();
    // Neither call is awaited here, so both requests are out at once. The profile answers after 20
    // ms and the passbook after 250, which leaves the flag to be read in between.
    const profile = c.getProfile();
    const passbook = c.historyData();
    await profile;
    expect(authController().isDataLoading).toBe(true);
    await passbook;
    expect(authController().isDataLoading).toBe(false);
  });

  test('a bet ending while the home record is on its way leaves the board waiting, and the old record in place', async () => {
    replyBy({
      'home.php': { body: JSON.stringify({ success: '1', wallet: '990', result: [] }), delayMs: 250 },
      'bet.php': { body: JSON.stringify({ success: '1' }) },
    });
    const c = authController();
    const home = c.homeData();
    // The bet's reply has no delay while the home reply takes 250 ms, so the checks that follow
    // run with the home request still out.
    await c.addBet('10', 'KUBER DAY', 'single', '3', '10', 'OPEN');
    expect(authController().isDataLoading).toBe(true);
    expect(authController().homeResponse).toBeDefined();
    await home;
    await settle();
    expect(authController().isDataLoading).toBe(false);
    expect(authController().homeResponse?.wallet).toBe('990');
  });
});
