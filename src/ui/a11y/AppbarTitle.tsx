import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { breakOpportunity, keepWordsWhole } from '@/platform/textBreak';

import { ThemedText } from '../ThemedText';

import { titlePieces } from './titleWords';

// Past this many lines the title ends in an ellipsis rather than push the page down.
const MAX_LINES = 3;

/**
 * An app-bar title that wraps onto more lines at large text sizes instead of being cut to a
 * few letters and an ellipsis (paper's own title keeps to one line). It breaks only between
 * words, or after a comma with no blank after it, and never inside a word: what does not fit
 * in three lines ends in an ellipsis. For Appbar.Content's `title`.
 */
export function AppbarTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const pieces = titlePieces(title);
  return (
    // Named by the title itself: a reader is not to meet the marks that let the line break.
    <ThemedText
      variant="titleLarge"
      role="heading"
      aria-label={title}
      numberOfLines={MAX_LINES}
      style={[keepWordsWhole, style]}
    >
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? breakOpportunity(`b${i}`) : null}
          {piece}
        </Fragment>
      ))}
    </ThemedText>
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
