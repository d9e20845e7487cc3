/*
 * Draws one row for each slip entry, with its number, amount, session and a delete button. The
 * list is only read here: a delete reports the row's position, and the row goes away once the
 * parent passes a shorter list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';

import { AppColor } from '@/core/theme/AppColor';

import type { SlipEntry } from '@/core/betting/betSlip';
import { bettingIds } from '../testIds';

export interface SlipListProps {
  betList: readonly SlipEntry[];
  /**
   * Takes the zero-based index in `betList` as drawn, so the third row calls onDelete(2). The
   * parent must apply it to a list in the same order.
   */
  onDelete: (position: number) => void;
}

/** The slip rows; they scroll with the page. */
export function SlipList({ betList, onDelete }: SlipListProps) {
  const { t } = useTranslation();
  // The key joins number and type, so the list must hold at most one entry for each pair; number 5
  // for OPEN gets the key "5-OPEN". Any type other than OPEN is labelled as the close session.
  return (
    <View style={styles.list}>
      {betList.map((e, i) => (
        <View key={`${e.number}-${e.types}`} testID={bettingIds.game.slip.row(i).root} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('bet_number', { number: e.number })}</Text>
            <Text style={styles.subtitle}>
              {t('slip_row', {
                amount: e.amount,
                type: t(e.types === 'OPEN' ? 'session_open_caps' : 'session_close_caps'),
              })}
            </Text>
          </View>
          <Pressable
            testID={bettingIds.game.slip.row(i).delete}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_delete_entry')}
            onPress={() => onDelete(i)}
            hitSlop={8}
          >
            <DecorativeIcon name="delete" size={24} color={AppColor.secondary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 14, color: '#616161', marginTop: 2 },
});
