/*
 * Checks that money moves once when the answer to a bet or withdrawal is lost, late or unreadable,
 * and that the login form copes with a cut or slow connection. The money tests build the slip or
 * form in a real page, plant a fault for one server path, submit, and wait for the message the
 * player sees. Most then compare the wallet, the bids and the key on each recorded request with
 * values read beforehand. The fault has to be in place before the submit. Two bet tests start from
 * the same helper, which leaves a bet committed on the server but unclear to the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, DEMO_LOGIN, startApp } from '../harness';
import { Board } from '../screens/board';
import { LoginPage } from '../screens/entry';
import { GameSlip } from '../screens/gameSlip';
import { bids, keyOf, until, wallet } from '../screens/server';
import { NO_CONNECTION, SnackBar } from '../screens/snackBar';
import { Withdraw } from '../screens/wallet';

const NETWORK_ERRORS = /Failed to load resource|ERR_|net::/;

test('a bet committed before the connection is cut moves money once, whatever the browser resends', async (t) => {
  const app = await startApp(t);
  const slip = new GameSlip(app.page);
  app.allowErrors(NETWORK_ERRORS);
  await slip.openSingleDigit();
  // Both baselines are read before the bet, so the checks below are differences and don't depend
  // on what the demo account starts with.
  const before = await wallet(app);
  const bidsBefore = (await bids(app)).length;
  await slip.addRow('3', '10');

  // The server takes the bet but its answer is lost: further down the wallet is 10 lower and one
  // bid has been added, while the app can only say it does not know.
  await app.control('fault', { path: 'bet.php', kind: 'commit-drop' });
  await slip.submit();
  await new SnackBar(app.page).outcomeUnknown();
  await app.screenshot('money-outcome-unknown');

  const sent = await app.requests('bet.php');
  // The browser may repeat a dropped request by itself, so the exact number of sends is not fixed.
  assert.ok(sent.length >= 1);
  // Every copy the browser sent is the same operation.
  assert.equal(new Set(sent.map(keyOf)).size, 1);
  // A set of size one would also result if no request carried a key at all; the pattern proves a
  // real one of 32 hex digits was sent.
  assert.match(keyOf(sent[0]) ?? '', /^[0-9a-f]{32}$/);
  assert.equal(await wallet(app), before - 10);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  // The slip is still there for the player to check against My Bids.
  assert.equal(await slip.row(0).count(), 1);
});

/**
 * A one-entry slip (5 for ₹10) whose bet the server is slow to take: the app gives up and says the
 * outcome is unknown, the slip stays, and the server then commits it. `during` runs while it is out.
 */
async function slowBetCommitted(app: App, during: () => Promise<void> = async () => undefined) {
  const { page } = app;
  const slip = new GameSlip(page);
  app.allowErrors(NETWORK_ERRORS);
  // The fake clock goes in before the bet is sent, so that the app's timeout runs on it and can be
  // fast-forwarded.
  await page.clock.install();
  await slip.openSingleDigit();
  const before = await wallet(app);
  const bidsBefore = (await bids(app)).length;
  await slip.addRow('5', '10');
  // the server is slow, not down: it commits after the app has given up
  await app.control('fault', { path: 'bet.php', kind: 'delay', ms: 2500, times: 1 });
  await slip.submitAndSend();
  await during();
  // Only the page's clock jumps 31 seconds. The server's 2500 ms delay passes in real time, so the
  // app gives up while the bet is still waiting there.
  await page.clock.fastForward('00:31');
  await new SnackBar(page).outcomeUnknown();
  assert.equal(await slip.row(0).count(), 1);
  // The commit comes after the message, so it is polled for; callers could otherwise resend or
  // count too early.
  await until(async () => (await bids(app)).length === bidsBefore + 1, 'the slow bet committed');
  return { before, bidsBefore };
}

test('a bet that times out on a slow server and is sent again on the same slip moves money once', async (t) => {
  const app = await startApp(t);
  const slip = new GameSlip(app.page);
  // a second tap while the first is out sends nothing
  const { before, bidsBefore } = await slowBetCommitted(app, () =>
    slip.submitButton().click({ force: true }),
  );
  // the bet is no longer out and the server has committed it: a request of that tap would be in
  assert.equal((await app.requests('bet.php')).length, 1);

  // Nothing on the slip has changed, so this submit repeats the first key and fields. The player
  // is told it succeeded, yet no second bid is added.
  await slip.submit();
  await new SnackBar(app.page).success('Bet Add Successful');
  const sent = await app.requests('bet.php');
  assert.equal(sent.length, 2);
  assert.equal(keyOf(sent[1]), keyOf(sent[0]));
  assert.deepEqual(sent[1].fields, sent[0].fields);
  assert.equal((await bids(app)).length, bidsBefore + 1);
  assert.equal(await wallet(app), before - 10);
});

test('a slip changed after an unclear answer is a bet of its own', async (t) => {
  const app = await startApp(t);
  const slip = new GameSlip(app.page);
  const { before, bidsBefore } = await slowBetCommitted(app);

  await slip.addRow('6', '10', 1);
  await slip.submit();
  await new SnackBar(app.page).success('Bet Add Successful');
  const sent = await app.requests('bet.php');
  assert.notEqual(keyOf(sent[1]), keyOf(sent[0]));
  // The first bet adds one bid and ₹10. The changed slip still holds the 5 and now also the 6, so
  // it adds two bids and ₹20: three bids and ₹30 in all.
  assert.equal((await bids(app)).length, bidsBefore + 3);
  assert.equal(await wallet(app), before - 30);
});

test('a withdrawal that times out and is asked for again on the same form is taken once', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const form = new Withdraw(page);
  app.allowErrors(NETWORK_ERRORS);
  await page.clock.install();
  await new Board(page).open();
  await form.open();
  const before = await wallet(app);
  await form.fillUpi('200', 'ravi@paytm');

  await app.control('fault', { path: 'withdraw_request.php', kind: 'delay', ms: 2500, times: 1 });
  await form.submitAndSend();
  await page.clock.fastForward('00:31');
  await new SnackBar(page).outcomeUnknown();
  // The lower wallet shows that the delayed request was taken. The retry must come after that, or
  // it would not test a repeat of a committed withdrawal.
  await until(async () => (await wallet(app)) === before - 200, 'the slow withdrawal committed');

  await form.submit();
  // A successful withdrawal ends on the board, so its arrival marks the retry as answered before
  // the requests are counted.
  await new Board(page).waitFor();
  const sent = await app.requests('withdraw_request.php');
  assert.equal(sent.length, 2);
  assert.equal(keyOf(sent[1]), keyOf(sent[0]));
  assert.equal(await wallet(app), before - 200);
});

// None of these answers can be read as a yes or a no. The JSON one breaks off after "success":"1",
// so it must fail to parse instead of passing for a success.
for (const [name, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'body', body: '<html><body>Bad gateway</body></html>' }],
  ['invalid JSON', { kind: 'body', body: '{"success":"1",', content_type: 'application/json' }],
  ['a cut connection', { kind: 'drop' }],
] as const) {
  test(`a bet answered by ${name} says the outcome is unknown and keeps the slip`, async (t) => {
    const app = await startApp(t);
    const slip = new GameSlip(app.page);
    app.allowErrors(/Failed to load resource|ERR_|net::|status of 500/);
    await slip.openSingleDigit();
    await slip.addRow('7', '20');
    // The fault holds for ten requests, so an automatic resend meets it too and does not get a
    // clean answer.
    await app.control('fault', { path: 'bet.php', times: 10, ...fault });
    await slip.submit();
    await new SnackBar(app.page).outcomeUnknown();
    assert.equal(await slip.row(0).count(), 1);
    assert.equal(await slip.submitButton().count(), 1);
  });
}

test('login: a cut connection says so, and taps while one is out send one request', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const loginPage = new LoginPage(page);
  app.allowErrors(NETWORK_ERRORS);
  await app.control('fault', { path: 'login.php', kind: 'drop', times: 10 });
  await loginPage.logIn();
  await page.getByText(NO_CONNECTION).waitFor({ timeout: 40_000 });
  // The failed attempts are wiped from the faults and from the request log, so the count at the
  // end covers only the taps below.
  await app.control('clear-faults', { path: 'login.php' });
  await app.control('clear-requests');

  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 1500, times: 1 });
  await loginPage.fillMobile(DEMO_LOGIN.mobile);
  await loginPage.fillPassword(DEMO_LOGIN.password);
  // The delay keeps the first login out while the other taps land. With force, Playwright clicks
  // without waiting for the button to be enabled or uncovered.
  for (let i = 0; i < 3; i++) await loginPage.submitButton().click({ force: true });
  await page.getByTestId(new Board(page).market(0).play).waitFor({ timeout: 20_000 });
  assert.equal((await app.requests('login.php')).length, 1);
});
