import { BackHandler } from 'react-native';

/** Calls `handler` on the system back button; returning true consumes it. */
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The native stack already goes back by itself; only the web needs to be told. */
export function setDefaultBack(_action: () => void): void {}
