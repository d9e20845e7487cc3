import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';

import { isSlotOpen } from '../slotLook';
import type { StarlineSlot } from '../starlineArgs';
import { starlinePictures } from '../starlinePictures';
import { starlineIds } from '../testIds';

const RUNNING = '#2E7D32';
const CLOSED = '#D32F2F';
const LATER = '#8D6E00';

interface SlotCardProps {
  slot: StarlineSlot;
  index: number;
  /** The draw taking bets now; an open draw after it cannot take a bet yet. */
  current: string | undefined;
  onPlay: () => void;
  onLater: () => void;
}

/**
 * One draw: its name, whether it runs, its result, and "Play" while it is the draw taking bets.
 * A later open draw says when it opens instead: a slip filled for it would be refused.
 */
export function SlotCard({ slot, index, current, onPlay, onLater }: SlotCardProps) {
  const { t } = useTranslation();
  const ids = starlineIds.slot(index);
  const open = isSlotOpen(slot);
  const later = open && current !== undefined && slot.name !== current;
  const colour = later ? LATER : open ? RUNNING : CLOSED;
  const label = later ? t('starline_slot_later_label') : t(open ? 'slot_play' : 'slot_close');
  const control = (
    <>
      <Image
        source={starlinePictures.play}
        style={[styles.playIcon, (!open || later) && styles.dimmed]}
        {...hiddenFromReaders}
      />
      <Text style={[styles.playText, { color: colour }]}>{label}</Text>
    </>
  );
  return (
    <View testID={ids.root} style={styles.card}>
      <DecorativeIcon name="alarm" size={30} color={AppColor.primary} />
      <View style={styles.texts}>
        <Text testID={ids.name} style={styles.name} numberOfLines={1}>
          {slot.name ?? ''}
        </Text>
        <Text testID={ids.state} style={[styles.state, { color: colour }]}>
          {later ? t('starline_slot_later', { current }) : t(open ? 'slot_running' : 'slot_market_closed')}
        </Text>
      </View>
      <Text testID={ids.result} style={styles.result} numberOfLines={1}>
        {slot.result ?? ''}
      </Text>
      {open ? (
        <Pressable
          testID={later ? ids.later : ids.play}
          accessibilityRole="button"
          onPress={later ? onLater : onPlay}
          hitSlop={8}
          style={styles.play}
        >
          {control}
        </Pressable>
      ) : (
        <View testID={ids.closed} style={styles.play}>
          {control}
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width and height of result keep its pill visible when a slot has no result and the
 * text is empty.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: AppColor.white,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.10)',
  },
  texts: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold' },
  state: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  result: {
    minWidth: 64,
    minHeight: 28,
    textAlign: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColor.primary,
    color: AppColor.onPrimary,
    fontWeight: 'bold',
    fontSize: 14,
  },
  play: { alignItems: 'center', minWidth: 44 },
  playIcon: { width: 30, height: 30 },
  dimmed: { opacity: 0.4 },
  playText: { fontSize: 12, fontWeight: 'bold', marginTop: 2 },
});
