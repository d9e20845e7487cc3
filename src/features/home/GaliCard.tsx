/*
 * Draws one Gali Disawar market of the home board from its record. The name side opens the
 * market's chart; the other side shows the old and new results, then either PLAY or the time-out
 * text, as `isRunning` decides. PLAY hands the record on to the bet screen, so that screen starts
 * from the same data the card showed. The card holds no state and loads nothing: fields absent
 * from the record are drawn as empty text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';
import type { Data } from '@/records/GaliDesawarResponse';
import { plain } from '@/records/json';

import { ThemedText } from '@/ui/ThemedText';
import { CLOSED_RED, RUNNING_GREEN } from './MarketCard';
import { galiChartNameOf, isRunning } from './marketRules';
import { homePictures } from './homePictures';
import { openScreen } from './openScreen';
import { BoardCard } from './BoardCard';
import { RoomyPressable } from './RoomyPressable';
import { boardPartIds } from './boardPartIds';

/** One Gali Disawar market: chart link, yesterday's and today's result, play or time out. */
// Drawn again only for a new record or a new language.
export interface GaliCardProps {
  /**
   * Compared by reference in `memo`: an update has to arrive as a new object, since a field
   * changed in place would leave the old text on screen.
   */
  entry: Data;
  /**
   * The card's place on the board, used only to build its test ids. It says nothing about which
   * market this is: after a reload the same index can hold another record.
   */
  index: number;
}

/**
 * `memo` compares `entry` and `index` shallowly, so when the board adds its next batch, the cards
 * already drawn are skipped. A language change still gets through, because `useTranslation` inside
 * the card triggers its own render.
 */
export const GaliCard = memo(function GaliCard({ entry, index }: GaliCardProps) {
  const { t } = useTranslation();
  // One call gives the ids of the root and of every part, so two cards on the board differ in all
  // of them by index.
  const ids = boardPartIds.gali(index);
  // Worked out afresh at each render and not kept on a timer, so PLAY and the time-out text change
  // places only when the card is drawn again.
  const running = isRunning(entry);
  // The chart button's spoken label joins the translated word for chart and the trimmed name, as
  // the picture itself is hidden from readers; a market named " ABC " is read with "ABC". The
  // chart screen gets the name through `galiChartNameOf`, not as displayed, while the bet screen
  // gets the whole record, put through `plain` first.
  return (
    <BoardCard testID={ids.root} style={styles.card}>
      {/* Clipped inside: a clipped card surface loses its shadow. */}
      <View style={styles.clip}>
        <View style={styles.main}>
          <RoomyPressable
            testID={ids.chart}
            accessibilityRole="button"
            accessibilityLabel={`${t('chart')}, ${entry.market?.trim() ?? ''}`}
            slop={9}
            containerStyle={styles.leftSlot}
            style={styles.left}
            onPress={() => openScreen('MarketChartPage', { marketName: galiChartNameOf(entry.market) })}
          >
            <Image source={homePictures.statistics} style={styles.chartIcon} {...hiddenFromReaders} />
            <ThemedText testID={ids.name} numberOfLines={1} style={styles.name}>
              {entry.market ?? ''}
            </ThemedText>
          </RoomyPressable>
          {/* the results and PLAY go under the name together when the name would have too little room */}
          <View style={styles.right}>
            <View style={styles.results}>
              <View style={[styles.box, styles.oldBox]}>
                <ThemedText testID={ids.old} style={styles.boxValue}>
                  {entry.yesterdayResult ?? ''}
                </ThemedText>
                <ThemedText style={styles.caption}>{t('gali_old')}</ThemedText>
              </View>
              <DecorativeIcon name="arrow-right" size={16} color="#777777" />
              <View style={[styles.box, styles.newBox]}>
                <ThemedText testID={ids.new} style={[styles.boxValue, styles.newText]}>
                  {entry.todayResult ?? ''}
                </ThemedText>
                <ThemedText style={[styles.caption, styles.newText]}>{t('gali_new')}</ThemedText>
              </View>
            </View>
            {running ? (
              <RoomyPressable
                testID={ids.play}
                accessibilityRole="button"
                slop={7}
                style={styles.play}
                onPress={() => openScreen('GaliDisawarMarket', { market: plain(entry) })}
              >
                <DecorativeIcon name="play" size={16} color={AppColor.white} />
                <ThemedText style={styles.playText}>{t('play')}</ThemedText>
              </RoomyPressable>
            ) : (
              <ThemedText testID={ids.timeout} style={styles.timeOut}>
                {t('time_out')}
              </ThemedText>
            )}
          </View>
        </View>
        <View style={styles.band}>
          <ThemedText testID={ids.time} style={styles.bandText}>
            {t('gali_times', { open: entry.openTime ?? '', close: entry.closeTime ?? '' })}
          </ThemedText>
        </View>
      </View>
    </BoardCard>
  );
});

/**
 * The name's slot asks for 130 and grows; when that, the gap and the results do not fit on one
 * line, `right` wraps below, and its automatic left margin keeps it at the right edge. `clip`
 * repeats the card's radius of 12 so the grey band follows the corners. `minHeight` of 20 keeps a
 * result box from collapsing while its result is empty. The chart icon is 26 high with a slop of
 * 9, and the play pill 16 + 2 × 7 = 30 with a slop of 7: counted on both edges, each comes to 44.
 */
const styles = StyleSheet.create({
  chartIcon: { width: 26, height: 26 },
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: AppColor.white },
  clip: { overflow: 'hidden', borderRadius: 12 },
  main: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12, gap: 8 },
  leftSlot: { flexGrow: 1, flexShrink: 1, flexBasis: 130 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold' },
  results: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { minWidth: 44, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center' },
  oldBox: { backgroundColor: '#FDE2E2' },
  newBox: { backgroundColor: AppColor.primary },
  boxValue: { fontWeight: 'bold', fontSize: 15, minHeight: 20 },
  caption: { fontSize: 9, fontWeight: '600' },
  newText: { color: AppColor.onPrimary },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: RUNNING_GREEN,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
  },
  playText: { color: AppColor.white, fontWeight: 'bold', fontSize: 12 },
  timeOut: { color: CLOSED_RED, fontWeight: 'bold', fontSize: 13, paddingHorizontal: 6 },
  band: { backgroundColor: '#F4F4F4', paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { fontSize: 12, color: '#444444', textAlign: 'center' },
});
