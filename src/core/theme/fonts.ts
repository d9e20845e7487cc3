import type { MD3Theme } from 'react-native-paper';

/** A font for each script of the eight languages, then the system's. Also in public/index.html. */
export const WEB_FONT_STACK = [
  '"Noto Sans"',
  '"Noto Sans Devanagari"',
  '"Noto Sans Kannada"',
  '"Noto Sans Malayalam"',
  '"Noto Sans Gujarati"',
  '"Noto Sans Tamil"',
  '"Noto Sans Telugu"',
  'system-ui',
  'sans-serif',
].join(', ');

type Fonts = MD3Theme['fonts'];

/**
 * Paper's web typography names Latin fonts only, and Chromium may then draw Tamil as boxes. A
 * family written as a CSS list exists only on the web, so only those are replaced; native
 * family names ("System", "sans-serif-medium") stay as they are.
 */
export function withScriptFonts(fonts: Fonts): Fonts {
  return Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => [
      variant,
      font.fontFamily.includes(',') ? { ...font, fontFamily: WEB_FONT_STACK } : font,
    ]),
  ) as Fonts;
}
