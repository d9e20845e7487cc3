import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type HomeParams = {
  HomePage: undefined;
};

export const homeScreens: ScreenMap<HomeParams> = {
  HomePage: ComingSoon,
};
