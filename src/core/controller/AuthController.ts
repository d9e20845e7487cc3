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
import { preloadStreamedText, type Fields } from '../api/ApiClient';
import type { Response } from '../api/Response';
import { AppUtill } from '../AppUtill';
import { tr } from '../i18n/i18n';
import { debugLog } from '../log/debugLog';
import { PendingMoney, type MoneyOp } from '../money/pendingMoney';
import { TopUpOutbox, type ReportEnd, type TopUp } from '../money/topUpOutbox';
import { RouteHelper } from '../navigation/RouteHelper';
import { digitList, doublePannaList, singlePannaList, triplePannaList } from '../numberTables';
import type { AuthRepo } from '../repo/AuthRepo';
import { getServices } from '../services';
import { answerOnThisPage, showCustomSnackBar } from '../snackbar/showCustomSnackBar';

import { isSuccess, isSwitchedOff, moneyOutcome, paymentUrlOf, readMsg } from './replies';
import { starlineDrawCheck } from './starlineDraw';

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
  /** The passbook shown is its request's whole list, not only the opening of it. */
  historyComplete: boolean;
  singlePannaList: readonly string[];
  doublePannaList: readonly string[];
  triplePannaList: readonly string[];
  digitList: readonly string[];
  currentIndex: number;
  /** The amounts of the player's UPI top-ups that the server has not answered for yet. */
  pendingTopUps: string[];
  /** An add-money flow (a UPI payment or a gateway order) is out, on whichever screen. */
  addMoneyBusy: boolean;
}

export interface AddBetOptions {
  /** The phone's time, sent with Starline bets. */
  timing?: string;
  /** The Starline draw the player chose: checked against a fresh list before anything is sent. */
  draw?: string;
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
  /** Starts an add-money flow unless one is out already; false means nothing may start. */
  beginAddMoney(): boolean;
  endAddMoney(): void;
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
    historyComplete: false,
    singlePannaList,
    doublePannaList,
    triplePannaList,
    digitList,
    currentIndex: 2,
    pendingTopUps: [],
    addMoneyBusy: false,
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
    // The passbook load whose answer may still be shown; an older one's is dropped.
    let historyGeneration = 0;

    /** The stored mobile, or nothing sent and the login page shown. */
    const mobileOrLogout = (): string | undefined => {
      const mobile = repo.prefs.getString('token');
      if (mobile === undefined) nav().replaceAll(RouteHelper.routes['/login']);
      return mobile;
    };

    const pending = new PendingMoney(repo.prefs);
    const outbox = new TopUpOutbox(
      repo.prefs,
      (topUp, first) => reportTopUp(topUp, first),
      () => set({ pendingTopUps: waitingTopUps() }),
    );
    const waitingTopUps = () => outbox.waiting(repo.prefs.getString('token')).map((t) => t.amount);

    const logout = () => {
      // The phone keeps its language for the next player, and the payments it still has to report.
      const language = repo.prefs.getString('selected_language');
      const topUps = repo.prefs.getString('topup_outbox');
      repo.clearSharedData();
      if (language !== undefined) void repo.prefs.setString('selected_language', language);
      if (topUps !== undefined) void repo.prefs.setString('topup_outbox', topUps);
      inFlight.clear();
      homeGeneration++;
      homeOut = undefined;
      homeEarly = undefined;
      set(initialAuthState());
      nav().replaceAll(RouteHelper.routes['/login']);
    };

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

    /**
     * Sends one money request under the key of its intent: a retry of an intent whose first
     * attempt got no clear answer goes out again as it first went, with the same key.
     */
    async function sendMoney<T>(
      op: MoneyOp,
      mobile: string,
      intent: unknown,
      fresh: T,
      send: (sent: T, key: string) => Promise<Response>,
    ): Promise<Response> {
      const { key, sent } = await pending.begin(op, mobile, intent, fresh);
      const response = await send(sent, key);
      if (moneyOutcome(response).kind !== 'unknown') await pending.settle(op, mobile, intent);
      return response;
    }

    /** One report of a paid top-up; 'unclear' keeps it for the next round. */
    async function reportTopUp(topUp: TopUp, first: boolean): Promise<ReportEnd> {
      const response = await repo.addAmount(topUp.amount, topUp.mobile, topUp.hashKey, topUp.key);
      const body = response.body;
      if (response.isReply && isJsonObject(body)) {
        if (response.statusCode === 200 && isSuccess(body)) {
          // Only a pushed add-money screen leaves; as a dashboard tab it stays.
          if (first && nav().currentName() === 'AddMoney') nav().goBack();
          showCustomSnackBar('Payment Successful', { isError: false, survivesNavigation: true });
          homeAfterMoney();
        } else {
          showCustomSnackBar(readMsg(body) || tr('payment_not_confirmed'));
        }
        return 'answered';
      }
      // Later rounds stay quiet: the wallet screens show the top-up as being confirmed.
      if (first) {
        if (response.statusCode === 1 || !isJsonObject(body)) {
          showCustomSnackBar(tr('topup_confirming', { amount: topUp.amount }));
        } else {
          ApiChecker.checkApi(response);
        }
      }
      return 'unclear';
    }

    /** Reply handling shared by both bet operations. */
    function afterBet(response: Response) {
      if (!reportMoney(response)) return;
      showCustomSnackBar('Bet Add Successful', { isError: false, survivesNavigation: true });
      nav().replaceAll(RouteHelper.routes['/home']);
      homeAfterMoney();
    }

    return {
      ...initialAuthState(),

      async loginFunction(mobile, password) {
        // A refusal read on another page (Forgot Password) would answer nothing asked there.
        const say = answerOnThisPage();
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
              say(readMsg(response.body));
              return;
            }
            await repo.saveUserToken(mobile);
            await repo.saveUserPassword(password);
            nav().replaceAll(RouteHelper.routes['/home']);
            say(readMsg(response.body), { isError: false, survivesNavigation: true });
            await get().saveResponse(response);
          }),
        );
      },

      async registrationFunction(fields) {
        const say = answerOnThisPage();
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
              say(readMsg(response.body));
              return;
            }
            if (response.statusCode !== 200) {
              AppUtill.showToast('invalid credentials');
              return;
            }
            if (isSuccess(response.body)) {
              say(readMsg(response.body), { isError: false });
              loginAfter = true;
            } else {
              say(readMsg(response.body));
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
          if (profileAfter) {
            void get().getProfile();
            // the home board is shown again: payments still unanswered are reported once more
            void get().flushTopUps();
          }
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
        const say = answerOnThisPage();
        await frame('isLoading', {}, async () => {
          const response = await repo.changePassword(mobile, newPassword);
          const hasBody = response.body !== undefined && response.body !== null && response.body !== '';
          const body = response.body;
          // A server that says no in its body has not changed the password.
          if (response.isReply && isJsonObject(body) && 'success' in body && !isSuccess(body)) {
            say(readMsg(body) || 'Something wrong');
            return;
          }
          if (response.statusCode === 200 || (response.statusCode === 400 && hasBody)) {
            await repo.saveUserPassword(newPassword);
            nav().replaceAll(RouteHelper.routes['/home']);
            say('Change Password Successful', { isError: false, survivesNavigation: true });
          } else {
            say('Something wrong');
          }
        });
      },

      async addBet(amount, bazar, game, number, total, types, options = {}) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('addBet', () =>
          frame('isDataLoading', {}, async () => {
            if (options.draw !== undefined) {
              // The request names no draw: bet only while the chosen one is the one taking bets.
              const refusal = starlineDrawCheck(await repo.getStarLineMarket(), options.draw);
              if (refusal !== undefined) {
                showCustomSnackBar(refusal);
                return;
              }
            }
            // The phone's time is not part of the slip: a retry keeps the first attempt's.
            const intent = [amount, bazar, game, number, total, types];
            const response = await sendMoney('bet', mobile, intent, options.timing, (timing, key) =>
              repo.addBet(amount, bazar, game, mobile, number, timing, total, types, key),
            );
            afterBet(response);
          }),
        );
      },

      async addBetDelhi(amount, bazar, number, total, types) {
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('addBetDelhi', () =>
          frame('isDataLoading', {}, async () => {
            const intent = [amount, bazar, number, total, types];
            const response = await sendMoney('galiBet', mobile, intent, null, (_, key) =>
              repo.addBetDelhi(amount, bazar, mobile, number, total, types, key),
            );
            afterBet(response);
          }),
        );
      },

      async withdrawalRequest(mode, amount, acno, bank, gpay, ifsc, name, paytm, phonepe) {
        if (!/^\d+$/.test(amount.trim())) {
          showCustomSnackBar(WHOLE_AMOUNT_MESSAGE);
          return;
        }
        const whole = Number.parseInt(amount.trim(), 10);
        // A number past this is not sent as typed.
        if (!Number.isSafeInteger(whole)) {
          showCustomSnackBar(tr('amount_too_large'));
          return;
        }
        const mobile = mobileOrLogout();
        if (mobile === undefined) return;
        await once('withdrawalRequest', () =>
          frame('isDataLoading', {}, async () => {
            const intent = [mode, whole, acno, bank, gpay, ifsc, name, paytm, phonepe];
            const response = await sendMoney('withdrawal', mobile, intent, null, (_, key) =>
              repo.withdrawalData(mobile, mode, whole, acno, bank, gpay, ifsc, name, paytm, phonepe, key),
            );
            if (!reportMoney(response)) return;
            showCustomSnackBar(readMsg(response.body as Record<string, unknown>), {
              isError: false,
              survivesNavigation: true,
            });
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
        try {
          await outbox.add({ hashKey, amount, mobile });
        } catch (error) {
          debugLog('add amount failed', error);
        }
      },

      async flushTopUps() {
        set({ pendingTopUps: waitingTopUps() });
        await outbox.flush(repo.prefs.getString('token'));
      },

      beginAddMoney() {
        if (get().addMoneyBusy) return false;
        set({ addMoneyBusy: true });
        return true;
      },

      endAddMoney() {
        set({ addMoneyBusy: false });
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
        const generation = ++historyGeneration;
        const current = () => generation === historyGeneration;
        await frame('isDataLoading', { historyResponse: undefined, historyComplete: false }, async () => {
          const { HistoryResponse } = await laterRecords();
          const isPassbook = (body: unknown) => isJsonObject(body) && Array.isArray(body.data);
          const response = await repo.historyData(mobile, (opening) => {
            if (current() && isPassbook(opening)) set({ historyResponse: HistoryResponse.fromJson(opening) });
          });
          if (!current()) return;
          // Without a list there is no passbook to show, only the empty state and its Retry.
          if (response.isReply && isPassbook(response.body)) {
            set({ historyResponse: HistoryResponse.fromJson(response.body), historyComplete: true });
          } else {
            set({ historyResponse: undefined, historyComplete: false });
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
            const { password: _password, ...rest } = body;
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
