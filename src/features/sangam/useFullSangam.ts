/*
 * Holds the full sangam form and its list of rows in a store created once per mounted screen.
 * PROCEED passes both through proceedFullSangam, and submit turns the rows into one bet request.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { createStore, useStore } from 'zustand';

import { authController } from '@/core/di';

import {
  buildFinalRequest,
  emptyFullFields,
  type FullFields,
  type FullRow,
  fullSangamArgs,
  proceedFullSangam,
} from './fullSangam';
import { removeEntry } from './halfSangam';
import { showNotice } from './showNotice';

interface FullSangamState {
  fields: FullFields;
  rows: readonly FullRow[];
}

export function useFullSangam(marketName: string) {
  const [store] = useState(() => createStore<FullSangamState>(() => ({ fields: emptyFullFields, rows: [] })));
  const state = useStore(store);
  // Reads the store at call time, so a handler kept from an earlier render still works on current
  // fields and rows.
  const get = () => store.getState();
  const setField = (key: keyof FullFields, text: string) =>
    store.setState({ fields: { ...get().fields, [key]: text } });

  return {
    state,
    setOpen: (t: string) => setField('open', t),
    setClose: (t: string) => setField('close', t),
    setPoints: (t: string) => setField('points', t),
    proceed() {
      const out = proceedFullSangam(get().fields, get().rows);
      // Fields and rows change in one update, so no render shows one without the other.
      store.setState({ fields: out.fields, rows: out.rows });
      showNotice(out.notice);
    },
    // setState merges, so the fields being typed are untouched.
    deleteRow: (index: number) => store.setState({ rows: removeEntry(get().rows, index) }),
    submitAllData() {
      Keyboard.dismiss();
      // The rows stay until the server takes them: a refusal or no answer loses nothing.
      void authController().addBet(...fullSangamArgs(buildFinalRequest(marketName, get().rows)));
    },
  };
}
