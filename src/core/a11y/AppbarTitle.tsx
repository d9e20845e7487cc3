import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * An app-bar title that wraps onto a second line at large text sizes instead of being cut to a
 * few letters and an ellipsis (paper's own title keeps to one line). For Appbar.Content's `title`.
 */
export function AppbarTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant="titleLarge" role="heading" style={style}>
      {title}
    </Text>
  );
}

export const appbarWrap = StyleSheet.create({
  /** The bar grows with its title; what no longer fits beside the title moves under it. */
  bar: { height: 'auto', minHeight: 64, flexWrap: 'wrap', alignContent: 'center', paddingVertical: 4 },
  /** Room the title keeps before the controls beside it wrap. */
  content: { minWidth: 120 },
  /** Keeps a control at the bar's right end, on whichever line it lands. */
  end: { marginLeft: 'auto' },
});
