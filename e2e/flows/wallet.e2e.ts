/*
 * Drives the web app in headless Chromium against a demo server and checks the wallet from both
 * sides: what the page shows, and what the server recorded or now holds. Each test starts its own
 * app with a fresh in-memory database, so balances and lists don't carry over between tests.
 * Screen objects do the typing and most of the tapping, while `lastQuery`, `serverList` and
 * `wallet` give the server's side to compare with. Faults and extra data go in through
 * `app.control`, before the step that should meet them. Handing `t` to `startApp` also makes an
 * unexpected page or console error fail the test at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOGIN, startApp, waitForStill } from '../harness';
import { entryIds, walletIds } from '../ids';
import { Board, DRAWER, OPEN_MARKET } from '../screens/board';
import { Chooser, TILE } from '../screens/chooser';
import { valueOf, WAIT } from '../screens/common';
import { GameSlip } from '../screens/gameSlip';
import { keyOf, lastQuery, serverList, wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { AddMoney, Passbook, PaymentPage, Withdraw, Withdrawals } from '../screens/wallet';

/**
 * The order counts: the names are compared as an array with those of the recorded query, so a
 * moved, missing or extra parameter fails.
 */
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

// The wallet starts at 5000 here, which the later balance follows from: 5000 - 200 - 300 = 4500.
test('withdrawals by bank and by GPay reach the server with all ten parameters and show in the history', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, form, history] = [new Board(page), new Withdraw(page), new Withdrawals(page)];
  await board.open();

  await board.withdraw();
  await page.getByTestId(form.ids.upi).waitFor(WAIT);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('wallet-funds-upi');
  await form.points('200');
  await form.chooseMode('Bank');
  await form.bank({
    bank: 'State Bank',
    account: '123456789012',
    holder: 'Ravi Kumar & Sons',
    ifsc: 'SBIN0001234',
  });
  await app.screenshot('wallet-funds-bank');
  await form.submit();
  await form.withdrawn();
  // Compared as ordered pairs, so the fields unused in bank mode must still be sent, empty. The
  // holder's name holds spaces and an ampersand on purpose: sent unescaped, the ampersand would
  // cut the value at "Ravi Kumar ".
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

  await board.fromDrawer(DRAWER.withdraw);
  await form.points('300');
  await form.chooseMode('GPay');
  await form.upi('ravi@okaxis');
  await form.submit();
  await form.withdrawn();
  const gpay = await lastQuery(app, 'withdraw_request.php');
  // Names are checked apart from values because `Object.fromEntries` below merges repeated names,
  // and comparing objects ignores their order.
  assert.deepEqual(
    gpay.map(([name]) => name),
    WITHDRAW_PARAMS,
  );
  // The one UPI address typed is sent in all three app fields, and `mode` tells which app was
  // chosen. The bank fields go out empty.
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
  // Both amounts have already left the balance, although the newest request still reads Pending in
  // the history.
  assert.equal(await wallet(app), 4500);

  await board.withdraw();
  await form.history();
  // `count()` reads the page once without retrying, so the list has to be up first.
  await history.waitFor();
  // Newest first, as the server lists them: the seed's three follow.
  assert.equal(await history.cards().count(), 5);
  assert.equal(await history.text(history.item(0).amount), '₹300');
  assert.match(await history.text(history.item(0).mode), /GPAY/);
  assert.match(await history.text(history.item(0).status), /Pending/);
  assert.equal(await history.text(history.item(1).amount), '₹200');
  // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the two values may stand
  // on separate lines.
  assert.match(await history.text(history.item(1).bank), /A\/C: 123456789012[\s\S]*IFSC: SBIN0001234/);
  await waitForStill(page.getByTestId(history.item(4).root)); // the last card's entrance is done
  await app.screenshot('wallet-withdraw-history');

  await page.getByTestId(history.item(1).root).click();
  const rows = await history.text(history.ids.details.rows);
  assert.match(
    rows,
    /Amount\s+₹200[\s\S]*Mode\s+BANK[\s\S]*Account Number\s+123456789012[\s\S]*IFSC Code\s+SBIN0001234/,
  );
  // The request carried an empty `paytm`, but the details of a bank withdrawal leave that row out.
  assert.doesNotMatch(rows, /PayTM/);
  await app.screenshot('wallet-withdraw-details');
  await page.getByTestId(history.ids.details.close).click();
  await page.getByTestId(history.ids.details.root).waitFor({ state: 'hidden' });
});

test('one tap sends one withdrawal, and one cut off after the server committed it is made once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, form] = [new Board(page), new Withdraw(page)];
  // The cut connection makes the browser log a failed load, which would otherwise fail the test
  // when it ends.
  app.allowErrors(/Failed to load resource|ERR_|net::/);
  await board.open();

  // While a request is out the button is grey and a second tap sends nothing.
  await board.withdraw();
  await form.fillUpi('100', 'ravi@paytm');
  // Holding the answer back for 1500 ms leaves time to see the sending state and tap again. With
  // `times: 1` the delay is spent on this withdrawal and does not slow the next.
  await app.control('fault', { path: 'withdraw_request.php', kind: 'delay', ms: 1500, times: 1 });
  await form.submit();
  await page.getByTestId(form.ids.sending).waitFor(WAIT);
  // `force` skips Playwright's checks that the button can be clicked, such as waiting for it to be
  // enabled, so the tap is tried while the first request is out.
  await page.getByTestId(form.ids.submit).click({ force: true });
  await form.withdrawn();
  assert.equal((await app.requests('withdraw_request.php')).length, 1);
  // Drops the 100 request from the record, so the key comparison further down sees just the copies
  // of the 250 one.
  await app.control('clear-requests');

  // Taken after the first withdrawal, so the list should grow by exactly one from here.
  const before = (await serverList(app, 'withdrawallist.php')).length;
  await board.withdraw();
  await form.fillUpi('250', 'ravi@paytm');
  await app.control('fault', { path: 'withdraw_request.php', kind: 'commit-drop' });
  await form.submit();
  await new SnackBar(page).outcomeUnknown();
  await app.screenshot('wallet-withdraw-outcome-unknown');

  const sent = await app.requests('withdraw_request.php');
  // The number of copies is left open, because a browser may itself resend a request whose
  // connection broke. What matters is that they share one key and add one withdrawal.
  assert.ok(sent.length >= 1);
  assert.equal(new Set(sent.map(keyOf)).size, 1, 'every copy the browser sent is the same request');
  assert.equal((await serverList(app, 'withdrawallist.php')).length, before + 1);
  // 5000 - 100 - 250 = 4650; a second booking of the 250 would leave 4400.
  assert.equal(await wallet(app), 4650);
  // The form is as the player left it, to check against the history before trying again.
  assert.equal(await valueOf(page, form.ids.points), '250');
  assert.equal(await valueOf(page, form.ids.upi), 'ravi@paytm');
});

test('the passbook shows deposits, withdrawals and the bet just placed', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, slip, passbook] = [new Board(page), new GameSlip(page), new Passbook(page)];
  await board.open();
  await board.play(OPEN_MARKET.index);
  await new Chooser(page).tile(TILE.single);
  await slip.addEntry('3', '10');
  await slip.submit();
  await new SnackBar(page).success('Bet Add Successful');
  await board.waitFor();

  await board.fromDrawer(DRAWER.passbook);
  await passbook.waitFor();
  assert.match(await passbook.text(passbook.item(0).remark), /Bet placed on KUBER DAY/);
  // The stake of 10 is a line with a minus sign, and the passbook labels it a withdrawal like
  // money paid out.
  assert.equal(await passbook.text(passbook.item(0).amount), '-10');
  assert.match(await passbook.text(passbook.item(0).root), /Withdrawal/);

  const lines = await serverList(app, 'transaction.php');
  const out = lines.filter((l) => l.amount.startsWith('-')).length;
  // With one kind absent the counts below would prove little, and `findIndex` would return -1 for
  // the deposit.
  assert.ok(out > 0 && out < lines.length, 'the passbook holds money in and out');
  assert.equal(await passbook.summary('Total').innerText(), String(lines.length));
  assert.equal(await passbook.summary('Withdrawals').innerText(), String(out));
  assert.equal(await passbook.summary('Deposits').innerText(), String(lines.length - out));
  const deposit = lines.findIndex((l) => !l.amount.startsWith('-'));
  // The server sends a deposit's amount unsigned; the plus sign is added by the page.
  assert.equal(await passbook.text(passbook.item(deposit).amount), `+${lines[deposit].amount}`);
  await new SnackBar(page).none();
  await app.screenshot('wallet-passbook');
});

test('a long passbook lists its first lines while the rest arrives, and counts them once all are in', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, passbook] = [new Board(page), new Passbook(page)];
  // a third of these bets are still awaited; settling them as won writes a line each
  await app.control('history', { mobile: DEMO_LOGIN.mobile, bids: 150 });
  await app.control('settle', { mobile: DEMO_LOGIN.mobile, outcome: 'won' });
  // Read before the fault is set, since that is good for one request and is meant for the page's
  // own.
  const lines = await serverList(app, 'transaction.php');
  await board.open();
  await app.control('fault', { path: 'transaction.php', kind: 'slow-tail', ms: 4000, bytes: 8192, times: 1 });

  await board.fromDrawer(DRAWER.passbook);
  // The limit of 3000 ms is shorter than the 4000 ms the tail is held back, so a page that waited
  // for the whole answer would time out here.
  await passbook.waitFor({ timeout: 3000 });
  assert.equal(await passbook.summary('Total').innerText(), '…');
  await app.screenshot('wallet-passbook-arriving');
  // The filter matches nothing until the ellipsis gives way to the real count, so this waits for
  // the change instead of reading too early.
  await passbook
    .summary('Total')
    .filter({ hasText: String(lines.length) })
    .waitFor(WAIT);
  assert.equal(await passbook.text(passbook.item(0).remark), lines[0].remark);
});

test('the gateway opens the payment page, and its completion ends on the dashboard with the wallet raised', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, addMoney, payment] = [new Board(page), new AddMoney(page), new PaymentPage(page)];
  await board.open();
  await addMoney.open();
  await new SnackBar(page).none();
  await app.screenshot('wallet-add-money');

  await addMoney.amount('200');
  // The quick amount replaces the typed 200 and is not added to it: the order below asks for 500,
  // not 700.
  await page.getByTestId(addMoney.ids.quick(500)).click();
  await addMoney.payWith();
  await app.screenshot('wallet-pay-with');
  // A browser has no UPI apps: the picker says so.
  const { payWith: sheet, upiApps } = walletIds;
  await page.getByTestId(sheet.upi).click();
  await page.getByTestId(upiApps.none).waitFor(WAIT);
  await waitForStill(page.getByTestId(upiApps.none));
  await app.screenshot('wallet-upi-apps');
  // A click lands on an element's centre by default; the position moves this one near the top of
  // the scrim.
  await page.getByTestId(upiApps.scrim).click({ position: { x: 200, y: 100 } });
  await page.getByTestId(upiApps.none).waitFor({ state: 'hidden' });

  await addMoney.submit();
  await page.getByTestId(sheet.gateway).click();
  await payment.frame().locator('#pay').waitFor(WAIT);
  await page.getByTestId(payment.ids.loading).waitFor({ state: 'hidden' });
  await app.screenshot('wallet-payment-page');
  const order = Object.fromEntries((await app.requests('imb.php')).at(-1)!.fields!);
  assert.equal(order.customer_mobile, DEMO_LOGIN.mobile);
  assert.equal(order.amount, '500');
  // `ORD`, a 13-digit number as long as `Date.now()` gives, then one to five more digits.
  assert.match(order.order_id, /^ORD\d{13}\d{1,5}$/);
  // `app.url` already ends with a slash, so none is added.
  assert.equal(order.redirect_url, `${app.url}payment_return.php`);
  assert.equal(order.remark2, 'Hello');

  // Leaving is asked about; staying keeps the page.
  await page.getByTestId(payment.ids.bar.back).click();
  await page.getByTestId(payment.ids.exit.root).waitFor(WAIT);
  await app.screenshot('wallet-payment-exit');
  await page.getByTestId(payment.ids.exit.cancel).click();
  await page.getByTestId(payment.ids.exit.root).waitFor({ state: 'hidden' });

  await payment.payAndReturn();
  // 5000 + 500 = 5500, checked first on the board and then, below, on the server.
  await board.walletShows('5500');
  // Back on the dashboard, its tabs and all.
  await page.getByTestId(entryIds.dashboard.page(2)).waitFor(WAIT);
  assert.equal(await wallet(app), 5500);
});

test('a paid UPI top-up the server has not answered is shown as being confirmed, and reported until it is credited once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, addMoney] = [new Board(page), new AddMoney(page)];
  await board.open();
  const before = await wallet(app);

  // A payment of an order the server issued, made on an earlier run whose report got no answer,
  // as the app keeps it.
  const orderId = `ORD${Date.now()}1`;
  // Sent by the test itself under a separate session of the same player, so that the server knows
  // the order before any payment for it is reported.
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
  // `hashKey` has to be the id of the order just created. The fixed idempotency key lets the
  // reports be recognised as repeats of one payment.
  const topUp = {
    hashKey: orderId,
    amount: '250',
    mobile: DEMO_LOGIN.mobile,
    idempotencyKey: 'a'.repeat(32),
  };
  // Set before the reload, so the reports of the restarted app go unanswered.
  await app.control('fault', { path: 'upi_payment.php', kind: 'drop' });
  app.allowErrors(/upi_payment\.php|Failed to fetch|ERR_EMPTY_RESPONSE/);
  // Stringified twice because the stored value is a JSON string whose text is itself the JSON of
  // the list. Local storage outlives the reload, which is how the restarted app finds the payment.
  await page.evaluate(
    (outbox) => window.localStorage.setItem('pref:topup_outbox', JSON.stringify(JSON.stringify(outbox))),
    [topUp],
  );
  await board.setLanguage('hi');
  await page.reload();
  await board.addFund();
  const pending = page.getByTestId(addMoney.ids.pending.line(0));
  await pending.waitFor(WAIT);
  assert.match(await pending.innerText(), /250/);
  await app.screenshot('wallet-topup-confirming-hi');
  // A payment shown as being confirmed must not have raised the balance yet.
  assert.equal(await wallet(app), before);

  // Once the server answers, the next report credits the payment and the line goes.
  await app.control('clear-faults', {});
  await board.setLanguage('en');
  await page.reload();
  await board.waitFor();
  await addMoney.open();
  await page.getByTestId(addMoney.ids.pending.root).waitFor({ state: 'hidden', ...WAIT });
  // However many reports were sent, the balance rises by 250 once; a second credit would make it
  // 500.
  assert.equal(await wallet(app), before + 250);

  const reports = await app.requests('upi_payment.php');
  assert.ok(reports.length >= 2, 'the report was sent again after the failed one');
  // A repeat with a new key or another order id could pass for a second payment, so both must
  // match in each report.
  for (const r of reports) {
    // Header names are case-insensitive in HTTP, so they are lowercased before the lookup.
    const headers = new Map(r.headers.map(([k, v]) => [k.toLowerCase(), v]));
    assert.equal(headers.get('idempotency-key'), topUp.idempotencyKey);
    assert.equal(new URLSearchParams(r.query).get('hash_key'), topUp.hashKey);
  }
  app.expectNoErrors();
});
