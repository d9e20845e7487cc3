/*
 * Ties the two Starline route names to their components and parameter types; StarLineChosse is
 * also the name Starlinechosse uses to type its route.
 */
import type { ScreenMap } from '@/core/navigation/screenTypes';

import type { StarlineChooserArgs } from './starlineArgs';
import { Starlinechosse } from './Starlinechosse';
import { StarlineMarket } from './StarlineMarket';

export type { StarlineChooserArgs } from './starlineArgs';

export type StarlineParams = {
  StarlineMarket: undefined;
  StarLineChosse: StarlineChooserArgs;
};

export const starlineScreens: ScreenMap<StarlineParams> = {
  StarlineMarket,
  StarLineChosse: Starlinechosse,
};
