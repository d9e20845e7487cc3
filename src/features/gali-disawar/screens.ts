import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';
import type { GaliDesawarData } from '@/records/GaliDesawarResponse';
import type { Plain } from '@/records/json';

export interface GaliMarketArgs {
  /** The card's market, as the home board had it. */
  market: Plain<GaliDesawarData>;
}

export type GaliDisawarParams = {
  GaliDisawarMarket: GaliMarketArgs;
};

export const galiDisawarScreens: ScreenMap<GaliDisawarParams> = {
  GaliDisawarMarket: ComingSoon,
};
