import type { ScreenMap } from '@/core/navigation/screenTypes';

import { HomePage } from './HomePage';

export type HomeParams = {
  // The payment page comes back to the board on its own, outside the dashboard.
  HomePage: undefined;
};

export const homeScreens: ScreenMap<HomeParams> = {
  HomePage,
};
