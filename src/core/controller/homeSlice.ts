import { HomeResponse } from '@/records/HomeResponse';
import { isJsonObject } from '@/records/json';

import { isSwitchedOff } from './replies';
import type { SliceContext } from './requestFrame';

/** How long the splash's home record waits for the board's first call. */
export const EARLY_HOME_KEPT_MS = 5000;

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

export function initialHomeState(): HomeState {
  return { homeResponse: new HomeResponse(), currentIndex: 2 };
}

export function createHomeSlice(ctx: SliceContext): HomeOperations {
  const { set, get, repo, home, frame, mobileOrLogout } = ctx;

  return {
    homeData(options) {
      if (home.out) {
        // the board's call that joins the splash's request has had it
        if (!options?.early && home.early?.request === home.out) home.early = undefined;
        return home.out;
      }
      const early = home.early;
      if (early?.doneAt !== undefined && Date.now() - early.doneAt <= EARLY_HOME_KEPT_MS) {
        // a second early call (the splash's, after the start's) leaves the record for the board
        if (!options?.early) home.early = undefined;
        return early.request;
      }
      home.early = undefined;
      const mobile = mobileOrLogout();
      if (mobile === undefined) return Promise.resolve();
      let profileAfter = false;
      const generation = ++home.generation;
      // The last record stays shown while a newer one comes (the wallet is never blank after a
      // bet); only a failure of the latest request takes it away.
      const request = frame('isDataLoading', {}, async () => {
        const response = await repo.homeData(mobile);
        if (generation !== home.generation) return;
        if (!response.isReply || !isJsonObject(response.body)) {
          set({ homeResponse: undefined });
          return;
        }
        if (isSwitchedOff(response.body)) {
          get().logout();
          return;
        }
        set({ homeResponse: HomeResponse.fromJson(response.body) });
        profileAfter = true;
      }).then(() => {
        if (home.out === request) home.out = undefined;
        // only a record is worth handing on; after a failure the page asks again
        if (home.early?.request === request) {
          if (profileAfter) home.early.doneAt = Date.now();
          else home.early = undefined;
        }
        if (profileAfter) {
          void get().getProfile();
          // the home board is shown again: payments still unanswered are reported once more
          void get().flushTopUps();
        }
      });
      home.out = request;
      if (options?.early) home.early = { request };
      return request;
    },

    updateIndex(index) {
      set({ currentIndex: index });
    },
  };
}
