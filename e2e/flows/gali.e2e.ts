/*
 * Plays bets in a Gali Disawar market through its crossing, copy-paste and jodi board forms, and
 * checks both the screen and the request that reached the demo server. A test starts its own app,
 * opens the same market through the GaliMarket screen object, fills a form and plays it, then
 * reads back the recorded bet_delhi.php requests. The refused bet plants a fault before playing,
 * so that the server's answer and not the form decides the outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, startApp } from '../harness';
import { GaliMarket } from '../screens/gali';
import { betFieldsOf, fieldsOf, wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';

// The second Gali Disawar market of the demo, open on both sides.
const MARKET = 'SHAHPUR';
/**
 * Zero-based place of MARKET among the cards. The two constants must change together, since the
 * first test compares the opened page's title with MARKET.
 */
const MARKET_INDEX = 1;

test('a crossing bet reaches bet_delhi.php as jodis and is debited', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const gali = new GaliMarket(page);
  const snack = new SnackBar(page);
  await gali.open(MARKET_INDEX);
  await app.screenshot('gali-market-jodi');
  assert.equal(await page.getByTestId(gali.ids.bar.title).textContent(), MARKET);
  assert.match((await page.getByTestId(gali.ids.countdown).textContent()) ?? '', /: \d{2}:\d{2}:\d{2}$/);
  const before = await wallet(app);

  await gali.listBets('crossing', '123', '10');
  // Three digits cross to 3 × 3 = 9 jodis, so index 8 is the last row, and at 10 each the total is
  // 90.
  await gali.bet('crossing', 8).waitFor();
  // the login's snack bar would hide the bottom bar
  await snack.bar('success').waitFor({ state: 'hidden' });
  await app.screenshot('gali-crossing');
  assert.equal(await page.getByTestId(gali.ids.crossing.total).textContent(), 'Total: ₹90');

  await gali.play('crossing');
  await snack.success('Bet Add Successful');
  await page.getByTestId(gali.ids.crossing.play).waitFor({ state: 'detached' });

  const bets = await app.requests('bet_delhi.php');
  assert.equal(bets.length, 1);
  assert.deepEqual(fieldsOf(bets[0]), {
    mobile: DEMO_LOGIN.mobile,
    types: Array(9).fill('OPEN').join(','),
    number: '11,22,33,12,13,21,23,31,32',
    amount: Array(9).fill('10').join(','),
    total: '90',
    game: 'jodi',
    bazar: MARKET,
  });
  assert.equal(await wallet(app), before - 90);
});

test('a refused copy-paste bet keeps its list and fields', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const gali = new GaliMarket(page);
  const snack = new SnackBar(page);
  await gali.open(MARKET_INDEX);
  await app.control('fault', {
    path: 'bet_delhi.php',
    kind: 'body',
    body: '{"success":"0","msg":"Market closed"}',
  });

  // 1234 lists 12, 21, 34 and 43, so index 3 is the last row and 4 × 10 makes the ₹40 below.
  await gali.listBets('copy', '1234', '10');
  await gali.bet('copy', 3).waitFor();
  await gali.play('copy');
  await snack.error('Market closed');
  await app.screenshot('gali-copy-paste-refused');

  assert.equal((await app.requests('bet_delhi.php')).length, 1);
  assert.equal(await snack.bar('success').count(), 0);
  for (const [i, jodi] of ['12', '21', '34', '43'].entries()) {
    assert.match((await gali.bet('copy', i).textContent()) ?? '', new RegExp(`Number: ${jodi}`));
  }
  assert.equal(await page.getByTestId(gali.ids.copy.digit).inputValue(), '1234');
  assert.equal(await page.getByTestId(gali.ids.copy.total).textContent(), 'Total: ₹40');
  assert.ok(await page.getByTestId(gali.ids.copy.play).isEnabled());
});

test('the jodi board sends its filled cells in board order with their sides', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const gali = new GaliMarket(page);
  await gali.open(MARKET_INDEX);
  // typed out of board order
  await gali.cell('O3', '5');
  await gali.cell('J12', '10');
  await gali.cell('I5', '10');
  assert.equal(await page.getByTestId(gali.ids.jodi.total).textContent(), '₹ 25');
  await app.screenshot('gali-jodi-filled');

  await gali.play('jodi');
  await new SnackBar(page).success('Bet Add Successful');
  const [bet] = await app.requests('bet_delhi.php');
  // The three lists run in parallel: J12 comes first with an empty side, then I5 as OPEN and O3 as
  // CLOSE, although O3 was typed first.
  assert.deepEqual(betFieldsOf(bet), {
    types: ',OPEN,CLOSE',
    number: '12,5,3',
    amount: '10,10,5',
    total: '25',
    game: 'jodi',
    bazar: MARKET,
  });
});
