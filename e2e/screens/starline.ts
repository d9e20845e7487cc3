import type { Locator, Page } from 'playwright-core';

import { starlineIds } from '../ids';
import { Board } from './board';
import { WAIT } from './common';

// The demo seeds twelve draws, 10 AM to 9 PM, one an hour; at the flows' 01:30 PM the first four are over.
export const FIRST_OPEN = 4;
const LAST_DRAW = 11;

/** The Starline market: its draws, each with its state and PLAY. */
export class StarlineList {
  readonly ids = starlineIds;

  constructor(readonly page: Page) {}

  /** From the board, the list with all its draws. */
  async open(): Promise<void> {
    await new Board(this.page).starline();
    await this.page.getByTestId(starlineIds.slot(LAST_DRAW).root).waitFor(WAIT);
  }

  slot(i: number) {
    return starlineIds.slot(i);
  }

  text(id: string): Promise<string | null> {
    return this.page.getByTestId(id).textContent();
  }

  el(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async play(i: number): Promise<void> {
    await this.page.getByTestId(starlineIds.slot(i).play).click(WAIT);
  }

  async back(): Promise<void> {
    await this.page.getByTestId(starlineIds.bar.back).click();
  }
}
