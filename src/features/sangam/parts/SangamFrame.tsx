import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { betScreenTitle } from '@/core/betting/betScreenTitle';
import { useAuthController } from '@/core/di';
import { useBottomBarClearance } from '@/core/snackbar/useBottomBarClearance';
import { AppColor } from '@/core/theme/AppColor';
import { WalletChip } from '@/ui/WalletChip';
import { walletTextOf } from '@/core/walletText';
import { AppBar } from '@/ui/AppBar';

import { SuggestionFocusProvider } from './suggestionFocus';
import { frameIds } from '../testIds';

export interface SangamFrameProps {
  /** The screen's testID prefix. */
  id: string;
  marketName: string;
  gameTitle: string;
  /** The Starline draw, named in the title. */
  drawName?: string;
  total: string;
  /** What Full Submit will take, spelt out, on the pages that put one stake on many pannas. */
  cost?: string;
  /**
   * Called directly on press. The button is disabled just while a request is out, so an empty list
   * is for the caller to handle.
   */
  onSubmit: () => void;
  /**
   * Rendered inside SuggestionFocusProvider; the title bar and the bottom bar lie outside it and
   * cannot reach the open list.
   */
  children: ReactNode;
}

/** Title bar with the wallet, the scrolling form, and the bar with the total and Full Submit. */
export function SangamFrame({
  id,
  marketName,
  gameTitle,
  drawName,
  total,
  cost,
  onSubmit,
  children,
}: SangamFrameProps) {
  const { t } = useTranslation();
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  // The bet request raises this flag while it is out; a second send would only be refused.
  const busy = useAuthController((c) => c.isDataLoading);
  const insets = useSafeAreaInsets();
  // Messages show above the bottom bar, never over Full Submit.
  const onBottomLayout = useBottomBarClearance();
  return (
    <View style={styles.page}>
      <AppBar
        title={betScreenTitle(marketName, gameTitle, drawName)}
        testID={id}
        titleStyle={styles.title}
        elevated
      >
        <WalletChip wallet={wallet} testID={frameIds(id).wallet} />
      </AppBar>
      <View role="main" style={styles.main}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SuggestionFocusProvider>{children}</SuggestionFocusProvider>
        </ScrollView>
        <View onLayout={onBottomLayout} style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
          {cost === undefined ? null : (
            <Text testID={frameIds(id).cost} accessibilityLiveRegion="polite" style={styles.cost}>
              {cost}
            </Text>
          )}
          <View style={styles.bar}>
            <Text testID={frameIds(id).total} style={styles.total}>
              {t('total_points', { total })}
            </Text>
            <Button
              testID={frameIds(id).submit}
              mode="contained"
              onPress={onSubmit}
              loading={busy}
              disabled={busy}
              style={styles.submit}
            >
              {t('full_submit')}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  title: { fontSize: 18 },
  main: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    backgroundColor: AppColor.white,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.08)',
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  cost: { fontSize: 15, fontWeight: 'bold', color: AppColor.primaryText, marginBottom: 6 },
  total: { flex: 1, fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  submit: { borderRadius: 8 },
});
