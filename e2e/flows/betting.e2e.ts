/*
 * Plays the betting screens as a player would and checks both the visible outcome and the request
 * that reached the server. Each test starts its own app, goes from dashboard to chooser to slip
 * through the screen objects, submits, and only then reads the logged bet.php requests. That order
 * matters: the log is read after a visible outcome, when the bet has been answered. Server faults
 * and changed data go in through app.control before the tap they are meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, pressBack, startApp } from '../harness';
import { Board, OPEN_MARKET } from '../screens/board';
import { Chooser, TILE } from '../screens/chooser';
import { GameSlip } from '../screens/gameSlip';
import { betFieldsOf, fieldsOf, wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';

/**
 * Both the `bazar` value expected in the bets and the market whose open session is closed in one
 * test.
 */
const MARKET = OPEN_MARKET.name;

test('a two-entry single-digit slip is placed, and the dashboard replaces the bet screens', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chooser, slip, snack] = [
    new Board(page),
    new Chooser(page),
    new GameSlip(page),
    new SnackBar(page),
  ];
  // The chooser is only passed on the way to the slip, so its picture is taken from inside the
  // helper.
  await slip.openSingleDigit({ shootChooser: () => app.screenshot('betting-chooser') });
  // Read before betting, so the later checks need no fixed starting balance: 10 + 20 must take off
  // exactly 30.
  const before = await wallet(app);
  await slip.fillTwoEntrySlip();
  await app.screenshot('betting-single-digit-slip');

  await slip.submit();
  await snack.success('Bet Add Successful');
  await board.walletShows(String(before - 30));
  // A count of 0 means the slip has left the page; a slip merely covered by the dashboard would
  // still be counted.
  assert.equal(await slip.submitButton().count(), 0);

  const bets = await app.requests('bet.php');
  assert.equal(bets.length, 1);
  // The strict comparison also fails on an extra field. `mobile` is blanked on both sides, since a
  // key holding undefined does not equal a missing key.
  assert.deepEqual(
    { ...fieldsOf(bets[0]), mobile: undefined },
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
  // The server's own balance, to match the one the dashboard shows.
  assert.equal(await wallet(app), before - 30);

  // Back from the fresh dashboard stays on it: the slip and the chooser are gone.
  await pressBack(page);
  assert.equal(await slip.submitButton().count(), 0);
  assert.equal(await chooser.tileOf(TILE.single).count(), 0);
  assert.ok(await board.walletText().isVisible());
});

test('a refused bet shows the server message and keeps the slip', async (t) => {
  const app = await startApp(t);
  const slip = new GameSlip(app.page);
  await slip.openSingleDigit();
  // A wallet of 5 cannot cover the slip's total of 30, so the server has a reason to refuse.
  await app.control('player', { mobile: DEMO_LOGIN.mobile, wallet: '5' });
  await slip.fillTwoEntrySlip();

  await slip.submit();
  await new SnackBar(app.page).error('Insufficient balance');
  assert.ok(await slip.row(1).isVisible());
  assert.ok(await slip.submitButton().isVisible());
  // One logged request shows that the message was the server's answer and not a check made on the
  // page.
  assert.equal((await app.requests('bet.php')).length, 1);
});

test('a second tap on SUBMIT while the bet is out sends nothing more', async (t) => {
  const app = await startApp(t);
  const slip = new GameSlip(app.page);
  await slip.openSingleDigit();
  await slip.fillTwoEntrySlip();
  // Holds the first answer back for 2.5 seconds, leaving time for the further taps while the bet
  // is still out.
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 2500, times: 1 });

  const submit = slip.submitButton();
  await submit.click();
  // `force` skips Playwright's wait for a clickable button, which a disabled or covered one would
  // hold up.
  await submit.click({ force: true });
  // Sent straight to the element, so nothing lying over the button can catch it.
  await submit.dispatchEvent('click');
  await new SnackBar(app.page).success('Bet Add Successful');
  assert.equal((await app.requests('bet.php')).length, 1);
});

test('the jodi and red bracket screens', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chooser, slip] = [new Board(page), new Chooser(page), new GameSlip(page)];
  await board.open();
  await board.play();
  await chooser.tile(TILE.jodi);
  await slip.number('5');
  await page.getByTestId(slip.ids.number.option(0)).waitFor();
  await app.screenshot('betting-jodi-suggestions');
  await slip.amount('10');
  await slip.add();
  // The 5 typed above has become the two-digit 05.
  await slip.row(0).filter({ hasText: '05' }).waitFor();

  // Leaves without submitting, so the 05 entry is never sent and the red bracket bet is the first
  // in the log.
  await slip.back();
  await chooser.tile(TILE.redBracket);
  await page.getByTestId(slip.ids.bracket.full).click();
  await slip.amount('20');
  await app.screenshot('betting-red-bracket');
  await slip.submit();
  await new SnackBar(page).success('Bet Add Successful');
  const [bet] = await app.requests('bet.php');
  const { number, total, game } = fieldsOf(bet);
  // Ten doubles at 20 each make 200, and the game is still sent as jodi.
  assert.deepEqual(
    { number, total, game },
    { number: '00,11,22,33,44,55,66,77,88,99', total: '200', game: 'jodi' },
  );
});

test('after the open session the open-only tiles are refused, and odd digits go in CLOSE', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chooser, slip, snack] = [
    new Board(page),
    new Chooser(page),
    new GameSlip(page),
    new SnackBar(page),
  ];
  // With open at 0 and close at 1, only the CLOSE session is left to bet on.
  await app.control('market', { market: MARKET, is_open: '0', is_close: '1' });
  await board.open();
  await board.play();
  await chooser.tile(TILE.jodi);
  await snack.error('This Game is already closed for this market');
  // The refusal leaves the player on the chooser, which is why the next tile is tapped without
  // going back.
  assert.equal(await slip.submitButton().count(), 0);

  await chooser.tile(TILE.odd);
  await slip.sessionButton('close').waitFor();
  // The test never taps CLOSE; the screen has to select it by itself.
  assert.equal(await slip.sessionButton('close').getAttribute('aria-selected'), 'true');
  await slip.amount('10');
  await slip.submit();
  await snack.success('Bet Add Successful');
  const [bet] = await app.requests('bet.php');
  // One amount is spread over five odd digits, with matching positions in each list: 5 × 10 = 50.
  assert.deepEqual(betFieldsOf(bet), {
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
  const [board, chooser, slip] = [new Board(page), new Chooser(page), new GameSlip(page)];
  await board.open();
  // Each row holds a label for failures, the tile, the steps that fill the slip, and the expected
  // fields without `bazar`, which the loop adds.
  const kinds: [string, number, () => Promise<void>, Record<string, string>][] = [
    [
      'jodi',
      TILE.jodi,
      () => slip.addEntry('45', '10'),
      { types: 'OPEN', number: '45', amount: '10', total: '10', game: 'jodi' },
    ],
    [
      'single panna',
      TILE.singlePanna,
      () => slip.addEntry('137', '10'),
      { types: 'OPEN', number: '137', amount: '10', total: '10', game: 'singlepatti' },
    ],
    [
      'double panna',
      TILE.doublePanna,
      () => slip.addEntry('227', '15'),
      { types: 'OPEN', number: '227', amount: '15', total: '15', game: 'doublepatti' },
    ],
    [
      'triple panna',
      TILE.triplePanna,
      async () => {
        await slip.pick(5);
        await slip.amount('10');
        await slip.add();
      },
      { types: 'OPEN', number: '555', amount: '10', total: '10', game: 'tripplepatti' },
    ],
    [
      'bulk single digit',
      TILE.bulkSingle,
      async () => {
        // The amount goes first because a digit tap adds its entry at once, with the amount and
        // session then set. Tapping 4 in both sessions gives '4,4' and a total of 20.
        await slip.amount('10');
        await slip.digit(4);
        await slip.session('close');
        await slip.digit(4);
      },
      { types: 'OPEN,CLOSE', number: '4,4', amount: '10,10', total: '20', game: 'single' },
    ],
    [
      'even digits',
      TILE.even,
      () => slip.amount('10'),
      {
        types: 'OPEN,OPEN,OPEN,OPEN,OPEN',
        number: '0,2,4,6,8',
        amount: '10,10,10,10,10',
        total: '50',
        game: 'single',
      },
    ],
  ];
  // The log grows by one bet a pass, so pass i expects i + 1 requests and checks the one at index
  // i. A lost or doubled bet fails under its own game's name.
  for (const [i, [name, tile, fill, expected]] of kinds.entries()) {
    await board.play();
    await chooser.tile(tile);
    await fill();
    await slip.submit();
    await slip.placed();
    const bets = await app.requests('bet.php');
    assert.equal(bets.length, i + 1, name);
    assert.deepEqual(betFieldsOf(bets[i]), { ...expected, bazar: MARKET }, name);
  }
  await new SnackBar(page).success('Bet Add Successful');
});
