import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { DecorativeIcon } from '@/core/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

export interface ObscureToggleProps {
  obscure: boolean;
  onToggle: () => void;
  testID?: string;
  color?: string;
}

/** The eye beside a password: open while the text is hidden, crossed while it shows. */
export function ObscureToggle({
  obscure,
  onToggle,
  testID,
  color = AppColor.primaryText,
}: ObscureToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(obscure ? 'a11y_show_password' : 'a11y_hide_password')}
      onPress={onToggle}
      style={styles.touch}
    >
      <DecorativeIcon name={obscure ? 'eye-outline' : 'eye-off-outline'} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 square to touch around the 22 icon; the margin keeps the field's layout as it was.
  touch: { padding: 11, margin: -5 },
});
