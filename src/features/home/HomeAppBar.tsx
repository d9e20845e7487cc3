import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import { homePictures } from './homePictures';
import { openScreen } from './openScreen';

export function HomeAppBar({ wallet, onMenu }: { wallet: string; onMenu: () => void }) {
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.Action testID="home.drawer.open" icon="menu" color={AppColor.appBarIcon} onPress={onMenu} />
      <Appbar.Content title="TORVA MATKA" titleStyle={styles.title} />
      <View testID="home.wallet" style={styles.wallet}>
        <MaterialCommunityIcons name="wallet" size={18} color={AppColor.primary} />
        <Text testID="home.wallet.text" style={styles.walletText}>
          {wallet}
        </Text>
      </View>
      <Appbar.Action
        testID="home.language"
        icon={({ size }) => <Image source={homePictures.language} style={{ width: size, height: size }} />}
        onPress={() => openScreen('LanguageSelectionPage')}
      />
      <Appbar.Action
        testID="home.notifications"
        icon="bell-outline"
        color={AppColor.appBarIcon}
        onPress={() => openScreen('NotificationView')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white },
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
