/** What the choosers hand to the `Game` screen. */
export interface GameArgs {
  gameTitle: string;
  isOdd: boolean;
  isBulk: boolean;
  isStarline: boolean;
  /** The Starline draw the player chose, in Starline mode. */
  drawName?: string;
  marketName: string;
  /** The market's `is_open` text, as the server sent it. */
  openStatus?: string;
  /** The market's `is_close` text, as the server sent it. */
  closeStatus?: string;
}
