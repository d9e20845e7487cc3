import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthController } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { walletTextOf } from '@/core/walletText';

import { SuggestionFocusProvider } from './suggestionFocus';

export interface SangamFrameProps {
  /** The screen's testID prefix. */
  id: string;
  marketName: string;
  gameTitle: string;
  total: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** Title bar with the wallet, the scrolling form, and the bar with the total and Full Submit. */
export function SangamFrame({ id, marketName, gameTitle, total, onSubmit, children }: SangamFrameProps) {
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  // The bet request raises this flag while it is out; a second send would only be refused.
  const busy = useAuthController((c) => c.isDataLoading);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          testID={`${id}.back`}
          color={AppColor.white}
          onPress={() => getServices().navigator.goBack()}
        />
        <Appbar.Content
          testID={`${id}.title`}
          title={`${marketName},${gameTitle}`}
          titleStyle={styles.title}
        />
        <View style={styles.wallet}>
          <Image source={require('../../../../assets/wallet.png')} style={styles.walletIcon} />
          <Text testID={`${id}.wallet`} style={styles.walletText}>
            {wallet}
          </Text>
        </View>
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SuggestionFocusProvider>{children}</SuggestionFocusProvider>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <Text testID={`${id}.total`} style={styles.total} numberOfLines={1}>
          Total Points: {total}
        </Text>
        <Button
          testID={`${id}.submit`}
          mode="contained"
          onPress={onSubmit}
          loading={busy}
          disabled={busy}
          style={styles.submit}
        >
          Full Submit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.white, fontSize: 18 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  walletIcon: { width: 24, height: 24, marginRight: 6 },
  walletText: { color: AppColor.white, fontWeight: 'bold', fontSize: 16 },
  content: { padding: 16, paddingBottom: 32 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    backgroundColor: AppColor.white,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.08)',
  },
  total: { flex: 1, fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  submit: { borderRadius: 8 },
});
