/** A bet page's title: the market and the game, and on Starline the draw the bet goes into. */
export function betScreenTitle(marketName: string, gameTitle: string, drawName?: string): string {
  return drawName ? `${marketName} ${drawName}, ${gameTitle}` : `${marketName},${gameTitle}`;
}
