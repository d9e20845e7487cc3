import type { ScreenName } from '@/core/navigation/screenTypes';
import { getServices } from '@/core/services';

type LoosePush = (name: ScreenName, params?: object) => void;

/** Pushes a screen of another feature; each feature types its own arguments. */
export function openScreen(name: ScreenName, params?: object): void {
  const navigator = getServices().navigator;
  (navigator.push as LoosePush).call(navigator, name, params);
}
