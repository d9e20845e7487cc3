import fs from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { type Browser, chromium, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import type { RecordedRequest } from '../demo-server/recorder';
import { DEMO_LOGIN, type DemoServer, startDemoServer } from '../demo-server/server';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/findChromium.mjs';
import { accountIds, entryIds } from './ids';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
/** Where each browser-test run keeps its own web export. */
export const WEB_BUILDS = path.join(ROOT, 'node_modules', '.cache', 'e2e-web');
fs.mkdirSync(WEB_BUILDS, { recursive: true });
export const ARTIFACTS = path.join(__dirname, 'artifacts');
export { DEMO_LOGIN };

const VIEWPORT = { width: 412, height: 915 };

export { findChromium };

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable; ' +
  'the browser tests never download one.';

export interface StartOptions {
  /** folder of the web export; default the one this run built (E2E_WEB_ROOT), else dist/ */
  webRoot?: string;
  /** path opened under the server root; default "" (the app's start) */
  path?: string;
  /** runs before the page is first opened: to set up routes the start already meets */
  beforeOpen?: (page: Page) => Promise<void>;
}

export interface App {
  page: Page;
  browser: Browser;
  server: DemoServer;
  /** the server root, ending with "/" */
  url: string;
  /** page errors and console errors seen so far */
  errors: string[];
  /** POST to the control API, e.g. control('market', { market: 'KUBER DAY', is_open: '0' }) */
  control(path: string, body?: unknown): Promise<any>;
  /** the requests the server recorded for one endpoint file name */
  requests(path: string): Promise<RecordedRequest[]>;
  /** an Authorization header of a session of the player of its own, beside the app's */
  playerAuth(mobile?: string): Promise<Record<string, string>>;
  /** saves a PNG into e2e/artifacts/ and returns its path */
  screenshot(name: string): Promise<string>;
  /** console errors matching `pattern` no longer fail the test (e.g. a fault's status line) */
  allowErrors(pattern: RegExp): void;
  /** fails when any page or console error appeared */
  expectNoErrors(): void;
  close(): Promise<void>;
}

/**
 * Starts a demo server with a fresh in-memory database serving the web export, and a
 * headless phone-sized Chromium page at its root. Given the test's context, it also checks
 * for errors and closes everything when the test ends.
 */
export async function startApp(t?: TestContext, opts: StartOptions = {}): Promise<App> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const webRoot = opts.webRoot ?? process.env.E2E_WEB_ROOT ?? DIST;
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run "node --import tsx e2e/run.ts", which builds it.`);
  }

  const server = await startDemoServer({ dataDir: ':memory:', webRoot, quiet: true });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  } catch (err) {
    await server.close();
    throw err;
  }
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();

  const errors: string[] = [];
  const allowed: RegExp[] = [];
  const note = (text: string) => {
    if (!allowed.some((re) => re.test(text))) errors.push(text);
  };
  page.on('pageerror', (err) => note(`page error: ${err.stack ?? err.message}`));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() !== 'error') return;
    const where = msg.location().url;
    note(`console error: ${msg.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('crash', () => errors.push('page crashed'));

  const call = async (method: 'GET' | 'POST', p: string, body?: unknown) => {
    const res = await fetch(`${server.url}__control/${p}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const out = await res.json().catch(() => null);
    if (!res.ok) throw new Error(`control ${p} answered ${res.status}: ${JSON.stringify(out)}`);
    return out;
  };

  // the Starline draws go by the server's clock: every run plays at the same hour of the day
  await call('POST', 'clock', { time: '13:30' });

  let closed = false;
  const app: App = {
    page,
    browser,
    server,
    url: server.url,
    errors,
    control: (p, body) => call('POST', p, body),
    requests: (p) => call('GET', `requests?path=${encodeURIComponent(p)}`),
    async playerAuth(mobile = DEMO_LOGIN.mobile) {
      const { token } = (await call('POST', 'session', { mobile })) as { token: string };
      return { Authorization: `Bearer ${token}` };
    },
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    allowErrors(pattern) {
      allowed.push(pattern);
      for (let i = errors.length - 1; i >= 0; i--) if (pattern.test(errors[i])) errors.splice(i, 1);
    },
    expectNoErrors() {
      if (errors.length > 0)
        throw new Error(`The page reported ${errors.length} error(s):\n${errors.join('\n')}`);
    },
    async close() {
      if (closed) return;
      closed = true;
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };

  t?.after(async () => {
    try {
      if (errors.length > 0) await app.screenshot(`${t.name}-errors`).catch(() => undefined);
      app.expectNoErrors();
    } finally {
      await app.close();
    }
  });

  await opts.beforeOpen?.(page);
  await page.goto(server.url + (opts.path ?? ''));
  return app;
}

// The login page and the pages that lead to it.
const ENTRY_PAGES = [accountIds.login.mobile, accountIds.register.toLogin, entryIds.language.continue]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

async function firstVisible(locators: Locator[]): Promise<Locator | undefined> {
  for (const l of locators) if (await l.isVisible()) return l;
  return undefined;
}

/** Types into a field by testID, whether the id sits on the input itself or on its wrapper. */
export async function fillField(page: Page, testId: string, value: string): Promise<void> {
  const el = page.getByTestId(testId);
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  const input = tag === 'input' || tag === 'textarea' ? el : el.locator('input, textarea').first();
  await input.fill(value);
}

/**
 * Walks from wherever the app stands (language page, registration, login) to a submitted
 * login. Stores nothing itself: the app keeps what it keeps.
 */
export async function login(
  page: Page,
  mobile = DEMO_LOGIN.mobile,
  password = DEMO_LOGIN.password,
): Promise<void> {
  const loginField = page.getByTestId(accountIds.login.mobile);
  const steps = [page.getByTestId(accountIds.register.toLogin), page.getByTestId(entryIds.language.continue)];
  const deadline = Date.now() + 20_000;
  while (!(await loginField.isVisible())) {
    if (Date.now() > deadline) throw new Error('login: the login page did not appear');
    const step = await firstVisible(steps);
    if (step) {
      await step.click();
      // the pages change after a short delay; wait for this one to go before looking again
      await step.waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => undefined);
      // CONTINUE moves on only after its own short delay: wait for the next page.
      await Promise.race([
        page.getByTestId(accountIds.register.toLogin).waitFor({ timeout: 5_000 }),
        loginField.waitFor({ timeout: 5_000 }),
      ]).catch(() => undefined);
    } else {
      // the splash is up: wait for whichever page follows it
      await page
        .locator(ENTRY_PAGES)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: Math.max(1, deadline - Date.now()) })
        .catch(() => undefined);
    }
  }
  await fillField(page, accountIds.login.mobile, mobile);
  await fillField(page, accountIds.login.password.root, password);
  await page.getByTestId(accountIds.login.submit.root).click();
}

// Functions run in the page are written without named inner functions: the test's compiler
// would wrap those in a helper the page does not have.

/** Resolves after the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, count);
}

/**
 * Waits until no message is in sight: no snack bar, and every toast slid out of the page.
 * Call it once the message is up (or its moment has passed), e.g. when the page it lands on is drawn.
 */
export async function noMessage(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid^="snackbar."]')) return false;
      return [...document.querySelectorAll('[data-testid^="toast."]')].every((el) => {
        const r = el.getBoundingClientRect();
        return r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight;
      });
    },
    undefined,
    { timeout, polling: 'raf' },
  );
}

/**
 * Waits until an element has come to rest: its box and its opacity (its own times its
 * ancestors') the same over several frames in a row, so a sheet has risen and a fade is done.
 */
export async function waitForStill(
  locator: Locator,
  { frames = 6, timeout = 15_000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    async (el, { frames, timeout }) => {
      const deadline = performance.now() + timeout;
      let last = '';
      let same = -1;
      while (same < frames) {
        await new Promise((r) => requestAnimationFrame(r));
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        const now = [r.x, r.y, r.width, r.height, opacity.toFixed(3)].join();
        same = now === last ? same + 1 : 0;
        last = now;
        if (performance.now() > deadline) throw new Error(`still moving: ${now}`);
      }
    },
    { frames, timeout },
  );
}

/**
 * The browser's back button, returning once the app has answered it: its handler ran and the
 * page drew what it changed.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { backAnswered?: Promise<void> };
    w.backAnswered = new Promise((resolve) =>
      window.addEventListener(
        'popstate',
        () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        {
          once: true,
        },
      ),
    );
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { backAnswered?: Promise<void> }).backAnswered);
}
