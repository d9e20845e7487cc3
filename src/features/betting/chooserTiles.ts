/*
 * Holds the table of game tiles and turns a tap into either a route or a closed message. A tap
 * finds its tile by index, checks the tile's rule against the market's flags, and only then builds
 * the route arguments from the tile's target. Nothing here navigates; the caller acts on the
 * returned value. Table order matters, because the index is how a tile is identified.
 */
import type { GameArgs } from '@/core/betting/gameArgs';
import type { PattiArgs, SangamArgs } from '@/core/betting/sangamArgs';
import { tr, type TranslationKey } from '@/core/i18n/i18n';
import type { Result } from '@/records/Result';
import type { TileIcon } from '@/ui/tileIcons';

/** open: tiles of the open session only; close: playable while the close session is. */
export type TileRule = 'open' | 'close';

/**
 * Tagged by screen, which lets the switch in tileRoute know the extra fields: odd and bulk flags
 * for Game, pannaType for the two patti screens, neither for the sangam ones.
 */
type TileTarget =
  | { screen: 'Game'; gameTitle: string; isOdd?: boolean; isBulk?: boolean }
  | { screen: 'PattiBetView' | 'MotorBet'; gameTitle: string; pannaType: number }
  | { screen: 'HalfSangam' | 'FullSangam'; gameTitle: string };

export interface ChooserTile {
  /**
   * A key rather than text, so the table can be built at import, before a language has been set
   * up.
   */
  label: TranslationKey;
  icon: TileIcon;
  rule: TileRule;
  /**
   * For Game tiles, subScreenFor matches the gameTitle in here, so rewording it can leave the page
   * without a sub-screen. Change label to alter the tile's caption.
   */
  target: TileTarget;
}

/**
 * Entries can share a title and differ by a flag: "Odd" serves the even and the odd tile through
 * isOdd, and "Single" the plain and the bulk one through isBulk. Jodi and red bracket are the only
 * tiles under the open rule.
 */
export const chooserTiles: readonly ChooserTile[] = [
  {
    label: 'tile_single_digit',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Single' },
  },
  {
    label: 'tile_bulk_single_digit',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Single', isBulk: true },
  },
  {
    label: 'tile_single_even',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Odd', isOdd: false },
  },
  {
    label: 'tile_single_odd',
    icon: 'single',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Odd', isOdd: true },
  },
  { label: 'tile_jodi_digit', icon: 'jodi', rule: 'open', target: { screen: 'Game', gameTitle: 'Digit' } },
  {
    label: 'tile_red_bracket',
    icon: 'red_bracket',
    rule: 'open',
    target: { screen: 'Game', gameTitle: 'jodi' },
  },
  {
    label: 'tile_single_panna',
    icon: 'single_pana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Single Pana' },
  },
  {
    label: 'game_bulk_sp',
    icon: 'single_pana',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Single Panna', pannaType: 0 },
  },
  {
    label: 'tile_double_panna',
    icon: 'doublepana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Double Pana' },
  },
  {
    label: 'game_bulk_dp',
    icon: 'doublepana',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'Bulk Double Panna', pannaType: 1 },
  },
  {
    label: 'tile_triple_panna',
    icon: 'triplepana',
    rule: 'close',
    target: { screen: 'Game', gameTitle: 'Triple PANA' },
  },
  {
    label: 'tile_sp_dp_tp',
    icon: 'spdptp',
    rule: 'close',
    target: { screen: 'PattiBetView', gameTitle: 'sp/dp/tp', pannaType: -1 },
  },
  {
    label: 'game_sp_motor',
    icon: 'spmotor',
    rule: 'close',
    target: { screen: 'MotorBet', gameTitle: 'SP MOTOR', pannaType: 0 },
  },
  {
    label: 'game_dp_motor',
    icon: 'spdptp',
    rule: 'close',
    target: { screen: 'MotorBet', gameTitle: 'DP MOTOR', pannaType: 1 },
  },
  {
    label: 'tile_half_sangam',
    icon: 'sangam',
    rule: 'close',
    target: { screen: 'HalfSangam', gameTitle: 'half_sangam' },
  },
  {
    label: 'tile_full_sangam',
    icon: 'sangam',
    rule: 'close',
    target: { screen: 'FullSangam', gameTitle: 'full_sangam' },
  },
];

/**
 * Fields may be absent: a missing name becomes an empty one in the route, and a missing flag
 * counts as closed.
 */
export type ChooserMarket = Partial<Pick<Result, 'market' | 'isOpen' | 'isClose'>>;

/** Whether a tile can still be played, judged on the flags the market had when the chooser opened. */
export function isTilePlayable(rule: TileRule, market: ChooserMarket): boolean {
  // The server's flags alone decide; a missing flag is a closed session.
  if (rule === 'open') return market.isOpen === '1';
  // Looser than the open check: a text with a 1 anywhere in it passes, so "01" and "10" count as
  // running and "0" does not. The fallback keeps includes from being called on undefined.
  return (market.isClose ?? '').includes('1');
}

/**
 * Pairs each screen name with its own argument type, so a sangam route cannot be built with patti
 * arguments.
 */
export type ChooserRoute =
  | { name: 'Game'; params: GameArgs }
  | { name: 'PattiBetView' | 'MotorBet'; params: PattiArgs }
  | { name: 'HalfSangam' | 'FullSangam'; params: SangamArgs };

/** The screen a tile opens and the arguments it gets. */
export function tileRoute(tile: ChooserTile, market: ChooserMarket): ChooserRoute {
  const marketName = market.market ?? '';
  // Passed on as raw text, not as booleans: "01" stays "01" and a missing flag stays undefined.
  // The distinction matters to initialSession, which compares such texts exactly.
  const sessions = { openStatus: market.isOpen, closeStatus: market.isClose };
  const t = tile.target;
  // The cases cover the whole union, so no return is needed after the switch; under strict null
  // checks, a new screen without a case fails to compile.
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
    // Both screens take the same arguments, so the name is copied from the target. pannaType goes
    // through unchanged, including the -1 of the sp/dp/tp tile.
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

/**
 * Test kind before reading further: route exists only on an open tap and message only on a closed
 * one.
 */
export type TileTap = { kind: 'closed'; message: string } | { kind: 'open'; route: ChooserRoute };

/**
 * The index must be a position in chooserTiles, counted from 0; outside that range there is no
 * tile to read a rule from.
 */
export function onTileTap(index: number, market: ChooserMarket): TileTap {
  const tile = chooserTiles[index];
  // Checked before the route is built, so a closed tile yields only a message. With isOpen "1" and
  // isClose "0", tile 0 stops here while tile 4 goes on.
  if (!isTilePlayable(tile.rule, market)) return { kind: 'closed', message: tr('game_closed') };
  return { kind: 'open', route: tileRoute(tile, market) };
}
