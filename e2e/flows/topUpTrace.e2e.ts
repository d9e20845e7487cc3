import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, fillField, login, noMessage, startApp } from '../harness';
import { entryIds, homeIds, walletIds } from '../ids';

const WAIT = { timeout: 20_000 };
const HOME_TAB = 2;
const FUNDS_TAB = 3;

async function wallet(app: App): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

async function setLanguage(page: Page, lang: string): Promise<void> {
  await page.evaluate((l) => window.localStorage.setItem('pref:selected_language', JSON.stringify(l)), lang);
}

/** The add-money screen over the board, with its notes drawn. */
async function openAddMoney(page: Page): Promise<void> {
  await page.getByTestId(homeIds.addFund).click(WAIT);
  await page.getByTestId(walletIds.addMoney.amount).waitFor(WAIT);
}

test('a UPI payment the server refuses keeps its note with the transaction id through reloads, until dismissed', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await login(page);
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
  const before = await wallet(app);

  // A payment the UPI app reported as made, kept by an earlier run whose report got no answer:
  // its id names no order of the server's, which refuses it.
  const hashKey = `T${Date.now()}`;
  await page.evaluate(
    (outbox) => window.localStorage.setItem('pref:topup_outbox', JSON.stringify(JSON.stringify(outbox))),
    [{ hashKey, amount: '750', mobile: DEMO_LOGIN.mobile, idempotencyKey: 'b'.repeat(32) }],
  );
  await page.reload();
  await openAddMoney(page);
  const note = walletIds.addMoney.refused.line(0);
  await page.getByTestId(note.root).waitFor(WAIT);
  assert.equal((await app.requests('upi_payment.php')).length, 1);

  // The snack bar goes; the note stays, across a reload of the page.
  await page.reload();
  await openAddMoney(page);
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
  await noMessage(page);
  await app.screenshot('topup-refused');

  // The withdrawal form shows it as well.
  await page.getByTestId(walletIds.addMoney.bar.back).click();
  await page.getByTestId(homeIds.withdraw).click(WAIT);
  await page.getByTestId(walletIds.funds.refused.line(0).root).waitFor(WAIT);
  await app.screenshot('topup-refused-funds');

  await setLanguage(page, 'hi');
  await page.reload();
  await openAddMoney(page);
  await page.getByTestId(note.root).waitFor(WAIT);
  assert.match(await page.getByTestId(note.id).innerText(), new RegExp(hashKey));
  await noMessage(page);
  await app.screenshot('topup-refused-hi');

  await page.getByTestId(note.dismiss).click();
  await page.getByTestId(walletIds.addMoney.refused.root).waitFor({ state: 'detached', ...WAIT });
  await page.reload();
  await openAddMoney(page);
  await page.getByTestId(walletIds.addMoney.info.root).waitFor(WAIT);
  assert.equal(await page.getByTestId(walletIds.addMoney.refused.root).count(), 0);
});

for (const lang of ['en', 'hi']) {
  test(`after the gateway's return page the dashboard is there on the home tab, wallet reloaded (${lang})`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    await login(page);
    await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
    // the language page sets its own choice on the way in: the player's is set after it
    await setLanguage(page, lang);
    await page.reload();
    await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);

    // Paid from the Funds tab: the dashboard comes back on the home tab all the same.
    await page.getByTestId(entryIds.dashboard.tab(FUNDS_TAB)).click();
    await fillField(page, walletIds.addMoney.amount, '500');
    await page.getByTestId(walletIds.addMoney.submit).click();
    await page.getByTestId(walletIds.payWith.gateway).click();
    const frame = page.frameLocator(`[data-testid="${walletIds.payment.page}"]`);
    await frame.locator('#pay').click(WAIT);
    await frame.locator('#back').click(WAIT);

    await page.getByTestId(walletIds.payment.page).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId(entryIds.dashboard.bar).waitFor(WAIT);
    await page.getByTestId(entryIds.dashboard.page(HOME_TAB)).waitFor(WAIT);
    await page.getByTestId(homeIds.wallet.text).filter({ hasText: '5500' }).waitFor(WAIT);
    assert.equal(await wallet(app), 5500);
    await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
    await noMessage(page);
    await app.screenshot(`topup-gateway-dashboard-${lang}`);

    // The tabs work as before, in the player's language: no restart needed.
    await page.getByTestId(entryIds.dashboard.tab(FUNDS_TAB)).click();
    await page
      .getByTestId(walletIds.addMoney.bar.title)
      .filter({ hasText: lang === 'hi' ? 'राशि जोड़ें' : 'Add Fund' })
      .waitFor(WAIT);
  });
}
