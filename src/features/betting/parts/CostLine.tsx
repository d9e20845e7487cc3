/*
 * Shows the cost of the pending bets, or nothing when the caller has no cost to give. The polite
 * live region lets a screen reader announce a new total without interrupting.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { SlipCost } from '@/core/betting/slipCost';
import { AppColor } from '@/core/theme/AppColor';
import { bettingIds } from '../testIds';

/** "10 bets × ₹20 = ₹200": what SUBMIT will take, while the amount is one it would send. */
export function CostLine({ cost }: { cost: SlipCost | undefined }) {
  // The fields of cost are spread as translation values, so their names must match the
  // placeholders in the slip_cost text.
  const { t } = useTranslation();
  if (!cost) return null;
  return (
    <Text testID={bettingIds.game.cost} accessibilityLiveRegion="polite" style={styles.line}>
      {t('slip_cost', { ...cost })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, fontWeight: 'bold', color: AppColor.primaryText, marginBottom: 8 },
});
