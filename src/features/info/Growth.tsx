/*
 * Draws a static page, a translated title and a decorative picture in the app bar over an empty
 * main area; it loads nothing and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';

import { infoPictures } from './infoPictures';
import { infoIds } from './testIds';

/** The Starline chart page: its bar and nothing under it. */
export function Growth() {
  const { t } = useTranslation();
  return (
    <View testID={infoIds.growth.page} style={styles.page}>
      <AppBar title={t('starlines_chart')} testID={infoIds.growth.bar.root}>
        <Image source={infoPictures.growth} style={styles.picture} {...hiddenFromReaders} />
      </AppBar>
      <View role="main" style={styles.page} />
    </View>
  );
}

/**
 * The page style serves the root and the empty main area alike: flex 1 lets the latter fill what
 * the bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  picture: { height: 30, width: 30, marginRight: 12 },
});
