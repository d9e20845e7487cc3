import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type StarlineParams = {
  StarlineMarket: undefined;
  StarLineChosse: undefined;
};

export const starlineScreens: ScreenMap<StarlineParams> = {
  StarlineMarket: ComingSoon,
  StarLineChosse: ComingSoon,
};
