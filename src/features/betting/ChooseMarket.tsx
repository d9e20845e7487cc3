import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';
import { BarBack } from '@/core/widgets/BarBack';
import { PlainAppBar } from '@/core/widgets/PlainAppBar';
import { TileGrid } from '@/ui/TileGrid';

import { chooserTiles, onTileTap, type ChooserMarket } from './chooserTiles';
import { bettingIds } from './testIds';

export interface ChooseMarketArgs {
  /** The market's record as the home board had it; not refreshed here. */
  market: ChooserMarket;
}

function _onTap(index: number, market: ChooserMarket) {
  const tap = onTileTap(index, market);
  if (tap.kind === 'closed') {
    showCustomSnackBar(tap.message);
    return;
  }
  const { navigator } = getServices();
  const { route } = tap;
  if (route.name === 'Game') navigator.push('Game', route.params);
  else if (route.name === 'PattiBetView' || route.name === 'MotorBet')
    navigator.push(route.name, route.params);
  else navigator.push(route.name, route.params);
}

export function ChooseMarket() {
  const { market } = useRoute<RouteProp<{ ChooseMarket: ChooseMarketArgs }, 'ChooseMarket'>>().params;
  return (
    <View style={styles.page}>
      {/* the start's own bar: the chooser is the board's first tap, its code a small piece */}
      <PlainAppBar>
        <BarBack
          testID={bettingIds.chooser.back}
          color={AppColor.appBarIcon}
          onPress={() => getServices().navigator.goBack()}
        />
        <View testID={bettingIds.chooser.title} style={[styles.titleBox, appbarWrap.content]}>
          <AppbarTitle title={market.market ?? ''} style={styles.title} />
        </View>
      </PlainAppBar>
      <TileGrid
        tiles={chooserTiles}
        testIDPrefix={bettingIds.chooser.tiles.prefix}
        onTap={(i) => _onTap(i, market)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  titleBox: { flex: 1, marginLeft: 8 },
  title: { color: AppColor.appBarIcon, fontWeight: 'bold' },
});
