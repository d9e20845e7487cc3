import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { hiddenFromReaders } from '@/core/a11y/hidden';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';

import { chooserTiles, onTileTap, type ChooserMarket } from './chooserTiles';
import { tileIcons } from './tileIcons';

export interface ChooseMarketArgs {
  /** The market's record as the home board had it; not refreshed here. */
  market: ChooserMarket;
}

const rows = Array.from({ length: chooserTiles.length / 2 }, (_, r) => [2 * r, 2 * r + 1]);

function _onTap(index: number, market: ChooserMarket) {
  const tap = onTileTap(index, market);
  if (tap.kind === 'closed') {
    showCustomSnackBar(tap.message);
    return;
  }
  const { navigator } = getServices();
  const { route } = tap;
  if (route.name === 'Game') navigator.push('Game', route.params);
  else if (route.name === 'PattiBetView' || route.name === 'MotorBet') navigator.push(route.name, route.params);
  else navigator.push(route.name, route.params);
}

export function ChooseMarket() {
  const { market } = useRoute<RouteProp<{ ChooseMarket: ChooseMarketArgs }, 'ChooseMarket'>>().params;
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner" style={[styles.bar, appbarWrap.bar]}>
        <AppbarBack
          testID="chooser.back"
          color={AppColor.appBarIcon}
          onPress={() => getServices().navigator.goBack()}
        />
        <Appbar.Content
          title={<AppbarTitle title={market.market ?? ''} style={styles.title} />}
          style={appbarWrap.content}
          testID="chooser.title"
        />
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((i) => (
              <Pressable
                key={i}
                testID={`chooser.tile.${i}`}
                accessibilityRole="button"
                onPress={() => _onTap(i, market)}
                style={styles.tile}
              >
                <View style={styles.badge}>
                  <Image
                    source={tileIcons[chooserTiles[i].icon]}
                    style={styles.icon}
                    resizeMode="contain"
                    {...hiddenFromReaders}
                  />
                </View>
                <Text style={styles.label}>{chooserTiles[i].label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  bar: { backgroundColor: AppColor.white },
  title: { color: AppColor.appBarIcon, fontWeight: 'bold' },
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
