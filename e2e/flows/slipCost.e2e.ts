/*
 * Checks the cost a slip shows before anything is submitted. The first test ties the sum on the
 * screen to the total posted in the bet and to the drop in the wallet. The others walk through
 * three games in each of four languages, going back to the board between them, and compare cost
 * lines and motor texts with the translations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { login, startApp } from '../harness';
import { sangamIds } from '../ids';
import { backToBoard, openGame, TILE } from '../screens/chooser';
import { translations } from '../screens/common';
import { LanguagePage } from '../screens/entry';
import { GameSlip } from '../screens/gameSlip';
import { PattiPage } from '../screens/sangam';
import { fieldsOf, wallet } from '../screens/server';
import { shootWithoutBars, SnackBar } from '../screens/snackBar';

test('Red Bracket with 20 shows ₹200 before SUBMIT, and the wallet goes down by exactly that', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const slip = new GameSlip(page);
  await login(page);
  await openGame(page, TILE.redBracket, slip.ids.slip.submit);
  // Read before the bet goes out, as the last assertion measures the drop from here.
  const before = await wallet(app);

  await page.getByTestId(slip.ids.bracket.full).click();
  await slip.amount('20');
  await slip.cost().filter({ hasText: '10 bets × ₹20 = ₹200' }).waitFor();
  // Takes the digits after the last equals sign, so "10 bets × ₹20 = ₹200" gives 200. Text that
  // doesn't fit gives NaN, which then fails the comparison with the posted total.
  const shown = Number(/= ₹(\d+)$/.exec(await slip.cost().innerText())?.[1]);

  await slip.submit();
  await new SnackBar(page).success('Bet Add Successful');
  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  assert.equal(fieldsOf(bets[0]).total, String(shown));
  assert.equal(await wallet(app), before - shown);
});

for (const code of ['en', 'hi', 'ta', 'ml']) {
  test(`the cost lines and the motor hint in ${code}`, async (t) => {
    const text = translations(code);
    const en = translations('en');
    // A key the language lacks falls back to the English text.
    const tr = (key: string) => text[key] ?? en[key];
    const app = await startApp(t);
    const { page } = app;
    const slip = new GameSlip(page);
    const motor = new PattiPage(page, sangamIds.motorBet);
    await new LanguagePage(page).choose(code);
    await login(page);

    await openGame(page, TILE.redBracket, slip.ids.slip.submit);
    await slip.amount('20');
    await slip.cost().filter({ hasText: '₹200' }).waitFor();
    await shootWithoutBars(app, `slip-cost-red-bracket-${code}`);
    await backToBoard(page, slip.ids.back);

    await openGame(page, TILE.odd, slip.ids.slip.submit);
    await slip.amount('10');
    // At ₹10 a bet, ₹50 means the slip counts five bets.
    await slip.cost().filter({ hasText: '₹50' }).waitFor();
    await shootWithoutBars(app, `slip-cost-odd-${code}`);
    await backToBoard(page, slip.ids.back);

    await openGame(page, TILE.motor, motor.ids.proceed);
    assert.equal(await page.getByTestId(motor.ids.digit.hint).innerText(), tr('motor_hint_sp'));
    // The run 1234 yields no panna: the error must name the run itself, and no rows may be drawn.
    await motor.list('1234', '10');
    await page
      .getByTestId(motor.ids.digit.error)
      .filter({ hasText: tr('motor_too_long').replace('{{run}}', '1234') })
      .waitFor();
    assert.equal(await page.getByTestId(motor.ids.rows.root).count(), 0);
    await shootWithoutBars(app, `slip-cost-motor-no-panna-${code}`);

    await motor.digit('12');
    await motor.proceed();
    // Rows count from 0, so row 7 is the eighth: eight bets at the ₹10 entered above make the ₹80
    // awaited next.
    await motor.row(7).waitFor();
    await page.getByTestId(motor.ids.cost).filter({ hasText: '₹80' }).waitFor();
    await shootWithoutBars(app, `slip-cost-motor-listed-${code}`);
  });
}
