import { useState } from 'react';
import { createStore, useStore } from 'zustand';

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
} from './pattiBet';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import { showNotice } from './showNotice';

export function usePattiBet(args: PattiArgs, rule: PattiRule) {
  const [store] = useState(() => createStore<PattiState>(() => initialPattiState(args)));
  const state = useStore(store);
  const get = () => store.getState();

  return {
    state,
    setSession: (session: HalfSession) => store.setState({ session }),
    setKind: (kind: PannaKind) => store.setState(choosePannaKind(rule, get(), kind)),
    setDigit: (digit: string) => store.setState({ digit }),
    setPoints: (points: string) => store.setState({ points }),
    proceed() {
      const out = proceedPatti(rule, get());
      store.setState(out.state);
      showNotice(out.notice);
    },
    remove: (index: number) => store.setState(removePanna(get(), index)),
    submit() {
      const out = pattiRequest(get(), {
        marketName: args.marketName,
        isStarline: args.isStarline,
        drawName: args.drawName,
        now: new Date(),
      });
      if (out.kind === 'refused') showCustomSnackBar(out.message);
      // The list stays until the server takes it; the controller reports every outcome.
      else void authController().addBet(...out.args);
    },
  };
}
