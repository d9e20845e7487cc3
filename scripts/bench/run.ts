// npm run bench: the app against the floor app, in one Chromium, runs interleaved; then
// Lighthouse on the start page. Prints medians and writes scripts/bench/last-run.json.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import type { DemoServer } from '../../demo-server/server';
import { login } from '../../e2e/harness';
import { CHROMIUM_FLAGS, findChromium } from '../findChromium.mjs';
import { loadTool } from '../tools/loadTool';

import { buildApp, buildFloor, jsSizes, type JsSizes } from './build';
import { type ListKind, plainServer, serverWithList } from './data';
import { LIST_ITEM, type LoadResult, MARKS, openContext, timeToList, waitFor } from './measure';
import { ratio, summary, type Summary } from './stats';

const RUNS = 9;
const LIGHTHOUSE_RUNS = 3;
const SPLASH_MS = 1000;
const LONG = 10_000;
const SHORT = 10;
const LOOK_MS = 2000;
const RESULT_FILE = path.join(__dirname, 'last-run.json');

const TABS: Record<ListKind, string> = { bids: 'dashboard.tab.0', passbook: 'dashboard.tab.1' };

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

/** Logs in once through the pages and keeps what the app stored, for the later loads. */
async function storedSession(browser: Browser, server: DemoServer): Promise<string> {
  const context = await openContext(browser);
  const page = await context.newPage();
  await page.goto(server.url);
  await login(page);
  await page.locator(MARKS.board).waitFor({ timeout: 30_000 });
  const state = JSON.stringify(await context.storageState());
  await context.close();
  return state;
}

interface ListServer {
  kind: ListKind;
  n: number;
  server: DemoServer;
  session: string;
}

interface Scenario {
  name: string;
  run(browser: Browser, samples: Samples, scripts: Record<string, Set<string>>): Promise<void>;
}

const push = (samples: Samples, key: string, value: number | undefined) => {
  if (value === undefined || !Number.isFinite(value)) throw new Error(`no value for ${key}`);
  (samples[key] ??= []).push(value);
};

async function load(browser: Browser, url: string, mark: string, session?: string): Promise<LoadResult> {
  const context = await openContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await waitFor(page, mark);
  } finally {
    await context.close();
  }
}

function scenarios(floor: DemoServer, start: DemoServer, lists: ListServer[]): Scenario[] {
  const out: Scenario[] = [
    {
      name: 'floor',
      async run(browser, samples, scripts) {
        const r = await load(browser, floor.url, 'floor');
        push(samples, 'floor.fcp', r.fcp);
        push(samples, 'floor.screen', r.marks.floor);
        push(samples, 'floor.bytes', r.fetched.floor.bytes);
        for (const s of r.fetched.floor.scripts) (scripts.floor ??= new Set()).add(s);
      },
    },
    {
      name: 'start',
      async run(browser, samples) {
        const r = await load(browser, start.url, 'language');
        push(samples, 'start.fcp', r.fcp);
        push(samples, 'start.language', r.marks.language);
      },
    },
  ];
  for (const list of lists) {
    out.push({
      name: `${list.kind}-${list.n}`,
      async run(browser, samples, scripts) {
        const context = await openContext(browser, list.session);
        try {
          const page = await context.newPage();
          await page.goto(list.server.url);
          const r = await waitFor(page, 'board');
          // every list load starts at the board; the short bid history's is the one reported
          if (list.kind === 'bids' && list.n === SHORT) {
            push(samples, 'board.fcp', r.fcp);
            push(samples, 'board.painted', r.marks.board);
            push(samples, 'board.bytes', r.fetched.board.bytes);
            for (const s of r.fetched.board.scripts) (scripts.board ??= new Set()).add(s);
          }
          // the player looks at the board a moment first; the app fetches the later pages meanwhile
          await page.waitForTimeout(LOOK_MS);
          push(
            samples,
            `list.${list.kind}.${list.n}`,
            await timeToList(page, TABS[list.kind], LIST_ITEM[list.kind]),
          );
        } finally {
          await context.close();
        }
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
}

async function runLighthouse(url: string, port: number): Promise<LighthouseRun[]> {
  const lighthouse = await loadTool('lighthouse');
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    // the default settings are Lighthouse's mobile ones: a phone's screen, slow 4G, 4x slower CPU
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    runs.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
    });
  }
  return runs;
}

const gzipOf = (sizes: JsSizes, urls: Iterable<string>) =>
  [...urls].reduce((sum, u) => sum + (sizes.byUrl[u] ?? 0), 0);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  console.log('Building the app and the floor app...');
  const appDir = buildApp();
  const floorDir = buildFloor();

  console.log('Starting the servers and filling the lists...');
  const floor = await plainServer(floorDir);
  const start = await plainServer(appDir);
  const listSpecs: [ListKind, number][] = [
    ['bids', SHORT],
    ['bids', LONG],
    ['passbook', SHORT],
    ['passbook', LONG],
  ];
  const servers: DemoServer[] = [floor, start];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const lists: ListServer[] = [];
    for (const [kind, n] of listSpecs) {
      const server = await serverWithList(appDir, kind, n);
      servers.push(server);
      lists.push({ kind, n, server, session: await storedSession(browser, server) });
    }

    const all = scenarios(floor, start, lists);
    const samples: Samples = {};
    const scripts: Record<string, Set<string>> = {};
    for (let run = 0; run < RUNS; run++) {
      // a different order each run, so no scenario always comes first
      const order = all.map((_, i) => all[(i + run) % all.length]);
      for (const s of order) await s.run(browser, samples, scripts);
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }

    console.log('Lighthouse on the start page...');
    // in a browser of its own, as Lighthouse itself would start one: the one above has served
    // dozens of page loads by now
    const port = await freePort();
    const fresh = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
    });
    const lighthouse = await runLighthouse(start.url, port).finally(() => fresh.close());

    const appJs = jsSizes(appDir);
    const floorJs = jsSizes(floorDir);
    const stats = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summary(v)])) as Record<
      string,
      Summary
    >;
    const med = (k: string) => stats[k].median;
    const js = {
      appStartGzip: gzipOf(appJs, scripts.board ?? []),
      appAllGzip: appJs.allGzip,
      floorStartGzip: gzipOf(floorJs, scripts.floor ?? []),
      floorAllGzip: floorJs.allGzip,
    };
    const lhScores = lighthouse.map((r) => r.score);
    const lhMedian = summary(lhScores).median;
    const ratios = {
      jsGzip: ratio(js.appStartGzip, js.floorStartGzip),
      bytesBeforeBoard: ratio(med('board.bytes'), med('floor.bytes')),
      firstPaint: ratio(med('start.fcp'), med('floor.fcp')),
      boardLessSplash: ratio(med('board.painted') - SPLASH_MS, med('floor.screen')),
      bidsLongShort: ratio(med(`list.bids.${LONG}`), med(`list.bids.${SHORT}`)),
      passbookLongShort: ratio(med(`list.passbook.${LONG}`), med(`list.passbook.${SHORT}`)),
    };
    const targets = {
      jsGzip: { max: 1.05, met: ratios.jsGzip <= 1.05 },
      bytesBeforeBoard: { max: 1.2, met: ratios.bytesBeforeBoard <= 1.2 },
      firstPaint: { max: 1.1, met: ratios.firstPaint <= 1.1 },
      boardLessSplash: { max: 1.3, met: ratios.boardLessSplash <= 1.3 },
      bidsLongShort: { max: 1.2, met: ratios.bidsLongShort <= 1.2 },
      passbookLongShort: { max: 1.2, met: ratios.passbookLongShort <= 1.2 },
      lighthouse: {
        min: 90,
        lcpMaxMs: 2500,
        met: lhMedian >= 90 && summary(lighthouse.map((r) => r.lcp)).median < 2500,
      },
    };

    const report = {
      date: new Date().toISOString(),
      machine: {
        cpus: os.cpus().length,
        cpu: os.cpus()[0]?.model,
        node: process.version,
        chromium: browser.version(),
      },
      runs: RUNS,
      splashMs: SPLASH_MS,
      js,
      stats,
      ratios,
      targets,
      lighthouse: {
        runs: lighthouse,
        median: {
          score: lhMedian,
          lcp: summary(lighthouse.map((r) => r.lcp)).median,
          fcp: summary(lighthouse.map((r) => r.fcp)).median,
          tbt: summary(lighthouse.map((r) => r.tbt)).median,
        },
      },
    };
    fs.writeFileSync(RESULT_FILE, `${JSON.stringify(report, null, 2)}\n`);

    const line = (label: string, key: string, fmt: (n: number) => string) => {
      const s = stats[key];
      console.log(`  ${label.padEnd(34)} ${fmt(s.median).padStart(10)}   (${fmt(s.min)} – ${fmt(s.max)})`);
    };
    console.log(`\nMedians of ${RUNS} runs (spread min – max):`);
    line('floor: first contentful paint', 'floor.fcp', ms);
    line('floor: screen drawn', 'floor.screen', ms);
    line('floor: bytes before its screen', 'floor.bytes', kb);
    line('app: first contentful paint', 'start.fcp', ms);
    line('app: language page drawn', 'start.language', ms);
    line('app (session): board drawn', 'board.painted', ms);
    line('app (session): bytes before board', 'board.bytes', kb);
    for (const [kind, n] of listSpecs) line(`${kind} of ${n}: first entry drawn`, `list.${kind}.${n}`, ms);
    console.log(`  JS gzip at start: app ${kb(js.appStartGzip)}, floor ${kb(js.floorStartGzip)}`);
    console.log(`  JS gzip, whole export: app ${kb(js.appAllGzip)}, floor ${kb(js.floorAllGzip)}`);
    console.log(
      `  Lighthouse (mobile): scores ${lhScores.join(', ')}; median ${lhMedian}, LCP ${ms(report.lighthouse.median.lcp)}`,
    );
    console.log('\nRatios (target):');
    for (const [k, v] of Object.entries(ratios)) {
      const t = targets[k as keyof typeof ratios];
      console.log(`  ${k.padEnd(20)} ${v.toFixed(3)}  (≤ ${t.max}) ${t.met ? 'met' : 'NOT met'}`);
    }
    console.log(
      `  lighthouse           ${lhMedian}  (≥ 90, LCP < 2.5 s) ${targets.lighthouse.met ? 'met' : 'NOT met'}`,
    );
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
