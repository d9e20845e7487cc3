/*
 * Draws one history entry from a ready card model. Heading, game, number, points and time arrive
 * as finished texts, while the labels and the outcome are translated here. The status is the key
 * that ties the strip together: it picks the mark and text from STATUS_STRIPS and the background
 * from stripColours, so both must know the same statuses.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { STATUS_STRIPS, type HistoryCardModel } from './historyCards';
import type { historyCardIds } from './testIds';

/** The ids of one card, in either history. */
export type HistoryCardIds = ReturnType<typeof historyCardIds<'bid' | 'win'>>;

/**
 * Puts a label above its value. The shares are 2 for a wide column and 1 for a narrow one, so with
 * one wide and two narrow columns a row of 320 splits into 160, 80 and 80.
 */
function Column({
  label,
  value,
  wide,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Left out, it counts as narrow.
   */
  wide?: boolean;
  testID: string;
}) {
  return (
    <View style={wide ? styles.wide : styles.narrow}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One bid or win: market heading, game, number and points, time, outcome. */
export const HistoryCard = memo(function HistoryCard({
  card,
  ids,
}: {
  /**
   * memo compares this object by identity, so a model built anew draws the card again even when
   * its texts are equal. In HistoryList the comparison around Cell stops the render before that
   * point.
   */
  card: HistoryCardModel;
  ids: HistoryCardIds;
}) {
  const { t } = useTranslation();
  const strip = STATUS_STRIPS[card.status];
  // A mark goes before the text with one blank between them; without a mark the text stands alone,
  // with no blank in front.
  const stripText = strip.mark ? `${strip.mark} ${t(strip.text)}` : t(strip.text);
  return (
    <View testID={ids.root} style={styles.card}>
      <View style={styles.header}>
        <Text testID={ids.heading} style={styles.heading}>
          {card.heading}
        </Text>
      </View>
      <View style={styles.columns}>
        <Column label={t('history_game')} value={card.game} wide testID={ids.game} />
        <Column label={t('history_number')} value={card.number} testID={ids.number} />
        <Column label={t('history_point')} value={card.point} testID={ids.point} />
      </View>
      <View style={[styles.timeRow, card.timeAlign === 'right' ? styles.right : styles.left]}>
        <Text style={styles.timeLabel}>{`${t('bet_time')} `}</Text>
        <Text testID={ids.time} style={styles.time}>
          {card.time}
        </Text>
      </View>
      <View testID={ids.status} style={[styles.status, stripColours[card.status]]}>
        <Text style={styles.statusText}>{stripText}</Text>
      </View>
    </View>
  );
});

/**
 * Built once from the same table that gives the texts, so a render only picks a ready style. A new
 * status needs an entry here too: without it the strip's white text would stand on the white card.
 */
const stripColours = StyleSheet.create({
  loss: { backgroundColor: STATUS_STRIPS.loss.color },
  awaited: { backgroundColor: STATUS_STRIPS.awaited.color },
  winner: { backgroundColor: STATUS_STRIPS.winner.color },
});

/**
 * The inner corners have radius 3 because the card's radius of 4 loses 1 to its border.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: AppColor.primary,
    borderRadius: 4,
    backgroundColor: AppColor.white,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: AppColor.primary,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heading: { color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 16 },
  columns: { flexDirection: 'row', padding: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  label: { color: AppColor.mutedText, fontWeight: 'bold', fontSize: 14 },
  value: { color: AppColor.primaryText, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  timeRow: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  timeLabel: { color: AppColor.mutedText, fontSize: 12 },
  time: { color: '#000000', fontSize: 12 },
  status: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3, paddingVertical: 6, alignItems: 'center' },
  statusText: { color: AppColor.white, fontWeight: 'bold', fontSize: 14 },
});
