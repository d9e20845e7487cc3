// One brand gold: changing it here changes the primary colour everywhere.
const GOLD = '#DC9725';
const DARK = '#1A1A1A';

export const AppColor = {
  /** Fills and borders. Text on it is drawn in `onPrimary`: white on this gold reads at 2.5:1. */
  primary: GOLD,
  primaryButton: GOLD,
  /** Text and icons drawn on the gold (7.0:1). */
  onPrimary: DARK,
  /** The same gold, deepened, for gold text on white and pale backgrounds (5.8:1 on white). */
  primaryText: '#8A5D10',
  secondary: '#D62828',
  appBarIcon: DARK,
  /** The operator's dark, for text on light fills that are not the gold. */
  dark: DARK,
  white: '#FFFFFF',
  /** Secondary text: 5.7:1 on white, above 4.5:1 on every pale grey and cream of the app. */
  mutedText: '#666666',
  error: '#D32F2F',
  success: '#2E7D32',
} as const;
