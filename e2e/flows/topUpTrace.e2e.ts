import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, startApp } from '../harness';
import { Board, TAB } from '../screens/board';
import { WAIT } from '../screens/common';
import { entryIds } from '../ids';
import { wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { AddMoney, PaymentPage, Withdraw } from '../screens/wallet';

test('a UPI payment the server refuses keeps its note with the transaction id through reloads, until dismissed', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, addMoney, snack] = [new Board(page), new AddMoney(page), new SnackBar(page)];
  await board.open();
  const before = await wallet(app);

  // A payment the UPI app reported as made, kept by an earlier run whose report got no answer:
  // its id names no order of the server's, which refuses it.
  const hashKey = `T${Date.now()}`;
  await page.evaluate(
    (outbox) => window.localStorage.setItem('pref:topup_outbox', JSON.stringify(JSON.stringify(outbox))),
    [{ hashKey, amount: '750', mobile: DEMO_LOGIN.mobile, idempotencyKey: 'b'.repeat(32) }],
  );
  await page.reload();
  await addMoney.open();
  const note = addMoney.ids.refused.line(0);
  await page.getByTestId(note.root).waitFor(WAIT);
  assert.equal((await app.requests('upi_payment.php')).length, 1);

  // The snack bar goes; the note stays, across a reload of the page.
  await page.reload();
  await addMoney.open();
  await page.getByTestId(note.root).waitFor(WAIT);
  const text = await page.getByTestId(note.root).innerText();
  assert.match(text, /Your payment of ₹750 on \d\d\/\d\d\/\d{4}, \d\d:\d\d was not added to your wallet\./);
  assert.match(text, /Reason: Unknown payment order/);
  assert.equal(await page.getByTestId(note.id).innerText(), `UPI transaction id: ${hashKey}`);
  await page.getByTestId(note.whatsapp).waitFor();
  await page.getByTestId(note.telegram).waitFor();
  // answered is answered: the refused payment is not reported again
  assert.equal((await app.requests('upi_payment.php')).length, 1);
  assert.equal(await wallet(app), before);
  await snack.none();
  await app.screenshot('topup-refused');

  // The withdrawal form shows it as well.
  await addMoney.back();
  await board.withdraw();
  await page.getByTestId(new Withdraw(page).ids.refused.line(0).root).waitFor(WAIT);
  await app.screenshot('topup-refused-funds');

  await board.setLanguage('hi');
  await page.reload();
  await addMoney.open();
  await page.getByTestId(note.root).waitFor(WAIT);
  assert.match(await page.getByTestId(note.id).innerText(), new RegExp(hashKey));
  await snack.none();
  await app.screenshot('topup-refused-hi');

  await page.getByTestId(note.dismiss).click();
  await page.getByTestId(addMoney.ids.refused.root).waitFor({ state: 'detached', ...WAIT });
  await page.reload();
  await addMoney.open();
  await page.getByTestId(addMoney.ids.info.root).waitFor(WAIT);
  assert.equal(await page.getByTestId(addMoney.ids.refused.root).count(), 0);
});

for (const lang of ['en', 'hi']) {
  test(`after the gateway's return page the dashboard is there on the home tab, wallet reloaded (${lang})`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const [board, addMoney] = [new Board(page), new AddMoney(page)];
    await board.open();
    // the language page sets its own choice on the way in: the player's is set after it
    await board.setLanguage(lang);
    await page.reload();
    await board.waitFor();

    // Paid from the Funds tab: the dashboard comes back on the home tab all the same.
    await board.tab(TAB.funds);
    await addMoney.waitFor();
    await addMoney.gateway('500');
    await new PaymentPage(page).payAndReturn();

    await page.getByTestId(entryIds.dashboard.bar).waitFor(WAIT);
    await page.getByTestId(entryIds.dashboard.page(TAB.home)).waitFor(WAIT);
    await board.walletShows('5500');
    assert.equal(await wallet(app), 5500);
    await board.waitFor();
    await new SnackBar(page).none();
    await app.screenshot(`topup-gateway-dashboard-${lang}`);

    // The tabs work as before, in the player's language: no restart needed.
    await board.tab(TAB.funds);
    await page
      .getByTestId(addMoney.ids.bar.title)
      .filter({ hasText: lang === 'hi' ? 'राशि जोड़ें' : 'Add Fund' })
      .waitFor(WAIT);
  });
}
