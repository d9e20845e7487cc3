import type { Locator, Page } from 'playwright-core';

import { type App, noMessage } from '../harness';
import { coreIds } from '../ids';
import { WAIT } from './common';

const OUTCOME_UNKNOWN = 'The server gave no clear answer. Check My Bids or the Passbook before trying again.';
export const NO_CONNECTION =
  'Could not connect to the server. Please check your internet connection and try again.';

type Kind = 'success' | 'error';

/** The bar over every screen that says how a tap went, and the toasts beside it. */
export class SnackBar {
  readonly ids = coreIds.snackbar;

  constructor(readonly page: Page) {}

  bar(kind: Kind): Locator {
    return this.page.getByTestId(this.ids[kind]);
  }

  /** Waits for the bar of this kind to say `text`. */
  async says(kind: Kind, text: string | RegExp, wait = WAIT): Promise<void> {
    await this.bar(kind).filter({ hasText: text }).waitFor(wait);
  }

  success(text: string | RegExp, wait = WAIT): Promise<void> {
    return this.says('success', text, wait);
  }

  error(text: string | RegExp, wait = WAIT): Promise<void> {
    return this.says('error', text, wait);
  }

  /** A money request got no clear answer; the app may have tried for its whole time-out. */
  outcomeUnknown(): Promise<void> {
    return this.error(OUTCOME_UNKNOWN, { timeout: 40_000 });
  }

  /** Waits until neither bar is up, so a picture shows the bottom of the screen. */
  async gone(): Promise<void> {
    for (const kind of ['success', 'error'] as const) {
      await this.bar(kind).waitFor({ state: 'hidden', timeout: 10_000 });
    }
  }

  toast(kind: keyof typeof coreIds.toast): Locator {
    return this.page.getByTestId(coreIds.toast[kind]);
  }

  async toastSays(kind: keyof typeof coreIds.toast, text: string, wait = WAIT): Promise<void> {
    await this.toast(kind).filter({ hasText: text }).waitFor(wait);
  }

  /** No bar and no toast in sight. */
  none(timeout?: number): Promise<void> {
    return noMessage(this.page, timeout);
  }
}

/** A picture of the whole screen, its bottom bar not hidden behind a passing snack bar. */
export async function shootWithoutBars(app: App, name: string): Promise<void> {
  await new SnackBar(app.page).gone();
  await app.screenshot(name);
}
