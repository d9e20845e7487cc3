/*
 * Asks the list endpoints for their replies and turns them into records in the controller's state.
 * A public operation passes a named request to `records`, which runs it with a `latest` check; the
 * request works inside `frame`, under a busy flag and with its old record cleared. Bids, wins and
 * passbook need a player's number and may show an opening part of the reply before the rest
 * arrives. A request writes state only while `latest()` holds, and returns true only when the
 * whole reply gave a usable record. Bids and passbook can also begin at their tab's press, under
 * the same name their page's load uses.
 */
import { BidHistoryResponse } from '@/records/BidHistoryResponse';
import { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import { HistoryResponse } from '@/records/HistoryResponse';
import { isJsonObject } from '@/records/json';
import { RateResponse } from '@/records/RateResponse';
import { StartlineListResponse } from '@/records/StartlineListResponse';
import { WinningResponse } from '@/records/WinningResponse';

import type { RecordName, RecordRequest } from '../recordLoads';
import type { SliceContext } from '../requestFrame';
import type { AuthState, Flag, ListsOperations, TabList } from '../authState';

export interface ListLoads extends ListsOperations {
  /** Begins `list`'s load as its tab is pressed; the page's own load joins it. */
  loadAhead(list: TabList): void;
}

/** How long after its answer a list begun at its tab's touch is still taken as the page's own. */
const AHEAD_KEPT_MS = 2000;

// The lists' records come with their loads, in the later operations' piece.
export function createListLoads(ctx: SliceContext): ListLoads {
  const { set, repo, records, frame, mobileOrLogout } = ctx;

  /** One request of a list: under `flag`, its record cleared as it starts; `read` says if it brought one. */
  const listRequest =
    (
      flag: Flag,
      clear: Partial<AuthState>,
      read: (latest: () => boolean) => Promise<boolean>,
    ): RecordRequest =>
    async (latest) => {
      // The outcome leaves the frame through this variable. It stays false unless `read` runs to
      // its end and returns true, so `records` never counts a request as answered by default.
      let answered = false;
      await frame(flag, clear, async () => {
        answered = await read(latest);
      });
      return answered;
    };

  const starline = listRequest('isLoading', { starlineListResponse: undefined }, async (latest) => {
    const response = await repo.getStarLineMarket();
    // `latest()` is asked after the await, because another request may have taken over meanwhile;
    // an outdated reply then writes nothing. The record was already cleared at the start, so
    // returning false here leaves it undefined.
    if (!latest() || !response.isReply || !isJsonObject(response.body)) return false;
    set({ starlineListResponse: StartlineListResponse.fromJson(response.body) });
    return true;
  });

  const gali = listRequest('isLoading', { galiDesawarResponse: undefined }, async (latest) => {
    const response = await repo.getGaliDesawarMarket();
    if (!latest() || !response.isReply || !isJsonObject(response.body)) return false;
    set({ galiDesawarResponse: GaliDesawarResponse.fromJson(response.body) });
    return true;
  });

  const rates = listRequest('isLoading', { rateResponse: undefined }, async (latest) => {
    const response = await repo.getRate();
    if (!latest() || !response.isReply || !isJsonObject(response.body)) return false;
    set({ rateResponse: RateResponse.fromJson(response.body) });
    return true;
  });

  const bids = (mobile: string) =>
    listRequest('isLoading', { bidHistoryResponse: undefined }, async (latest) => {
      // The callback receives the part of the reply that has come so far. It fills the list early,
      // but the return value depends only on the full response below.
      const response = await repo.getPlayedMatch(mobile, (opening) => {
        if (latest() && isJsonObject(opening))
          set({ bidHistoryResponse: BidHistoryResponse.fromJson(opening) });
      });
      // This must come before the clearing further down: an outdated request that failed would
      // otherwise wipe the record a newer one has just set.
      if (!latest()) return false;
      if (response.isReply && isJsonObject(response.body)) {
        set({ bidHistoryResponse: BidHistoryResponse.fromJson(response.body) });
        return true;
      }
      // an opening without the rest of its reply is not the history
      set({ bidHistoryResponse: undefined });
      return false;
    });

  const wins = (mobile: string) =>
    listRequest('isLoading', { winningList: [] }, async (latest) => {
      // Entries that are not objects are dropped and the rest keep their order, so `[{amount:
      // '90'}, 'junk', {amount: '10'}]` gives two wins, 90 then 10.
      const winsOf = (list: unknown[]) =>
        list.filter(isJsonObject).map((item) => WinningResponse.fromJson(item));
      const response = await repo.getWinningMatch(mobile, (opening) => {
        if (latest() && Array.isArray(opening)) set({ winningList: winsOf(opening) });
      });
      if (!latest()) return false;
      // The wins come as a bare array, unlike the other lists. An empty array is a good answer and
      // returns true, while `{"data":[]}` falls through, empties the list and returns false.
      if (response.isReply && Array.isArray(response.body)) {
        set({ winningList: winsOf(response.body) });
        return true;
      }
      set({ winningList: [] });
      return false;
    });

  const passbook = (mobile: string) =>
    listRequest('isDataLoading', { historyResponse: undefined, historyComplete: false }, async (latest) => {
      // Being an object is not enough here: `{"success":"1"}` has no `data` array and so counts as
      // a failed load.
      const isPassbook = (body: unknown) => isJsonObject(body) && Array.isArray(body.data);
      const response = await repo.historyData(mobile, (opening) => {
        // Only the rows are set from an opening. `historyComplete` stays false, so whoever counts
        // the rows can tell a partial passbook from a whole one.
        if (latest() && isPassbook(opening)) set({ historyResponse: HistoryResponse.fromJson(opening) });
      });
      if (!latest()) return false;
      // Without a list there is no passbook to show, only the empty state and its Retry.
      if (response.isReply && isPassbook(response.body)) {
        // Rows and completeness change in one `set`, so no reader sees the full list still marked
        // as partial.
        set({ historyResponse: HistoryResponse.fromJson(response.body), historyComplete: true });
        return true;
      }
      set({ historyResponse: undefined, historyComplete: false });
      return false;
    });

  /** A player's list: nothing is asked without a signed-in player. */
  const players = (name: RecordName, request: (mobile: string) => RecordRequest) => ({
    load() {
      const mobile = mobileOrLogout();
      return mobile === undefined ? Promise.resolve() : records.load(name, request(mobile));
    },
    ahead() {
      // The stored token is read directly here instead of through `mobileOrLogout`, so a tab
      // pressed with no player stored simply begins nothing.
      const mobile = repo.prefs.getString('token');
      if (mobile !== undefined) void records.ahead(name, request(mobile), AHEAD_KEPT_MS);
    },
  });
  const tabs: Record<TabList, ReturnType<typeof players>> = {
    bids: players('bids', bids),
    passbook: players('passbook', passbook),
  };
  // `TabList` covers just bids and passbook, so the wins have a page load but cannot be named to
  // `loadAhead`.
  const winsList = players('wins', wins);

  return {
    galiDesawarData: () => records.load('gali', gali),
    starLineMarket: () => records.load('starline', starline),
    rateMarket: () => records.load('rates', rates),
    getBetHistory: () => tabs.bids.load(),
    getWinHistory: () => winsList.load(),
    historyData: () => tabs.passbook.load(),
    loadAhead: (list) => tabs[list].ahead(),
  };
}
