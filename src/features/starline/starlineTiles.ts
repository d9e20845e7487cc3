import type { GameArgs } from '@/core/betting/gameArgs';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import type { TranslationKey } from '@/core/i18n/i18n';
import type { TileIcon } from '@/ui/tileIcons';

import type { StarlineSlot } from './starlineArgs';

/** Every Starline bet goes to this market; the server picks the draw from the bet's time. */
export const STARLINE_MARKET = 'Main Starline';

/**
 * The screen field decides which settings exist: isOdd and isBulk belong to Game, pannaType to the
 * other two.
 */
type Target =
  | { screen: 'Game'; gameTitle: string; isOdd?: boolean; isBulk?: boolean }
  | { screen: 'PattiBetView' | 'MotorBet'; gameTitle: string; pannaType: number };

export interface StarlineTile {
  label: TranslationKey;
  icon: TileIcon;
  target: Target;
}

export const starlineTiles: readonly StarlineTile[] = [
  { label: 'game_single', icon: 'single', target: { screen: 'Game', gameTitle: 'Single', isBulk: true } },
  {
    label: 'tile_single_panna',
    icon: 'single_pana',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Single Panna', pannaType: 0 },
  },
  {
    label: 'tile_double_panna',
    icon: 'doublepana',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Double Panna', pannaType: 1 },
  },
  { label: 'tile_triple_panna', icon: 'triplepana', target: { screen: 'Game', gameTitle: 'Triple PANA' } },
  {
    label: 'game_sp_motor',
    icon: 'spmotor',
    target: { screen: 'MotorBet', gameTitle: 'SP MOTOR', pannaType: 0 },
  },
  {
    label: 'game_dp_motor',
    icon: 'spdptp',
    target: { screen: 'MotorBet', gameTitle: 'DP MOTOR', pannaType: 1 },
  },
  { label: 'tile_odd', icon: 'single', target: { screen: 'Game', gameTitle: 'Odd', isOdd: true } },
  { label: 'game_even', icon: 'single', target: { screen: 'Game', gameTitle: 'Odd', isOdd: false } },
  {
    label: 'tile_sp_dp_tp_star',
    icon: 'spdptp',
    target: { screen: 'PattiBetView', gameTitle: 'sp/dp/tp', pannaType: -1 },
  },
];

/**
 * The name and the params type are tied together, so checking the name is enough to know the
 * params.
 */
export type StarlineRoute =
  { name: 'Game'; params: GameArgs } | { name: 'PattiBetView' | 'MotorBet'; params: PattiArgs };

/** The betting screen a tile opens, in Starline mode with the slot's flags. */
export function starlineTileRoute(tile: StarlineTile, slot: StarlineSlot): StarlineRoute {
  const common = {
    marketName: STARLINE_MARKET,
    isStarline: true,
    drawName: slot.name,
    openStatus: slot.isOpen,
    closeStatus: slot.isClose,
  };
  const t = tile.target;
  if (t.screen === 'Game') {
    return {
      name: 'Game',
      params: { gameTitle: t.gameTitle, isOdd: t.isOdd ?? false, isBulk: t.isBulk ?? false, ...common },
    };
  }
  return { name: t.screen, params: { gameTitle: t.gameTitle, pannaType: t.pannaType, ...common } };
}
