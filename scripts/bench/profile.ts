// npm run bench:profile -- <what> [rate]: one slowed page load of the last bench export, with the
// processor sampled, to find where a figure's time goes. <what> is
//   floor     the floor app's load until its screen is drawn
//   board     a stored session's load until the board is drawn
//   tap       that, then PLAY NOW 25 ms after the board shows, until the chooser is drawn
//   drawer    that, then the menu 25 ms after the board shows, until the drawer is drawn
//   later     PLAY NOW 3 s after the board, the profile covering the tap only
//   bids      the bid history tab as soon as the board shows, over 10,000 bids, for 5 s
//   passbook  the same over 10,000 passbook lines
// It prints the long tasks, the fetches and the functions that took the most time by themselves,
// by source file where the export has source maps beside its scripts (BENCH_ROOT of an export
// made with them, as e2e/run.ts makes one), and writes the profile for DevTools' Performance
// panel. An export built with
// `npx expo export --platform web --no-minify --output-dir <dir>` (then BENCH_ROOT=<dir>) keeps
// the functions' names.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../findChromium.mjs';

import { OUT } from './build';
import { plainServer, serverWithList } from './data';
import { MARKS, slowedPage, tapWhenDrawn } from './measure';
import { sessionContext, visitedContext } from './session';

const WHAT = ['floor', 'board', 'tap', 'drawer', 'later', 'bids', 'passbook'] as const;
type What = (typeof WHAT)[number];

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

function topSelfTime(profile: CpuProfile, count: number): [string, number][] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'}  ${file}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's segments by generated line: [column, source index], in column order. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segs: [number, number][] = [];
    let col = 0;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length > 1) {
        source += values[1];
        segs.push([col, source]);
      }
    }
    lines.push(segs);
  }
  return lines;
}

/** Self time by the source file each sampled function comes from, through the maps beside the scripts. */
function selfTimeByFile(profile: CpuProfile, root: string, count: number): [string, number][] {
  const maps = new Map<string, { sources: string[]; lines: [number, number][][] } | undefined>();
  const mapFor = (url: string) => {
    if (!maps.has(url)) {
      let file: string | undefined;
      try {
        file = path.join(root, `${new URL(url).pathname}.map`);
      } catch {
        file = undefined;
      }
      if (file && fs.existsSync(file)) {
        const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
        maps.set(url, { sources: raw.sources, lines: decodeMappings(raw.mappings) });
      } else maps.set(url, undefined);
    }
    return maps.get(url);
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    let key = frame.url ? (frame.url.split('/').pop() ?? '') : `(${frame.functionName || 'program'})`;
    const map = frame.url ? mapFor(frame.url) : undefined;
    const segs = map?.lines[frame.lineNumber];
    if (map && segs?.length) {
      let hit = segs[0];
      for (const seg of segs) if (seg[0] <= frame.columnNumber) hit = seg;
      key = map.sources[hit[1]]?.replace(/^\//, '').replace(/^.*node_modules\//, 'node_modules/') ?? key;
    }
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function pageFacts(page: Page) {
  // no named functions inside: the TypeScript loader would wrap them in a helper the page lacks
  return page.evaluate(() => {
    const bench = (window as any).__bench;
    return {
      marks: bench.marks as Record<string, number>,
      down: bench.down as number | undefined,
      longTasks: (bench.longTasks as { start: number; duration: number }[]).map((t) => [
        Math.round(t.start),
        Math.round(t.duration),
      ]),
      measures: [...performance.getEntriesByType('measure'), ...performance.getEntriesByType('mark')].map(
        (e) => [e.name, Math.round(e.startTime), Math.round(e.duration)],
      ),
      fetches: performance
        .getEntriesByType('resource')
        .map((e) => [
          new URL(e.name).pathname.split('/').pop()?.slice(0, 40),
          Math.round(e.startTime),
          Math.round((e as PerformanceResourceTiming).responseEnd),
        ]),
    };
  });
}

async function main() {
  const what = process.argv[2] as What;
  if (!WHAT.includes(what)) throw new Error(`say what to profile: ${WHAT.join(', ')}`);
  const rate = Number(process.argv[3] ?? 4);
  const root = process.env.BENCH_ROOT ?? path.join(OUT, what === 'floor' ? 'floor' : 'app');
  if (!fs.existsSync(path.join(root, 'index.html')))
    throw new Error(`no export at ${root}: run npm run bench first`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const server =
    what === 'bids' || what === 'passbook'
      ? await serverWithList(root, what, 10_000)
      : await plainServer(root);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const context =
      what === 'floor'
        ? await visitedContext(browser, server.url, { logIn: false, seen: MARKS.floor })
        : await sessionContext(browser, server);
    const page = await slowedPage(context, rate);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (what !== 'later') await cdp.send('Profiler.start');
    await page.goto(server.url);
    let tap: unknown;
    if (what === 'floor') await page.locator(MARKS.floor).waitFor();
    if (what === 'board') await page.locator(MARKS.board).waitFor();
    if (what === 'tap')
      tap = await tapWhenDrawn(page, 'home.market.1.play', 'chooser.tile.0', { afterMs: 25 });
    if (what === 'drawer')
      tap = await tapWhenDrawn(page, 'home.drawer.open', 'drawer.tile.0', { afterMs: 25 });
    if (what === 'later') {
      await page.locator(MARKS.board).waitFor();
      await page.waitForTimeout(3000);
      await cdp.send('Profiler.start');
      tap = await tapWhenDrawn(page, 'home.market.1.play', 'chooser.tile.0');
    }
    if (what === 'bids' || what === 'passbook') {
      const tab = what === 'bids' ? 'dashboard.tab.0' : 'dashboard.tab.1';
      const first = what === 'bids' ? 'bid.card.0' : 'passbook.item.0';
      tap = await tapWhenDrawn(page, tab, first, { blockingWindowMs: 5000 });
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const facts = await pageFacts(page);
    console.log(JSON.stringify({ tap, ...facts }, null, 1).replace(/\n\s+(?=[\d\]"-])/g, ' '));
    console.log('\nself time (ms):');
    for (const [name, ms] of topSelfTime(profile, 40)) console.log(`${ms.toFixed(1).padStart(8)}  ${name}`);
    const byFile = selfTimeByFile(profile, root, 40);
    if (byFile.length) {
      console.log('\nself time by source file (ms):');
      for (const [name, ms] of byFile) console.log(`${ms.toFixed(1).padStart(8)}  ${name}`);
    }
    const file = path.join(os.tmpdir(), `bench-${what}-${rate}x.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));
    console.log(`\nprofile: ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
