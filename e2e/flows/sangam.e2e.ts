/*
 * Plays the sangam and panna games from opening the page to the sent bet, and checks the exact
 * fields the server receives. A slip travels as one request whose types, number and amount are
 * comma-joined lists matched by position, with a single total beside them. The accepting tests
 * build the rows, read the wallet just before submitting, then let a shared helper confirm the
 * message, the closed page and the new balance. Recorded requests add up within a test, so a later
 * bet is found at a later index.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, login, startApp } from '../harness';
import { sangamIds } from '../ids';
import { OPEN_MARKET } from '../screens/board';
import { openGame, TILE } from '../screens/chooser';
import { FullSangam, HalfSangam, PattiPage } from '../screens/sangam';
import { betFieldsOf, wallet } from '../screens/server';
import { shootWithoutBars, SnackBar } from '../screens/snackBar';

const MARKET = OPEN_MARKET.name;

/**
 * The market is open, so the bet must be taken: the dashboard's "Bet Add Successful", the bet
 * page gone, and the wallet down by the slip's total exactly once.
 */
async function expectAccepted(app: App, submit: string, before: number, total: number) {
  await new SnackBar(app.page).success('Bet Add Successful', { timeout: 15_000 });
  // The page has to close before the wallet is compared. The comparison is exact, so a bet of 30
  // taken twice would leave the wallet 60 lower and fail.
  await app.page.getByTestId(submit).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await wallet(app), before - total);
}

test('a half-sangam slip of two entries goes out as one request', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const half = new HalfSangam(page);
  await login(page);
  await openGame(page, TILE.halfSangam, half.ids.proceed);
  await shootWithoutBars(app, 'sangam-half-empty');

  await half.fill('open', '5', '140');
  await half.proceed();
  // The missing points stop the entry but clear nothing: only the points are typed before the next
  // try, and the row then appears.
  await page.getByTestId(half.ids.points.error).filter({ hasText: 'Points are required' }).waitFor();
  await shootWithoutBars(app, 'sangam-half-points-required');
  await half.points('10');
  await half.proceed();
  await half.row(0).waitFor();

  // The close session relabels the fields; the panna is chosen from its suggestions.
  await page.getByTestId(half.ids.session.close).click();
  await half.fill('close', '3', '12');
  // Options count from zero, so this is the third suggestion for the typed 12. Waiting for its
  // text avoids clicking before the list has filled. The field keeps its open id although the
  // close session shows another label.
  await page.getByTestId(half.ids.open.panna.option(2)).filter({ hasText: '120' }).waitFor();
  await shootWithoutBars(app, 'sangam-half-suggestions');
  await page.getByTestId(half.ids.open.panna.option(2)).click();
  await half.points('20');
  await half.proceed();
  await half.row(1).waitFor();
  await half.total('Total Points: 30');
  await shootWithoutBars(app, 'sangam-half-entries');

  const before = await wallet(app);
  await half.submit();
  await expectAccepted(app, half.ids.submit, before, 30);
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  // Read down the positions: the first row is open, 5-140, 10 and the second is close, 3-120, 20.
  // The panna sent is the chosen 120, not the typed 12.
  assert.deepEqual(betFieldsOf(bets[0]), {
    types: 'open,close',
    number: '5-140,3-120',
    amount: '10,20',
    total: '30',
    game: 'half-sangam',
    bazar: MARKET,
  });
});

test('a full-sangam slip is sent; a refused one keeps its rows', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const full = new FullSangam(page);
  const snack = new SnackBar(page);
  await login(page);
  await openGame(page, TILE.fullSangam, full.ids.proceed);
  await full.addRow('140', '256', '10');
  await full.addRow('111', '480', '5');
  await full.row(1).waitFor();
  await full.total('Total Points: 15');
  await shootWithoutBars(app, 'sangam-full-rows');

  // A readable refusal is a clear answer, so the app shows the server's own text instead of the
  // unknown-outcome message. It applies once, which lets the second submit reach the normal
  // server.
  await app.control('fault', {
    path: 'bet.php',
    kind: 'body',
    body: '{"success":"0","msg":"Market closed"}',
    times: 1,
  });
  await full.submit();
  await snack.error('Market closed');
  // The bar floats above the bottom bar: Full Submit stays in sight and in reach.
  const bar = await snack.bar('error').boundingBox();
  const submit = await page.getByTestId(full.ids.submit).boundingBox();
  // Vertical positions grow downwards, so the bar's bottom edge may not pass the button's top. A
  // bar at 600 with height 48 ends at 648 and clears a button at 660. Either box is null when its
  // element is not visible.
  assert.ok(bar && submit && bar.y + bar.height <= submit.y, `${JSON.stringify({ bar, submit })}`);
  assert.ok(await full.row(1).isVisible());
  await full.total('Total Points: 15');
  await app.screenshot('sangam-full-refused');

  // The same rows, sent again.
  const before = await wallet(app);
  await full.submit();
  await expectAccepted(app, full.ids.submit, before, 15);
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 2);
  // This game's name has an underscore where half-sangam has a hyphen, so one spelling can't be
  // derived from the other.
  const expected = {
    types: 'open,open',
    number: '140-256,111-480',
    amount: '10,5',
    total: '15',
    game: 'full_sangam',
    bazar: MARKET,
  };
  // The refused request and the repeated one must match the same fields, which shows that the
  // refusal left the slip unaltered.
  for (const bet of bets) assert.deepEqual(betFieldsOf(bet), expected);
});

test('SP/DP/TP and motor list their pannas and send them under the kind shown', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const patti = new PattiPage(page, sangamIds.pattiBet);
  const motor = new PattiPage(page, sangamIds.motorBet);
  await login(page);
  await openGame(page, TILE.spDpTp, patti.ids.proceed);
  await patti.list('5', '10');
  // Rows count from zero: row 11 is the twelfth, and twelve pannas at 10 points make the 120
  // below.
  await patti.row(11).waitFor();
  await patti.total('Total Points: 120');
  await shootWithoutBars(app, 'sangam-spdptp-sp');
  // A change of kind works the list out again.
  await page.getByTestId(patti.ids.type.tp).click();
  // Row 0 exists in both lists, so the old list is known to be gone only when row 1 disappears.
  await patti.row(1).waitFor({ state: 'detached' });
  await patti.row(0).filter({ hasText: '555' }).waitFor();
  await shootWithoutBars(app, 'sangam-spdptp-tp');
  let before = await wallet(app);
  await patti.submit();
  await expectAccepted(app, patti.ids.submit, before, 10);
  let bets = await app.requests('bet.php');
  assert.deepEqual(betFieldsOf(bets[0]), {
    types: 'open',
    number: '555',
    amount: '10',
    total: '10',
    game: 'tripplepatti',
    bazar: MARKET,
  });

  await openGame(page, TILE.motor, motor.ids.proceed);
  await motor.list('12', '5');
  // Eight rows are listed and one is deleted, leaving seven at 5 points, or 35.
  await motor.row(7).waitFor();
  await page.getByTestId(motor.ids.rows.row(0).delete).click();
  await motor.total('Total Points: 35');
  await shootWithoutBars(app, 'sangam-motor');
  before = await wallet(app);
  await motor.submit();
  await expectAccepted(app, motor.ids.submit, before, 35);
  bets = await app.requests('bet.php');
  // The log still holds the panna bet sent earlier, so the motor bet is the second request.
  assert.equal(bets.length, 2);
  // The numbers are not in numeric order: 129 comes first. The types and amounts repeat once for
  // each of the seven rows left.
  assert.deepEqual(betFieldsOf(bets[1]), {
    types: Array(7).fill('open').join(','),
    number: '129,120,123,124,125,126,127',
    amount: Array(7).fill('5').join(','),
    total: '35',
    game: 'singlepatti',
    bazar: MARKET,
  });
});

test('bulk single panna opens on CLOSE once the open session is over', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const patti = new PattiPage(page, sangamIds.pattiBet);
  // The market is changed before login, so the app already finds the open session over when it
  // loads.
  await app.control('market', { market: MARKET, is_open: '0', is_close: '1' });
  await login(page);
  await openGame(page, TILE.bulkPanna, patti.ids.proceed);
  assert.equal(await page.getByTestId(patti.ids.session.close).getAttribute('aria-selected'), 'true');
  // This page shares its ids with the SP/DP/TP one but offers no choice of kind.
  assert.equal(await page.getByTestId(patti.ids.type.sp).count(), 0);
  // Nothing has been filled in, and the digit is what the app asks for.
  await patti.proceed();
  await new SnackBar(page).error('Please enter digit');
  await app.screenshot('sangam-bulk-single-close');
});
