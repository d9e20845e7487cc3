import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type BettingParams = {
  ChooseMarket: undefined;
  Game: undefined;
};

export const bettingScreens: ScreenMap<BettingParams> = {
  ChooseMarket: ComingSoon,
  Game: ComingSoon,
};
