import { isJsonObject } from '@/records/json';

import { ApiChecker } from '../../api/ApiChecker';
import { tr } from '../../i18n/i18n';
import { debugLog } from '../../log/debugLog';
import { RefusedTopUps } from '../../money/refusedTopUps';
import { TopUpOutbox, type ReportEnd, type TopUp } from '../../money/topUpOutbox';
import { showCustomSnackBar } from '../../snackbar/showCustomSnackBar';

import { pieceOperations } from '../pieceOperations';
import { laterOperations } from '../preloadLaterCode';
import { isSuccess, readMsg } from '../replies';
import type { SliceContext } from '../requestFrame';
import type { MoneyOperations, MoneyState } from '../authState';

export function initialMoneyState(): MoneyState {
  return { pendingTopUps: [], refusedTopUps: [], addMoneyBusy: false };
}

export function createMoneySlice(ctx: SliceContext): MoneyOperations {
  const { set, get, repo, nav, mobileOrLogout, homeAfterMoney } = ctx;

  const outbox = new TopUpOutbox(
    repo.prefs,
    (topUp, first) => reportTopUp(topUp, first),
    () => set({ pendingTopUps: waitingTopUps() }),
  );
  const waitingTopUps = () => outbox.waiting(repo.prefs.getString('token')).map((t) => t.amount);
  const refused = new RefusedTopUps(repo.prefs, () =>
    set({ refusedTopUps: refused.list(repo.prefs.getString('token')) }),
  );

  // The sends of bets, withdrawals and payment pages are later code, fetched after the board (or
  // on first use); a fetch that failed only says the request did not go. The top-ups' reports
  // stay here: a payment made is reported whatever code arrives.
  const withSends = pieceOperations(
    () => laterOperations().then((m) => m.createMoneySends(ctx)),
    (error) => {
      debugLog('money code did not arrive', error);
      showCustomSnackBar(tr('connection_to_api_server_failed'));
    },
    // a tap that comes before the code waits for it as for its request, busy, and a bad
    // network gets a few more tries before the player hears that nothing was sent
    { whileWaiting: (wait) => ctx.frame('isDataLoading', {}, wait), retries: 2 },
  );

  /** One report of a paid top-up; 'unclear' keeps it for the next round. */
  async function reportTopUp(topUp: TopUp, first: boolean): Promise<ReportEnd> {
    const response = await repo.addAmount(topUp.amount, topUp.mobile, topUp.hashKey, topUp.idempotencyKey);
    const body = response.body;
    if (response.isReply && isJsonObject(body)) {
      if (response.statusCode === 200 && isSuccess(body)) {
        // Only a pushed add-money screen leaves; as a dashboard tab it stays.
        if (first && nav().currentName() === 'AddMoney') nav().goBack();
        showCustomSnackBar(tr('payment_successful'), { isError: false, survivesNavigation: true });
        homeAfterMoney();
      } else {
        const msg = readMsg(body) ?? '';
        // The money may have left the player's account: what support needs stays on the wallet pages.
        await refused.add({
          hashKey: topUp.hashKey,
          amount: topUp.amount,
          mobile: topUp.mobile,
          msg,
          at: Date.now(),
        });
        showCustomSnackBar(msg || tr('payment_not_confirmed'));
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

  return {
    addBet: (...args) => withSends((m) => m.addBet(...args)),
    addBetDelhi: (...args) => withSends((m) => m.addBetDelhi(...args)),
    withdrawalRequest: (...args) => withSends((m) => m.withdrawalRequest(...args)),
    getPaymentLink: (...args) => withSends((m) => m.getPaymentLink(...args)),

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
      set({ pendingTopUps: waitingTopUps(), refusedTopUps: refused.list(repo.prefs.getString('token')) });
      await outbox.flush(repo.prefs.getString('token'));
    },

    async dismissRefusedTopUp(hashKey) {
      const mobile = repo.prefs.getString('token');
      if (mobile !== undefined) await refused.dismiss(mobile, hashKey);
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
