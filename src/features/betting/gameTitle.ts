import { betScreenTitle } from '@/core/betting/betScreenTitle';

// A module of its own: the page frame drawn before the game screen's code is in uses it.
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
