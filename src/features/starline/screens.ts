import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';
import type { Plain } from '@/records/json';
import type { StarlineData } from '@/records/StartlineListResponse';

export interface StarlineChooserArgs {
  /** The slot the player tapped, as the list had it. */
  slot: Plain<StarlineData>;
}

export type StarlineParams = {
  StarlineMarket: undefined;
  StarLineChosse: StarlineChooserArgs;
};

export const starlineScreens: ScreenMap<StarlineParams> = {
  StarlineMarket: ComingSoon,
  StarLineChosse: ComingSoon,
};
