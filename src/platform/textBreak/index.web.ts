import { createElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A place a line may break that shows nothing: the browser's own word-break element, which
 * adds nothing to the text a test or a screen reader reads.
 */
export function breakOpportunity(key: string): ReactNode {
  return createElement('wbr', { key });
}

/**
 * react-native-web lets a word that does not fit break anywhere inside it; this keeps words
 * whole, so a line breaks only between words and what cannot fit ends in the ellipsis.
 */
export const keepWordsWhole = { wordWrap: 'normal', overflowWrap: 'normal' } as unknown as TextStyle;
