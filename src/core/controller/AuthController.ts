import { createStore, type StoreApi } from 'zustand';

import { BidHistoryResponse } from '@/records/BidHistoryResponse';
import { GaliDesawarResponse } from '@/records/GaliDesawarResponse';
import type { HistoryResponse } from '@/records/HistoryResponse';
import { HomeResponse } from '@/records/HomeResponse';
import { isJsonObject } from '@/records/json';
import type { LoginResponse } from '@/records/LoginResponse';
import { RateResponse } from '@/records/RateResponse';
import { StartlineListResponse } from '@/records/StartlineListResponse';
import type { WinningResponse } from '@/records/WinningResponse';

import { ApiChecker } from '../api/ApiChecker';
import { newIdempotencyKey } from '../api/idempotencyKey';
import { preloadStreamedText, type Fields } from '../api/ApiClient';
import type { Response } from '../api/Response';
import { sessionTokenOf } from '../api/SessionCredential';
import { AppUtill } from '../AppUtill';
import { tr } from '../i18n/i18n';
import { debugLog } from '../log/debugLog';
import { RouteHelper } from '../navigation/RouteHelper';
import { digitList, doublePannaList, singlePannaList, triplePannaList } from '../numberTables';
import type { AuthRepo } from '../repo/AuthRepo';
import { getServices } from '../services';
import { showCustomSnackBar } from '../snackbar/showCustomSnackBar';

import { isSuccess, isSwitchedOff, moneyOutcome, paymentUrlOf, readMsg } from './replies';

export interface AuthState {
  isLoading: boolean;
  isDataLoading: boolean;
  bidHistoryResponse: BidHistoryResponse | undefined;
  homeResponse: HomeResponse | undefined;
  starlineListResponse: StartlineListResponse | undefined;
  galiDesawarResponse: GaliDesawarResponse | undefined;
  rateResponse: RateResponse | undefined;
  winningList: WinningResponse[];
  historyResponse: HistoryResponse | undefined;
  singlePannaList: readonly string[];
  doublePannaList: readonly string[];
  triplePannaList: readonly string[];
  digitList: readonly string[];
  currentIndex: number;
}

export interface AuthOperations {
  loginFunction(mobile: string, password: string): Promise<void>;
  registrationFunction(fields: Fields): Promise<void>;
  /**
   * Loads the home record. A call while one is out joins it. A request made `early` (by the
   * splash) is also handed to the first call after it, if that comes within a few seconds of
   * its record, so the board it was made for does not ask again.
   */
  homeData(options?: { early?: boolean }): Promise<void>;
  getProfile(): Promise<void>;
  changePassword(newPassword: string): Promise<void>;
  addBet(
    amount: string,
    bazar: string,
    game: string,
    number: string,
    total: string,
    types: string,
    options?: { timing?: string },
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
  addAmountFunction(hashKey: string, amount: string): Promise<void>;
  galiDesawarData(): Promise<void>;
  starLineMarket(): Promise<void>;
  rateMarket(): Promise<void>;
  getBetHistory(): Promise<void>;
  getWinHistory(): Promise<void>;
  historyData(): Promise<void>;
  updateIndex(index: number): void;
  /** Ends the session: clears the stored session and this state, then shows only the login page. */
  logout(): void;
  isLoggedIn(): boolean;
  getUserPassword(): string | undefined;
  saveResponse(response: Response): Promise<void>;
  getLoginResponse(): Promise<LoginResponse | undefined>;
}

export type AuthController = AuthState & AuthOperations;

type Flag = 'isLoading' | 'isDataLoading';

/** The records only later screens show: their code is fetched on first use or by `preloadLaterCode`. */
const laterRecords = () => import('@/records/laterRecords');

/** Fetches the later records' and the long lists' reader's code ahead of use; a failure waits for use. */
export function preloadLaterCode(): void {
  laterRecords().catch(() => undefined);
  preloadStreamedText();
}

/** How long the splash's home record waits for the board's first call. */
export const EARLY_HOME_KEPT_MS = 5000;

export const WHOLE_AMOUNT_MESSAGE = 'Please enter the amount as a whole number';
export const PAYMENT_NOT_STARTED_MESSAGE = 'The payment could not be started. Please try again.';
/** A refusal that came without a message of its own. */
export const REFUSED_MESSAGE = 'Something wrong';

export function initialAuthState(): AuthState {
  return {
    isLoading: false,
    isDataLoading: false,
    bidHistoryResponse: new BidHistoryResponse(),
    homeResponse: new HomeResponse(),
    starlineListResponse: new StartlineListResponse(),
    galiDesawarResponse: new GaliDesawarResponse(),
    rateResponse: new RateResponse(),
    winningList: [],
    historyResponse: undefined,
    singlePannaList,
    doublePannaList,
    triplePannaList,
    digitList,
    currentIndex: 2,
  };
}

export function createAuthController(repo: AuthRepo): StoreApi<AuthController> {
  return createStore<AuthController>()((set, get) => {
    const nav = () => getServices().navigator;
    // Money-moving requests must not go out twice while one is still waiting.
    const inFlight = new Set<string>();
    // The home request now out, and the splash's early one with when its record came.
    let homeOut: Promise<void> | undefined;
    let homeEarly: { request: Promise<void>; doneAt?: number } | undefined;
    // Bumped by every home request and by what makes the one out stale; a stale answer is dropped.
    let homeGeneration = 0;

    /** The stored mobile, or nothing sent and the login page shown. */
    const mobileOrLogout = (): string | undefined => {
      const mobile = repo.prefs.getString('token');
      if (mobile === undefined) nav().replaceAll(RouteHelper.routes['/login']);
      return mobile;
    };

    const logout = () => {
      // The phone keeps its language for the next player.
      const language = repo.prefs.getString('selected_language');
      repo.clearSharedData();
      if (language !== undefined) void repo.prefs.setString('selected_language', language);
      inFlight.clear();
      homeGeneration++;
      homeOut = undefined;
      homeEarly = undefined;
      set(initialAuthState());
      nav().replaceAll(RouteHelper.routes['/login']);
    };

    // The server refused the session token: signed out as for a switched-off account.
    if (repo.apiClient.session) {
      repo.apiClient.session.onEnded = () => {
        logout();
        showCustomSnackBar(tr('session_ended'));
      };
    }

    /** After money moved: a home request sent before it must not answer for the wallet now. */
    const homeAfterMoney = () => {
      homeGeneration++;
      homeOut = undefined;
      homeEarly = undefined;
      void get().homeData();
    };

    /** The common frame: raise the flag, clear the record, run, always lower the flag. */
    async function frame(flag: Flag, clear: Partial<AuthState>, run: () => Promise<void>): Promise<void> {
      set({ [flag]: true, ...clear } as Partial<AuthController>);
      try {
        await run();
      } catch (error) {
        debugLog('operation failed', error);
      } finally {
        set({ [flag]: false } as Partial<AuthController>);
      }
    }

    async function once(name: string, run: () => Promise<void>): Promise<void> {
      if (inFlight.has(name)) return;
      inFlight.add(name);
      try {
        await run();
      } finally {
        inFlight.delete(name);
      }
    }

    /**
     * What the player is told when a money request was refused or got no clear answer.
     * True when the server accepted it, and the caller goes on.
     */
    function reportMoney(response: Response): boolean {
      const outcome = moneyOutcome(response);
      if (outcome.kind === 'accepted') return true;
      if (outcome.kind === 'refused') showCustomSnackBar(outcome.msg ?? REFUSED_MESSAGE);
      else {
        // Money may have moved: the player must look before trying again, and the wallet shown
        // should be the server's, not the one from before the request.
        showCustomSnackBar(tr('outcome_unknown'));
        homeAfterMoney();
      }
      return false;
    }

    /** Reply handling shared by both bet operations. */
    function afterBet(response: Response) {
      if (!reportMoney(response)) return;
      showCustomSnackBar('Bet Add Successful', { isError: false });
      nav().replaceAll(RouteHelper.routes['/home']);
      homeAfterMoney();
    }

    return {
      ...initialAuthState(),

      async loginFunction(mobile, password) {
        await once('login', () =>
          frame('isLoading', {}, async () => {
            const response = await repo.login(password, mobile);
            if (!isJsonObject(response.body) || response.statusCode === 1) {
              // No answer at all is a connection problem, not a wrong password.
              AppUtill.showToast(tr('connection_to_api_server_failed'));
              return;
            }
            if (!response.isReply) {
              AppUtill.showToast('invalid credentials');
              return;
            }
            if (!isSuccess(response.body)) {
              showCustomSnackBar(readMsg(response.body));
              return;
            }
            await repo.saveUserToken(mobile, sessionTokenOf(response.body));
            await repo.saveUserPassword(password);
            nav().replaceAll(RouteHelper.routes['/home']);
            showCustomSnackBar(readMsg(response.body), { isError: false });
            await get().saveResponse(response);
          }),
        );
      },

      async registrationFunction(fields) {
        let loginAfter = false;
        await once('registration', () =>
          frame('isLoading', {}, async () => {
            const response = await repo.registration(fields);
            if (!isJsonObject(response.body) || response.statusCode === 1) {
              AppUtill.showToast(tr('connection_to_api_server_failed'));
              return;
            }
            // The server explains a refused registration; show it rather than a guess.
            if (response.statusCode === 400 && readMsg(response.body)) {
              showCustomSnackBar(readMsg(response.body));
              return;
            }
            if (response.statusCode !== 200) {
              AppUtill.showToast('invalid credentials');
              return;
            }
            if (isSuccess(response.body)) {
              showCustomSnackBar(readMsg(response.body), { isError: false });
              loginAfter = true;
            } else {
              showCustomSnackBar(readMsg(response.body));
            }
          }),
        );
        if (loginAfter) void get().loginFunction(fields.mobile ?? '', fields.pass ?? '');
      },

      homeData(options) {
        if (homeOut) {
          // the board's call that joins the splash's request has had it
          if (!options?.early && homeEarly?.request === homeOut) homeEarly = undefined;
          return homeOut;
        }
        const early = homeEarly;
        homeEarly = undefined;
        if (
          early?.doneAt !== undefined &&
          !options?.early &&
          Date.now() - early.doneAt <= EARLY_HOME_KEPT_MS
        ) {
          return early.request;
        }
        const mobile = mobileOrLogout();
        if (mobile === undefined) return Promise.resolve();
        let profileAfter = false;
        const generation = ++homeGeneration;
        const request = frame('isDataLoading', { homeResponse: undefined }, async () => {
          const response = await repo.homeData(mobile);
          if (generation !== homeGeneration) return;
          if (!response.isReply || !isJsonObject(response.body)) return;
          if (isSwitchedOff(response.body)) {
            logout();
            return;
          }
          set({ homeResponse: HomeResponse.fromJson(response.body) });
          profileAfter = true;
        }).then(() => {
          if (homeOut === request) homeOut = undefined;
          // only a record is worth handing on; after a failure the page asks again
          if (homeEarly?.request === request) {
            if (profileAfter) homeEarly.doneAt = Date.now();
            else homeEarly = undefined;
          }
          if (profileAfter) void get().getProfile();
        });
        homeOut = request;
        if (options?.early) homeEarly = { request };
        return request;
      },

      async getProfile() {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await frame('isDataLoading', {}, async () => {
          const response = await repo.getProfile(mobile);
          if (response.isReply && isJsonObject(response.body) && isSwitchedOff(response.body)) logout();
        });
      },

      async changePassword(newPassword) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await frame('isLoading', {}, async () => {
          const response = await repo.changePassword(mobile, newPassword);
          const hasBody = response.body !== undefined && response.body !== null && response.body !== '';
          const body = response.body;
          // A server that says no in its body has not changed the password.
          if (response.isReply && isJsonObject(body) && 'success' in body && !isSuccess(body)) {
            showCustomSnackBar(readMsg(body) || 'Something wrong');
            return;
          }
          if (response.statusCode === 200 || (response.statusCode === 400 && hasBody)) {
            await repo.saveUserPassword(newPassword);
            nav().replaceAll(RouteHelper.routes['/home']);
            showCustomSnackBar('Change Password Successful', { isError: false });
          } else {
            showCustomSnackBar('Something wrong');
          }
        });
      },

      async addBet(amount, bazar, game, number, total, types, options = {}) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('addBet', () =>
          frame('isDataLoading', {}, async () => {
            const key = newIdempotencyKey();
            afterBet(
              await repo.addBet(amount, bazar, game, mobile, number, options.timing, total, types, key),
            );
          }),
        );
      },

      async addBetDelhi(amount, bazar, number, total, types) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('addBetDelhi', () =>
          frame('isDataLoading', {}, async () => {
            const key = newIdempotencyKey();
            afterBet(await repo.addBetDelhi(amount, bazar, mobile, number, total, types, key));
          }),
        );
      },

      async withdrawalRequest(mode, amount, acno, bank, gpay, ifsc, name, paytm, phonepe) {
        if (!/^\d+$/.test(amount.trim())) {
          showCustomSnackBar(WHOLE_AMOUNT_MESSAGE);
          return;
        }
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        const whole = Number.parseInt(amount.trim(), 10);
        await once('withdrawalRequest', () =>
          frame('isDataLoading', {}, async () => {
            const response = await repo.withdrawalData(
              mobile,
              mode,
              whole,
              acno,
              bank,
              gpay,
              ifsc,
              name,
              paytm,
              phonepe,
              newIdempotencyKey(),
            );
            if (!reportMoney(response)) return;
            showCustomSnackBar(readMsg(response.body as Record<string, unknown>), { isError: false });
            homeAfterMoney();
            nav().replaceAll(RouteHelper.routes['/home']);
          }),
        );
      },

      async getPaymentLink(fields) {
        await once('paymentLink', async () => {
          try {
            const response = await repo.paymentLink(fields);
            const url = response.isReply ? paymentUrlOf(response.body) : undefined;
            if (url) nav().push('PaymentWebView', { url });
            // No money has moved yet; the player only needs to know the page did not open.
            else if (response.statusCode === 1) showCustomSnackBar(tr('connection_to_api_server_failed'));
            else showCustomSnackBar(PAYMENT_NOT_STARTED_MESSAGE);
          } catch (error) {
            debugLog('payment link failed', error);
          }
        });
      },

      async addAmountFunction(hashKey, amount) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('addAmount', async () => {
          try {
            const response = await repo.addAmount(amount, mobile, hashKey, newIdempotencyKey());
            const body = response.body;
            if (response.statusCode === 1 || !isJsonObject(body)) {
              showCustomSnackBar(tr('outcome_unknown'));
            } else if (response.statusCode !== 200) {
              ApiChecker.checkApi(response);
            } else if (isSuccess(body)) {
              // Only a pushed add-money screen leaves; as a dashboard tab it stays.
              if (nav().currentName() === 'AddMoney') nav().goBack();
              showCustomSnackBar('Payment Successful', { isError: false });
              homeAfterMoney();
            } else {
              showCustomSnackBar(readMsg(body) || tr('payment_not_confirmed'));
            }
          } catch (error) {
            debugLog('add amount failed', error);
          }
        });
      },

      async galiDesawarData() {
        await frame('isLoading', { galiDesawarResponse: undefined }, async () => {
          const response = await repo.getGaliDesawarMarket();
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
        if (mobile === undefined) return;
        await frame('isLoading', { bidHistoryResponse: undefined }, async () => {
          const response = await repo.getPlayedMatch(mobile, (opening) => {
            if (isJsonObject(opening)) set({ bidHistoryResponse: BidHistoryResponse.fromJson(opening) });
          });
          if (response.isReply && isJsonObject(response.body)) {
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
          const { WinningResponse } = await laterRecords();
          const winsOf = (list: unknown[]) =>
            list.filter(isJsonObject).map((item) => WinningResponse.fromJson(item));
          const response = await repo.getWinningMatch(mobile, (opening) => {
            if (Array.isArray(opening)) set({ winningList: winsOf(opening) });
          });
          if (response.isReply && Array.isArray(response.body)) {
            // The last reply wins: overlapping loads must not list a win twice.
            set({ winningList: winsOf(response.body) });
          } else {
            set({ winningList: [] });
          }
        });
      },

      async historyData() {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await frame('isDataLoading', { historyResponse: undefined }, async () => {
          const { HistoryResponse } = await laterRecords();
          const isPassbook = (body: unknown) => isJsonObject(body) && Array.isArray(body.data);
          const response = await repo.historyData(mobile, (opening) => {
            if (isPassbook(opening)) set({ historyResponse: HistoryResponse.fromJson(opening) });
          });
          // Without a list there is no passbook to show, only the empty state and its Retry.
          if (response.isReply && isPassbook(response.body)) {
            set({ historyResponse: HistoryResponse.fromJson(response.body) });
          } else {
            set({ historyResponse: undefined });
          }
        });
      },

      updateIndex(index) {
        set({ currentIndex: index });
      },

      logout,

      isLoggedIn() {
        return repo.isLoggedIn();
      },

      getUserPassword() {
        return repo.prefs.getString('token');
      },

      async saveResponse(response) {
        try {
          const body = response.body;
          let text: string;
          if (isJsonObject(body)) {
            // the session token is the protected store's, never the preferences'
            const { password: _password, session_token: _sessionToken, ...rest } = body;
            text = JSON.stringify(rest);
          } else if (typeof body === 'string') {
            text = body;
          } else {
            throw new Error(`unexpected body of type ${typeof body}`);
          }
          if (!(await repo.prefs.setString('loginResponse', text))) throw new Error('store write failed');
        } catch (error) {
          debugLog('Error saving response: ', error);
        }
      },

      async getLoginResponse() {
        const text = repo.prefs.getString('loginResponse');
        if (text === undefined) return undefined;
        try {
          const { LoginResponse } = await laterRecords();
          return LoginResponse.fromJson(JSON.parse(text));
        } catch {
          return undefined;
        }
      },
    };
  });
}
