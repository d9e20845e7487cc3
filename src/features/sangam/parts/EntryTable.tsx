import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { entryTableIds } from '../testIds';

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
  const { t } = useTranslation();
  if (rows.length === 0) return null;
  // Its columns keep a readable width; when they no longer fit (large text), the table scrolls sideways.
  return (
    <ScrollView horizontal style={styles.frame} contentContainerStyle={styles.fill}>
      <View testID={id} style={styles.table}>
        <View style={[styles.row, styles.head]}>
          {headers.map((h) => (
            <Text key={h} style={[styles.cell, styles.headText]}>
              {h}
            </Text>
          ))}
        </View>
        {rows.map((cells, i) => (
          // Rows may repeat (two equal bets), so the position names them.
          <View key={i} testID={entryTableIds(id).row(i).root} style={styles.row}>
            {cells.map((c, j) => (
              <Text key={j} style={styles.cell}>
                {c}
              </Text>
            ))}
            <View style={styles.cell}>
              <Pressable
                testID={entryTableIds(id).row(i).delete}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_delete_entry')}
                onPress={() => onDelete(i)}
                hitSlop={8}
              >
                <DecorativeIcon name="delete" size={22} color="#D32F2F" />
              </Pressable>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  fill: { flexGrow: 1 },
  table: { flexGrow: 1, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#BDBDBD' },
  head: { borderTopWidth: 0, backgroundColor: '#F5F5F5' },
  cell: {
    flex: 1,
    minWidth: 72,
    paddingVertical: 10,
    paddingHorizontal: 4,
    textAlign: 'center',
    alignItems: 'center',
    fontSize: 15,
  },
  headText: { fontWeight: 'bold', fontSize: 14 },
});
