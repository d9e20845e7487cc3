/*
 * Lists the withdrawal requests and opens the details of the one tapped. The list comes from one
 * load handled by useLatestLoad, whose result is undefined until it ends and then either failed or
 * done. The body is chosen from that result, while the bar with the wallet balance stays in place
 * throughout. The tapped request is the only state kept here, and it alone decides whether the
 * details are open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAuthController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { WalletChip } from '@/ui/WalletChip';
import { walletTextOf } from '@/core/walletText';
import { AppBar } from '@/ui/AppBar';
import { useLatestLoad } from '@/ui/useLatestLoad';

import { fetchWithdrawals } from './fetchWithdrawals';
import type { Withdrawal } from './Withdrawal';
import { WithdrawalDetails } from './WithdrawalDetails';
import { WithdrawalListItem } from './WithdrawalListItem';
import { walletIds } from './testIds';

/**
 * There is no loading member: an undefined result stands for that. The state tag lets TypeScript
 * allow text or list only in the matching branch.
 */
type Load = { state: 'failed'; text: string } | { state: 'done'; list: Withdrawal[] };

/**
 * Adds the tag to a successful fetch. A rejection passes through untouched and is turned into a
 * Load by failed.
 */
const loadList = async (): Promise<Load> => ({ state: 'done', list: await fetchWithdrawals() });
/**
 * JavaScript can throw any value, so one that is not an Error is turned into text instead of being
 * read for a message it may lack.
 */
const failed = (error: unknown): Load => ({
  state: 'failed',
  text: error instanceof Error ? error.message : String(error),
});

/** The player's withdrawal requests, fetched once when the screen opens. */
export function WithdrawHistory() {
  const { t } = useTranslation();
  // Taken from the controller's home data, not from the withdrawals, so it does not depend on this
  // screen's load.
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  const { result: load } = useLatestLoad(loadList, failed);
  // Holds the request itself, not its position; undefined means that no details are shown.
  const [open, setOpen] = useState<Withdrawal>();

  let body;
  // Has to come first, as the later branches read load.state. The failed branch in turn comes
  // before the length check, because a failed load has no list.
  if (load === undefined) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          testID={walletIds.withdrawals.loading}
          size="large"
          color={AppColor.primary}
          aria-label={t('a11y_loading')}
        />
      </View>
    );
  } else if (load.state === 'failed') {
    body = (
      <View style={styles.center}>
        <Text testID={walletIds.withdrawals.error} style={styles.message}>
          {t('error_detail', { cause: load.text })}
        </Text>
      </View>
    );
  } else if (load.list.length === 0) {
    body = (
      <View style={styles.center}>
        <Text testID={walletIds.withdrawals.empty} style={styles.message}>
          {t('wd_history_empty')}
        </Text>
      </View>
    );
  } else {
    // The key joins sn with the position, so repeated numbers still give distinct keys: 9 in the
    // first row becomes 9-0.
    body = (
      <FlatList
        testID={walletIds.withdrawals.list}
        data={load.list}
        keyExtractor={(w, i) => `${w.sn}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <WithdrawalListItem withdrawal={item} index={index} onOpen={setOpen} />
        )}
      />
    );
  }

  // WithdrawalDetails stays mounted whatever the body shows and is steered by its withdrawal prop
  // alone. Closing it just clears that state, and the list is not fetched again.
  return (
    <View style={styles.page}>
      <AppBar title={t('wd_history')} testID={walletIds.withdrawals.bar.root} back>
        <WalletChip wallet={wallet} testID={walletIds.withdrawals.wallet} />
      </AppBar>
      <View role="main" style={styles.main}>
        {body}
      </View>
      <WithdrawalDetails withdrawal={open} onClose={() => setOpen(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  main: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 15, color: '#555555', textAlign: 'center' },
  list: { padding: 14, gap: 14 },
});
