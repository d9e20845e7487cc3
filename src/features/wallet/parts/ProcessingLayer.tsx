/*
 * Dims its parent and centres a white box with a spinner and a text in it; it has no state, so the
 * caller shows or hides it by mounting it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from '../testIds';

/** Covers the screen and takes every touch while a UPI app has the payment. */
export function ProcessingLayer() {
  const { t } = useTranslation();
  return (
    <View testID={walletIds.addMoney.processing} style={styles.layer} onStartShouldSetResponder={() => true}>
      <View role="alert" style={styles.box}>
        <ActivityIndicator size="large" color={AppColor.primary} aria-label={t('a11y_loading')} />
        <Text style={styles.text}>{t('pay_processing')}</Text>
      </View>
    </View>
  );
}

/**
 * The fill is measured against the parent view, so the layer must sit directly in the container it
 * should cover. Its zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: { backgroundColor: AppColor.white, borderRadius: 12, padding: 24, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', fontSize: 15, color: '#1A1A1A' },
});
