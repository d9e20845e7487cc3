/*
 * Shows a card with up to six winners whose order changes on a timer. The full list is kept in
 * state; each tick replaces it with a shuffled copy and the drawing takes the first six, so
 * entries beyond the sixth get their turn. The timer starts on mount and is cleared on unmount.
 * With no entries the header is still drawn, without rows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import { _formatAmount, winnerInitial, type WinnerEntry } from './winnerFormat';
import { boardPartIds } from './boardPartIds';

const SHOWN = 6;
const RESHUFFLE_MS = 3000;

/**
 * Walks from the end and swaps each place with a random one at or before it, so each entry is kept
 * exactly once. It works on a copy because the argument is React state, which must not be changed
 * in place; the new array also triggers the redraw. A list of none or one skips the loop.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // The + 1 lets an entry stay where it is: with i = 8 and a random value of 0.5, j is
    // floor(4.5) = 4, and the range is 0 to 8.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The given winners, six at a time, reshuffled every 3 seconds. */
export function RecentWinnersWidget({ entries }: { entries: readonly WinnerEntry[] }) {
  // Copied once: a later change of the given list is not picked up.
  const [displayList, setDisplayList] = useState(() => [...entries]);
  const { t } = useTranslation();

  // The updater form hands each tick the latest list, so one interval can serve the whole life of
  // the widget. Reading displayList directly would keep shuffling the first one, because the empty
  // dependency list never renews the closure.
  useEffect(() => {
    const timer = setInterval(() => setDisplayList((list) => shuffled(list)), RESHUFFLE_MS);
    return () => clearInterval(timer);
  }, []);

  // Rows are keyed by position, so a reshuffle changes the contents of the mounted rows instead of
  // moving them. The divider is drawn before each row but the first, giving five for six rows.
  return (
    <View testID={boardPartIds.winners.root} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{`🏆 ${t('recent_winners')}`}</Text>
        <View style={styles.live}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>{t('live')}</Text>
        </View>
      </View>
      {displayList.slice(0, SHOWN).map((entry, i) => (
        <View key={i}>
          {i > 0 && <Divider style={styles.divider} />}
          <_WinnerTile entry={entry} index={i} wonLabel={t('won')} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the masked phone only, or empty text when there is none; the full phone in the entry is
 * not drawn.
 */
function _WinnerTile({ entry, index, wonLabel }: { entry: WinnerEntry; index: number; wonLabel: string }) {
  return (
    <View testID={boardPartIds.winners.tile(index).root} style={styles.tile}>
      <View style={[styles.avatar, { backgroundColor: entry.avatarColor }]}>
        <Text style={styles.avatarText}>{winnerInitial(entry.name)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.phone}>{entry.maskedPhone ?? ''}</Text>
        <Text style={styles.game}>{`${entry.game} • ${entry.gameType}`}</Text>
      </View>
      <View style={styles.right}>
        <Text testID={boardPartIds.winners.tile(index).amount} style={styles.amount}>
          {`₹${_formatAmount(entry.amountWon)}`}
        </Text>
        <Text style={styles.won}>{wonLabel}</Text>
      </View>
    </View>
  );
}

/**
 * middle takes the width left over, which holds the amount at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColor.primary,
    backgroundColor: '#1B1B1F',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: AppColor.white, fontWeight: 'bold', letterSpacing: 1.2 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#2A2A30',
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#4CAF50' },
  liveText: { color: AppColor.white, fontSize: 10, fontWeight: 'bold' },
  divider: { backgroundColor: '#33333A' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: AppColor.white, fontWeight: 'bold', fontSize: 18 },
  middle: { flex: 1 },
  phone: { color: AppColor.white },
  game: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  right: { alignItems: 'flex-end' },
  amount: { color: AppColor.white, fontWeight: 'bold' },
  won: { color: '#4CAF50', fontSize: 12 },
});
