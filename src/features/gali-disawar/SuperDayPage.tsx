/*
 * Takes the market from the route and shows its countdown above one of three bet pages. The
 * selected tab index is the state kept here: it chooses the page, its test id and the key that
 * makes FadeIn mount afresh. Ticking stays inside the banner and entries stay inside the bet
 * pages, so neither passes through this component. A test can hand in its own clock.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/i18n';
import { useTabAsPage } from '@/core/snackbar/useTabAsPage';
import { AppBar } from '@/ui/AppBar';
import { type Tab, Tabs, type TabsLook } from '@/ui/Tabs';

import { BetPage } from './BetPage';
import { DigitBetPage } from './DigitBetPage';
import type { GaliMarketArgs } from './galiMarketArgs';
import { JodiView } from './JodiView';
import { CountdownBanner } from './parts/CountdownBanner';
import { FadeIn } from './parts/FadeIn';
import { GALI_RED } from './galiRed';
import { type Clock, systemClock } from './useCountdown';
import { galiIds } from './testIds';

/**
 * Each value doubles as the index into the pages array below, so both arrays must keep the same
 * order and length. The satisfies clause checks the labels against the known translation keys.
 */
const TABS = [
  { value: 0, label: 'gali_tab_jodi', testID: galiIds.tab.jodi },
  { value: 1, label: 'gali_tab_crossing', testID: galiIds.tab.crossing },
  { value: 2, label: 'gali_tab_copy_paste', testID: galiIds.tab.copy },
] as const satisfies readonly { value: number; label: TranslationKey; testID: string }[];

const redStrip: TabsLook = { kind: 'strip', color: GALI_RED };

/**
 * Functions rather than ready elements, since the market name is known only at render and just the
 * selected page should be created.
 */
const pages: readonly ((marketName: string) => ReactElement)[] = [
  (m) => <JodiView marketName={m} />,
  (m) => <DigitBetPage marketName={m} />,
  (m) => <BetPage marketName={m} />,
];

/** One Gali Disawar market: the countdown to its jodi closing time and its three bet pages. */
export function SuperDayPage({ clock = systemClock }: { clock?: Clock }) {
  const { market } = useRoute<RouteProp<{ GaliDisawarMarket: GaliMarketArgs }, 'GaliDisawarMarket'>>().params;
  const { t } = useTranslation();
  // The title and the bet pages need a plain string, so a market without a name gets an empty one.
  const marketName = market.market ?? '';
  const [selectedTab, setSelectedTab] = useState(0);
  useTabAsPage(selectedTab);
  // Translated during render, so the labels follow the current language.
  const tabs: readonly Tab<number>[] = TABS.map((tab) => ({ ...tab, label: t(tab.label) }));

  return (
    <View style={styles.page}>
      <AppBar title={marketName} testID={galiIds.bar.root} titleStyle={styles.title} centerTitle />
      <View role="main" style={styles.main}>
        <CountdownBanner jodiTime={market.jodiTime} clock={clock} />
        <Tabs
          label={t('a11y_bet_pages')}
          tabs={tabs}
          selected={selectedTab}
          onSelect={setSelectedTab}
          look={redStrip}
        />
        {/* A new key per tab: the page left is dropped with its entries, the one shown fades in. */}
        <FadeIn key={selectedTab} testID={galiIds.page(selectedTab)}>
          {pages[selectedTab](marketName)}
        </FadeIn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { fontWeight: 'bold' },
  main: { flex: 1 },
});
