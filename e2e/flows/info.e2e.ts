import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DELHI_RATES, MAIN_RATES, STAR_RATES } from '../../demo-server/seed';
import { type App, DEMO_LOGIN, login, noMessage, startApp } from '../harness';
import { boardPartIds, homeIds, infoIds } from '../ids';

const WAIT = { timeout: 20_000 };
const MARKET = 'KUBER DAY';
// "05 Mar, 24  10:15 AM": two blanks before the hour.
const BET_TIME = /^\d{2} [A-Z][a-z]{2}, \d{2} {2}\d{2}:\d{2} [AP]M$/;
// The drawer's tiles, in its order.
const TILE = { bidHistory: 3, winHistory: 5, rates: 6, help: 7 };

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

async function openBoard(page: Page, first: string = homeIds.market(0).root) {
  await login(page);
  await page.getByTestId(first).waitFor(WAIT);
}

async function fromDrawer(page: Page, tile: number) {
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.tile(tile)).click();
}

/** Places a bet the way the app sends one: multipart, a session of the player as the bearer. */
async function placeBet(app: App, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ mobile: DEMO_LOGIN.mobile, ...fields })) form.append(k, v);
  const res = await fetch(`${app.url}api2/bet.php`, {
    method: 'POST',
    headers: await app.playerAuth(),
    body: form,
  });
  assert.equal(((await res.json()) as { success: string }).success, '1');
}

/** Cards fill the lower half of the list's view: what scrolled into sight is drawn. */
async function drawnInSight(page: Page, listId: string, cardPrefix: string) {
  await page.getByTestId(listId).evaluate(async (list, prefix) => {
    for (const deadline = performance.now() + 15_000; performance.now() < deadline;) {
      const view = list.getBoundingClientRect();
      const bottom = Math.min(view.bottom, window.innerHeight);
      const middle = (Math.max(view.top, 0) + bottom) / 2;
      const cards = [...list.querySelectorAll(`[data-testid^="${prefix}"]`)].map((c) =>
        c.getBoundingClientRect(),
      );
      if (cards.some((c) => c.bottom > middle && c.top < bottom)) return;
      await new Promise((r) => requestAnimationFrame(r));
    }
    throw new Error('the list drew nothing where it scrolled to');
  }, cardPrefix);
}

test('Bid History lists the bets placed with their outcomes, and Win History the win', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await placeBet(app, {
    types: 'OPEN,CLOSE',
    number: '3,7',
    amount: '10,20',
    total: '30',
    game: 'single',
    bazar: MARKET,
  });
  const won = await app.control('settle', { outcome: 'won', market: MARKET, number: '3' });
  await app.control('settle', { outcome: 'lost', market: MARKET, number: '7' });
  const credited = won.settled[0].credited as string;

  await fromDrawer(page, TILE.bidHistory);
  await page.getByTestId(infoIds.bid.card(0).root).waitFor(WAIT);
  // Newest first: the lost 7, the won 3, then the seeded bets still waiting for a result.
  const cards: [string, string, string, string, string][] = [
    ['KUBER DAY ', 'SINGLE', '7', '₹ 20', 'Better Luck Next Time'],
    ['KUBER DAY ', 'SINGLE', '3', '₹ 10', '🎉 Winner'],
    ['KUBER DAY ', 'JODI', '45', '₹ 20', 'Result Awaited'],
  ];
  for (const [i, [heading, game, number, point, status]] of cards.entries()) {
    const card = infoIds.bid.card(i);
    assert.deepEqual(
      [
        await text(page, card.heading),
        await text(page, card.game),
        await text(page, card.number),
        await text(page, card.point),
        await text(page, card.status),
      ],
      [heading, game, number, point, status],
      card.root,
    );
    assert.match((await text(page, card.time)) ?? '', BET_TIME);
  }
  const strip = await page
    .getByTestId(infoIds.bid.card(0).status)
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  assert.equal(strip, 'rgb(198, 40, 40)');
  assert.equal(await text(page, infoIds.bid.wallet), await text(page, homeIds.wallet.text));
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('info-bid-history');

  await page.getByTestId(infoIds.bid.bar.back).click();
  await page.getByTestId(boardPartIds.drawer.tile(TILE.winHistory)).click();
  await page.getByTestId(infoIds.win.card(0).root).waitFor(WAIT);
  assert.deepEqual(
    [
      await text(page, infoIds.win.card(0).heading),
      await text(page, infoIds.win.card(0).game),
      await text(page, infoIds.win.card(0).number),
      await text(page, infoIds.win.card(0).point),
      await text(page, infoIds.win.card(0).status),
    ],
    ['KUBER DAY Ander', 'SINGLE', '3', `₹ ${credited}`, '🎉 Winner'],
  );
  assert.match((await text(page, infoIds.win.card(0).time)) ?? '', BET_TIME);
  assert.equal(await text(page, infoIds.win.card(1).heading), 'SITARA DAY Ander');
  await app.screenshot('info-win-history');
});

test('a history of 10,000 bids paints its first cards only, and scrolls on to the rest', async (t) => {
  const app = await startApp(t);
  const { page } = app;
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
  await page.route('**/api2/games.php*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: '1', data: bids }) }),
  );
  await openBoard(page);
  const started = Date.now();
  await fromDrawer(page, TILE.bidHistory);
  await page.getByTestId(infoIds.bid.card(0).root).waitFor(WAIT);
  const firstPaint = Date.now() - started;
  const drawn = () => page.locator('[data-testid^="bid.card."][data-testid$=".status"]').count();
  assert.ok((await drawn()) <= 40, `drew ${await drawn()} cards of 10,000 at first`);
  t.diagnostic(`first card of 10,000 after ${firstPaint} ms`);
  // the whole reply in: the last entry's number shows in the list's own order further down
  await page.waitForTimeout(1500);
  await app.screenshot('info-bid-history-long');

  // Scroll down a screen at a time until a card far below the first batch is drawn.
  const list = page.getByTestId(infoIds.bid.list);
  const far = page.getByTestId(infoIds.bid.card(60).root);
  for (let i = 0; i < 40 && !(await far.count()); i++) {
    await list.evaluate((e) => e.scrollBy(0, 800));
    // as a flick ends: the list hears of a scroll's end 100 ms after its last step, and only
    // then draws on; steps faster than that reach the drawn end and stop there
    await page.waitForTimeout(250);
    await drawnInSight(page, infoIds.bid.list, 'bid.card.');
  }
  await far.waitFor({ state: 'attached', ...WAIT });
  assert.ok((await drawn()) < 10_000);
});

test('the rates show the server texts under the screen labels', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await fromDrawer(page, TILE.rates);
  await page.getByTestId(infoIds.rate.row(0).root).waitFor(WAIT);
  const lines = await page
    .locator('[data-testid^="rate.row."][data-testid$=".label"], [data-testid^="rate.heading."]')
    .all();
  const shown: string[] = [];
  for (const l of lines) {
    const id = (await l.getAttribute('data-testid')) ?? '';
    shown.push(
      id.startsWith('rate.heading')
        ? `# ${await l.textContent()}`
        : `${await l.textContent()}=${await text(page, id.replace(/label$/, 'value'))}`,
    );
  }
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
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('info-rates');
});

test("a main market's chart shows the server page in a frame where its scripts never run", async (t) => {
  const app = await startApp(t);
  const { page } = app;
  // A sandboxed frame reports the scripts it refused, and a fault its status.
  app.allowErrors(/Blocked script execution|status of 500/);
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'elsewhere' }));
  await openBoard(page);
  await page.getByTestId(homeIds.market(0).chart).click();
  const frame = page.frameLocator(`[data-testid="${infoIds.chart.frame}"]`);
  await frame.locator('#chart').waitFor(WAIT);
  assert.equal(await text(page, infoIds.chart.bar.title), 'TORVA MORNING');
  assert.equal(await frame.locator('#chart tr').count(), 11);
  assert.equal(await page.getByTestId(infoIds.chart.frame).getAttribute('sandbox'), 'allow-same-origin');
  const [request] = await app.requests('chart_single.php');
  assert.equal(request.query, 'url=torva-morning.php');
  assert.equal(
    request.headers.find(([k]) => k.toLowerCase() === 'authorization'),
    undefined,
  );
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('info-chart');

  await page.getByTestId(infoIds.chart.bar.back).click();
  await app.control('fault', {
    path: 'chart_single.php',
    kind: 'body',
    content_type: 'text/html',
    times: 1,
    body:
      '<h1 id="t">Chart</h1><script>document.getElementById("t").textContent = "ran"</script>' +
      '<a id="away" href="https://example.com/elsewhere">Elsewhere</a>',
  });
  await page.getByTestId(homeIds.market(2).chart).click();
  await frame.locator('#away').waitFor(WAIT);
  assert.equal(await frame.locator('#t').textContent(), 'Chart');
  const [outside] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    frame.locator('#away').click(),
  ]);
  assert.equal(outside.url(), 'https://example.com/elsewhere');
  await outside.close();
  // The app's view stays on the chart.
  assert.equal(await frame.locator('#t').textContent(), 'Chart');
  assert.equal(await text(page, infoIds.chart.bar.title), 'KUBER DAY');

  await page.getByTestId(infoIds.chart.bar.back).click();
  await app.control('fault', { path: 'chart_single.php', kind: 'status', status: 500, times: 1 });
  await page.getByTestId(homeIds.market(1).chart).click();
  await page.getByTestId(infoIds.chart.failed.root).waitFor(WAIT);
  await app.screenshot('info-chart-failed');
  await page.getByTestId(infoIds.chart.failed.retry).click();
  await frame.locator('#chart').waitFor(WAIT);
});

test('a Gali Disawar chart lists its results as SN, date and jodi', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.evaluate(() => window.localStorage.setItem('pref:selected_market', '1'));
  await page.reload();
  await openBoard(page, boardPartIds.gali(0).root);
  await page.getByTestId(boardPartIds.gali(0).chart).click();
  await page.getByTestId(infoIds.marketChart.row(0).root).waitFor(WAIT);
  assert.equal(await text(page, infoIds.marketChart.bar.title), 'TORVA DISAWAR Chart');
  const rows = await page.locator('[data-testid^="marketChart.row."][data-testid$=".sn"]').count();
  assert.equal(rows, 10);
  for (let i = 0; i < rows; i++) {
    assert.equal(await text(page, infoIds.marketChart.row(i).sn), String(i + 1));
    assert.match((await text(page, infoIds.marketChart.row(i).jodi)) ?? '', /^\d\d$/);
    assert.match((await text(page, infoIds.marketChart.row(i).date)) ?? '', /^\d{4}-\d\d-\d\d$/);
  }
  const [request] = await app.requests('charts.php');
  assert.equal(request.query, 'market=TORVA%20DISAWAR');
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('info-gali-chart');

  await page.getByTestId(infoIds.marketChart.bar.back).click();
  await app.control('fault', { path: 'charts.php', kind: 'body', body: '{"data": []}', times: 1 });
  await page.getByTestId(boardPartIds.gali(1).chart).click();
  await page.getByTestId(infoIds.marketChart.empty).waitFor(WAIT);
  assert.equal(await text(page, infoIds.marketChart.bar.title), 'SHAHPUR Chart');
  await app.screenshot('info-gali-chart-empty');
});

test('notifications load, and a 500 shows the failure with "Try Again" that recovers', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/status of 500/);
  await openBoard(page);
  await page.getByTestId(homeIds.notifications).click();
  await page.getByTestId(infoIds.notifications.card(0).root).waitFor(WAIT);
  assert.equal(await page.locator('[data-testid^="notifications.card."][data-testid$=".msg"]').count(), 3);
  assert.equal(
    await text(page, infoIds.notifications.card(0).msg),
    'Withdrawals are processed within 24 hours.',
  );
  const [request] = await app.requests('notification.php');
  assert.equal(request.query, `mobile=${DEMO_LOGIN.mobile}`);
  await noMessage(page); // the login snack bar goes before the picture
  // The pointer rests where the home page's bell was, over the refresh tooltip.
  await page.mouse.move(200, 600);
  await page.getByTestId('tooltip-container').waitFor({ state: 'detached', ...WAIT });
  await app.screenshot('info-notifications');

  await app.control('fault', { path: 'notification.php', kind: 'status', status: 500, times: 1 });
  await page.getByTestId(infoIds.notifications.refresh).click();
  await page.getByTestId(infoIds.notifications.failed.root).waitFor(WAIT);
  await page.mouse.move(200, 800);
  await page.getByTestId('tooltip-container').waitFor({ state: 'detached', ...WAIT });
  assert.match((await text(page, infoIds.notifications.failed.root)) ?? '', /Failed to load notifications/);
  assert.match((await text(page, infoIds.notifications.failed.detail)) ?? '', /^Error: /);
  await app.screenshot('info-notifications-failed');

  await page.getByTestId(infoIds.notifications.failed.retry).click();
  await page.getByTestId(infoIds.notifications.card(2).root).waitFor(WAIT);
  assert.equal(await page.getByTestId(infoIds.notifications.failed.root).count(), 0);
});

test('Help opens from the drawer, and "Watch Video" opens the playlist outside the app', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'playlist' }));
  await openBoard(page);
  await fromDrawer(page, TILE.help);
  await page.getByTestId(infoIds.help.watch).waitFor(WAIT);
  assert.match((await text(page, infoIds.help.text)) ?? '', /^Simply download our application/);
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('info-help');

  const [outside] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    page.getByTestId(infoIds.help.watch).click(),
  ]);
  assert.match(outside.url(), /^https:\/\/www\.youtube\.com\/playlist/);
  await outside.close();
  assert.ok(await page.getByTestId(infoIds.help.watch).isVisible());
});
