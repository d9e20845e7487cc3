import { HomeResponse } from '@/records/HomeResponse';
import { isJsonObject } from '@/records/json';

import { isSwitchedOff } from '../replies';
import type { SliceContext } from '../requestFrame';
import type { HomeOperations, HomeState } from '../authState';

/** How long the splash's home record waits for the board's first call. */
export const EARLY_HOME_KEPT_MS = 5000;

export function initialHomeState(): HomeState {
  return { homeResponse: new HomeResponse(), currentIndex: 2 };
}

export function createHomeSlice(ctx: SliceContext): HomeOperations {
  const { set, get, repo, records, frame, mobileOrLogout } = ctx;

  const request = (mobile: string) => async (latest: () => boolean) => {
    let answered = false;
    // The last record stays shown while a newer one comes (the wallet is never blank after a
    // bet); only a failure of the latest request takes it away.
    await frame('isDataLoading', {}, async () => {
      // the profile goes out with the home record, not a round trip after it: the board waits
      // for both
      void get().getProfile();
      const response = await repo.homeData(mobile);
      if (!latest()) return;
      if (!response.isReply || !isJsonObject(response.body)) {
        set({ homeResponse: undefined });
        return;
      }
      if (isSwitchedOff(response.body)) {
        get().logout();
        return;
      }
      set({ homeResponse: HomeResponse.fromJson(response.body) });
      answered = true;
      // the home board is shown again: payments still unanswered are reported once more
      void get().flushTopUps();
    });
    return answered;
  };

  return {
    homeData(options) {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return Promise.resolve();
      // the splash's request is the board's too, if its record is fresh when the board asks
      return options?.early
        ? records.ahead('home', request(mobile), EARLY_HOME_KEPT_MS)
        : records.load('home', request(mobile));
    },

    updateIndex(index) {
      set({ currentIndex: index });
    },
  };
}
