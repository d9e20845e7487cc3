import type { StoreApi } from 'zustand';

import type { Response } from '../api/Response';
import { tr } from '../i18n/i18n';
import { debugLog } from '../log/debugLog';
import type { AppNavigator } from '../navigation/appNavigator';
import { RouteHelper } from '../navigation/RouteHelper';
import type { AuthRepo } from '../repo/AuthRepo';
import { getServices } from '../services';
import { showCustomSnackBar } from '../snackbar/showCustomSnackBar';

import { RecordLoads } from './recordLoads';
import { moneyOutcome } from './replies';
import type { AuthController, AuthState, Flag, RequestFlags } from './authState';

export function initialRequestFlags(): RequestFlags {
  return { isLoading: false, isDataLoading: false };
}

/** What each slice is built with: the one store, the repository, and the framing all requests share. */
export interface SliceContext {
  set: StoreApi<AuthController>['setState'];
  get: StoreApi<AuthController>['getState'];
  repo: AuthRepo;
  /** The whole state as a fresh app has it. */
  initialState(): AuthState;
  nav(): AppNavigator;
  /** Each server record's requests: joined while out, the newest answer kept. */
  records: RecordLoads;
  /** The stored mobile, or nothing sent and the login page shown. */
  mobileOrLogout(): string | undefined;
  /**
   * Raises the flag, clears the record and runs; the flag comes down when the last request under
   * it has ended. Nothing thrown escapes.
   */
  frame(flag: Flag, clear: Partial<AuthState>, run: () => Promise<void>): Promise<void>;
  /** Runs unless a run under the same name is still out: a further tap sends nothing. */
  once(name: string, run: () => Promise<void>): Promise<void>;
  /** Lets every `once` guard go, as at logout. */
  releaseGuards(): void;
  /**
   * What the player is told when a money request was refused or got no clear answer.
   * True when the server accepted it, and the caller goes on.
   */
  reportMoney(response: Response): boolean;
  /** After money moved: a home request sent before it must not answer for the wallet now. */
  homeAfterMoney(): void;
}

export function createSliceContext(
  set: SliceContext['set'],
  get: SliceContext['get'],
  repo: AuthRepo,
  initialState: () => AuthState,
): SliceContext {
  const nav = () => getServices().navigator;
  // Money-moving requests must not go out twice while one is still waiting.
  const inFlight = new Set<string>();
  const records = new RecordLoads(
    () => get().records,
    (next) => set({ records: next }),
  );
  // How many requests under each flag are out.
  const out: Record<Flag, number> = { isLoading: 0, isDataLoading: 0 };

  const homeAfterMoney = () => {
    records.forget('home');
    void get().homeData();
  };

  return {
    set,
    get,
    repo,
    initialState,
    nav,
    records,
    homeAfterMoney,

    mobileOrLogout() {
      const mobile = repo.prefs.getString('token');
      if (mobile === undefined) nav().replaceAll(RouteHelper.routes['/login']);
      return mobile;
    },

    async frame(flag, clear, run) {
      out[flag]++;
      set({ [flag]: true, ...clear } as Partial<AuthController>);
      try {
        await run();
      } catch (error) {
        debugLog('operation failed', error);
      } finally {
        // the flag says "any of these is out": the first to end must not lower it for the rest
        out[flag] = Math.max(0, out[flag] - 1);
        set({ [flag]: out[flag] > 0 } as Partial<AuthController>);
      }
    },

    async once(name, run) {
      if (inFlight.has(name)) return;
      inFlight.add(name);
      try {
        await run();
      } finally {
        inFlight.delete(name);
      }
    },

    releaseGuards() {
      inFlight.clear();
    },

    reportMoney(response) {
      const outcome = moneyOutcome(response);
      if (outcome.kind === 'accepted') return true;
      // The server refused the session on this reply and nothing moved: the login page says so.
      if (response.statusCode === 401 && repo.prefs.getString('token') === undefined) return false;
      if (outcome.kind === 'refused') showCustomSnackBar(outcome.msg ?? tr('something_wrong'));
      else {
        // Money may have moved: the player must look before trying again, and the wallet shown
        // should be the server's, not the one from before the request.
        showCustomSnackBar(tr('outcome_unknown'));
        homeAfterMoney();
      }
      return false;
    },
  };
}
