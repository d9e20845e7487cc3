import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from '@/core/theme/theme';

/**
 * Paper's plain text (its default font and colour) from React Native's own: the board draws a few
 * dozen labels on the start's first page, and paper's looks up its theme for each.
 */
export function BoardText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...appTheme.fonts.default,
    color: appTheme.colors.onSurface,
    writingDirection: 'ltr',
  },
});
