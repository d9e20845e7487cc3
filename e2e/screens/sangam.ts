import type { Locator, Page } from 'playwright-core';

import { fillField } from '../harness';
import { sangamIds } from '../ids';
import { WAIT } from './common';

/** The half-sangam page: a digit of one session against a panna of the other. */
export class HalfSangam {
  readonly ids = sangamIds.halfSangam;

  constructor(readonly page: Page) {}

  /** Fills the fields of the session shown (open: digit and close panna; close: the other way). */
  async fill(session: 'open' | 'close', digit: string, panna: string): Promise<void> {
    const [d, p] =
      session === 'open'
        ? [this.ids.open.digit, this.ids.close.panna]
        : [this.ids.close.digit, this.ids.open.panna];
    await fillField(this.page, d.root, digit);
    await fillField(this.page, p.root, panna);
  }

  async points(value: string): Promise<void> {
    await fillField(this.page, this.ids.points.root, value);
  }

  async proceed(): Promise<void> {
    await this.page.getByTestId(this.ids.proceed).click();
  }

  /** One entry of `open` digit, `close` panna and points, added and waited for as row `row`. */
  async addEntry(digit: string, panna: string, points: string, row = 0): Promise<void> {
    await this.fill('open', digit, panna);
    await this.points(points);
    await this.proceed();
    await this.row(row).waitFor(WAIT);
  }

  row(i: number): Locator {
    return this.page.getByTestId(this.ids.entries.row(i).root);
  }

  total(text: string): Promise<void> {
    return this.page.getByTestId(this.ids.total).filter({ hasText: text }).waitFor(WAIT);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }
}

/** The full-sangam page: an open panna against a close panna. */
export class FullSangam {
  readonly ids = sangamIds.fullSangam;

  constructor(readonly page: Page) {}

  async addRow(open: string, close: string, points: string): Promise<void> {
    await fillField(this.page, this.ids.open.panna.root, open);
    await fillField(this.page, this.ids.close.panna.root, close);
    await fillField(this.page, this.ids.points.root, points);
    await this.page.getByTestId(this.ids.proceed).click();
  }

  /** Types into the open panna alone, which offers its suggestions. */
  async openPanna(value: string): Promise<void> {
    await fillField(this.page, this.ids.open.panna.root, value);
  }

  row(i: number): Locator {
    return this.page.getByTestId(this.ids.rows.row(i).root);
  }

  total(text: string): Promise<void> {
    return this.page.getByTestId(this.ids.total).filter({ hasText: text }).waitFor(WAIT);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }
}

/** A page that lists the pannas of a digit (SP/DP/TP, bulk single panna) or of a run (motor). */
export class PattiPage {
  constructor(
    readonly page: Page,
    readonly ids: typeof sangamIds.pattiBet | typeof sangamIds.motorBet = sangamIds.pattiBet,
  ) {}

  /** Types the digit (or run) and the points and taps PROCEED. */
  async list(digit: string, points: string): Promise<void> {
    await fillField(this.page, this.ids.digit.root, digit);
    await fillField(this.page, this.ids.points.root, points);
    await this.proceed();
  }

  async digit(value: string): Promise<void> {
    await fillField(this.page, this.ids.digit.root, value);
  }

  async proceed(): Promise<void> {
    await this.page.getByTestId(this.ids.proceed).click();
  }

  row(i: number): Locator {
    return this.page.getByTestId(this.ids.rows.row(i).root);
  }

  total(text: string): Promise<void> {
    return this.page.getByTestId(this.ids.total).filter({ hasText: text }).waitFor(WAIT);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }
}
