import type { GameArgs } from '@/core/betting/gameArgs';
import type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';
import type { Result } from '@/records/Result';
import type { TileIcon } from '@/ui/tileIcons';

/** open: tiles of the open session only; close: playable while the close session is. */
export type TileRule = 'open' | 'close';

type TileTarget =
  | { screen: 'Game'; gameTitle: string; isOdd?: boolean; isBulk?: boolean }
  | { screen: 'PattiBetView' | 'MotorBet'; gameTitle: string; pannaType: number }
  | { screen: 'HalfSangam' | 'FullSangam'; gameTitle: string };

export interface ChooserTile {
  label: string;
  icon: TileIcon;
  rule: TileRule;
  target: TileTarget;
}

// Labels of tiles 12, 15 and 16 end with a space, as the operator wrote them.
export const chooserTiles: readonly ChooserTile[] = [
  { label: 'Single Digit', icon: 'single', rule: 'close', target: { screen: 'Game', gameTitle: 'Single' } },
  {
    label: 'Bulk Single Digit',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Single', isBulk: true },
  },
  {
    label: 'Single Even Digit',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Odd', isOdd: false },
  },
  {
    label: 'Single ODD Digit',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Odd', isOdd: true },
  },
  { label: 'Jodi Digit', icon: 'jodi', rule: 'open', target: { screen: 'Game', gameTitle: 'Digit' } },
  { label: 'Red Bracket', icon: 'red_bracket', rule: 'open', target: { screen: 'Game', gameTitle: 'jodi' } },
  {
    label: 'Single Panna',
    icon: 'single_pana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Single Pana' },
  },
  {
    label: 'Bulk Single Panna',
    icon: 'single_pana',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Single Panna', pannaType: 0 },
  },
  {
    label: 'Double Panna',
    icon: 'doublepana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Double Pana' },
  },
  {
    label: 'Bulk Double Panna',
    icon: 'doublepana',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Double Panna', pannaType: 1 },
  },
  {
    label: 'Triple Panna',
    icon: 'triplepana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Triple PANA' },
  },
  {
    label: 'Sp/DP/TP ',
    icon: 'spdptp',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'sp/dp/tp', pannaType: -1 },
  },
  {
    label: 'SP MOTOR',
    icon: 'spmotor',
    rule: 'close',
    target: { screen: 'MotorBet', gameTitle: 'SP MOTOR', pannaType: 0 },
  },
  {
    label: 'DP MOTOR',
    icon: 'spdptp',
    rule: 'close',
    target: { screen: 'MotorBet', gameTitle: 'DP MOTOR', pannaType: 1 },
  },
  {
    label: 'Half Sangam ',
    icon: 'sangam',
    rule: 'close',
    target: { screen: 'HalfSangam', gameTitle: 'half_sangam' },
  },
  {
    label: 'Full Sangam ',
    icon: 'sangam',
    rule: 'close',
    target: { screen: 'FullSangam', gameTitle: 'full_sangam' },
  },
];

export type ChooserMarket = Partial<Pick<Result, 'market' | 'isOpen' | 'isClose'>>;

/** Whether a tile can still be played, judged on the flags the market had when the chooser opened. */
export function isTilePlayable(rule: TileRule, market: ChooserMarket): boolean {
  // The server's flags alone decide; a missing flag is a closed session.
  if (rule === 'open') return market.isOpen === '1';
  return (market.isClose ?? '').includes('1');
}

export type ChooserRoute =
  | { name: 'Game'; params: GameArgs }
  | { name: 'PattiBetView' | 'MotorBet'; params: PattiArgs }
  | { name: 'HalfSangam' | 'FullSangam'; params: SangamArgs };

/** The screen a tile opens and the arguments it gets. */
export function tileRoute(tile: ChooserTile, market: ChooserMarket): ChooserRoute {
  const marketName = market.market ?? '';
  const sessions = { openStatus: market.isOpen, closeStatus: market.isClose };
  const t = tile.target;
  switch (t.screen) {
    case 'Game':
      return {
        name: 'Game',
        params: {
          gameTitle: t.gameTitle,
          isOdd: t.isOdd ?? false,
          isBulk: t.isBulk ?? false,
          isStarline: false,
          marketName,
          ...sessions,
        },
      };
    case 'PattiBetView':
    case 'MotorBet':
      return {
        name: t.screen,
        params: {
          gameTitle: t.gameTitle,
          pannaType: t.pannaType,
          marketName,
          isStarline: false,
          ...sessions,
        },
      };
    case 'HalfSangam':
    case 'FullSangam':
      return { name: t.screen, params: { gameTitle: t.gameTitle, marketName } };
  }
}

export const CLOSED_GAME_MESSAGE = 'This Game is already closed for this market';

export type TileTap = { kind: 'closed'; message: string } | { kind: 'open'; route: ChooserRoute };

export function onTileTap(index: number, market: ChooserMarket): TileTap {
  const tile = chooserTiles[index];
  if (!isTilePlayable(tile.rule, market)) return { kind: 'closed', message: CLOSED_GAME_MESSAGE };
  return { kind: 'open', route: tileRoute(tile, market) };
}
