import type { Browser } from 'playwright-core';

import type { DemoServer } from '../../demo-server/server';
import { login } from '../../e2e/harness';

import { MARKS, openContext } from './measure';

/** Logs in once through the pages and keeps what the app stored, for the later loads. */
export async function storedSession(browser: Browser, server: DemoServer): Promise<string> {
  const context = await openContext(browser);
  const page = await context.newPage();
  await page.goto(server.url);
  await login(page);
  await page.locator(MARKS.board).waitFor({ timeout: 30_000 });
  const state = JSON.stringify(await context.storageState());
  await context.close();
  return state;
}
