import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { hiddenFromReaders } from '@/core/a11y/hidden';
import { DecorativeIcon, decorativeIcon } from '@/core/a11y/DecorativeIcon';
import { walletChipProps } from '@/core/a11y/walletLabel';
import { AppColor } from '@/core/theme/AppColor';

import { homePictures } from './homePictures';
import { openScreen } from './openScreen';

const menu = decorativeIcon('menu');
const bell = decorativeIcon('bell-outline');

export function HomeAppBar({ wallet, onMenu }: { wallet: string; onMenu: () => void }) {
  const { t } = useTranslation();
  return (
    <Appbar.Header style={[styles.bar, appbarWrap.bar]}>
      <Appbar.Action
        testID="home.drawer.open"
        accessibilityLabel={t('a11y_open_menu')}
        icon={menu}
        color={AppColor.appBarIcon}
        onPress={onMenu}
        style={styles.action}
      />
      <Appbar.Content
        title={<AppbarTitle title="TORVA MATKA" style={styles.title} />}
        style={appbarWrap.content}
      />
      <View testID="home.wallet" {...walletChipProps(t, wallet)} style={[styles.wallet, appbarWrap.end]}>
        <DecorativeIcon name="wallet" size={18} color={AppColor.primaryText} />
        <Text testID="home.wallet.text" style={styles.walletText}>
          {wallet}
        </Text>
      </View>
      <Appbar.Action
        testID="home.language"
        accessibilityLabel={t('a11y_change_language')}
        icon={({ size }) => (
          <Image
            source={homePictures.language}
            style={{ width: size, height: size }}
            {...hiddenFromReaders}
          />
        )}
        onPress={() => openScreen('LanguageSelectionPage')}
        style={styles.action}
      />
      <Appbar.Action
        testID="home.notifications"
        accessibilityLabel={t('a11y_notifications')}
        icon={bell}
        color={AppColor.appBarIcon}
        onPress={() => openScreen('NotificationView')}
        style={styles.action}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white },
  // 44 square to touch, in the same room as the default 40 with its margin.
  action: { width: 44, height: 44, borderRadius: 22, margin: 4 },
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
