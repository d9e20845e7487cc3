/*
 * Stacks a white `AppBar` over a `TileGrid` and keeps no state: tiles and taps pass straight
 * between the caller and the grid. No `onBack` is given, so the bar's arrow falls back to the
 * navigator's `goBack()`.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { AppBar } from './AppBar';
import { TileGrid } from './TileGrid';
import type { TileIcon } from './tileIcons';

interface Props {
  title: string;
  backTestID: string;
  titleTestID: string;
  tiles: readonly { label: string; icon: TileIcon }[];
  tilesPrefix: string;
  onTap: (index: number) => void;
}

/**
 * A chooser of game kinds: a white bar with back and title over the tiles.
 */
export function ChooserPage({ title, backTestID, titleTestID, tiles, tilesPrefix, onTap }: Props) {
  // The bar's own id is built from the title's: `kinds.title` gives `kinds.title.bar`.
  return (
    <View style={styles.page}>
      <AppBar
        look="white"
        title={title}
        testID={`${titleTestID}.bar`}
        backTestID={backTestID}
        titleTestID={titleTestID}
      />
      <TileGrid tiles={tiles} testIDPrefix={tilesPrefix} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
