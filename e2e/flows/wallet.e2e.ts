import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { parseFormPairs } from '../../demo-server/wire';
import { type App, DEMO_LOGIN, fillField, login, noMessage, startApp, waitForStill } from '../harness';
import { bettingIds, boardPartIds, chooserIds, coreIds, entryIds, homeIds, walletIds } from '../ids';

const WAIT = { timeout: 20_000 };
const OUTCOME_UNKNOWN = 'The server gave no clear answer. Check My Bids or the Passbook before trying again.';
const WITHDRAW_PARAMS = [
  'mobile',
  'mode',
  'acno',
  'name',
  'ifsc',
  'bank',
  'paytm',
  'phonepe',
  'gpay',
  'amount',
];
// KUBER DAY, the third market of the demo board, has both sessions running.
const OPEN_MARKET = 2;
const DRAWER_WITHDRAW = 2;
const DRAWER_PASSBOOK = 4;

async function openBoard(page: Page): Promise<void> {
  await login(page);
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
}

async function fromDrawer(page: Page, tile: number): Promise<void> {
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.tile(tile)).click();
}

async function player(app: App): Promise<{ wallet: string }> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return (await res.json()) as { wallet: string };
}

/** The demo player's withdrawals and passbook lines as the server lists them. */
async function serverList(app: App, file: string): Promise<Record<string, string>[]> {
  const api = file === 'transaction.php' ? 'api2/' : '';
  const res = await fetch(`${app.url}${api}${file}?mobile=${DEMO_LOGIN.mobile}`, {
    headers: await app.playerAuth(),
  });
  return ((await res.json()) as { data: Record<string, string>[] }).data;
}

/** The query of the last recorded request of a file, as name-value pairs in order. */
async function lastQuery(app: App, file: string): Promise<[string, string][]> {
  const sent = await app.requests(file);
  assert.ok(sent.length > 0, `${file} was sent`);
  return parseFormPairs(sent[sent.length - 1].query);
}

/** A field's text, whether the id sits on the input or on its wrapper. */
async function valueOf(page: Page, testId: string): Promise<string> {
  const el = page.getByTestId(testId);
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  return (tag === 'input' ? el : el.locator('input')).inputValue();
}

const keyOf = (r: { headers: [string, string][] }) =>
  r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1];

async function chooseMode(page: Page, mode: string): Promise<void> {
  await page.getByTestId(walletIds.funds.mode.root).click();
  await page.getByTestId(walletIds.funds.mode.option(mode)).click();
}

/** The server's success, and the fresh dashboard it leads to. */
async function withdrawn(page: Page): Promise<void> {
  await page
    .getByTestId(coreIds.snackbar.success)
    .filter({ hasText: 'Withdraw request submitted' })
    .waitFor(WAIT);
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
}

async function withdraw(page: Page): Promise<void> {
  await page.getByTestId(walletIds.funds.submit).click();
  await withdrawn(page);
}

test('withdrawals by bank and by GPay reach the server with all ten parameters and show in the history', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);

  await page.getByTestId(homeIds.withdraw).click();
  await page.getByTestId(walletIds.funds.upi).waitFor(WAIT);
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('wallet-funds-upi');
  await fillField(page, walletIds.funds.points, '200');
  await chooseMode(page, 'Bank');
  await fillField(page, walletIds.funds.bankName, 'State Bank');
  await fillField(page, walletIds.funds.accountNumber, '123456789012');
  await fillField(page, walletIds.funds.holderName, 'Ravi Kumar & Sons');
  await fillField(page, walletIds.funds.ifsc, 'SBIN0001234');
  await app.screenshot('wallet-funds-bank');
  await withdraw(page);
  assert.deepEqual(await lastQuery(app, 'withdraw_request.php'), [
    ['mobile', DEMO_LOGIN.mobile],
    ['mode', 'bank'],
    ['acno', '123456789012'],
    ['name', 'Ravi Kumar & Sons'],
    ['ifsc', 'SBIN0001234'],
    ['bank', 'State Bank'],
    ['paytm', ''],
    ['phonepe', ''],
    ['gpay', ''],
    ['amount', '200'],
  ]);

  await fromDrawer(page, DRAWER_WITHDRAW);
  await fillField(page, walletIds.funds.points, '300');
  await chooseMode(page, 'GPay');
  await fillField(page, walletIds.funds.upi, 'ravi@okaxis');
  await withdraw(page);
  const gpay = await lastQuery(app, 'withdraw_request.php');
  assert.deepEqual(
    gpay.map(([name]) => name),
    WITHDRAW_PARAMS,
  );
  assert.deepEqual(Object.fromEntries(gpay), {
    mobile: DEMO_LOGIN.mobile,
    mode: 'gpay',
    acno: '',
    name: '',
    ifsc: '',
    bank: '',
    paytm: 'ravi@okaxis',
    phonepe: 'ravi@okaxis',
    gpay: 'ravi@okaxis',
    amount: '300',
  });
  assert.equal((await player(app)).wallet, '4500');

  await page.getByTestId(homeIds.withdraw).click();
  await page.getByTestId(walletIds.funds.history).click();
  await page.getByTestId(walletIds.withdrawals.item(0).root).waitFor(WAIT);
  // Newest first, as the server lists them: the seed's three follow.
  assert.equal(await page.getByTestId(/^withdrawals\.item\.\d+$/).count(), 5);
  assert.equal(await page.getByTestId(walletIds.withdrawals.item(0).amount).innerText(), '₹300');
  assert.match(await page.getByTestId(walletIds.withdrawals.item(0).mode).innerText(), /GPAY/);
  assert.match(await page.getByTestId(walletIds.withdrawals.item(0).status).innerText(), /Pending/);
  assert.equal(await page.getByTestId(walletIds.withdrawals.item(1).amount).innerText(), '₹200');
  assert.match(
    await page.getByTestId(walletIds.withdrawals.item(1).bank).innerText(),
    /A\/C: 123456789012[\s\S]*IFSC: SBIN0001234/,
  );
  await waitForStill(page.getByTestId(walletIds.withdrawals.item(4).root)); // the last card's entrance is done
  await app.screenshot('wallet-withdraw-history');

  await page.getByTestId(walletIds.withdrawals.item(1).root).click();
  const rows = await page.getByTestId(walletIds.withdrawals.details.rows).innerText();
  assert.match(
    rows,
    /Amount\s+₹200[\s\S]*Mode\s+BANK[\s\S]*Account Number\s+123456789012[\s\S]*IFSC Code\s+SBIN0001234/,
  );
  assert.doesNotMatch(rows, /PayTM/);
  await app.screenshot('wallet-withdraw-details');
  await page.getByTestId(walletIds.withdrawals.details.close).click();
  await page.getByTestId(walletIds.withdrawals.details.root).waitFor({ state: 'hidden' });
});

test('one tap sends one withdrawal, and one cut off after the server committed it is made once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await openBoard(page);

  // While a request is out the button is grey and a second tap sends nothing.
  await page.getByTestId(homeIds.withdraw).click();
  await fillField(page, walletIds.funds.points, '100');
  await fillField(page, walletIds.funds.upi, 'ravi@paytm');
  await app.control('fault', { path: 'withdraw_request.php', kind: 'delay', ms: 1500, times: 1 });
  await page.getByTestId(walletIds.funds.submit).click();
  await page.getByTestId(walletIds.funds.sending).waitFor(WAIT);
  await page.getByTestId(walletIds.funds.submit).click({ force: true });
  await withdrawn(page);
  assert.equal((await app.requests('withdraw_request.php')).length, 1);
  await app.control('clear-requests');

  const before = (await serverList(app, 'withdrawallist.php')).length;
  await page.getByTestId(homeIds.withdraw).click();
  await fillField(page, walletIds.funds.points, '250');
  await fillField(page, walletIds.funds.upi, 'ravi@paytm');
  await app.control('fault', { path: 'withdraw_request.php', kind: 'commit-drop' });
  await page.getByTestId(walletIds.funds.submit).click();
  await page
    .getByTestId(coreIds.snackbar.error)
    .filter({ hasText: OUTCOME_UNKNOWN })
    .waitFor({ timeout: 40_000 });
  await app.screenshot('wallet-withdraw-outcome-unknown');

  const sent = await app.requests('withdraw_request.php');
  assert.ok(sent.length >= 1);
  assert.equal(new Set(sent.map(keyOf)).size, 1, 'every copy the browser sent is the same request');
  assert.equal((await serverList(app, 'withdrawallist.php')).length, before + 1);
  assert.equal((await player(app)).wallet, '4650');
  // The form is as the player left it, to check against the history before trying again.
  assert.equal(await valueOf(page, walletIds.funds.points), '250');
  assert.equal(await valueOf(page, walletIds.funds.upi), 'ravi@paytm');
});

test('the passbook shows deposits, withdrawals and the bet just placed', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.market(OPEN_MARKET).play).click(WAIT);
  await page.getByTestId(chooserIds.market.tiles.tile(0)).click();
  await fillField(page, bettingIds.game.number.root, '3');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.add).click();
  await page.getByTestId(bettingIds.game.slip.submit).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor(WAIT);
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);

  await fromDrawer(page, DRAWER_PASSBOOK);
  await page.getByTestId(walletIds.passbook.item(0).root).waitFor(WAIT);
  assert.match(
    await page.getByTestId(walletIds.passbook.item(0).remark).innerText(),
    /Bet placed on KUBER DAY/,
  );
  assert.equal(await page.getByTestId(walletIds.passbook.item(0).amount).innerText(), '-10');
  assert.match(await page.getByTestId(walletIds.passbook.item(0).root).innerText(), /Withdrawal/);

  const lines = await serverList(app, 'transaction.php');
  const out = lines.filter((l) => l.amount.startsWith('-')).length;
  assert.ok(out > 0 && out < lines.length, 'the passbook holds money in and out');
  assert.equal(
    await page.getByTestId(walletIds.passbook.summary.value('Total')).innerText(),
    String(lines.length),
  );
  assert.equal(
    await page.getByTestId(walletIds.passbook.summary.value('Withdrawals')).innerText(),
    String(out),
  );
  assert.equal(
    await page.getByTestId(walletIds.passbook.summary.value('Deposits')).innerText(),
    String(lines.length - out),
  );
  const deposit = lines.findIndex((l) => !l.amount.startsWith('-'));
  assert.equal(
    await page.getByTestId(walletIds.passbook.item(deposit).amount).innerText(),
    `+${lines[deposit].amount}`,
  );
  await noMessage(page);
  await app.screenshot('wallet-passbook');
});

test('a long passbook lists its first lines while the rest arrives, and counts them once all are in', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  // a third of these bets are still awaited; settling them as won writes a line each
  await app.control('history', { mobile: DEMO_LOGIN.mobile, bids: 150 });
  await app.control('settle', { mobile: DEMO_LOGIN.mobile, outcome: 'won' });
  const lines = await serverList(app, 'transaction.php');
  await openBoard(page);
  await app.control('fault', { path: 'transaction.php', kind: 'slow-tail', ms: 4000, bytes: 8192, times: 1 });

  await fromDrawer(page, DRAWER_PASSBOOK);
  await page.getByTestId(walletIds.passbook.item(0).root).waitFor({ timeout: 3000 });
  assert.equal(await page.getByTestId(walletIds.passbook.summary.value('Total')).innerText(), '…');
  await app.screenshot('wallet-passbook-arriving');
  await page
    .getByTestId(walletIds.passbook.summary.value('Total'))
    .filter({ hasText: String(lines.length) })
    .waitFor(WAIT);
  assert.equal(await page.getByTestId(walletIds.passbook.item(0).remark).innerText(), lines[0].remark);
});

test('the gateway opens the payment page, and its completion ends on the dashboard with the wallet raised', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.addFund).click();
  await page.getByTestId(walletIds.addMoney.amount).waitFor(WAIT);
  await noMessage(page);
  await app.screenshot('wallet-add-money');

  await fillField(page, walletIds.addMoney.amount, '200');
  await page.getByTestId(walletIds.addMoney.quick(500)).click();
  await page.getByTestId(walletIds.addMoney.submit).click();
  await page.getByTestId(walletIds.payWith.upi).waitFor(WAIT);
  await waitForStill(page.getByTestId(walletIds.payWith.cancel)); // the sheet has risen
  await app.screenshot('wallet-pay-with');
  // A browser has no UPI apps: the picker says so.
  await page.getByTestId(walletIds.payWith.upi).click();
  await page.getByTestId(walletIds.upiApps.none).waitFor(WAIT);
  await waitForStill(page.getByTestId(walletIds.upiApps.none));
  await app.screenshot('wallet-upi-apps');
  await page.getByTestId(walletIds.upiApps.scrim).click({ position: { x: 200, y: 100 } });
  await page.getByTestId(walletIds.upiApps.none).waitFor({ state: 'hidden' });

  await page.getByTestId(walletIds.addMoney.submit).click();
  await page.getByTestId(walletIds.payWith.gateway).click();
  const frame = page.frameLocator(`[data-testid="${walletIds.payment.page}"]`);
  await frame.locator('#pay').waitFor(WAIT);
  await page.getByTestId(walletIds.payment.loading).waitFor({ state: 'hidden' });
  await app.screenshot('wallet-payment-page');
  const order = Object.fromEntries((await app.requests('imb.php')).at(-1)!.fields!);
  assert.equal(order.customer_mobile, DEMO_LOGIN.mobile);
  assert.equal(order.amount, '500');
  assert.match(order.order_id, /^ORD\d{13}\d{1,5}$/);
  assert.equal(order.redirect_url, `${app.url}payment_return.php`);
  assert.equal(order.remark2, 'Hello');

  // Leaving is asked about; staying keeps the page.
  await page.getByTestId(walletIds.payment.bar.back).click();
  await page.getByTestId(walletIds.payment.exit.root).waitFor(WAIT);
  await app.screenshot('wallet-payment-exit');
  await page.getByTestId(walletIds.payment.exit.cancel).click();
  await page.getByTestId(walletIds.payment.exit.root).waitFor({ state: 'hidden' });

  await frame.locator('#pay').click();
  await frame.getByText('added to your wallet').waitFor(WAIT);
  await frame.locator('#back').click();
  await page.getByTestId(walletIds.payment.page).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(homeIds.wallet.text).filter({ hasText: '5500' }).waitFor(WAIT);
  // Back on the dashboard, its tabs and all.
  await page.getByTestId(entryIds.dashboard.page(2)).waitFor(WAIT);
  assert.equal((await player(app)).wallet, '5500');
});

test('a paid UPI top-up the server has not answered is shown as being confirmed, and reported until it is credited once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  const before = Number((await player(app)).wallet);

  // A payment of an order the server issued, made on an earlier run whose report got no answer,
  // as the app keeps it.
  const orderId = `ORD${Date.now()}1`;
  const order = await fetch(`${app.url}imb.php`, {
    method: 'POST',
    headers: { ...(await app.playerAuth()), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      customer_mobile: DEMO_LOGIN.mobile,
      user_token: '',
      amount: '250',
      order_id: orderId,
      redirect_url: `${app.url}payment_return.php`,
    }).toString(),
  });
  assert.equal(((await order.json()) as { msg: string }).msg, 'Order created');
  const topUp = {
    hashKey: orderId,
    amount: '250',
    mobile: DEMO_LOGIN.mobile,
    idempotencyKey: 'a'.repeat(32),
  };
  await app.control('fault', { path: 'upi_payment.php', kind: 'drop' });
  app.allowErrors(/upi_payment\.php|Failed to fetch|ERR_EMPTY_RESPONSE/);
  await page.evaluate(
    (outbox) => {
      window.localStorage.setItem('pref:topup_outbox', JSON.stringify(JSON.stringify(outbox)));
      window.localStorage.setItem('pref:selected_language', JSON.stringify('hi'));
    },
    [topUp],
  );
  await page.reload();
  await page.getByTestId(homeIds.addFund).click(WAIT);
  const pending = page.getByTestId(walletIds.addMoney.pending.line(0));
  await pending.waitFor(WAIT);
  assert.match(await pending.innerText(), /250/);
  await app.screenshot('wallet-topup-confirming-hi');
  assert.equal(Number((await player(app)).wallet), before);

  // Once the server answers, the next report credits the payment and the line goes.
  await app.control('clear-faults', {});
  await page.evaluate(() => window.localStorage.setItem('pref:selected_language', JSON.stringify('en')));
  await page.reload();
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
  await page.getByTestId(homeIds.addFund).click();
  await page.getByTestId(walletIds.addMoney.amount).waitFor(WAIT);
  await page.getByTestId(walletIds.addMoney.pending.root).waitFor({ state: 'hidden', ...WAIT });
  assert.equal(Number((await player(app)).wallet), before + 250);

  const reports = await app.requests('upi_payment.php');
  assert.ok(reports.length >= 2, 'the report was sent again after the failed one');
  for (const r of reports) {
    const headers = new Map(r.headers.map(([k, v]) => [k.toLowerCase(), v]));
    assert.equal(headers.get('idempotency-key'), topUp.idempotencyKey);
    assert.equal(new URLSearchParams(r.query).get('hash_key'), topUp.hashKey);
  }
  app.expectNoErrors();
});
