/*
 * Draws the PROCEED button of a form and closes the open suggestion list before it runs the page's
 * own handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useSuggestionFocus } from './suggestionFocus';

export function ProceedButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  const focus = useSuggestionFocus();
  return (
    <Button
      testID={testID}
      mode="contained"
      onPress={() => {
        // With no provider above, the context default makes this a no-op.
        focus.setOpenId(undefined);
        onPress();
      }}
      style={styles.button}
    >
      {t('proceed')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, marginTop: 4 },
});
