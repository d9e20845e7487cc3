import type { Locator, Page } from 'playwright-core';

import { fillField } from '../harness';
import { bettingIds } from '../ids';
import { OPEN_MARKET, Board } from './board';
import { Chooser, TILE } from './chooser';
import { WAIT } from './common';

/** A main-market or Starline game page: its fields, its slip and SUBMIT. */
export class GameSlip {
  readonly ids = bettingIds.game;

  constructor(readonly page: Page) {}

  /** Logs in, opens the open market and its single-digit game. */
  async openSingleDigit({ shootChooser }: { shootChooser?: () => Promise<unknown> } = {}): Promise<void> {
    await new Board(this.page).open();
    await new Board(this.page).play(OPEN_MARKET.index);
    const chooser = new Chooser(this.page);
    await chooser.waitFor();
    await shootChooser?.();
    await chooser.tile(TILE.single);
    await this.submitButton().waitFor(WAIT);
  }

  submitButton(): Locator {
    return this.page.getByTestId(this.ids.slip.submit);
  }

  row(i: number): Locator {
    return this.page.getByTestId(this.ids.slip.row(i).root);
  }

  async number(value: string): Promise<void> {
    await fillField(this.page, this.ids.number.root, value);
  }

  async amount(value: string): Promise<void> {
    await fillField(this.page, this.ids.amount, value);
  }

  async add(): Promise<void> {
    await this.page.getByTestId(this.ids.add).click();
  }

  /** Types a number and an amount and taps ADD. */
  async addEntry(number: string, amount: string): Promise<void> {
    await this.number(number);
    await this.amount(amount);
    await this.add();
  }

  /** Adds an entry and waits for it as row `row` of the slip. */
  async addRow(number: string, amount: string, row = 0): Promise<void> {
    await this.addEntry(number, amount);
    await this.row(row).waitFor(WAIT);
  }

  /** 3 in OPEN at 10 and 7 in CLOSE at 20. */
  async fillTwoEntrySlip(): Promise<void> {
    await this.addEntry('3', '10');
    await this.session('close');
    await this.addEntry('7', '20');
    await this.row(1).waitFor(WAIT);
  }

  sessionButton(session: 'open' | 'close'): Locator {
    return this.page.getByTestId(this.ids.session[session]);
  }

  async session(session: 'open' | 'close'): Promise<void> {
    await this.sessionButton(session).click();
  }

  async digit(d: number): Promise<void> {
    await this.page.getByTestId(this.ids.digit(d)).click();
  }

  /** Picks option `i` of the triple-panna list. */
  async pick(i: number): Promise<void> {
    await this.page.getByTestId(this.ids.dropdown.root).click();
    await this.page.getByTestId(this.ids.dropdown.option(i)).click();
  }

  cost(): Locator {
    return this.page.getByTestId(this.ids.cost);
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }

  /** Taps SUBMIT and returns once its request has left the browser. */
  async submitAndSend(): Promise<void> {
    const sent = this.page.waitForRequest((r) => r.url().includes('bet.php'));
    await this.submit();
    await sent;
  }

  /** Only a placed bet replaces the bet screens with the dashboard. */
  async placed(): Promise<void> {
    await this.submitButton().waitFor({ state: 'detached', ...WAIT });
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.back).click();
  }
}
