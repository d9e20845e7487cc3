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
import { type LoadResult, MARKS, slowedPage, tapWhenDrawn, waitFor } from './measure';
import { visitedContext, visitOnce } from './session';
import { ratio, summary, type Summary } from './stats';

// Each pass runs every scenario `runs` times, app and floor interleaved; the targets are judged
// on the slowed pass, a phone four times slower than this machine.
const PASSES = [
  { rate: 4, runs: Number(process.env.BENCH_RUNS ?? 7) },
  { rate: 1, runs: Number(process.env.BENCH_RUNS_FAST ?? 3) },
];
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LONG = 10_000;
const SHORT = 10;
const LATER_MS = 3000;
// how long the app's splash shows at least
const SPLASH_MS = 1000;
const BLOCKING_WINDOW_MS = 5000;
const RESULT_FILE = path.join(__dirname, 'last-run.json');

const TABS: Record<ListKind, string> = { bids: 'dashboard.tab.0', passbook: 'dashboard.tab.1' };
const LIST_ITEM: Record<ListKind, string> = { bids: 'bid.card.0', passbook: 'passbook.item.0' };
// a market the seed has running, near the top of the board, and what its chooser draws
const PLAY = 'home.market.1.play';
const CHOOSER = 'chooser.tile.0';
const FLOOR_NEXT = 'floor.next';
const FLOOR_SECOND = 'floor.second.0';

type Samples = Record<string, number[]>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

interface ListServer {
  kind: ListKind;
  n: number;
  server: DemoServer;
}

interface Scenario {
  name: string;
  run(browser: Browser, rate: number, samples: Samples, scripts: Record<string, Set<string>>): Promise<void>;
}

const push = (samples: Samples, key: string, value: number | undefined) => {
  if (value === undefined || !Number.isFinite(value)) throw new Error(`no value for ${key}`);
  (samples[key] ??= []).push(value);
};

/** What a measured load opens, and what a first visit waits for (logging in first with `logIn`). */
interface Target {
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
): Promise<T> {
  const context = await visitedContext(browser, url, { logIn, seen });
  try {
    const page = await slowedPage(context, rate);
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

function scenarios(floorServer: DemoServer, appServer: DemoServer, lists: ListServer[]): Scenario[] {
  const floor: Target = { url: floorServer.url, seen: MARKS.floor, logIn: false };
  const app: Target = { url: appServer.url, seen: MARKS.board, logIn: true };
  const start: Target = { url: appServer.url, seen: MARKS.language, logIn: false };
  const out: Scenario[] = [
    {
      name: 'floor, tap at once',
      async run(browser, rate, samples, scripts) {
        await withPage(browser, rate, floor, async (page) => {
          const r: LoadResult = await waitFor(page, 'floor');
          push(samples, `${rate}x.floor.fcp`, r.fcp);
          push(samples, `${rate}x.floor.screen`, r.marks.floor);
          push(samples, `${rate}x.floor.bytes`, r.fetched.floor.bytes);
          for (const s of r.fetched.floor.scripts) (scripts.floor ??= new Set()).add(s);
          push(samples, `${rate}x.tap.floor.now`, (await tapWhenDrawn(page, FLOOR_NEXT, FLOOR_SECOND)).ms);
        });
      },
    },
    {
      name: 'floor, tap later',
      async run(browser, rate, samples) {
        await withPage(browser, rate, floor, async (page) => {
          const tap = await tapWhenDrawn(page, FLOOR_NEXT, FLOOR_SECOND, { afterMs: LATER_MS });
          push(samples, `${rate}x.tap.floor.later`, tap.ms);
        });
      },
    },
    {
      name: 'board, tap at once',
      async run(browser, rate, samples, scripts) {
        await withPage(browser, rate, app, async (page) => {
          const r = await waitFor(page, 'board');
          push(samples, `${rate}x.board.fcp`, r.fcp);
          push(samples, `${rate}x.board.painted`, r.marks.board);
          // the splash must show for a second from its first paint: what the board adds to that
          if (r.fcp !== undefined)
            push(samples, `${rate}x.board.pastSecond`, r.marks.board - r.fcp - SPLASH_MS);
          push(samples, `${rate}x.board.bytes`, r.fetched.board.bytes);
          for (const s of r.fetched.board.scripts) (scripts.board ??= new Set()).add(s);
          push(samples, `${rate}x.tap.app.now`, (await tapWhenDrawn(page, PLAY, CHOOSER)).ms);
        });
      },
    },
    {
      name: 'board, tap later',
      async run(browser, rate, samples) {
        await withPage(browser, rate, app, async (page) => {
          const tap = await tapWhenDrawn(page, PLAY, CHOOSER, { afterMs: LATER_MS });
          push(samples, `${rate}x.tap.app.later`, tap.ms);
        });
      },
    },
    {
      name: 'start page, no session',
      async run(browser, rate, samples) {
        await withPage(browser, rate, start, async (page) => {
          const r = await waitFor(page, 'language');
          push(samples, `${rate}x.start.fcp`, r.fcp);
          push(samples, `${rate}x.start.language`, r.marks.language);
        });
      },
    },
  ];
  for (const list of lists) {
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
            push(samples, `${rate}x.list.${list.kind}.${list.n}`, tap.ms);
            push(samples, `${rate}x.blocking.${list.kind}.${list.n}`, tap.blockingMs);
          },
        );
      },
    });
  }
  return out;
}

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
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    await visitOnce(browser.contexts()[0], url, { logIn: true, seen: MARKS.board });
  } finally {
    // leaves the browser running: this only ends the connection
    await browser.close();
  }
}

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
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const lcpItems = (lhr.audits['largest-contentful-paint-element']?.details as any)?.items;
    const lcpNode = lcpItems?.[0]?.items?.[0]?.node ?? lcpItems?.[0]?.node;
    runs.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      lcpElement: lcpNode?.selector ?? lcpNode?.snippet,
    });
  }
  return runs;
}

/** The scripts the page itself names (not those it fetches for later screens), among `fetched`. */
function startScripts(webRoot: string, fetched: Iterable<string>): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return [...fetched].filter((s) => named.has(s));
}

const gzipOf = (sizes: JsSizes, urls: Iterable<string>) =>
  [...urls].reduce((sum, u) => sum + (sizes.byUrl[u] ?? 0), 0);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;

async function main(): Promise<void> {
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
  const listSpecs: [ListKind, number][] = [
    ['bids', SHORT],
    ['bids', LONG],
    ['passbook', SHORT],
    ['passbook', LONG],
  ];
  const servers: DemoServer[] = [floor, app];
  // BENCH_ONLY=<regex> runs only the scenarios whose names match (a partial run writes no figures)
  const only = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const lists: ListServer[] = [];
    for (const [kind, n] of listSpecs) {
      if (only && !only.test(`${kind} of ${n}`)) continue;
      const server = await serverWithList(appDir, kind, n);
      servers.push(server);
      lists.push({ kind, n, server });
    }

    const all = scenarios(floor, app, lists).filter((s) => !only || only.test(s.name));
    const samples: Samples = {};
    const scripts: Record<string, Set<string>> = {};
    for (const { rate, runs } of PASSES) {
      for (let run = 0; run < runs; run++) {
        // a different order each run, so no scenario always comes first
        const order = all.map((_, i) => all[(i + run) % all.length]);
        for (const s of order) await s.run(browser, rate, samples, scripts);
        process.stdout.write(`${rate}x: run ${run + 1}/${runs} done\n`);
      }
    }

    if (only) {
      for (const [k, v] of Object.entries(samples)) {
        const m = summary(v);
        console.log(`  ${k.padEnd(34)} ${ms(m.median).padStart(8)}  (${ms(m.min)} – ${ms(m.max)})`);
      }
      return;
    }
    console.log('Lighthouse on the start page, with a stored session...');
    // in a browser of its own, as Lighthouse itself would start one: the one above has served
    // dozens of page loads by now
    const port = await freePort();
    const fresh = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
    });
    const lighthouse = await runLighthouse(app.url, port).finally(() => fresh.close());

    const appJs = jsSizes(appDir);
    const floorJs = jsSizes(floorDir);
    const stats = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summary(v)])) as Record<
      string,
      Summary
    >;
    const js = {
      appStartGzip: gzipOf(appJs, startScripts(appDir, scripts.board ?? [])),
      appBeforeBoardGzip: gzipOf(appJs, scripts.board ?? []),
      appAllGzip: appJs.allGzip,
      floorStartGzip: gzipOf(floorJs, scripts.floor ?? []),
      floorAllGzip: floorJs.allGzip,
    };
    const lhScores = lighthouse.map((r) => r.score);
    const lhMedian = summary(lhScores).median;
    const lhLcp = summary(lighthouse.map((r) => r.lcp)).median;
    const ratiosAt = (rate: number) => {
      const med = (k: string) => stats[`${rate}x.${k}`].median;
      return {
        boardPainted: ratio(med('board.painted'), med('floor.screen')),
        tapAtOnce: ratio(med('tap.app.now'), med('tap.floor.now')),
        tapLater: ratio(med('tap.app.later'), med('tap.floor.later')),
        bidsLongShort: ratio(med(`list.bids.${LONG}`), med(`list.bids.${SHORT}`)),
        passbookLongShort: ratio(med(`list.passbook.${LONG}`), med(`list.passbook.${SHORT}`)),
        bidsBlockingMore: med(`blocking.bids.${LONG}`) - med(`blocking.bids.${SHORT}`),
        passbookBlockingMore: med(`blocking.passbook.${LONG}`) - med(`blocking.passbook.${SHORT}`),
        bytesBeforeBoard: ratio(med('board.bytes'), med('floor.bytes')),
      };
    };
    const slow = ratiosAt(PASSES[0].rate);
    const ratios = {
      jsGzip: ratio(js.appStartGzip, js.floorStartGzip),
      ...slow,
    };
    const limits: Record<keyof typeof ratios, number> = {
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
    const targets = {
      ...(Object.fromEntries(
        Object.entries(limits).map(([k, max]) => [k, { max, met: ratios[k as keyof typeof ratios] <= max }]),
      ) as Record<keyof typeof ratios, { max: number; met: boolean }>),
      lighthouse: { min: 90, lcpMaxMs: 2500, met: lhMedian >= 90 && lhLcp < 2500 },
    };

    const report = {
      date: new Date().toISOString(),
      machine: {
        cpus: os.cpus().length,
        cpu: os.cpus()[0]?.model,
        load: os.loadavg().map((l) => Math.round(l * 10) / 10),
        node: process.version,
        chromium: browser.version(),
      },
      passes: PASSES,
      js,
      stats,
      ratios,
      unthrottled: ratiosAt(1),
      targets,
      lighthouse: {
        runs: lighthouse,
        median: {
          score: lhMedian,
          lcp: lhLcp,
          fcp: summary(lighthouse.map((r) => r.fcp)).median,
          tbt: summary(lighthouse.map((r) => r.tbt)).median,
        },
      },
    };
    fs.writeFileSync(RESULT_FILE, `${JSON.stringify(report, null, 2)}\n`);

    const line = (label: string, key: string, fmt: (n: number) => string) => {
      const s = stats[key];
      console.log(`  ${label.padEnd(40)} ${fmt(s.median).padStart(10)}   (${fmt(s.min)} – ${fmt(s.max)})`);
    };
    for (const { rate, runs } of PASSES) {
      console.log(`\n${rate}x CPU: medians of ${runs} runs (spread min – max):`);
      const at = (k: string) => `${rate}x.${k}`;
      line('floor: first contentful paint', at('floor.fcp'), ms);
      line('floor: screen drawn', at('floor.screen'), ms);
      line('floor: bytes before its screen', at('floor.bytes'), kb);
      line('floor: tap at once, second screen', at('tap.floor.now'), ms);
      line(`floor: tap ${LATER_MS / 1000} s later, second screen`, at('tap.floor.later'), ms);
      line('app: first contentful paint', at('start.fcp'), ms);
      line('app: language page drawn', at('start.language'), ms);
      line('app (session): board drawn', at('board.painted'), ms);
      line("app (session): board past the splash's second", at('board.pastSecond'), ms);
      line('app (session): bytes before board', at('board.bytes'), kb);
      line('app: PLAY NOW at once, chooser', at('tap.app.now'), ms);
      line(`app: PLAY NOW ${LATER_MS / 1000} s later, chooser`, at('tap.app.later'), ms);
      for (const [kind, n] of listSpecs) {
        line(`${kind} of ${n}: first entry drawn`, at(`list.${kind}.${n}`), ms);
        line(`${kind} of ${n}: blocking in ${BLOCKING_WINDOW_MS / 1000} s`, at(`blocking.${kind}.${n}`), ms);
      }
    }
    console.log(`\n  JS gzip at start: app ${kb(js.appStartGzip)}, floor ${kb(js.floorStartGzip)}`);
    console.log(`  JS gzip fetched before the board: app ${kb(js.appBeforeBoardGzip)}`);
    console.log(`  JS gzip, whole export: app ${kb(js.appAllGzip)}, floor ${kb(js.floorAllGzip)}`);
    console.log(
      `  Lighthouse (mobile, session kept): scores ${lhScores.join(', ')}; median ${lhMedian}, LCP ${ms(lhLcp)}`,
    );
    const largest = lighthouse.flatMap((r) => (r.lcpElement ? [r.lcpElement] : []));
    if (largest.length) console.log(`  its largest paints: ${largest.join('; ')}`);
    console.log(`\nRatios at ${PASSES[0].rate}x (target):`);
    for (const [k, v] of Object.entries(ratios)) {
      const t = targets[k as keyof typeof ratios];
      console.log(`  ${k.padEnd(22)} ${v.toFixed(3)}  (≤ ${t.max}) ${t.met ? 'met' : 'NOT met'}`);
    }
    console.log(
      `  lighthouse             ${lhMedian}  (≥ 90, LCP < 2.5 s) ${targets.lighthouse.met ? 'met' : 'NOT met'}`,
    );
    console.log(`\nUnthrottled ratios: ${JSON.stringify(report.unthrottled)}`);
    console.log(`\nWrote ${path.relative(process.cwd(), RESULT_FILE)}`);
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
