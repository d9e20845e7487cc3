/** What the choosers hand to the `Game` screen. */
export interface GameArgs {
  gameTitle: string;
  isOdd: boolean;
  isBulk: boolean;
  isStarline: boolean;
  marketName: string;
  /** The market's `is_open` text, as the server sent it. */
  openStatus?: string;
  /** The market's `is_close` text, as the server sent it. */
  closeStatus?: string;
}
