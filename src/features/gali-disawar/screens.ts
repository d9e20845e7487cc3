import { bar, PAGE_BACKGROUND, screen, type ParamsOf } from '@/core/navigation/screenDecl';

import type { GaliMarketArgs } from './galiMarketArgs';

export type { GaliMarketArgs } from './galiMarketArgs';

// In the start's scripts: the frame drawn while the screen's code is on its way (the screen is
// in screenComponents.ts).
export const galiDisawarScreens = {
  GaliDisawarMarket: screen<GaliMarketArgs>()({
    start: 'later',
    frame: ({ market }) =>
      bar.brand(market.market ?? '', { centreTitle: true, background: PAGE_BACKGROUND.pale }),
  }),
};

export type GaliDisawarParams = ParamsOf<typeof galiDisawarScreens>;
