import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { hiddenFromReaders } from '@/core/a11y/hidden';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { tileIcons } from '@/features/betting/tileIcons';

import type { StarlineChooserArgs, StarlineSlot } from './starlineArgs';
import { starlineTileRoute, starlineTiles } from './starlineTiles';

const rows = Array.from({ length: Math.ceil(starlineTiles.length / 2) }, (_, r) => [2 * r, 2 * r + 1]);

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
          testID="starline.chooser.back"
          color={AppColor.appBarIcon}
          onPress={() => getServices().navigator.goBack()}
        />
        <Appbar.Content
          testID="starline.chooser.title"
          title={<AppbarTitle title={slot.name ?? ''} style={styles.title} />}
        />
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((i) =>
              i < starlineTiles.length ? (
                <Pressable
                  key={i}
                  testID={`starline.tile.${i}`}
                  accessibilityRole="button"
                  onPress={() => _open(i, slot)}
                  style={styles.tile}
                >
                  <View style={styles.badge}>
                    <Image
                      source={tileIcons[starlineTiles[i].icon]}
                      style={styles.icon}
                      resizeMode="contain"
                      {...hiddenFromReaders}
                    />
                  </View>
                  <Text style={styles.label}>{starlineTiles[i].label}</Text>
                </Pressable>
              ) : (
                <View key={i} style={styles.spacer} />
              ),
            )}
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
