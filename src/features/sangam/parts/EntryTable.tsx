import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface EntryTableProps {
  /** Rows are `${id}.${i}`, their delete icons `${id}.${i}.delete`. */
  id: string;
  headers: readonly string[];
  /** The cells of each row, without the Action column. */
  rows: readonly (readonly string[])[];
  onDelete: (index: number) => void;
}

/** A bordered table whose last column deletes its row. */
export function EntryTable({ id, headers, rows, onDelete }: EntryTableProps) {
  if (rows.length === 0) return null;
  return (
    <View testID={id} style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {headers.map((h) => (
          <Text key={h} style={[styles.cell, styles.headText]} numberOfLines={2}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((cells, i) => (
        // Rows may repeat (two equal bets), so the position names them.
        <View key={i} testID={`${id}.${i}`} style={styles.row}>
          {cells.map((c, j) => (
            <Text key={j} style={styles.cell} numberOfLines={1}>
              {c}
            </Text>
          ))}
          <View style={styles.cell}>
            <Pressable
              testID={`${id}.${i}.delete`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => onDelete(i)}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="delete" size={22} color="#D32F2F" />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, marginTop: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#BDBDBD' },
  head: { borderTopWidth: 0, backgroundColor: '#F5F5F5' },
  cell: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    textAlign: 'center',
    alignItems: 'center',
    fontSize: 15,
  },
  headText: { fontWeight: 'bold', fontSize: 14 },
});
