import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { hiddenFromReaders } from '@/core/a11y/hidden';
import { walletChipProps } from '@/core/a11y/walletLabel';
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

/** The wallet screens' bar: dark on the brand gold. */
export function WalletAppBar({ title, testID, back = false, onBack, centerTitle = false, children }: Props) {
  return (
    <Appbar.Header role="banner" style={[styles.bar, appbarWrap.bar]} elevated={false}>
      {back ? (
        <AppbarBack
          testID={`${testID}.back`}
          color={AppColor.onPrimary}
          onPress={onBack ?? (() => getServices().navigator.goBack())}
        />
      ) : null}
      <Appbar.Content
        testID={`${testID}.title`}
        title={<AppbarTitle title={title} style={[styles.title, centerTitle && styles.centred]} />}
        style={appbarWrap.content}
      />
      {children}
    </Appbar.Header>
  );
}

/** The wallet image and the home record's wallet text, at the bar's right. */
export function WalletChip({ wallet, testID }: { wallet: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View {...walletChipProps(t, wallet)} style={[styles.wallet, appbarWrap.end]}>
      <Image source={walletPictures.wallet} style={styles.walletIcon} {...hiddenFromReaders} />
      <Text testID={testID} style={styles.walletText}>
        {wallet}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.onPrimary, fontSize: 20 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
  wallet: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  walletIcon: { width: 24, height: 24, marginRight: 6 },
  walletText: { color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 16 },
});
