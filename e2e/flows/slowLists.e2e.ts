import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, login, startApp } from '../harness';
import { coreIds, homeIds, infoIds } from '../ids';
import { Board, DRAWER, OPEN_MARKET, TAB } from '../screens/board';
import { answersInPage, shown, WAIT } from '../screens/common';
import { ChartPage, History, MarketChart } from '../screens/info';

// Whatever the page, these say a request went wrong.
const FAILURES = [coreIds.snackbar.error, coreIds.toast.error, coreIds.lazy.retry];

/** How a page must look while its read is out. */
interface Watch {
  /** never in sight */
  lies: string[];
  /** one of them in sight at every look: the page's spinner, or what the answer drew */
  cover?: string[];
}

/**
 * Looks at the page until `done` settles, and returns what it saw that the page must not show
 * while its read is out, and how many looks that took.
 */
async function watchUntil(
  page: Page,
  done: Promise<unknown>,
  { lies, cover = [] }: Watch,
  /** the answer is in the page itself, which the test hears of only later: looks then taken do not count */
  inPage: () => Promise<boolean> = async () => false,
): Promise<{ seen: string[]; looks: number }> {
  let over = false;
  done.then(
    () => (over = true),
    () => (over = true),
  );
  const seen = new Set<string>();
  let looks = 0;
  while (!over) {
    const look = new Set<string>();
    for (const id of [...FAILURES, ...lies]) if (await shown(page, id).count()) look.add(id);
    if (cover.length) {
      let covered = false;
      for (const id of cover) if (!covered && (await shown(page, id).count())) covered = true;
      if (!covered) look.add(`none of ${cover.join(', ')}`);
    }
    if (await inPage()) break;
    looks++;
    for (const id of look) seen.add(id);
    await page.waitForTimeout(50); // a sampling step of the watch, not a wait for the app
  }
  await done;
  return { seen: [...seen], looks };
}

/** Runs `act` (which opens the page), then watches until the browser has the answer to `file`. */
async function whileOut(page: Page, file: string, watch: Watch, act: () => Promise<void>) {
  const answer = page.waitForResponse((r) => r.url().includes(file), { timeout: 30_000 });
  answer.catch(() => undefined); // awaited by the watch; a time-out must not go unhandled meanwhile
  const before = await answersInPage(page, file);
  await act();
  return watchUntil(page, answer, watch, async () => (await answersInPage(page, file)) > before);
}

async function slowRead(app: App, file: string, ms: number): Promise<void> {
  await app.control('fault', { path: file, kind: 'delay', ms, times: 1 });
}

/** A Gali Disawar market's chart as the server answers it: its jodis, in order. */
async function chartJodis(app: App, market: string): Promise<string[]> {
  const res = await fetch(`${app.url}charts.php?market=${encodeURIComponent(market)}`);
  const { data } = (await res.json()) as { data: { open: string; close: string }[] };
  return data.map((r) => `${r.open}${r.close}`);
}

const jodisShown = (page: Page) =>
  shown(page, infoIds.marketChart.page).locator('[data-testid$=".jodi"]').allTextContents();

const galiBoard = async (board: Board) => {
  await board.chooseGaliBoard();
  await board.open(board.gali(0).root);
};

const reads: {
  name: string;
  file: string;
  ms: number;
  /** the board the page opens from, logged in unless the page is the board itself */
  start: (board: Board) => Promise<void>;
  open: (board: Board) => Promise<void>;
  /** the page itself, up before the watch begins */
  page: string;
  watch: Watch;
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the bid history from the drawer',
    file: 'games.php',
    ms: 4000,
    start: (board) => board.open(),
    open: (board) => board.fromDrawer(DRAWER.bidHistory),
    page: infoIds.bid.page,
    watch: {
      lies: [infoIds.bid.empty, infoIds.bid.failed.root],
      cover: [infoIds.bid.loading, infoIds.bid.card(0).root],
    },
    shown: (page) => shown(page, infoIds.bid.card(0).root).waitFor(WAIT),
  },
  {
    // asked at the tab's touch, then joined by the page's own load
    name: 'the My Bids tab',
    file: 'games.php',
    ms: 4000,
    start: (board) => board.open(),
    open: (board) => board.tab(TAB.bids),
    page: infoIds.bid.page,
    watch: {
      lies: [infoIds.bid.empty, infoIds.bid.failed.root],
      cover: [infoIds.bid.loading, infoIds.bid.card(0).root],
    },
    shown: (page) => shown(page, infoIds.bid.card(0).root).waitFor(WAIT),
  },
  {
    name: 'the win history',
    file: 'gameledger.php',
    ms: 4000,
    start: (board) => board.open(),
    open: (board) => board.fromDrawer(DRAWER.winHistory),
    page: infoIds.win.page,
    watch: {
      lies: [infoIds.win.empty, infoIds.win.failed.root],
      cover: [infoIds.win.loading, infoIds.win.card(0).root],
    },
    shown: (page) => shown(page, infoIds.win.card(0).root).waitFor(WAIT),
  },
  {
    // read as the board comes up after the login; the main board's failure and the hidden board
    // are the lies it could tell
    name: 'the Gali Disawar board',
    file: 'delhi_markets.php',
    ms: 4000,
    start: (board) => board.chooseGaliBoard(),
    open: (board) => login(board.page),
    page: homeIds.page,
    watch: { lies: [homeIds.loadFailed, homeIds.blank, homeIds.gali.loadFailed] },
    shown: (page) => shown(page, new Board(page).gali(0).root).waitFor(WAIT),
  },
  {
    name: "a main market's chart",
    file: 'chart_single.php',
    ms: 3000,
    start: (board) => board.open(),
    open: (board) => board.chart(OPEN_MARKET.index),
    page: infoIds.chart.page,
    watch: { lies: [infoIds.chart.failed.root], cover: [infoIds.chart.loading, infoIds.chart.frame] },
    shown: (page) => new ChartPage(page).loaded(),
  },
  {
    name: "a Gali Disawar market's chart",
    file: 'charts.php',
    ms: 3000,
    start: galiBoard,
    open: (board) => board.page.getByTestId(board.gali(0).chart).click(WAIT),
    page: infoIds.marketChart.page,
    watch: {
      lies: [infoIds.marketChart.failed.root, infoIds.marketChart.empty],
      cover: [infoIds.marketChart.loading, infoIds.marketChart.table],
    },
    shown: (page) => new MarketChart(page).waitFor(),
  },
];

for (const read of reads) {
  test(`${read.name}, answered late, shows no failure and no empty state while it comes`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const board = new Board(page);
    await read.start(board);
    await slowRead(app, read.file, read.ms);
    const { seen, looks } = await whileOut(page, read.file, read.watch, async () => {
      await read.open(board);
      await shown(page, read.page).waitFor(WAIT);
    });
    assert.ok(looks > 0, `${read.file} had answered before the page was up`);
    assert.deepEqual(seen, []);
    await read.shown(page);
  });
}

test('a Gali Disawar chart left while its read is out: the next chart shows its own rows, never a failure', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chart] = [new Board(page), new MarketChart(page)];
  const [first, next] = await Promise.all([chartJodis(app, 'TORVA DISAWAR'), chartJodis(app, 'SHAHPUR')]);
  assert.notDeepEqual(first, next, 'the two charts must differ to tell whose rows are shown');
  await galiBoard(board);
  const SLOW_MS = 4000;
  await slowRead(app, 'charts.php', SLOW_MS);

  const left = Date.now();
  await page.getByTestId(board.gali(0).chart).click(WAIT);
  await shown(page, chart.ids.loading).waitFor(WAIT);
  await chart.back();
  await page.getByTestId(board.gali(1).chart).click(WAIT);
  await chart.waitFor();
  // on past the time the first read answers, had the app not let it go
  const late = new Promise((r) => setTimeout(r, Math.max(0, left + SLOW_MS + 1000 - Date.now())));
  const { seen } = await watchUntil(page, late, {
    lies: [chart.ids.failed.root, chart.ids.empty],
    cover: [chart.ids.table],
  });
  assert.deepEqual(seen, []);
  assert.equal(await chart.text(chart.ids.bar.title), 'SHAHPUR Chart');
  assert.deepEqual(await jodisShown(page), next);
  const asked = (await app.requests('charts.php')).slice(-2).map((r) => r.query);
  assert.deepEqual(asked, ['market=TORVA%20DISAWAR', 'market=SHAHPUR']);
});

test('the bid history opened again while its read is out ends with that read’s cards', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, history] = [new Board(page), new History(page, 'bid')];
  await board.open();
  await slowRead(app, 'games.php', 4000);
  await board.fromDrawer(DRAWER.bidHistory);
  await shown(page, history.ids.page).waitFor(WAIT);
  await history.back();
  const { seen, looks } = await whileOut(
    page,
    'games.php',
    { lies: [history.ids.empty, history.ids.failed.root] },
    async () => {
      await board.drawerTile(DRAWER.bidHistory).click(WAIT);
      await shown(page, history.ids.page).waitFor(WAIT);
    },
  );
  assert.ok(looks > 0, 'games.php had answered before the page was opened again');
  assert.deepEqual(seen, []);
  await shown(page, history.ids.card(0).root).waitFor(WAIT);
  assert.deepEqual(await history.card(0), ['KUBER DAY ', 'JODI', '45', '₹ 20', 'Result Awaited']);
});
