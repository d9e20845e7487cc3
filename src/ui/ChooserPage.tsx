import { StyleSheet, View } from 'react-native';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { BarBack } from '@/core/widgets/BarBack';
import { PlainAppBar } from '@/core/widgets/PlainAppBar';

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
 * A chooser of game kinds: a white bar with back and title over the tiles. The bar is the start's
 * own, not paper's: the choosers are a first tap's pages, their code a small piece of its own.
 */
export function ChooserPage({ title, backTestID, titleTestID, tiles, tilesPrefix, onTap }: Props) {
  return (
    <View style={styles.page}>
      <PlainAppBar>
        <BarBack
          testID={backTestID}
          color={AppColor.appBarIcon}
          onPress={() => getServices().navigator.goBack()}
        />
        <View testID={titleTestID} style={[styles.titleBox, appbarWrap.content]}>
          <AppbarTitle title={title} style={styles.title} />
        </View>
      </PlainAppBar>
      <TileGrid tiles={tiles} testIDPrefix={tilesPrefix} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  titleBox: { flex: 1, marginLeft: 8 },
  title: { color: AppColor.appBarIcon, fontWeight: 'bold' },
});
