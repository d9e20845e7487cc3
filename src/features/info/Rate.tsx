/*
 * Draws the rate page from the shared controller's state. Mounting starts a request whose result
 * is not read here: it comes back through the store, as the rates and as the state of their load.
 * From these the page picks a spinner, the lines made by rateLines, or a failure notice with a
 * retry that runs the same load.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withoutRecord } from '@/core/controller/recordLoads';
import { authController, useAuthController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';
import { LoadFailed } from '@/ui/LoadFailed';

import { rateLines, type RateLine } from './rateLines';
import { infoIds } from './testIds';

/**
 * The index is the line's place among all lines, and headings and rows share that one count. A
 * heading at place 7 therefore means that no row carries the number 7 in its test id.
 */
function Line({ line, index }: { line: RateLine; index: number }) {
  if (line.kind === 'heading') {
    return (
      <View style={styles.heading}>
        <Divider style={styles.divider} />
        <Text testID={infoIds.rate.heading(index)} role="heading" aria-level={2} style={styles.headingText}>
          {line.text}
        </Text>
        <Divider style={styles.divider} />
      </View>
    );
  }
  return (
    <View testID={infoIds.rate.row(index).root} style={styles.row}>
      <View style={styles.bar} />
      <Text testID={infoIds.rate.row(index).label} style={styles.text}>
        {line.label}
      </Text>
      <Text testID={infoIds.rate.row(index).value} style={styles.text}>
        {line.value}
      </Text>
    </View>
  );
}

/** The payout rates of the main, Starline and Gali Disawar games; also the "Game Rate" tab. */
export function Rate({ asTab = false }: { asTab?: boolean }) {
  const { t } = useTranslation();
  // its own request only: another list's load says nothing of the rates
  const look = useAuthController((c) => withoutRecord(c.records.rates));
  // Read apart from the load state, since rates already in hand stay on the page when a later
  // request fails: the failure notice needs both no rates and a failed look.
  const rates = useAuthController((c) => c.rateResponse);
  const insets = useSafeAreaInsets();
  // The void matters: React takes what an effect returns for its cleanup, so the promise must not
  // be handed back.
  const load = () => void authController().rateMarket();
  // The empty list means one request per mount.
  useEffect(load, []);

  // The spinner replaces the whole page, app bar included. This return has to stay below the
  // hooks, which must run in the same order on each render.
  if (look === 'coming') {
    return (
      <View testID={infoIds.rate.loading} role="main" style={styles.center}>
        <ActivityIndicator size="large" color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    );
  }
  return (
    <View testID={infoIds.rate.page} style={styles.page}>
      <AppBar title={t('game_rate')} back={!asTab} testID={infoIds.rate.bar.root} titleStyle={styles.title} />
      <ScrollView
        // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
        tabIndex={0}
        role="main"
        contentContainerStyle={[styles.body, { paddingBottom: 15 + (asTab ? 0 : insets.bottom) }]}
      >
        {rates ? rateLines(rates).map((line, i) => <Line key={i} line={line} index={i} />) : null}
        {!rates && look === 'failed' ? (
          <LoadFailed testID={infoIds.rate.failed.root} heading={t('rates_failed')} onRetry={load} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * As a tab the page has no back arrow and leaves the bottom inset out: with an inset of 34 the
 * page pads 49 below, the tab 15.
 */
export function RateTab() {
  return <Rate asTab />;
}

/**
 * In a row, paddingLeft wins over paddingHorizontal: 14 less the 4 of the coloured bar leaves the
 * label the same 10 of space that the value has on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.white },
  title: { fontWeight: '600' },
  body: { padding: 15, gap: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColor.white,
    paddingHorizontal: 10,
    paddingLeft: 14,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: AppColor.primary },
  text: { color: 'rgba(0,0,0,0.7)', fontSize: 20, fontWeight: '500' },
  // A heading stands 20 from its neighbours: 10 of the gap and 10 of its own.
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  divider: { flex: 1 },
  headingText: { marginHorizontal: 8, marginVertical: 8, fontSize: 16, fontWeight: '600', color: '#424242' },
});
