/*
 * Shows either a scrolling list of pressable rows or, when `rows` is empty, a single no-match
 * line. It neither filters nor remembers a choice: the caller supplies the rows and reacts to
 * `onChoose`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { suggestionIds } from './testIds';

interface Props {
  /**
   * Each row's text is also its React key, so the texts must be distinct.
   */
  rows: readonly string[];
  onChoose: (row: string) => void;
  /** Rows are named `${testID}.option.${i}`, the no-match line `${testID}.noMatch`. */
  testID: string;
  /** Shown in place of the rows when there are none. */
  noMatchText?: string;
  /**
   * Caps the list's height; rows beyond it are reached by scrolling.
   */
  maxHeight: number;
}

/** The rows offered under a field; a tap chooses one. */
export function SuggestionList({ rows, onChoose, testID, noMatchText, maxHeight }: Props) {
  // With `handled`, a tap on a row chooses it even while the keyboard is up, instead of being
  // spent on closing the keyboard. `nestedScrollEnabled` lets the list scroll inside a scrolling
  // page on Android.
  return (
    <ScrollView style={[styles.list, { maxHeight }]} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {rows.length === 0 ? (
        <Text testID={suggestionIds(testID).noMatch} style={styles.noMatch}>
          {noMatchText}
        </Text>
      ) : (
        rows.map((row, i) => (
          <Pressable
            key={row}
            testID={suggestionIds(testID).option(i)}
            accessibilityRole="button"
            onPress={() => onChoose(row)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{row}</Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  row: { paddingVertical: 10, paddingHorizontal: 14 },
  rowText: { fontSize: 16 },
  noMatch: { padding: 14, color: AppColor.mutedText },
});
