import fs from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { ROOT } from '../harness';

/** How long a player waits for a page, a list or an answer before the flow calls it a fault. */
export const WAIT = { timeout: 20_000 };

// Screens below the top one stay in the page, hidden: only what the player sees counts.
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** The frame an element with this testID holds (a chart, the payment page). */
export const frameOf = (page: Page, testId: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testId}"]`);

/** The app's texts in one language, as its translation table holds them. */
export function translations(code: string): Record<string, string> {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', 'translations', `${code}.json`), 'utf8'));
}

/** The input of a field, whether its testID sits on the input itself or on its wrapper. */
export async function inputOf(page: Page, testId: string): Promise<Locator> {
  const el = page.getByTestId(testId);
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  return tag === 'input' ? el : el.locator('input').first();
}

/** A field's text, whether the id sits on the input or on its wrapper. */
export async function valueOf(page: Page, testId: string): Promise<string> {
  return (await inputOf(page, testId)).inputValue();
}

/** The text of an element by testID. */
export const textOf = (page: Page, testId: string): Promise<string | null> =>
  page.getByTestId(testId).textContent();

/** Stores a preference the way the app keeps them (JSON in localStorage), for its next start. */
export async function storePreference(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => window.localStorage.setItem(`pref:${k}`, JSON.stringify(v)), [
    key,
    value,
  ] as const);
}

/** How many answers to `file` the page itself has had (its resource timing entries), which the test hears of only a moment later. */
export function answersInPage(page: Page, file: string): Promise<number> {
  return page.evaluate(
    (f) => performance.getEntriesByType('resource').filter((e) => e.name.includes(f)).length,
    file,
  );
}
