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
            const done = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
              .filter((e) => e.responseEnd > 0 && e.responseEnd <= at);
            bench.fetched[name] = {
              bytes: done.reduce((sum, e) => sum + e.transferSize, 0),
              scripts: done.filter((e) => /\\.js(\\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname),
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
  window.__bench = bench;
  addEventListener('pointerdown', () => { bench.down = performance.now(); }, true);
  for (const [name, selector] of Object.entries(MARKS_JSON)) bench.watch(name, selector);
})();
`;

export interface LoadResult {
  marks: Record<string, number>;
  fetched: Record<string, Fetched>;
  fcp?: number;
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

/** A page whose processor runs `rate` times slower than this machine's (DevTools' CPU throttling). */
export async function slowedPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** Resolves once the element is drawn, with where to tap it; the call returns just after that paint. */
async function drawn(page: Page, name: string, selector: string, limitMs = 30_000): Promise<Drawn> {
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
    return { marks: { ...bench.marks }, fetched: { ...bench.fetched }, fcp };
  });
}

export interface Tap {
  /** pointer-down to the next screen's element drawn */
  ms: number;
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
  let target = await drawn(page, 'tap', testId(tapId));
  if (afterMs > 0) {
    await page.waitForTimeout(afterMs);
    target = await drawn(page, 'tap', testId(tapId));
  }
  const next = drawn(page, 'next', testId(drawnId));
  await page.mouse.click(target.x, target.y);
  const at = (await next).at;
  const down = await page.evaluate(() => (window as any).__bench.down as number | undefined);
  if (down === undefined) throw new Error(`the tap on ${tapId} was not seen`);
  const tap: Tap = { ms: at - down };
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
