import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import type { RateCell } from '../slotLook';
import { starlineIds } from '../testIds';

/** The framed "Game Rate" box: two rows of two rates. */
export function RateBox({ rows }: { rows: RateCell[][] }) {
  const { t } = useTranslation();
  return (
    <View testID={starlineIds.rates} style={styles.box}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('game_rate')}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((c) => (
            <View key={c.id} style={styles.cell}>
              <Text style={styles.label}>{t(c.label)}</Text>
              <Text testID={starlineIds.rate(c.id)} style={styles.value}>
                {c.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell has flex 1, so two cells share a row's width equally.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: AppColor.primary,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    backgroundColor: '#FFFBF2',
  },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    marginBottom: 8,
    color: AppColor.primaryText,
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 6 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColor.white,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0C080',
  },
  label: { fontSize: 14, color: '#333333' },
  value: { fontSize: 14, fontWeight: 'bold' },
});
