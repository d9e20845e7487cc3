import { Pressable, StyleSheet, Text } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';

export interface BottomNavItemWidgetProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  selected: boolean;
  testID: string;
}

export function BottomNavItemWidget({
  icon,
  label,
  onPress,
  onPressIn,
  selected,
  testID,
}: BottomNavItemWidgetProps) {
  const color = selected ? AppColor.primaryText : '#000000';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.item}
    >
      <DecorativeIcon name={icon} size={25} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the longest word of its label at the least, so that no label is cut at large text
  // sizes; the tabs share the rest of the bar equally.
  item: { flex: 1, minWidth: 'auto', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
