/*
 * Plays Starline draws from the list through the chooser to the slip, and checks what reaches the
 * server. The first test follows an accepted bet down to its posted fields, after showing that a
 * closed draw can't be entered. The second covers the two refusals: a draw that isn't open yet,
 * and one that closes while its slip is being filled in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, login, startApp } from '../harness';
import { chooserIds } from '../ids';
import { Chooser } from '../screens/chooser';
import { GameSlip } from '../screens/gameSlip';
import { fieldsOf } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { FIRST_OPEN, StarlineList } from '../screens/starline';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Hours and minutes in the test process's local time, zero-padded: five past nine in the morning
 * gives "09:05".
 */
const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

test('an open Starline draw is played with a bulk single digit that carries the time of the bet', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const list = new StarlineList(page);
  const chooser = new Chooser(page, chooserIds.starline);
  const slip = new GameSlip(page);
  await login(page);
  await list.open();
  await list.el(list.ids.rates).waitFor();
  await app.screenshot('starline-market');

  // A closed draw shows its result and cannot be entered.
  assert.equal(await list.text(list.slot(0).state), 'Market is Closed');
  assert.equal(await list.text(list.slot(0).result), '127-0');
  assert.equal(await list.el(list.slot(0).play).count(), 0);
  await list.el(list.slot(0).root).click();
  assert.equal(await chooser.tileOf(0).count(), 0);

  // Kept from the list, since the chooser's title and the slip's title must both repeat it.
  const slotName = await list.text(list.slot(FIRST_OPEN).name);
  await list.play(FIRST_OPEN);
  await chooser.waitFor(8);
  assert.equal(await page.getByTestId(chooser.ids.title).textContent(), slotName);
  await app.screenshot('starline-chooser');

  await chooser.tile(0);
  await page.getByTestId(slip.ids.digit(4)).waitFor();
  assert.equal(await page.getByTestId(slip.ids.title).textContent(), `Main Starline ${slotName}, Single`);
  // Draws have no sessions.
  assert.equal(await slip.sessionButton('open').count(), 0);
  // The amount goes in before the digits, and each digit tapped then becomes a bet of that amount.
  await slip.amount('10');
  await slip.digit(4);
  await slip.digit(7);
  // Rows count from 0: the second one in sight means both digits are on the slip before it is
  // submitted.
  await slip.row(1).waitFor();
  await app.screenshot('starline-single-digits');

  const before = new Date();
  await slip.submit();
  await new SnackBar(page).success('Bet Add Successful');
  const after = new Date();

  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  // The time is taken out because it varies from run to run; the remaining fields must match
  // exactly, with none extra. In the lists, positions belong together: 4 and 7 each carry OPEN and
  // 10, which makes the total 20.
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
  // The order of the posted fields counts too: timing must be the fifth.
  assert.equal(bets[0].fields?.[4]?.[0], 'timing');
});

test('only the draw taking bets can be played; a bet on a draw that closed is refused with the slip kept', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const list = new StarlineList(page);
  const chooser = new Chooser(page, chooserIds.starline);
  const slip = new GameSlip(page);
  const snack = new SnackBar(page);
  await login(page);
  await list.open();
  // the draw after the one now taking bets says when it opens, and a tap explains instead of a slip
  const later = list.slot(FIRST_OPEN + 1);
  await list.el(later.later).waitFor({ timeout: 15_000 });
  assert.equal(await list.text(later.state), 'Opens after 02:00 PM');
  assert.equal(await list.el(later.play).count(), 0);
  await list.el(later.later).click();
  await snack.error('Only the 02:00 PM draw takes bets now. Bets on 03:00 PM open when it closes.');
  await app.screenshot('starline-later-draw');
  assert.equal(await chooser.tileOf(0).count(), 0);

  // the chosen draw closes while the player is on the page
  await list.play(FIRST_OPEN);
  await chooser.tile(0);
  await slip.amount('10');
  await slip.digit(4);
  // One minute past the draw's 02:00 PM, with the slip already filled in.
  await app.control('clock', { time: '14:01' });
  await slip.submit();
  await snack.error('The 02:00 PM draw is closed. Choose another draw.');
  // The refusal comes without any bet.php request, and the row for digit 4 stays on the slip.
  assert.equal((await app.requests('bet.php')).length, 0);
  assert.equal(await slip.row(0).count(), 1);
});
