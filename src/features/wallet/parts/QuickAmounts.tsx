/*
 * Lays out the amounts of QUICK_AMOUNTS as rows of equally wide buttons and passes the tapped
 * amount to onPick. The component keeps no selection itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { QUICK_AMOUNTS } from '../addFunds';
import { walletIds } from '../testIds';

/**
 * Called as a plain function, not rendered as a component, so the key on the Pressable is the one
 * React uses within the row. Only the label carries the plus: an amount of 500 shows "+500" but
 * picks "500".
 */
function _quickAmountBtn(value: string, label: string, onPick: (value: string) => void) {
  return (
    <Pressable
      key={value}
      testID={walletIds.addMoney.quick(value)}
      accessibilityRole="button"
      onPress={() => onPick(value)}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Two rows of amounts; a tap puts its amount in the field in place of what was there. */
export function QuickAmounts({ onPick }: { onPick: (value: string) => void }) {
  // A row is keyed by its first amount, so no two rows may start with the same one.
  return (
    <View style={styles.rows}>
      {QUICK_AMOUNTS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((value) => _quickAmountBtn(value, `+${value}`, onPick))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, marginVertical: 14 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColor.primary,
  },
  label: { color: AppColor.primaryText, fontWeight: 'bold', fontSize: 14 },
});
