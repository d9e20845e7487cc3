/*
 * Shows a scrolling guide of translated text with a button that leaves the app for the video
 * playlist. The page itself holds no state and loads nothing; the only asynchronous work is
 * _launchURL, started by the button and not awaited there.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSettings } from '@/config/settings';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';
import { links } from '@/platform/links';
import { AppBar } from '@/ui/AppBar';

import { infoPictures } from './infoPictures';
import { infoIds } from './testIds';

/** Opens the video guide outside the app, when anything on the phone can. */
export async function _launchURL(): Promise<void> {
  // Read at the press and not when the module loads, so the settings need to be ready only by
  // then.
  const url = getSettings().videoPlaylistUrl;
  // The order matters: open is tried only after canOpen has answered true, and otherwise the
  // function ends without doing anything.
  if (await links.canOpen(url)) await links.open(url);
}

export function Help() {
  const { t } = useTranslation();
  // The bottom inset is added to the fixed 24 of padding: an inset of 34 leaves 58 under the
  // button, so it can be scrolled clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View testID={infoIds.help.page} style={styles.page}>
      <AppBar title={t('help_and_guide')} testID={infoIds.help.bar.root} />
      <ScrollView role="main" contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        <View style={styles.banner}>
          <Text role="heading" aria-level={2} style={styles.bannerText}>
            {t('how_to_play')}
          </Text>
        </View>
        <Image
          source={infoPictures.help}
          style={styles.picture}
          resizeMode="contain"
          {...hiddenFromReaders}
        />
        <Text testID={infoIds.help.text} style={styles.paragraph}>
          {t('how_to_play_text')}
        </Text>
        <Button
          testID={infoIds.help.watch}
          mode="contained"
          buttonColor={AppColor.primary}
          textColor={AppColor.onPrimary}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => void _launchURL()}
        >
          {t('watch_video')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed height and the full width; together with resizeMode contain it is scaled
 * to fit whole, not cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  banner: { height: 50, backgroundColor: '#212121', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: AppColor.white, fontWeight: 'bold', fontSize: 18 },
  picture: { height: 100, width: '100%', marginTop: 50 },
  paragraph: { fontSize: 15, lineHeight: 22, marginHorizontal: 32, marginTop: 24, color: '#212121' },
  button: { marginHorizontal: 16, marginTop: 28, borderRadius: 10 },
  buttonContent: { height: 48 },
});
