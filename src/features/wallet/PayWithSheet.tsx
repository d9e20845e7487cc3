/*
 * Offers the two ways to pay, a UPI app or the gateway, and a cancel button, inside a bottom
 * sheet. It keeps no state and does no payment work: each tap goes to a callback, and the parent
 * decides what happens to the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '@/core/theme/AppColor';

import { BottomSheet } from './parts/BottomSheet';
import { PaymentOptionCard } from './parts/PaymentOptionCard';
import { walletIds } from './testIds';

/**
 * Whoever renders the sheet owns `visible`, so it stays open until a callback changes that. In
 * `AddMoney`, `onUpi` replaces it with the app picker and `onGateway` closes it before creating
 * the order. `onCancel` serves both the cancel button and a dismissal of the sheet itself.
 */
interface Props {
  visible: boolean;
  onUpi: () => void;
  onGateway: () => void;
  onCancel: () => void;
}

/** The "Pay With" sheet. */
export function PayWithSheet({ visible, onUpi, onGateway, onCancel }: Props) {
  const { t } = useTranslation();
  // Added to the bottom padding so the cancel button stays clear of the system's home indicator.
  // With an inset of 34 the padding is 24 + 34 = 58; with none it stays 24.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onCancel}
      testID={walletIds.payWith.root}
      label={t('pay_with')}
      style={{ padding: 24, paddingBottom: 24 + insets.bottom }}
    >
      <View style={styles.handle} />
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('pay_with')}
      </Text>
      <Text style={styles.caption}>{t('pay_choose')}</Text>
      <PaymentOptionCard
        testID={walletIds.payWith.upi}
        title={t('pay_upi')}
        subtitle={t('pay_upi_hint')}
        icon="wallet"
        iconColor="#1E88E5"
        iconBackground="#E3F2FD"
        onTap={onUpi}
      />
      <PaymentOptionCard
        testID={walletIds.payWith.gateway}
        title={t('pay_gateway')}
        subtitle={t('pay_gateway_hint')}
        icon="credit-card-outline"
        iconColor="#43A047"
        iconBackground="#E8F5E9"
        onTap={onGateway}
      />
      <Button
        testID={walletIds.payWith.cancel}
        mode="outlined"
        textColor={AppColor.primaryText}
        onPress={onCancel}
        style={styles.cancel}
      >
        {t('cancel')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1A1A1A' },
  caption: { fontSize: 14, color: AppColor.mutedText, marginTop: 4, marginBottom: 20 },
  cancel: { marginTop: 4, borderRadius: 8 },
});
