import { tr, type TranslationKey } from '@/core/i18n/i18n';

// The game titles the choosers open the bet pages with; they stay the screens' arguments.
const GAME_NAMES: Record<string, TranslationKey> = {
  Single: 'game_single',
  Odd: 'game_odd',
  Even: 'game_even',
  Digit: 'game_digit',
  jodi: 'game_jodi',
  'Single Pana': 'game_single_pana',
  'Double Pana': 'game_double_pana',
  'Triple PANA': 'game_triple_pana',
  'Bulk Single Panna': 'game_bulk_sp',
  'Bulk Double Panna': 'game_bulk_dp',
  'sp/dp/tp': 'game_sp_dp_tp',
  'SP MOTOR': 'game_sp_motor',
  'DP MOTOR': 'game_dp_motor',
  half_sangam: 'game_half_sangam',
  full_sangam: 'game_full_sangam',
};

/** A bet page's title: the market and the game, and on Starline the draw the bet goes into. */
export function betScreenTitle(marketName: string, gameTitle: string, drawName?: string): string {
  const key = Object.hasOwn(GAME_NAMES, gameTitle) ? GAME_NAMES[gameTitle] : undefined;
  const game = key ? tr(key) : gameTitle;
  return drawName ? `${marketName} ${drawName}, ${game}` : `${marketName},${game}`;
}
