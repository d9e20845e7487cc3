/*
 * Draws the bets it is given as cards with a delete button, or a single line when there are none.
 * It keeps no state: a press reports the card's position through onDelete, and the owner of the
 * list passes in the shortened one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

import type { ListedBet } from '../betList';
import { listPageIds } from '../testIds';

export interface BetCardsProps {
  /**
   * Selects the page's set of test ids through listPageIds; nothing visible depends on it.
   */
  id: string;
  bets: readonly ListedBet[];
  /**
   * Receives the position in the bets as last drawn. Positions shift after a delete: with three
   * cards, removing 1 turns the former 2 into the new 1.
   */
  onDelete: (index: number) => void;
}

/** One card per listed bet, or a line saying there are none. */
export function BetCards({ id, bets, onDelete }: BetCardsProps) {
  // Has to stay above the early return, since React needs the same hooks to run on every render.
  const { t } = useTranslation();
  if (bets.length === 0) {
    return (
      <Text testID={listPageIds(id).empty} style={styles.empty}>
        {t('no_bets_added')}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {bets.map((b, i) => (
        // Copy paste may list the same jodi twice, so the position is part of the key.
        <View key={`${i}-${b.number}`} testID={listPageIds(id).bet(i).root} style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.number}>{t('bet_number', { number: b.number })}</Text>
            <Text style={styles.amount}>{t('bet_amount', { amount: b.amount })}</Text>
          </View>
          <Pressable
            testID={listPageIds(id).bet(i).delete}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_delete_entry')}
            onPress={() => onDelete(i)}
            hitSlop={10}
          >
            <DecorativeIcon name="delete" size={24} color={AppColor.secondary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex on texts takes up the free width and so pushes the delete button to the card's right
 * edge.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: AppColor.mutedText, fontSize: 15, marginTop: 24 },
  list: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: AppColor.white,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  texts: { flex: 1 },
  number: { fontSize: 16, fontWeight: 'bold' },
  amount: { fontSize: 14, color: '#424242', marginTop: 2 },
});
