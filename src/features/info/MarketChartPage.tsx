/*
 * Loads the rows of one market's chart and shows them under a heading that stays in place while
 * they scroll. The route's marketName gives both the address and the title. useLatestLoad runs the
 * fetch and hands back one result, from which the page picks a single body: spinner, failure with
 * retry, empty note or table. Row and Header are separate components that keep their columns
 * aligned by sharing the same cell styles.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { plainGet } from '@/core/api/plainGet';
import { tr } from '@/core/i18n/i18n';
import { debugLog } from '@/core/log/debugLog';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';
import { useLatestLoad } from '@/ui/useLatestLoad';

import { marketChartTitle, marketChartUrl, readChartRows, type ChartRow, type Loaded } from './charts';
import { LoadFailed } from '@/ui/LoadFailed';
import type { MarketChartArgs } from './screens';
import { infoIds } from './testIds';

/**
 * Brings a thrown error into the same failed shape that the rows' result has, so one branch of the
 * page serves both. The detail shown is a translated text; the error itself is only logged.
 */
const onError = (error: unknown): Loaded<ChartRow[]> => {
  debugLog('market chart failed', error);
  return { kind: 'failed', detail: tr('chart_unreadable') };
};

/**
 * The ids follow the row's position in the list, not its sn, so they change when rows are put in
 * before it.
 */
function Row({ row, index }: { row: ChartRow; index: number }) {
  const ids = infoIds.marketChart.row(index);
  return (
    <View testID={ids.root} style={styles.row}>
      <Text testID={ids.sn} style={[styles.cell, styles.sn]}>
        {row.sn}
      </Text>
      <Text testID={ids.date} style={[styles.cell, styles.wide]}>
        {row.date}
      </Text>
      <Text testID={ids.jodi} style={[styles.cell, styles.wide, styles.jodi]}>
        {row.jodi}
      </Text>
    </View>
  );
}

/**
 * Uses the width styles of Row: 50 for the first column, the rest halved between the other two. In
 * a width of 350 that gives 50, 150 and 150. A width changed for one of them alone would push the
 * headings off their columns.
 */
function Header() {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.cell, styles.sn, styles.headerText]}>{t('chart_sn')}</Text>
      <Text style={[styles.cell, styles.wide, styles.headerText]}>{t('chart_date')}</Text>
      <Text style={[styles.cell, styles.wide, styles.headerText]}>{t('chart_jodi')}</Text>
    </View>
  );
}

/** The past results of a Gali Disawar market as a table. */
export function MarketChartPage() {
  const { marketName } =
    useRoute<RouteProp<{ MarketChartPage: MarketChartArgs }, 'MarketChartPage'>>().params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Depends on marketName alone, so renders for other reasons keep the same loader. The settings
  // and the time limit are read inside, at each load, and the signal is passed on so that the
  // request can be cancelled.
  const fetchMarketResults = useCallback(
    async (signal: AbortSignal) => {
      const { settings, timeoutMs } = getServices();
      return readChartRows(
        await plainGet(marketChartUrl(settings.siteBaseUrl, marketName), { timeoutMs, signal }),
      );
    },
    [marketName],
  );
  const { result, reload } = useLatestLoad(fetchMarketResults, onError);

  // The order of the tests matters: undefined goes first because it has no kind to read, and
  // failed goes before the length test because only a loaded result carries value.
  let body;
  if (result === undefined) {
    body = (
      <View testID={infoIds.marketChart.loading} style={styles.center}>
        <ActivityIndicator size="large" color={AppColor.primary} {...hiddenFromReaders} />
      </View>
    );
  } else if (result.kind === 'failed') {
    body = (
      <LoadFailed
        testID={infoIds.marketChart.failed.root}
        heading={t('chart_not_available')}
        detail={result.detail}
        onRetry={reload}
      />
    );
  } else if (result.value.length === 0) {
    // A chart without rows is a load that succeeded, so it gets a plain note and no retry button.
    body = (
      <View style={styles.center}>
        <Text testID={infoIds.marketChart.empty} style={styles.empty}>
          {t('no_data_found')}
        </Text>
      </View>
    );
  } else {
    // The list header is the first child of the scrolled content, which is why sticky index 0
    // keeps it at the top. Rows are keyed by sn, so its values must differ within one chart.
    body = (
      <FlatList
        // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
        tabIndex={0}
        testID={infoIds.marketChart.table}
        data={result.value}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        keyExtractor={(row) => row.sn}
        ListHeaderComponent={Header}
        stickyHeaderIndices={[0]}
        initialNumToRender={20}
        style={styles.table}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    );
  }

  // The bar stands outside the chosen body, so the title and the way back stay there while loading
  // and after a failure.
  return (
    <View testID={infoIds.marketChart.page} style={styles.page}>
      <AppBar title={marketChartTitle(marketName)} testID={infoIds.marketChart.bar.root} />
      <View role="main" style={styles.main}>
        {body}
      </View>
    </View>
  );
}

/**
 * The center style needs a parent with a height to fill, which main gives it by flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  main: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: '#616161' },
  // As tall as its rows, up to the screen; the border must not run on below them.
  table: { flexGrow: 0, margin: 12, borderWidth: 1, borderColor: AppColor.primary },
  row: {
    flexDirection: 'row',
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0C08A',
  },
  header: { backgroundColor: AppColor.primary },
  cell: { paddingVertical: 10, paddingHorizontal: 6, fontSize: 15, textAlign: 'center', color: '#212121' },
  sn: { width: 50 },
  wide: { flex: 1 },
  jodi: { fontWeight: 'bold' },
  headerText: { color: AppColor.onPrimary, fontWeight: 'bold' },
});
