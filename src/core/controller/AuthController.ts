import { createStore, type StoreApi } from 'zustand';

import type { AuthRepo } from '../repo/AuthRepo';

import { createHomeSlice, initialHomeState, type HomeOperations, type HomeState } from './home/homeSlice';
import {
  createListsSlice,
  initialListsState,
  type ListsSliceOperations,
  type ListsState,
} from './lists/listsSlice';
import {
  createMoneySlice,
  initialMoneyState,
  type MoneyOperations,
  type MoneyState,
} from './money/moneySlice';
import { initialRecordsState, type RecordsState } from './recordLoads';
import { createSliceContext, initialRequestFlags, type RequestFlags } from './requestFrame';
import { createSessionSlice, type SessionOperations } from './session/sessionSlice';

// One store, its operations kept by concern: the session, the home board, money, and the lists.
export { EARLY_HOME_KEPT_MS } from './home/homeSlice';
export type { AddBetOptions } from './money/moneySlice';
export { preloadLaterCode } from './preloadLaterCode';

export interface AuthState extends RequestFlags, HomeState, MoneyState, ListsState {
  /** Where each record's requests stand: what the screens draw loading, failure and emptiness from. */
  records: RecordsState;
}

export interface AuthOperations
  extends SessionOperations, HomeOperations, MoneyOperations, ListsSliceOperations {}

export type AuthController = AuthState & AuthOperations;

export function initialAuthState(): AuthState {
  return {
    ...initialRequestFlags(),
    ...initialHomeState(),
    ...initialMoneyState(),
    ...initialListsState(),
    records: initialRecordsState(),
  };
}

export function createAuthController(repo: AuthRepo): StoreApi<AuthController> {
  return createStore<AuthController>()((set, get) => {
    const ctx = createSliceContext(set, get, repo, initialAuthState);
    return {
      ...initialAuthState(),
      ...createSessionSlice(ctx),
      ...createHomeSlice(ctx),
      ...createMoneySlice(ctx),
      ...createListsSlice(ctx),
    };
  });
}
