import { StyleSheet, Text, type TextProps } from 'react-native';

import type { MD3TypescaleKey } from 'react-native-paper';

import { appTheme } from '@/core/theme/theme';

interface Props extends TextProps {
  /** One of the theme's type scales; without one, its default font. */
  variant?: `${MD3TypescaleKey}`;
}

/**
 * Paper's text (the theme's font and colour) from React Native's own: the start's pages draw a
 * few dozen labels, and paper's looks up its theme for each and brings its typography's code.
 */
export function ThemedText({ variant, style, ...rest }: Props) {
  return <Text {...rest} style={[styles.text, variant ? appTheme.fonts[variant] : styles.font, style]} />;
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: appTheme.colors.onSurface, writingDirection: 'ltr' },
  font: { ...appTheme.fonts.default },
});
