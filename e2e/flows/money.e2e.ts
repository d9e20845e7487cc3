import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, fillField, login, startApp } from '../harness';
import { accountIds, bettingIds, chooserIds, coreIds, homeIds, walletIds } from '../ids';

const OUTCOME_UNKNOWN = 'The server gave no clear answer. Check My Bids or the Passbook before trying again.';
const NO_CONNECTION = 'Could not connect to the server. Please check your internet connection and try again.';
// KUBER DAY, the third market of the demo board, has both sessions running.
const MARKET_INDEX = 2;

async function openSingleDigit(page: Page): Promise<void> {
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
  await page.getByTestId(chooserIds.market.tiles.tile(0)).click();
  await page.getByTestId(bettingIds.game.slip.submit).waitFor();
}

async function addEntry(page: Page, number: string, amount: string): Promise<void> {
  await fillField(page, bettingIds.game.number.root, number);
  await fillField(page, bettingIds.game.amount, amount);
  await page.getByTestId(bettingIds.game.add).click();
  await page.getByTestId(bettingIds.game.slip.row(0).root).waitFor();
}

async function player(app: App): Promise<{ wallet: string }> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return (await res.json()) as { wallet: string };
}

/** The demo player's bids as the server lists them. */
async function bids(app: App): Promise<unknown[]> {
  const res = await fetch(`${app.url}api2/games.php?mobile=${DEMO_LOGIN.mobile}`, {
    headers: await app.playerAuth(),
  });
  const body = (await res.json()) as { data?: unknown[] };
  return body.data ?? [];
}

const keyOf = (r: { headers: [string, string][] }) =>
  r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1];

test('a bet committed before the connection is cut moves money once, whatever the browser resends', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await openSingleDigit(page);
  const before = Number((await player(app)).wallet);
  const bidsBefore = (await bids(app)).length;
  await addEntry(page, '3', '10');

  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: OUTCOME_UNKNOWN })
    .waitFor({ timeout: 40_000 });
  await app.screenshot('money-outcome-unknown');

  const sent = await app.requests('bet.php');
  assert.ok(sent.length >= 1);
  // Every copy the browser sent is the same operation.
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  assert.match(keyOf(sent[0]) ?? '', /^[0-9a-f]{32}$/);
  assert.equal(Number((await player(app)).wallet), before - 10);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  // The slip is still there for the player to check against My Bids.
  assert.equal(await page.getByTestId(bettingIds.game.slip.row(0).root).count(), 1);
});

/** Taps a money button and returns once its request has left the browser, its time-out running. */
async function tapAndSend(page: Page, testId: string, path: string): Promise<void> {
  const sent = page.waitForRequest((r) => r.url().includes(path));
  await page.getByTestId(testId).click();
  await sent;
}

/** Polls the server until `check` holds (or fails after a while). */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`never: ${what}`);
}

/**
 * A one-entry slip (5 for ₹10) whose bet the server is slow to take: the app gives up and says the
 * outcome is unknown, the slip stays, and the server then commits it. `during` runs while it is out.
 */
async function slowBetCommitted(app: App, during: () => Promise<void> = async () => undefined) {
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await page.clock.install();
  await openSingleDigit(page);
  const before = Number((await player(app)).wallet);
  const bidsBefore = (await bids(app)).length;
  await addEntry(page, '5', '10');
  // the server is slow, not down: it commits after the app has given up
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 2500, times: 1 });
  await tapAndSend(page, bettingIds.game.slip.submit, 'bet.php');
  await during();
  await page.clock.fastForward('00:31');
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: OUTCOME_UNKNOWN }).waitFor();
  assert.equal(await page.getByTestId(bettingIds.game.slip.row(0).root).count(), 1);
  await until(async () => (await bids(app)).length === bidsBefore + 1, 'the slow bet committed');
  return { before, bidsBefore };
}

test('a bet that times out on a slow server and is sent again on the same slip moves money once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const { before, bidsBefore } = await slowBetCommitted(app, async () => {
    // a second tap while the first is out sends nothing
    await page.getByTestId(bettingIds.game.slip.submit).click({ force: true });
    await page.waitForTimeout(300); // a window for a second request that must not come; no event marks its absence
    assert.equal((await app.requests('bet.php')).length, 1);
  });

  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const sent = await app.requests('bet.php');
  assert.equal(sent.length, 2);
  assert.equal(keyOf(sent[1]), keyOf(sent[0]));
  assert.deepEqual(sent[1].fields, sent[0].fields);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  assert.equal(Number((await player(app)).wallet), before - 10);
});

test('a slip changed after an unclear answer is a bet of its own', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const { before, bidsBefore } = await slowBetCommitted(app);

  await fillField(page, bettingIds.game.number.root, '6');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.add).click();
  await page.getByTestId(bettingIds.game.slip.row(1).root).waitFor();
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const sent = await app.requests('bet.php');
  assert.notEqual(keyOf(sent[1]), keyOf(sent[0]));
  assert.equal((await bids(app)).length, bidsBefore + 3);
  assert.equal(Number((await player(app)).wallet), before - 30);
});

test('a withdrawal that times out and is asked for again on the same form is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await page.clock.install();
  await login(page);
  await page.getByTestId(homeIds.withdraw).click({ timeout: 20_000 });
  await page.getByTestId(walletIds.funds.upi).waitFor();
  const before = Number((await player(app)).wallet);
  await fillField(page, walletIds.funds.points, '200');
  await fillField(page, walletIds.funds.upi, 'ravi@paytm');

  await app.control('fault', { path: 'withdraw_request.php', kind: 'delay', ms: 2500, times: 1 });
  await tapAndSend(page, walletIds.funds.submit, 'withdraw_request.php');
  await page.clock.fastForward('00:31');
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: OUTCOME_UNKNOWN }).waitFor();
  await until(
    async () => Number((await player(app)).wallet) === before - 200,
    'the slow withdrawal committed',
  );

  await page.getByTestId(walletIds.funds.submit).click();
  await page.getByTestId(homeIds.market(0).root).waitFor({ timeout: 20_000 });
  const sent = await app.requests('withdraw_request.php');
  assert.equal(sent.length, 2);
  assert.equal(keyOf(sent[1]), keyOf(sent[0]));
  assert.equal(Number((await player(app)).wallet), before - 200);
});

for (const [name, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'body', body: '<html><body>Bad gateway</body></html>' }],
  ['invalid JSON', { kind: 'body', body: '{"success":"1",', content_type: 'application/json' }],
  ['a cut connection', { kind: 'drop' }],
] as const) {
  test(`a bet answered by ${name} says the outcome is unknown and keeps the slip`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    app.allowErrors(/Failed to load resource|ERR_|net::|status of 500/);
    await openSingleDigit(page);
    await addEntry(page, '7', '20');
    await app.control('fault', { path: 'bet.php', times: 10, ...fault });
    await page.getByTestId(bettingIds.game.slip.submit).click();
    await page
      .getByTestId(coreIds.snackbar.error)
      .filter({ hasText: OUTCOME_UNKNOWN })
      .waitFor({ timeout: 40_000 });
    assert.equal(await page.getByTestId(bettingIds.game.slip.row(0).root).count(), 1);
    assert.equal(await page.getByTestId(bettingIds.game.slip.submit).count(), 1);
  });
}

test('login: a cut connection says so, and taps while one is out send one request', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await app.control('fault', { path: 'login.php', kind: 'drop', times: 10 });
  await login(page);
  await page.getByText(NO_CONNECTION).waitFor({ timeout: 40_000 });
  await app.control('clear-faults', { path: 'login.php' });
  await app.control('clear-requests');

  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 1500, times: 1 });
  await fillField(page, accountIds.login.mobile, DEMO_LOGIN.mobile);
  await fillField(page, accountIds.login.password.root, DEMO_LOGIN.password);
  for (let i = 0; i < 3; i++) await page.getByTestId(accountIds.login.submit.root).click({ force: true });
  await page.getByTestId(homeIds.market(0).play).waitFor({ timeout: 20_000 });
  assert.equal((await app.requests('login.php')).length, 1);
});
