/*
 * Draws the copy-paste bet page: a pair of toggle buttons placed inside the shared list page body.
 * The bet list from useBetList holds the choice, and both buttons are drawn from that one value,
 * so exactly one looks selected. A press goes through setWithPalti, and the page itself keeps no
 * state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';

import { ListPageBody } from './parts/ListPageBody';
import { useBetList } from './useBetList';
import { galiIds } from './testIds';

/** COPY PASTE: jodis written back to back, each with or without its reverse. */
export function BetPage({ marketName }: { marketName: string }) {
  const { t } = useTranslation();
  const list = useBetList('copyPaste', marketName);
  const { withPalti } = list.state;
  // A plain function called during render, not a component, so it must not use hooks. It closes
  // over the current withPalti.
  const choice = (value: boolean, label: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: withPalti === value }}
      // a toggle: the web reads it as pressed or not
      aria-pressed={withPalti === value}
      onPress={() => list.setWithPalti(value)}
      style={[styles.choice, withPalti === value ? styles.on : styles.off]}
    >
      <Text
        style={[styles.label, { color: withPalti === value ? AppColor.onPrimary : AppColor.primaryText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
  return (
    <ListPageBody id={galiIds.copy.prefix} list={list} amountLabel={t('enter_amount')}>
      <View style={styles.row}>
        {choice(true, t('with_palti'), galiIds.copy.palti.with)}
        {choice(false, t('without_palti'), galiIds.copy.palti.without)}
      </View>
    </ListPageBody>
  );
}

/**
 * Both buttons have the same border and flex: 1, so switching changes their colours but not their
 * size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
  on: { backgroundColor: AppColor.primary },
  off: { backgroundColor: AppColor.white },
  label: { fontSize: 15, fontWeight: 'bold' },
});
