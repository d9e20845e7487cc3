import type { Browser, BrowserContext } from 'playwright-core';

import type { DemoServer } from '../../demo-server/server';
import { login } from '../../e2e/harness';

import { MARKS, openContext } from './measure';

// The session credential is sealed with a browser key that cannot leave the browser, so a stored
// session cannot be copied into a new context: each load that needs one logs in first.

/**
 * Visits `url` once in `context` (logging in through the pages when `logIn` and no session is
 * stored yet), then empties its HTTP cache: the next load has the stored session but fetches
 * everything again.
 */
export async function visitOnce(
  context: BrowserContext,
  url: string,
  { logIn, seen }: { logIn: boolean; seen: string },
): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  if (logIn) {
    // an earlier visit of this browser may have left its session stored
    await page.locator(`${MARKS.board}, ${MARKS.language}`).first().waitFor({ timeout: 30_000 });
    if (!(await page.locator(MARKS.board).isVisible())) await login(page);
  }
  await page.locator(seen).waitFor({ timeout: 30_000 });
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
}

/** A fresh context that has visited `url` once, its cache emptied (see `visitOnce`). */
export async function visitedContext(
  browser: Browser,
  url: string,
  options: { logIn: boolean; seen: string },
): Promise<BrowserContext> {
  const context = await openContext(browser);
  await visitOnce(context, url, options);
  return context;
}

export const sessionContext = (browser: Browser, server: DemoServer) =>
  visitedContext(browser, server.url, { logIn: true, seen: MARKS.board });
