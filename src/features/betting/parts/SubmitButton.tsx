import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAuthController } from '@/core/di';
import { bettingIds } from '../testIds';

export function SubmitButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The bet request raises this flag while it is out; a second send would only be refused.
  const busy = useAuthController((c) => c.isDataLoading);
  return (
    <Button
      testID={bettingIds.game.slip.submit}
      mode="contained"
      onPress={onPress}
      loading={busy}
      disabled={busy}
      style={styles.button}
      contentStyle={styles.content}
    >
      {t('submit')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, marginTop: 8 },
  content: { paddingVertical: 6 },
});
