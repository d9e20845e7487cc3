import type { Locator, Page } from 'playwright-core';

import { login } from '../harness';
import { boardPartIds, entryIds, homeIds } from '../ids';
import { shown, storePreference, WAIT } from './common';

// KUBER DAY, the third market of the demo board, has both sessions running.
export const OPEN_MARKET = { name: 'KUBER DAY', index: 2 };

/** The dashboard's tabs, in the bar's order. */
export const TAB = { bids: 0, passbook: 1, home: 2, funds: 3, rates: 4 };

/** The drawer's tiles, in its order. */
export const DRAWER = {
  home: 0,
  profile: 1,
  withdraw: 2,
  bidHistory: 3,
  passbook: 4,
  winHistory: 5,
  rates: 6,
  help: 7,
  share: 8,
  changePassword: 9,
};

/** The dashboard: its home tab's board of markets, its bar, its tabs and its drawer. */
export class Board {
  readonly ids = homeIds;
  readonly drawerIds = boardPartIds.drawer;
  readonly exitIds = boardPartIds.exit;

  constructor(readonly page: Page) {}

  /** Logs in and waits for the board to show `first` (its first market unless told). */
  async open(first: string = homeIds.market(0).root): Promise<void> {
    await login(this.page);
    await this.page.getByTestId(first).waitFor(WAIT);
  }

  /** Waits for the board's first market, drawn on the visible dashboard. */
  async waitFor(): Promise<void> {
    await shown(this.page, homeIds.market(0).root).waitFor(WAIT);
  }

  market(i: number) {
    return homeIds.market(i);
  }

  /** PLAY NOW of market `i` (the open market unless told). */
  async play(i = OPEN_MARKET.index): Promise<void> {
    await shown(this.page, homeIds.market(i).play).click(WAIT);
  }

  async chart(i: number): Promise<void> {
    await this.page.getByTestId(homeIds.market(i).chart).click(WAIT);
  }

  walletText(): Locator {
    return this.page.getByTestId(homeIds.wallet.text);
  }

  /** Waits for the board's wallet to read `text`. */
  async walletShows(text: string | RegExp): Promise<void> {
    await this.walletText().filter({ hasText: text }).waitFor(WAIT);
  }

  async addFund(): Promise<void> {
    await shown(this.page, homeIds.addFund).click(WAIT);
  }

  async withdraw(): Promise<void> {
    await shown(this.page, homeIds.withdraw).click(WAIT);
  }

  async starline(): Promise<void> {
    await shown(this.page, homeIds.starline).click(WAIT);
  }

  async notifications(): Promise<void> {
    await shown(this.page, homeIds.notifications).click(WAIT);
  }

  tabButton(i: number): Locator {
    return this.page.getByTestId(entryIds.dashboard.tab(i));
  }

  async tab(i: number): Promise<void> {
    await this.tabButton(i).click(WAIT);
  }

  /** Screens below the top one stay in the page, hidden: this counts every dashboard on the stack. */
  dashboards(): Promise<number> {
    return this.page.getByTestId(entryIds.dashboard.page(TAB.home)).count();
  }

  async openDrawer(): Promise<void> {
    await shown(this.page, homeIds.drawerOpen).click(WAIT);
  }

  drawerTile(i: number): Locator {
    return this.page.getByTestId(boardPartIds.drawer.tile(i));
  }

  /** Opens the drawer and taps one of its tiles. */
  async fromDrawer(tile: number): Promise<void> {
    await this.openDrawer();
    await this.drawerTile(tile).click();
  }

  /** The drawer's Exit, which asks first. */
  async askExit(): Promise<void> {
    await this.openDrawer();
    await shown(this.page, boardPartIds.drawer.exit).click();
  }

  /** Out through the drawer's Exit and its "Yes". */
  async signOut(): Promise<void> {
    await this.askExit();
    await this.page.getByTestId(boardPartIds.exit.yes).click();
  }

  /** Back from a bet page or the like: taps each way back, then signs out and in again. */
  async signOutAndIn(back: string[]): Promise<void> {
    for (const id of back) await this.page.getByTestId(id).click();
    await this.signOut();
    await login(this.page);
    await this.page.getByTestId(homeIds.market(OPEN_MARKET.index).play).waitFor(WAIT);
  }

  /** Nothing in the app picks the Gali Disawar board: the preference is stored, then the app starts again. */
  async chooseGaliBoard(): Promise<void> {
    await storePreference(this.page, 'selected_market', 1);
    await this.page.reload();
  }

  /** The player's language, for the app's next start. */
  setLanguage(code: string): Promise<void> {
    return storePreference(this.page, 'selected_language', code);
  }

  gali(i: number) {
    return boardPartIds.gali(i);
  }
}
