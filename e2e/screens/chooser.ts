import type { Locator, Page } from 'playwright-core';

import { chooserIds } from '../ids';
import { Board, OPEN_MARKET } from './board';
import { shown, WAIT } from './common';

/** The tiles of the main-market chooser, by the screen each opens. */
export const TILE = {
  single: 0,
  bulkSingle: 1,
  even: 2,
  odd: 3,
  jodi: 4,
  redBracket: 5,
  singlePanna: 6,
  bulkPanna: 7,
  doublePanna: 8,
  triplePanna: 10,
  spDpTp: 11,
  motor: 12,
  halfSangam: 14,
  fullSangam: 15,
};

/** The games of a main market or of a Starline draw, one tile each. */
export class Chooser {
  constructor(
    readonly page: Page,
    readonly ids: typeof chooserIds.market | typeof chooserIds.starline = chooserIds.market,
  ) {}

  tileOf(i: number): Locator {
    return this.page.getByTestId(this.ids.tiles.tile(i));
  }

  /** Waits for the chooser with all its tiles (the last is `last`). */
  async waitFor(last = 15): Promise<void> {
    await this.tileOf(last).waitFor(WAIT);
  }

  async tile(i: number): Promise<void> {
    await this.tileOf(i).click(WAIT);
  }

  async back(): Promise<void> {
    await shown(this.page, this.ids.back).click();
  }
}

/**
 * From the board: PLAY NOW on the open market, a game's tile, and the game's page showing `ready`.
 */
export async function openGame(page: Page, tile: number, ready: string): Promise<void> {
  await new Board(page).play(OPEN_MARKET.index);
  await new Chooser(page).tile(tile);
  await shown(page, ready).waitFor(WAIT);
}

/** Back through a game's page (by its back arrow `back`) and the chooser to the board. */
export async function backToBoard(page: Page, back: string): Promise<void> {
  await shown(page, back).click();
  await new Chooser(page).back();
  await new Board(page).waitFor();
}
