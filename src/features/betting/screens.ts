import type { ScreenMap } from '@/core/navigation/screenTypes';

import { ChooseMarket, type ChooseMarketArgs } from './ChooseMarket';
import { Game } from './Game';
import type { GameArgs } from '@/core/betting/gameArgs';

export type { ChooseMarketArgs } from './ChooseMarket';
export type { GameArgs } from '@/core/betting/gameArgs';

export type BettingParams = {
  ChooseMarket: ChooseMarketArgs;
  Game: GameArgs;
};

export const bettingScreens: ScreenMap<BettingParams> = {
  ChooseMarket,
  Game,
};
