import type { ScreenMap } from '@/core/navigation/screenTypes';

import type { StarlineChooserArgs } from './starlineArgs';
import { StarlineMarket } from './StarlineMarket';

export type { StarlineChooserArgs } from './starlineArgs';

export type StarlineParams = {
  StarlineMarket: undefined;
  StarLineChosse: StarlineChooserArgs;
};

// The draw's chooser is in the choosers' piece (src/app/chooserPiece.ts).
export const starlineScreens: ScreenMap<Omit<StarlineParams, 'StarLineChosse'>> = {
  StarlineMarket,
};
