import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type GaliDisawarParams = {
  GaliDisawarMarket: undefined;
};

export const galiDisawarScreens: ScreenMap<GaliDisawarParams> = {
  GaliDisawarMarket: ComingSoon,
};
