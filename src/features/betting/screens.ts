import type { ScreenMap } from '@/core/navigation/screenTypes';

import type { ChooseMarketArgs } from './ChooseMarket';
import { Game } from './Game';
import type { GameArgs } from '@/core/betting/gameArgs';

export type { ChooseMarketArgs } from './ChooseMarket';
export type { GameArgs } from '@/core/betting/gameArgs';

export type BettingParams = {
  ChooseMarket: ChooseMarketArgs;
  Game: GameArgs;
};

// The chooser is a piece of its own (src/app/chooserPiece.ts).
export const bettingScreens: ScreenMap<Omit<BettingParams, 'ChooseMarket'>> = {
  Game,
};
