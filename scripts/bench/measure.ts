// One page load, measured inside the page: when marked elements are first drawn, what had been
// fetched by then, the first contentful paint, the taps and the long tasks.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };

/** What is watched for from the first frame, by the name its time is kept under. */
export const MARKS = {
  floor: '[data-testid="floor.screen"]',
  language: '[data-testid="language.continue"]',
  board: '[data-testid="home.market.0"]',
} as const;

export interface Fetched {
  /** bytes on the wire (headers and encoded bodies) of every response finished by then */
  bytes: number;
  /** the scripts fetched by then, by URL path */
  scripts: string[];
  /** every file asked for by then, finished or not (the page itself first), by URL path */
  files: string[];
  /** the longest chain of requests each asked after the one before had answered */
  roundTrips: number;
}

/** The requests made over a stretch of a page's life, and how many of them waited on another. */
export interface Trips {
  requests: number;
  /** the longest chain of requests, each begun after the one before it had answered */
  chain: number;
  files: string[];
}

interface Drawn {
  at: number;
  x: number;
  y: number;
}

interface BenchGlobal {
  marks: Record<string, number>;
  fetched: Record<string, Fetched>;
  down?: number;
  longTasks: { start: number; duration: number }[];
  watch(name: string, selector: string, limitMs?: number): Promise<Drawn | undefined>;
}

// Runs in the page before its own scripts. Kept as plain text: the TypeScript loader would add
// helpers to a function that the page does not have.
const WATCHER = `
(() => {
  const bench = { marks: {}, fetched: {}, down: undefined, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // what each largest paint drew: the board, or the splash's logo before it
  bench.lcp = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const el = e.element;
        const owner = el && el.closest && el.closest('[data-testid], [id]');
        const name = owner ? (owner.getAttribute('data-testid') || '#' + owner.id) : 'a removed element';
        bench.lcp.push({ at: e.startTime, what: (el ? el.tagName.toLowerCase() : '?') + ' in ' + name });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
  bench.watch = (name, selector, limitMs = 60000) => {
    const started = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        // under the page's splash nothing is seen yet
        const el = document.getElementById('splash') ? null : document.querySelector(selector);
        const box = el && el.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          // this frame draws it; the next callback comes after that paint
          requestAnimationFrame(() => {
            const at = performance.now();
            bench.marks[name] = at;
            const all = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
            const done = all.filter((e) => e.responseEnd > 0 && e.responseEnd <= at);
            bench.fetched[name] = {
              bytes: done.reduce((sum, e) => sum + e.transferSize, 0),
              scripts: done.filter((e) => /\\.js(\\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname),
              files: all.filter((e) => e.startTime <= at).map((e) => new URL(e.name).pathname),
              roundTrips: bench.trips(0, at).chain,
            };
            resolve({ at, x: box.left + box.width / 2, y: box.top + box.height / 2 });
          });
          return;
        }
        if (performance.now() - started > limitMs) return resolve(undefined);
        requestAnimationFrame(tick);
      };
      tick();
    });
  };
  // requests begun in [from, to]: a request begun after another answered waited a round trip on it
  bench.trips = (from, to) => {
    const es = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((e) => e.startTime >= from && e.startTime <= to)
      .sort((a, b) => a.startTime - b.startTime);
    const depth = [];
    es.forEach((e, i) => {
      let d = 1;
      for (let j = 0; j < i; j++)
        if (es[j].responseEnd > 0 && es[j].responseEnd <= e.startTime) d = Math.max(d, depth[j] + 1);
      depth.push(d);
    });
    return { requests: es.length, chain: Math.max(0, ...depth), files: es.map((e) => new URL(e.name).pathname) };
  };
  window.__bench = bench;
  // the event's own time: when the finger came down, not when a busy page got round to it
  addEventListener('pointerdown', (e) => { bench.down = e.timeStamp; }, true);
  for (const [name, selector] of Object.entries(MARKS_JSON)) bench.watch(name, selector);
})();
`;

export interface LoadResult {
  marks: Record<string, number>;
  fetched: Record<string, Fetched>;
  fcp?: number;
  /** the start of the page's first long task: the start's scripts being evaluated */
  firstTaskAt?: number;
  /** when the page itself had come */
  htmlAt?: number;
  /** the largest contentful paint by then, and what it drew */
  lcp?: { at: number; what: string };
}

export async function openContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: WATCHER.replace('MARKS_JSON', JSON.stringify(MARKS)) });
  return context;
}

/** A mobile network's shape, as DevTools' network emulation takes it. */
export interface NetworkProfile {
  name: string;
  /** round trip added to each request, ms */
  latencyMs: number;
  downKbit: number;
  upKbit: number;
}

/** A 4G phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const FOUR_G: NetworkProfile = { name: '4G', latencyMs: 150, downKbit: 1600, upKbit: 750 };

/**
 * A page whose processor runs `rate` times slower than this machine's (DevTools' CPU throttling),
 * on `network` where given (DevTools' network emulation).
 */
export async function slowedPage(
  context: BrowserContext,
  rate: number,
  network?: NetworkProfile,
): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1 || network) {
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: (network.downKbit * 1000) / 8,
        uploadThroughput: (network.upKbit * 1000) / 8,
      });
    }
  }
  return page;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** Resolves once the element is drawn, with where to tap it; the call returns just after that paint. */
export async function drawn(page: Page, name: string, selector: string, limitMs = 30_000): Promise<Drawn> {
  const at = await page.evaluate(
    ([n, s, l]) => (window as any).__bench.watch(n, s, l) as Promise<Drawn | undefined>,
    [name, selector, limitMs] as const,
  );
  if (!at) throw new Error(`${selector} was not drawn`);
  return at;
}

/** Waits for `mark` to be drawn and returns what the page measured so far. */
export async function waitFor(page: Page, mark: keyof typeof MARKS): Promise<LoadResult> {
  await drawn(page, mark, MARKS[mark]);
  // the paint entry is queued a little after the frame it times
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    {
      timeout: 5_000,
      polling: 20,
    },
  );
  return page.evaluate(() => {
    const bench = (window as any).__bench as BenchGlobal;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const firstTaskAt = bench.longTasks.length ? Math.min(...bench.longTasks.map((t) => t.start)) : undefined;
    const htmlAt = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.responseEnd;
    const lcps = (bench as any).lcp as { at: number; what: string }[];
    const lcp = lcps.length ? lcps[lcps.length - 1] : undefined;
    return { marks: { ...bench.marks }, fetched: { ...bench.fetched }, fcp, firstTaskAt, htmlAt, lcp };
  });
}

export interface Tap {
  /** pointer-down to the next screen's element drawn */
  ms: number;
  /** when the finger came down, after the tapped element was first drawn */
  afterDrawnMs: number;
  /** the requests from the pointer-down to that drawing */
  trips: Trips;
  /** blocking time (each long task's time over 50 ms) of the tasks begun in the window after the tap */
  blockingMs?: number;
}

/**
 * Taps the element `tapId` as soon as it is drawn (after `afterMs` more), and times the pointer-down
 * to `drawnId` drawn. With `blockingWindowMs`, also sums the blocking time of that window.
 */
export async function tapWhenDrawn(
  page: Page,
  tapId: string,
  drawnId: string,
  { afterMs = 0, blockingWindowMs }: { afterMs?: number; blockingWindowMs?: number } = {},
): Promise<Tap> {
  const first = await drawn(page, 'tap', testId(tapId));
  let target = first;
  // a player's finger comes down a moment after the button shows, never in the same frame
  if (afterMs > 0) {
    await page.waitForTimeout(afterMs);
    // a long wait may have moved it; a short one taps where it was seen
    if (afterMs > 1000) target = await drawn(page, 'tap', testId(tapId));
  }
  const next = drawn(page, 'next', testId(drawnId));
  await page.mouse.click(target.x, target.y);
  const at = (await next).at;
  const down = await page.evaluate(() => (window as any).__bench.down as number | undefined);
  if (down === undefined) throw new Error(`the tap on ${tapId} was not seen`);
  const trips = await page.evaluate(
    ([from, to]) => (window as any).__bench.trips(from, to) as Trips,
    [down, at],
  );
  const tap: Tap = { ms: at - down, afterDrawnMs: down - first.at, trips };
  if (blockingWindowMs !== undefined) {
    await page.waitForFunction((end) => performance.now() > end, down + blockingWindowMs, { polling: 100 });
    // a long task is reported once it ends: let the last one in
    await page.waitForTimeout(100);
    tap.blockingMs = await page.evaluate(
      ([from, to]) =>
        ((window as any).__bench as BenchGlobal).longTasks
          .filter((t) => t.start >= from && t.start < to)
          .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      [down, down + blockingWindowMs] as const,
    );
  }
  return tap;
}

/**
 * Waits until the element `id` is drawn with a text other than `before` and returns that time;
 * kept as text for the same reason as the watcher.
 */
export async function textChanged(page: Page, id: string, before: string, limitMs = 30_000): Promise<number> {
  const at = await page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    const tick = () => {
      const el = document.querySelector('[data-testid="${id}"]');
      const box = el && el.getBoundingClientRect();
      if (el && box.width > 0 && el.textContent !== ${JSON.stringify(before)})
        return requestAnimationFrame(() => resolve(performance.now()));
      if (performance.now() - started > ${limitMs}) return resolve(undefined);
      requestAnimationFrame(tick);
    };
    tick();
  })`);
  if (typeof at !== 'number') throw new Error(`${id} still said ${before}`);
  return at;
}

/** The requests begun between two of the page's times. */
export const tripsBetween = (page: Page, from: number, to: number): Promise<Trips> =>
  page.evaluate(([f, t]) => (window as any).__bench.trips(f, t) as Trips, [from, to]);
