import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { withoutRecord } from '@/core/controller/recordLoads';
import { authController, useAuthController } from '@/core/di';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';
import { plain } from '@/records/json';
import { AppBar } from '@/ui/AppBar';
import { LoadFailed } from '@/ui/LoadFailed';

import { RateBox } from './parts/RateBox';
import { SlotCard } from './parts/SlotCard';
import { currentDrawOf, rateRows } from './slotLook';
import { starlinePictures } from './starlinePictures';
import { starlineIds } from './testIds';

/** The day's Starline draws, their rates, and the bid and win histories. */
export function StarlineMarket() {
  const { t } = useTranslation();
  // its own request only: another list's load says nothing of the draws
  const look = useAuthController((c) => withoutRecord(c.records.starline));
  const record = useAuthController((c) => c.starlineListResponse);
  const { navigator } = getServices();

  const load = () => void authController().starLineMarket();
  // Once per visit; coming back from a chooser does not reload it.
  useEffect(load, []);

  const rows = rateRows(record);
  const current = currentDrawOf(record?.data ?? []);
  return (
    <View style={styles.page}>
      <AppBar title={t('starline_market')} testID={starlineIds.bar.root}>
        <Pressable
          testID={starlineIds.chart}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_chart')}
          onPress={() => navigator.push('Growth')}
          hitSlop={8}
          style={styles.chart}
        >
          <Image source={starlinePictures.chart} style={styles.chartIcon} {...hiddenFromReaders} />
        </Pressable>
      </AppBar>
      {look === 'coming' ? (
        <View role="main" style={styles.loading}>
          <ActivityIndicator
            testID={starlineIds.loading}
            color={AppColor.primary}
            size="large"
            aria-label={t('a11y_loading')}
          />
        </View>
      ) : (
        <ScrollView role="main" contentContainerStyle={styles.content}>
          <View style={styles.history}>
            <Button
              testID={starlineIds.bidHistory}
              mode="contained"
              onPress={() => navigator.push('BidHistory')}
              style={styles.historyButton}
            >
              {t('bid_history_caps')}
            </Button>
            <Button
              testID={starlineIds.winHistory}
              mode="contained"
              onPress={() => navigator.push('WinHistory')}
              style={styles.historyButton}
            >
              {t('win_history_caps')}
            </Button>
          </View>
          {rows ? <RateBox rows={rows} /> : null}
          {!record && look === 'failed' ? (
            <LoadFailed testID={starlineIds.failed.root} heading={t('starline_failed')} onRetry={load} />
          ) : null}
          {(record?.data ?? []).map((slot, i) => (
            <SlotCard
              key={i}
              slot={slot}
              index={i}
              current={current}
              onPlay={() => navigator.push('StarLineChosse', { slot: plain(slot) })}
              onLater={() => showCustomSnackBar(t('starline_slot_wait', { current, draw: slot.name ?? '' }))}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  chart: { marginRight: 12 },
  chartIcon: { width: 30, height: 30 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: 32 },
  history: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  historyButton: { flex: 1, borderRadius: 8 },
});
