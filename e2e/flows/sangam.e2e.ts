import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, fillField, login, startApp } from '../harness';
import { chooserIds, coreIds, homeIds, sangamIds } from '../ids';

// KUBER DAY is the third market of the demo board, with both sessions running.
const MARKET = 'KUBER DAY';
const MARKET_INDEX = 2;
const TILE = { bulkSingle: 7, spDpTp: 11, spMotor: 12, halfSangam: 14, fullSangam: 15 };

async function openTile(app: App, tile: number, ready: string): Promise<Page> {
  const { page } = app;
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
  await page.getByTestId(chooserIds.market.tiles.tile(tile)).click();
  await page.getByTestId(ready).waitFor();
  return page;
}

/** A picture of the whole screen, its bottom bar not hidden behind a passing snack bar. */
async function shoot(app: App, name: string) {
  for (const bar of [coreIds.snackbar.success, coreIds.snackbar.error]) {
    await app.page.getByTestId(bar).waitFor({ state: 'hidden', timeout: 10_000 });
  }
  await app.screenshot(name);
}

const fieldsOf = (r: { fields: [string, string][] | null }) => {
  const { mobile: _mobile, ...rest } = Object.fromEntries(r.fields ?? []);
  return rest;
};

async function wallet(app: App): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

/**
 * The market is open, so the bet must be taken: the dashboard's "Bet Add Successful", the bet
 * page gone, and the wallet down by the slip's total exactly once.
 */
async function expectAccepted(app: App, submit: string, before: number, total: number) {
  await app.page
    .getByTestId(coreIds.snackbar.success)
    .filter({ hasText: 'Bet Add Successful' })
    .waitFor({ timeout: 15_000 });
  await app.page.getByTestId(submit).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await wallet(app), before - total);
}

async function fullSangamRow(page: Page, open: string, close: string, points: string) {
  await fillField(page, sangamIds.fullSangam.open.panna.root, open);
  await fillField(page, sangamIds.fullSangam.close.panna.root, close);
  await fillField(page, sangamIds.fullSangam.points.root, points);
  await page.getByTestId(sangamIds.fullSangam.proceed).click();
}

test('a half-sangam slip of two entries goes out as one request', async (t) => {
  const app = await startApp(t);
  await login(app.page);
  const page = await openTile(app, TILE.halfSangam, sangamIds.halfSangam.proceed);
  await shoot(app, 'sangam-half-empty');

  await fillField(page, sangamIds.halfSangam.open.digit.root, '5');
  await fillField(page, sangamIds.halfSangam.close.panna.root, '140');
  await page.getByTestId(sangamIds.halfSangam.proceed).click();
  await page
    .getByTestId(sangamIds.halfSangam.points.error)
    .filter({ hasText: 'Points are required' })
    .waitFor();
  await shoot(app, 'sangam-half-points-required');
  await fillField(page, sangamIds.halfSangam.points.root, '10');
  await page.getByTestId(sangamIds.halfSangam.proceed).click();
  await page.getByTestId(sangamIds.halfSangam.entries.row(0).root).waitFor();

  // The close session relabels the fields; the panna is chosen from its suggestions.
  await page.getByTestId(sangamIds.halfSangam.session.close).click();
  await fillField(page, sangamIds.halfSangam.close.digit.root, '3');
  await fillField(page, sangamIds.halfSangam.open.panna.root, '12');
  await page.getByTestId(sangamIds.halfSangam.open.panna.option(2)).filter({ hasText: '120' }).waitFor();
  await shoot(app, 'sangam-half-suggestions');
  await page.getByTestId(sangamIds.halfSangam.open.panna.option(2)).click();
  await fillField(page, sangamIds.halfSangam.points.root, '20');
  await page.getByTestId(sangamIds.halfSangam.proceed).click();
  await page.getByTestId(sangamIds.halfSangam.entries.row(1).root).waitFor();
  await page.getByTestId(sangamIds.halfSangam.total).filter({ hasText: 'Total Points: 30' }).waitFor();
  await shoot(app, 'sangam-half-entries');

  const before = await wallet(app);
  await page.getByTestId(sangamIds.halfSangam.submit).click();
  await expectAccepted(app, sangamIds.halfSangam.submit, before, 30);
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  assert.deepEqual(fieldsOf(bets[0]), {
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
  await login(app.page);
  const page = await openTile(app, TILE.fullSangam, sangamIds.fullSangam.proceed);
  await fullSangamRow(page, '140', '256', '10');
  await fullSangamRow(page, '111', '480', '5');
  await page.getByTestId(sangamIds.fullSangam.rows.row(1).root).waitFor();
  await page.getByTestId(sangamIds.fullSangam.total).filter({ hasText: 'Total Points: 15' }).waitFor();
  await shoot(app, 'sangam-full-rows');

  await app.control('fault', {
    path: 'bet.php',
    kind: 'body',
    body: '{"success":"0","msg":"Market closed"}',
    times: 1,
  });
  await page.getByTestId(sangamIds.fullSangam.submit).click();
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: 'Market closed' }).waitFor();
  // The bar floats above the bottom bar: Full Submit stays in sight and in reach.
  const bar = await page.getByTestId(coreIds.snackbar.error).boundingBox();
  const submit = await page.getByTestId(sangamIds.fullSangam.submit).boundingBox();
  assert.ok(bar && submit && bar.y + bar.height <= submit.y, `${JSON.stringify({ bar, submit })}`);
  assert.ok(await page.getByTestId(sangamIds.fullSangam.rows.row(1).root).isVisible());
  await page.getByTestId(sangamIds.fullSangam.total).filter({ hasText: 'Total Points: 15' }).waitFor();
  await app.screenshot('sangam-full-refused');

  // The same rows, sent again.
  const before = await wallet(app);
  await page.getByTestId(sangamIds.fullSangam.submit).click();
  await expectAccepted(app, sangamIds.fullSangam.submit, before, 15);
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 2);
  const expected = {
    types: 'open,open',
    number: '140-256,111-480',
    amount: '10,5',
    total: '15',
    game: 'full_sangam',
    bazar: MARKET,
  };
  for (const bet of bets) assert.deepEqual(fieldsOf(bet), expected);
});

test('SP/DP/TP and motor list their pannas and send them under the kind shown', async (t) => {
  const app = await startApp(t);
  await login(app.page);
  let page = await openTile(app, TILE.spDpTp, sangamIds.pattiBet.proceed);
  await fillField(page, sangamIds.pattiBet.digit.root, '5');
  await fillField(page, sangamIds.pattiBet.points.root, '10');
  await page.getByTestId(sangamIds.pattiBet.proceed).click();
  await page.getByTestId(sangamIds.pattiBet.rows.row(11).root).waitFor();
  await page.getByTestId(sangamIds.pattiBet.total).filter({ hasText: 'Total Points: 120' }).waitFor();
  await shoot(app, 'sangam-spdptp-sp');
  // A change of kind works the list out again.
  await page.getByTestId(sangamIds.pattiBet.type.tp).click();
  await page.getByTestId(sangamIds.pattiBet.rows.row(1).root).waitFor({ state: 'detached' });
  await page.getByTestId(sangamIds.pattiBet.rows.row(0).root).filter({ hasText: '555' }).waitFor();
  await shoot(app, 'sangam-spdptp-tp');
  let before = await wallet(app);
  await page.getByTestId(sangamIds.pattiBet.submit).click();
  await expectAccepted(app, sangamIds.pattiBet.submit, before, 10);
  let bets = await app.requests('bet.php');
  assert.deepEqual(fieldsOf(bets[0]), {
    types: 'open',
    number: '555',
    amount: '10',
    total: '10',
    game: 'tripplepatti',
    bazar: MARKET,
  });

  page = await openTile(app, TILE.spMotor, sangamIds.motorBet.proceed);
  await fillField(page, sangamIds.motorBet.digit.root, '12');
  await fillField(page, sangamIds.motorBet.points.root, '5');
  await page.getByTestId(sangamIds.motorBet.proceed).click();
  await page.getByTestId(sangamIds.motorBet.rows.row(7).root).waitFor();
  await page.getByTestId(sangamIds.motorBet.rows.row(0).delete).click();
  await page.getByTestId(sangamIds.motorBet.total).filter({ hasText: 'Total Points: 35' }).waitFor();
  await shoot(app, 'sangam-motor');
  before = await wallet(app);
  await page.getByTestId(sangamIds.motorBet.submit).click();
  await expectAccepted(app, sangamIds.motorBet.submit, before, 35);
  bets = await app.requests('bet.php');
  assert.equal(bets.length, 2);
  assert.deepEqual(fieldsOf(bets[1]), {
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
  await app.control('market', { market: MARKET, is_open: '0', is_close: '1' });
  await login(app.page);
  const page = await openTile(app, TILE.bulkSingle, sangamIds.pattiBet.proceed);
  assert.equal(
    await page.getByTestId(sangamIds.pattiBet.session.close).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await page.getByTestId(sangamIds.pattiBet.type.sp).count(), 0);
  await page.getByTestId(sangamIds.pattiBet.proceed).click();
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: 'Please enter digit' }).waitFor();
  await app.screenshot('sangam-bulk-single-close');
});
