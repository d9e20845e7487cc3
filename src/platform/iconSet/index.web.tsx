import type expoCreateIconSet from '@expo/vector-icons/createIconSet';
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name?: string; size?: number; color?: string };

/**
 * The browser loads an icon font by itself once it knows the face, so the web build does without
 * expo-font and its asset loader (about 30 KB of script before the first screen). The page
 * preloads the same file.
 */
function createWebIconSet(glyphMap: Record<string, number | string>, fontFamily: string, fontFile: unknown) {
  addFontFace(fontFamily, fontFile);

  function Icon({ name, size = 12, color, style, children, ...rest }: IconProps) {
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  }
  return Icon;
}

function addFontFace(family: string, file: unknown): void {
  // the bundler gives a font's address as a string on the web
  const url = typeof file === 'string' ? file : (file as { uri?: unknown } | null)?.uri;
  if (typeof url !== 'string' || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  // "block": glyphs stay blank, not boxes, for the moment the font takes to arrive
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
  document.fonts.add(face);
  // a font that fails to load leaves its glyphs blank; nothing else depends on it
  face.load().catch(() => undefined);
}

/** Typed as the phone's, of which the app and paper use only the component. */
export const createIconSet = createWebIconSet as unknown as typeof expoCreateIconSet;
