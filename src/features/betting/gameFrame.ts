import type { Session } from '@/core/betting/betSlip';

export { gameScreenTitle } from './gameTitle';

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
