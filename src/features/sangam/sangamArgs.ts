/** What the choosers hand to the SP/DP/TP and motor screens. */
export interface PattiArgs {
  gameTitle: string;
  pannaType: number;
  marketName: string;
  isStarline: boolean;
  openStatus?: string;
  closeStatus?: string;
}

/** What the chooser hands to the two sangam screens. */
export interface SangamArgs {
  gameTitle: string;
  marketName: string;
}
