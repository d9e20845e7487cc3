import type { BidHistoryResponse } from '@/records/BidHistoryResponse';
import type { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import type { HistoryResponse } from '@/records/HistoryResponse';
import type { RateResponse } from '@/records/RateResponse';
import type { StartlineListResponse } from '@/records/StartlineListResponse';
import type { WinningResponse } from '@/records/WinningResponse';

import { digitList, doublePannaList, singlePannaList, triplePannaList } from '../../numberTables';

import { debugLog } from '../../log/debugLog';

import { pieceOperations } from '../pieceOperations';
import { laterOperations } from '../preloadLaterCode';
import type { SliceContext } from '../requestFrame';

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

// The lists' records come with the later screens' code; nothing is listed before a load.
export function initialListsState(): ListsState {
  return {
    bidHistoryResponse: undefined,
    starlineListResponse: undefined,
    galiDesawarResponse: undefined,
    rateResponse: undefined,
    winningList: [],
    historyResponse: undefined,
    historyComplete: false,
    singlePannaList,
    doublePannaList,
    triplePannaList,
    digitList,
  };
}

export function createListsSlice(ctx: SliceContext): ListsSliceOperations {
  // The loads come with the lists' records; one whose code did not arrive lists nothing.
  const withLoads = pieceOperations(
    () => laterOperations().then((m) => m.createListLoads(ctx)),
    (error) => debugLog('list code did not arrive', error),
  );
  return {
    // in the loads' order: the page's own load, asked for after, finds it begun
    loadAhead: (list) => void withLoads(async (m) => m.loadAhead(list)),
    galiDesawarData: () => withLoads((m) => m.galiDesawarData()),
    starLineMarket: () => withLoads((m) => m.starLineMarket()),
    rateMarket: () => withLoads((m) => m.rateMarket()),
    getBetHistory: () => withLoads((m) => m.getBetHistory()),
    getWinHistory: () => withLoads((m) => m.getWinHistory()),
    historyData: () => withLoads((m) => m.historyData()),
  };
}
