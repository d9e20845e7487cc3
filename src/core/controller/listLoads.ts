/*
 * Loads the lists the screens show and turns the server's replies into records in the store. Each
 * load runs inside frame, which is given a busy flag and the fields to empty, and a record is
 * stored only when the reply has the expected shape. Bets, wins and the passbook need the player's
 * mobile number first, and may show the opening of a reply before the rest is in. Bets and the
 * passbook are also wrapped by loadAhead, so a tab press and the page's own call can share one
 * load.
 */
import { BidHistoryResponse } from '@/records/BidHistoryResponse';
import { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import { HistoryResponse } from '@/records/HistoryResponse';
import { isJsonObject } from '@/records/json';
import { RateResponse } from '@/records/RateResponse';
import { StartlineListResponse } from '@/records/StartlineListResponse';
import { WinningResponse } from '@/records/WinningResponse';

import { type AheadLoad, loadAhead } from './loadAhead';
import type { ListsOperations, TabList } from './listsSlice';
import type { SliceContext } from './requestFrame';

export interface ListLoads extends ListsOperations {
  /** Begins `list`'s load as its tab is pressed; the page's own load joins it. */
  loadAhead(list: TabList): void;
}

// The lists' records come with their loads, in the later operations' piece.
export function createListLoads(ctx: SliceContext): ListLoads {
  const { set, repo, frame, mobileOrLogout } = ctx;
  // The passbook load whose answer may still be shown; an older one's is dropped.
  let historyGeneration = 0;

  // Kept under its own name so the tab wrappers below can call the plain loads; going through the
  // returned object they would call themselves.
  const loads: ListsOperations = {
    async galiDesawarData() {
      await frame('isLoading', { galiDesawarResponse: undefined }, async () => {
        const response = await repo.getGaliDesawarMarket();
        // There is no else: after a failed or misshapen reply nothing is set, and the field stays
        // undefined.
        if (response.isReply && isJsonObject(response.body)) {
          set({ galiDesawarResponse: GaliDesawarResponse.fromJson(response.body) });
        }
      });
    },

    async starLineMarket() {
      await frame('isLoading', { starlineListResponse: undefined }, async () => {
        const response = await repo.getStarLineMarket();
        if (response.isReply && isJsonObject(response.body)) {
          set({ starlineListResponse: StartlineListResponse.fromJson(response.body) });
        }
      });
    },

    async rateMarket() {
      await frame('isLoading', { rateResponse: undefined }, async () => {
        const response = await repo.getRate();
        if (response.isReply && isJsonObject(response.body)) {
          set({ rateResponse: RateResponse.fromJson(response.body) });
        }
      });
    },

    async getBetHistory() {
      const mobile = mobileOrLogout();
      // Leaving before frame means no busy flag goes up and the list already shown is not emptied.
      if (mobile === undefined) return;
      await frame('isLoading', { bidHistoryResponse: undefined }, async () => {
        const response = await repo.getPlayedMatch(mobile, (opening) => {
          if (isJsonObject(opening)) set({ bidHistoryResponse: BidHistoryResponse.fromJson(opening) });
        });
        if (response.isReply && isJsonObject(response.body)) {
          // The full reply replaces the opening's record as a whole; the two are never merged.
          set({ bidHistoryResponse: BidHistoryResponse.fromJson(response.body) });
        } else {
          // an opening without the rest of its reply is not the history
          set({ bidHistoryResponse: undefined });
        }
      });
    },

    async getWinHistory() {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      await frame('isLoading', { winningList: [] }, async () => {
        // Entries that are not objects are dropped, so a list of two objects and a string gives
        // two records.
        const winsOf = (list: unknown[]) =>
          list.filter(isJsonObject).map((item) => WinningResponse.fromJson(item));
        const response = await repo.getWinningMatch(mobile, (opening) => {
          if (Array.isArray(opening)) set({ winningList: winsOf(opening) });
        });
        if (response.isReply && Array.isArray(response.body)) {
          // The last reply wins: overlapping loads must not list a win twice.
          set({ winningList: winsOf(response.body) });
        } else {
          // An opening may already have filled the list, so a failed reply has to empty it again.
          set({ winningList: [] });
        }
      });
    },

    async historyData() {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      // If load 1 is still out when load 2 starts, the counter becomes 2. Load 1 still holds 1, so
      // its opening and its full reply are both dropped, whichever order the answers come in.
      const generation = ++historyGeneration;
      const current = () => generation === historyGeneration;
      await frame('isDataLoading', { historyResponse: undefined, historyComplete: false }, async () => {
        // An object whose data is missing or not an array counts as a failed reply.
        const isPassbook = (body: unknown) => isJsonObject(body) && Array.isArray(body.data);
        const response = await repo.historyData(mobile, (opening) => {
          // historyComplete stays false here, which tells the screen that more of the list is to
          // come.
          if (current() && isPassbook(opening)) set({ historyResponse: HistoryResponse.fromJson(opening) });
        });
        // This comes before both branches, so an older load's failure cannot wipe out what a newer
        // one has shown.
        if (!current()) return;
        // Without a list there is no passbook to show, only the empty state and its Retry.
        if (response.isReply && isPassbook(response.body)) {
          // The list and its flag go in one set, so no subscriber sees the whole list still marked
          // as incomplete.
          set({ historyResponse: HistoryResponse.fromJson(response.body), historyComplete: true });
        } else {
          set({ historyResponse: undefined, historyComplete: false });
        }
      });
    },
  };

  // Made once per createListLoads call, because ahead and load must work on the same AheadLoad for
  // a page's call to find the load its tab began.
  const tabs: Record<TabList, AheadLoad> = {
    bids: loadAhead(() => loads.getBetHistory()),
    passbook: loadAhead(() => loads.historyData()),
  };
  return {
    ...loads,
    // These two must follow the spread, since the later key wins; placed before it, the plain
    // loads would replace them and page calls would no longer join.
    getBetHistory: () => tabs.bids.load(),
    historyData: () => tabs.passbook.load(),
    loadAhead: (list) => tabs[list].ahead(),
  };
}
