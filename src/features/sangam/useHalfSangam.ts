/*
 * Keeps the half sangam form, its entries and the points error in one store per screen. PROCEED
 * hands the session, fields and entries to proceedHalfSangam and stores what comes back; submit
 * sends the collected entries.
 */
import { useState } from 'react';
import { createStore, useStore } from 'zustand';

import { authController } from '@/core/di';

import {
  emptyHalfFields,
  type HalfEntry,
  type HalfFields,
  type HalfSession,
  halfSangamRequest,
  proceedHalfSangam,
  removeEntry,
} from './halfSangam';
import { showNotice } from './showNotice';

interface HalfSangamState {
  session: HalfSession;
  fields: HalfFields;
  entries: readonly HalfEntry[];
  /**
   * Undefined means no error is shown; PROCEED sets it anew each time.
   */
  pointsError: string | undefined;
}

export function useHalfSangam(marketName: string) {
  // A store of the screen's own, so two quick taps on PROCEED see the fields the first one cleared.
  const [store] = useState(() =>
    createStore<HalfSangamState>(() => ({
      session: 'open',
      fields: emptyHalfFields,
      entries: [],
      pointsError: undefined,
    })),
  );
  const state = useStore(store);
  const get = () => store.getState();
  // Typing in the points field clears its error at once, while edits to the digit or pana leave
  // the error standing.
  const setField = (key: keyof HalfFields, text: string) =>
    store.setState({
      fields: { ...get().fields, [key]: text },
      ...(key === 'points' ? { pointsError: undefined } : {}),
    });

  return {
    state,
    setSession: (session: HalfSession) => store.setState({ session }),
    setDigit: (t: string) => setField('digit', t),
    setPana: (t: string) => setField('pana', t),
    setPoints: (t: string) => setField('points', t),
    proceed() {
      const s = get();
      const out = proceedHalfSangam(s.session, s.fields, s.entries);
      // Stored before the notice is shown, and the session is left out, so the player's choice
      // carries over to the next entry.
      store.setState({ fields: out.fields, entries: out.entries, pointsError: out.pointsError });
      showNotice(out.notice);
    },
    remove: (index: number) => store.setState({ entries: removeEntry(get().entries, index) }),
    // The entries stay until the server takes them; the controller reports every outcome.
    submit: () => void authController().addBet(...halfSangamRequest(marketName, get().entries)),
  };
}
