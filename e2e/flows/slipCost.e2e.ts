import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { type App, DEMO_LOGIN, fillField, login, ROOT, startApp } from '../harness';
import { bettingIds, chooserIds, coreIds, entryIds, homeIds, sangamIds } from '../ids';

// KUBER DAY is the third market of the demo board, with both sessions running.
const MARKET_INDEX = 2;
const TILE = { odd: 3, redBracket: 5, spMotor: 12 };
const WAIT = { timeout: 20_000 };

const table = (code: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', 'translations', `${code}.json`), 'utf8'));

async function wallet(app: App): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

async function openTile(app: App, tile: number, ready: string) {
  await app.page.getByTestId(homeIds.market(MARKET_INDEX).play).click(WAIT);
  await app.page.getByTestId(chooserIds.market.tiles.tile(tile)).click();
  await app.page.getByTestId(ready).waitFor();
}

/** Back through the bet page and the chooser to the board. */
async function backToBoard(app: App, back: string) {
  await app.page.getByTestId(back).click();
  await app.page.getByTestId(chooserIds.market.back).click();
  await app.page.getByTestId(homeIds.market(MARKET_INDEX).play).waitFor(WAIT);
}

/** A picture of the whole page once no snack bar hides part of it. */
async function shoot(app: App, name: string) {
  for (const bar of [coreIds.snackbar.success, coreIds.snackbar.error]) {
    await app.page.getByTestId(bar).waitFor({ state: 'hidden', timeout: 10_000 });
  }
  await app.screenshot(name);
}

test('Red Bracket with 20 shows ₹200 before SUBMIT, and the wallet goes down by exactly that', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  await openTile(app, TILE.redBracket, bettingIds.game.slip.submit);
  const before = await wallet(app);

  await page.getByTestId(bettingIds.game.bracket.full).click();
  await fillField(page, bettingIds.game.amount, '20');
  const line = page.getByTestId(bettingIds.game.cost);
  await line.filter({ hasText: '10 bets × ₹20 = ₹200' }).waitFor();
  const shown = Number(/= ₹(\d+)$/.exec(await line.innerText())?.[1]);

  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  const total = Object.fromEntries(bets[0].fields ?? []).total;
  assert.equal(total, String(shown));
  assert.equal(await wallet(app), before - shown);
});

for (const code of ['en', 'hi', 'ta', 'ml']) {
  test(`the cost lines and the motor hint in ${code}`, async (t) => {
    const text = table(code);
    const en = table('en');
    const tr = (key: string) => text[key] ?? en[key];
    const app = await startApp(t);
    const { page } = app;
    await page.getByTestId(entryIds.language.item(code)).click(WAIT);
    await login(page);

    await openTile(app, TILE.redBracket, bettingIds.game.slip.submit);
    await fillField(page, bettingIds.game.amount, '20');
    await page.getByTestId(bettingIds.game.cost).filter({ hasText: '₹200' }).waitFor();
    await shoot(app, `slip-cost-red-bracket-${code}`);
    await backToBoard(app, bettingIds.game.back);

    await openTile(app, TILE.odd, bettingIds.game.slip.submit);
    await fillField(page, bettingIds.game.amount, '10');
    await page.getByTestId(bettingIds.game.cost).filter({ hasText: '₹50' }).waitFor();
    await shoot(app, `slip-cost-odd-${code}`);
    await backToBoard(app, bettingIds.game.back);

    const motor = sangamIds.motorBet;
    await openTile(app, TILE.spMotor, motor.proceed);
    assert.equal(await page.getByTestId(motor.digit.hint).innerText(), tr('motor_hint_sp'));
    await fillField(page, motor.digit.root, '1234');
    await fillField(page, motor.points.root, '10');
    await page.getByTestId(motor.proceed).click();
    await page
      .getByTestId(motor.digit.error)
      .filter({ hasText: tr('motor_too_long').replace('{{run}}', '1234') })
      .waitFor();
    assert.equal(await page.getByTestId(motor.rows.root).count(), 0);
    await shoot(app, `slip-cost-motor-no-panna-${code}`);

    await fillField(page, motor.digit.root, '12');
    await page.getByTestId(motor.proceed).click();
    await page.getByTestId(motor.rows.row(7).root).waitFor();
    await page.getByTestId(motor.cost).filter({ hasText: '₹80' }).waitFor();
    await shoot(app, `slip-cost-motor-listed-${code}`);
  });
}
