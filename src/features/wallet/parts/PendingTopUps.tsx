/*
 * Shows a box with one line per pending top-up amount held by the auth controller, and asks that
 * controller to flush them when the component mounts.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { authController, useAuthController } from '@/core/di';
import { pendingIds } from '../testIds';

/** The paid top-ups the server has not answered for yet; showing them sends their reports again. */
export function PendingTopUps({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const amounts = useAuthController((c) => c.pendingTopUps);
  // Runs once per mount, and also when the list is empty, because the early return below comes
  // after the hook. Amounts that arrive later redraw the box without starting another flush.
  useEffect(() => {
    void authController().flushTopUps();
  }, []);
  if (amounts.length === 0) return null;
  return (
    <View testID={testID} role="status" style={styles.box}>
      {amounts.map((amount, i) => (
        <Text key={i} testID={pendingIds(testID).line(i)} style={styles.line}>
          {t('topup_confirming', { amount })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF4E0',
    borderColor: '#E0A040',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    gap: 4,
    marginBottom: 16,
  },
  line: { color: '#5A3A00', fontSize: 14, lineHeight: 20 },
});
