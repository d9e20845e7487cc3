import type { Locator, Page } from 'playwright-core';

import { fillField, login, waitForStill } from '../harness';
import { boardPartIds, galiIds } from '../ids';
import { Board } from './board';
import { WAIT } from './common';

type ListTab = 'crossing' | 'copy';

/** A Gali Disawar market's page: the jodi board and its crossing and copy-paste tabs. */
export class GaliMarket {
  readonly ids = galiIds;

  constructor(readonly page: Page) {}

  /** Picks the Gali Disawar board, logs in and opens market `index`, waiting for its board to fade in. */
  async open(index: number): Promise<void> {
    await new Board(this.page).chooseGaliBoard();
    await login(this.page);
    await this.page.getByTestId(boardPartIds.gali(index).play).click(WAIT);
    await this.waitFor();
  }

  /** The page has faded in. */
  async waitFor(): Promise<void> {
    await waitForStill(this.page.getByTestId(galiIds.jodi.cell('J00')));
  }

  async cell(key: string, amount: string): Promise<void> {
    await fillField(this.page, galiIds.jodi.cell(key), amount);
  }

  async tab(tab: 'jodi' | ListTab): Promise<void> {
    await this.page.getByTestId(galiIds.tab[tab]).click();
  }

  /** On a list tab: its digits and amount, and ADD. */
  async listBets(tab: ListTab, digits: string, amount: string): Promise<void> {
    await this.tab(tab);
    await fillField(this.page, galiIds[tab].digit, digits);
    await fillField(this.page, galiIds[tab].amount, amount);
    await this.page.getByTestId(galiIds[tab].add).click();
  }

  bet(tab: ListTab, i: number): Locator {
    return this.page.getByTestId(galiIds[tab].bet(i).root);
  }

  async play(tab: 'jodi' | ListTab): Promise<void> {
    await this.page.getByTestId(galiIds[tab].play).click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId(galiIds.bar.back).click();
  }
}
