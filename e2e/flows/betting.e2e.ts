import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, fillField, login, pressBack, startApp } from '../harness';
import { bettingIds, chooserIds, coreIds, homeIds } from '../ids';

// KUBER DAY is the third market of the demo board, with both sessions running.
const MARKET = 'KUBER DAY';
const MARKET_INDEX = 2;

async function openSingleDigit(app: App, { shoot = false } = {}): Promise<Page> {
  const { page } = app;
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
  await page.getByTestId(chooserIds.market.tiles.tile(15)).waitFor();
  if (shoot) await app.screenshot('betting-chooser');
  await page.getByTestId(chooserIds.market.tiles.tile(0)).click();
  await page.getByTestId(bettingIds.game.slip.submit).waitFor();
  return page;
}

async function addEntry(page: Page, number: string, amount: string) {
  await fillField(page, bettingIds.game.number.root, number);
  await fillField(page, bettingIds.game.amount, amount);
  await page.getByTestId(bettingIds.game.add).click();
}

/** 3 in OPEN at 10 and 7 in CLOSE at 20. */
async function fillTwoEntrySlip(page: Page) {
  await addEntry(page, '3', '10');
  await page.getByTestId(bettingIds.game.session.close).click();
  await addEntry(page, '7', '20');
  await page.getByTestId(bettingIds.game.slip.row(1).root).waitFor();
}

const fieldsOf = (r: { fields: [string, string][] | null }) => Object.fromEntries(r.fields ?? []);

async function walletOnServer(app: App): Promise<string> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return ((await res.json()) as { wallet: string }).wallet;
}

test('a two-entry single-digit slip is placed, and the dashboard replaces the bet screens', async (t) => {
  const app = await startApp(t);
  const page = await openSingleDigit(app, { shoot: true });
  const before = Number(await walletOnServer(app));
  await fillTwoEntrySlip(page);
  await app.screenshot('betting-single-digit-slip');

  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  await page
    .getByTestId(homeIds.wallet.text)
    .filter({ hasText: String(before - 30) })
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId(bettingIds.game.slip.submit).count(), 0);

  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  const fields = fieldsOf(bets[0]);
  assert.deepEqual(
    { ...fields, mobile: undefined },
    {
      mobile: undefined,
      types: 'OPEN,CLOSE',
      number: '3,7',
      amount: '10,20',
      total: '30',
      game: 'single',
      bazar: MARKET,
    },
  );
  assert.equal(await walletOnServer(app), String(before - 30));

  // Back from the fresh dashboard stays on it: the slip and the chooser are gone.
  await pressBack(page);
  assert.equal(await page.getByTestId(bettingIds.game.slip.submit).count(), 0);
  assert.equal(await page.getByTestId(chooserIds.market.tiles.tile(0)).count(), 0);
  assert.ok(await page.getByTestId(homeIds.wallet.text).isVisible());
});

test('a refused bet shows the server message and keeps the slip', async (t) => {
  const app = await startApp(t);
  const page = await openSingleDigit(app);
  await app.control('player', { mobile: DEMO_LOGIN.mobile, wallet: '5' });
  await fillTwoEntrySlip(page);

  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: 'Insufficient balance' }).waitFor();
  assert.ok(await page.getByTestId(bettingIds.game.slip.row(1).root).isVisible());
  assert.ok(await page.getByTestId(bettingIds.game.slip.submit).isVisible());
  assert.equal((await app.requests('bet.php')).length, 1);
});

test('a second tap on SUBMIT while the bet is out sends nothing more', async (t) => {
  const app = await startApp(t);
  const page = await openSingleDigit(app);
  await fillTwoEntrySlip(page);
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 2500, times: 1 });

  const submit = page.getByTestId(bettingIds.game.slip.submit);
  await submit.click();
  await submit.click({ force: true });
  await submit.dispatchEvent('click');
  await page
    .getByTestId(coreIds.snackbar.success)
    .filter({ hasText: 'Bet Add Successful' })
    .waitFor({ timeout: 15_000 });
  assert.equal((await app.requests('bet.php')).length, 1);
});

test('the jodi and red bracket screens', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
  await page.getByTestId(chooserIds.market.tiles.tile(4)).click();
  await fillField(page, bettingIds.game.number.root, '5');
  await page.getByTestId(bettingIds.game.number.option(0)).waitFor();
  await app.screenshot('betting-jodi-suggestions');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.add).click();
  await page.getByTestId(bettingIds.game.slip.row(0).root).filter({ hasText: '05' }).waitFor();

  await page.getByTestId(bettingIds.game.back).click();
  await page.getByTestId(chooserIds.market.tiles.tile(5)).click();
  await page.getByTestId(bettingIds.game.bracket.full).click();
  await fillField(page, bettingIds.game.amount, '20');
  await app.screenshot('betting-red-bracket');
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const [bet] = await app.requests('bet.php');
  assert.deepEqual(
    { number: fieldsOf(bet).number, total: fieldsOf(bet).total, game: fieldsOf(bet).game },
    { number: '00,11,22,33,44,55,66,77,88,99', total: '200', game: 'jodi' },
  );
});

test('after the open session the open-only tiles are refused, and odd digits go in CLOSE', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await app.control('market', { market: MARKET, is_open: '0', is_close: '1' });
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
  await page.getByTestId(chooserIds.market.tiles.tile(4)).click();
  await page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: 'This Game is already closed for this market' })
    .waitFor();
  assert.equal(await page.getByTestId(bettingIds.game.slip.submit).count(), 0);

  await page.getByTestId(chooserIds.market.tiles.tile(3)).click();
  await page.getByTestId(bettingIds.game.session.close).waitFor();
  assert.equal(await page.getByTestId(bettingIds.game.session.close).getAttribute('aria-selected'), 'true');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const [bet] = await app.requests('bet.php');
  const { mobile: _mobile, ...fields } = fieldsOf(bet);
  assert.deepEqual(fields, {
    types: 'CLOSE,CLOSE,CLOSE,CLOSE,CLOSE',
    number: '1,3,5,7,9',
    amount: '10,10,10,10,10',
    total: '50',
    game: 'single',
    bazar: MARKET,
  });
});

test('every other main-market game reaches the server with the fields its screen forms', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  const kinds: [string, number, () => Promise<void>, Record<string, string>][] = [
    [
      'jodi',
      4,
      () => addEntry(page, '45', '10'),
      { types: 'OPEN', number: '45', amount: '10', total: '10', game: 'jodi' },
    ],
    [
      'single panna',
      6,
      () => addEntry(page, '137', '10'),
      { types: 'OPEN', number: '137', amount: '10', total: '10', game: 'singlepatti' },
    ],
    [
      'double panna',
      8,
      () => addEntry(page, '227', '15'),
      { types: 'OPEN', number: '227', amount: '15', total: '15', game: 'doublepatti' },
    ],
    [
      'triple panna',
      10,
      async () => {
        await page.getByTestId(bettingIds.game.dropdown.root).click();
        await page.getByTestId(bettingIds.game.dropdown.option(5)).click();
        await fillField(page, bettingIds.game.amount, '10');
        await page.getByTestId(bettingIds.game.add).click();
      },
      { types: 'OPEN', number: '555', amount: '10', total: '10', game: 'tripplepatti' },
    ],
    [
      'bulk single digit',
      1,
      async () => {
        await fillField(page, bettingIds.game.amount, '10');
        await page.getByTestId(bettingIds.game.digit(4)).click();
        await page.getByTestId(bettingIds.game.session.close).click();
        await page.getByTestId(bettingIds.game.digit(4)).click();
      },
      { types: 'OPEN,CLOSE', number: '4,4', amount: '10,10', total: '20', game: 'single' },
    ],
    [
      'even digits',
      2,
      () => fillField(page, bettingIds.game.amount, '10'),
      {
        types: 'OPEN,OPEN,OPEN,OPEN,OPEN',
        number: '0,2,4,6,8',
        amount: '10,10,10,10,10',
        total: '50',
        game: 'single',
      },
    ],
  ];
  for (const [i, [name, tile, fill, expected]] of kinds.entries()) {
    await page.getByTestId(homeIds.market(MARKET_INDEX).play).click({ timeout: 20_000 });
    await page.getByTestId(chooserIds.market.tiles.tile(tile)).click();
    await fill();
    await page.getByTestId(bettingIds.game.slip.submit).click();
    // Only a placed bet replaces the bet screens with the dashboard.
    await page.getByTestId(bettingIds.game.slip.submit).waitFor({ state: 'detached', timeout: 15_000 });
    const bets = await app.requests('bet.php');
    assert.equal(bets.length, i + 1, name);
    const { mobile: _mobile, ...fields } = fieldsOf(bets[i]);
    assert.deepEqual(fields, { ...expected, bazar: MARKET }, name);
  }
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
});
