import type { ArgsOf, ScreenName } from '@/core/navigation/screenTypes';
import { getServices } from '@/core/services';

/** Pushes a screen of another feature with the arguments its feature types. */
export function openScreen<N extends ScreenName>(name: N, ...args: ArgsOf<N>): void {
  getServices().navigator.push(name, ...args);
}
