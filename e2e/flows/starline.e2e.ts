import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, fillField, login, startApp } from '../harness';
import { bettingIds, chooserIds, coreIds, homeIds, starlineIds } from '../ids';

const fieldsOf = (r: { fields: [string, string][] | null }) => Object.fromEntries(r.fields ?? []);
const two = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

// The demo seeds twelve draws, 10 AM to 9 PM; the first four are over.
const FIRST_OPEN = 4;

test('an open Starline draw is played with a bulk single digit that carries the time of the bet', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  await page.getByTestId(homeIds.starline).click({ timeout: 20_000 });
  await page.getByTestId(starlineIds.slot(11).root).waitFor({ timeout: 15_000 });
  await page.getByTestId(starlineIds.rates).waitFor();
  await app.screenshot('starline-market');

  // A closed draw shows its result and cannot be entered.
  assert.equal(await page.getByTestId(starlineIds.slot(0).state).textContent(), 'Market is Closed');
  assert.equal(await page.getByTestId(starlineIds.slot(0).result).textContent(), '127-0');
  assert.equal(await page.getByTestId(starlineIds.slot(0).play).count(), 0);
  await page.getByTestId(starlineIds.slot(0).root).click();
  assert.equal(await page.getByTestId(chooserIds.starline.tiles.tile(0)).count(), 0);

  const slotName = await page.getByTestId(starlineIds.slot(FIRST_OPEN).name).textContent();
  await page.getByTestId(starlineIds.slot(FIRST_OPEN).play).click();
  await page.getByTestId(chooserIds.starline.tiles.tile(8)).waitFor();
  assert.equal(await page.getByTestId(chooserIds.starline.title).textContent(), slotName);
  await app.screenshot('starline-chooser');

  await page.getByTestId(chooserIds.starline.tiles.tile(0)).click();
  await page.getByTestId(bettingIds.game.digit(4)).waitFor();
  assert.equal(
    await page.getByTestId(bettingIds.game.title).textContent(),
    `Main Starline ${slotName}, Single`,
  );
  // Draws have no sessions.
  assert.equal(await page.getByTestId(bettingIds.game.session.open).count(), 0);
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.digit(4)).click();
  await page.getByTestId(bettingIds.game.digit(7)).click();
  await page.getByTestId(bettingIds.game.slip.row(1).root).waitFor();
  await app.screenshot('starline-single-digits');

  const before = new Date();
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const after = new Date();

  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  const { timing, ...fields } = fieldsOf(bets[0]);
  assert.deepEqual(fields, {
    mobile: DEMO_LOGIN.mobile,
    types: 'OPEN,OPEN',
    number: '4,7',
    amount: '10,10',
    total: '20',
    game: 'single',
    bazar: 'Main Starline',
  });
  // the phone's clock at the tap, which may have turned a minute meanwhile
  assert.ok([clock(before), clock(after)].includes(timing), `timing ${timing}`);
  assert.equal(bets[0].fields?.[4]?.[0], 'timing');
});

test('only the draw taking bets can be played; a bet on a draw that closed is refused with the slip kept', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  await page.getByTestId(homeIds.starline).click({ timeout: 20_000 });
  // the draw after the one now taking bets says when it opens, and a tap explains instead of a slip
  const later = starlineIds.slot(FIRST_OPEN + 1);
  await page.getByTestId(later.later).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId(later.state).textContent(), 'Opens after 02:00 PM');
  assert.equal(await page.getByTestId(later.play).count(), 0);
  await page.getByTestId(later.later).click();
  await page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: 'Only the 02:00 PM draw takes bets now. Bets on 03:00 PM open when it closes.' })
    .waitFor();
  await app.screenshot('starline-later-draw');
  assert.equal(await page.getByTestId(chooserIds.starline.tiles.tile(0)).count(), 0);

  // the chosen draw closes while the player is on the page
  await page.getByTestId(starlineIds.slot(FIRST_OPEN).play).click();
  await page.getByTestId(chooserIds.starline.tiles.tile(0)).click();
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.digit(4)).click();
  await app.control('clock', { time: '14:01' });
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: 'The 02:00 PM draw is closed. Choose another draw.' })
    .waitFor();
  assert.equal((await app.requests('bet.php')).length, 0);
  assert.equal(await page.getByTestId(bettingIds.game.slip.row(0).root).count(), 1);
});
