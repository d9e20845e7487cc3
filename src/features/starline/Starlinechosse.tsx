import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarBack } from '@/core/a11y/AppbarBack';
import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { TileGrid } from '@/ui/TileGrid';

import type { StarlineChooserArgs, StarlineSlot } from './starlineArgs';
import { starlineTileRoute, starlineTiles } from './starlineTiles';
import { starlineIds } from './testIds';

function _open(index: number, slot: StarlineSlot) {
  // The list let only an open slot in; the betting screens and the server judge the rest.
  const route = starlineTileRoute(starlineTiles[index], slot);
  const { navigator } = getServices();
  if (route.name === 'Game') navigator.push('Game', route.params);
  else navigator.push(route.name, route.params);
}

/** The game kinds of one Starline draw. */
export function Starlinechosse() {
  const { slot } = useRoute<RouteProp<{ StarLineChosse: StarlineChooserArgs }, 'StarLineChosse'>>().params;
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner" style={[styles.bar, appbarWrap.bar]}>
        <AppbarBack
          testID={starlineIds.chooser.back}
          color={AppColor.appBarIcon}
          onPress={() => getServices().navigator.goBack()}
        />
        <Appbar.Content
          testID={starlineIds.chooser.title}
          title={<AppbarTitle title={slot.name ?? ''} style={styles.title} />}
        />
      </Appbar.Header>
      <TileGrid tiles={starlineTiles} testIDPrefix={starlineIds.tiles.prefix} onTap={(i) => _open(i, slot)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  bar: { backgroundColor: AppColor.white },
  title: { color: AppColor.appBarIcon, fontWeight: 'bold' },
});
