// npm run bench: the app against the floor app, in one Chromium, runs interleaved; then
// Lighthouse on the start page. Prints medians and writes scripts/bench/last-run.json.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { DemoServer } from '../../demo-server/server';
import { CHROMIUM_FLAGS, findChromium } from '../findChromium.mjs';
import { loadTool } from '../tools/loadTool';

import { buildApp, buildFloor, jsSizes, type JsSizes, OUT } from './build';
import { type ListKind, plainServer, serverWithList } from './data';
import { fillField } from '../../e2e/harness';

import {
  drawn,
  FOUR_G,
  type LoadResult,
  MARKS,
  type Tap,
  type NetworkProfile,
  slowedPage,
  tapWhenDrawn,
  textChanged,
  tripsBetween,
  waitFor,
} from './measure';
import { visitedContext, visitOnce } from './session';
import { ratio, summary, type Summary } from './stats';

// Each pass runs every scenario `runs` times, app and floor interleaved; the targets are judged
// on the slowed passes: a phone four and eleven times slower than this machine (a low-end one).
// BENCH_RATES=11 (or 4,1) runs those passes only; their figures replace those of the last run.
const ALL_PASSES = [
  { rate: 4, runs: Number(process.env.BENCH_RUNS ?? 7) },
  { rate: 11, runs: Number(process.env.BENCH_RUNS ?? 7) },
  { rate: 1, runs: Number(process.env.BENCH_RUNS_FAST ?? 3) },
];
/**
 * Unset, this stays undefined and every pass runs; "4,1" becomes [4, 1]. It is looked at again in
 * `main`, where a set value means the last run's figures are kept for what is not measured.
 */
const RATES = process.env.BENCH_RATES?.split(',').map(Number);
/**
 * A rate that `ALL_PASSES` does not list selects nothing, since this only filters. The passes keep
 * the order of `ALL_PASSES`, whatever order the variable names them in.
 */
const PASSES = ALL_PASSES.filter((p) => !RATES || RATES.includes(p.rate));
// no load may show a blank page for this long (its first contentful paint later)
const BLANK_MS = 300;
/**
 * With 0 the Lighthouse part is skipped and the runs stored in the last report are used again.
 */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * The two lengths are compared as long over short: a list that draws only what is on screen should
 * open about as fast at either. Both numbers are part of the sample keys, as in
 * `4x.list.bids.10000`, so changing one orphans the figures kept from earlier runs.
 */
const LONG = 10_000;
const SHORT = 10;
/**
 * Being above 1000, this makes `tapWhenDrawn` look the button up again after the wait, in case the
 * page has moved it meanwhile.
 */
const LATER_MS = 3000;
// a finger comes down this long after the button is drawn, at the soonest
const AT_ONCE_MS = 25;
// how long the app's splash shows at least
const SPLASH_MS = 1000;
/**
 * Counted from the finger coming down on the tab, so it covers the list's first drawing and
 * whatever work follows it.
 */
const BLOCKING_WINDOW_MS = 5000;
/**
 * Read as well as written: a run of some passes merges its figures into what is stored here.
 */
const RESULT_FILE = path.join(__dirname, 'last-run.json');

/**
 * The tab to tap and, below, the entry whose drawing ends the timing. Both are test ids, not
 * selectors.
 */
const TABS: Record<ListKind, string> = { bids: 'dashboard.tab.0', passbook: 'dashboard.tab.1' };
const LIST_ITEM: Record<ListKind, string> = { bids: 'bid.card.0', passbook: 'passbook.item.0' };
// a market the seed has running, near the top of the board, and what its chooser draws
const PLAY = 'home.market.1.play';
const CHOOSER = 'chooser.tile.0';
const FLOOR_NEXT = 'floor.next';
const FLOOR_SECOND = 'floor.second.0';
const DRAWER_OPEN = 'home.drawer.open';
const DRAWER_TILE = 'drawer.tile.0';
// the bet: single digit on KUBER DAY, whose both sessions run
const BET_MARKET_PLAY = 'home.market.2.play';
/**
 * The wallet's text is read before the bet and watched after it, to time when the new balance
 * shows.
 */
const WALLET = 'home.wallet.text';
/**
 * The bet's elements in the order the 4G scenario meets them: two fields, the add button, the
 * slip's row, the submit button and the answer.
 */
const GAME = {
  number: 'game.number',
  amount: 'game.amount',
  add: 'game.add',
  row: 'game.slip.0',
  submit: 'game.slip.submit',
  answer: 'snackbar.success',
};

/**
 * Raw values by key. A key starts with the pass, then may carry `4g`, then the figure:
 * `11x.4g.board.fcp`. `main` picks figures out by these prefixes and endings, so the pattern
 * matters.
 */
type Samples = Record<string, number[]>;

/**
 * Listening on port 0 lets the system choose an unused port, whose number is then read back from
 * the socket.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      // Resolved from the close callback, because Chromium has to bind this same port and could
      // not while it is still held here.
      srv.close(() => resolve(port));
    });
  });
}

/**
 * A demo server holds one list of one length, so the short and long lists need servers of their
 * own.
 */
interface ListServer {
  kind: ListKind;
  n: number;
  server: DemoServer;
}

/**
 * One round of a scenario adds its values to the `samples` and `scripts` shared by the whole run
 * and returns nothing. `rate` must go into each sample key, or the passes would mix.
 */
interface Scenario {
  name: string;
  run(browser: Browser, rate: number, samples: Samples, scripts: Record<string, Set<string>>): Promise<void>;
}

/**
 * A missing or NaN value stops the benchmark instead of slipping into a median. Zero is accepted:
 * a list may well block for 0 ms.
 */
const push = (samples: Samples, key: string, value: number | undefined) => {
  if (value === undefined || !Number.isFinite(value)) throw new Error(`no value for ${key}`);
  (samples[key] ??= []).push(value);
};

/** What a measured load opens, and what a first visit waits for (logging in first with `logIn`). */
interface Target {
  /**
   * `seen` is a CSS selector, as in `MARKS`, unlike the bare test ids the tap constants hold.
   */
  url: string;
  seen: string;
  logIn: boolean;
}

/**
 * Opens `url` slowed by `rate` in a context that has been there once (so both apps meet warm
 * connections and, with `logIn`, a stored session) but whose cache is empty, and hands the page
 * to `measure`.
 */
async function withPage<T>(
  browser: Browser,
  rate: number,
  { url, seen, logIn }: Target,
  measure: (page: Page) => Promise<T>,
  network?: NetworkProfile,
): Promise<T> {
  // Each measured load gets a context to itself, so nothing one scenario leaves in its page
  // reaches the next.
  const context = await visitedContext(browser, url, { logIn, seen });
  try {
    const page = await slowedPage(context, rate, network);
    // The slowing is set up before this, so it covers the load from its first request.
    await page.goto(url);
    // The `await` matters: returning the bare promise would run the `finally` and close the
    // context while `measure` is still using the page.
    return await measure(page);
  } finally {
    await context.close();
  }
}

// what the largest contentful paint of each kind of load drew
const largest: Record<string, Set<string>> = {};

/**
 * Nothing is loaded here: this builds the closures that `main` runs again for each pass and round.
 * The scenarios that tap at once also record the load before the tap, while those that tap later
 * record the tap alone, so load keys gain one value per round.
 */
function scenarios(floorServer: DemoServer, appServer: DemoServer, lists: ListServer[]): Scenario[] {
  // The last two targets share a server and differ in the session: with one stored the app opens
  // on the board, without one on the language page.
  const floor: Target = { url: floorServer.url, seen: MARKS.floor, logIn: false };
  const app: Target = { url: appServer.url, seen: MARKS.board, logIn: true };
  const start: Target = { url: appServer.url, seen: MARKS.language, logIn: false };
  // Files the figures every kind of load has in common under `key`. A load without a first
  // contentful paint fails in `push`, whereas a missing largest paint is just left out.
  const load = (samples: Samples, key: string, r: LoadResult, mark: keyof typeof MARKS) => {
    push(samples, `${key}.fcp`, r.fcp);
    // above 0: the splash was on screen before the code began to run
    if (r.fcp !== undefined && r.firstTaskAt !== undefined)
      push(samples, `${key}.paintBeforeCode`, r.firstTaskAt - r.fcp);
    // Taking off the moment the page itself had come leaves the time the browser needed from
    // having the HTML to painting. With the HTML in at 40 ms and a paint at 130 ms this is 90.
    if (r.fcp !== undefined && r.htmlAt !== undefined) push(samples, `${key}.fcpAfterHtml`, r.fcp - r.htmlAt);
    if (r.lcp) {
      push(samples, `${key}.lcp`, r.lcp.at);
      // A set over all rounds, so a paint that differs from one load to the next shows up as
      // several entries.
      (largest[key] ??= new Set()).add(r.lcp.what);
    }
    // The watcher took these lists at the moment the mark was drawn, so files asked for later are
    // not counted even though they are read out afterwards.
    push(samples, `${key}.files`, r.fetched[mark].files.length);
    push(samples, `${key}.roundTrips`, r.fetched[mark].roundTrips);
  };
  // Each timed tap yields two figures: its duration under `key` itself, and the longest chain of
  // requests between the finger and the next screen.
  const tapped = (samples: Samples, key: string, tap: Tap) => {
    push(samples, key, tap.ms);
    push(samples, `${key}.roundTrips`, tap.trips.chain);
  };
  const out: Scenario[] = [
    {
      name: 'floor, tap at once',
      // This load supplies the floor's screen time and bytes, which the board's are divided by, as
      // well as its tap at once.
      async run(browser, rate, samples, scripts) {
        await withPage(browser, rate, floor, async (page) => {
          const r: LoadResult = await waitFor(page, 'floor');
          load(samples, `${rate}x.floor`, r, 'floor');
          push(samples, `${rate}x.floor.screen`, r.marks.floor);
          push(samples, `${rate}x.floor.bytes`, r.fetched.floor.bytes);
          // Gathered over all rounds and passes without the rate, and holding every kind of file,
          // the page included. `main` filters out the scripts.
          for (const s of r.fetched.floor.files) (scripts.floor ??= new Set()).add(s);
          const tap = await tapWhenDrawn(page, FLOOR_NEXT, FLOOR_SECOND, { afterMs: AT_ONCE_MS });
          tapped(samples, `${rate}x.tap.floor.now`, tap);
          // The delay the finger really had. On a slowed page it can be well above the 25 ms asked
          // for.
          push(samples, `${rate}x.tap.floor.now.after`, tap.afterDrawnMs);
        });
      },
    },
    {
      name: 'floor, tap later',
      async run(browser, rate, samples) {
        await withPage(browser, rate, floor, async (page) => {
          const tap = await tapWhenDrawn(page, FLOOR_NEXT, FLOOR_SECOND, { afterMs: LATER_MS });
          tapped(samples, `${rate}x.tap.floor.later`, tap);
        });
      },
    },
    {
      name: 'board, tap at once',
      // The app's counterpart of the floor's load. As an example of `pastSecond`: a first paint at
      // 200 ms and the board at 1350 ms give 1350 - 200 - 1000 = 150 ms that the splash's minimum
      // does not explain.
      async run(browser, rate, samples, scripts) {
        await withPage(browser, rate, app, async (page) => {
          const r = await waitFor(page, 'board');
          load(samples, `${rate}x.board`, r, 'board');
          push(samples, `${rate}x.board.painted`, r.marks.board);
          // the splash must show for a second from its first paint: what the board adds to that
          if (r.fcp !== undefined)
            push(samples, `${rate}x.board.pastSecond`, r.marks.board - r.fcp - SPLASH_MS);
          push(samples, `${rate}x.board.bytes`, r.fetched.board.bytes);
          for (const s of r.fetched.board.files) (scripts.board ??= new Set()).add(s);
          const tap = await tapWhenDrawn(page, PLAY, CHOOSER, { afterMs: AT_ONCE_MS });
          tapped(samples, `${rate}x.tap.app.now`, tap);
          push(samples, `${rate}x.tap.app.now.after`, tap.afterDrawnMs);
        });
      },
    },
    {
      name: 'board, tap later',
      async run(browser, rate, samples) {
        await withPage(browser, rate, app, async (page) => {
          tapped(
            samples,
            `${rate}x.tap.app.later`,
            await tapWhenDrawn(page, PLAY, CHOOSER, { afterMs: LATER_MS }),
          );
        });
      },
    },
    {
      name: 'board, drawer at once',
      // The floor has no drawer, so `main` compares this tap with the floor's tap to its second
      // screen.
      async run(browser, rate, samples) {
        await withPage(browser, rate, app, async (page) => {
          const tap = await tapWhenDrawn(page, DRAWER_OPEN, DRAWER_TILE, { afterMs: AT_ONCE_MS });
          tapped(samples, `${rate}x.tap.drawer.now`, tap);
        });
      },
    },
    {
      name: 'board, drawer later',
      async run(browser, rate, samples) {
        await withPage(browser, rate, app, async (page) => {
          tapped(
            samples,
            `${rate}x.tap.drawer.later`,
            await tapWhenDrawn(page, DRAWER_OPEN, DRAWER_TILE, { afterMs: LATER_MS }),
          );
        });
      },
    },
    {
      name: 'start page, no session',
      // Without a session the mark to wait for is the language page; the board would not be drawn
      // here.
      async run(browser, rate, samples) {
        await withPage(browser, rate, start, async (page) => {
          const r = await waitFor(page, 'language');
          load(samples, `${rate}x.start`, r, 'language');
          push(samples, `${rate}x.start.language`, r.marks.language);
        });
      },
    },
    {
      name: '4G: floor, tap at once',
      // The keys carry `4g`, which keeps these slower loads out of the blank-page count in `main`.
      async run(browser, rate, samples) {
        await withPage(
          browser,
          rate,
          floor,
          async (page) => {
            const r = await waitFor(page, 'floor');
            load(samples, `${rate}x.4g.floor`, r, 'floor');
            push(samples, `${rate}x.4g.floor.screen`, r.marks.floor);
            tapped(
              samples,
              `${rate}x.4g.tap.floor.now`,
              await tapWhenDrawn(page, FLOOR_NEXT, FLOOR_SECOND, { afterMs: AT_ONCE_MS }),
            );
          },
          FOUR_G,
        );
      },
    },
    {
      name: '4G: board, tap, bet',
      // Goes through a whole bet on one page, so the steps depend on each other: the wallet is
      // read first, the chooser opened, the game filled in, and the submit timed twice, to its
      // answer and to the changed wallet.
      async run(browser, rate, samples) {
        await withPage(
          browser,
          rate,
          app,
          async (page) => {
            const r = await waitFor(page, 'board');
            load(samples, `${rate}x.4g.board`, r, 'board');
            push(samples, `${rate}x.4g.board.painted`, r.marks.board);
            // Has to be read before the bet, as `textChanged` recognises the new balance by its
            // differing from this text.
            const wallet = (await page.getByTestId(WALLET).textContent()) ?? '';
            tapped(
              samples,
              `${rate}x.4g.tap.app.now`,
              await tapWhenDrawn(page, BET_MARKET_PLAY, CHOOSER, { afterMs: AT_ONCE_MS }),
            );
            // Opens the first game of the chooser. This step and the filling of the slip are not
            // timed.
            await page.getByTestId(CHOOSER).click();
            // The fields are filled only after the game's submit button is drawn, and the slip's
            // row is awaited likewise before submitting.
            await drawn(page, 'game', `[data-testid="${GAME.submit}"]`);
            await fillField(page, GAME.number, '3');
            await fillField(page, GAME.amount, '10');
            await page.getByTestId(GAME.add).click();
            await drawn(page, 'slip', `[data-testid="${GAME.row}"]`);
            // No delay is given, so the finger comes down as soon as the button is found drawn.
            const answer = await tapWhenDrawn(page, GAME.submit, GAME.answer);
            tapped(samples, `${rate}x.4g.bet.answer`, answer);
            // The watcher overwrites `down` at each press. The submit was the last one, so this is
            // its time; any tap added between the two lines would shift the wallet's figure.
            const down = (await page.evaluate(() => (window as any).__bench.down)) as number;
            // The watch starts once the answer is drawn, so the wallet's time counts from the same
            // press but cannot fall before the answer's.
            const walletAt = await textChanged(page, WALLET, wallet);
            push(samples, `${rate}x.4g.bet.wallet`, walletAt - down);
            // Counts the chain over the longer stretch up to the wallet, so it includes requests
            // that began after the answer was shown.
            push(
              samples,
              `${rate}x.4g.bet.wallet.roundTrips`,
              (await tripsBetween(page, down, walletAt)).chain,
            );
          },
          FOUR_G,
        );
      },
    },
  ];
  for (const list of lists) {
    // The name must stay the same text that `main` tests against `BENCH_ONLY` before filling a
    // server; otherwise a list could be filled and not measured, or the reverse.
    out.push({
      name: `${list.kind} of ${list.n}`,
      async run(browser, rate, samples) {
        await withPage(
          browser,
          rate,
          { url: list.server.url, seen: MARKS.board, logIn: true },
          async (page) => {
            // the tab is tapped as soon as the board shows
            const tap = await tapWhenDrawn(page, TABS[list.kind], LIST_ITEM[list.kind], {
              blockingWindowMs: BLOCKING_WINDOW_MS,
            });
            // The kind and length in the key are what the long-to-short ratios look up later.
            push(samples, `${rate}x.list.${list.kind}.${list.n}`, tap.ms);
            // `blockingMs` is set because a window was passed to the tap; without one it would be
            // undefined and `push` would throw.
            push(samples, `${rate}x.blocking.${list.kind}.${list.n}`, tap.blockingMs);
          },
        );
      },
    });
  }
  return out;
}

/**
 * `score` is a whole number from 0 to 100 and `cls` has no unit; the others are milliseconds. A
 * figure whose audit gave no number is NaN.
 */
interface LighthouseRun {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  si: number;
  /** what the largest contentful paint drew */
  lcpElement?: string;
}

/** Logs in through the pages of the browser at `port` unless a session is stored, then empties its cache. */
async function storeSession(port: number, url: string): Promise<void> {
  // Attaches to the browser already listening on `port` instead of starting one, so the stored
  // session ends up where Lighthouse will look for it.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // The first context is the browser's default one. A session stored in a new context would be
    // invisible to Lighthouse's own tab.
    await visitOnce(browser.contexts()[0], url, { logIn: true, seen: MARKS.board });
  } finally {
    // leaves the browser running: this only ends the connection
    await browser.close();
  }
}

/**
 * The runs go one after another in the same browser, with the session and the empty cache restored
 * before each, so a later run does not profit from files an earlier one fetched.
 */
async function runLighthouse(url: string, port: number): Promise<LighthouseRun[]> {
  const lighthouse = await loadTool('lighthouse');
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    await storeSession(port, url);
    // Lighthouse's mobile settings (a phone's screen, slow 4G, 4x slower CPU); the storage is kept
    // so the page opens on the board
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // An absent audit gives NaN, not 0, which would pass for a perfect time.
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    // The element is looked for in two shapes of the audit's details: a table nested in the first
    // item, or the node directly on that item.
    const lcpItems = (lhr.audits['largest-contentful-paint-element']?.details as any)?.items;
    const lcpNode = lcpItems?.[0]?.items?.[0]?.node ?? lcpItems?.[0]?.node;
    // Kept so that a run without an element can still say why: its error message takes the
    // selector's place in the report.
    const lcpAudit = lhr.audits['largest-contentful-paint-element'] as { errorMessage?: string } | undefined;
    // Lighthouse scores from 0 to 1, so 0.934 is stored as 93; a null score counts as 0.
    runs.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      lcpElement:
        lcpNode?.selector ??
        lcpNode?.snippet ??
        (lcpAudit?.errorMessage ? `none named (${lcpAudit.errorMessage.slice(0, 80)})` : undefined),
    });
  }
  return runs;
}

/** What Lighthouse's largest contentful paint drew, by what the page holds there. */
function paintedWhat(selector?: string): string {
  // The splash is tested first. A text that names neither the splash nor a market, such as the
  // "none named" message, is passed on as it is.
  if (!selector) return 'not reported';
  if (selector.includes('splash')) return `the page's splash logo (${selector}), not the board`;
  if (selector.includes('home.market')) return `a market card of the board (${selector})`;
  return selector;
}

/** The scripts the page itself names (not those it fetches for later screens), among `fetched`. */
function startScripts(webRoot: string, fetched: Iterable<string>): string[] {
  // The names are compared as exact text, so `src="/a.js"` matches the fetched path `/a.js`, while
  // a `src` with a query or a full address would not match.
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return [...fetched].filter((s) => named.has(s));
}

/**
 * Files without an entry in `byUrl` add 0, so a list that also names other files can be summed.
 */
const gzipOf = (sizes: JsSizes, urls: Iterable<string>) =>
  [...urls].reduce((sum, u) => sum + (sizes.byUrl[u] ?? 0), 0);

/**
 * Counts 1024 bytes to the KB: 1536 becomes "1.5 KB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;

/**
 * Goes from builds to servers, scenarios and Lighthouse, then merges the figures with the last
 * report, judges them, writes the file and prints. The `samples` and `scripts` filled by the
 * scenarios are the only input from the measured pages, apart from `largest`.
 */
async function main(): Promise<void> {
  // Looked up first, so a machine without a browser fails before the builds are started.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  console.log('Building the app and the floor app...');
  // BENCH_REUSE=1 measures the exports the last run built (for trying a change to the bench itself)
  const reuse = process.env.BENCH_REUSE === '1';
  const appDir = reuse ? path.join(OUT, 'app') : buildApp();
  const floorDir = reuse ? path.join(OUT, 'floor') : buildFloor();

  console.log('Starting the servers and filling the lists...');
  const floor = await plainServer(floorDir);
  const app = await plainServer(appDir);
  // Also walked when printing, so the lists appear in this order there, whether or not they were
  // filled this time.
  const listSpecs: [ListKind, number][] = [
    ['bids', SHORT],
    ['bids', LONG],
    ['passbook', SHORT],
    ['passbook', LONG],
  ];
  // Grows as the list servers start. The `finally` closes what is in here, so a failure halfway
  // through filling still stops those already running.
  const servers: DemoServer[] = [floor, app];
  // BENCH_ONLY=<regex> runs only the scenarios whose names match (a partial run writes no figures)
  const only = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const lists: ListServer[] = [];
    for (const [kind, n] of listSpecs) {
      // Filling a server for a scenario that the filter would then drop is avoided here.
      if (only && !only.test(`${kind} of ${n}`)) continue;
      // BENCH_LISTS=0 leaves the long lists out (their figures kept from the last run)
      if (process.env.BENCH_LISTS === '0') continue;
      const server = await serverWithList(appDir, kind, n);
      servers.push(server);
      lists.push({ kind, n, server });
    }

    // The filter applies to the names of all scenarios, so a pattern like "later" picks the
    // floor's and the app's alike.
    const all = scenarios(floor, app, lists).filter((s) => !only || only.test(s.name));
    const samples: Samples = {};
    const scripts: Record<string, Set<string>> = {};
    // Passes run in turn and share `samples`; the rate in each key keeps them apart.
    for (const { rate, runs } of PASSES) {
      // The rotation shifts by one each round: with scenarios 0, 1 and 2, round 1 runs 1, 2, 0. A
      // slow drift of the machine is thus spread over app and floor instead of falling on one of
      // them.
      for (let run = 0; run < runs; run++) {
        // a different order each run, so no scenario always comes first
        const order = all.map((_, i) => all[(i + run) % all.length]);
        // Awaited one by one: two loads at once would compete for the processor and spoil each
        // other's times.
        for (const s of order) await s.run(browser, rate, samples, scripts);
        process.stdout.write(`${rate}x: run ${run + 1}/${runs} done\n`);
      }
    }

    // A filtered run prints its figures and stops before Lighthouse and the report, because ratios
    // need both the app's and the floor's samples.
    if (only) {
      for (const [k, v] of Object.entries(samples)) {
        const m = summary(v);
        console.log(
          `  ${k.padEnd(40)} ${String(Math.round(m.median)).padStart(8)}  (${Math.round(m.min)} – ${Math.round(m.max)})` +
            (process.env.BENCH_RAW ? `  [${v.map(Math.round).join(' ')}]` : ''),
        );
      }
      for (const [k, v] of Object.entries(largest))
        console.log(`  largest paint of ${k}: ${[...v].join('; ')}`);
      // Leaves through the `finally`, so the browser and the servers are closed here too.
      return;
    }
    // a run of some passes keeps the last run's figures of the others, each with its date
    const last = fs.existsSync(RESULT_FILE) ? JSON.parse(fs.readFileSync(RESULT_FILE, 'utf8')) : undefined;
    // One time for the whole run, so figures measured together carry the same `at` and stand apart
    // from older ones.
    const now = new Date().toISOString();
    const measured = Object.fromEntries(
      Object.entries(samples).map(([k, v]) => [k, { ...summary(v), at: now }]),
    ) as Record<string, Summary & { at?: string }>;
    // A complete run starts from nothing, so a figure that is no longer measured disappears. Older
    // figures are carried over only when passes or lists were left out.
    const kept = (RATES || process.env.BENCH_LISTS === '0') && last?.stats ? last.stats : {};
    // The order decides who wins: measured figures come last and replace kept ones of the same
    // key.
    const stats = { ...kept, ...measured } as Record<string, Summary & { at?: string }>;
    const ranRates = PASSES.map((p) => p.rate);

    // Stands as the result when Lighthouse is switched off.
    let lighthouse: LighthouseRun[] = last?.lighthouse?.runs ?? [];
    if (LIGHTHOUSE_RUNS > 0) {
      console.log('Lighthouse on the start page, with a stored session...');
      // in a browser of its own, as Lighthouse itself would start one: the one above has served
      // dozens of page loads by now
      const port = await freePort();
      // The debugging port is what both `storeSession` and Lighthouse attach through, so they work
      // on the same browser.
      const fresh = await chromium.launch({
        executablePath,
        headless: true,
        args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
      });
      // Closes the extra browser on failure as well; the error still goes on to the caller.
      lighthouse = await runLighthouse(app.url, port).finally(() => fresh.close());
    }

    const appJs = jsSizes(appDir);
    const floorJs = jsSizes(floorDir);
    const isJs = (f: string) => f.endsWith('.js');
    const boardFiles = [...(scripts.board ?? [])];
    const floorFiles = [...(scripts.floor ?? [])];
    // Depends on the board having been loaded in this run; if not, the last report's sizes stand.
    // For the app, the start counts just the scripts `index.html` names, while for the floor it
    // counts each script asked for before its screen.
    const js = scripts.board
      ? {
          appStartGzip: gzipOf(appJs, startScripts(appDir, boardFiles)),
          // every script asked for before the board, finished or not
          appBeforeBoardGzip: gzipOf(appJs, boardFiles.filter(isJs)),
          appAllGzip: appJs.allGzip,
          floorStartGzip: gzipOf(floorJs, floorFiles.filter(isJs)),
          floorAllGzip: floorJs.allGzip,
          beforeBoard: boardFiles,
          beforeFloor: floorFiles,
        }
      : last.js;
    const lhScores = lighthouse.map((r) => r.score);
    const lhMedian = summary(lhScores).median;
    const lhLcp = summary(lighthouse.map((r) => r.lcp)).median;
    // Goes by the merged figures, not by what ran now: after `BENCH_RATES=11` the stored 4x
    // figures still get their ratios and are judged.
    const rates = ALL_PASSES.map((p) => p.rate).filter((r) => stats[`${r}x.board.painted`]);
    // Divides medians of the same rate, app over floor, so 1.2 means a fifth slower. A figure that
    // was not measured is NaN, which fails any limit it is compared with.
    const ratiosAt = (rate: number) => {
      const med = (k: string) => stats[`${rate}x.${k}`]?.median ?? NaN;
      // Blocking is compared by difference, in milliseconds, because a short list may block for 0
      // ms and leave nothing to divide by.
      return {
        boardPainted: ratio(med('board.painted'), med('floor.screen')),
        tapAtOnce: ratio(med('tap.app.now'), med('tap.floor.now')),
        tapLater: ratio(med('tap.app.later'), med('tap.floor.later')),
        drawerAtOnce: ratio(med('tap.drawer.now'), med('tap.floor.now')),
        drawerLater: ratio(med('tap.drawer.later'), med('tap.floor.later')),
        board4g: ratio(med('4g.board.painted'), med('4g.floor.screen')),
        tap4g: ratio(med('4g.tap.app.now'), med('4g.tap.floor.now')),
        bidsLongShort: ratio(med(`list.bids.${LONG}`), med(`list.bids.${SHORT}`)),
        passbookLongShort: ratio(med(`list.passbook.${LONG}`), med(`list.passbook.${SHORT}`)),
        bidsBlockingMore: med(`blocking.bids.${LONG}`) - med(`blocking.bids.${SHORT}`),
        passbookBlockingMore: med(`blocking.passbook.${LONG}`) - med(`blocking.passbook.${SHORT}`),
        bytesBeforeBoard: ratio(med('board.bytes'), med('floor.bytes')),
      };
    };
    const byRate = Object.fromEntries(rates.map((r) => [`${r}x`, ratiosAt(r)]));
    // loads whose first contentful paint came after BLANK_MS: a blank page for that long
    const blank = Object.fromEntries(
      rates.map((r) => {
        // Uses the raw samples of this run, since a median would hide a single blank load. The
        // ending `.fcp` leaves out `.fcpAfterHtml`; what remains at 4x is `4x.board.fcp` and
        // `4x.start.fcp`, so 7 rounds give 14 loads.
        const fcps = Object.entries(samples)
          // on the machine's own network: a 4G page takes its round trips before anything can paint
          .filter(
            ([k]) =>
              k.startsWith(`${r}x.`) && k.endsWith('.fcp') && !k.includes('floor') && !k.includes('4g'),
          )
          .flatMap(([, v]) => v);
        // A rate that did not run now keeps the count from the last report, if there is one.
        return [
          `${r}x`,
          fcps.length
            ? {
                loads: fcps.length,
                blankOver: fcps.filter((f) => f > BLANK_MS).length,
                worstFcp: Math.max(...fcps),
              }
            : last?.blankFirstFrame?.[`${r}x`],
        ];
      }),
    );
    // The limits apply to this pass alone. Undefined without 4x figures, in which case spreading
    // it below adds nothing.
    const slow = byRate['4x'];
    // The script sizes do not depend on the processor, so their ratio stands beside the 4x ones
    // and not in `byRate`.
    const ratios = { jsGzip: ratio(js.appStartGzip, js.floorStartGzip), ...slow };
    // Upper bounds, met when the ratio is equal or below. The two `BlockingMore` values are
    // milliseconds. Ratios without an entry, such as the drawer's and the 4G ones, are reported
    // but not judged.
    const limits: Partial<Record<keyof typeof ratios, number>> = {
      jsGzip: 1.05,
      boardPainted: 1.15,
      tapAtOnce: 1.3,
      tapLater: 1.1,
      bidsLongShort: 1.1,
      passbookLongShort: 1.1,
      bidsBlockingMore: 50,
      passbookBlockingMore: 50,
      bytesBeforeBoard: 1.2,
    };
    // Lighthouse needs both its median score and its median paint time to pass. The blank-page
    // target is judged at 11x and asks for no blank load at all; without 11x figures `met` stays
    // undefined and drops out of the JSON.
    const targets = {
      ...Object.fromEntries(
        Object.entries(limits).map(([k, max]) => [k, { max, met: ratios[k as keyof typeof ratios] <= max! }]),
      ),
      lighthouse: { min: 90, lcpMaxMs: 2500, met: lhMedian >= 90 && lhLcp < 2500 },
      noBlankFirstFrame: { maxFcpMs: BLANK_MS, met: blank['11x'] ? blank['11x'].blankOver === 0 : undefined },
    };

    // The next run reads `stats`, `js`, `blankFirstFrame`, `largestPaint` and `lighthouse.runs`
    // back from this object, so renaming one of them loses the figures it would keep.
    const report = {
      date: now,
      ranRates,
      machine: {
        cpus: os.cpus().length,
        cpu: os.cpus()[0]?.model,
        load: os.loadavg().map((l) => Math.round(l * 10) / 10),
        node: process.version,
        chromium: browser.version(),
      },
      passes: ALL_PASSES,
      network: FOUR_G,
      tapAfterMs: AT_ONCE_MS,
      js,
      stats,
      ratios,
      byRate,
      blankFirstFrame: blank,
      // the page's own largest-contentful-paint entries, by load
      largestPaint: Object.keys(largest).length
        ? Object.fromEntries(Object.entries(largest).map(([k, v]) => [k, [...v]]))
        : last?.largestPaint,
      targets,
      lighthouse: {
        runs: lighthouse,
        median: {
          score: lhMedian,
          lcp: lhLcp,
          fcp: summary(lighthouse.map((r) => r.fcp)).median,
          tbt: summary(lighthouse.map((r) => r.tbt)).median,
        },
        largestPaintIs: [...new Set(lighthouse.map((r) => paintedWhat(r.lcpElement)))],
      },
    };
    // Written before the printing, so a failure while printing does not cost the results.
    fs.writeFileSync(RESULT_FILE, `${JSON.stringify(report, null, 2)}\n`);

    // Prints the median and spread of one figure, or nothing when the key has no figures, so the
    // calls below need not know which scenarios ran.
    const line = (label: string, key: string, fmt: (n: number) => string) => {
      const s = stats[key];
      if (!s) return;
      console.log(`  ${label.padEnd(46)} ${fmt(s.median).padStart(10)}   (${fmt(s.min)} – ${fmt(s.max)})`);
    };
    const n = (v: number) => String(Math.round(v));
    // Only the passes of this run are listed here; the ratios further down also cover rates kept
    // from the last report.
    for (const { rate, runs } of PASSES) {
      console.log(`\n${rate}x CPU: medians of ${runs} runs (spread min – max):`);
      const at = (k: string) => `${rate}x.${k}`;
      line('floor: first contentful paint', at('floor.fcp'), ms);
      line('floor: screen drawn', at('floor.screen'), ms);
      line('floor: bytes before its screen', at('floor.bytes'), kb);
      line(`floor: tap at ${AT_ONCE_MS} ms, second screen`, at('tap.floor.now'), ms);
      line(`floor: tap ${LATER_MS / 1000} s later, second screen`, at('tap.floor.later'), ms);
      line('app: first contentful paint, no session', at('start.fcp'), ms);
      line('app: language page drawn', at('start.language'), ms);
      line('app (session): first contentful paint', at('board.fcp'), ms);
      line('app (session): board drawn', at('board.painted'), ms);
      line("app (session): board past the splash's second", at('board.pastSecond'), ms);
      line('app (session): bytes before board', at('board.bytes'), kb);
      line('app (session): files asked for before board', at('board.files'), n);
      line('app (session): round trips before board', at('board.roundTrips'), n);
      line(`app: PLAY NOW at ${AT_ONCE_MS} ms, chooser`, at('tap.app.now'), ms);
      line('app: ...the finger down after the board', at('tap.app.now.after'), ms);
      line(`app: PLAY NOW ${LATER_MS / 1000} s later, chooser`, at('tap.app.later'), ms);
      line(`app: menu at ${AT_ONCE_MS} ms, drawer`, at('tap.drawer.now'), ms);
      line(`app: menu ${LATER_MS / 1000} s later, drawer`, at('tap.drawer.later'), ms);
      line('4G floor: screen drawn', at('4g.floor.screen'), ms);
      line('4G floor: round trips before it', at('4g.floor.roundTrips'), n);
      line(`4G floor: tap at ${AT_ONCE_MS} ms`, at('4g.tap.floor.now'), ms);
      line('4G app: board drawn', at('4g.board.painted'), ms);
      line('4G app: round trips before the board', at('4g.board.roundTrips'), n);
      line(`4G app: PLAY NOW at ${AT_ONCE_MS} ms, chooser`, at('4g.tap.app.now'), ms);
      line('4G app: round trips of that tap', at('4g.tap.app.now.roundTrips'), n);
      line("4G app: SUBMIT to the bet's answer", at('4g.bet.answer'), ms);
      line('4G app: round trips to the answer', at('4g.bet.answer.roundTrips'), n);
      line('4G app: SUBMIT to the new wallet drawn', at('4g.bet.wallet'), ms);
      line('4G app: round trips to the wallet', at('4g.bet.wallet.roundTrips'), n);
      // Walks `listSpecs`, not the lists filled now, so figures kept under `BENCH_LISTS=0` are
      // printed too.
      for (const [kind, len] of listSpecs) {
        line(`${kind} of ${len}: first entry drawn`, at(`list.${kind}.${len}`), ms);
        line(
          `${kind} of ${len}: blocking in ${BLOCKING_WINDOW_MS / 1000} s`,
          at(`blocking.${kind}.${len}`),
          ms,
        );
      }
      const b = blank[`${rate}x`];
      if (b)
        console.log(
          `  loads blank for over ${BLANK_MS} ms: ${b.blankOver} of ${b.loads} (latest first paint ${ms(b.worstFcp)})`,
        );
    }
    console.log(`\n  JS gzip at start: app ${kb(js.appStartGzip)}, floor ${kb(js.floorStartGzip)}`);
    console.log(`  JS gzip asked for before the board: app ${kb(js.appBeforeBoardGzip)}`);
    // The fallback covers sizes taken from a stored report that has no such list.
    console.log(`  files asked for before the board: ${(js.beforeBoard ?? []).join(', ')}`);
    console.log(`  JS gzip, whole export: app ${kb(js.appAllGzip)}, floor ${kb(js.floorAllGzip)}`);
    console.log(
      `  Lighthouse (mobile, session kept): scores ${lhScores.join(', ')}; median ${lhMedian}, LCP ${ms(lhLcp)}`,
    );
    console.log(`  its largest paint: ${report.lighthouse.largestPaintIs.join('; ')}`);
    for (const [k, v] of Object.entries(report.largestPaint ?? {}))
      console.log(`  largest paint of ${k}: ${(v as string[]).join('; ')}`);
    console.log(`\nJS at start, app against floor: ${ratios.jsGzip.toFixed(3)} (≤ ${limits.jsGzip})`);
    // Follows the order of `ALL_PASSES`, as `byRate` was built from it.
    for (const [rate, r] of Object.entries(byRate)) {
      console.log(`\nRatios at ${rate}${rate === '4x' ? ' (target)' : ''}:`);
      for (const [k, v] of Object.entries(r)) {
        // Limits are shown beside the 4x ratios only, as those are what `targets` was judged on. A
        // ratio without a limit prints its number alone.
        const t = rate === '4x' ? (targets as Record<string, { max?: number; met?: boolean }>)[k] : undefined;
        console.log(
          `  ${k.padEnd(22)} ${v.toFixed(3)}${t?.max !== undefined ? `  (≤ ${t.max}) ${t.met ? 'met' : 'NOT met'}` : ''}`,
        );
      }
    }
    console.log(
      `  lighthouse             ${lhMedian}  (≥ 90, LCP < 2.5 s) ${targets.lighthouse.met ? 'met' : 'NOT met'}`,
    );
    console.log(`\nWrote ${path.relative(process.cwd(), RESULT_FILE)}`);
  } finally {
    // The browser goes first, so no page is still talking to a server when that is closed.
    await browser.close();
    for (const s of servers) await s.close();
  }
}

// Exits outright instead of setting the exit code, so a server or socket left open by the failure
// cannot keep the process alive.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
