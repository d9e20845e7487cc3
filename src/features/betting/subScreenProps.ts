/*
 * Hands a sub-screen the screen's arguments together with its slip.
 */
import type { GameArgs } from '@/core/betting/gameArgs';
import type { GameSlip } from './useGameSlip';

export interface SubScreenProps {
  args: GameArgs;
  slip: GameSlip;
}
