// One page load, measured inside the page: when marked elements are first drawn, what had been
// fetched by then, and the first contentful paint.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };

/** What is watched for from the first frame, by the name its time is kept under. */
export const MARKS = {
  floor: '[data-testid="floor.screen"]',
  language: '[data-testid="language.continue"]',
  board: '[data-testid="home.market.0"]',
} as const;

export const LIST_ITEM = {
  bids: '[data-testid="bid.card.0"]',
  passbook: '[data-testid="passbook.item.0"]',
} as const;

export interface Fetched {
  /** bytes on the wire (headers and encoded bodies) of every response finished by then */
  bytes: number;
  /** the scripts fetched by then, by URL path */
  scripts: string[];
}

interface BenchGlobal {
  marks: Record<string, number>;
  fetched: Record<string, Fetched>;
  down?: number;
  watch(name: string, selector: string, limitMs?: number): Promise<number | undefined>;
}

// Runs in the page before its own scripts. Kept as plain text: the TypeScript loader would add
// helpers to a function that the page does not have.
const WATCHER = `
(() => {
  const bench = { marks: {}, fetched: {}, down: undefined };
  bench.watch = (name, selector, limitMs = 60000) => {
    const started = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        const el = document.querySelector(selector);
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
            resolve(at);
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

export async function openContext(browser: Browser, storageState?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState: storageState ? JSON.parse(storageState) : undefined,
  });
  await context.addInitScript({ content: WATCHER.replace('MARKS_JSON', JSON.stringify(MARKS)) });
  return context;
}

/** Waits for `mark` to be drawn and returns what the page measured so far. */
export async function waitFor(page: Page, mark: string, timeoutMs = 30_000): Promise<LoadResult> {
  await page.waitForFunction((m) => (window as any).__bench?.marks[m] !== undefined, mark, {
    timeout: timeoutMs,
    polling: 50,
  });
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

/** Taps `tab` and returns the time from the touch to the first list entry drawn. */
export async function timeToList(page: Page, tab: string, item: string): Promise<number> {
  const drawn = page.evaluate((sel) => (window as any).__bench.watch('list', sel, 30_000), item);
  await page.getByTestId(tab).click();
  const at = (await drawn) as number | undefined;
  const down = await page.evaluate(() => (window as any).__bench.down as number | undefined);
  if (at === undefined || down === undefined) throw new Error(`no list entry drawn after ${tab}`);
  return at - down;
}
