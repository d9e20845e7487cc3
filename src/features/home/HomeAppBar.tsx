/*
 * Draws the home page's white app bar: the menu button in front, then the wallet balance, the
 * language button and the notifications button. The menu belongs to the page, so its press goes
 * out through `onMenu`, while language and notifications open their screens directly with
 * `openScreen`. The bar holds no state and does not look up the balance; it draws the text it is
 * given.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { appbarWrap } from '@/ui/a11y/AppbarTitle';
import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { walletChipProps } from '@/ui/a11y/walletLabel';
import { AppBar } from '@/ui/AppBar';
import { BarButton } from '@/ui/BarButton';
import { ThemedText } from '@/ui/ThemedText';

import { homePictures } from './homePictures';
import { openScreen } from './openScreen';
import { homeIds } from './testIds';

/**
 * `wallet` is shown exactly as passed, so any formatting has to be done by the caller. The same
 * string goes to `walletChipProps`, which keeps what is announced in step with what is drawn. The
 * chip is a plain view with no press handler of its own.
 */
export function HomeAppBar({ wallet, onMenu }: { wallet: string; onMenu: () => void }) {
  const { t } = useTranslation();
  return (
    <AppBar
      look="white"
      title="TORVA MATKA"
      testID={homeIds.bar}
      titleStyle={styles.title}
      leading={
        <BarButton testID={homeIds.drawerOpen} accessibilityLabel={t('a11y_open_menu')} onPress={onMenu}>
          <DecorativeIcon name="menu" size={ICON} color={AppColor.appBarIcon} />
        </BarButton>
      }
    >
      <View
        testID={homeIds.wallet.root}
        {...walletChipProps(t, wallet)}
        style={[styles.wallet, appbarWrap.end]}
      >
        <DecorativeIcon name="wallet" size={18} color={AppColor.primaryText} />
        <ThemedText testID={homeIds.wallet.text} style={styles.walletText}>
          {wallet}
        </ThemedText>
      </View>
      <BarButton
        testID={homeIds.language}
        accessibilityLabel={t('a11y_change_language')}
        onPress={() => openScreen('LanguageSelectionPage')}
      >
        <Image source={homePictures.language} style={styles.picture} {...hiddenFromReaders} />
      </BarButton>
      <BarButton
        testID={homeIds.notifications}
        accessibilityLabel={t('a11y_notifications')}
        onPress={() => openScreen('NotificationView')}
      >
        <DecorativeIcon name="bell-outline" size={ICON} color={AppColor.appBarIcon} />
      </BarButton>
    </AppBar>
  );
}

/**
 * One size for the menu and bell icons and the language picture, so they look alike in the bar. It
 * is declared below the component, which works because the component reads it only when it
 * renders, after the module has finished loading.
 */
const ICON = 24;

/**
 * The chip's radius of 16 gives it round ends up to a height of 32; a taller chip, from larger
 * text, keeps the same corners with a straight stretch between them.
 */
const styles = StyleSheet.create({
  picture: { width: ICON, height: ICON },
  title: { color: AppColor.primaryText, fontWeight: 'bold', fontSize: 18 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColor.primary,
    backgroundColor: '#FFF8EC',
  },
  walletText: { fontWeight: 'bold', color: AppColor.appBarIcon },
});
