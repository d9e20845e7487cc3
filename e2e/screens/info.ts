import type { FrameLocator, Locator, Page } from 'playwright-core';

import { infoIds } from '../ids';
import { frameOf, WAIT } from './common';

/** Bid History or Win History: cards of bets with their outcomes. */
export class History {
  readonly ids: typeof infoIds.bid | typeof infoIds.win;

  constructor(
    readonly page: Page,
    readonly which: 'bid' | 'win',
  ) {
    this.ids = infoIds[which];
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.card(0).root).waitFor(WAIT);
  }

  /** Card `i` as the player reads it: heading, game, number, point and status. */
  async card(i: number): Promise<(string | null)[]> {
    const card = this.ids.card(i);
    const ids = [card.heading, card.game, card.number, card.point, card.status];
    return Promise.all(ids.map((id) => this.page.getByTestId(id).textContent()));
  }

  text(id: string): Promise<string | null> {
    return this.page.getByTestId(id).textContent();
  }

  /** The cards drawn so far, one status line each. */
  drawn(): Promise<number> {
    return this.page.locator(`[data-testid^="${this.which}.card."][data-testid$=".status"]`).count();
  }

  /** The list has drawn all it means to for now: its number of cards holds over half a second of frames. */
  async settled(): Promise<void> {
    await this.page.getByTestId(this.ids.list).evaluate(async (list) => {
      const deadline = performance.now() + 15_000;
      let [last, same] = [-1, 0];
      while (same < 30) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = list.querySelectorAll('[data-testid$=".status"]').length;
        same = now === last ? same + 1 : 0;
        last = now;
        if (performance.now() > deadline) throw new Error(`the list kept drawing: ${now} cards`);
      }
    });
  }

  /**
   * Scrolls the list on by `px` and waits for it to draw on: cards in sight, and more drawn below
   * them to scroll to next.
   */
  async scrollOn(px: number): Promise<void> {
    await this.page.getByTestId(this.ids.list).evaluate(async (list, by) => {
      list.scrollBy(0, by);
      // the list hears of a scroll's end a little after its last step, and only then draws on
      for (const deadline = performance.now() + 15_000; performance.now() < deadline;) {
        const view = list.getBoundingClientRect();
        const bottom = Math.min(view.bottom, window.innerHeight);
        const middle = (Math.max(view.top, 0) + bottom) / 2;
        const cards = [...list.querySelectorAll('[data-testid$=".status"]')].map((c) =>
          c.getBoundingClientRect(),
        );
        const ahead = list.scrollHeight - (list.scrollTop + list.clientHeight) > 1;
        if (ahead && cards.some((c) => c.bottom > middle && c.top < bottom)) return;
        await new Promise((r) => requestAnimationFrame(r));
      }
      throw new Error(`the list drew nothing more after scrolling to ${list.scrollTop}`);
    }, px);
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
  }
}

/** A main market's chart: the operator's page in a frame. */
export class ChartPage {
  readonly ids = infoIds.chart;

  constructor(readonly page: Page) {}

  frame(): FrameLocator {
    return frameOf(this.page, this.ids.frame);
  }

  /** The chart's table is in. */
  async loaded(): Promise<void> {
    await this.frame().locator('#chart').waitFor(WAIT);
  }

  title(): Promise<string | null> {
    return this.page.getByTestId(this.ids.bar.title).textContent();
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
  }
}

/** A Gali Disawar market's chart: SN, date and jodi rows. */
export class MarketChart {
  readonly ids = infoIds.marketChart;

  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.row(0).root).waitFor(WAIT);
  }

  text(id: string): Promise<string | null> {
    return this.page.getByTestId(id).textContent();
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="marketChart.row."][data-testid$=".sn"]');
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
  }
}

/** The notifications page. */
export class Notifications {
  readonly ids = infoIds.notifications;

  constructor(readonly page: Page) {}

  card(i: number): Locator {
    return this.page.getByTestId(this.ids.card(i).root);
  }

  messages(): Locator {
    return this.page.locator('[data-testid^="notifications.card."][data-testid$=".msg"]');
  }

  text(id: string): Promise<string | null> {
    return this.page.getByTestId(id).textContent();
  }

  /** Moves the pointer off the bar and waits for the tooltip it left to go. */
  async noTooltip(x: number, y: number): Promise<void> {
    await this.page.mouse.move(x, y);
    await this.page.getByTestId('tooltip-container').waitFor({ state: 'detached', ...WAIT });
  }
}
