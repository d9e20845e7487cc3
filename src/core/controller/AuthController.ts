/*
 * Builds the app's single zustand store from four slices: session, home, money and lists. The
 * starting state is merged from each concern's own initial function. The slices then add their
 * operations, all working through one shared context made from the store's set and get and the
 * repo.
 */
import { createStore, type StoreApi } from 'zustand';

import type { AuthRepo } from '../repo/AuthRepo';

import { createHomeSlice, initialHomeState } from './home/homeSlice';
import { createListsSlice, initialListsState } from './lists/listsSlice';
import { createMoneySlice, initialMoneyState } from './money/moneySlice';
import { initialRecordsState } from './recordLoads';
import { createSliceContext, initialRequestFlags } from './requestFrame';
import { createSessionSlice } from './session/sessionSlice';
import type { AuthController, AuthState } from './authState';

// One store, its operations kept by concern: the session, the home board, money, and the lists.
export { EARLY_HOME_KEPT_MS } from './home/homeSlice';
export type { AddBetOptions, AuthController, AuthOperations, AuthState, TabList } from './authState';
export { preloadLaterCode } from './preloadLaterCode';

/**
 * Every call makes new objects, such as a new HomeResponse, so a state built here shares none with
 * an earlier one.
 */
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
    // The context gets the function, not a finished state, so a starting state can be built anew
    // when needed.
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
