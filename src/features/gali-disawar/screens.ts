/*
 * Ties the route name `GaliDisawarMarket` to the arguments it takes and to the page that shows it.
 */
import type { ScreenMap } from '@/core/navigation/screenTypes';

import type { GaliMarketArgs } from './galiMarketArgs';
import { SuperDayPage } from './SuperDayPage';

export type { GaliMarketArgs } from './galiMarketArgs';

export type GaliDisawarParams = {
  GaliDisawarMarket: GaliMarketArgs;
};

export const galiDisawarScreens: ScreenMap<GaliDisawarParams> = {
  GaliDisawarMarket: SuperDayPage,
};
