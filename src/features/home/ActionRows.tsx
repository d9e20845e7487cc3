/*
 * Draws four shortcut buttons under the home header, in two rows of two. It navigates nowhere
 * itself: each press goes straight to a callback from the page, while the labels come from the
 * translations and the test ids from `homeIds`. Both rows share one style, so they wrap by the
 * same rule.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

import type { IconName } from '@/core/theme/iconName';

import { ThemedText } from '@/ui/ThemedText';
import { homeIds } from './testIds';

/**
 * The icon is decoration only, so the button's visible label is also what names it to a screen
 * reader.
 */
function ActionButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <DecorativeIcon name={icon} size={22} color={AppColor.onPrimary} />
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

/**
 * All four callbacks are required, and each is passed on unwrapped, so it receives the press event
 * even though its type declares no argument.
 */
interface Props {
  onAddFund: () => void;
  onWithdraw: () => void;
  onStarline: () => void;
  onTelegram: () => void;
}

export function ActionRows({ onAddFund, onWithdraw, onStarline, onTelegram }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <ActionButton
          testID={homeIds.addFund}
          icon="wallet-plus"
          label={t('home_add_fund')}
          onPress={onAddFund}
        />
        <ActionButton
          testID={homeIds.withdraw}
          icon="bank-transfer-out"
          label={t('home_withdraw')}
          onPress={onWithdraw}
        />
      </View>
      <View style={styles.row}>
        <ActionButton
          testID={homeIds.starline}
          icon="star-circle"
          label={t('home_starline')}
          onPress={onStarline}
        />
        <ActionButton
          testID={homeIds.telegram}
          icon="send-circle"
          label={t('home_telegram')}
          onPress={onTelegram}
        />
      </View>
    </View>
  );
}

/**
 * A button starts from a basis of 140 and grows. On a page 360 wide the row has 360 - 24 = 336;
 * less the gap of 8, each button gets 164. `minHeight` rather than a fixed height lets a label
 * that wraps make its button taller.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  // Two to a row; one when the text is too large for two side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    flexGrow: 1,
    flexBasis: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: AppColor.primary,
    elevation: 2,
  },
  label: { flexShrink: 1, color: AppColor.onPrimary, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
