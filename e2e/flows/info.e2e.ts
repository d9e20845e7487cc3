/*
 * Checks the pages that only show information: bid and win history, passbook, game rates, Starline
 * draws, charts, notifications and help. The usual path is to open the board, go to a page from
 * the drawer, a tab or a card, and compare its texts with the demo server's data or with the
 * request it recorded. Failures are planted with app.control after the board is up, so that they
 * hit the page under test and not the login. Where a fault is limited to one time, the next read
 * gets the real answer, which is how recovery is tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DELHI_RATES, MAIN_RATES, STAR_RATES } from '../../demo-server/seed';
import { DEMO_LOGIN, startApp } from '../harness';
import { Board, DRAWER, OPEN_MARKET, TAB } from '../screens/board';
import { textOf, WAIT } from '../screens/common';
import { ChartPage, History, MarketChart, Notifications } from '../screens/info';
import { placeBet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { infoIds, loadFailedIds, starlineIds, walletIds } from '../ids';

/**
 * The expected cards below spell this market's name out, so they have to change with it.
 */
const MARKET = OPEN_MARKET.name;
// "05 Mar, 24  10:15 AM": two blanks before the hour.
const BET_TIME = /^\d{2} [A-Z][a-z]{2}, \d{2} {2}\d{2}:\d{2} [AP]M$/;

// A list whose read failed says so, with a way to ask again, rather than show nothing or "none".
const failedReads: {
  /**
   * name goes into the test's title and file is the server path made to fail. open leads from the
   * board to the page. failed and shown are the test ids of the failure notice and of something
   * that appears only with real data.
   */
  name: string;
  file: string;
  open: (board: Board) => Promise<void>;
  failed: string;
  shown: string;
}[] = [
  {
    name: 'the bid history',
    file: 'games.php',
    open: (board) => board.fromDrawer(DRAWER.bidHistory),
    failed: infoIds.bid.failed.root,
    shown: infoIds.bid.card(0).root,
  },
  {
    name: 'the passbook',
    file: 'transaction.php',
    open: (board) => board.tab(TAB.passbook),
    failed: walletIds.passbook.failed.root,
    shown: walletIds.passbook.list,
  },
  {
    name: 'the game rates',
    file: 'rate.php',
    open: (board) => board.tab(TAB.rates),
    failed: infoIds.rate.failed.root,
    shown: infoIds.rate.row(0).root,
  },
  {
    name: 'the Starline draws',
    file: 'market_list_starline.php',
    // This page is reached from the board itself, not through the drawer or a tab, which is why
    // the table holds functions rather than drawer numbers.
    open: (board) => board.starline(),
    failed: starlineIds.failed.root,
    shown: starlineIds.slot(0).root,
  },
];

// Four reads in two languages make eight tests, each with an app of its own.
for (const read of failedReads) {
  for (const language of ['en', 'hi'] as const) {
    test(`${read.name}, whose read failed, says so and asks again (${language})`, async (t) => {
      const app = await startApp(t);
      const { page } = app;
      const board = new Board(page);
      await board.open();
      if (language !== 'en') {
        await board.setLanguage(language);
        // The app starts anew so that the whole page is drawn in the chosen language before the
        // read is made to fail.
        await page.reload();
        await board.waitFor();
      }
      // The dot of the file name is escaped, giving for example "status of 500.*games\.php". An
      // error about another file is therefore not covered by this allowance.
      app.allowErrors(new RegExp(`status of 500.*${read.file.replace('.', '\\.')}`));
      // every read fails until the page says so: a list asked at the tab's touch is asked again by
      // the page when that failed first
      await app.control('fault', { path: read.file, kind: 'status', status: 500, times: 100 });
      await read.open(board);
      await page.getByTestId(read.failed).waitFor(WAIT);
      // Lifted before Retry is pressed, so that the new read can succeed.
      await app.control('clear-faults', { path: read.file });
      await new SnackBar(page).none();
      await app.screenshot(`failed-read-${read.file.replace('.php', '')}-${language}`);
      // The retry button's id is derived from the notice's own id, so the table needs no further
      // column for it.
      await page.getByTestId(loadFailedIds(read.failed).retry).click();
      // Narrowed to the first match, because waitFor fails when a locator finds more than one
      // element.
      await page.getByTestId(read.shown).first().waitFor(WAIT);
      assert.equal(await page.getByTestId(read.failed).count(), 0);
    });
  }
}

test('Bid History lists the bets placed with their outcomes, and Win History the win', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, bidHistory, winHistory] = [
    new Board(page),
    new History(page, 'bid'),
    new History(page, 'win'),
  ];
  await board.open();
  // The comma lists run in parallel: 3 is an OPEN bet of 10 and 7 a CLOSE bet of 20, together the
  // total of 30.
  await placeBet(app, {
    types: 'OPEN,CLOSE',
    number: '3,7',
    amount: '10,20',
    total: '30',
    game: 'single',
    bazar: MARKET,
  });
  // The two numbers are settled apart, so that one request leaves both a won and a lost bid to
  // look at.
  const won = await app.control('settle', { outcome: 'won', market: MARKET, number: '3' });
  await app.control('settle', { outcome: 'lost', market: MARKET, number: '7' });
  // The payout is taken from the server's answer and not worked out here, so the win card is
  // compared with what was really credited.
  const credited = won.settled[0].credited as string;

  await board.fromDrawer(DRAWER.bidHistory);
  await bidHistory.waitFor();
  // Newest first: the lost 7, the won 3, then the seeded bets still waiting for a result.
  const cards: [string, string, string, string, string][] = [
    ['KUBER DAY ', 'SINGLE', '7', '₹ 20', 'Better Luck Next Time'],
    ['KUBER DAY ', 'SINGLE', '3', '₹ 10', '🎉 Winner'],
    ['KUBER DAY ', 'JODI', '45', '₹ 20', 'Result Awaited'],
  ];
  for (const [i, card] of cards.entries()) {
    // The card's id is the message of the assert, so a failure says which card differs.
    assert.deepEqual(await bidHistory.card(i), card, bidHistory.ids.card(i).root);
    assert.match((await bidHistory.text(bidHistory.ids.card(i).time)) ?? '', BET_TIME);
  }
  const strip = await page
    .getByTestId(bidHistory.ids.card(0).status)
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  // getComputedStyle reports colours in the rgb() form, whatever notation the style sheet uses.
  assert.equal(strip, 'rgb(198, 40, 40)');
  assert.equal(await bidHistory.text(bidHistory.ids.wallet), await textOf(page, board.ids.wallet.text));
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('info-bid-history');

  await bidHistory.back();
  // The drawer was left open under the history, so the next tile is tapped without opening it
  // again.
  await board.drawerTile(DRAWER.winHistory).click();
  await winHistory.waitFor();
  assert.deepEqual(await winHistory.card(0), [
    'KUBER DAY Ander',
    'SINGLE',
    '3',
    `₹ ${credited}`,
    '🎉 Winner',
  ]);
  assert.match((await winHistory.text(winHistory.ids.card(0).time)) ?? '', BET_TIME);
  // This market had no bet in the test, so the second card comes from the data the demo starts
  // with, below the newer win.
  assert.equal(await winHistory.text(winHistory.ids.card(1).heading), 'SITARA DAY Ander');
  await app.screenshot('info-win-history');
});

test('a history of 10,000 bids paints its first cards only, and scrolls on to the rest', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, history] = [new Board(page), new History(page, 'bid')];
  // Rows run from newest to oldest: sn falls from 10000 to 1 and created_at drops by 600 a row.
  // The number is i modulo 100 in two digits, so row 7 has 07 and row 105 has 05.
  const bids = Array.from({ length: 10_000 }, (_, i) => ({
    sn: String(10_000 - i),
    user: DEMO_LOGIN.mobile,
    game: 'jodi',
    bazar: `${MARKET}_jodi`,
    number: String(i % 100).padStart(2, '0'),
    amount: '10',
    status: '0',
    is_loss: '0',
    created_at: String(1_709_613_930 - i * 600),
  }));
  // Answered inside the browser, so the demo server needs no 10,000 bids. The route is set before
  // the board opens, in time for any early read of the list.
  await page.route('**/api2/games.php*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: '1', data: bids }) }),
  );
  await board.open();
  const started = Date.now();
  await board.fromDrawer(DRAWER.bidHistory);
  await history.waitFor();
  const firstPaint = Date.now() - started;
  // The bound is on cards in the page, not on time. The measured milliseconds are only noted,
  // since they depend on the machine.
  assert.ok((await history.drawn()) <= 40, `drew ${await history.drawn()} cards of 10,000 at first`);
  t.diagnostic(`first card of 10,000 after ${firstPaint} ms`);
  // the list draws on in batches after its first paint: the picture is of what it comes to
  await history.settled();
  await app.screenshot('info-bid-history-long');

  // Scroll down a screen at a time until a card far below the first batch is drawn.
  const far = page.getByTestId(history.ids.card(60).root);
  // Stops as soon as the card exists and gives up after 40 scrolls, so a list that never draws on
  // fails at the wait below instead of looping for good.
  for (let i = 0; i < 40 && !(await far.count()); i++) await history.scrollOn(800);
  // Attached is enough: the card may have been drawn below the visible part.
  await far.waitFor({ state: 'attached', ...WAIT });
  // Scrolling must add cards in portions. Reaching card 60 by drawing the whole list would fail
  // here.
  assert.ok((await history.drawn()) < 10_000);
});

test('the rates show the server texts under the screen labels', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.open();
  await board.fromDrawer(DRAWER.rates);
  await page.getByTestId(infoIds.rate.row(0).root).waitFor(WAIT);
  // One locator with two selectors returns its matches in page order, so the headings land between
  // the right rows.
  const lines = await page
    .locator('[data-testid^="rate.row."][data-testid$=".label"], [data-testid^="rate.heading."]')
    .all();
  const shown: string[] = [];
  for (const l of lines) {
    // The id tells the two kinds of line apart. For a row it also leads to the figure:
    // rate.row.0.label becomes rate.row.0.value.
    const id = (await l.getAttribute('data-testid')) ?? '';
    shown.push(
      id.startsWith('rate.heading')
        ? `# ${await l.textContent()}`
        : `${await l.textContent()}=${await textOf(page, id.replace(/label$/, 'value'))}`,
    );
  }
  // The whole list is compared at once, so a row that is missing, added or out of order fails as
  // well as a wrong figure. The expected figures come from the server's seed and are not copied
  // here.
  assert.deepEqual(shown, [
    `Single=${MAIN_RATES.single}`,
    `Double=${MAIN_RATES.jodi}`,
    `Single Pana=${MAIN_RATES.singlepatti}`,
    `Double Pana=${MAIN_RATES.doublepatti}`,
    `Triple Pana=${MAIN_RATES.triplepatti}`,
    `Half Sangam=${MAIN_RATES.halfsangam}`,
    `Full Sangam=${MAIN_RATES.fullsangam}`,
    '# StarLine Game Rate',
    `Single=${STAR_RATES.single}`,
    `Single Panna=${STAR_RATES.singlepatti}`,
    `Double Panna=${STAR_RATES.doublepatti}`,
    `Triple Panna=${STAR_RATES.triplepatti}`,
    '# Gali/Desawar Game Rate',
    `Single=${DELHI_RATES.single}`,
    `Jodi=${DELHI_RATES.jodi}`,
  ]);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('info-rates');
});

test("a main market's chart shows the server page in a frame where its scripts never run", async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chart] = [new Board(page), new ChartPage(page)];
  // A sandboxed frame reports the scripts it refused, and a fault its status.
  app.allowErrors(/Blocked script execution|status of 500/);
  // Set on the context and not on the page, because the link opens in a new page that must be
  // covered too.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'elsewhere' }));
  await board.open();
  await board.chart(0);
  const frame = chart.frame();
  await chart.loaded();
  assert.equal(await chart.title(), 'TORVA MORNING');
  assert.equal(await frame.locator('#chart tr').count(), 11);
  // Without allow-scripts in this list the browser runs no script of the framed page.
  assert.equal(await page.getByTestId(chart.ids.frame).getAttribute('sandbox'), 'allow-same-origin');
  const [request] = await app.requests('chart_single.php');
  assert.equal(request.query, 'url=torva-morning.php');
  // Header names may come in any case, so they are lowered before comparing. find gives undefined
  // when the chart was asked for without an authorization header.
  assert.equal(
    request.headers.find(([k]) => k.toLowerCase() === 'authorization'),
    undefined,
  );
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('info-chart');

  await chart.back();
  // A page that gives itself away: its script would change the heading from "Chart" to "ran". It
  // is served once, and the link in it is there to test leaving the frame.
  await app.control('fault', {
    path: 'chart_single.php',
    kind: 'body',
    content_type: 'text/html',
    times: 1,
    body:
      '<h1 id="t">Chart</h1><script>document.getElementById("t").textContent = "ran"</script>' +
      '<a id="away" href="https://example.com/elsewhere">Elsewhere</a>',
  });
  await board.chart(2);
  // The link stands after the script in the body, so once it is there the script has had its turn,
  // and an unchanged heading means it did not run.
  await frame.locator('#away').waitFor(WAIT);
  assert.equal(await frame.locator('#t').textContent(), 'Chart');
  // The wait for the new page starts together with the click. Started after it, it could miss a
  // page that opened at once.
  const [outside] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    frame.locator('#away').click(),
  ]);
  assert.equal(outside.url(), 'https://example.com/elsewhere');
  await outside.close();
  // The app's view stays on the chart.
  assert.equal(await frame.locator('#t').textContent(), 'Chart');
  assert.equal(await chart.title(), 'KUBER DAY');

  await chart.back();
  // Fails one time only, so Retry on the same page gets the real chart.
  await app.control('fault', { path: 'chart_single.php', kind: 'status', status: 500, times: 1 });
  await board.chart(1);
  await page.getByTestId(chart.ids.failed.root).waitFor(WAIT);
  await app.screenshot('info-chart-failed');
  await page.getByTestId(chart.ids.failed.retry).click();
  await chart.loaded();
});

test('a Gali Disawar chart lists its results as SN, date and jodi', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chart] = [new Board(page), new MarketChart(page)];
  await board.chooseGaliBoard();
  await board.open(board.gali(0).root);
  await page.getByTestId(board.gali(0).chart).click();
  await chart.waitFor();
  assert.equal(await chart.text(chart.ids.bar.title), 'TORVA DISAWAR Chart');
  const rows = await chart.rows().count();
  assert.equal(rows, 10);
  for (let i = 0; i < rows; i++) {
    // Row ids count from 0 and the shown SN from 1, so row 0 must say 1 and row 9 must say 10.
    assert.equal(await chart.text(chart.ids.row(i).sn), String(i + 1));
    assert.match((await chart.text(chart.ids.row(i).jodi)) ?? '', /^\d\d$/);
    assert.match((await chart.text(chart.ids.row(i).date)) ?? '', /^\d{4}-\d\d-\d\d$/);
  }
  const [request] = await app.requests('charts.php');
  // The query is compared as it was sent: the blank in the market name is encoded as %20, not as a
  // plus sign.
  assert.equal(request.query, 'market=TORVA%20DISAWAR');
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('info-gali-chart');

  await chart.back();
  // A good answer with no rows, not a failure: the page must show its empty notice, still under
  // the right market's title.
  await app.control('fault', { path: 'charts.php', kind: 'body', body: '{"data": []}', times: 1 });
  // Going back returned to the Gali board, so the second card is tapped without opening the board
  // again.
  await page.getByTestId(board.gali(1).chart).click();
  await page.getByTestId(chart.ids.empty).waitFor(WAIT);
  assert.equal(await chart.text(chart.ids.bar.title), 'SHAHPUR Chart');
  await app.screenshot('info-gali-chart-empty');
});

test('notifications load, and a 500 shows the failure with "Try Again" that recovers', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, notes] = [new Board(page), new Notifications(page)];
  app.allowErrors(/status of 500/);
  await board.open();
  await board.notifications();
  await notes.card(0).waitFor(WAIT);
  // Counted after the first card has appeared. The seeded demo has three messages.
  assert.equal(await notes.messages().count(), 3);
  assert.equal(await notes.text(notes.ids.card(0).msg), 'Withdrawals are processed within 24 hours.');
  const [request] = await app.requests('notification.php');
  assert.equal(request.query, `mobile=${DEMO_LOGIN.mobile}`);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  // The pointer rests where the home page's bell was, over the refresh tooltip.
  await notes.noTooltip(200, 600);
  await app.screenshot('info-notifications');

  // Planted after the first good load and used up by the refresh, so "Try Again" reaches the real
  // list.
  await app.control('fault', { path: 'notification.php', kind: 'status', status: 500, times: 1 });
  await page.getByTestId(notes.ids.refresh).click();
  await page.getByTestId(notes.ids.failed.root).waitFor(WAIT);
  await notes.noTooltip(200, 800);
  assert.match((await notes.text(notes.ids.failed.root)) ?? '', /Failed to load notifications/);
  // The detail carries the error's own text, so only its beginning is fixed here.
  assert.match((await notes.text(notes.ids.failed.detail)) ?? '', /^Error: /);
  await app.screenshot('info-notifications-failed');

  await page.getByTestId(notes.ids.failed.retry).click();
  // Index 2 is the last of the three messages, so the list is back in full and not just its first
  // card.
  await notes.card(2).waitFor(WAIT);
  assert.equal(await page.getByTestId(notes.ids.failed.root).count(), 0);
});

test('Help opens from the drawer, and "Watch Video" opens the playlist outside the app', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  const help = infoIds.help;
  // The playlist is answered by a stub, so the test needs no network. The context's route also
  // covers the new page that the button opens.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'playlist' }));
  await board.open();
  await board.fromDrawer(DRAWER.help);
  await page.getByTestId(help.watch).waitFor(WAIT);
  assert.match((await textOf(page, help.text)) ?? '', /^Simply download our application/);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('info-help');

  const [outside] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    page.getByTestId(help.watch).click(),
  ]);
  // Only the start of the address is checked, so the test does not depend on which playlist is
  // linked.
  assert.match(outside.url(), /^https:\/\/www\.youtube\.com\/playlist/);
  await outside.close();
  // The video opened beside the app: after its page is closed, the app must still be showing Help.
  assert.ok(await page.getByTestId(help.watch).isVisible());
});
