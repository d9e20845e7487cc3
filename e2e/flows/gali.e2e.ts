import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, DEMO_LOGIN, fillField, login, startApp, waitForStill } from '../harness';
import { boardPartIds, coreIds, galiIds } from '../ids';

// The second Gali Disawar market of the demo, open on both sides.
const MARKET = 'SHAHPUR';
const MARKET_INDEX = 1;

const fieldsOf = (r: { fields: [string, string][] | null }) => Object.fromEntries(r.fields ?? []);

async function walletOnServer(app: App): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${DEMO_LOGIN.mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

/** Nothing in the app picks the Gali Disawar board: the preference is stored before the app starts. */
async function openMarket(app: App, { shootBoard = false } = {}) {
  const { page } = app;
  await page.evaluate(() => window.localStorage.setItem('pref:selected_market', '1'));
  await page.reload();
  await login(page);
  await page.getByTestId(boardPartIds.gali(MARKET_INDEX).play).click({ timeout: 20_000 });
  // the new page has faded in
  await waitForStill(page.getByTestId(galiIds.jodi.cell('J00')));
  if (shootBoard) await app.screenshot('gali-market-jodi');
}

async function listBets(app: App, tab: 'crossing' | 'copy', digits: string, amount: string) {
  const { page } = app;
  await page.getByTestId(galiIds.tab[tab]).click();
  await fillField(page, galiIds[tab].digit, digits);
  await fillField(page, galiIds[tab].amount, amount);
  await page.getByTestId(galiIds[tab].add).click();
}

test('a crossing bet reaches bet_delhi.php as jodis and is debited', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openMarket(app, { shootBoard: true });
  assert.equal(await page.getByTestId(galiIds.bar.title).textContent(), MARKET);
  assert.match((await page.getByTestId(galiIds.countdown).textContent()) ?? '', /: \d{2}:\d{2}:\d{2}$/);
  const before = await walletOnServer(app);

  await listBets(app, 'crossing', '123', '10');
  await page.getByTestId(galiIds.crossing.bet(8).root).waitFor();
  // the login's snack bar would hide the bottom bar
  await page.getByTestId(coreIds.snackbar.success).waitFor({ state: 'hidden' });
  await app.screenshot('gali-crossing');
  assert.equal(await page.getByTestId(galiIds.crossing.total).textContent(), 'Total: ₹90');

  await page.getByTestId(galiIds.crossing.play).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  await page.getByTestId(galiIds.crossing.play).waitFor({ state: 'detached' });

  const bets = await app.requests('bet_delhi.php');
  assert.equal(bets.length, 1);
  assert.deepEqual(fieldsOf(bets[0]), {
    mobile: DEMO_LOGIN.mobile,
    types: Array(9).fill('OPEN').join(','),
    number: '11,22,33,12,13,21,23,31,32',
    amount: Array(9).fill('10').join(','),
    total: '90',
    game: 'jodi',
    bazar: MARKET,
  });
  assert.equal(await walletOnServer(app), before - 90);
});

test('a refused copy-paste bet keeps its list and fields', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openMarket(app);
  await app.control('fault', {
    path: 'bet_delhi.php',
    kind: 'body',
    body: '{"success":"0","msg":"Market closed"}',
  });

  await listBets(app, 'copy', '1234', '10');
  await page.getByTestId(galiIds.copy.bet(3).root).waitFor();
  await page.getByTestId(galiIds.copy.play).click();
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: 'Market closed' }).waitFor();
  await app.screenshot('gali-copy-paste-refused');

  assert.equal((await app.requests('bet_delhi.php')).length, 1);
  assert.equal(await page.getByTestId(coreIds.snackbar.success).count(), 0);
  for (const [i, jodi] of ['12', '21', '34', '43'].entries()) {
    assert.match(
      (await page.getByTestId(galiIds.copy.bet(i).root).textContent()) ?? '',
      new RegExp(`Number: ${jodi}`),
    );
  }
  assert.equal(await page.getByTestId(galiIds.copy.digit).inputValue(), '1234');
  assert.equal(await page.getByTestId(galiIds.copy.total).textContent(), 'Total: ₹40');
  assert.ok(await page.getByTestId(galiIds.copy.play).isEnabled());
});

test('the jodi board sends its filled cells in board order with their sides', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openMarket(app);
  // typed out of board order
  await fillField(page, galiIds.jodi.cell('O3'), '5');
  await fillField(page, galiIds.jodi.cell('J12'), '10');
  await fillField(page, galiIds.jodi.cell('I5'), '10');
  assert.equal(await page.getByTestId(galiIds.jodi.total).textContent(), '₹ 25');
  await app.screenshot('gali-jodi-filled');

  await page.getByTestId(galiIds.jodi.play).click();
  await page.getByTestId(coreIds.snackbar.success).filter({ hasText: 'Bet Add Successful' }).waitFor();
  const [bet] = await app.requests('bet_delhi.php');
  const { mobile: _mobile, ...fields } = fieldsOf(bet);
  assert.deepEqual(fields, {
    types: ',OPEN,CLOSE',
    number: '12,5,3',
    amount: '10,10,5',
    total: '25',
    game: 'jodi',
    bazar: MARKET,
  });
});
