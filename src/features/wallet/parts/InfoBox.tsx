/*
 * Shows the deposit notes in a coloured box, with the current minimum deposit filled into the
 * first line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from '../testIds';

export function InfoBox({ minDeposit }: { minDeposit: number }) {
  const { t } = useTranslation();
  // Built on each render, so a new minimum or language shows at once. The lines keep a fixed
  // order, which makes the index a stable key.
  const lines = [
    t('deposit_min_line', { min: String(minDeposit) }),
    t('deposit_apps_line'),
    t('deposit_max_line'),
    t('deposit_help_line'),
  ];
  return (
    <View testID={walletIds.addMoney.info.root} style={styles.box}>
      {lines.map((line, i) => (
        <Text key={i} testID={walletIds.addMoney.info.line(i)} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.primary, borderRadius: 12, padding: 14, gap: 6, marginBottom: 16 },
  line: { color: AppColor.onPrimary, fontSize: 14, lineHeight: 20 },
});
