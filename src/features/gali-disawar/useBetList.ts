import { useState } from 'react';
import { createStore, useStore } from 'zustand';

import { authController } from '@/core/di';
import { tr } from '@/core/i18n/i18n';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';

import { addBets, deleteBet, GALI_SNACK_MS, type ListedBet, type ListPage, playBets } from './betList';

export interface BetListState {
  digits: string;
  amount: string;
  withPalti: boolean;
  bets: ListedBet[];
}

/** The crossing and copy-paste pages: two fields and the bets worked out from them. */
export function useBetList(page: ListPage, marketName: string) {
  // A store of the page's own, so a quick second tap sees the list the first one made.
  const [store] = useState(() =>
    createStore<BetListState>(() => ({ digits: '', amount: '', withPalti: true, bets: [] })),
  );
  const state = useStore(store);
  const get = () => store.getState();

  return {
    state,
    setDigits: (digits: string) => store.setState({ digits }),
    setAmount: (amount: string) => store.setState({ amount }),
    setWithPalti: (withPalti: boolean) => store.setState({ withPalti }),
    add() {
      const { digits, amount, withPalti } = get();
      const out = addBets(page, digits, amount, { withPalti });
      if (out.kind === 'refused') showCustomSnackBar(tr(out.message), { ms: GALI_SNACK_MS });
      else store.setState({ bets: out.bets });
    },
    remove: (index: number) => store.setState({ bets: deleteBet(get().bets, index) }),
    play() {
      const out = playBets(get().bets, marketName);
      if (out.kind === 'refused') showCustomSnackBar(tr(out.message), { ms: GALI_SNACK_MS });
      // The list and fields stay until the server takes the bets; the controller reports every
      // outcome and leaves this screen on success.
      else void authController().addBetDelhi(...out.args);
    },
  };
}
