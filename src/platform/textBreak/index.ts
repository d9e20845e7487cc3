import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A place a line may break that shows nothing: for a text such as "KUBER DAY,half_sangam",
 * whose comma has no blank after it. On a phone a zero-width space, which Android's line
 * breaker takes as a break opportunity and draws as nothing.
 */
export function breakOpportunity(key: string): ReactNode {
  void key;
  return '\u200B';
}

/** Android breaks inside a word only when the word alone is wider than the line. */
export const keepWordsWhole: TextStyle = {};
