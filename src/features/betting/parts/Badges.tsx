/*
 * Draws a caption and a wrapping row of circles, one for each string. Nothing here reacts to touch
 * or keeps state, so the row changes only with its props.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Round grey badges that only show what a bet covers. */
export function Badges({
  caption,
  items,
  testID,
}: {
  caption: string;
  /**
   * Each string is also its badge's React key, so the strings must not repeat.
   */
  items: readonly string[];
  testID: string;
}) {
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.row} testID={testID}>
        {items.map((item) => (
          <View key={item} style={styles.badge}>
            <Text style={styles.text}>{item}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: 'bold' },
});
