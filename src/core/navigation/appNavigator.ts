import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ArgsOf, RootStackParamList, ScreenName } from './screenTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigation for code that has no screen: the controller, services, dialogs. */
export interface AppNavigator {
  push<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void;
  replace<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void;
  /** Clears the stack and shows this screen as its only one. */
  replaceAll<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void;
  goBack(): void;
  canGoBack(): boolean;
  currentName(): string | undefined;
}

// Moves asked for before the container is ready run once it is.
const pending: (() => void)[] = [];

function whenReady(move: () => void) {
  if (navigationRef.isReady()) move();
  else pending.push(move);
}

export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length) pending.shift()!();
}

export const appNavigator: AppNavigator = {
  push(name, ...[params]) {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params as object | undefined)));
  },
  replace(name, ...[params]) {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params as object | undefined)));
  },
  replaceAll(name, ...[params]) {
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
      ),
    );
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canGoBack() {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  currentName() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
