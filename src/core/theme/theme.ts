import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColor } from './AppColor';
import { withScriptFonts } from './fonts';

/** The one light theme, seeded from the brand gold with the red as secondary. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: withScriptFonts(MD3LightTheme.fonts),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColor.primary,
    onPrimary: AppColor.onPrimary,
    primaryContainer: '#FFDDB0',
    onPrimaryContainer: '#2A1800',
    secondary: AppColor.secondary,
    onSecondary: AppColor.white,
    secondaryContainer: '#FFDAD5',
    onSecondaryContainer: '#410001',
    background: AppColor.white,
    surface: AppColor.white,
    surfaceVariant: '#F3E6D6',
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level0: 'transparent',
      level1: AppColor.white,
      level2: AppColor.white,
    },
  },
};
