import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { walletPictures } from '../walletPictures';

interface Props {
  title: string;
  testID: string;
  /** A back arrow, for a screen pushed over another; `onBack` replaces its plain close. */
  back?: boolean;
  onBack?: () => void;
  centerTitle?: boolean;
  children?: ReactNode;
}

/** The wallet screens' bar: white on the brand gold. */
export function WalletAppBar({ title, testID, back = false, onBack, centerTitle = false, children }: Props) {
  return (
    <Appbar.Header style={styles.bar} elevated={false}>
      {back ? (
        <Appbar.BackAction
          testID={`${testID}.back`}
          color={AppColor.white}
          onPress={onBack ?? (() => getServices().navigator.goBack())}
        />
      ) : null}
      <Appbar.Content
        testID={`${testID}.title`}
        title={title}
        titleStyle={[styles.title, centerTitle && styles.centred]}
      />
      {children}
    </Appbar.Header>
  );
}

/** The wallet image and the home record's wallet text, at the bar's right. */
export function WalletChip({ wallet, testID }: { wallet: string; testID: string }) {
  return (
    <View style={styles.wallet}>
      <Image source={walletPictures.wallet} style={styles.walletIcon} />
      <Text testID={testID} style={styles.walletText}>
        {wallet}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.white, fontSize: 20 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
  wallet: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  walletIcon: { width: 24, height: 24, marginRight: 6 },
  walletText: { color: AppColor.white, fontWeight: 'bold', fontSize: 16 },
});
