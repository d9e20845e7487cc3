/*
 * Shows a wallet text beside a picture and has the pair read out as one labelled item, with the
 * wording left to `walletChipProps`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appbarWrap } from './a11y/AppbarTitle';
import { hiddenFromReaders } from './a11y/hidden';
import { walletChipProps } from './a11y/walletLabel';
import { AppColor } from '@/core/theme/AppColor';

const walletPicture = require('../../assets/wallet.png');

/** The wallet picture and the home record's wallet text, at the right of a gold app bar. */
export function WalletChip({ wallet, testID }: { wallet: string; testID: string }) {
  const { t } = useTranslation();
  // The outer view carries the spoken label, so the picture is hidden from readers.
  // `appbarWrap.end` sets an automatic left margin, which takes up the free space and pushes the
  // chip right, even on a wrapped line.
  return (
    <View {...walletChipProps(t, wallet)} style={[styles.wallet, appbarWrap.end]}>
      <Image source={walletPicture} style={styles.walletIcon} {...hiddenFromReaders} />
      <Text testID={testID} style={styles.walletText}>
        {wallet}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wallet: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  walletIcon: { width: 24, height: 24, marginRight: 6 },
  walletText: { color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 16 },
});
