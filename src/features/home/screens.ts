import { bar, screen, type ParamsOf } from '@/core/navigation/screenDecl';

export const homeScreens = {
  // The board as a page of its own, outside the dashboard.
  HomePage: screen()({ start: 'start', frame: () => bar.none }),
};

export type HomeParams = ParamsOf<typeof homeScreens>;
