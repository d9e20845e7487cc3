import type { Browser, BrowserContext } from 'playwright-core';

import type { DemoServer } from '../../demo-server/server';
import { login } from '../../e2e/harness';

import { MARKS, openContext } from './measure';

// The session credential is sealed with a browser key that cannot leave the browser, so a stored
// session cannot be copied into a new context: each load that needs one logs in first.

/**
 * A fresh context that has visited `url` once (logged in through the pages when `logIn`), with
 * its HTTP cache emptied: the next load has the stored session but fetches everything again.
 */
export async function visitedContext(
  browser: Browser,
  url: string,
  { logIn, seen }: { logIn: boolean; seen: string },
): Promise<BrowserContext> {
  const context = await openContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  if (logIn) await login(page);
  await page.locator(seen).waitFor({ timeout: 30_000 });
  await page.goto('about:blank');
  await emptyCache(context);
  await page.close();
  return context;
}

export const sessionContext = (browser: Browser, server: DemoServer) =>
  visitedContext(browser, server.url, { logIn: true, seen: MARKS.board });

export async function emptyCache(context: BrowserContext): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
