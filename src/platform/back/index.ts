import { BackHandler } from 'react-native';

/** Calls `handler` on the system back button; returning true consumes it. */
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
