import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import { homePictures } from './homePictures';
import { openScreen } from './openScreen';

export function HomeAppBar({ wallet, onMenu }: { wallet: string; onMenu: () => void }) {
  const { t } = useTranslation();
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.Action
        testID="home.drawer.open"
        accessibilityLabel={t('a11y_open_menu')}
        icon="menu"
        color={AppColor.appBarIcon}
        onPress={onMenu}
        style={styles.action}
      />
      <Appbar.Content title="TORVA MATKA" titleStyle={styles.title} />
      <View testID="home.wallet" style={styles.wallet}>
        <MaterialCommunityIcons name="wallet" size={18} color={AppColor.primary} />
        <Text testID="home.wallet.text" style={styles.walletText}>
          {wallet}
        </Text>
      </View>
      <Appbar.Action
        testID="home.language"
        accessibilityLabel={t('a11y_change_language')}
        icon={({ size }) => <Image source={homePictures.language} style={{ width: size, height: size }} />}
        onPress={() => openScreen('LanguageSelectionPage')}
        style={styles.action}
      />
      <Appbar.Action
        testID="home.notifications"
        accessibilityLabel={t('a11y_notifications')}
        icon="bell-outline"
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
  title: { color: AppColor.primary, fontWeight: 'bold', fontSize: 18 },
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
