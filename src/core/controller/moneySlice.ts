import { isJsonObject } from '@/records/json';

import { ApiChecker } from '../api/ApiChecker';
import type { Fields } from '../api/ApiClient';
import type { Response } from '../api/Response';
import { tr } from '../i18n/i18n';
import { debugLog } from '../log/debugLog';
import { PendingMoney, type MoneyOp } from '../money/pendingMoney';
import { TopUpOutbox, type ReportEnd, type TopUp } from '../money/topUpOutbox';
import { RouteHelper } from '../navigation/RouteHelper';
import { showCustomSnackBar } from '../snackbar/showCustomSnackBar';

import { isSuccess, moneyOutcome, paymentUrlOf, readMsg } from './replies';
import type { SliceContext } from './requestFrame';
import { starlineDrawCheck } from './starlineDraw';

export const WHOLE_AMOUNT_MESSAGE = 'Please enter the amount as a whole number';
export const PAYMENT_NOT_STARTED_MESSAGE = 'The payment could not be started. Please try again.';

/** Money the player moves: bets, withdrawals and adding money. */
export interface MoneyState {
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
  /** Starts an add-money flow unless one is out already; false means nothing may start. */
  beginAddMoney(): boolean;
  endAddMoney(): void;
}

export function initialMoneyState(): MoneyState {
  return { pendingTopUps: [], addMoneyBusy: false };
}

export function createMoneySlice(ctx: SliceContext): MoneyOperations {
  const { set, get, repo, nav, frame, once, mobileOrLogout, reportMoney, homeAfterMoney } = ctx;

  const pending = new PendingMoney(repo.prefs);
  const outbox = new TopUpOutbox(
    repo.prefs,
    (topUp, first) => reportTopUp(topUp, first),
    () => set({ pendingTopUps: waitingTopUps() }),
  );
  const waitingTopUps = () => outbox.waiting(repo.prefs.getString('token')).map((t) => t.amount);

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
    const response = await repo.addAmount(topUp.amount, topUp.mobile, topUp.hashKey, topUp.idempotencyKey);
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
  };
}
