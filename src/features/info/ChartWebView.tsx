/*
 * Fetches a chart page as text and shows it in an HtmlView, with the site's base address as the
 * root for its assets. The route's chartName decides both the address and the title. Reading the
 * page and catching an error give the same Loaded shape, so the view only tells apart three cases:
 * no result yet, loaded and failed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { tr } from '@/core/i18n/i18n';
import { plainGet } from '@/core/api/plainGet';
import { debugLog } from '@/core/log/debugLog';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { HtmlView } from '@/platform/htmlView';
import { AppBar } from '@/ui/AppBar';
import { useLatestLoad } from '@/ui/useLatestLoad';

import { chartPageUrl, chartTitle, readChartPage, type Loaded } from './charts';
import { LoadFailed } from '@/ui/LoadFailed';
import type { ChartArgs } from './screens';
import { infoIds } from './testIds';

/**
 * The raw error goes to the log only, while the page shows a translated text. It uses tr instead
 * of the hook because it runs outside a component.
 */
const onError = (error: unknown): Loaded<string> => {
  debugLog('Chart load error: ', error);
  return { kind: 'failed', detail: tr('chart_unreadable') };
};

/** A main market's result chart: the page the operator's server draws for it. */
export function ChartWebView() {
  const { chartName } = useRoute<RouteProp<{ ChartWebView: ChartArgs }, 'ChartWebView'>>().params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Keeps one function per chartName, so the loading hook sees a new loader when the chart changes
  // and not at each render.
  const _loadChart = useCallback(
    async (signal: AbortSignal) => {
      const { settings, timeoutMs } = getServices();
      const page = readChartPage(
        await plainGet(chartPageUrl(settings.siteBaseUrl, chartName), { timeoutMs, signal }),
      );
      // A page that was fetched but could not be read comes back as a value, not as an exception,
      // so it passes by onError and is logged here.
      if (page.kind === 'failed') debugLog('Chart load error: ', page.detail);
      return page;
    },
    [chartName],
  );
  // An undefined result stands for a load that has not ended, and the spinner below depends on it.
  const { result, reload } = useLatestLoad(_loadChart, onError);
  const title = chartTitle(chartName);

  return (
    <View testID={infoIds.chart.page} style={styles.page}>
      <AppBar title={title} testID={infoIds.chart.bar.root} />
      <View role="main" style={[styles.body, { paddingBottom: insets.bottom }]}>
        {result?.kind === 'loaded' ? (
          <HtmlView
            testID={infoIds.chart.frame}
            title={t('chart_frame_title', { title })}
            html={result.value}
            assetRoot={getServices().settings.siteBaseUrl}
          />
        ) : null}
        {result?.kind === 'failed' ? (
          <LoadFailed
            testID={infoIds.chart.failed.root}
            heading={t('chart_not_available')}
            detail={result.detail}
            onRetry={reload}
          />
        ) : null}
        {result === undefined ? (
          <View testID={infoIds.chart.loading} style={styles.cover}>
            <ActivityIndicator size="large" color={AppColor.primary} {...hiddenFromReaders} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
