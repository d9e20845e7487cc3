import { bar, screen, type ParamsOf } from '@/core/navigation/screenDecl';
import type { GameArgs } from '@/core/betting/gameArgs';

import type { ChooseMarketArgs } from './ChooseMarket';
import { gameScreenTitle } from './gameTitle';

export type { ChooseMarketArgs } from './ChooseMarket';
export type { GameArgs } from '@/core/betting/gameArgs';

// In the start's scripts: the frames drawn while a screen's code is on its way. The screens
// themselves are in screenComponents.ts (later) and, for the chooser, the early piece.
export const bettingScreens = {
  ChooseMarket: screen<ChooseMarketArgs>()({
    start: 'early',
    frame: ({ market }) => bar.white(market.market ?? ''),
  }),
  Game: screen<GameArgs>()({
    start: 'later',
    frame: (a) => bar.brand(gameScreenTitle(a.marketName, a.gameTitle, a.isOdd, a.drawName)),
  }),
};

export type BettingParams = ParamsOf<typeof bettingScreens>;
