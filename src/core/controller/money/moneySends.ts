import type { Response } from '../../api/Response';
import { tr } from '../../i18n/i18n';
import { debugLog } from '../../log/debugLog';
import { PendingMoney, type MoneyOp } from '../../money/pendingMoney';
import { RouteHelper } from '../../navigation/RouteHelper';
import { LONG_SNACK_BAR_MS, showCustomSnackBar } from '../../snackbar/showCustomSnackBar';

import { moneyOutcome, paymentUrlOf, readMsg } from '../replies';
import type { SliceContext } from '../requestFrame';
import { starlineDrawCheck, starlineSlots, starlineSuccessMessage } from './starlineDraw';
import type { MoneyOperations } from '../authState';

/** The operations that send money or open a payment page; the rest of money stays at hand. */
export type MoneySends = Pick<
  MoneyOperations,
  'addBet' | 'addBetDelhi' | 'withdrawalRequest' | 'getPaymentLink'
>;

export function createMoneySends(ctx: SliceContext): MoneySends {
  const { repo, nav, frame, once, mobileOrLogout, reportMoney, homeAfterMoney } = ctx;
  const pending = new PendingMoney(repo.prefs);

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

  /** Reply handling shared by both bet operations; `said` is what to tell of an accepted one. */
  function afterBet(response: Response, said?: (added: string, body: Record<string, unknown>) => string) {
    if (!reportMoney(response)) return;
    const added = tr('bet_add_successful');
    const message = said ? said(added, response.body as Record<string, unknown>) : added;
    showCustomSnackBar(message, {
      isError: false,
      survivesNavigation: true,
      // a bet that went somewhere else than meant needs the time to be read
      ...(message === added ? {} : { ms: LONG_SNACK_BAR_MS }),
    });
    nav().replaceAll(RouteHelper.routes['/home']);
    homeAfterMoney();
  }

  return {
    async addBet(amount, bazar, game, number, total, types, options = {}) {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      await once('addBet', () =>
        frame('isDataLoading', {}, async () => {
          const { draw } = options;
          let drawNames: string[] = [];
          if (draw !== undefined) {
            // The request names no draw: bet only while the chosen one is the one taking bets.
            const list = await repo.getStarLineMarket();
            const refusal = starlineDrawCheck(list, draw);
            if (refusal !== undefined) {
              showCustomSnackBar(refusal);
              return;
            }
            drawNames = (starlineSlots(list) ?? []).flatMap((s) => (s.name ? [s.name] : []));
          }
          // The draw is part of what the player meant: the same slip on another draw is a new
          // bet with a new key. The phone's time is not: a retry keeps the first attempt's.
          const intent = [amount, bazar, game, number, total, types, draw ?? null];
          const response = await sendMoney('bet', mobile, intent, options.timing, (timing, key) =>
            repo.addBet(amount, bazar, game, mobile, number, timing, total, types, key),
          );
          afterBet(
            response,
            draw === undefined
              ? undefined
              : (added, body) => starlineSuccessMessage(added, readMsg(body), draw, drawNames),
          );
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
        showCustomSnackBar(tr('amount_whole_number'));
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
          else showCustomSnackBar(tr('payment_not_started'));
        } catch (error) {
          debugLog('payment link failed', error);
        }
      });
    },
  };
}
