// The main path in Hindi and in Tamil: sign-in, a bet of each family, adding money, a withdrawal
// and the passbook. Each page is pictured (e2e/artifacts/i18n-path-*) and read: no English word
// may remain but the kept ones below.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, login, startApp, waitForStill } from '../harness';
import {
  accountIds,
  bettingIds,
  boardPartIds,
  chooserIds,
  entryIds,
  infoIds,
  sangamIds,
  walletIds,
} from '../ids';
import { Board, TAB } from '../screens/board';
import { Chooser, openGame, TILE } from '../screens/chooser';
import { shown, WAIT } from '../screens/common';
import { GameSlip } from '../screens/gameSlip';
import { HalfSangam, PattiPage } from '../screens/sangam';
import { SnackBar } from '../screens/snackBar';
import { FIRST_OPEN, StarlineList } from '../screens/starline';
import { AddMoney, PaymentPage, Withdraw } from '../screens/wallet';

/**
 * English words a translated page may show: the brand; the market names the demo server sends
 * (Starline bets go to "Main Starline", its draws are named by the hour); app and payment names;
 * the panna kinds, which players of every language write as SP, DP and TP; the name the server
 * gives the passbook's credits by hand.
 */
const KEPT = new Set([
  ...['TORVA', 'MATKA'],
  ...['KUBER', 'DAY', 'Main', 'Starline', 'AM', 'PM'],
  ...['UPI', 'OTP', 'IFSC', 'PhonePe', 'Paytm', 'Google', 'Pay', 'WhatsApp'],
  ...['SP', 'DP', 'TP'],
  'admin',
]);

// What the server sends, read out of the page before its words are counted.
const SERVER_TEXT = [
  /^passbook\.item\.\d+\.remark$/,
  /^starline\.slot\.\d+\.(name|result)$/,
  // a bid's market and game code, as the server lists them
  /^bid\.card\.\d+\.(heading|game)$/,
  // the version and the operator's build label, a setting
  /^drawer\.footer$/,
];

/** The English words of what the player sees in `root` (the whole page unless told). */
async function englishWords(page: Page, root = 'body'): Promise<string[]> {
  const text = await page.evaluate(
    ({ root, server }) => {
      const el = document.querySelector<HTMLElement>(root);
      if (!el) throw new Error(`no ${root} on the page`);
      let shownText = el.innerText;
      const sent = [...el.querySelectorAll<HTMLElement>('[data-testid]')].filter((n) =>
        server.some((p) => new RegExp(p).test(n.dataset.testid ?? '')),
      );
      for (const n of sent) shownText = shownText.replace(n.innerText, ' ');
      return shownText;
    },
    { root, server: SERVER_TEXT.map((p) => p.source) },
  );
  return [...new Set(text.match(/[A-Za-z]{2,}/g) ?? [])].filter((w) => !KEPT.has(w));
}

/** A picture of the page, and no English on it (in `root` when the rest is another team's). */
async function read(app: App, name: string, root?: string) {
  // the page has settled: its texts are the ones the player reads
  await waitForStill(app.page.locator(root ?? 'body'));
  await app.screenshot(`i18n-path-${name}`);
  assert.deepEqual(await englishWords(app.page, root), [], `${name}: English left on the page`);
}

const byId = (id: string) => `[data-testid="${id}"]`;

/** The bet went out and the fresh dashboard is up (the bet page gone). */
async function placed(page: Page, submit: string) {
  await page.getByTestId(submit).waitFor({ state: 'detached', ...WAIT });
  await new Board(page).waitFor();
  await new SnackBar(page).gone();
}

for (const language of ['hi', 'ta'] as const) {
  test(`the main path in ${language} shows no English`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const board = new Board(page);

    // Sign-in
    await page.getByTestId(entryIds.language.item(language)).click(WAIT);
    await page.getByTestId(entryIds.language.continue).click();
    await page.getByTestId(accountIds.register.toLogin).waitFor(WAIT);
    await read(app, `${language}-register`);
    await page.getByTestId(accountIds.register.toLogin).click();
    await page.getByTestId(accountIds.login.mobile).waitFor(WAIT);
    await read(app, `${language}-login`);
    await login(page);
    await board.waitFor();
    // The board itself is the home team's; the tab bar under it is this path's. What the board
    // still shows in English is only noted.
    await read(app, `${language}-tabs`, byId(entryIds.dashboard.bar));
    t.diagnostic(`board, not this path's: ${(await englishWords(page)).join(' ') || 'no English'}`);

    // A single digit, with the slip's own refusal on the way
    const slip = new GameSlip(page);
    await board.play();
    await new Chooser(page).waitFor();
    await read(app, `${language}-chooser`);
    await new Chooser(page).tile(TILE.single);
    await slip.submitButton().waitFor(WAIT);
    await slip.add();
    await new SnackBar(page).bar('error').waitFor(WAIT);
    await read(app, `${language}-single-refused`);
    await new SnackBar(page).gone();
    await slip.addRow('3', '10');
    await read(app, `${language}-single`);
    await slip.submit();
    await placed(page, bettingIds.game.slip.submit);

    // Red bracket
    await openGame(page, TILE.redBracket, bettingIds.game.bracket.full);
    await slip.amount('10');
    await read(app, `${language}-red-bracket`);
    await slip.submit();
    await placed(page, bettingIds.game.slip.submit);

    // Half sangam
    const half = new HalfSangam(page);
    await openGame(page, TILE.halfSangam, half.ids.proceed);
    await half.addEntry('5', '140', '10');
    await read(app, `${language}-half-sangam`);
    await half.submit();
    await placed(page, half.ids.submit);

    // SP motor
    const motor = new PattiPage(page, sangamIds.motorBet);
    await openGame(page, TILE.motor, motor.ids.proceed);
    await motor.list('12', '5');
    await motor.row(0).waitFor(WAIT);
    await read(app, `${language}-sp-motor`);
    await motor.submit();
    await placed(page, motor.ids.submit);

    // Starline single
    const list = new StarlineList(page);
    await list.open();
    await read(app, `${language}-starline`);
    await list.play(FIRST_OPEN);
    const starChooser = new Chooser(page, chooserIds.starline);
    await starChooser.waitFor(8);
    await read(app, `${language}-starline-chooser`);
    await starChooser.tile(0);
    await page.getByTestId(slip.ids.digit(4)).waitFor(WAIT);
    await slip.amount('10');
    await slip.digit(4);
    await slip.row(0).waitFor(WAIT);
    await read(app, `${language}-starline-single`);
    await slip.submit();
    await placed(page, bettingIds.game.slip.submit);

    // Add money, through the gateway; the gateway's own page in its frame is the operator's.
    const addMoney = new AddMoney(page);
    await addMoney.open();
    await read(app, `${language}-add-money`);
    await addMoney.payWith('500');
    await read(app, `${language}-pay-with`);
    await page.getByTestId(walletIds.payWith.gateway).click();
    const payment = new PaymentPage(page);
    await payment.loaded();
    await read(app, `${language}-payment-page`);
    await payment.payAndReturn();
    await board.waitFor();

    // Withdraw
    const withdraw = new Withdraw(page);
    await withdraw.open();
    await withdraw.submit();
    await new SnackBar(page).bar('error').waitFor(WAIT);
    await read(app, `${language}-withdraw-refused`);
    await new SnackBar(page).gone();
    await withdraw.fillUpi('500', 'player@upi');
    await read(app, `${language}-withdraw`);
    await withdraw.submitAndSend();
    await board.waitFor();

    // Passbook
    await board.tab(TAB.passbook);
    await shown(page, walletIds.passbook.item(0).root).waitFor(WAIT);
    await read(app, `${language}-passbook`);

    // The bids just placed, and the drawer
    await board.tab(TAB.bids);
    await shown(page, infoIds.bid.card(0).root).waitFor(WAIT);
    await read(app, `${language}-bids`);
    await board.tab(TAB.home);
    await board.waitFor();
    await board.openDrawer();
    await read(app, `${language}-drawer`, byId(boardPartIds.drawer.root));
  });
}
