/*
 * Places Starline and Gali Disawar bets through the demo server's app endpoints, then reads back
 * the wallet, the bid list and the draw list to see what each bet did. Control calls set up the
 * conditions: the clock, which draws or sides are open, and the settlement of a market. Both
 * suites share one server handle, so each test begins with a reset, and the expected balances
 * count from the 5000 that the reset leaves in the demo player's wallet.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { betFields, DEMO, serveForTests } from './testServer';

// Starline draws and Gali Disawar markets, from the bet to its settlement.
const s = serveForTests();
/**
 * The reply carries the balance as text, so it is made a number here for sums such as before +
 * 200.
 */
const wallet = async () => Number((await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet);
/**
 * Relies on the bid list coming newest first.
 */
const latestBid = async () => (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data[0];

/**
 * The default slip is two single digits, 4 for 10 and 7 for 20, and the total must follow if a
 * test changes the amounts. Fields in f replace the defaults.
 */
const starline = (timing: string, f: Partial<Parameters<typeof betFields>[0]> = {}) =>
  s.post(
    'api2/bet.php',
    betFields({
      types: 'OPEN,OPEN',
      number: '4,7',
      amount: '10,20',
      total: '30',
      game: 'single',
      bazar: 'Main Starline',
      timing,
      ...f,
    }),
  );

/**
 * The comma lists are matched by position: the first type, number and amount make one bet. The
 * game stays jodi even when the slip holds a haruf digit.
 */
const delhi = (types: string, number: string, amount: string, total: string, bazar = 'SHAHPUR') =>
  s.post('api2/bet_delhi.php', [
    ['mobile', DEMO],
    ['types', types],
    ['number', number],
    ['amount', amount],
    ['total', total],
    ['game', 'jodi'],
    ['bazar', bazar],
  ]);

describe('Starline draws', () => {
  beforeEach(async () => {
    await s.control('reset');
    await s.control('clock', { time: '13:30' });
  });

  const at = (time: string | null) => s.control('clock', { time });
  // Maps each draw's name to its flag, '1' for open and '0' for closed, so a test can look a draw
  // up by name.
  const isOpen = async () =>
    Object.fromEntries(
      ((await s.get('api2/market_list_starline.php')).body.data as { name: string; is_open: string }[]).map(
        (d) => [d.name, d.is_open],
      ),
    );

  test("the server's clock picks the draw, whatever time the phone sends", async () => {
    // The seed closes the draws of 10 AM to 1 PM.
    await at('13:30');
    // The phone claims 08:31, yet the bet must land in the 2 PM draw that follows the server's
    // 13:30.
    const placed = await starline('08:31');
    assert.equal(placed.body.msg, 'Bet placed in Main Starline 02:00 PM');
    assert.equal((await latestBid()).bazar, 'Main Starline 02:00 PM_single');

    // a minute past the draw's time its bets go to the next one, and the list says so
    await at('14:01');
    assert.equal((await isOpen())['02:00 PM'], '0');
    assert.equal((await isOpen())['03:00 PM'], '1');
    assert.equal((await starline('13:59')).body.msg, 'Bet placed in Main Starline 03:00 PM');

    // With the 3 PM draw closed by hand, a bet at 14:01 has to skip it and fall to 4 PM.
    await s.control('starline', { name: '03:00 PM', is_open: '0' });
    assert.equal((await starline('14:01')).body.msg, 'Bet placed in Main Starline 04:00 PM');

    // after the last draw of the day nothing takes bets
    await at('21:30');
    assert.equal((await starline('21:30')).body.msg, 'Market closed');
    assert.deepEqual(
      Object.values(await isOpen()).filter((v) => v === '1'),
      [],
    );
    await at(null);
  });

  test('a won Starline digit pays its stake times the Starline rate', async () => {
    await s.control('clock', { time: '14:30' });
    await starline('14:30');
    // Read after the bet, so the stake of 30 is already off and the difference below is the
    // winnings alone.
    const before = await wallet();
    // Only the 7 wins: its stake of 20 at ten times gives 200.
    const out = await s.control('settle', { outcome: 'won', market: 'Main Starline 03:00 PM', number: '7' });
    assert.deepEqual(
      out.body.settled.map((x: { credited: string }) => x.credited),
      ['200'],
    );
    assert.equal(await wallet(), before + 200);
    // The 4 is still awaiting its result, so settling the draw as lost finds exactly that one bid
    // and pays nothing.
    const lost = await s.control('settle', { outcome: 'lost', market: 'Main Starline 03:00 PM' });
    assert.equal(lost.body.settled.length, 1);
    assert.equal(await wallet(), before + 200);
  });

  // Each row holds the test's name, the request, the HTTP status and the message. The request is a
  // function so that it is sent inside the test, after the reset.
  const refusals: [string, () => ReturnType<typeof starline>, number, string][] = [
    [
      'a game Starline does not run',
      () => starline('14:30', { game: 'jodi', number: '45,67' }),
      200,
      'Invalid game',
    ],
    ['a timing that is not HH:mm', () => starline('2:30 PM'), 400, 'Invalid timing'],
  ];
  for (const [name, send, status, msg] of refusals) {
    test(`refuses ${name}; nothing is debited`, async () => {
      const res = await send();
      assert.deepEqual([res.status, res.body.success, res.body.msg], [status, '0', msg]);
      assert.equal(await wallet(), 5000);
    });
  }

  test('refuses every bet once no draw is open', async () => {
    const slots = (await s.get('api2/market_list_starline.php')).body.data;
    for (const slot of slots) await s.control('starline', { name: slot.name, is_open: '0' });
    assert.equal((await starline('14:30')).body.msg, 'Market closed');
    assert.equal(await wallet(), 5000);
  });
});

describe('Gali Disawar markets', () => {
  beforeEach(() => s.control('reset'));

  // The first slip costs 40 and the second 30, which leaves 4930. Jodi 12 pays 10 x 95 = 950, and
  // the haruf digit 5 pays 20 x 9.5 = 190.
  test('crossed jodis sent as OPEN are placed and pay the jodi rate; a haruf digit the single rate', async () => {
    const res = await delhi('OPEN,OPEN,OPEN,OPEN', '11,22,12,21', '10,10,10,10', '40');
    assert.equal(res.body.success, '1', res.body.msg);
    // The empty first type belongs to jodi 45, and OPEN marks the 5 as a single digit.
    assert.equal((await delhi(',OPEN', '45,5', '10,20', '30')).body.success, '1');
    assert.equal(await wallet(), 4930);

    const jodi = await s.control('settle', { outcome: 'won', market: 'SHAHPUR', number: '12' });
    const haruf = await s.control('settle', { outcome: 'won', market: 'SHAHPUR', number: '5' });
    assert.deepEqual(
      [...jodi.body.settled, ...haruf.body.settled].map((x: { credited: string }) => x.credited),
      ['950', '190'],
    );
    assert.equal(await wallet(), 4930 + 950 + 190);
  });

  // The number must come back in the message exactly as sent, so the blank in ' 12' may not be
  // trimmed away.
  const notJodis: [string, string, string][] = [
    ['one digit without a side', '', '5'],
    ['three digits', 'OPEN', '123'],
    ['a letter', 'OPEN', '1a'],
    ['a blank', '', ' 12'],
    ['a sign', '', '+1'],
  ];
  for (const [name, types, number] of notJodis) {
    test(`refuses a jodi that is not two digits: ${name}`, async () => {
      const res = await delhi(types, number, '10', '10');
      assert.deepEqual([res.body.success, res.body.msg], ['0', `Invalid number ${number}`]);
      assert.equal(await wallet(), 5000);
    });
  }

  test('a closed market takes nothing, and a closed close side refuses only bahar digits', async () => {
    assert.equal((await delhi('OPEN', '12', '10', '10', 'NAGAR GALI')).body.msg, 'Market closed');
    await s.control('delhi', { market: 'SHAHPUR', is_close: '0' });
    // One bahar digit on the closed side refuses the whole slip, jodi 12 included: the final 4980
    // has room only for the 20 of the slip after it.
    assert.equal((await delhi(',CLOSE', '12,3', '10,10', '20')).body.msg, 'Market closed');
    assert.equal((await delhi(',OPEN', '12,3', '10,10', '20')).body.success, '1');
    assert.equal(await wallet(), 4980);
  });
});
