import type { Plain } from '@/records/json';
import type { StarlineData } from '@/records/StartlineListResponse';

export interface StarlineChooserArgs {
  /** The slot the player tapped, as the list had it. */
  slot: Plain<StarlineData>;
}

export type StarlineSlot = Plain<StarlineData>;
