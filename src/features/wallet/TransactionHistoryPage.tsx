/*
 * Draws the passbook from the shared auth controller, which holds the list; the page keeps no
 * copy. Mounting, the refresh button and Retry all call load, a pull on the list calls historyData
 * directly, and the result comes back through the controller's fields. _buildBody picks one of
 * four views from the load state and the held list. A long list may be shown before it has fully
 * arrived, so its counts stay hidden until historyComplete is true. Much of the rest keeps long
 * lists cheap: styles made once, memoised cards and small render batches.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import type { AuthController } from '@/core/controller/AuthController';
import { withoutRecord } from '@/core/controller/recordLoads';
import { authController, useAuthController } from '@/core/di';
import { sameFields } from '@/core/sameFields';
import { AppColor } from '@/core/theme/AppColor';
import { tr, type TranslationKey } from '@/core/i18n/i18n';
import type { Transaction } from '@/records/HistoryResponse';
import { AppBar } from '@/ui/AppBar';
import { BarButton } from '@/ui/BarButton';
import { LoadFailed } from '@/ui/LoadFailed';

import {
  amountColor,
  DEPOSIT_GREEN,
  formattedAmount,
  isWithdrawal,
  summaryCounts,
  transactionIcon,
  WITHDRAWAL_RED,
} from './passbook';
import { walletIds } from './testIds';

/**
 * What _buildBody needs to choose a view: the held list, whether it is whole, and how the
 * passbook's own load stands.
 */
type Controller = Pick<AuthController, 'historyResponse' | 'historyComplete'> & {
  look: ReturnType<typeof withoutRecord>;
};

/**
 * Kept outside the component so that the effect, the bar button and both Retry buttons share one
 * function. void drops the promise, so callers get nothing to wait for.
 */
const load = () => void authController().historyData();

// `id` names the figure for tests in every language.
const SUMMARY = [
  { id: 'Total', label: 'sum_total', count: 'total', icon: 'format-list-numbered' },
  { id: 'Deposits', label: 'sum_deposits', count: 'deposits', icon: 'arrow-down-bold' },
  { id: 'Withdrawals', label: 'sum_withdrawals', count: 'withdrawals', icon: 'arrow-up-bold' },
] as const satisfies readonly { id: string; label: TranslationKey; count: string; icon: string }[];

/**
 * A plain function called from map, not a component, which is why the key is set on the root here.
 * It must not use hooks.
 */
function _buildSummaryItem({ id, label, icon }: (typeof SUMMARY)[number], value: number | string) {
  return (
    <View key={id} style={styles.summaryItem}>
      <View style={styles.summaryIcon}>
        <DecorativeIcon name={icon} size={20} color={AppColor.onPrimary} />
      </View>
      <Text testID={walletIds.passbook.summary.value(id)} style={styles.summaryValue}>
        {value}
      </Text>
      <Text style={styles.summaryLabel}>{tr(label)}</Text>
    </View>
  );
}

/** While the rest of a long passbook is on its way, counts of its first lines would be wrong. */
const COUNTING = '…';

/**
 * Counts whatever lines it is given, then hides the figures while more are expected. With 30 of 60
 * lines in, all three read as the ellipsis; once complete is true they show the real numbers,
 * zeros included.
 */
function _buildSummaryCard(list: readonly Transaction[], complete: boolean) {
  const { total, deposits, withdrawals } = summaryCounts(list);
  const shown = (n: number) => (complete ? n : COUNTING);
  return (
    <View testID={walletIds.passbook.summary.root} style={styles.summary}>
      {SUMMARY.map((item) => _buildSummaryItem(item, shown({ total, deposits, withdrawals }[item.count])))}
    </View>
  );
}

// The two looks of a line, made once: a style made afresh for every line costs the most.
const looks = {
  withdrawal: lookOf(WITHDRAWAL_RED),
  deposit: lookOf(DEPOSIT_GREEN),
};

/**
 * A function declaration, so it can be used by the constant above it. The colour must be in
 * six-digit hex form, because the suffix adds an alpha pair: 1A is 26 of 255, about 10 per cent,
 * and 12 is 18 of 255, about 7 per cent.
 */
function lookOf(colour: string) {
  return StyleSheet.create({
    card: { borderLeftColor: colour },
    leading: { backgroundColor: `${colour}1A` },
    amount: { color: colour },
    kind: { backgroundColor: `${colour}12` },
    kindText: { color: colour },
  });
}

// A line already drawn is not drawn again for the same line read anew with the rest of the list.
const TransactionCard = memo(function TransactionCard({ line, index }: { line: Transaction; index: number }) {
  // a new language draws the line again
  const { t } = useTranslation();
  // Decided once, so the border, tints, amount colour and label of a card agree with each other.
  const withdrawal = isWithdrawal(line);
  const look = withdrawal ? looks.withdrawal : looks.deposit;
  // Test ids are built from the position, so a card that moves has to be drawn again.
  const ids = walletIds.passbook.item(index);
  // The owner row is left out only when owner is exactly the empty string.
  return (
    <View testID={ids.root} style={[styles.card, look.card]}>
      <View style={[styles.leading, look.leading]}>
        <DecorativeIcon name={transactionIcon(line)} size={22} color={amountColor(line)} />
      </View>
      <View style={styles.middle}>
        <Text testID={ids.remark} style={styles.remark}>
          {line.remark}
        </Text>
        <Text style={styles.detail}>{t('passbook_date', { date: line.date })}</Text>
        {line.owner !== '' ? (
          <Text style={styles.detail}>{t('passbook_by', { owner: line.owner })}</Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        <Text testID={ids.amount} style={[styles.amount, look.amount]}>
          {formattedAmount(line)}
        </Text>
        <View style={[styles.kind, look.kind]}>
          <Text style={[styles.kindText, look.kindText]}>
            {t(withdrawal ? 'kind_withdrawal' : 'kind_deposit')}
          </Text>
        </View>
      </View>
    </View>
  );
}, sameLine);

function sameLine(a: { line: Transaction; index: number }, b: { line: Transaction; index: number }): boolean {
  return a.index === b.index && sameFields(a.line, b.line);
}

/**
 * Defined once at module level, so the list gets the same function on each render and has no cause
 * to redraw its rows for it.
 */
const renderLine = ({ item, index }: { item: Transaction; index: number }) => (
  <TransactionCard line={item} index={index} />
);

/**
 * Takes its text from tr and has no hook of its own, so it follows a language change only because
 * the page around it uses useTranslation and draws again.
 */
function _buildLoadingState() {
  return (
    <View testID={walletIds.passbook.loading} style={styles.center}>
      <ActivityIndicator size="large" color={AppColor.primary} {...hiddenFromReaders} />
      <Text style={styles.centerText}>{tr('passbook_loading')}</Text>
    </View>
  );
}

/**
 * For the case of no answer held and no failure to report. A list the server sent empty does not
 * come here; it shows the summary with zeros.
 */
function _buildEmptyState() {
  return (
    <View testID={walletIds.passbook.empty} style={styles.center}>
      <DecorativeIcon name="receipt-text-outline" size={72} color="#BDBDBD" />
      <Text style={styles.emptyTitle}>{tr('passbook_empty')}</Text>
      <Text style={styles.centerText}>{tr('passbook_empty_hint')}</Text>
      <Button testID={walletIds.passbook.retry} mode="contained" onPress={load} style={styles.retry}>
        {tr('retry')}
      </Button>
    </View>
  );
}

// About a screenful below the summary; then a few lines at a time, a screen or so ahead.
const FIRST_LINES = 8;
/**
 * Small batches keep each render step short. The window of 3 used below is measured in screens:
 * the visible one and one on either side.
 */
const LATER_LINES = 4;

function TransactionList({ list, complete }: { list: readonly Transaction[]; complete: boolean }) {
  // True only during a pull on the list. The bar's refresh button loads without this indicator.
  const [refreshing, setRefreshing] = useState(false);
  // Toggling refreshing renders this component again; the memo saves counting the whole list each
  // time.
  const summary = useMemo(() => _buildSummaryCard(list, complete), [list, complete]);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await authController().historyData();
    } finally {
      // In finally, so the pull indicator also stops when the load throws.
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
      tabIndex={0}
      testID={walletIds.passbook.list}
      data={list}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={summary}
      contentContainerStyle={styles.list}
      renderItem={renderLine}
      initialNumToRender={FIRST_LINES}
      maxToRenderPerBatch={LATER_LINES}
      windowSize={3}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColor.primary]} />
      }
    />
  );
}

/**
 * A held list wins over the load state: while a reload runs, or after it fails, the lines already
 * here stay on screen. Without a list, coming gives the spinner and failed gives the error with
 * Retry.
 */
function _buildBody(controller: Controller) {
  if (controller.look === 'coming' && !controller.historyResponse) return _buildLoadingState();
  // a list that did not come is not an empty one
  if (!controller.historyResponse && controller.look === 'failed') {
    return (
      <LoadFailed testID={walletIds.passbook.failed.root} heading={tr('passbook_failed')} onRetry={load} />
    );
  }
  // What is left is a load that is neither coming nor failed and has brought no list.
  if (!controller.historyResponse) return _buildEmptyState();
  // a passbook shown while it loads is the opening of a long one
  return <TransactionList list={controller.historyResponse.data} complete={controller.historyComplete} />;
}

/** The wallet passbook: every credit and debit as the server records it. */
export function TransactionHistoryPage({ pushed = false }: { pushed?: boolean }) {
  const { t } = useTranslation();
  // its own request only: another record's load ending says nothing of the passbook
  const look = useAuthController((c) => withoutRecord(c.records.passbook));
  // Read one value at a time: a selector that built an object of them would return a new reference
  // on each call.
  const historyResponse = useAuthController((c) => c.historyResponse);
  const historyComplete = useAuthController((c) => c.historyComplete);

  // Runs once per mount. load returns undefined, which matters here, since React would take a
  // returned value for a cleanup function.
  useEffect(load, []);

  return (
    <View style={styles.page}>
      <AppBar
        title={t('transaction_history')}
        testID={walletIds.passbook.bar.root}
        back={pushed}
        titleStyle={styles.barTitle}
      >
        <BarButton testID={walletIds.passbook.refresh} accessibilityLabel={t('a11y_refresh')} onPress={load}>
          <DecorativeIcon name="refresh" size={24} color={AppColor.onPrimary} />
        </BarButton>
      </AppBar>
      <View role="main" style={styles.main}>
        {_buildBody({ look, historyResponse, historyComplete })}
      </View>
    </View>
  );
}

/** The passbook as opened over another screen. */
export function TransactionHistoryScreen() {
  // Differs from the plain page only in having the back arrow.
  return <TransactionHistoryPage pushed />;
}

/**
 * The card's left stripe gets its width here and its colour from the look, so the two must be used
 * together. Likewise the summary items each take flex 1, which gives three equal columns. The
 * round icon holders have a radius of half their side, 19 for 38 and 21 for 42, and a change of
 * size must change both.
 */
const styles = StyleSheet.create({
  // Centred in the room the back arrow and refresh leave, not across the whole bar.
  barTitle: { textAlign: 'center', fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  main: { flex: 1 },
  list: { padding: 14, gap: 8 },
  summary: {
    flexDirection: 'row',
    backgroundColor: AppColor.primary,
    borderRadius: 16,
    paddingVertical: 16,
    marginBottom: 8,
  },
  summaryItem: { flex: 1, alignItems: 'center', gap: 4 },
  summaryIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryValue: { color: AppColor.onPrimary, fontSize: 20, fontWeight: 'bold' },
  summaryLabel: { color: AppColor.onPrimary, fontSize: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColor.white,
    borderRadius: 12,
    borderLeftWidth: 4,
    padding: 12,
    elevation: 1,
  },
  leading: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  remark: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  detail: { fontSize: 12, color: AppColor.mutedText },
  trailing: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 16, fontWeight: 'bold' },
  kind: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  kindText: { fontSize: 11, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  centerText: { fontSize: 14, color: AppColor.mutedText, textAlign: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: '#424242' },
  retry: { marginTop: 8, borderRadius: 10 },
});
