import { useState } from 'react';
import { createStore, useStore } from 'zustand';

import { authController } from '@/core/di';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';

import {
  _autoSelectFirstMatch,
  _deleteData,
  _removeData,
  _saveData,
  initialSlip,
  type Session,
  sessionText,
  type SlipOutcome,
  type SlipState,
} from '@/core/betting/betSlip';
import {
  _sendDataToAPI,
  type BracketType,
  oddEvenRequest,
  redBracketRequest,
  type SendContext,
  type SendResult,
} from '@/core/betting/betRequest';
import type { GameArgs } from '@/core/betting/gameArgs';
import { slipCost } from '@/core/betting/slipCost';
import { initialSession } from './gameFrame';

export interface GameSlipState {
  slip: SlipState;
  /** The text of the sub-screen's number field. */
  numberText: string;
  /** Whether the number field lists its suggestions. */
  suggesting: boolean;
}

function send(result: SendResult) {
  if (result.kind === 'refused') {
    showCustomSnackBar(result.message);
    return;
  }
  // The controller reports the outcome, guards against a second send and leaves the screen on success.
  void authController().addBet(...result.args);
}

/** The `Game` screen's slip state and operations. */
export function useGameSlip(args: GameArgs) {
  // A store of the screen's own, so two taps within one frame both see the latest slip.
  const [store] = useState(() =>
    createStore<GameSlipState>(() => ({
      slip: initialSlip(initialSession(args.openStatus, args.closeStatus)),
      numberText: '',
      suggesting: false,
    })),
  );
  const state = useStore(store);
  const commit = (next: Partial<GameSlipState>) => store.setState(next);
  const apply = (out: SlipOutcome) => {
    commit({ slip: out.state });
    if (out.message) showCustomSnackBar(out.message, { isError: out.isError ?? true });
  };
  const slip = () => store.getState().slip;
  const ctx = (): SendContext => ({
    marketName: args.marketName,
    isStarline: args.isStarline,
    drawName: args.drawName,
    now: new Date(),
  });

  return {
    state,
    setAmount: (amount: string) => commit({ slip: { ...slip(), amount } }),
    setSession: (selectedSession: Session) => commit({ slip: { ...slip(), selectedSession } }),
    // Typing drops an earlier choice, so the slip never takes a number other than the one shown.
    typeNumber: (numberText: string) =>
      commit({ numberText, suggesting: true, slip: { ...slip(), selectedNumber: undefined } }),
    chooseNumber: (n: string) =>
      commit({ numberText: n, suggesting: false, slip: { ...slip(), selectedNumber: n } }),
    showSuggestions: () => commit({ suggesting: true }),
    selectNumber: (n: string) => commit({ slip: { ...slip(), selectedNumber: n } }),

    /** Save: completes a typed number from the table first, when there is one. */
    save(table?: readonly string[], { session }: { session?: Session } = {}) {
      let s = slip();
      let numberText = store.getState().numberText;
      if (table) {
        const field = _autoSelectFirstMatch({ selectedNumber: s.selectedNumber, text: numberText }, table);
        s = { ...s, selectedNumber: field.selectedNumber };
        numberText = field.text;
      }
      const out = _saveData(session ? { ...s, selectedSession: session } : s, args.marketName);
      // A forced session is for this entry only.
      const state = session ? { ...out.state, selectedSession: s.selectedSession } : out.state;
      commit({ numberText, suggesting: false });
      apply({ state, message: out.message });
    },
    tapDigit(d: string) {
      apply(_saveData({ ...slip(), selectedNumber: d }, args.marketName, { isClean: false }));
    },
    longPressDigit(d: string) {
      const s = { ...slip(), selectedNumber: d };
      apply(_removeData(s, d, sessionText(s.selectedSession)));
    },
    deleteAt: (position: number) => commit({ slip: _deleteData(slip(), position) }),

    submitSlip: (game: string) => send(_sendDataToAPI(slip().betList, game, ctx())),
    submitOddEven: (isOdd: boolean) =>
      send(oddEvenRequest(slip().amount, isOdd, slip().selectedSession, ctx())),
    submitRedBracket: (type: BracketType) => send(redBracketRequest(slip().amount, type, ctx())),
    // What SUBMIT would send now, read from the same request it builds.
    costOfOddEven: (isOdd: boolean) =>
      slipCost(oddEvenRequest(state.slip.amount, isOdd, state.slip.selectedSession, ctx())),
    costOfRedBracket: (type: BracketType) => slipCost(redBracketRequest(state.slip.amount, type, ctx())),
  };
}

export type GameSlip = ReturnType<typeof useGameSlip>;
