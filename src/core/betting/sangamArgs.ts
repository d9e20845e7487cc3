/** What the choosers hand to the SP/DP/TP and motor screens. */
export interface PattiArgs {
  gameTitle: string;
  pannaType: number;
  marketName: string;
  isStarline: boolean;
  /** The Starline draw the player chose, in Starline mode. */
  drawName?: string;
  openStatus?: string;
  closeStatus?: string;
}

/** What the chooser hands to the two sangam screens. */
export interface SangamArgs {
  gameTitle: string;
  marketName: string;
}
