/*
 * Draws the save action at the right edge of its row, either as a filled Paper button or as an
 * underlined text link. Both forms share one test id, one label and one callback, so a test or
 * caller works the same whichever is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';
import { bettingIds } from '../testIds';

export interface SaveControlProps {
  onPress: () => void;
  /** An underlined text link instead of a filled button. */
  link?: boolean;
}

/**
 * The link form states its button role itself, because a bare Pressable has none; Paper's Button
 * brings its own.
 */
export function SaveControl({ onPress, link = false }: SaveControlProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {link ? (
        <Pressable
          testID={bettingIds.game.add}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('save')}</Text>
        </Pressable>
      ) : (
        <Button testID={bettingIds.game.add} mode="contained" onPress={onPress}>
          {t('save')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  link: { paddingVertical: 8, paddingHorizontal: 12 },
  linkText: { color: AppColor.primaryText, fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
