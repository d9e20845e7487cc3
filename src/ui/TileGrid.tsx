/*
 * Draws a scrolling grid of pressable picture tiles, two to a row. The tile list is cut into rows
 * of index pairs, and each index then finds its tile's label and, through `tileIcons`, its
 * picture. The grid holds no state: a tap only hands the index back through `onTap`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { Picture } from '@/platform/picture';

import { type TileIcon, tileIcons } from './tileIcons';
import { tileIds } from './chooserIds';

interface Props {
  /**
   * The order matters: a tile's position is its key, the end of its testID and what `onTap`
   * receives, so reordering the list changes all three.
   */
  tiles: readonly { label: string; icon: TileIcon }[];
  /** Each tile's testID is this, a dot and its index. */
  testIDPrefix: string;
  onTap: (index: number) => void;
}

/** The game kinds two to a row, as both choosers draw them; an odd last tile keeps its half. */
export function TileGrid({ tiles, testIDPrefix, onTap }: Props) {
  // Five tiles give three rows, [0, 1], [2, 3] and [4, 5]; index 5 is past the end, so a spacer is
  // drawn there. An empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(tiles.length / 2) }, (_, r) => [2 * r, 2 * r + 1]);
  return (
    <ScrollView role="main" contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((i) =>
            i < tiles.length ? (
              <Pressable
                key={i}
                testID={tileIds(testIDPrefix).tile(i)}
                accessibilityRole="button"
                onPress={() => onTap(i)}
                style={styles.tile}
              >
                <View style={styles.badge}>
                  <Picture source={tileIcons[tiles[i].icon]} style={styles.icon} />
                </View>
                <Text style={styles.label}>{tiles[i].label}</Text>
              </Pressable>
            ) : (
              <View key={i} style={styles.spacer} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `spacer` has the same `flex: 1` as `tile`, or a lone last tile would stretch across the row.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: AppColor.white,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.10)',
  },
  spacer: { flex: 1 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFF3E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  icon: { width: 44, height: 44 },
  label: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
