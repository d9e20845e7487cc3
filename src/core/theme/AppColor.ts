// One brand gold: changing it here changes the primary colour everywhere.
const GOLD = '#DC9725';

export const AppColor = {
  primary: GOLD,
  primaryButton: GOLD,
  secondary: '#D62828',
  appBarIcon: '#1A1A1A',
  white: '#FFFFFF',
  error: '#D32F2F',
  success: '#2E7D32',
} as const;
