import { betScreenTitle } from '@/core/betting/betScreenTitle';
import type { Session } from '@/core/betting/betSlip';

export function gameScreenTitle(
  marketName: string,
  gameTitle: string,
  isOdd: boolean,
  drawName?: string,
): string {
  // The odd/even screen is opened as "Odd" for both; the even one says so.
  const last = gameTitle.toLowerCase() === 'odd' && !isOdd ? 'Even' : gameTitle;
  return betScreenTitle(marketName, last, drawName);
}

/** CLOSE only when the open session is over and the close one still runs. */
export function initialSession(openStatus: string | undefined, closeStatus: string | undefined): Session {
  return openStatus === '0' && closeStatus === '1' ? 2 : 1;
}

export type SubScreen =
  'digit' | 'oddEven' | 'singlePanna' | 'doublePanna' | 'triplePanna' | 'redBracket' | 'jodi';

const subScreens: Record<string, SubScreen> = {
  single: 'digit',
  odd: 'oddEven',
  'single pana': 'singlePanna',
  'double pana': 'doublePanna',
  'triple pana': 'triplePanna',
  // The chooser opens red bracket as "jodi" and the jodi screen as "digit".
  jodi: 'redBracket',
  digit: 'jodi',
};

export function subScreenFor(gameTitle: string): SubScreen | undefined {
  return Object.hasOwn(subScreens, gameTitle.toLowerCase()) ? subScreens[gameTitle.toLowerCase()] : undefined;
}
