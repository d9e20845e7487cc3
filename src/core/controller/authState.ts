import type { Fields } from '../api/ApiClient';
import type { Response } from '../api/Response';
import type { RefusedTopUp } from '../money/refusedTopUps';
import type { BidHistoryResponse } from '@/records/BidHistoryResponse';
import type { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import type { HistoryResponse } from '@/records/HistoryResponse';
import type { HomeResponse } from '@/records/HomeResponse';
import type { LoginResponse } from '@/records/LoginResponse';
import type { RateResponse } from '@/records/RateResponse';
import type { StartlineListResponse } from '@/records/StartlineListResponse';
import type { WinningResponse } from '@/records/WinningResponse';

import type { RecordsState } from './recordLoads';

// The store's shape, by concern: what each part holds and what it does. Types only, so the parts
// that build it and the code that comes later read it without importing one another.

/** The busy flags the screens show: each is up while any request under it is out. */
export interface RequestFlags {
  isLoading: boolean;
  isDataLoading: boolean;
}

export type Flag = keyof RequestFlags;

/** The home board: its record and the dashboard tab shown. */
export interface HomeState {
  homeResponse: HomeResponse | undefined;
  currentIndex: number;
}

export interface HomeOperations {
  /**
   * Loads the home record. A call while one is out joins it. A request made `early` (by the
   * splash) is also handed to the first call after it, if that comes within a few seconds of
   * its record, so the board it was made for does not ask again.
   */
  homeData(options?: { early?: boolean }): Promise<void>;
  updateIndex(index: number): void;
}

export interface SessionOperations {
  loginFunction(mobile: string, password: string): Promise<void>;
  registrationFunction(fields: Fields): Promise<void>;
  getProfile(): Promise<void>;
  changePassword(newPassword: string): Promise<void>;
  /** Ends the session: clears the stored session and this state, then shows only the login page. */
  logout(): void;
  isLoggedIn(): boolean;
  /**
   * The signed-in player's mobile number (the stored `token`), which the server takes as the
   * player's id; undefined when nobody is signed in. Not a password, despite the name: the
   * password itself is `AuthRepo.getUserPassword()`.
   */
  getUserPassword(): string | undefined;
  saveResponse(response: Response): Promise<void>;
  getLoginResponse(): Promise<LoginResponse | undefined>;
}

/** Money the player moves: bets, withdrawals and adding money. */
export interface MoneyState {
  /** The amounts of the player's UPI top-ups that the server has not answered for yet. */
  pendingTopUps: string[];
  /** The player's UPI top-ups the server refused, newest first, until the player dismisses them. */
  refusedTopUps: RefusedTopUp[];
  /** An add-money flow (a UPI payment or a gateway order) is out, on whichever screen. */
  addMoneyBusy: boolean;
}

export interface AddBetOptions {
  /** The phone's time, sent with Starline bets. */
  timing?: string;
  /** The Starline draw the player chose: checked against a fresh list before anything is sent. */
  draw?: string;
}

export interface MoneyOperations {
  addBet(
    amount: string,
    bazar: string,
    game: string,
    number: string,
    total: string,
    types: string,
    options?: AddBetOptions,
  ): Promise<void>;
  addBetDelhi(amount: string, bazar: string, number: string, total: string, types: string): Promise<void>;
  withdrawalRequest(
    mode: string,
    amount: string,
    acno: string,
    bank: string,
    gpay: string,
    ifsc: string,
    name: string,
    paytm: string,
    phonepe: string,
  ): Promise<void>;
  getPaymentLink(fields: Fields): Promise<void>;
  /** Keeps a paid UPI top-up and reports it until the server answers; settles after this report. */
  addAmountFunction(hashKey: string, amount: string): Promise<void>;
  /** Reports the top-ups still waiting for an answer (the wallet and home screens, the start). */
  flushTopUps(): Promise<void>;
  /** The player has read the note of a refused top-up: it goes. */
  dismissRefusedTopUp(hashKey: string): Promise<void>;
  /** Starts an add-money flow unless one is out already; false means nothing may start. */
  beginAddMoney(): boolean;
  endAddMoney(): void;
}

/** What the screens list: markets, rates, the player's histories, and the number tables. */
export interface ListsState {
  bidHistoryResponse: BidHistoryResponse | undefined;
  starlineListResponse: StartlineListResponse | undefined;
  galiDesawarResponse: GaliDesawarResponse | undefined;
  rateResponse: RateResponse | undefined;
  winningList: WinningResponse[];
  historyResponse: HistoryResponse | undefined;
  /** The passbook shown is its request's whole list, not only the opening of it. */
  historyComplete: boolean;
  singlePannaList: readonly string[];
  doublePannaList: readonly string[];
  triplePannaList: readonly string[];
  digitList: readonly string[];
}

export interface ListsOperations {
  galiDesawarData(): Promise<void>;
  starLineMarket(): Promise<void>;
  rateMarket(): Promise<void>;
  getBetHistory(): Promise<void>;
  getWinHistory(): Promise<void>;
  historyData(): Promise<void>;
}

/** The lists a tab shows, whose load can begin as the tab is pressed. */
export type TabList = 'bids' | 'passbook';

export interface ListsSliceOperations extends ListsOperations {
  /** Begins `list`'s load as its tab is pressed; the page's own load joins it. */
  loadAhead(list: TabList): void;
}

export interface AuthState extends RequestFlags, HomeState, MoneyState, ListsState {
  /** Where each record's requests stand: what the screens draw loading, failure and emptiness from. */
  records: RecordsState;
}

export interface AuthOperations
  extends SessionOperations, HomeOperations, MoneyOperations, ListsSliceOperations {}

export type AuthController = AuthState & AuthOperations;
