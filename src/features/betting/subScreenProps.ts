/*
 * Shared sub-screen props: the screen's arguments and its slip operations.
 */
import type { GameArgs } from './gameArgs';
import type { GameSlip } from './useGameSlip';

export interface SubScreenProps {
  args: GameArgs;
  slip: GameSlip;
}
