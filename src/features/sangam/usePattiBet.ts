import { useState } from 'react';
import { createStore, useStore } from 'zustand';

import type { SendContext } from '@/core/betting/betRequest';
import { slipCost } from '@/core/betting/slipCost';
import { authController } from '@/core/di';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';

import type { HalfSession } from './halfSangam';
import {
  choosePannaKind,
  initialPattiState,
  type PannaKind,
  type PattiRule,
  type PattiState,
  pattiRequest,
  proceedPatti,
  removePanna,
  typeDigit,
} from './pattiBet';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import { showNotice } from './showNotice';

export function usePattiBet(args: PattiArgs, rule: PattiRule) {
  const [store] = useState(() => createStore<PattiState>(() => initialPattiState(args)));
  const state = useStore(store);
  const get = () => store.getState();
  const ctx = (): SendContext => ({
    marketName: args.marketName,
    isStarline: args.isStarline,
    drawName: args.drawName,
    now: new Date(),
  });

  return {
    state,
    // What Full Submit would send now, read from the same request it builds.
    cost: slipCost(pattiRequest(state, ctx())),
    setSession: (session: HalfSession) => store.setState({ session }),
    setKind: (kind: PannaKind) => store.setState(choosePannaKind(rule, get(), kind)),
    setDigit: (digit: string) => store.setState(typeDigit(get(), digit)),
    setPoints: (points: string) => store.setState({ points }),
    proceed() {
      const out = proceedPatti(rule, get());
      store.setState(out.state);
      showNotice(out.notice);
    },
    remove: (index: number) => store.setState(removePanna(get(), index)),
    submit() {
      const out = pattiRequest(get(), ctx());
      if (out.kind === 'refused') showCustomSnackBar(out.message);
      // The list stays until the server takes it; the controller reports every outcome.
      else void authController().addBet(...out.args);
    },
  };
}
