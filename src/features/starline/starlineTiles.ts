import type { GameArgs } from '@/core/betting/gameArgs';
import type { PattiArgs } from '@/core/betting/sangamArgs';
import type { TileIcon } from '@/ui/tileIcons';

import type { StarlineSlot } from './starlineArgs';

/** Every Starline bet goes to this market; the server picks the draw from the bet's time. */
export const STARLINE_MARKET = 'Main Starline';

type Target =
  | { screen: 'Game'; gameTitle: string; isOdd?: boolean; isBulk?: boolean }
  | { screen: 'PattiBetView' | 'MotorBet'; gameTitle: string; pannaType: number };

export interface StarlineTile {
  label: string;
  icon: TileIcon;
  target: Target;
}

export const starlineTiles: readonly StarlineTile[] = [
  { label: 'Single', icon: 'single', target: { screen: 'Game', gameTitle: 'Single', isBulk: true } },
  {
    label: 'Single Panna',
    icon: 'single_pana',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Single Panna', pannaType: 0 },
  },
  {
    label: 'Double Panna',
    icon: 'doublepana',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Double Panna', pannaType: 1 },
  },
  { label: 'Triple Panna', icon: 'triplepana', target: { screen: 'Game', gameTitle: 'Triple PANA' } },
  { label: 'SP MOTOR', icon: 'spmotor', target: { screen: 'MotorBet', gameTitle: 'SP MOTOR', pannaType: 0 } },
  { label: 'DP MOTOR', icon: 'spdptp', target: { screen: 'MotorBet', gameTitle: 'DP MOTOR', pannaType: 1 } },
  { label: 'ODD', icon: 'single', target: { screen: 'Game', gameTitle: 'Odd', isOdd: true } },
  { label: 'Even', icon: 'single', target: { screen: 'Game', gameTitle: 'Odd', isOdd: false } },
  {
    label: 'Sp/Dp/Tp',
    icon: 'spdptp',
    target: { screen: 'PattiBetView', gameTitle: 'sp/dp/tp', pannaType: -1 },
  },
];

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
