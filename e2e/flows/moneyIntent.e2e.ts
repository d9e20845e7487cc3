import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, fillField, login, startApp } from '../harness';
import { bettingIds, boardPartIds, chooserIds, coreIds, homeIds, starlineIds, walletIds } from '../ids';

const OUTCOME_UNKNOWN = 'The server gave no clear answer. Check My Bids or the Passbook before trying again.';
const WAIT = { timeout: 20_000 };
// KUBER DAY, the third market of the demo board, has both sessions running.
const MARKET_INDEX = 2;
// The demo's draws run 10 AM to 9 PM, one an hour: 02:00 PM is the fifth.
const TWO_PM = 4;

const keyOf = (r: { headers: [string, string][] }) =>
  r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1];

async function wallet(app: App): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

/** The demo player's bids as the server lists them, newest first. */
async function bids(app: App): Promise<{ bazar?: string }[]> {
  const res = await fetch(`${app.url}api2/games.php?mobile=${DEMO_LOGIN.mobile}`, {
    headers: await app.playerAuth(),
  });
  return ((await res.json()) as { data?: { bazar?: string }[] }).data ?? [];
}

/** Waits for the no-clear-answer message; the server is healthy again after it. */
/** The markets of the player's Starline bids (with their game), sorted. */
async function starlineBids(app: App): Promise<string[]> {
  const all = (await bids(app)).map((b) => b.bazar ?? '').filter((m) => m.startsWith('Main Starline'));
  return all.sort();
}

/** What `now` holds beyond `before`, each entry as often as it was added. */
function added(before: string[], now: string[]): string[] {
  const left = [...before];
  return now.filter((entry) => {
    const at = left.indexOf(entry);
    if (at === -1) return true;
    left.splice(at, 1);
    return false;
  });
}

async function outcomeUnknown(app: App, path: string): Promise<void> {
  await app.page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: OUTCOME_UNKNOWN })
    .waitFor({ timeout: 40_000 });
  await app.control('clear-faults', { path });
}

async function success(page: Page, text: string): Promise<void> {
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: text }).waitFor(WAIT);
}

/** From the board: the Starline list, the draw at `slot`, a bulk single digit slip of 4 for ₹10. */
async function starlineSlip(page: Page, slot: number): Promise<void> {
  await page.getByTestId(homeIds.starline).click(WAIT);
  await page.getByTestId(starlineIds.slot(slot).play).click(WAIT);
  await page.getByTestId(chooserIds.starline.tiles.tile(0)).click();
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.digit(4)).click();
  await page.getByTestId(bettingIds.game.slip.row(0).root).waitFor();
}

async function mainSlip(page: Page): Promise<void> {
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click(WAIT);
  await page.getByTestId(chooserIds.market.tiles.tile(0)).click();
  await fillField(page, bettingIds.game.number.root, '3');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.add).click();
  await page.getByTestId(bettingIds.game.slip.row(0).root).waitFor();
}

/** Back to the board, out through the drawer, and in again. */
async function signOutAndIn(page: Page, back: string[]): Promise<void> {
  for (const id of back) await page.getByTestId(id).click();
  await page.getByTestId(homeIds.drawerOpen).click(WAIT);
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByTestId(boardPartIds.exit.yes).click();
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).waitFor(WAIT);
}

test('a Starline slip unanswered on one draw and played on the next is a new bet in that draw', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await login(page);
  const earlier = await starlineBids(app);
  await starlineSlip(page, TWO_PM);
  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await outcomeUnknown(app, 'bet.php');

  // half an hour later the 02:00 PM draw is over; the player plays the same slip on 03:00 PM
  await app.control('clock', { time: '14:30' });
  await page.getByTestId(bettingIds.game.back).click();
  await page.getByTestId(chooserIds.starline.back).click();
  await page.getByTestId(starlineIds.bar.back).click();
  await starlineSlip(page, TWO_PM + 1);
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await success(page, 'Bet placed in Main Starline 03:00 PM');
  await app.screenshot('money-intent-starline-next-draw');

  const sent = await app.requests('bet.php');
  assert.equal(new Set(sent.map(keyOf)).size, 2, 'the later draw is a bet of its own');
  assert.deepEqual(added(earlier, await starlineBids(app)), [
    'Main Starline 02:00 PM_single',
    'Main Starline 03:00 PM_single',
  ]);
});

test('a Starline bet whose draw closes while it is out says which draw took it', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await app.control('clock', { time: '14:59' });
  await login(page);
  const earlier = await starlineBids(app);
  await starlineSlip(page, TWO_PM + 1);
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 1500, times: 1 });
  const out = page.waitForRequest((r) => r.url().includes('bet.php'));
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await out;
  await app.control('clock', { time: '15:00' });
  await success(page, 'This bet went into the 04:00 PM draw, not 03:00 PM');
  await app.screenshot('money-intent-starline-later-draw');
  assert.deepEqual(added(earlier, await starlineBids(app)), ['Main Starline 04:00 PM_single']);
});

test('a bet without a clear answer, resent after signing out and in, is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await login(page);
  const before = await wallet(app);
  const bidsBefore = (await bids(app)).length;
  await mainSlip(page);
  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await outcomeUnknown(app, 'bet.php');

  await signOutAndIn(page, [bettingIds.game.back, chooserIds.market.back]);
  await mainSlip(page);
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await success(page, 'Bet Add Successful');
  const sent = await app.requests('bet.php');
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  assert.equal(await wallet(app), before - 10);
});

test('a withdrawal without a clear answer, asked again after signing out and in, is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await login(page);
  const before = await wallet(app);
  const ask = async () => {
    await page.getByTestId(homeIds.withdraw).click(WAIT);
    await fillField(page, walletIds.funds.points, '200');
    await fillField(page, walletIds.funds.upi, 'ravi@paytm');
    await page.getByTestId(walletIds.funds.submit).click();
  };
  await app.control('fault', { path: 'withdraw_request.php', kind: 'commit-drop' });
  await ask();
  await outcomeUnknown(app, 'withdraw_request.php');
  assert.equal(await wallet(app), before - 200);

  await signOutAndIn(page, [walletIds.funds.bar.back]);
  await ask();
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
  const sent = await app.requests('withdraw_request.php');
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  assert.equal(await wallet(app), before - 200);
});
