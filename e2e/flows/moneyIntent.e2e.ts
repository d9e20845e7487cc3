/*
 * Checks when a repeated bet or withdrawal counts as the same one and when it is new. A request
 * left unclear keeps its key after the player signs out, signs in and enters the same thing again,
 * while the same slip on another Starline draw gets a new key. The helpers that build slips start
 * from the board, so a test must be back there before calling one again. The server's faults,
 * clock and request log are shared through the app object, and a fault is cleared only once its
 * message has been seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, login, startApp } from '../harness';
import { chooserIds } from '../ids';
import { Board, OPEN_MARKET } from '../screens/board';
import { Chooser, TILE } from '../screens/chooser';
import { GameSlip } from '../screens/gameSlip';
import { bids, keyOf, wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { FIRST_OPEN, StarlineList } from '../screens/starline';
import { Withdraw } from '../screens/wallet';

const NETWORK_ERRORS = /Failed to load resource|ERR_|net::/;
// The demo's draws run 10 AM to 9 PM, one an hour: 02:00 PM is the fifth, the first still open.
const TWO_PM = FIRST_OPEN;

/** The markets of the player's Starline bids (with their game), sorted. */
async function starlineBids(app: App): Promise<string[]> {
  // A bid without a market becomes an empty string and is filtered out. Text sorting puts 02:00 PM
  // before 03:00 PM, so the expected lists don't depend on the order in which the server returns
  // bids.
  const all = (await bids(app)).map((b) => b.bazar ?? '').filter((m) => m.startsWith('Main Starline'));
  return all.sort();
}

/** What `now` holds beyond `before`, each entry as often as it was added. */
function added(before: string[], now: string[]): string[] {
  // Works on a copy, since matched entries are removed and the caller's list must stay whole.
  const left = [...before];
  return now.filter((entry) => {
    // Each earlier entry cancels one equal entry only. With before [A] and now [A, A, B], the
    // first A is used up and [A, B] is returned, so a bet taken twice in one draw shows up as a
    // duplicate.
    const at = left.indexOf(entry);
    if (at === -1) return true;
    left.splice(at, 1);
    return false;
  });
}

/** Waits for the no-clear-answer message; the server is healthy again after it. */
async function unclearThenHealthy(app: App, path: string): Promise<void> {
  // The message is awaited first; clearing the fault sooner could let a resend get a clear answer.
  await new SnackBar(app.page).outcomeUnknown();
  await app.control('clear-faults', { path });
}

/** From the board: the Starline list, the draw at `slot`, a bulk single digit slip of 4 for ₹10. */
async function starlineSlip(app: App, slot: number): Promise<void> {
  const slip = new GameSlip(app.page);
  await new Board(app.page).starline();
  await new StarlineList(app.page).play(slot);
  await new Chooser(app.page, chooserIds.starline).tile(0);
  // The amount goes in before the digit because the digit tap itself makes the row; there is no
  // separate add step.
  await slip.amount('10');
  await slip.digit(4);
  await slip.row(0).waitFor();
}

/** From the board: the open market's single digit, a slip of 3 for ₹10. */
async function mainSlip(app: App): Promise<void> {
  await new Board(app.page).play(OPEN_MARKET.index);
  await new Chooser(app.page).tile(TILE.single);
  await new GameSlip(app.page).addRow('3', '10');
}

test('a Starline slip unanswered on one draw and played on the next is a new bet in that draw', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const slip = new GameSlip(page);
  app.allowErrors(NETWORK_ERRORS);
  await login(page);
  const earlier = await starlineBids(app);
  await starlineSlip(app, TWO_PM);
  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await slip.submit();
  await unclearThenHealthy(app, 'bet.php');

  // half an hour later the 02:00 PM draw is over; the player plays the same slip on 03:00 PM
  await app.control('clock', { time: '14:30' });
  // Three steps back, from slip to chooser to list to board, which is where starlineSlip begins.
  await slip.back();
  await new Chooser(page, chooserIds.starline).back();
  await new StarlineList(page).back();
  await starlineSlip(app, TWO_PM + 1);
  await slip.submit();
  await new SnackBar(page).success('Bet placed in Main Starline 03:00 PM');
  await app.screenshot('money-intent-starline-next-draw');

  const sent = await app.requests('bet.php');
  // Digit and amount are the same in both bets, so the second key comes from the change of draw.
  // Keys are counted instead of requests, as the browser may have resent the first.
  assert.equal(new Set(sent.map(keyOf)).size, 2, 'the later draw is a bet of its own');
  // The 02:00 PM bet is here as well: it was committed although its answer was lost.
  assert.deepEqual(added(earlier, await starlineBids(app)), [
    'Main Starline 02:00 PM_single',
    'Main Starline 03:00 PM_single',
  ]);
});

test('a Starline bet whose draw closes while it is out says which draw took it', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  // One minute before the hour the 03:00 PM draw can still be chosen.
  await app.control('clock', { time: '14:59' });
  await login(page);
  const earlier = await starlineBids(app);
  await starlineSlip(app, TWO_PM + 1);
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 1500, times: 1 });
  // Returns while the bet is still unanswered, so the clock can pass 15:00 within the server's
  // 1500 ms delay.
  await new GameSlip(page).submitAndSend();
  await app.control('clock', { time: '15:00' });
  await new SnackBar(page).success('This bet went into the 04:00 PM draw, not 03:00 PM');
  await app.screenshot('money-intent-starline-later-draw');
  assert.deepEqual(added(earlier, await starlineBids(app)), ['Main Starline 04:00 PM_single']);
});

test('a bet without a clear answer, resent after signing out and in, is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const slip = new GameSlip(page);
  app.allowErrors(NETWORK_ERRORS);
  await login(page);
  const before = await wallet(app);
  const bidsBefore = (await bids(app)).length;
  await mainSlip(app);
  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await slip.submit();
  await unclearThenHealthy(app, 'bet.php');

  await new Board(page).signOutAndIn([slip.ids.back, chooserIds.market.back]);
  // The slip is built afresh with the same market, digit and amount. The key must therefore
  // outlast both the page that first sent it and the session.
  await mainSlip(app);
  await slip.submit();
  await new SnackBar(page).success('Bet Add Successful');
  const sent = await app.requests('bet.php');
  // The same key gets a success answer without a second bid or a second ₹10.
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  assert.equal(await wallet(app), before - 10);
});

test('a withdrawal without a clear answer, asked again after signing out and in, is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const form = new Withdraw(page);
  app.allowErrors(NETWORK_ERRORS);
  await login(page);
  const before = await wallet(app);
  // Used for both attempts so their figures are identical. It does not wait for a result, because
  // the first attempt ends in the unclear message and the second on the board.
  const ask = async () => {
    await new Board(page).withdraw();
    await form.points('200');
    await form.upi('ravi@paytm');
    await form.submit();
  };
  await app.control('fault', { path: 'withdraw_request.php', kind: 'commit-drop' });
  await ask();
  await unclearThenHealthy(app, 'withdraw_request.php');
  // The 200 is already gone before the repeat, so the same balance at the end proves that the
  // repeat took nothing.
  assert.equal(await wallet(app), before - 200);

  await new Board(page).signOutAndIn([form.ids.bar.back]);
  await ask();
  await new Board(page).waitFor();
  const sent = await app.requests('withdraw_request.php');
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  assert.equal(await wallet(app), before - 200);
});
