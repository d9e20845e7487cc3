import { digitList, doublePannaList, singlePannaList, triplePannaList } from '../../numberTables';

import { debugLog } from '../../log/debugLog';

import { pieceOperations } from '../pieceOperations';
import { laterOperations } from '../preloadLaterCode';
import type { SliceContext } from '../requestFrame';
import type { ListsSliceOperations, ListsState } from '../authState';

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
