/*
 * Drives the betting, withdrawal and payment endpoints over HTTP against one test server that the
 * suites here share, checking both the reply and the state it leaves behind. Each suite resets
 * that server before every test, so sums start from a wallet of 5000 unless a test sets another.
 * Cases that need a special wallet, clock or draw state set it through `s.control` before sending
 * the slip. Most refusals are followed by a fresh read of the wallet or the bid count, because the
 * right message alone would not show that nothing was written.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { bearer, betFields, DEMO, serveForTests } from './testServer';

const s = serveForTests();
/**
 * Asks the server again on each call and gives the balance as text, which is why tests compare it
 * with strings such as '4969'.
 */
const wallet = async () => (await s.get(`api2/home.php?mobile=${DEMO}`)).body.wallet;

describe('bet.php', () => {
  beforeEach(() => s.control('reset'));

  test('a placed slip moves the wallet and appears in the bids and the passbook', async () => {
    // The lists pair up by position: OPEN with 3 for 10, CLOSE with 7 for 21. The total must equal
    // 10 + 21 = 31, so the wallet goes from 5000 to 4969.
    const res = await s.post(
      'api2/bet.php',
      betFields({
        types: 'OPEN,CLOSE',
        number: '3,7',
        amount: '10,21',
        total: '31',
        game: 'single',
        bazar: 'KUBER DAY',
      }),
    );
    assert.deepEqual(res.body, { success: '1', msg: 'Bet placed successfully', wallet: '4969' });
    assert.equal(await wallet(), '4969');
    const bids = (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data;
    // A bid's `bazar` is the market name, an underscore and the game code, and status '0' marks a
    // bid not yet settled. Taking the first two relies on new bids being listed first; the sort in
    // the assertion then makes their order within the slip irrelevant.
    const mine = bids.filter((b: any) => b.bazar === 'KUBER DAY_single' && b.status === '0').slice(0, 2);
    assert.deepEqual(mine.map((b: any) => [b.number, b.amount]).sort(), [
      ['3', '10'],
      ['7', '21'],
    ]);
    // Ten digits means Unix time in seconds; a value in milliseconds would have thirteen and fail
    // here.
    assert.match(mine[0].created_at, /^\d{10}$/);
    const passbook = (await s.get(`api2/transaction.php?mobile=${DEMO}`)).body.data;
    // The newest passbook line comes first. A slip is booked as one debit of its total, -31, not
    // as separate lines of -10 and -21.
    assert.equal(passbook[0].amount, '-31');
  });

  // the last column is the status: a slip that cannot be read at all is a garbled request
  const refusals: [string, Parameters<typeof betFields>[0], string, number?][] = [
    [
      'the open session of a market whose open has closed',
      { types: 'OPEN', number: '5', amount: '10', total: '10', game: 'single', bazar: 'SITARA DAY' },
      'Market closed',
    ],
    [
      'a jodi once the open session has closed',
      { types: 'OPEN', number: '45', amount: '10', total: '10', game: 'jodi', bazar: 'SITARA DAY' },
      'Market closed',
    ],
    [
      'a stake above the wallet',
      { types: 'OPEN', number: '5', amount: '5001', total: '5001', game: 'single', bazar: 'KUBER DAY' },
      'Insufficient balance',
    ],
    [
      'lists of unequal length',
      {
        types: 'OPEN,OPEN',
        number: '1,2,3',
        amount: '10,10,10',
        total: '30',
        game: 'single',
        bazar: 'KUBER DAY',
      },
      'Bet lists do not match',
      400,
    ],
    [
      'an unknown market',
      { types: 'OPEN', number: '5', amount: '10', total: '10', game: 'single', bazar: 'NOWHERE' },
      'Invalid market',
    ],
    [
      'an unknown game code',
      { types: 'OPEN', number: '555', amount: '10', total: '10', game: 'triplepatti', bazar: 'KUBER DAY' },
      'Invalid game',
    ],
    [
      'a double panna sent as a single panna',
      { types: 'OPEN', number: '112', amount: '10', total: '10', game: 'singlepatti', bazar: 'KUBER DAY' },
      'Invalid number 112 for singlepatti',
    ],
  ];
  // A row without a fourth member expects status 200 through the default here; the lists of
  // unequal length set 400. Adding a refusal needs just a new row, as long as it leaves the wallet
  // at 5000.
  for (const [name, fields, msg, status = 200] of refusals) {
    test(`refuses ${name}, leaving the wallet alone`, async () => {
      const res = await s.post('api2/bet.php', betFields(fields));
      // Comparing the whole body also fails on an extra member, for example a `wallet` sent along
      // with a refusal.
      assert.deepEqual([res.status, res.body], [status, { success: '0', msg }]);
      assert.equal(await wallet(), '5000');
    });
  }

  test('the close session of a half-open market is taken; a red bracket without sessions too', async () => {
    // This is the market whose OPEN slip is refused in the table above, so the two cases together
    // show that the sessions of one market close separately.
    const close = await s.post(
      'api2/bet.php',
      betFields({
        types: 'CLOSE',
        number: '5',
        amount: '10',
        total: '10',
        game: 'single',
        bazar: 'SITARA DAY',
      }),
    );
    assert.equal(close.body.success, '1', close.body.msg);
    // An empty `types` beside two numbers stands for no sessions at all. It must not be counted as
    // a list of one, or this slip would be refused for unequal lengths.
    const bracket = await s.post(
      'api2/bet.php',
      betFields({
        types: '',
        number: '12,21',
        amount: '10,10',
        total: '20',
        game: 'jodi',
        bazar: 'KUBER DAY',
      }),
    );
    assert.equal(bracket.body.success, '1', bracket.body.msg);
    // Both slips were charged: 5000 - 10 - 20 = 4970.
    assert.equal(await wallet(), '4970');
  });

  test('the wallet can be spent to exactly zero, not below', async () => {
    await s.control('player', { mobile: DEMO, wallet: '30' });
    // The same slip is sent twice. The first takes 30 from a wallet of 30, which shows that a
    // total equal to the balance is allowed; the second then finds 0 and is refused. The
    // lower-case session names must be accepted as well.
    const f = {
      types: 'open,close',
      number: '5-140,3-120',
      amount: '10,20',
      total: '30',
      game: 'half-sangam',
      bazar: 'KUBER DAY',
    };
    assert.equal((await s.post('api2/bet.php', betFields(f))).body.success, '1');
    assert.equal((await s.post('api2/bet.php', betFields(f))).body.msg, 'Insufficient balance');
    assert.equal(await wallet(), '0');
  });

  test('Starline bets need a timing and an open draw', async () => {
    const f = {
      types: 'OPEN',
      number: '555',
      amount: '10',
      total: '10',
      game: 'tripplepatti',
      bazar: 'Main Starline',
    };
    // The slip is complete but for its timing, so this message can come from nothing else.
    assert.equal((await s.post('api2/bet.php', betFields(f))).body.msg, 'Invalid timing');
    // Pins the server's draw clock, since otherwise the result would depend on the hour at which
    // the test runs.
    await s.control('clock', { time: '14:05' });
    const placed = await s.post('api2/bet.php', betFields({ ...f, timing: '14:05' }));
    assert.equal(placed.body.success, '1', placed.body.msg);
    const bid = (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data[0];
    // The bid is stored under the name of the draw that took it, 03:00 PM, and not under the 14:05
    // that the slip sent as its timing.
    assert.equal(bid.bazar, 'Main Starline 03:00 PM_tripplepatti');
    const list = (await s.get('api2/market_list_starline.php')).body.data;
    // Closes all the listed draws, not just the 03:00 PM one, so no other draw is left that could
    // take the repeated slip.
    for (const slot of list) await s.control('starline', { name: slot.name, is_open: '0' });
    assert.equal(
      (await s.post('api2/bet.php', betFields({ ...f, timing: '14:05' }))).body.msg,
      'Market closed',
    );
  });
});

describe('stakes are whole rupees', () => {
  beforeEach(() => s.control('reset'));
  // Tests compare this count before and after a slip, so they need not know how many bids the seed
  // holds.
  const bids = async () => (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data.length;
  // Two numbers and two sessions are fixed here, so '10,,20' and '10,20,' each bring three
  // amounts. The expected message is still the one about amounts, so that check has to win over
  // the one for unequal lengths.
  const main = (amount: string, total: string) =>
    s.post(
      'api2/bet.php',
      betFields({ types: 'OPEN,OPEN', number: '3,7', amount, total, game: 'single', bazar: 'KUBER DAY' }),
    );
  const delhi = (amount: string, total: string) =>
    s.post('api2/bet_delhi.php', [
      ['mobile', DEMO],
      ['types', ''],
      ['number', '12,34'],
      ['amount', amount],
      ['total', total],
      ['game', 'jodi'],
      ['bazar', 'SHAHPUR'],
    ]);

  // In the first row 10 + 20.6 = 30.6, which would match 31 if the sum were rounded. In the last
  // row '30.0' equals the sum as a number but is still refused, because a total has to be written
  // as a whole number.
  const slips: [string, string, string, string][] = [
    [
      'a decimal stake whose sum rounds to the total',
      '10,20.6',
      '31',
      'Amounts must be whole numbers above 0',
    ],
    ['a stake of 0.5', '10,0.5', '10', 'Amounts must be whole numbers above 0'],
    ['a blank stake between commas', '10,,20', '30', 'Amounts must be whole numbers above 0'],
    ['a trailing comma', '10,20,', '30', 'Amounts must be whole numbers above 0'],
    ['a zero stake', '10,0', '10', 'Amounts must be whole numbers above 0'],
    ['a total one short of the sum', '10,20', '29', 'Total does not match amounts'],
    ['a decimal total', '10,20', '30.0', 'Total does not match amounts'],
  ];
  // Runs the same slips through both endpoints, so their stake rules cannot drift apart unnoticed.
  // `as const` keeps each pair a tuple; without it `send` would be typed as a function or a string
  // and could not be called.
  for (const [send, file] of [
    [main, 'bet.php'],
    [delhi, 'bet_delhi.php'],
  ] as const) {
    for (const [name, amount, total, msg] of slips) {
      test(`${file} refuses ${name}; nothing is debited or recorded`, async () => {
        // Must be read before the slip is sent, as the last assertion compares against it.
        const before = await bids();
        const res = await send(amount, total);
        assert.deepEqual([res.status, res.body], [200, { success: '0', msg }]);
        assert.equal(await wallet(), '5000');
        assert.equal(await bids(), before);
      });
    }
  }
});

describe('stake limits', () => {
  beforeEach(() => s.control('reset'));
  const bids = async () => (await s.get(`api2/games.php?mobile=${DEMO}`)).body.data.length;
  // Sessions default to one OPEN per number, and the total is summed from the amounts, so a
  // refused slip fails on its stakes or its length and not on a wrong total. `types` can be passed
  // separately to make that list longer than the others.
  const main = (number: string[], amount: string[], types = number.map(() => 'OPEN')) =>
    s.post(
      'api2/bet.php',
      betFields({
        types: types.join(','),
        number: number.join(','),
        amount: amount.join(','),
        total: String(amount.reduce((a, b) => a + Number(b), 0)),
        game: 'single',
        bazar: 'KUBER DAY',
      }),
    );
  const delhi = (number: string[], amount: string[]) =>
    s.post('api2/bet_delhi.php', [
      ['mobile', DEMO],
      ['types', number.map(() => '').join(',')],
      ['number', number.join(',')],
      ['amount', amount.join(',')],
      ['total', String(amount.reduce((a, b) => a + Number(b), 0))],
      ['game', 'jodi'],
      ['bazar', 'SHAHPUR'],
    ]);

  // the least stake of 5 that every screen of the app allows (odd/even and red bracket ask 10)
  const minimums: [string, () => ReturnType<typeof main>, string | null][] = [
    ['bet.php, one stake of 4 among tens', () => main(['3', '7'], ['10', '4']), 'Minimum bet amount is 5'],
    ['bet.php, a merged stake of 4', () => main(['3'], ['4.0']), 'Minimum bet amount is 5'],
    ['bet.php, stakes of exactly 5', () => main(['3', '7'], ['5', '5']), null],
    ['bet_delhi.php, a stake of 4', () => delhi(['12', '34'], ['10', '4']), 'Minimum bet amount is 5'],
    ['bet_delhi.php, a stake of exactly 5', () => delhi(['12', '34'], ['5', '5']), null],
  ];
  // A null message marks a slip that must be placed, so the limit is tested from both sides: 4 is
  // refused and 5 is taken. '4.0' gets the minimum message rather than the whole-number one, so it
  // is read as a whole 4.
  for (const [name, send, msg] of minimums) {
    test(`${name}: ${msg ?? 'placed'}`, async () => {
      const res = await send();
      // Placed slips do change the wallet, so they must leave before the check for 5000 below.
      if (msg === null) {
        assert.equal(res.body.success, '1', res.body.msg);
        return;
      }
      assert.deepEqual([res.status, res.body], [200, { success: '0', msg }]);
      assert.equal(await wallet(), '5000');
    });
  }

  const many = (n: number, item: string) => Array<string>(n).fill(item);
  test('a bet of 1,000 items is placed; of 1,001 refused before anything is read', async () => {
    // A thousand stakes of 10 cost 10000, more than the 5000 a reset gives.
    await s.control('player', { mobile: DEMO, wallet: '20000' });
    const before = await bids();
    const placed = await main(many(1000, '5'), many(1000, '10'));
    assert.equal(placed.body.success, '1', placed.body.msg);
    // The slip repeats the number 5 a thousand times and still adds a thousand bids: equal numbers
    // are not merged.
    assert.equal(await bids(), before + 1000);
    // refused for its length even though its numbers would be refused too
    for (const send of [
      () => main(many(1001, 'x'), many(1001, '10')),
      () => delhi(many(1001, 'x'), many(1001, '10')),
    ]) {
      const res = await send();
      assert.deepEqual(
        [res.status, res.body],
        [200, { success: '0', msg: 'A bet may have at most 1000 numbers' }],
      );
    }
    // 20000 - 1000 × 10 = 10000, so the two refused slips took nothing.
    assert.equal(await wallet(), '10000');
  });

  // The stakes come to 100,000 × 10 = 1,000,000, exactly the wallet set here, so neither the total
  // nor the balance can be what refuses the slip.
  test('a bet of 100,000 items is refused at once and leaves nothing', async () => {
    // a slip that would be placed were it not for its length
    await s.control('player', { mobile: DEMO, wallet: '1000000' });
    const before = await bids();
    // urlencoded and without sessions it fits the body limit; a multipart field holds 256 KiB
    const body = new URLSearchParams([
      ['mobile', DEMO],
      ['types', ''],
      ['number', many(100_000, '12').join(',')],
      ['amount', many(100_000, '10').join(',')],
      ['total', '1000000'],
      ['game', 'jodi'],
      ['bazar', 'KUBER DAY'],
    ]);
    // Uses `fetch` so that the body goes out urlencoded: as a multipart field, 100,000 items of
    // '12' with their commas make 299,999 characters, above 262,144. The session has to be added
    // by hand here.
    const res = await fetch(`${s.url}api2/bet.php`, {
      method: 'POST',
      headers: { ...bearer(await s.session(DEMO)), 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    assert.deepEqual(await res.json(), { success: '0', msg: 'A bet may have at most 1000 numbers' });
    assert.equal(await bids(), before);
    assert.equal(await wallet(), '1000000');
  });

  test('one list longer than the others is refused for its length too', async () => {
    // One number and one amount against 5000 sessions is also a mismatch, but the length message
    // must come first. The limit therefore applies to `types` too and not just to the numbers.
    const res = await main(['3'], ['10'], many(5000, 'OPEN'));
    assert.equal(res.body.msg, 'A bet may have at most 1000 numbers');
  });
});

describe('bet_delhi.php', () => {
  beforeEach(() => s.control('reset'));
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

  test('jodi cells and haruf digits are placed together', async () => {
    // ',,OPEN' splits into two empty entries and OPEN. The jodis 12 and 34 thus carry no side
    // while the single digit 5 does, all under the game code 'jodi'. The stakes add up to 10 + 20
    // + 10 = 40, leaving 4960.
    const res = await delhi(',,OPEN', '12,34,5', '10,20,10', '40');
    assert.equal(res.body.success, '1', res.body.msg);
    assert.equal(await wallet(), '4960');
  });

  test('a closed market and a haruf digit without a side are refused', async () => {
    assert.equal((await delhi('', '12', '10', '10', 'NAGAR GALI')).body.msg, 'Market closed');
    // ',' gives two empty sides. That is right for the jodi 12, but the digit 5 needs one, so the
    // message names 5 and the whole slip is refused, including its valid first item.
    assert.equal((await delhi(',', '12,5', '10,10', '20')).body.msg, 'Invalid number 5');
    assert.equal(await wallet(), '5000');
  });
});

describe('wallet endpoints', () => {
  beforeEach(() => s.control('reset'));
  // The same `upi` fills all three payment app fields, so `mode` alone decides which one counts.
  // The bank fields stay blank, which is what the bank payout case below depends on.
  const withdraw = (amount: string, mode = 'paytm', upi = 'me@paytm') =>
    s.get(
      `api2/withdraw_request.php?mobile=${DEMO}&mode=${mode}&acno=&name=&ifsc=&bank=&paytm=${upi}&phonepe=${upi}&gpay=${upi}&amount=${amount}`,
    );

  test('a withdrawal deducts and is listed as pending', async () => {
    assert.equal((await withdraw('700')).body.success, '1');
    assert.equal(await wallet(), '4300');
    const first = (await s.get(`withdrawallist.php?mobile=${DEMO}`)).body.data[0];
    assert.deepEqual([first.amount, first.mode, first.status], ['700', 'paytm', '0']);
  });

  const refusals: [string, () => ReturnType<typeof withdraw>, string][] = [
    ['a decimal amount', () => withdraw('12.5'), 'Invalid amount'],
    ['more than the wallet', () => withdraw('5001'), 'Insufficient balance'],
    ['less than the minimum', () => withdraw('50'), 'Minimum withdraw amount is 100'],
    ['a bank payout without bank details', () => withdraw('500', 'bank', ''), 'Please enter bank details'],
    ['an unknown mode', () => withdraw('500', 'cash'), 'Invalid withdraw mode'],
  ];
  // 12.5 is also below the minimum of 100, so its 'Invalid amount' shows that the form of the
  // amount is judged before its size.
  for (const [name, send, msg] of refusals) {
    test(`withdrawal refuses ${name}`, async () => {
      assert.equal((await send()).body.msg, msg);
      assert.equal(await wallet(), '5000');
    });
  }

  test('upi_payment.php needs the app key and credits an order it names once', async () => {
    // The order is issued to this player for 500, and the query repeats both values. The same
    // query is then sent three times.
    const q = `api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${await s.issueOrder(DEMO, '500')}&type=UPI`;
    const headers = {
      'X-APP-KEY': 'DEMOAPPKEY12',
      'User-Agent': 'TorvaPay/1.0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    // The wrong key goes first on purpose: the success that follows shows that a refused call does
    // not use up the order.
    assert.equal((await s.get(q, { ...headers, 'X-APP-KEY': 'WRONGKEY1234' })).status, 401);
    assert.equal((await s.get(q, headers)).body.success, '1');
    assert.equal((await s.get(q, headers)).body.msg, 'Duplicate transaction');
    assert.equal(await wallet(), '5500');
    const passbook = (await s.get(`api2/transaction.php?mobile=${DEMO}`)).body.data;
    assert.deepEqual([passbook[0].amount, passbook[0].remark], ['500', 'Demo credit (UPI)']);
  });

  test('a gateway order leads to a payment page whose Pay link credits once', async () => {
    const order = await s.post('imb.php', [
      ['customer_mobile', DEMO],
      ['user_token', 't'],
      ['amount', '250'],
      ['order_id', 'ORD17000000000001234'],
      ['redirect_url', `${s.url}payment_return.php`],
      ['remark1', 'a@b.c'],
      ['remark2', 'Hello'],
    ]);
    const url: string = order.body.result.payment_url;
    assert.equal(url, `${s.url}pay/ORD17000000000001234.html`);
    // `s.get` takes paths relative to the server root, so the root is cut off the absolute
    // address.
    const pageText = (await s.get(url.slice(s.url.length))).body as string;
    // The link is read out of the page instead of being built here, so the test follows what a
    // player would click. It starts with a slash, which `slice(1)` removes below.
    const pay = /href="([^"]+)">Pay</.exec(pageText)![1];
    assert.match(pageText, /href="[^"]*payment_return\.php">Back to app/);
    await s.get(pay.slice(1));
    // Opening the link again must change nothing: the wallet ends at 5250, not 5500.
    await s.get(pay.slice(1));
    assert.equal(await wallet(), '5250');
    const passbook = (await s.get(`api2/transaction.php?mobile=${DEMO}`)).body.data;
    assert.deepEqual([passbook[0].amount, passbook[0].remark], ['250', 'Demo credit (gateway)']);
    // Newest lines come first, so a second credit would push the first one down to index 1.
    assert.notEqual(passbook[1].remark, 'Demo credit (gateway)', 'credited once');
    // The order id becomes part of the page's path, as in pay/ORD17000000000001234.html, so an id
    // with dots and a slash is refused.
    const bad = await s.post('imb.php', [
      ['customer_mobile', DEMO],
      ['user_token', 't'],
      ['amount', '250'],
      ['order_id', '../x'],
      ['redirect_url', ''],
      ['remark1', ''],
      ['remark2', ''],
    ]);
    assert.equal(bad.body.msg, 'Invalid order id');
  });

  test('a gateway order sent again answers its page; the same id with another amount is refused', async () => {
    // Only the amount varies; the order id stays the same, which makes every call after the first
    // a resend.
    const order = (amount: string) =>
      s.post('imb.php', [
        ['customer_mobile', DEMO],
        ['user_token', 't'],
        ['amount', amount],
        ['order_id', 'ORD17000000000005678'],
        ['redirect_url', `${s.url}payment_return.php`],
        ['remark1', 'a@b.c'],
        ['remark2', 'Hello'],
      ]);
    const first = await order('300');
    const again = await order('300');
    assert.equal(again.body.success, '1');
    assert.equal(again.body.result.payment_url, first.body.result.payment_url);
    // Going from 300 to 3000 under the same id must not alter or replace the stored order, so it
    // is refused instead of being answered with the page.
    const changed = await order('3000');
    assert.deepEqual([changed.body.success, changed.body.msg], ['0', 'Duplicate order']);
  });
});
