/*
 * Draws one market of the home board and turns taps into navigation or a message. The record
 * decides everything: isRunning picks the state colour, the state text, the look of the play
 * button and what a tap on it does, while resultTextOf and chartNameOf turn raw fields into what
 * is shown or passed on. No state is kept here, so a change shows only when the parent hands in
 * another record or the language changes. Both buttons go through RoomyPressable, which widens
 * their touch area without moving the layout.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';
import { plain } from '@/records/json';
import type { Result } from '@/records/Result';

import { ThemedText } from '@/ui/ThemedText';
import { chartNameOf, isRunning, resultTextOf } from './marketRules';
import { homePictures } from './homePictures';
import { openScreen } from './openScreen';
import { BoardCard } from './BoardCard';
import { RoomyPressable } from './RoomyPressable';
import { homeIds } from './testIds';

/**
 * The state colour is used for both the dot and the words beside it, so the state can still be
 * read without telling the colours apart.
 */
export const RUNNING_GREEN = '#2E7D32';
export const CLOSED_RED = '#D32F2F';
// The card's buttons are drawn 30 high; a finger gets 44.
const TOUCH_SLOP = 7;

/** One main market of the board: name and state, result, chart and play, times. */
// Drawn again only for a new record or a new language.
export const MarketCard = memo(function MarketCard({ entry, index }: { entry: Result; index: number }) {
  // memo compares only entry and index, so this hook is what redraws the card after a language
  // change. The entry is compared by reference: a record changed in place would leave the old
  // drawing on screen.
  const { t } = useTranslation();
  // Worked out once per drawing and captured by play below, so the chip, the button colour and the
  // tap agree with each other until the next drawing.
  const running = isRunning(entry);
  // The ids follow the position in the list, not the market, so after a reorder the same id
  // belongs to another market. Nothing else here uses index.
  const ids = homeIds.market(index);
  const stateColor = running ? RUNNING_GREEN : CLOSED_RED;

  // The state is checked at the tap because the button stays pressable in both states. Only a
  // running market leads to ChooseMarket, which receives the result of plain(entry) rather than
  // the record itself; a closed one navigates nowhere.
  const play = () => {
    if (running) openScreen('ChooseMarket', { market: plain(entry) });
    else showCustomSnackBar(t('market_closed'));
  };

  // Missing fields become empty text, so an incomplete record still draws a full card. The chart
  // button ignores the state and works for closed markets too. Its spoken label trims the name, so
  // " KALYAN " is read as "KALYAN", while chartNameOf gets the name untrimmed.
  return (
    <BoardCard testID={ids.root} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.row}>
          <ThemedText testID={ids.name} style={styles.name}>
            {entry.market ?? ''}
          </ThemedText>
          <View testID={ids.status} style={styles.chip}>
            <View style={[styles.dot, { backgroundColor: stateColor }]} />
            <ThemedText style={[styles.chipText, { color: stateColor }]}>
              {t(running ? 'betting_is_running_for_today' : 'betting_is_close_for_today')}
            </ThemedText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.resultBox}>
            <ThemedText testID={ids.result} style={styles.resultText}>
              {resultTextOf(entry.result)}
            </ThemedText>
          </View>
          <View style={styles.actions}>
            <RoomyPressable
              testID={ids.chart}
              accessibilityRole="button"
              // the visible label first, then which market's chart it opens
              accessibilityLabel={`${t('chart')}, ${entry.market?.trim() ?? ''}`}
              slop={TOUCH_SLOP}
              style={styles.chartButton}
              onPress={() => openScreen('ChartWebView', { chartName: chartNameOf(entry.market) })}
            >
              <Image source={homePictures.growth} style={styles.chartIcon} {...hiddenFromReaders} />
              <ThemedText style={styles.chartText}>{t('chart')}</ThemedText>
            </RoomyPressable>
            <RoomyPressable
              testID={ids.play}
              // Not disabled when closed: a tap then says "Market Closed".
              accessibilityRole="button"
              slop={TOUCH_SLOP}
              style={[styles.playButton, running ? styles.playRunning : styles.playClosed]}
              onPress={play}
            >
              <DecorativeIcon name="play" size={16} color={AppColor.onPrimary} />
              <ThemedText style={styles.playText}>{t('play_now')}</ThemedText>
            </RoomyPressable>
          </View>
        </View>
        <ThemedText testID={ids.time} style={styles.times}>
          {t('market_times', { open: entry.openTime ?? '', close: entry.closeTime ?? '' })}
        </ThemedText>
      </View>
    </BoardCard>
  );
});

/**
 * The play button's 16 high icon plus 7 of padding above and below makes 30, and TOUCH_SLOP adds 7
 * on each side to reach 44, so a change to one of these numbers affects the others. In actions,
 * marginLeft 'auto' keeps the buttons at the right edge even when they wrap onto a line of their
 * own.
 */
const styles = StyleSheet.create({
  chartIcon: { width: 18, height: 18 },
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: AppColor.white },
  body: { padding: 12, gap: 10 },
  // What does not fit beside the rest (at large text sizes) goes onto the next line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { fontSize: 11, fontWeight: '600' },
  resultBox: {
    backgroundColor: '#FFF4DF',
    borderColor: AppColor.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: 96,
    minHeight: 32,
  },
  resultText: { fontSize: 15, fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  chartButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
  chartText: { color: AppColor.primaryText, fontWeight: '600', fontSize: 12 },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 16,
  },
  playRunning: {
    backgroundColor: AppColor.primary,
    shadowColor: AppColor.primary,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  playClosed: { backgroundColor: '#9E9E9E' },
  playText: { color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 12 },
  times: { fontSize: 12, color: '#555555' },
});
