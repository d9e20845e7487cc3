import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from '../testIds';

export function InfoBox({ minDeposit }: { minDeposit: number }) {
  const { t } = useTranslation();
  const lines = [
    `*${t('minimum_deposit_is')} ${minDeposit} rs.`,
    `*${t('add_money_using_phonepe_paytm_and_googlepay')}.`,
    '*Maximum Deposit:- No Limit.',
    '*Automatic Point Add Karne m Problem ho to WhatsApp Message kare.',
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
